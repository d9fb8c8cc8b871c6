import { expect, test, type Page } from '@playwright/test';

// The real-estate listings against the stand-in: the good-house list filtered
// by a city and a total-price range, paged once, a card opened.

const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 8787}`;

test.beforeEach(async ({ page, request }) => {
  await request.post(`${API}/__control/reset`);
  page.on('pageerror', (e) => console.log('page error:', e.message));
  await page.route('**/api/config/getindexpopup', (route) =>
    route.fulfill({
      json: { statusCode: 200, success: true, message: '', result: null, timestamp: Date.now() },
    }),
  );
});

const list = (page: Page) => page.locator('[data-route="/goodHouseHome"] article');

test('a city and a total-price range narrow the good-house list; it pages, and a card opens', async ({
  page,
}) => {
  await page.goto('/#/goodHouseHome');
  await expect(page.getByRole('heading', { name: '澜序好房' })).toBeVisible();
  await expect(list(page)).toHaveCount(10);

  await page.getByRole('button', { name: '城市', exact: true }).click();
  const city = page.getByRole('listitem').filter({ hasText: /^广州市$/ });
  await city.scrollIntoViewIfNeeded();
  await city.click();
  await expect(page.getByRole('listitem').first()).toHaveText('不限');
  await page.getByRole('button', { name: '价格', exact: true }).click();
  await page.getByRole('textbox', { name: '最低总价(万)' }).fill('100');
  await page.getByRole('textbox', { name: '最高总价(万)' }).fill('300');
  const reply = page.waitForResponse((r) => r.url().includes('mobilequerynewhouselist'));
  await page.getByRole('button', { name: '确定' }).click();
  const sent = (await reply).request().postDataJSON() as { filter: Record<string, unknown> };
  expect(sent.filter).toMatchObject({ CityId: '440100', ZongJiaStart: '1000000', ZongJiaEnd: '3000000' });
  await expect(page.getByRole('button', { name: '广州', exact: true })).toBeVisible();

  await expect(list(page)).toHaveCount(10);
  for (const name of await list(page)
    .locator('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))) {
    expect(name).toMatch(/^广州/);
  }
  await list(page).last().scrollIntoViewIfNeeded();
  await expect(list(page)).toHaveCount(12);
  await list(page).last().scrollIntoViewIfNeeded();
  await expect(page.getByText('--- 没有更多了---')).toBeVisible();

  const first = list(page).first().locator('button');
  const name = await first.getAttribute('aria-label');
  await first.click();
  await expect(page.locator('[data-route="/goodHouseDetail"]')).toBeVisible();
  expect(name).toMatch(/^广州/);
});
