/*
 * Walks the college pages in a real browser and judges playback from the video element itself
 * rather than from the player's controls. `video` takes a snapshot of that element and `playFrom`
 * seeks and starts it; the first test alternates the two to see where a guest is stopped and that
 * the member is not. The server state is reset before each test, so the order of the tests does
 * not matter. Page errors are echoed to the console without failing a test.
 */
import { expect, test, type Page } from '@playwright/test';
import { API } from './support/session';

// The college: a member course from the home's grid, its preview stop and
// gate for a guest, and the whole lesson once the seeded VIP signs in; the
// references' search.

test.beforeEach(async ({ request, page }) => {
  await request.post(`${API}/__control/reset`);
  page.on('pageerror', (e) => console.log('page error:', e.message));
});

/**
 * Gives null while the page has no video element, so the polls below use `?.` with a fallback and
 * retry instead of throwing.
 */
const video = (page: Page) =>
  page.evaluate(() => {
    const v = document.querySelector('video');
    return v
      ? { src: v.currentSrc || v.src, time: v.currentTime, paused: v.paused, duration: v.duration }
      : null;
  });

/** Starts the video near `at` seconds, as a viewer would after watching so far. */
const playFrom = (page: Page, at: number) =>
  page.evaluate(async (t) => {
    const v = document.querySelector('video')!;
    // Browsers may refuse to start sound without a user gesture; muted playback is let through.
    v.muted = true;
    v.currentTime = t;
    await v.play();
  }, at);

test('a guest previews a member course for 30 s, signs in as the VIP and watches it whole', async ({
  page,
}) => {
  await page.goto('/#/collage');
  const grid = page.getByTestId('grid-jiangTang');
  await expect(grid.getByTestId('grid-cell')).toHaveCount(6);
  await page.screenshot({ path: 'test-results/college-home.png' });
  await grid.getByTestId('grid-cell').first().click();

  await expect(page.getByText('登陆查看完整视频')).toBeVisible();
  await expect(page.getByText('购买视频')).toBeVisible();
  // The duration is NaN until the metadata has loaded, which fails the comparison and keeps the
  // poll going. A clip longer than 31 s also proves that a stop near 30 s is the gate and not the
  // end of the file.
  await expect.poll(async () => (await video(page))?.duration ?? 0).toBeGreaterThan(31);
  expect((await video(page))!.src).toContain('trial-30');
  await page.screenshot({ path: 'test-results/college-video-guest.png' });

  // Leaves about 1.5 s before the 30 s mark. `playFrom` waits for play() to succeed, so the poll
  // for `paused` cannot be met by a video that has not started yet.
  await playFrom(page, 28.5);
  await expect.poll(async () => (await video(page))!.paused, { timeout: 8000 }).toBe(true);
  const stopped = (await video(page))!.time;
  // The lower bound rules out an early stop; the upper one allows for a player that notices the
  // limit a little late.
  expect(stopped).toBeGreaterThanOrEqual(29.9);
  expect(stopped).toBeLessThan(31.5);

  await page.getByText('登陆查看完整视频').click();
  await page.getByRole('textbox', { name: '账号' }).fill('13800138001');
  await page.getByRole('textbox', { name: '密码' }).fill('lanxu123');
  await page.getByText('我已阅读并同意').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();

  // Back on the video, reloaded for the member: no gate, the whole lesson.
  await expect(page.getByTestId('video-page')).toBeVisible();
  await expect(page.getByText('登陆查看完整视频')).toHaveCount(0);
  await expect(page.getByText('开通VIP会员观看全部视频')).toHaveCount(0);
  await expect(page.getByText('免费')).toBeVisible();
  await expect.poll(async () => (await video(page))?.src ?? '').toContain('wide-1');
  // `video` reads the first element in the document, so a leftover guest player would be measured
  // instead of the member's.
  await expect(page.locator('video')).toHaveCount(1);
  // Starts beyond the guest's stopping point. After 1.5 s the time should be near 32.5, so passing
  // 31.5 takes real progress and not just the seek.
  await playFrom(page, 31);
  await page.waitForTimeout(1500);
  const after = (await video(page))!;
  expect(after.paused).toBe(false);
  expect(after.time).toBeGreaterThan(31.5);
  await page.screenshot({ path: 'test-results/college-video-vip.png' });
});

test('the references refuse an empty search and open the archive tab with a keyword', async ({ page }) => {
  await page.goto('/#/research');
  await expect(page.getByText('澜序推荐')).toBeVisible();
  await expect(page.getByTestId('member-banner')).toBeVisible();
  await page.screenshot({ path: 'test-results/college-references.png' });
  await page.getByRole('search').getByRole('button', { name: '搜索' }).click();
  await expect(page.getByText('请输入要搜索的关键词')).toBeVisible();
  await page.getByPlaceholder('热门搜索关键词').fill('别墅');
  await page.getByPlaceholder('热门搜索关键词').press('Enter');
  // The old page has to be gone first: the next line looks for a search form in the whole
  // document, and two matches would make the click fail.
  await expect(page.getByTestId('reference-page')).toHaveCount(0);
  await page.getByRole('search').getByRole('button', { name: '搜索' }).click();
  await expect.poll(() => page.evaluate(() => location.hash)).toContain('caselist');
});
