import { expect, test } from '@playwright/test';
import { API } from './support/session';

// The app frame: start-up, the tab shell, deep links, back presses.

test('opens on the two-tab shell and keeps one installation identifier', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('首页', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('我的', { exact: true }).last()).toBeVisible();
  const stored = () => page.evaluate(() => localStorage.getItem('lx.UUid_rank'));
  const first = await stored();
  expect(JSON.parse(first!)).toMatch(/^[1-9]\d{29}$/);
  const user = JSON.parse(JSON.parse((await page.evaluate(() => localStorage.getItem('lx.user')))!));
  expect(user.nickName).toBe('未登录');
  await page.reload();
  await expect(page.getByText('我的', { exact: true }).last()).toBeVisible();
  expect(await stored()).toBe(first);
});

test('a deep link opens its route over the shell, and back returns to the shell', async ({ page }) => {
  await page.goto('/#/noInfo_page');
  await expect(page.getByText('页面不存在')).toBeVisible();
  // The stack is mirrored into history once the first screen is painted (the page is on it, drawn at once).
  await page.waitForFunction(() => history.state !== null);
  await page.goBack();
  await expect(page.getByText('页面不存在')).toBeHidden();
  await expect(page.getByText('我的', { exact: true }).last()).toBeVisible();
  expect(new URL(page.url()).hash).toBe('#/');
});

test('back on the shell shows the exit hint first', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('我的', { exact: true }).last()).toBeVisible();
  // The stack is mirrored into history (the "#/" entry) once the first screen is painted.
  await expect(page).toHaveURL(/#\/$/);
  await page.goBack();
  await expect(page.getByText('连续按俩次退出程序')).toBeVisible();
  // still on the app
  await expect(page.getByText('我的', { exact: true }).last()).toBeVisible();
});

test('a deep link keeps its query: the in-app browser opens with its title and address', async ({ page }) => {
  const url = `${API}/__health`;
  await page.goto(`/#/brower?title=${encodeURIComponent('站内说明')}&url=${encodeURIComponent(url)}`);
  await expect(page.getByRole('heading', { name: '站内说明' })).toBeVisible();
  await expect(page.getByText('无法打开该页面')).toBeHidden();
  await expect(page.locator('iframe')).toHaveAttribute('src', url);
  await expect(page.frameLocator('iframe').locator('body')).toContainText('"ok":true');
});

test('offline, a page whose code is not loaded shows the no-network face with a back arrow, and loads on a retry', async ({
  page,
  context,
}) => {
  // The route table comes after the first paint: go offline once it is in.
  const table = page.waitForResponse((r) => /\/assets\/table-[^/]+\.js$/.test(r.url()));
  await page.goto('/');
  await expect(page.getByText('我的', { exact: true }).last()).toBeVisible();
  await table;
  await context.setOffline(true);
  await page.evaluate(() => {
    location.hash = '#/aboutUs_page';
  });
  const face = page.locator('[data-route="/aboutUs_page"]');
  await expect(face.getByText('请检查你的网络设置')).toBeVisible();
  await expect(face.getByRole('button', { name: '返回' })).toBeVisible();
  // Still offline: trying again shows the face again.
  await face.getByRole('button', { name: '重新加载' }).click();
  await expect(face.getByText('请检查你的网络设置')).toBeVisible();
  await context.setOffline(false);
  await face.getByRole('button', { name: '重新加载' }).click();
  await expect(face.getByRole('heading', { name: '关于' })).toBeVisible();
  // The page's own styles came with it.
  const company = face.getByText('广州澜序网络科技有限公司');
  await expect(company).toBeVisible();
  expect(await company.evaluate((el) => getComputedStyle(el.parentElement!).alignItems)).toBe('center');
  await face.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('我的', { exact: true }).last()).toBeVisible();
  expect(new URL(page.url()).hash).toBe('#/');
});
