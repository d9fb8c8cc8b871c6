/*
 * Turns one loaded goods record into a full detail page. The route's id and type go to `fetch`,
 * and the share map, header, bottom bar and both top bars are derived from the result on each
 * render. The SKU state is kept beside the record and matched again when a bus message for this
 * goods id arrives; header and bottom bar read the same state, so their prices agree. Scrolling
 * sets the highlighted tab and picks the top bar, while a tab tap moves the body first and then
 * runs that same scroll handler. The caller supplies the loading function, the recommendations and
 * the bottom bar.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { BottomDialog } from '@/components/a_dialog';
import { Flagbttons } from '@/components/a_button';
import { CustomSwiper } from '@/components/custom_swiper';
import { LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import { config } from '@/config';
import { realText } from '@/model/json';
import type { Baozhang, Result as GoodsDetail } from '@/model/shopgoods/shopgoods';
import { Productcaseskeleton } from '@/pages/skeleton/Productcaseskeleton';
import { MaskPage } from '@/pages/noData/MaskPage';
import { useBus } from '@/utils/bus';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { useRouteArgs, useRouteSettings } from '@/utils/navigator';
import { useLoad } from '@/utils/useLoad';
import { DetailTabs } from './bottomwidget/DetailTabs';
import { useDetailTitle, useScrollBody, useServiceCompanyId } from './detailHooks';
import type { DetailShareMap } from './bottomwidget/detailShare';
import type { GoodsBarProps } from './bottomwidget/goodsindex';
import { NewBar } from './bottomwidget/newbar';
import { NewBar2 } from './bottomwidget/newbar2';
import { DetailsPagegoods } from './pageview/detailspagegoods';
import { Selectwidget } from './selectwidget/selectwidget';
import { initialSku, matchSku, type MatchMode, type SkuState } from './selectwidget/sku';
import frame from './ProductCase.module.css';
import css from './goodsParts.module.css';
import { paletteHex } from '@/utils/palette';
import { Tappable } from '@/utils/tappable';

// What the goods and material-selection goods pages share: the arguments,
// the share map, the SKU state, the header block and the page frame with its
// four sections under the two top bars.

export const GOODS_TABS = ['商品', '详情', '店铺', '推荐'] as const;
export const DEFAULT_GOODS_ID = '201709141219308641453f2128f01c2';
export const VIP_PRICE_ICON = '/Files/api/SysResourse/vippriceIcon.png';

/** The route's arguments with their defaults. */
export function goodsArgs(args: Record<string, unknown> | null | undefined) {
  // An `id` that is empty or not a string gives way to the default goods, so a numeric id is not
  // converted. `type` is looser: 2 becomes '2', and only null or undefined becomes '0'.
  const id = args?.id;
  const type = args?.type;
  return {
    id: typeof id === 'string' && id !== '' ? id : DEFAULT_GOODS_ID,
    title: typeof args?.title === 'string' ? args.title : '',
    type: type === undefined || type === null ? '0' : String(type),
  };
}

export function goodsShareMap(
  record: GoodsDetail | null | undefined,
  title: string,
  type: string,
  routeName: string,
): DetailShareMap {
  // Also runs before the record is there: `id` and `goodsType` are then undefined, the texts fall
  // back to '', and `url` ends in '?id=&type=0' for type '0'. The route's title wins over the
  // record's. It is joined with `||` because `goodsArgs` yields '' for a missing title, which `??`
  // would keep.
  const g = record?.goodsInfo;
  return {
    id: g?.id,
    title: title || g?.title || '',
    text: g?.addr ?? '',
    goodsType: g?.goodsType,
    imageurl: g?.banner?.[0] ?? '',
    url: 'pages/detailsGoods/detailsGoods?id=' + (g?.id ?? '') + '&type=' + type,
    htmlurl: config.mobileSiteBaseUrl + routeName,
  };
}

/** The tab that follows the scroll position. */
export function goodsTabForScroll(before: number, after: number, viewport: number): number {
  // `before` is the distance scrolled and `after` the content still below the viewport. The tests
  // run from the end of the page upwards, so closeness to the end outranks the distance scrolled.
  // With a viewport of 800, `after` up to 400 gives 3 and up to 1200 gives 2; beyond that,
  // `before` above 800 gives 1 and anything less gives 0.
  if (after <= viewport - 400) return 3;
  if (after <= 1.5 * viewport) return 2;
  if (before > viewport) return 1;
  return 0;
}

/** Where a tab tap puts the list: the end, 500 above it, or 500 × index. */
export function goodsTabOffset(index: number, maxExtent: number): number {
  // With a `maxExtent` of 3000 the four tabs go to 0, 500, 2500 and 3000. The last two are
  // measured from the end, because the length of the content above them varies; `Math.max` keeps a
  // page shorter than 500 from yielding a negative offset.
  if (index === GOODS_TABS.length - 1) return maxExtent;
  if (index === GOODS_TABS.length - 2) return Math.max(0, maxExtent - 500);
  return index * 500;
}

