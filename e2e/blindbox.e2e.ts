import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

// The blind box against the stand-in: a purchase goes to the order
// confirmation and, back on the page, the buy button still starts purchases;
// the prize record starts empty.

const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 8787}`;
const PHONE = '13800138000';

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

async function signIn(page: Page, request: APIRequestContext): Promise<void> {
  const res = await request.post(`${API}/api/account/appuserlogin`, {
    data: { userName: PHONE, password: 'lanxu123', clientType: '4' },
  });
  const record = ((await res.json()) as { result: unknown }).result;
  await page.addInitScript((r) => {
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('lx.user', JSON.stringify(JSON.stringify(r)));
    sessionStorage.setItem('seeded', '1');
  }, record);
  page.on('pageerror', (e) => console.log('page error:', e.message));
  await page.route('**/api/config/getindexpopup', (route) =>
    route.fulfill({
      json: { statusCode: 200, success: true, message: '', result: null, timestamp: Date.now() },
    }),
  );
}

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
