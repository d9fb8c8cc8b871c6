import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { closeDialogs } from '@/test/dialogs';
import { renderPage } from '@/test/render';
import { scriptedApi } from '@/test/scriptedApi';
import { recordToasts } from '@/test/spies';
import { priceOf, startStandIn, type StandIn } from '@/test/standIn';
import { G } from '@/utils/global';
import { resetNavigator } from '@/utils/navigator';
import type { DetailShareMap } from './bottomwidget/detailShare';
import { buyStep, collectionTypeOf, mainLabel, orderArgs } from './bottomwidget/goodsindex';
import { DEFAULT_GOODS_ID, goodsArgs, goodsTabForScroll, goodsTabOffset } from './goodsParts';
import { ProductGoods } from './ProductGoods';
import { XuancaiGoods } from './XuancaiGoods';

// The goods pages against the stand-in: price and "起" through the SKU
// choice, the buy and cart actions, collecting, and a reply that does not fit.

let standIn: StandIn;
/**
 * The recorder's list, replaced before each test. It fills while the test runs, so expected toasts
 * are awaited, not read once.
 */
let toasts: string[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = recordToasts();
  resetNavigator();
  standIn = startStandIn();
});

afterEach(async () => {
  await closeDialogs();
  resetNavigator();
});

/**
 * Joins the whole row into one string, so the price, "起" and the second price are checked together
 * and in order.
 */
const priceRow = () => screen.getByTestId('price-row').textContent;
/**
 * Searches one property's row only: row 0 is the first property, row 1 the second.
 */
const chip = (name: string, row = 0) =>
  within(screen.getAllByTestId('sku-row')[row]).getByRole('button', { name });

/**
 * Waits for the header, which a reply that cannot be read never brings; the error test renders the
 * page itself.
 */
async function openGoods(args: Record<string, unknown> = {}) {
  renderPage(<ProductGoods />, '/productgoods', args);
  await screen.findByTestId('goods-header');
}

describe('the bar rules', () => {
  // Only goodsType varies, so any difference in the results comes from it.
  const share = (goodsType: number): DetailShareMap => ({
    id: 'g9',
    title: 'T',
    imageurl: 'http://i/1.jpg',
    goodsType,
    text: '',
    url: '',
    htmlurl: '',
  });

  // Only goodsType 1 returns to the magazine's goods page. The 'xuancai' kind ignores goodsType
  // for its return address and uses its own route, as the last check shows.
  it.each([
    [0, '3', '/material/detail/g9'],
    [1, '8', '/cloudperch/bmgzdetail/g9'],
    [2, '9', '/material/detail/g9'],
  ])('goodsType %i collects as %s and returns to %s', (goodsType, type, url) => {
    expect(collectionTypeOf(goodsType)).toBe(type);
    expect(orderArgs('goods', share(goodsType), 128, 'g9', 'g9').url).toBe(url);
    expect(orderArgs('xuancai', share(goodsType), 128, 'g9', 'g9').url).toBe('/xuancaiGoods/g9');
  });

  it('sends the order page its arguments: "" for the item itself, whole prices with ".0"', () => {
    // The SKU id equals the product id here, which stands for the item itself and is sent as ''.
    expect(orderArgs('goods', share(2), 128, 'g9', 'g9')).toEqual({
      demandType: 1,
      title: 'T',
      image: 'http://i/1.jpg',
      price: '128.0',
      productId: 'g9',
      skuId: '',
      goodsType: 2,
      orderType: '2',
      url: '/material/detail/g9',
    });
    // A SKU id that differs from the product id is passed on, and a price with a fraction keeps
    // its digits.
    expect(orderArgs('goods', share(2), 298.5, 'g9', '7702')).toMatchObject({
      price: '298.5',
      skuId: '7702',
    });
  });

  // Sign-in is tested first: even a fully chosen SKU gives 'login' when signed out. Once signed
  // in, a missing SKU gives 'choose' whether or not the product id is known.
  it.each([
    [false, null, null, 'login'],
    [false, 'g9', 'g9', 'login'],
    [true, 'g9', null, 'choose'],
    [true, null, null, 'choose'],
    [true, 'g9', 'g9', 'go'],
  ] as const)('signed in %s, product %s, SKU %s → %s', (signedIn, productId, skuId, step) => {
    expect(buyStep(signedIn, productId, skuId)).toBe(step);
  });

  it('labels, arguments and tab rules', () => {
    expect([mainLabel(0), mainLabel(1), mainLabel(2)]).toEqual(['立即购买', '预定', '预定']);
    // Missing arguments fall back to the default id and type '0'; a numeric type is turned into a
    // string.
    expect(goodsArgs({})).toEqual({ id: DEFAULT_GOODS_ID, title: '', type: '0' });
    expect(goodsArgs({ id: 'x', type: 1, title: 'A' })).toEqual({ id: 'x', title: 'A', type: '1' });
    // For a length of 3000 the four tabs land at 0, 500, 2500 and the very end.
    expect([
      goodsTabOffset(0, 3000),
      goodsTabOffset(1, 3000),
      goodsTabOffset(2, 3000),
      goodsTabOffset(3, 3000),
    ]).toEqual([0, 500, 2500, 3000]);
    // One pixel past a viewport of 800 already selects the second tab here, while the case page's
    // rule would still give 0 because it waits for 1.5 viewports. Further down, 1200 px left below
    // gives 2 and 400 gives 3.
    expect(goodsTabForScroll(0, 5000, 800)).toBe(0);
    expect(goodsTabForScroll(801, 5000, 800)).toBe(1);
    expect(goodsTabForScroll(3000, 1200, 800)).toBe(2);
    expect(goodsTabForScroll(3000, 400, 800)).toBe(3);
  });
});

