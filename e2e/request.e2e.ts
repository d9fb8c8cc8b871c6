import { expect, test, type Page } from '@playwright/test';

// The request layer in a real browser: a slow call shows the loading layer
// until its reply, a refused or failing call ends in its toast, and nothing
// stays blocked.

const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 8787}`;

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

async function submitLogin(page: Page, password: string): Promise<void> {
  await page.goto('/#/login_page');
  await expect(page.getByText('欢迎登录')).toBeVisible();
  await page.getByRole('textbox', { name: '账号' }).fill('13800138000');
  await page.getByRole('textbox', { name: '密码' }).fill(password);
  await page.getByText('我已阅读并同意').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

test("a slow call shows the loading layer, then the server's refusal", async ({ page }) => {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/api/account/appuserlogin', async (route) => {
    await held;
    await route.continue();
  });
  await submitLogin(page, 'wrong-password');
  await expect(page.getByText('加载中')).toBeVisible();
  release();
  await expect(page.getByText('密码错误')).toBeVisible();
  await expect(page.getByText('加载中')).toBeHidden();
  // The page is usable again.
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeEnabled();
});

test('a server error ends in the busy toast and hides the layer', async ({ page, request }) => {
  await request.post(`${API}/__control/fail`, {
    data: { path: '/api/account/appuserlogin', mode: '500', times: 1 },
  });
  await submitLogin(page, 'lanxu123');
  await expect(page.getByText('服务繁忙，请稍后再试......')).toBeVisible();
  await expect(page.getByText('加载中')).toBeHidden();
  await expect(page.getByText('欢迎登录')).toBeVisible();
});
