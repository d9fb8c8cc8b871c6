import { expect, test, type Page } from '@playwright/test';

// Picking a city on the home tab: the city tab opens the alphabetical
// selector; a hot city and a searched city each come back as the tab's title.

async function openSelector(page: Page, city: string) {
  const tab = page.getByRole('tab', { name: new RegExp(city) });
  await tab.click(); // selects the city tab
  await tab.click(); // the selected city tab opens the selector
  await expect(page.getByPlaceholder('热门搜索关键词')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /广州/ })).toBeVisible();
});

test('a hot city picked in the selector becomes the city tab', async ({ page }) => {
  await openSelector(page, '广州');
  const dialog = page.getByRole('dialog', { name: '选择城市' });
  await expect(dialog.getByText('★', { exact: true }).first()).toBeVisible();
  await dialog.getByRole('button', { name: '深圳', exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('tab', { name: /深圳/ })).toBeVisible();
});

test('the search lists the award cities and "暂无搜索内容" when none match', async ({ page }) => {
  await openSelector(page, '广州');
  const dialog = page.getByRole('dialog', { name: '选择城市' });
  const search = dialog.getByPlaceholder('热门搜索关键词');
  await search.fill('不存在的城市');
  await expect(dialog.getByText('暂无搜索内容')).toBeVisible();
  await search.fill('成都');
  await dialog.getByRole('button', { name: '成都市' }).click();
  await expect(page.getByRole('tab', { name: /成都/ })).toBeVisible();
});

test('the back arrow leaves the selector and keeps the city', async ({ page }) => {
  await openSelector(page, '广州');
  const dialog = page.getByRole('dialog', { name: '选择城市' });
  await dialog.getByRole('button', { name: '返回' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('tab', { name: /广州/ })).toBeVisible();
});
