/*
 * Follows two browsing roads without signing in: ranking to company, and calendar to entry to
 * project card. Each filter or entry choice is checked twice, by the request it sends and by what
 * the page then shows. The request waits are created before the click or goto and awaited after
 * it, so a quick request is not missed.
 */
import { expect, test } from '@playwright/test';
import { API } from './support/session';

// The award ranking narrowed by edition and a company row; the judging
// calendar into an entry's details: the awarded tab, a class, another entry
// from the title's sheet, and a project card.

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

test('the ranking asks per edition and opens a company', async ({ page }) => {
  const first = page.waitForRequest((r) => r.url().includes('/award/ChartInterface/'));
  await page.goto('/#/award/chart');
  // Both awaits read the same settled promise, so path and query come from one request. The exact
  // match shows that the first load has no class segment after ChartInterface.
  expect(new URL((await first).url()).pathname + new URL((await first).url()).search).toBe(
    '/web/award/ChartInterface/?session=17',
  );
  await expect(page.getByText('第十七届澜序奖项')).toBeVisible();
  const rows = page.locator('[data-rank-row]');
  await expect(rows.first()).toBeVisible();
  await expect(page.getByText('檀溪项目数量：').first()).toBeVisible();

  // Matches only when both choices are in the address: 3 goes with 室内设计 and session=15 with 第十五届.
  // A request sent after the first menu, still on session 17, is passed over.
  const asked = page.waitForRequest((r) => r.url().includes('/award/ChartInterface/3?session=15'));
  await page.getByRole('button', { name: /开发商/ }).click();
  await page.getByRole('menuitem', { name: '室内设计' }).click();
  await page.getByRole('button', { name: /第十七届/ }).click();
  await page.getByRole('menuitem', { name: '第十五届' }).click();
  await asked;
  await expect(page.getByText('第十五届澜序奖项')).toBeVisible();
  await expect(page.getByText('檀溪项目数量：')).toHaveCount(0);

  // The third row names a joint entry without a store: it stays put.
  await rows.nth(2).click();
  await expect(page.getByText('第十五届澜序奖项')).toBeVisible();
  // Read before the click, while the row is still on the page. A missing text becomes '' and fails
  // the length check below.
  const name = (await rows.first().locator('b').nth(1).textContent()) ?? '';
  await rows.first().click();
  await expect(page).toHaveURL(/#\/company\/index\/\d+/);
  expect(name.length).toBeGreaterThan(0);

  await page.goBack();
  await page.getByText('榜单说明 >').click();
  await expect(page.getByText('澜序奖排行榜说明：')).toBeVisible();
});

test('the calendar opens an entry, its awarded classes, another entry and a card', async ({ page }) => {
  await page.goto('/#/calender_page');
  await expect(page.getByText('距开始还有')).toBeVisible();
  const current = page.locator('[data-row="5"]');
  await expect(current.getByText('查看详情')).toBeVisible();
  // Visible in Playwright does not mean on screen; this also requires that the calendar shows row
  // 5 without the test scrolling to it.
  await expect(current).toBeInViewport();

  const detail = page.waitForRequest((r) => r.url().endsWith('/api/award/agendadetail'));
  await current.click();
  expect((await detail).postDataJSON()).toEqual({ id: 'ag006' });
  await expect(page.getByRole('button', { name: /华中赛区评审/ })).toBeVisible();
  const filter = page.getByRole('tablist', { name: '分类' });
  // Given an array, toHaveText checks the number of tabs and their order as well as their words.
  await expect(filter.getByRole('tab')).toHaveText(['空间类', '综合类', '霁岚奖', '人物类', '品质类']);
  await expect(filter.getByRole('tab', { name: '空间类' })).toHaveAttribute('aria-selected', 'true');

  await page.getByText('获奖项目', { exact: true }).click();
  await expect(page.getByText('样板间（获奖）')).toBeVisible();
  await filter.getByRole('tab', { name: '霁岚奖' }).click();
  await expect(page.getByText('装饰材料（获奖）')).toBeVisible();

  // Another entry from the title's sheet: its own classes, the first chosen.
  const other = page.waitForRequest((r) => r.url().endsWith('/api/award/agendadetail'));
  await page.getByRole('button', { name: /华中赛区评审/ }).click();
  await expect(page.getByRole('menuitem', { name: /华中赛区评审/ })).toHaveAttribute('aria-current', 'true');
  await page.getByRole('menuitem', { name: /西南赛区评审/ }).click();
  expect((await other).postDataJSON()).toEqual({ id: 'ag004' });
  await expect(filter.getByRole('tab')).toHaveText(['全部']);
  await expect(page.getByRole('status', { name: '暂无数据' })).toBeVisible();

  // The sheet has to be gone before it is opened again, or the next menuitem lookup could match
  // the one still closing.
  await expect(page.getByRole('menu')).toHaveCount(0);
  await page.getByRole('button', { name: /西南赛区评审/ }).click();
  await page.getByRole('menuitem', { name: /全国总评选/ }).click();
  await expect(filter.getByRole('tab')).toHaveText(['空间类', '综合类', '品质类']);
  const card = page.locator('[role="link"]:visible').first();
  // The title is taken first because the click leaves this page.
  const title = (await card.innerText()).trim();
  await card.click();
  await expect(page).toHaveURL(/#\/case\/detail\/\d+/);
  expect(title.length).toBeGreaterThan(0);
});
