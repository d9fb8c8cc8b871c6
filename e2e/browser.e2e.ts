import { expect, test, type Page } from '@playwright/test';
import { createServer } from 'node:net';
import { API } from './support/session';

// The in-app browser ("/brower") in Chromium: a page of another origin (the
// stand-in, never the app's own) speaks through the "Toaster" channel, and a
// page that cannot be reached shows the app's own panel, not Chromium's.

/** A port on this machine that nothing listens on. */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as { port: number };
  await new Promise((r) => server.close(r));
  return port;
}

/** Opens the search page whose hot words are web searches of these addresses. */
async function hotWebSearches(page: Page, words: { title: string; url: string }[]): Promise<void> {
  await page.route('**/api/hotsearch/gethotsearch', (route) =>
    route.fulfill({
      json: {
        statusCode: 200,
        success: true,
        message: '',
        result: {
          total: words.length,
          item: words.map((w) => ({ id: w.url, title: w.title, type: 1, typeS: '网页' })),
        },
        timestamp: Date.now(),
      },
    }),
  );
  await page.goto('/#/search');
}

const frameFace = (page: Page) => page.locator('[data-face="page"]');

test('a page of another origin shows its "Toaster" message', async ({ page }) => {
  const url = `${API}/__pages/toaster?message=${encodeURIComponent('网页已收藏')}`;
  await hotWebSearches(page, [{ title: '网页活动', url }]);
  await page.getByRole('button', { name: /网页活动/ }).click();
  await expect(page.getByRole('heading', { name: '网页活动' })).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('网页已收藏');
  await expect(frameFace(page)).toHaveAttribute('data-shown', 'true');
  expect(new URL((await page.locator('iframe').getAttribute('src')) ?? '').origin).not.toBe(
    new URL(page.url()).origin,
  );
});

test("a page that cannot be reached shows the app's panel; reload asks again", async ({ page }) => {
  const port = await closedPort();
  const url = `http://127.0.0.1:${port}/gone`;
  await hotWebSearches(page, [{ title: '失联网页', url }]);
  await page.getByRole('button', { name: /失联网页/ }).click();
  await expect(page.getByRole('heading', { name: '失联网页' })).toBeVisible();
  await expect(page.getByText('请检查你的网络设置')).toBeVisible();
  await expect(frameFace(page)).toHaveAttribute('data-shown', 'false');
  // Still down after a reload: the panel stays, Chromium's error page stays hidden.
  const again = page.waitForRequest((r) => r.url() === url && r.method() === 'HEAD');
  await page.getByRole('button', { name: '重新加载' }).click();
  await again;
  await page.waitForTimeout(300);
  await expect(page.getByText('请检查你的网络设置')).toBeVisible();
  await expect(frameFace(page)).toHaveAttribute('data-shown', 'false');
});

test("one of the app's own addresses opens its route in the browser's place; back lands where it was opened", async ({
  page,
}) => {
  page.on('pageerror', (e) => console.log('page error:', e.message));
  await page.goto('/#/aboutUs_page');
  await expect(page.locator('[data-route="/aboutUs_page"]')).toBeVisible();
  // The address is typed once the app has started (it listens from then on).
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () =>
      void (location.hash = `#/brower?url=${encodeURIComponent(`${location.origin}${location.pathname}#/noData`)}`),
  );
  await expect(page.locator('[data-route="/noData"]')).toBeVisible();
  await expect(page.locator('[data-route="/brower"]')).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.goBack();
  await expect(page.locator('[data-route="/noData"]')).toHaveCount(0);
  await expect(page.locator('[data-route="/aboutUs_page"]')).toBeVisible();
});
