import { expect, test } from '@playwright/test';
import { API, signIn } from './support/session';

// The blind box against the stand-in: a purchase goes to the order
// confirmation and, back on the page, the buy button still starts purchases;
// the prize record starts empty.

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

test('buying goes to the order confirmation and comes back able to buy again', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/#/anniversaryActivities');
  const screen = page.locator('[data-route="/anniversaryActivities"]');
  await expect(screen).toContainText('盲盒惊喜一览');
  await expect(screen).toContainText('澜序网PLUS会员使用权 1 个月');
  const entry = page.waitForRequest('**/api/blindbox/getblindboxentry');
  await screen.getByRole('button', { name: '购买盲盒' }).click();
  await entry;
  await expect(page).toHaveURL(/#\/shop\/getorderinfo/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/anniversaryActivities/);
  // Nothing was pending, so the opening on return leaves the purchase open.
  await screen.getByRole('button', { name: '购买盲盒' }).click();
  await expect(page).toHaveURL(/#\/shop\/getorderinfo/);
  await page.goBack();

  await screen.getByRole('button', { name: '我的获奖记录 >' }).click();
  const record = page.locator('[data-route="/mangheRecord"]');
  await expect(record.getByRole('status', { name: '暂无数据' })).toBeVisible();
});
