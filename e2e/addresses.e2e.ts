/*
 * Opens hash addresses directly and checks which page ends up on top, what it asks the server for,
 * and what the URL reads afterwards. Pages carry their path in data-route, and the tests look
 * through the topmost visible one, since the pages beneath can hold the same texts. Requests are
 * listened for before the goto that causes them, because Playwright does not replay earlier ones.
 */
import { expect, test, type Page } from '@playwright/test';
import { API, signIn } from './support/session';

// Addresses as a member meets them: a page opened by a tap comes back on a
// reload, a shared address with an id and a query opens its page, and the
// shell's own address opens on the one shell.

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/**
 * A locator is looked up afresh at each use, so the same call follows the stack as pages open and
 * close.
 */
const top = (page: Page) => page.locator('[data-route]:visible').last();

test('a forum opened by a tap is the same forum after a reload', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/#/zvWeekHome');
  await top(page).getByRole('button', { name: '查看 开幕式暨城市更新主题论坛' }).click();
  await expect(page).toHaveURL(/#\/zvWeekDetail\?id=/);
  await expect(top(page).getByText('广州国际会议中心一层主会场')).toBeVisible();

  await page.reload();
  await expect(top(page).getByText('广州国际会议中心一层主会场')).toBeVisible();
  // A count of zero passes at once on a page not yet drawn, so this only means something after the
  // forum's text is visible.
  await expect(page.getByText('论坛不存在')).toHaveCount(0);
  // Back leads to the shell under it.
  await page.goBack();
  await expect(page).toHaveURL(/#\/$/);
});

test('a page whose record cannot travel shows its empty face with the way back', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/#/huXingDetail');
  await expect(top(page).getByRole('status', { name: '暂无数据' })).toBeVisible();
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(page).toHaveURL(/#\/$/);
});

test('shared addresses with a query open their pages, numbers as numbers', async ({ page, request }) => {
  await signIn(page, request);
  const intro = page.waitForRequest((r) => r.url().endsWith('/getlmxcourseintro'));
  await page.goto(`/#/LmxVideo?id=101&title=${encodeURIComponent('课程')}`);
  // toEqual tells 101 from "101", so an id left as the query's text would fail here.
  expect(JSON.parse((await intro).postData() ?? '{}')).toEqual({ courseId: 101 });
  // The query is the page's arguments; its name is the path alone.
  await expect(top(page)).toHaveAttribute('data-route', '/LmxVideo');

  await page.goto('/#/LiveDetail/1?vid=0&title=x');
  await expect(top(page)).toHaveAttribute('data-route', '/LiveDetail/1');
});

test('the shell’s own address opens on the one shell, asking for the member once', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  // Counting starts after signIn, so only what this page load asks is counted. A count that has
  // already reached 2 never returns to 1, and the poll below then times out.
  let asked = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/mylogin')) asked += 1;
  });
  await page.goto('/#/?index=1');
  await expect(page.getByRole('tab', { name: '我的', selected: true })).toBeVisible();
  await expect(page.getByText('我的订单')).toBeVisible();
  await expect.poll(() => asked).toBe(1);
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page).toHaveURL(/#\/\?index=1$/);
});

test('the declaration guide opens in the app, and the notice banner reads as text', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/#/award_page');
  await top(page).getByText('申报指引').first().click();
  await expect(page).toHaveURL(/#\/activity_test$/);
  await expect(top(page).getByText('请您输入项目信息')).toBeVisible();
  const banner = page.getByRole('alert');
  await expect(banner).toContainText('您有一条新的通知', { timeout: 15_000 });
  await expect(banner).toContainText('澜序网设计周观众报名通道现已开启。');
  // textContent is the text as drawn, so markup shown literally would leave its angle brackets
  // here.
  expect(await banner.textContent()).not.toMatch(/[<>]/);
});