/** The SKU state of a loaded record, matched again on every "reskuprice" + id. */
export function useSkuState(record: GoodsDetail | null, goodsId: string, mode: MatchMode): SkuState {
  // The match is stored together with the record it was made for. When another record is loaded
  // the identity test in `current` fails, so the old SKU is dropped in that same render, with no
  // effect needed to reset it.
  const [matched, setMatched] = useState<{ record: GoodsDetail; sku: SkuState } | null>(null);
  const current = (r: GoodsDetail) => (matched?.record === r ? matched.sku : initialSku(r, mode));
  // A message that comes before the record is loaded changes nothing. The updater starts from the
  // latest stored match, so two messages ahead of one render build on each other; a match left
  // from another record is replaced by the initial SKU first.
  useBus('reskuprice' + goodsId, () => {
    if (record)
      setMatched((m) => ({
        record,
        sku: matchSku(record, m?.record === record ? m.sku : initialSku(record, mode), mode),
      }));
  });
  return record ? current(record) : { skuId: null, saleState: 0 };
}

/**
 * Joins a pair as "text:value"; a missing half is left empty and the colon stays.
 */
const guaranteeText = (b: Baozhang) => `${b.text ?? ''}:${b.value ?? ''}`;

/** The header under the gallery. */
export function GoodsHeader({
  record,
  sku,
  mode,
  goodsId,
}: {
  record: GoodsDetail;
  sku: SkuState;
  mode: MatchMode;
  goodsId: string;
}) {
  // A null `skuId` means no single SKU is matched, so the price is followed by "起" ("from").
  // `mode` decides how `sku.second` reads: as the struck "原价" text for 'ordered', otherwise as the
  // VIP price with its icon. A property counts as having pictures as soon as `hasImg` is defined,
  // even if it is false; it then gets kind '2' and a null action.
  const g = record.goodsInfo;
  const props = record.sku?.props ?? [];
  // The first guarantee is the row's hint, and the dialog lists them all, the first included. The
  // row is rendered only for a non-empty list, which is what makes reading `guarantees[0]` valid.
  const guarantees = g?.baozhang ?? [];
  const params = g?.params ?? [];
  return (
    <div className={css.header} data-testid="goods-header">
      <div className={css.priceRow} data-testid="price-row">
        <span className={css.yuan}>¥</span>
        <span className={css.price}>{realText(sku.price)} </span>
        {sku.skuId === null ? <span className={css.qi}>起</span> : null}
        {mode === 'ordered' ? (
          <span className={css.orginal}>原价{realText(sku.second)}元</span>
        ) : (
          <>
            <span className={css.vip}>￥{realText(sku.second)}</span>
            <LoadImage
              url={config.imageBaseUrl + VIP_PRICE_ICON}
              width="0.7rem"
              height="0.3rem"
              fit="contain"
            />
          </>
        )}
      </div>
      {g?.classTypes ? (
        <div className={css.tags}>
          {g.classTypes.map((t, i) => (
            <span key={i} className={css.tag}>
              <Flagbttons text={t} backColor={paletteHex.goldDeep} textColor={paletteHex.white} />
            </span>
          ))}
        </div>
      ) : null}
      <div className={css.title}>{g?.title}</div>
      {mode === 'anyOrder' && g?.awardName ? (
        <Tappable
          role="link"
          className={css.award}
          onClick={() => void G.pushNamed('/RankOfProductModelage')}
        >
          <IconView icon={Icon.icontuAward} size={30} color={paletteHex.gold} />
          <span>{g.awardName}</span>
        </Tappable>
      ) : null}
      {props.map((p, i) => (
        <Selectwidget
          key={i}
          label={(p.name ?? '') + ':'}
          goodsId={goodsId}
          hint="请选择"
          kind={p.hasImg !== undefined ? '2' : '1'}
          property={p}
          action={p.hasImg !== undefined ? null : () => {}}
        />
      ))}
      {guarantees.length > 0 ? (
        <Selectwidget
          label="保障:"
          goodsId={goodsId}
          hint={guaranteeText(guarantees[0])}
          kind="3"
          action={() =>
            void BottomDialog.showText({ items: guarantees.map(guaranteeText), showbottom: false })
          }
        />
      ) : null}
      {params.map((p, i) => (
        <div key={i} className={css.param}>
          {`${p.text ?? ''}：${p.value ?? ''}`}
        </div>
      ))}
      <div className={css.footer}>
        <span className={css.addr}>{g?.addr ?? ''}</span>
        <span>浏览量:{g?.browseCount}</span>
      </div>
    </div>
  );
}

