import { expect, test, type Page } from '@playwright/test';

// The home tab's main roads: the recommend view loads and pages its case
// grid, a word from the search history runs its search, and a picked city
// reloads the city tab.

// The home view's one scroller: its page body.
const feed = (page: Page) => page.getByTestId('home-view').locator('[data-page-body]');

/** The form of the next "querycase" request. */
function nextCasePage(page: Page, path = '/api/index/querycase') {
  return page
    .waitForRequest((r) => r.url().endsWith(path) && r.method() === 'POST')
    .then((r) => JSON.parse(r.postData() ?? '{}') as Record<string, unknown>);
}

test('the home view shows its grid and pages it while scrolling', async ({ page }) => {
  const first = nextCasePage(page);
  await page.goto('/');
  expect(await first).toMatchObject({ page: 1, pageSize: 10, searchType: '0' });
  const cards = feed(page).getByRole('link');
  await expect(cards.first()).toBeVisible();
  await expect(page.getByRole('tab', { name: '推荐', selected: true })).toBeVisible();

  const second = nextCasePage(page);
  await feed(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  expect(await second).toMatchObject({ page: 2 });
  const third = nextCasePage(page);
  await feed(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  expect(await third).toMatchObject({ page: 3 });

  // Cards far above the viewport are unmounted; the grid still holds their place.
  const height = await page
    .getByTestId('masonry')
    .first()
    .evaluate((el) => el.getBoundingClientRect().height);
  expect(height).toBeGreaterThan(2000);

  const latest = nextCasePage(page);
  await feed(page).evaluate((el) => el.scrollTo(0, 0));
  await page.getByRole('tab', { name: '最新' }).click();
  expect(await latest).toMatchObject({ page: 1, searchType: '3' });
  await expect(cards.first()).toBeVisible();
});

test('a word from the search history runs its search', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('lx.key_history', JSON.stringify(['别墅', '大平层'])));
  await page.goto('/');
  await page.getByRole('button', { name: '搜索', exact: true }).first().click();
  await expect(page).toHaveURL(/#\/search/);
  await expect(page.getByText('历史记录')).toBeVisible();
  await expect(page.getByText(/^1\s+\S/)).toBeVisible();
  await page.getByRole('button', { name: '别墅', exact: true }).click();
  await expect(page).toHaveURL(/#\/caselist/);
  // Back on the search page, the history is as it was.
  await page.goBack();
  await expect(page.getByRole('button', { name: '大平层', exact: true })).toBeVisible();
});

test('a city picked on the city tab reloads its cases', async ({ page }) => {
  await page.goto('/');
  const cityTab = page.getByRole('tab').nth(1);
  await expect(feed(page).getByRole('link').first()).toBeVisible();
  const firstCity = nextCasePage(page, '/api/index/citycolumn');
  await cityTab.click();
  expect(await firstCity).toMatchObject({ page: 1, searchType: '1', cityCode: null });
  await expect(page.getByTestId('city-view').getByRole('link').first()).toBeVisible();

  const picked = nextCasePage(page, '/api/index/citycolumn');
  await cityTab.click();
  const dialog = page.getByRole('dialog', { name: '选择城市' });
  await dialog.getByRole('button', { name: '深圳', exact: true }).click();
  await expect(page.getByRole('tab', { name: /深圳/ })).toBeVisible();
  expect(await picked).toMatchObject({ page: 1, cityName: '深圳', cityCode: '440300' });
  await expect(
    page
      .getByTestId('city-view')
      .getByRole('link', { name: /深圳湾一号|华润城润府|招商雍景湾|前海天境|万科瑧山府/ })
      .first(),
  ).toBeVisible();
});
