import { expect, test, type Page } from '@playwright/test';
import { API, answerPay, fakeHost, signIn } from './support/session';

// What the member is told after the WeChat cashier, with a host app that
// answers late, wrongly, or while the server cannot be asked: the server's
// state of the order decides, and a late answer closes no other page.

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/** The membership's confirmation page, agreement ticked, "立即支付" tapped. */
async function payMembership(page: Page) {
  await page.goto('/#/mainVip');
  await page.locator('[data-route="/mainVip"]').getByRole('button', { name: '立即购买' }).click();
  const order = page.locator('[data-route="/shop/getorderinfo"]');
  await expect(order).toContainText('《 澜序网会员协议 》');
  await order.getByRole('button', { name: '立即支付' }).click();
  return order;
}

async function comeBack(page: Page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test('a cancel that arrives after the member went on to 申请提现 closes nothing', async ({
  page,
  request,
}) => {
  await fakeHost(page, { pay: false, answer: 'held' });
  await signIn(page, request);
  const order = await payMembership(page);
  await page.waitForFunction(
    () => typeof (window as unknown as Record<string, unknown>).__answerPay === 'function',
  );
  // While the cashier is open the member goes back and opens the withdrawal.
  await page.goBack();
  await expect(order).toHaveCount(0);
  await page.goto('/#/myAccount_page');
  await page.getByRole('button', { name: '申请提现' }).click();
  const withdraw = page.locator('[data-route="/withdraw_page"]');
  await expect(withdraw.getByText('建设银行')).toBeVisible();

  await answerPay(page, '0');
  await expect(page.getByText('支付失败，请重试！')).toBeVisible();
  await expect(withdraw).toBeVisible();
  await expect(page.locator('[data-route="/myAccount_page"]')).toHaveCount(1);
});

test('a payment the host reports as failed but the provider paid is told as paid', async ({
  page,
  request,
}) => {
  // The host posts the paid notice, then answers "failed" (as its time-out would).
  await fakeHost(page, { pay: true, answer: 'failure' });
  await signIn(page, request);
  await payMembership(page);
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(page.locator('[data-route="/success_page"]')).toContainText('提交成功');
  await expect(page.getByText('支付失败，请重试！')).toHaveCount(0);
});

test('a paid order whose check fails waits, and is told as paid when the app comes back', async ({
  page,
  request,
}) => {
  await fakeHost(page, { pay: true });
  await signIn(page, request);
  const detail = '**/api/order/querymygoodsorderdetail';
  await page.route(detail, (route) => route.fulfill({ status: 500, body: '' }));
  const order = await payMembership(page);
  await expect(page.getByText('支付结果确认中')).toBeVisible();
  await expect(order).toBeVisible();
  await expect(page.getByText('支付失败，请重试！')).toHaveCount(0);

  await page.unroute(detail);
  await comeBack(page);
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(page.locator('[data-route="/success_page"]')).toContainText('提交成功');
});
