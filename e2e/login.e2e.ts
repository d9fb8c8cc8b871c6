/*
 * Drives the login form in a real browser and judges a successful sign-in from two sides: the
 * member record left in localStorage and the Bearer header of the hub's negotiate request, which
 * must carry the same token. `openLogin` brings the form up, each test fills and submits it, then
 * `storedUser` and `chatConnect` supply the two sides. The request wait has to be started before
 * the click or reload that causes the request. The server state is shared between tests, so it is
 * reset before each.
 */
import { expect, test, type Page } from '@playwright/test';
import { API } from './support/session';

// Signing in from "/login_page" against the stand-in: password (a wrong one
// first), SMS code (read back through the test control), and a reload that
// keeps the member signed in.

const PHONE = '13800138000';
const PASSWORD = 'lanxu123';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.13, longitude: 113.26 } });

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

interface StoredUser {
  phone?: string;
  token?: string;
  positioned?: string;
}

/**
 * The value under the key is JSON inside a JSON string: the first parse yields a string, the
 * second the object. A missing key gives null, so callers use `?.` before comparing.
 */
async function storedUser(page: Page): Promise<StoredUser | null> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('lx.user');
    return raw ? (JSON.parse(JSON.parse(raw) as string) as StoredUser) : null;
  });
}

async function openLogin(page: Page): Promise<void> {
  page.on('pageerror', (e) => console.log('page error:', e.message));
  // The wait is set up before the navigation, since a response that arrived earlier would not be
  // seen; it is awaited last, so the form is touched only after both the heading and this response
  // are there.
  const qwer = page.waitForResponse((r) => r.url().endsWith('/api/account/getqwer'));
  await page.goto('/#/login_page');
  await expect(page.getByText('欢迎登录')).toBeVisible();
  await qwer;
}

/** The chat hub's negotiate, which carries the signed-in member's token. */
function chatConnect(page: Page) {
  // Returns the pending wait for callers to hold while they act. A negotiate sent without a token
  // does not match, so the wait passes over it.
  return page.waitForRequest(
    (r) => r.url().includes('/chathub/negotiate') && /Bearer \S+/.test(r.headers()['authorization'] ?? ''),
  );
}

test("password login: a wrong password shows the server's message, the right one signs in and survives a reload", async ({
  page,
}) => {
  await openLogin(page);
  await page.getByRole('textbox', { name: '账号' }).fill(PHONE);
  await page.getByRole('textbox', { name: '密码' }).fill('not-the-password');
  await page.getByText('我已阅读并同意').click();
  await expect(page.getByLabel('同意协议')).toBeChecked();
  // `exact` matters: names match by substring otherwise, and "短信验证码登录" contains "登录" too.
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('密码错误')).toBeVisible();
  await expect(page.getByText('欢迎登录')).toBeVisible();

  await page.getByRole('textbox', { name: '密码' }).fill(PASSWORD);
  const connected = chatConnect(page);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // Back on the shell below the login page.
  await expect(page.getByText('欢迎登录')).toBeHidden();
  // Read once, without retries, so the record must already be written when the login heading goes.
  const signedIn = await storedUser(page);
  expect(signedIn?.phone).toBe(PHONE);
  expect(signedIn?.token).toMatch(/^[0-9a-f]{64}$/);
  expect((await connected).headers()['authorization']).toBe(`Bearer ${signedIn!.token}`);

  // A second wait is needed because `connected` has already settled on the request from before the
  // reload.
  const reconnected = chatConnect(page);
  await page.reload();
  expect((await reconnected).headers()['authorization']).toBe(`Bearer ${signedIn!.token}`);
  expect((await storedUser(page))?.token).toBe(signedIn!.token);
});

test('SMS login with the code the stand-in sent', async ({ page, request }) => {
  await openLogin(page);
  await page.getByRole('button', { name: '短信验证码登录' }).click();
  await page.getByLabel('手机号码').fill(PHONE);
  const sent = page.waitForResponse((r) => r.url().endsWith('/api/account/beforelogingetphonecode'));
  await page.getByRole('button', { name: '获取验证码' }).click();
  // The reply carries no code (`result` is null), so the test has to fetch it from the control
  // endpoint, and only after this response.
  expect(await (await sent).json()).toMatchObject({ success: true, result: null });
  await expect(page.getByRole('button', { name: /重新获取\(\d+s\)/ })).toBeVisible();

  const control = await (await request.get(`${API}/api/__control/sms?phone=${PHONE}`)).json();
  const code = control.result.code as string;
  expect(code).toMatch(/^\d{6}$/);

  await page.getByLabel('验证码').fill(code);
  await page.getByText('我已阅读并同意').click();
  await expect(page.getByLabel('同意协议')).toBeChecked();
  const connected = chatConnect(page);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('欢迎登录')).toBeHidden();
  const signedIn = await storedUser(page);
  expect(signedIn).toMatchObject({ phone: PHONE });
  expect((await connected).headers()['authorization']).toBe(`Bearer ${signedIn!.token}`);
});

test('SMS login with a wrong code stays on the page', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: '短信验证码登录' }).click();
  await page.getByLabel('手机号码').fill(PHONE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('button', { name: /重新获取\(\d+s\)/ })).toBeVisible();
  await page.getByLabel('验证码').fill('000000');
  await page.getByText('我已阅读并同意').click();
  await expect(page.getByLabel('同意协议')).toBeChecked();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // Either refusal passes: a wrong code, or a demand to get a code first.
  await expect(page.getByText(/验证码错误|请先获取验证码/)).toBeVisible();
  await expect(page.getByText('欢迎登录')).toBeVisible();
});
