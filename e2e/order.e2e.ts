/*
 * Walks the confirmation page from several entrances: the blind box, the membership pages, a
 * direct address and a goods page. Where a test pays, fakeHost is set up before the sign-in and
 * its pay option decides how the cashier answers. Locators are tied to a page through data-route,
 * because a page can stay in the document under the one on top. Later checks look at what the
 * payment changed elsewhere, such as the member centre or the order list.
 */
import { expect, test } from '@playwright/test';
import { API, doubleTap, fakeHost, inFlight, requestCounts, signIn } from './support/session';

// The single-item order against the stand-in: bought from a goods page, the
// blind-box and membership offers, paid through a host app's WeChat cashier.

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

test('a blind box is confirmed, paid and opened on the way back', async ({ page, request }) => {
  await fakeHost(page, { pay: true });
  await signIn(page, request);
  await page.goto('/#/anniversaryActivities');
  const box = page.locator('[data-route="/anniversaryActivities"]');
  await box.getByRole('button', { name: '购买盲盒' }).click();
  const order = page.locator('[data-route="/shop/getorderinfo"]');
  await expect(order).toContainText('澜序盲盒');
  await order.getByRole('button', { name: '增加' }).click();
  await expect(order).toContainText('共2件');
  // The total follows the quantity: 19.80 for two boxes, which is 9.90 each.
  await expect(order).toContainText('19.80');
  await order.getByRole('button', { name: '立即支付' }).click();
  await expect(page.locator('[data-route="/success_page"]')).toContainText('提交成功');
  await page
    .locator('[data-route="/success_page"]')
    .getByRole('button', { name: '返回', exact: true })
    .click();
  // Back on the blind-box page, the paid box opens.
  await expect(page.getByRole('dialog')).toBeVisible();
});

test('a membership needs the agreement; a cancelled payment closes the page', async ({ page, request }) => {
  await fakeHost(page, { pay: false });
  await signIn(page, request);
  await page.goto('/#/mainVip');
  await page.locator('[data-route="/mainVip"]').getByRole('button', { name: '立即购买' }).click();
  const order = page.locator('[data-route="/shop/getorderinfo"]');
  await expect(order).toContainText('《 澜序网会员协议 》');
  // The agreement starts out ticked, so this tap clears it and the payment is refused with a
  // toast. The same tap further down ticks it again, and only then is the cashier reached.
  await order.getByText('请您在购买前仔细阅读并同意：').click();
  await order.getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('勾选澜序会员协议才能进行下一步')).toBeVisible();
  await order.getByText('请您在购买前仔细阅读并同意：').click();
  await order.getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('支付失败，请重试！')).toBeVisible();
  // The page leaves by itself after the cancelled payment; nothing here navigates away.
  await expect(order).toHaveCount(0);
});

test('a re-price the server refuses keeps the quantity it priced, with its figures', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/#/shop/getorderinfo?goodsType=2&productId=160600000000000019&demandType=1&orderType=2');
  // Matches the start of the route, so it holds whether or not the arguments are part of the
  // attribute.
  const order = page.locator('[data-route^="/shop/getorderinfo"]');
  await expect(order).toContainText('￥199.0');
  await order.getByRole('button', { name: '增加' }).click();
  await expect(order).toContainText('共2件');
  await order.getByTestId('coupon-row').click();
  await page.getByRole('dialog', { name: '选择优惠券' }).getByText('满￥199可用').click();
  await expect(order.getByTestId('coupon-row')).toContainText('-￥20.5');
  // The subtotal is the whole order's figure, not just the price less the coupon: 2 × 199.0 − 20.5
  // would be 377.50. Don't work it out from the two texts above.
  await expect(order).toContainText('小计:389.50');

  await order.getByRole('button', { name: '减少' }).click();
  // The toast marks the server's refusal. Without waiting for it, the checks below would pass on
  // the old figures before the answer had come.
  await expect(page.getByText('优惠券不可用')).toBeVisible();
  await expect(order).toContainText('共2件');
  // The quantity stands in two places, the count and the line's "x2". Both must stay at 2, or the
  // page would show one item beside the price of two.
  await expect(order).toContainText('x2');
  await expect(order).toContainText('小计:389.50');
  // The amount is the element right after its label. toHaveText compares the whole text, so a
  // longer figure that merely contains 389.50 would fail.
  await expect(order.getByText('应计：').locator('xpath=following-sibling::*[1]')).toHaveText('389.50');
});

