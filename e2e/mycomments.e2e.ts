/*
 * Each test signs in or stays signed out, acts on a page, and compares the screen with the request
 * bodies and answers behind it. Waiters and listeners are set up before the tap that triggers the
 * request, since one that has already gone cannot be caught afterwards. Reloading within a test
 * keeps the server's state, which is reset only between tests, so a deletion or a read mark must
 * survive it.
 */
import { expect, test, type Page } from '@playwright/test';
import { API, noStartPopup, signIn } from './support/session';

// The member's own comments: a case comment deleted, gone after reopening and
// from the case's comments; the home's notice banner opening the notice, read
// once; and both pages signed out.

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/** Counts the member's "readmymsg" requests. */
function countReads(page: Page): { readonly n: number } {
  // The object is returned rather than its number, so the caller sees later increments. The
  // listener belongs to the page and goes on counting across reloads.
  const counter = { n: 0 };
  page.on('request', (r) => {
    if (r.url().endsWith('/api/msg/readmymsg')) counter.n++;
  });
  return counter;
}

test('a case comment is deleted and stays gone after reopening', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/#/mycomment');
  const cases = page.getByRole('tabpanel', { name: '案例' });
  const first = cases.locator('[data-comment]').first();
  await expect(first).toBeVisible();
  // The id is kept because "first" is looked up at each use: once the comment is deleted, it would
  // point at the next one.
  const id = await first.getAttribute('data-comment');
  const title = await first.locator('b').textContent();

  // Not awaited here: the waiter has to be in place before the tab is tapped.
  const goods = page.waitForRequest((r) => r.url().endsWith('/api/member/getmycommentinfo'));
  await page.getByRole('tab', { name: '商品' }).click();
  // The id in the body tells the tabs apart: 7 is the goods tab, which leaves 4 for the cases in
  // the reload check further down.
  expect((await goods).postDataJSON()).toEqual({ page: 1, pageSize: 10, id: 7 });
  await expect(page.getByRole('tabpanel', { name: '商品' }).locator('[data-comment]')).toHaveCount(4);
  await page.getByRole('tab', { name: '案例' }).click();

  await first.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('点击确认后删除本次评论')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  // Cancelling must leave the comment in place; only the second round confirms.
  await expect(cases.locator(`[data-comment="${id}"]`)).toBeVisible();

  const removed = page.waitForRequest((r) => r.url().endsWith('/api/member/deletemycommentinfo'));
  // Both shown tabs load page 1 again.
  const reloads: number[] = [];
  // Added after both tabs have loaded once, so the list holds just the loads that follow the
  // deletion.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/member/getmycommentinfo')) reloads.push(r.postDataJSON().id as number);
  });
  await first.getByRole('button', { name: '删除' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  expect((await removed).postDataJSON()).toEqual({ id });
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(cases.locator(`[data-comment="${id}"]`)).toHaveCount(0);
  // The two loads may go out in either order, so a sorted copy is compared: [7, 4] becomes [4, 7].
  await expect.poll(() => [...reloads].sort()).toEqual([4, 7]);
  await expect(page.getByText('评价管理')).toBeVisible();

  await page.reload();
  // Waits for the list to be drawn again, because a count of 0 would pass at once on a page that
  // is still empty.
  await expect(cases.locator('[data-comment]').first()).toBeVisible();
  await expect(cases.locator(`[data-comment="${id}"]`)).toHaveCount(0);
  expect(title).toBeTruthy();
});

test('the home banner opens the notice, which is marked read once', async ({ page, request }) => {
  await signIn(page, request);
  const reads = countReads(page);
  await page.goto('/#/');
  const banner = page.getByRole('alert').filter({ hasText: '您有一条新的通知' });
  await expect(banner).toBeVisible({ timeout: 15_000 });
  const detail = page.waitForResponse((r) => r.url().endsWith('/api/msg/getmymsgdetail'));
  await banner.getByText('您有一条新的通知').click();
  await detail;
  await expect(page.getByText('消息通知')).toBeVisible();
  await expect(page.getByText('澜序网设计周观众报名开启...')).toBeVisible();
  await expect(page.getByTestId('html-picture').locator('img').first()).toBeVisible();
  await expect.poll(() => reads.n).toBe(1);
  expect(
    await page.evaluate(() => (window as { __noticeHostile?: boolean }).__noticeHostile),
  ).toBeUndefined();
  await expect(page.locator('[onerror]')).toHaveCount(0);
  await expect(page.locator('a[href^="javascript"]')).toHaveCount(0);

  await page.goBack();
  await page.reload();
  const again = page.getByRole('alert').filter({ hasText: '您有一条新的通知' });
  await expect(again).toBeVisible({ timeout: 15_000 });
  const second = page.waitForResponse((r) => r.url().endsWith('/api/msg/getmymsgdetail'));
  await again.getByText('您有一条新的通知').click();
  // The read mark from the first opening is on the server by now, so the detail already comes back
  // with readState 1.
  expect(((await (await second).json()) as { result: { readState: number } }).result.readState).toBe(1);
  await expect(page.getByText('澜序网设计周观众报名开启...')).toBeVisible();
  // A request that should not come cannot be awaited, so a second read gets half a second to show
  // up. The count covers both openings and must still be 1.
  await page.waitForTimeout(500);
  expect(reads.n).toBe(1);
});

test.describe('signed out', () => {
  for (const hash of ['/mycomment', '/messageinfos']) {
    test(`${hash} asks for a sign-in`, async ({ page }) => {
      await noStartPopup(page);
      await page.goto(`/#${hash}`);
      await expect(page.getByText('当前账号未登录')).toBeVisible();
      await expect(page).toHaveURL(/#\/login/);
    });
  }
});
