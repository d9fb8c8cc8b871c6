/*
 * Draws a goods card from an entry's state: one table gives the state's text, colour and button
 * labels, and a second maps each label to what its tap does. The card and its progress button
 * share one function for opening the detail. The button row takes labels and actions as props, so
 * it is not tied to the goods tables.
 */
import { ADialog } from '@/components/a_dialog';
import { G } from '@/utils/global';
import { palette } from '@/utils/palette';
import type { SampleEntry } from './samples';
import css from './afterSale.module.css';
import { Tappable } from '@/utils/tappable';

// A goods after-sale card of the samples.

const STATES: Record<number, [string, string, string[]]> = {
  1: ['审核中', palette.yellow, ['查看进度']],
  2: ['待还货', palette.orange, ['提交单号']],
  3: ['退款中', palette.blue, ['查看进度']],
  4: ['已完成', palette.green, ['删除']],
  5: ['未通过', palette.red, ['重新申请', '取消']],
};

/**
 * Without arguments the push is called with the name alone, not with an undefined second one.
 */
const open = (name: string, args?: Record<string, unknown>) =>
  void (args ? G.pushNamed(name, args) : G.pushNamed(name));

/**
 * The order's detail page: the card's tap and "查看进度" alike. A case without
 * an order (the samples) opens nothing: the detail cannot load without one.
 */
export function openProgress(entry: SampleEntry): void {
  // Passes a copy of the order, so the page opened cannot change the entry through its top-level
  // fields.
  if (entry.order?.id) open('/orderDetail', { ...entry.order });
}

/**
 * The keys must equal the labels in the state table letter for letter, since a tap looks its
 * action up by the label shown.
 */
const ACTIONS: Record<string, (entry: SampleEntry) => void> = {
  查看进度: openProgress,
  // The page opens only once the dialog is confirmed; a declined one does nothing.
  取消: () => void ADialog.confirm({ content: '确定取消订单' }).then((ok) => ok && open('/orderCancle_page')),
  提交单号: () => open('/afterSale_page'),
  删除: () => open('/afterSale_page'),
  重新申请: () => open('/orderApprise_page'),
};

/**
 * A state outside 1 to 5 gives an empty text in grey rather than failing.
 */
export function textStatus(state: number): [string, string] {
  const s = STATES[state];
  return s ? [s[0], s[1]] : ['', palette.grey99];
}

/**
 * An unknown state has no buttons.
 */
export function buttonStatus(state: number): string[] {
  return STATES[state]?.[2] ?? [];
}

/**
 * The whole card is one tap target, with the buttons lying inside it.
 */
export function GoodsOrderItem({ entry }: { entry: SampleEntry }) {
  const [text, color] = textStatus(entry.state);
  return (
    <Tappable
      role="link"
      className={css.card}
      onClick={() => openProgress(entry)}
      data-testid="aftersale-card"
    >
      <div className={css.titleLine}>
        <span className={css.badge}>旗舰店</span>
        <span className={css.store}>店铺名称可能有点长的…</span>
        <span className={css.stateText} style={{ color }}>
          {text}
        </span>
      </div>
      <div className={css.info}>
        <div className={css.goodsPic} />
        <div className={css.goodsText}>
          <div>榛果拿铁</div>
          <div className={css.desc}>2015中西混搭奢华艺术装饰新中式…</div>
          <div className={css.priceLine}>
            <span className={css.price}>¥175.00</span>
            <span className={css.count}>x1</span>
          </div>
        </div>
      </div>
      <div className={css.bottom}>
        <span className={css.date}>{`${entry.date ?? ''} `}</span>
        <Buttons labels={buttonStatus(entry.state)} actions={ACTIONS} entry={entry} />
      </div>
    </Tappable>
  );
}

/**
 * Labels also serve as keys, so they must be distinct within a card.
 */
export function Buttons({
  labels,
  actions,
  entry,
}: {
  labels: string[];
  actions: Record<string, (entry: SampleEntry) => void>;
  entry: SampleEntry;
}) {
  return (
    <span className={css.buttons}>
      {labels.map((l) => (
        <button
          key={l}
          type="button"
          className={css.button}
          onClick={(e) => {
            // Keeps the click from reaching the card around it, which would open the order's
            // detail as well.
            e.stopPropagation();
            // A label without an action is ignored.
            actions[l]?.(entry);
          }}
        >
          {l}
        </button>
      ))}
    </span>
  );
}
