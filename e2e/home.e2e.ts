import { expect, test, type Page } from '@playwright/test';
import { touchRegionsAt } from './support/touch';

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

  // A finger on the cards is the browser's to scroll: no box from a card up
  // to the tab shell makes it a touch region.
  const r = (await feed(page).boundingBox())!;
  await expect.poll(() => touchRegionsAt(page, r.x + r.width / 2, r.y + r.height * 0.6)).toEqual([]);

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

/**
 * Lets the journey read the navigator's entries (name and arguments) the way
 * React's developer tools do: React reports every commit to this hook, and
 * each page sits under a route context whose value holds its entry.
 */
async function watchRoutes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown; __lastRoot?: unknown };
    w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => {},
      onCommitFiberRoot: (_id: number, root: unknown) => (w.__lastRoot = root),
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
    };
  });
}

/** The entries the navigator shows pages for, bottom first. */
function routeEntries(page: Page): Promise<{ name: string; arguments?: Record<string, unknown> }[]> {
  return page.evaluate(() => {
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: { value?: { entry?: unknown } };
    };
    const root = (window as unknown as { __lastRoot?: { current: Fiber } }).__lastRoot;
    const found: { name: string; arguments?: Record<string, unknown> }[] = [];
    const walk = (f: Fiber | null) => {
      for (; f; f = f.sibling) {
        const entry = f.memoizedProps?.value?.entry as { name?: unknown; arguments?: unknown } | undefined;
        if (entry && typeof entry.name === 'string') {
          found.push({ name: entry.name, arguments: entry.arguments as Record<string, unknown> | undefined });
        }
        walk(f.child);
      }
    };
    walk(root?.current ?? null);
    return found;
  });
}

const storedHistory = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('lx.key_history') ?? 'null') as string[] | null);

test('a word from the search history runs its search; a typed word goes to the front', async ({ page }) => {
  await watchRoutes(page);
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('lx.key_history', JSON.stringify(['别墅', '大平层', '北欧']));
      sessionStorage.setItem('seeded', '1');
    }
  });
  await page.goto('/');
  await page
    .getByRole('button', { name: /^搜索热门关键词/ })
    .first()
    .click();
  await expect(page).toHaveURL(/#\/search/);
  await expect(page.getByText('历史记录')).toBeVisible();
  await expect(page.getByText(/^1\s+\S/)).toBeVisible();
  const chips = page.getByRole('button', { name: /^(别墅|大平层|北欧|新中式)$/ });
  await expect(chips).toHaveText(['别墅', '大平层', '北欧']);

  // A chip runs its word's search and, the field being empty, leaves the history as it was.
  await page.getByRole('button', { name: '大平层', exact: true }).click();
  await expect(page).toHaveURL(/#\/caselist/);
  expect((await routeEntries(page)).at(-1)).toEqual({
    name: '/caselist',
    arguments: { index: 0, search: '大平层' },
  });
  await page.goBack();
  await expect(chips).toHaveText(['别墅', '大平层', '北欧']);
  expect(await storedHistory(page)).toEqual(['别墅', '大平层', '北欧']);

  // A typed search is recorded newest first, once.
  await page.getByRole('searchbox', { name: '搜索关键词' }).fill('北欧');
  await page.getByRole('searchbox', { name: '搜索关键词' }).press('Enter');
  await expect(page).toHaveURL(/#\/caselist/);
  expect((await routeEntries(page)).at(-1)).toEqual({
    name: '/caselist',
    arguments: { index: 0, search: '北欧' },
  });
  expect(await storedHistory(page)).toEqual(['北欧', '别墅', '大平层']);
  // The history survives a new start of the app, in that order.
  await page.goto('/#/search');
  await expect(chips).toHaveText(['北欧', '别墅', '大平层']);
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
