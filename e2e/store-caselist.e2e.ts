import { expect, test, type Page, type Response } from '@playwright/test';
import { freshStart } from './support/session';

// The case search page against the stand-in: a keyword from the home search,
// then a side-filter pick, narrows the hits; "知识" changes its video type.

test.beforeEach(async ({ page, request }) => {
  await freshStart(page, request);
});

const shown = (page: Page) => page.locator('[role=tabpanel][data-shown]:visible');
const searchReply = (page: Page) =>
  page.waitForResponse((r) => r.url().endsWith('/api/hotsearch/search') && r.request().method() === 'POST');
const totalOf = async (r: Response) => ((await r.json()) as { result: { total: number } }).result.total;

test('a home search opens "案例" with the word; a drawer pick gives fewer hits', async ({ page }) => {
  await page.goto('/#/search');
  const first = searchReply(page);
  await page.getByRole('searchbox', { name: '搜索关键词' }).fill('别墅');
  await page.getByRole('searchbox', { name: '搜索关键词' }).press('Enter');
  await expect(page).toHaveURL(/#\/caselist/);
  const all = await totalOf(await first);
  expect(all).toBeGreaterThan(0);
  await expect(page.getByRole('searchbox', { name: '热门搜索关键词' })).toHaveValue('别墅');
  await expect(page.getByRole('tab', { name: '案例' })).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page).getByRole('link').first()).toContainText('别墅');

  await shown(page).getByRole('button', { name: '筛选' }).click();
  const drawer = page.getByRole('dialog', { name: '筛选' });
  await drawer.getByRole('group', { name: '设计风格' }).getByRole('button', { name: '现代简约' }).click();
  const narrowed = searchReply(page);
  await drawer.getByRole('button', { name: '确定' }).click();
  const fewer = await totalOf(await narrowed);
  expect(fewer).toBeLessThan(all);
  await expect(drawer).toBeHidden();
  for (const title of await shown(page).getByRole('link').allTextContents()) expect(title).toContain('别墅');
});

test('"知识" shows videos of the chosen type', async ({ page }) => {
  await page.goto('/#/caselist');
  await page.getByRole('tab', { name: '知识' }).click();
  await expect(shown(page).getByRole('link').first()).toBeVisible();
  const typed = page.waitForResponse((r) => r.url().endsWith('/api/case/collegehome'));
  await shown(page).getByRole('radio', { name: '高峰论坛' }).click();
  const reply = await typed;
  expect(JSON.parse(reply.request().postData() ?? '{}')).toMatchObject({ page: 1, pageSize: 10, id: 3 });
  await expect(shown(page).getByRole('radio', { name: '高峰论坛' })).toHaveAttribute('aria-checked', 'true');
  await expect(shown(page).getByText('高峰论坛').nth(1)).toBeVisible();
});
