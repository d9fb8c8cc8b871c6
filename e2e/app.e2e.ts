import { expect, test } from '@playwright/test';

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
  await page.goBack();
  await expect(page.getByText('页面不存在')).toBeHidden();
  await expect(page.getByText('我的', { exact: true }).last()).toBeVisible();
  expect(new URL(page.url()).hash).toBe('#/');
});

test('back on the shell shows the exit hint first', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('我的', { exact: true }).last()).toBeVisible();
  await page.goBack();
  await expect(page.getByText('连续按俩次退出程序')).toBeVisible();
  // still on the app
  await expect(page.getByText('我的', { exact: true }).last()).toBeVisible();
});
