import { expect, test, type Page } from '@playwright/test';
import { API, signIn } from './support/session';

// The daily sign-in against the stand-in: the page signs in by itself, the
// dialog takes the reward and the page reloads to "已签到"; points buy an
// exchange item; the points record lists the movements.

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

test('opening the page signs in once; the dialog takes the reward and the page shows 已签到', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  let signs = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/api/dailytask/dailysign')) signs++;
  });
  await page.goto('/#/signIn_page');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('签到成功');
  await expect(dialog).toContainText('您已连续签到5天');
  await dialog.getByRole('button', { name: '我知道了' }).click();
  const screen = top(page, '/signIn_page');
  await expect(screen.getByRole('button', { name: '已签到' })).toBeVisible();
  await expect(screen).toContainText('530');
  await expect(screen).toContainText('当前积分数  |  已连续签到5天');
  expect(signs).toBe(1);

  // Points buy an item while they last.
  await screen.getByText('全场通用满减券').click();
  await page.getByRole('dialog').getByText('确认').click();
  await expect(page.getByText('兑换成功')).toBeVisible();
  await expect(screen).toContainText('230');
  await screen.getByText('软装商品折扣券').click();
  await page.getByRole('dialog').getByText('确认').click();
  await expect(page.getByText('积分不足')).toBeVisible();

  // The record lists the reward and the exchange, newest first.
  await screen.getByRole('button', { name: '领取记录' }).click();
  const record = top(page, '/record');
  await expect(record).toContainText('积分明细');
  await expect(record).toContainText('230');
  await expect(record.getByText('- 300.0')).toBeVisible();
  await expect(record.getByText('+ 10.0').first()).toBeVisible();
  expect(signs).toBe(1);
});

test('signed out, the page goes to the login page', async ({ page }) => {
  await page.goto('/#/signIn_page');
  await expect(page).toHaveURL(/#\/login_page/);
});
