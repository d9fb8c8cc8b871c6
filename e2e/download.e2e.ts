/*
 * Measures the header of one ordinary page, then that of the download page, and expects 56 pixels
 * of both, so a change to either bar fails.
 */
import { expect, test } from '@playwright/test';

// The app download page at 375 × 812: its bar is the app's bar.

test('the download page’s bar is as tall as the other pages’ bars', async ({ page }) => {
  await page.goto('/#/xcZhiShi');
  const other = (await page.locator('[data-route="/xcZhiShi"] header').first().boundingBox())!;
  await page.goto('/#/download_page');
  const bar = page.locator('[data-route="/download_page"] header').first();
  await expect(bar).toContainText('App下载');
  const own = (await bar.boundingBox())!;
  // Compared as a pair, so a failure shows both heights.
  expect([own.height, other.height]).toEqual([56, 56]);
  await page.screenshot({ path: 'test-results/download-page.png' });
});
