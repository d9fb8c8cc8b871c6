import { expect, test } from '@playwright/test';
import { API } from './support/session';

// A failed first load on the home tab is never a dead end: the failure face
// shows under the top bar with a way to try again, and the retry brings the
// view.

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

test('the app started with the home index failing shows the failure face, and a retry brings the grid', async ({
  page,
  request,
}) => {
  await request.post(`${API}/__control/fail`, {
    data: { path: '/api/index/gethotsearch', mode: '500', times: 1 },
  });
  await page.goto('/');
  const home = page.getByTestId('home-view');
  await expect(home.getByRole('alert')).toContainText('加载失败，请重试');
  // The top bar stays usable above the face; no placeholder is left behind.
  await expect(page.getByRole('button', { name: '分类' })).toBeVisible();
  await expect(home.locator('[aria-busy="true"]')).toHaveCount(0);

  await home.getByRole('button', { name: '重新加载' }).click();
  await expect(home.getByRole('link').first()).toBeVisible();
  await expect(home.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '推荐', selected: true })).toBeVisible();
});

test('a failed first page of cases shows one face under the list tabs, and its retry brings the cards', async ({
  page,
  request,
}) => {
  await request.post(`${API}/__control/fail`, {
    data: { path: '/api/index/querycase', mode: '500', times: 1 },
  });
  await page.goto('/');
  const home = page.getByTestId('home-view');
  await expect(home.getByRole('alert')).toContainText('加载失败，请重试');
  // The index is shown; the failure is the grid's only face.
  await expect(page.getByRole('tab', { name: '推荐', selected: true })).toBeVisible();
  await expect(home.getByRole('status', { name: '暂无数据' })).toHaveCount(0);
  // Not the failed footer as well: the text shows once.
  await expect(home.getByText('加载失败，请重试')).toHaveCount(1);
  await expect(home.getByRole('link')).toHaveCount(0);

  await home.getByRole('button', { name: '重新加载' }).click();
  await expect(home.getByRole('link').first()).toBeVisible();
  await expect(home.getByRole('alert')).toHaveCount(0);
});