describe('the goods page', () => {
  it('asks for the default id, shows "起" until both chips name a SKU, then buys it', async () => {
    await standIn.signIn();
    await openGoods();
    expect(standIn.callsTo('getgoodsdetail')).toEqual([{ id: DEFAULT_GOODS_ID, type: '0' }]);
    expect(priceRow()).toMatch(/^¥128\.0 起原价166\.4元/);
    expect(screen.getByText('浏览量:', { exact: false })).toBeTruthy();
    expect(screen.getByText('商品详情')).toBeTruthy();

    // Spied on before the first tap, so a push made without a chosen SKU would be recorded too.
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: '立即购买' }));
    await waitFor(() => expect(toasts).toContain('请选择商品类型'));

    // One chip of two does not name a SKU yet, so the price keeps its "起".
    fireEvent.click(chip('加大款'));
    expect(priceRow()).toContain('起');
    fireEvent.click(chip('原木色', 1));
    await waitFor(() => expect(priceRow()).toMatch(/^¥192\.0 原价249\.6元/));
    fireEvent.click(screen.getByRole('button', { name: '立即购买' }));
    await waitFor(() => expect(push).toHaveBeenCalled());
    // The first recorded push must already be the order page, which shows that the earlier tap,
    // made without a choice, opened nothing.
    const [name, args] = push.mock.calls[0];
    expect(name).toBe('/shop/getorderinfo');
    expect(args).toMatchObject({
      demandType: 1,
      price: '192.0',
      productId: DEFAULT_GOODS_ID,
      orderType: '2',
    });
    // The SKU the order carries is one the server prices as shown.
    const sku = String((args as Record<string, unknown>).skuId);
    expect(priceOf(2, DEFAULT_GOODS_ID, sku)?.price).toBe(192);
  });

  it('signed out, the buy tap asks to sign in first, whatever the SKU state', async () => {
    await openGoods();
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: '立即购买' }));
    expect(await screen.findByText('尚未登陆，请登陆后购买')).toBeTruthy();
    // The async act lets the promise behind the dialog settle before the route is checked.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '确认' })));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/login_page'));
    // No SKU was chosen either, yet that toast must not appear, because the sign-in question comes
    // first.
    expect(toasts).not.toContain('请选择商品类型');
  });

  it("collects under the goods type's collection type", async () => {
    await standIn.signIn();
    await openGoods();
    fireEvent.click(screen.getByRole('button', { name: /收藏/ }));
    await waitFor(() => expect(toasts).toContain('收藏成功'));
    // '9' is the collection type of goodsType 2 in the table of bar rules above.
    expect(standIn.callsTo('collection')).toEqual([{ id: DEFAULT_GOODS_ID, collectionType: '9' }]);
  });

  it('a picker property offers its values in a sheet, and the choice matches as a chip does', async () => {
    const picker = (await standIn
      .fetch('/api/product/getgoodsdetail', {
        method: 'POST',
        body: JSON.stringify({ id: DEFAULT_GOODS_ID }),
      })
      .then((r) => r.json())) as { result: { sku: { props: Record<string, unknown>[] } } };
    const result = picker.result;
    // Without hasImg the first property is offered as a picker with a sheet, while the second
    // keeps its chips. The edited reply has to be scripted before the page opens and asks for it.
    delete result.sku.props[0].hasImg;
    scriptedApi({ getgoodsdetail: result });
    await openGoods();
    fireEvent.click(screen.getByText('原木色'));
    fireEvent.click(screen.getAllByText('请选择')[0]);
    fireEvent.click(await screen.findByText('定制款'));
    // The sheet's value and the chip together name a SKU: the price is final, with no "起" after
    // it.
    await waitFor(() => expect(priceRow()).toMatch(/^¥281\.6 /));
  });

  it('a reply of a wrong JSON type shows the error face with a retry', async () => {
    // The price is a string where the model expects a number, so the whole reply is refused and no
    // part of the header is drawn.
    const api = scriptedApi({ getgoodsdetail: { goodsInfo: { id: 'x', price: '128' } } });
    renderPage(<ProductGoods />, '/productgoods', {});
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByTestId('goods-header')).toBeNull();
    fireEvent.click(retry);
    // The retry has to send a new request, not just draw the page again.
    await waitFor(() => expect(api.sent.filter((c) => c.key === 'getgoodsdetail')).toHaveLength(2));
  });
});

describe('the material-selection goods page', () => {
  const ID = '169000000000000002';

  it('shows the VIP price, matches in either order and adds the chosen SKU to the cart', async () => {
    await standIn.signIn();
    renderPage(<XuancaiGoods />, '/xuancaiGoods/' + ID, { id: ID });
    await screen.findByTestId('goods-header');
    // The two signs differ on purpose in the pattern: the half-width ¥ leads the normal price and
    // the full-width ￥ the VIP price.
    expect(priceRow()).toMatch(/^¥140\.0 起￥126\.0/);
    expect(screen.getAllByTestId('xuancai-card').length).toBeGreaterThanOrEqual(6);
    fireEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    await waitFor(() => expect(toasts).toContain('请选择商品类型'));
    // The second property is chosen before the first, the reverse of the goods page test, and must
    // still find its SKU.
    fireEvent.click(chip('原木色', 1));
    fireEvent.click(chip('加大款'));
    await waitFor(() => expect(priceRow()).toMatch(/^¥210\.0 ￥189\.0/));
    fireEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    await waitFor(() => expect(toasts).toContain('添加成功'));
    // Takes the first cart request. The tap made before the choice must not have sent one, or that
    // request would be checked here instead.
    const [form] = standIn.callsTo('toCart');
    expect(form).toMatchObject({ productId: ID, propertyDescription: '', shareId: 0 });
    expect(form.skuId).toMatch(/02$/);
  });
});
