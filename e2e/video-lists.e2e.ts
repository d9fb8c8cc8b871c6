import { expect, test, type Page } from '@playwright/test';
import { API } from './support/session';

// The short-video lists against the stand-in: the recommended grid paged to
// its third page, a search, a card opening the feed; the followed list
// refused while signed out and shown after signing in.

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/** The pages of one list asked so far. */
function watchPages(page: Page, action: string): number[] {
  const asked: number[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(`/api/videos/${action}`)) asked.push((r.postDataJSON() as { page: number }).page);
  });
  return asked;
}

const list = (page: Page, kind: number) => page.locator(`[data-video-list="${kind}"]`);

async function toEnd(page: Page, kind: number): Promise<void> {
  await list(page, kind).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test('"推荐" pages to 3, searches "客厅" and opens a card in the feed', async ({ page }) => {
  page.on('pageerror', (e) => console.log('page error:', e.message));
  const asked = watchPages(page, 'getrecommendvideos');
  await page.goto('/#/shotVideo');
  const grid = list(page, 0);
  await expect(grid.getByRole('link').first()).toBeVisible();
  await expect(page.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => {
      await toEnd(page, 0);
      return asked.length;
    })
    .toBeGreaterThanOrEqual(3);
  expect(asked.slice(0, 3)).toEqual([1, 2, 3]);
  // Ten videos a page: the grid holds every page it asked (a fast list may already have asked the fourth).
  await expect
    .poll(async () => Number(await grid.getAttribute('data-count')) === asked.length * 10)
    .toBe(true);

  await grid.getByRole('textbox', { name: '热门搜索关键词' }).fill('客厅');
  await grid.getByRole('button', { name: '搜索' }).click();
  await expect(grid).toHaveAttribute('data-count', '4');
  const cards = grid.getByRole('link');
  await expect(cards).toHaveCount(4);
  for (const label of await cards.allInnerTexts()) {
    expect(label).toContain('客厅');
  }
  // The title may be drawn in two parts beside its tag.
  const title = (await cards.nth(2).locator('[class*="_title_"]').allInnerTexts()).join('');
  await cards.nth(2).click();
  // The feed opens on that video, the third of the four.
  const feed = page.locator('[data-route="/videoHome_page"] [data-page]');
  await expect(feed).toHaveAttribute('data-page', '2');
  await expect(feed).toHaveAttribute('data-count', '4');
  await expect(page.locator('[data-video-id][data-active] h2')).toHaveText(title!);
});

test('"关注" signed out asks for a sign-in, then shows the member’s videos', async ({ page }) => {
  page.on('pageerror', (e) => console.log('page error:', e.message));
  await page.goto('/#/shotVideo');
  await expect(list(page, 0).getByRole('link').first()).toBeVisible();
  await page.getByRole('tab', { name: '关注' }).click();
  await expect(page.getByText('当前账号未登录')).toBeVisible();
  await expect(page.getByText('欢迎登录')).toBeVisible();

  await page.getByRole('textbox', { name: '账号' }).fill('13800138000');
  await page.getByRole('textbox', { name: '密码' }).fill('lanxu123');
  await page.getByText('我已阅读并同意').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('欢迎登录')).toBeHidden();

  // The refused page was left for the login page; the home banner opens it again.
  await page.getByRole('button', { name: '短视频 看见好设计' }).first().click();
  await expect(list(page, 0).getByRole('link').first()).toBeVisible();
  await page.getByRole('tab', { name: '关注' }).click();
  const followed = list(page, 1);
  await expect(followed).toHaveAttribute('data-count', '10');
  await expect(followed.getByRole('link').first()).toBeVisible();
  await toEnd(page, 1);
  // Past the first page: the followed stores' and collected cases' videos of every area's seeds.
  await expect(followed).not.toHaveAttribute('data-count', '10');
  // A page that came after the last scroll grew the list under it: scroll again until the end shows.
  const end = followed.getByText('--- 没有更多了---');
  await expect
    .poll(async () => {
      await toEnd(page, 1);
      return end.isVisible();
    })
    .toBe(true);
  // "推荐" kept its grid.
  await page.getByRole('tab', { name: '推荐' }).click();
  await expect(list(page, 0)).toHaveAttribute('data-count', '10');
});
