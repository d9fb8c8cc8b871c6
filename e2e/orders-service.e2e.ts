/*
 * Goes through the service order list by its tabs and reads values off a card before acting on it,
 * since the card may leave its tab afterwards. Those values, a title, a footer or a price, then
 * identify the order after a reload, on the order page or under another tab. Deleting and paying
 * are checked against the server's state, while the after-sale form is checked for sending
 * nothing.
 */
import { expect, test } from '@playwright/test';
import { API, doubleTap, fakeHost, inFlight, requestCounts, signIn } from './support/session';

// The service order list against the stand-in: paying an order that awaits
// payment, deleting a cancelled order, and a photography order's detail
// leading to the after-sale form.

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

test('a cancelled order is deleted and stays gone after a reload', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/#/serviceOrder');
  const orders = page.locator('[data-route="/serviceOrder"]');
  await orders.getByRole('tab', { name: '已取消' }).click();
  const cards = orders.getByTestId('service-order');
  await expect(cards.first()).toContainText('删除');
  // count() does not wait, so it is read only after the first card has shown its text. Taken
  // earlier it could be 0, and the expected number would be -1.
  const before = await cards.count();
  const title = (await cards.first().locator('[class*=name]').textContent()) ?? '';
  const time = (await cards.first().locator('[class*=footer]').textContent()) ?? '';
  await cards.first().getByRole('button', { name: '删除' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  // The locator is counted again until one card fewer is left. The same number must hold after the
  // reload, when the list comes from the server.
  await expect(cards).toHaveCount(before - 1);
  await page.reload();
  await orders.getByRole('tab', { name: '已取消' }).click();
  await expect(cards).toHaveCount(before - 1);
  const left = await cards.evaluateAll((els) => els.map((e) => e.textContent ?? ''));
  // Title and footer are compared together, because another cancelled order may have the same
  // title.
  expect(left.some((t) => t.includes(title) && t.includes(time.trim()))).toBe(false);
});

test('a photography order opens in detail; its after-sale form is not sent yet', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/#/serviceOrder');
  const orders = page.locator('[data-route="/serviceOrder"]');
  await orders.getByTestId('service-order').filter({ hasText: '照片数量' }).first().click();
  const detail = page.locator('[data-route="/orderDetail"]');
  await expect(detail).toContainText('摄影需求');
  await expect(detail).toContainText('广东省  广州市  天河区');
  const sent: string[] = [];
  // Added once the detail is drawn, so the requests that loaded the list and the detail are not in
  // it. From here on any order request would come from the after-sale steps.
  page.on('request', (r) => {
    if (r.url().includes('/api/order/')) sent.push(r.url());
  });
  await detail.getByRole('button', { name: '申请售后' }).first().click();
  const form = page.locator('[data-route="/afterSale_page"]');
  await form.getByLabel('描述').fill('照片不满意');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('功能正在开发中，敬请期待')).toBeVisible();
  // The typed text must still be there after the toast: the form stays open and is not cleared.
  await expect(form.getByLabel('描述')).toHaveValue('照片不满意');
  expect(sent).toEqual([]);
});

test('an order awaiting payment: one order page however quick the taps, paid at its amount, then dispatched', async ({
  page,
  request,
}) => {
  await fakeHost(page, { pay: true });
  await signIn(page, request);
  await page.goto('/#/serviceOrder');
  const orders = page.locator('[data-route="/serviceOrder"]');
  await orders.getByRole('tab', { name: '待付款' }).click();
  // A card without an amount is passed over, because the price read below has to be found again on
  // the order page.
  const card = orders.getByTestId('service-order').filter({ hasNotText: '无金额' }).first();
  await expect(card).toContainText('立即支付');
  // Takes the text that starts with the sign and a digit and drops the sign, so "￥300.0" becomes
  // "300.0". The pattern below then insists on exactly one decimal.
  const price = ((await card.getByText(/^￥\d/).textContent()) ?? '').replace('￥', '');
  const time = ((await card.locator('[class*=footer]').textContent()) ?? '').trim();
  expect(price).toMatch(/^\d+\.\d$/);

  await requestCounts(request, [], true);
  const calls = inFlight(page);
  await doubleTap(card.getByRole('button', { name: '立即支付' }));
  const order = page.locator('[data-route="/shop/getorderinfo"]');
  await expect(order.getByTestId('order-goods')).toBeVisible();
  await expect(order).toHaveCount(1);
  await expect(order).toContainText(price);
  // Waits for the requests to end before counting, so that a second one started by the double tap
  // would be included.
  await calls.idle();
  expect(await requestCounts(request, ['/api/order/getconfirmgoodsorderinfo'])).toEqual({
    '/api/order/getconfirmgoodsorderinfo': 1,
  });
  await order.getByRole('button', { name: '立即支付' }).click();
  const success = page.locator('[data-route="/success_page"]');
  await expect(success).toContainText('提交成功');
  await success.getByRole('button', { name: '确定' }).click();

  await page.goto('/#/serviceOrder');
  await orders.getByRole('tab', { name: '派单中' }).click();
  // The order is recognised by its footer text, read before the payment, because it now stands
  // under another tab.
  await expect(orders.getByTestId('service-order').filter({ hasText: time })).toContainText('派单中');
});
