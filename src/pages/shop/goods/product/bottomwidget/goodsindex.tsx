/*
 * Draws the bar under both goods pages and carries out its buy and cart taps. A tap passes one
 * decision and ends in a login prompt, a toast or the action itself, which is either opening the
 * order page or sending a cart request. The product, SKU and price arrive as props, so a choice
 * made on the page reaches the next tap through a render. The kind decides whether the cart button
 * is drawn and which route the order page is told to return to.
 */
import { ADialog } from '@/components/a_dialog';
import { realText } from '@/model/json';
import { toCart } from '@/service/cart';
import { cancelcollection, collection } from '@/service/collection';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette, paletteHex } from '@/utils/palette';
import type { RouteArgs } from '@/utils/navigator';
import { useSubmit } from '@/utils/useSubmit';
import { CollectStar } from './CollectStar';
import type { DetailShareMap } from './detailShare';
import { IconBtn } from '@/components/a_button';
import css from './bars.module.css';

// The goods pages' bottom bar: store, collect star, and buying (the
// material-selection page adds the cart). Which SKU is chosen is the page's
// business; the bar only receives it.

export type GoodsBarKind = 'goods' | 'xuancai';

export interface GoodsBarProps {
  saleState: number;
  id: string;
  companyId?: string | null;
  price?: number | null;
  goodsType: number;
  shopId: string;
  shopName: string;
  productId?: string | null;
  skuId?: string | null;
  isCollected: boolean;
  shareMap: DetailShareMap;
  onCollected?: (collected: boolean) => void;
}

const MAIN = paletteHex.gold;
const CART = paletteHex.orangeFF9901;

/** The collection type of a goods item: 0 → "3", 1 → "8", any other → "9". */
export const collectionTypeOf = (goodsType: number) => (goodsType === 0 ? '3' : goodsType === 1 ? '8' : '9');

/**
 * Only 0 reads "立即购买"; any other number reads "预定". The label is all that saleState changes in
 * this bar, as both labels run the same buy action.
 */
export const mainLabel = (saleState: number) => (saleState !== 0 ? '预定' : '立即购买');

/** What a buy or cart tap does: the login dialog first, then the SKU check. */
export function buyStep(
  signedIn: boolean,
  productId: string | null | undefined,
  skuId: string | null | undefined,
) {
  // Sign-in is tested first, so a signed-out user with no SKU chosen gets the login dialog and not
  // the request to choose.
  if (!signedIn) return 'login' as const;
  // Only null and undefined count as not chosen; an empty string passes. Callers rely on this test
  // when they assert both ids as non-null after "go".
  if (productId === null || productId === undefined || skuId === null || skuId === undefined)
    return 'choose' as const;
  return 'go' as const;
}

/** The route the order page returns to. */
export function returnUrl(kind: GoodsBarKind, shareMap: DetailShareMap): string {
  // For kind "goods" and id 5, a goodsType of 1 gives /cloudperch/bmgzdetail/5 and anything else
  // gives /material/detail/5. The comparison is strict, so goodsType has to be the number 1, not
  // its text.
  const id = String(shareMap.id ?? '');
  if (kind === 'xuancai') return '/xuancaiGoods/' + id;
  return (shareMap.goodsType === 1 ? '/cloudperch/bmgzdetail/' : '/material/detail/') + id;
}

/** The order-confirmation page's arguments, in order. */
export function orderArgs(
  kind: GoodsBarKind,
  shareMap: DetailShareMap,
  price: number | null | undefined,
  productId: string,
  skuId: string,
): RouteArgs {
  // A SKU id equal to the product id is sent as an empty string: product 12 with SKU 12 gives '',
  // with SKU 34 it gives 34. The cart request, by contrast, gets the SKU id as it is.
  return {
    demandType: 1,
    title: shareMap.title,
    image: shareMap.imageurl,
    price: realText(price),
    productId,
    skuId: skuId === productId ? '' : skuId,
    goodsType: shareMap.goodsType,
    orderType: '2',
    url: returnUrl(kind, shareMap),
  } as RouteArgs;
}

/**
 * Missing user data and a missing or empty phone all count as signed out. It is a function so that
 * each tap reads the current state, including a sign-in made since the page opened.
 */
export const isSignedIn = () => (G.user.data?.phone ?? '') !== '';

/**
 * The push is not awaited, so the gate ends once the dialog is answered and does not keep the
 * button's guard up while the login page is open. The purchase is not resumed afterwards; the user
 * taps again.
 */
async function loginGate(): Promise<void> {
  if (await ADialog.confirm({ title: '提示', content: '尚未登陆，请登陆后购买' }))
    void G.pushNamed('/login_page');
}

export function GoodsBar(props: GoodsBarProps & { kind: GoodsBarKind }) {
  const { kind, saleState, id, goodsType, shopId, shopName, productId, skuId, isCollected, shareMap } = props;
  const type = collectionTypeOf(goodsType);

  // Taps while the push or the request is under way are ignored.
  const [buy] = useSubmit(async () => {
    const step = buyStep(isSignedIn(), productId, skuId);
    if (step === 'login') return loginGate();
    if (step === 'choose') return void G.toast('请选择商品类型');
    // Awaiting the push is what keeps the guard up until it settles. The assertions on both ids
    // hold because buyStep has just returned "go" for these same values.
    await G.pushNamed('/shop/getorderinfo', orderArgs(kind, shareMap, props.price, productId!, skuId!));
  });
  const [addToCart] = useSubmit(async () => {
    // The same gate as buying, under a guard of its own, so a cart request in progress does not
    // block the buy button.
    const step = buyStep(isSignedIn(), productId, skuId);
    if (step === 'login') return loginGate();
    if (step === 'choose') return void G.toast('请选择商品类型');
    G.toast((await toCart(productId!, skuId!)) ? '添加成功' : '添加失败,请稍后重试');
  });

  // Side 0 and side 1 choose the left and right styles; the goods page draws side 1 alone, the
  // material-selection page both.
  const button = (label: string, colour: string, side: 0 | 1, onTap: () => void) => (
    <button
      type="button"
      className={`${css.action} ${side === 0 ? css.actionLeft : css.actionRight}`}
      style={{ background: colour, borderColor: colour }}
      onClick={onTap}
    >
      {label}
    </button>
  );

  return (
    <div className={css.bottom} data-testid="goods-bottom-bar">
      <span className={css.bottomItem}>
        <IconBtn
          icon={<IconView icon={Icon.iconshop} size={28} color={palette.grey33} />}
          text="店铺"
          onTap={() => void G.pushNamed('/company/index/' + shopId, { title: shopName })}
        />
      </span>
      <span className={css.bottomItem}>
        <CollectStar
          isCollected={isCollected}
          onCollected={props.onCollected}
          collect={() => collection(id, type)}
          cancel={() => cancelcollection(id, type)}
        />
      </span>
      <span className={css.filler} />
      <span className={css.actions}>
        {kind === 'xuancai' ? button('加入购物车', CART, 0, () => void addToCart()) : null}
        {button(mainLabel(saleState), MAIN, 1, () => void buy())}
      </span>
    </div>
  );
}

/** The goods detail page's bar: the main button alone. */
export function Bottomwidget(props: GoodsBarProps) {
  // The kind comes after the spread, so nothing in props can override it.
  return <GoodsBar {...props} kind="goods" />;
}

export default Bottomwidget;
