/*
 * Follows open orders from the list's payment tab through to their new state, paid by the host's
 * cashier or by an uploaded voucher. Each test picks a card by its button and goes on through the
 * pages that open. The two payment tests keep the goods name beforehand to find the order again
 * under the dispatch tab, and the transfer test counts cards by their voucher label. The cashier
 * can also hold its answer, which lets a test move to another page before the payment is settled.
 */
import { expect, test } from '@playwright/test';
import { API, answerPay, fakeHost, signIn } from './support/session';

// The goods order list against the stand-in: an open order paid later through
// a host app's WeChat cashier, and a bank-transfer order with its voucher.

// The smallest PNG the image server takes.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=',
  'base64',
);

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

const list = () => '[data-route="/Order/MyOrder"]';

test('a payment that succeeds after the member went on to 申请提现 is told there and opens nothing over it', async ({
  page,
  request,
}) => {
  await fakeHost(page, { pay: true, answer: 'held' });
  await signIn(page, request);
  await page.goto('/#/Order/MyOrder');
  const orders = page.locator(list());
  await orders.getByRole('tab', { name: '待付款' }).click();
  const card = orders.getByTestId('goods-order').filter({ hasText: '立即支付' }).first();
  // Read before paying, while the card still has its pay button; the locator filters on that
  // button and would stop matching afterwards.
  const name = (await card.locator('[class*=lineName]').first().textContent()) ?? '';
  await card.getByRole('button', { name: '立即支付' }).click();
  // The function appears on the window once the cashier is waiting for its answer. Leaving earlier
  // could mean that no payment had been started at all.
  await page.waitForFunction(
    () => typeof (window as unknown as Record<string, unknown>).__answerPay === 'function',
  );
  // While the cashier is open the member goes back and starts a withdrawal.
  await page.goBack();
  // Going back must have taken the list away before the next page is opened, so that the late
  // answer finds the member truly elsewhere.
  await expect(orders).toHaveCount(0);
  await page.goto('/#/myAccount_page');
  await page.getByRole('button', { name: '申请提现' }).click();
  const withdraw = page.locator('[data-route="/withdraw_page"]');
  // The typed amount serves as a marker: if the page were replaced or drawn afresh by the late
  // answer, the field would no longer hold 10.
  await withdraw.getByLabel('提现金额').fill('10');

  await answerPay(page, '1');
  // The toast shows that the answer has been handled. The checks for absent pages have to come
  // after it, since a count of 0 passes immediately.
  await expect(page.getByText('支付成功')).toBeVisible();
  // A page without inert is the one on top, so this also fails if something was opened over the
  // withdrawal.
  await expect(page.locator('[data-route="/withdraw_page"]:not([inert])')).toHaveCount(1);
  await expect(withdraw.getByLabel('提现金额')).toHaveValue('10');
  await expect(page.locator('[data-route="/success_page"]')).toHaveCount(0);
  // The page beneath must remain as well: the late answer may not close one page too many.
  await expect(page.locator('[data-route="/myAccount_page"]')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/pay-now-late-answer.png' });

  // The order was paid all the same: it waits for dispatch.
  await page.goto('/#/Order/MyOrder');
  await page.locator(list()).getByRole('tab', { name: '待发货' }).click();
  expect(name).not.toBe('');
  await expect(
    page.locator(list()).getByTestId('goods-order').filter({ hasText: name }).first(),
  ).toContainText('待发货');
});

test('an open order paid through WeChat moves to "待发货"', async ({ page, request }) => {
  await fakeHost(page, { pay: true });
  await signIn(page, request);
  await page.goto('/#/Order/MyOrder');
  const orders = page.locator(list());
  await orders.getByRole('tab', { name: '待付款' }).click();
  const card = orders.getByTestId('goods-order').first();
  await expect(card).toContainText('立即支付');
  const name = (await card.locator('[class*=lineName]').first().textContent()) ?? '';
  await card.getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('支付成功')).toBeVisible();
  const success = page.locator('[data-route="/success_page"]');
  await expect(success).toContainText('提交成功');
  await success.getByRole('button', { name: '确定' }).click();
  await expect(orders).toBeVisible();
  await orders.getByRole('tab', { name: '待发货' }).click();
  const paid = orders.getByTestId('goods-order').first();
  await expect(paid).toContainText('待发货');
  // Guards the next check, as every text contains an empty string. That check also relies on the
  // paid order standing first under its tab.
  expect(name).not.toBe('');
  await expect(paid).toContainText(name);
});

test('a transfer order: the account copied, the voucher sent, the card says "已上传"', async ({
  page,
  request,
  context,
}) => {
  // Reading the clipboard back below needs this permission; it is granted before the page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, request);
  await page.goto('/#/Order/MyOrder');
  const orders = page.locator(list());
  await orders.getByRole('tab', { name: '待付款' }).click();
  const card = orders.getByTestId('goods-order').filter({ hasText: '上传凭证' }).first();
  await card.getByRole('button', { name: '上传凭证' }).click();

  const transfer = page.locator('[data-route="/transfertopub"]');
  await expect(transfer).toContainText('待付款金额：¥');
  // nth counts from 0, so this is the second copy button, the one for the account number. The
  // copied text keeps its spaces.
  await transfer.getByRole('button', { name: '复制' }).nth(1).click();
  await expect(page.getByText('已经复制到粘贴板')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('4405 0110 0123 0000 0521');
  await transfer.getByRole('button', { name: '上传转账凭证' }).click();

  const upload = page.locator('[data-route="/uploadvoucher"]');
  // Confirming without a picture must be refused with a toast and stay on the page, where the
  // upload then goes on.
  await upload.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请上传转账凭证')).toBeVisible();
  // The waiter comes before the tap, because the chooser event is fired by the tap and would be
  // missed afterwards.
  const chooser = page.waitForEvent('filechooser');
  await upload.getByRole('button', { name: '上传转账凭证图片' }).click();
  await (await chooser).setFiles({ name: 'voucher.png', mimeType: 'image/png', buffer: PNG });
  // Waits until the picture is shown from an uploaded address. Confirming sooner could send the
  // form without it.
  await expect(upload.locator('img[src*="/u/"]')).toHaveCount(1);
  await upload.getByLabel('备注').fill('已转账');
  await upload.getByRole('button', { name: '确定' }).click();

  const success = page.locator('[data-route="/success_page"]');
  await success.getByRole('button', { name: '确定' }).click();
  await expect(orders).toBeVisible();
  await expect(orders.getByTestId('goods-order').filter({ hasText: '上传凭证' })).toHaveCount(0);
  // Two cards carry the label although one voucher was sent here, so one order had it from the
  // start. The 0 above means no order is left waiting for a voucher.
  await expect(orders.getByTestId('goods-order').filter({ hasText: '已上传' })).toHaveCount(2);
});
