import { expect, test, type Page } from '@playwright/test';
import { API, signIn } from './support/session';

// A list's rows lie in chunks (a finger's hit test then walks a chunk, not
// every row): each list must lay them out exactly as its bare column would,
// a block column's margins, a flex column's gaps and a grid's tracks alike.

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/** Each row's box in every list of the page on top, then again with its chunks taken away; and how many chunks there were. */
async function rowsBothWays(page: Page) {
  return page
    .locator('[data-route]:not([inert])')
    .last()
    .evaluate((top) => {
      const boxes = () =>
        [...top.querySelectorAll('[data-list-items]')].flatMap((list) => {
          const origin = list.getBoundingClientRect();
          return [
            ...list.querySelectorAll(':scope > [data-list-chunk] > *, :scope > :not([data-list-chunk])'),
          ].map((row) => {
            const r = row.getBoundingClientRect();
            return [r.left - origin.left, r.top - origin.top, r.width, r.height].map(Math.round).join(',');
          });
        });
      const chunked = boxes();
      const chunks = top.querySelectorAll('[data-list-chunk]').length;
      for (const chunk of top.querySelectorAll('[data-list-chunk]')) chunk.replaceWith(...chunk.childNodes);
      return { chunks, chunked, bare: boxes() };
    });
}

test('a block column of 45 demands in three chunks, a grid of course videos, a flex column of coupons: rows where bare rows would be', async ({
  page,
  request,
}) => {
  await request.post(`${API}/__control/seed`, {
    data: { kind: 'demands', count: 45, type: 1, pictures: 3 },
  });
  await signIn(page, request);
  await page.goto('/#/requestpage');
  const list = page.getByTestId('demands-query-1');
  await expect(list.locator('article').first()).toBeVisible();
  // Down to the footer until every page is in.
  await expect(async () => {
    await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    expect(await list.locator('article').count()).toBe(45);
  }).toPass({ timeout: 20_000 });
  await list.evaluate((e) => e.scrollTo(0, 0));
  const demands = await rowsBothWays(page);
  expect(demands.chunks).toBe(3);
  expect(demands.chunked).toHaveLength(45);
  expect(demands.chunked).toEqual(demands.bare);

  await page.goto('/#/courseVideo');
  await expect(page.locator('[data-list-chunk] > *').first()).toBeVisible();
  const grid = await rowsBothWays(page);
  expect(grid.chunks).toBeGreaterThan(0);
  expect(new Set(grid.chunked.map((b) => b.split(',')[0])).size).toBe(2);
  expect(grid.chunked).toEqual(grid.bare);

  await page.goto('/#/vip/coupon');
  await expect(page.locator('[data-list-chunk] > *').nth(1)).toBeVisible();
  const column = await rowsBothWays(page);
  expect(column.chunked.length).toBeGreaterThan(1);
  expect(column.chunked).toEqual(column.bare);
});