export interface GoodsFrameProps {
  /**
   * Goes to both the SKU matching and the header, so the second price and its wording follow one
   * setting.
   */
  mode: MatchMode;
  testId: string;
  fetch: (id: string, type: string) => Promise<GoodsDetail | null>;
  /** The store's recommendations (section 3). */
  recommend: (record: GoodsDetail | null) => ReactNode;
  /**
   * Called on every render, also before a record exists: the ids are then '' or null, `saleState`
   * is 0 and `price` is undefined.
   */
  bar: (props: GoodsBarProps) => ReactNode;
  /** Drawn over the page, while loading and after. */
  overlay?: ReactNode;
}

/** A goods detail page: four sections under the two top bars, the goods bar below. */
export function GoodsFrame({ mode, testId, fetch, recommend, bar, overlay }: GoodsFrameProps) {
  const { id, title, type } = goodsArgs(useRouteArgs());
  const routeName = useRouteSettings()?.name ?? G.getcurrentroute();
  // Only `id` is listed as a dependency; a changed `type` or a new `fetch` function is not.
  const load = useLoad(() => fetch(id, type), [id]);
  const record = load.data;
  const sku = useSkuState(record, id, mode);
  const [tab, setTab] = useState(0);
  const [barMode, setBarMode] = useState(0);
  const companyId = useServiceCompanyId(record?.shopInfo?.id);
  useDetailTitle(record?.goodsInfo?.title);

  // Must keep its identity between renders: `useScrollBody` builds its listener and `bodyRef` from
  // it, and a new function each time would detach and attach the listener on every render. It uses
  // just the element and the state setters, so the empty list is enough.
  const follow = useCallback((el: HTMLDivElement) => {
    const before = el.scrollTop;
    setTab(goodsTabForScroll(before, el.scrollHeight - before - el.clientHeight, el.clientHeight));
    // Amounts to "scrolled more than 30 pixels": 30 gives 0 and keeps the first bar, 31 gives 1
    // and brings the one with the tabs.
    setBarMode(before / 100 - 0.3 > 0 ? 1 : 0);
  }, []);
  const { scroller, bodyRef, onScroll } = useScrollBody(follow);
  const jump = (i: number) => {
    const el = scroller.current;
    if (!el) return;
    el.scrollTop = goodsTabOffset(i, el.scrollHeight - el.clientHeight);
    // Runs the handler at once instead of waiting for the scroll event. The tapped index is not
    // stored; the highlighted tab is worked out from the new position.
    onScroll();
  };

  const shareMap = goodsShareMap(record, title, type, routeName);
  const g = record?.goodsInfo;
  const shop = record?.shopInfo;
  // The header depends on this list as well: a record without banners gets the blank block in
  // place of gallery and header.
  const banners = g?.banner ?? [];

  return (
    <div className={frame.root} data-testid={testId}>
      <Page
        bar={false}
        load={load}
        skeleton={<Productcaseskeleton />}
        bodyRef={bodyRef}
        bodyClassName={frame.body}
        bottom={bar({
          companyId,
          shareMap,
          onCollected: (v) => {
            // Written into the loaded record in place, which renders nothing by itself; the next
            // render reads it back through `g?.isCollected`. Since the record stays the same
            // object, the matched SKU survives.
            if (g) g.isCollected = v;
          },
          id: g?.id ?? '',
          isCollected: g?.isCollected ?? false,
          price: sku.price,
          productId: record?.sku?.productId ?? null,
          saleState: sku.saleState,
          shopId: shop?.id ?? '',
          shopName: shop?.shopName ?? '',
          skuId: sku.skuId,
          goodsType: g?.goodsType ?? 0,
        })}
      >
        <div>
          {record && banners.length > 0 ? (
            <>
              <CustomSwiper banners={banners} height={G.screenWidth()} />
              <GoodsHeader record={record} sku={sku} mode={mode} goodsId={id} />
            </>
          ) : (
            <div className={css.blank} />
          )}
        </div>
        <DetailsPagegoods goodsInfo={g} />
        <div />
        {recommend(record)}
      </Page>
      {barMode === 0 ? (
        <div className={frame.topBar}>
          <NewBar shareMap={shareMap} companyId={companyId} />
        </div>
      ) : (
        <div className={frame.whiteBar}>
          <NewBar2
            shareMap={shareMap}
            companyId={companyId}
            tabBar={<DetailTabs labels={GOODS_TABS} index={tab} onSelect={jump} widthShare={0.77} />}
          />
        </div>
      )}
      {overlay}
      {G.isShowMask() ? <MaskPage /> : null}
    </div>
  );
}
