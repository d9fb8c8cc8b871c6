import { expect, test, type Page } from '@playwright/test';
import { API } from './support/session';

// The stand-in refuses SMS codes as the SMS platform would: a code asked for
// again within a minute, after a reload that dropped the page's countdown,
// comes back refused, and the app shows the refusal.

const PHONE = '13800138000';

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

async function askForCode(page: Page) {
  const qwer = page.waitForResponse((r) => r.url().endsWith('/api/account/getqwer'));
  await page.goto('/#/login_page');
  await qwer;
  await page.getByRole('button', { name: '短信验证码登录' }).click();
  await page.getByLabel('手机号码').fill(PHONE);
  const sent = page.waitForResponse((r) => r.url().endsWith('/api/account/beforelogingetphonecode'));
  await page.getByRole('button', { name: '获取验证码' }).click();
  return (await sent).json();
}

test('a second code within a minute is refused with a message the app shows', async ({ page }) => {
  expect(await askForCode(page)).toMatchObject({ success: true });
  await expect(page.getByRole('button', { name: /重新获取\(\d+s\)/ })).toBeVisible();
  await page.reload();
  expect(await askForCode(page)).toMatchObject({
    success: false,
    message: '验证码发送过于频繁，请60秒后再试',
  });
  await expect(page.getByText('验证码发送过于频繁，请60秒后再试')).toBeVisible();
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
});
