import { memo, startTransition, useCallback, useMemo, useRef, useState } from 'react';
import { ADialog } from '@/components/a_dialog';
import { AStepper2, type TextController } from '@/components/a_stepper/AStepper2';
import { LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import { config } from '@/config';
import type { Carts, Result as CartBlock } from '@/model/shopCart_model/shopCartModel';
import { NoDataPage } from '@/pages/noData/NoDataPage';
import { changeCartNum, delcart, queryCarts } from '@/service/cart';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { useLoad } from '@/utils/useLoad';
import { useSubmit } from '@/utils/useSubmit';
import { QuantitySender, centsText, setAll, summarize, toggleLine, toggleStore } from './cartRules';
import { LineText } from './LineText';
import css from './shopCart.module.css';
import { paletteHex } from '@/utils/palette';

// "购物车": the member's lines by store, the marks, the quantities, and the
// summary of the ticked lines; "结算" checks them out, "删除" removes them.

const GOLD = paletteHex.gold;

function Mark({ on, label, onTap }: { on: boolean; label: string; onTap: () => void }) {
  return (
    <button type="button" className={css.mark} aria-label={label} aria-pressed={on} onClick={onTap}>
      {on ? (
        <IconView icon={Icon.iconcheckCircleFill} size={34} color={GOLD} />
      ) : (
        <IconView icon={Icon.iconRadiobox} size={34} color={paletteHex.grey8F} />
      )}
    </button>
  );
}

interface LineProps {
  line: Carts;
  selected: boolean;
  quantity: number;
  controller: TextController;
  onMark: (line: Carts) => void;
  onQuantity: (line: Carts, n: number) => void;
}

// Lines redraw only when their own mark or quantity changes.
const CartLine = memo(function CartLine({
  line,
  selected,
  quantity,
  controller,
  onMark,
  onQuantity,
}: LineProps) {
  return (
    <div className={css.line} data-testid="cart-line">
      <Mark on={selected} label={`选择 ${line.productName ?? ''}`} onTap={() => onMark(line)} />
      <LoadImage
        url={config.imageBaseUrl + (line.thumbImg ?? '')}
        width="1.72rem"
        height="1.72rem"
        fit="cover"
        resizeWidth={200}
        className={css.thumb}
      />
      <LineText
        name={line.productName}
        price={line.productPrice}
        version={line.propertyDescription}
        quantity={quantity}
        own={{ lineText: css.lineText, row: css.row }}
      >
        <div className={css.stepper}>
          <AStepper2
            controller={controller}
            min={1}
            max={99}
            value={quantity}
            onChanged={(n) => onQuantity(line, n)}
          />
        </div>
      </LineText>
    </div>
  );
});

interface StoreListProps {
  blocks: readonly CartBlock[];
  /** Bumped when marks or quantities change; the list redraws behind the summary. */
  version: number;
  controller: TextController;
  onStore: (block: CartBlock) => void;
  onMark: (line: Carts) => void;
  onQuantity: (line: Carts, n: number) => void;
}

const StoreList = memo(function StoreList({
  blocks,
  controller,
  onStore,
  onMark,
  onQuantity,
}: StoreListProps) {
  return blocks.map((b, i) => (
    <div key={b.company?.id ?? i} className={css.store} data-testid="cart-store">
      <div className={css.storeHead}>
        <Mark
          on={b.company?.selected === true}
          label={`选择 ${b.company?.companyName ?? ''}`}
          onTap={() => onStore(b)}
        />
        <span className={css.storeName}>{b.company?.companyName}</span>
      </div>
      {(b.carts ?? []).map((l, k) => (
        <CartLine
          key={l.id ?? k}
          line={l}
          selected={l.selected === true}
          quantity={l.quantity ?? 1}
          controller={controller}
          onMark={onMark}
          onQuantity={onQuantity}
        />
      ))}
    </div>
  ));
});

export function ShopCartPage() {
  // Another member's sign-in empties the cart; it loads again when shown.
  const load = useLoad(() => queryCarts(), []);
  const blocks = load.data;
  // The summary redraws at once; the lines' marks follow in a transition, so a
  // tap on a large cart paints its new total in the next frame.
  const [, redraw] = useState(0);
  const [version, setVersion] = useState(0);
  const refresh = useCallback(() => {
    redraw((n) => n + 1);
    startTransition(() => setVersion((n) => n + 1));
  }, []);
  const [isManage, setManage] = useState(false);
  // The select-all mark of an empty cart is the member's tap on that very
  // list: a new load (a deletion, a purchase, another member) starts unticked.
  const [mark, setMark] = useState<{ blocks: CartBlock[] | null; on: boolean }>({ blocks: null, on: false });
  const allMark = mark.blocks === blocks && mark.on;
  const controller = useRef<TextController>({ text: '' }).current;
  const quantities = useMemo(
    () =>
      new QuantitySender(changeCartNum, (cartId, n) => {
        const line = blocks?.flatMap((b) => b.carts ?? []).find((l) => l.id === cartId);
        if (line) line.quantity = n;
        refresh();
      }),
    [blocks, refresh],
  );

  // Recomputed on every draw, so a reload never counts a line that is gone.
  const summary = summarize(blocks ?? [], allMark);

  const onMark = useCallback(
    (line: Carts) => {
      const block = blocks?.find((b) => b.carts?.includes(line));
      if (block) toggleLine(block, line);
      refresh();
    },
    [blocks, refresh],
  );
  const onQuantity = useCallback(
    (line: Carts, n: number) => {
      const before = line.quantity ?? 1;
      if (n === before || line.id === undefined) return;
      line.quantity = n;
      refresh();
      quantities.change(line.id, n, before);
    },
    [quantities, refresh],
  );
  const onStore = useCallback(
    (block: CartBlock) => {
      toggleStore(block);
      refresh();
    },
    [refresh],
  );
  const onAll = () => {
    const next = !summary.allSelected;
    setAll(blocks ?? [], next);
    setMark({ blocks, on: next });
    refresh();
  };

  // One checkout (or one deletion) per press: taps while it is open are ignored.
  const [act] = useSubmit(async () => {
    if (summary.ids.length === 0) return void G.toast('请先勾选商品');
    if (!isManage) {
      await G.pushNamed('/confirmOrerdNew', { cartIds: summary.ids, url: '/shopCart_page' });
      // Back from the checkout: what was bought is gone from the cart.
      void load.reload();
      return;
    }
    const ok = await ADialog.confirm({
      content: `确定删除这${summary.count}件商品`,
      confirmButtonText: '删除',
      cancelButtonText: '我再想想',
    });
    if (!ok) return;
    if (!(await delcart(summary.ids))) return;
    G.toast('删除成功');
    void load.reload();
  });

  const bar = (
    <div className={css.summary} data-testid="cart-summary">
      <Mark on={summary.allSelected} label="全选" onTap={onAll} />
      <span className={css.count}>全选 共{summary.count}件</span>
      {!isManage ? (
        <span className={css.total}>
          合计：<span className={css.red}>￥{centsText(summary.totalCents)}</span>
        </span>
      ) : null}
      <span className={css.fill} />
      <button
        type="button"
        className={css.action}
        style={{ background: isManage ? paletteHex.red : GOLD }}
        onClick={() => void act()}
      >
        {isManage ? '删除' : '结算'}
      </button>
    </div>
  );

  return (
    <Page
      title="购物车"
      load={load}
      actions={
        <button
          type="button"
          className={css.manage}
          style={{ color: isManage ? paletteHex.red : paletteHex.grey8F }}
          onClick={() => setManage((v) => !v)}
        >
          {isManage ? '退出管理' : '商品管理'}
        </button>
      }
      bottom={bar}
      bodyClassName={css.body}
    >
      {blocks && blocks.length > 0 ? (
        <StoreList
          blocks={blocks}
          version={version}
          controller={controller}
          onStore={onStore}
          onMark={onMark}
          onQuantity={onQuantity}
        />
      ) : (
        <NoDataPage />
      )}
    </Page>
  );
}

export default ShopCartPage;
