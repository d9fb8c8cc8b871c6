import { expect, test } from '@playwright/test';
import { API, fakeHost, signIn } from './support/session';

// The single-item order against the stand-in: bought from the blind-box and
// membership offers, paid through a host app's WeChat cashier.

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
  await order.getByText('请您在购买前仔细阅读并同意：').click();
  await order.getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('勾选澜序会员协议才能进行下一步')).toBeVisible();
  await order.getByText('请您在购买前仔细阅读并同意：').click();
  await order.getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('支付失败，请重试！')).toBeVisible();
  await expect(order).toHaveCount(0);
});
