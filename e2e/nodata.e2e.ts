/*
 * Opens the two pages directly by their hash and checks their pictures and texts. The way home is
 * tried twice: with no shell opened before the 404 page, where a new one must be drawn, and with
 * the shell already under it.
 */
import { expect, test } from '@playwright/test';

// The empty and not-found pages, and the way home from the 404 page.

const shellShown = async (page: import('@playwright/test').Page) =>
  expect(page.getByText('我的', { exact: true }).last()).toBeVisible();

test('"/noData" shows the empty-result picture', async ({ page }) => {
  await page.goto('/#/noData');
  const box = page.getByRole('status', { name: '暂无数据' });
  await expect(box).toBeVisible();
  await expect(box.locator('[data-asset="lib/assets/images/Group 2.png"]')).toBeVisible();
  const size = await box.boundingBox();
  // boundingBox gives null for an element that is not shown; the width is then undefined and the
  // check fails instead of throwing.
  expect(size?.width).toBe(375);
});

test('"/noInfo_page" is the 404 page, and "返回首页" gives way to a new shell', async ({ page }) => {
  await page.goto('/#/noInfo_page');
  await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
  await expect(page.locator('[data-asset="lib/assets/images/404.png"]')).toBeVisible();
  await page.getByRole('button', { name: '返回首页' }).click();
  await expect(page.getByRole('heading', { name: '404' })).toHaveCount(0);
  await shellShown(page);
  expect(new URL(page.url()).hash).toBe('#/');
});

test("the 404 page's back arrow returns to the shell", async ({ page }) => {
  // The shell is opened first so that the back arrow has a page to return to. The next goto
  // changes only the hash, so the document stays loaded.
  await page.goto('/');
  await shellShown(page);
  await page.goto('/#/noInfo_page');
  await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
  await page.getByRole('button', { name: '返回', exact: true }).click();
  await expect(page.getByRole('heading', { name: '404' })).toHaveCount(0);
  await shellShown(page);
});