test('a membership paid from the member centre shows there on "确定"', async ({ page, request }) => {
  await fakeHost(page, { pay: true });
  await signIn(page, request);
  await page.goto('/#/memberCenter_page');
  const centre = page.locator('[data-route="/memberCenter_page"]');
  await expect(centre).toContainText('当前未开通会员');
  // The package is picked by its price text, so it is found wherever it stands among the others.
  await centre.getByTestId('member-package').filter({ hasText: '￥98/年' }).getByRole('button').click();
  const order = page.locator('[data-route="/shop/getorderinfo"]');
  await order.getByRole('button', { name: '立即支付' }).click();
  const done = page.locator('[data-route="/success_page"]');
  await expect(done).toContainText('提交成功');
  await done.getByRole('button', { name: '确定' }).click();
  // No goto or reload happens between the payment and this check: the member centre under the
  // order page has to take up the new membership by itself.
  await expect(centre).toContainText('VIP会员');
  await expect(centre).not.toContainText('当前未开通会员');
});

test('goods: a double tap on "立即支付" commits once; the paid order waits for dispatch', async ({
  page,
  request,
}) => {
  await fakeHost(page, { pay: true });
  await signIn(page, request);
  await page.goto('/#/productgoods');
  const goods = page.locator('[data-route="/productgoods"]');
  await goods.getByRole('button', { name: '加大款' }).click();
  await goods.getByRole('button', { name: '原木色' }).click();
  await doubleTap(goods.getByRole('button', { name: '立即购买' }));
  const order = page.locator('[data-route="/shop/getorderinfo"]');
  await expect(order).toContainText('小计:204.00');
  // Two quick taps on the buy button must open one order page, not two on top of each other.
  await expect(order).toHaveCount(1);
  const name = (await order.getByTestId('order-goods').locator('[class*=productName]').textContent()) ?? '';
  // An empty name would be contained in every card's text, so the check in the order list would
  // prove nothing.
  expect(name).not.toBe('');

  await requestCounts(request, [], true);
  // Made before the taps, so that it sees the requests they start. idle() is awaited before the
  // count is read; a second commit still on its way would otherwise be missed.
  const calls = inFlight(page);
  await doubleTap(order.getByRole('button', { name: '立即支付' }));
  await expect(page.locator('[data-route="/success_page"]')).toContainText('提交成功');
  await calls.idle();
  expect(await requestCounts(request, ['/api/order/commitorder'])).toEqual({ '/api/order/commitorder': 1 });

  await page.goto('/#/Order/MyOrder');
  const orders = page.locator('[data-route="/Order/MyOrder"]');
  await orders.getByRole('tab', { name: '待发货' }).click();
  await expect(orders.getByTestId('goods-order').first()).toContainText(name);
  await expect(orders.getByTestId('goods-order').first()).toContainText('待发货');
});

test('a membership from "/vip" is named as the packages name it, paid, and then held', async ({
  page,
  request,
}) => {
  await fakeHost(page, { pay: true });
  await signIn(page, request);
  await page.goto('/#/vip');
  // The card is found by its test id and the button by its full name, price included, so a changed
  // price fails here, before the order page opens.
  await page.getByTestId('vip-card-6').getByRole('button', { name: '￥98/年 立即购买' }).click();
  const order = page.locator('[data-route="/shop/getorderinfo"]');
  await expect(order.getByTestId('order-goods')).toContainText('VIP会员');
  await expect(order.getByTestId('order-goods')).toContainText('98.0');
  await order.getByRole('button', { name: '立即支付' }).click();
  await expect(page.locator('[data-route="/success_page"]')).toContainText('提交成功');
  // The server's membership, as the member centre reads it.
  await page.goto('/#/memberCenter_page');
  // Only the label at the start of the text is matched, so the test does not depend on the day it
  // runs.
  await expect(page.getByText(/^到期时间/)).toBeVisible();
  await expect(page.getByText('当前未开通会员')).toHaveCount(0);
});
