import { expect, test, type Page } from '@playwright/test';
import { API, doubleTap, inFlight, requestCounts, seedMember } from './support/session';
import { fingerDrag } from './support/touch';

// The short-video feed against the stand-in's clips: three swipes with only
// the shown video playing, a collect kept across closing and reopening, and
// a course video's trial ending on its offer.

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/** Opens the feed from the n-th card of "推荐". */
async function openFeed(page: Page, n: number): Promise<void> {
  page.on('pageerror', (e) => console.log('page error:', e.message));
  await page.goto('/#/shotVideo');
  const card = page.locator(`[data-video-list="0"] [role="link"][data-index="${n}"]`);
  await card.click();
  await expect(page.locator('[data-route="/videoHome_page"]')).toBeVisible();
}

/** A touch swipe up (next video) or down (previous) across most of the screen. */
async function swipe(page: Page, direction: 'up' | 'down'): Promise<void> {
  const [from, to] = direction === 'up' ? [620, 180] : [180, 620];
  await fingerDrag(page, [120, from], [120, to], { steps: 8, pause: 16 });
}

/** Each <video>: its page's video id, whether it plays, its time. */
function videos(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('video')].map((v) => ({
      id: v.closest('[data-video-id]')?.getAttribute('data-video-id') ?? '',
      active: !!v.closest('[data-video-id][data-active]'),
      playing: !v.paused,
      time: v.currentTime,
    })),
  );
}

async function expectOnlyShownPlaying(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const all = await videos(page);
      return (
        all.length <= 3 && all.filter((v) => v.playing).length === 1 && all.some((v) => v.active && v.playing)
      );
    })
    .toBe(true);
}

test('three swipes: only the shown video plays, the left one stops, back restarts it from 0', async ({
  page,
}) => {
  await openFeed(page, 0);
  const feed = page.locator('[data-route="/videoHome_page"] [data-page]');
  await expect(feed).toHaveAttribute('data-page', '0');
  await expectOnlyShownPlaying(page);
  await expect(page.getByTestId('swipe-tip').first()).toBeVisible();
  // The shown page's tip runs its four parts, the compositor's animations; no other page's runs.
  const running = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().duration === 1400)
        .map((a) => {
          const target = (a.effect as KeyframeEffect).target;
          return target?.closest('[data-video-id]')?.hasAttribute('data-active') ? 'shown' : 'other';
        }),
    );
  await expect.poll(running).toEqual(['shown', 'shown', 'shown', 'shown']);
  const first = (await videos(page)).find((v) => v.active)!.id;
  // Let the first one run a little.
  await expect.poll(async () => (await videos(page)).find((v) => v.active)!.time).toBeGreaterThan(1.5);

  for (const n of [1, 2, 3]) {
    await swipe(page, 'up');
    await expect(feed).toHaveAttribute('data-page', String(n));
    await expectOnlyShownPlaying(page);
  }
  await expect(page.getByTestId('swipe-tip')).toHaveCount(0);

  for (const n of [2, 1, 0]) {
    await swipe(page, 'down');
    await expect(feed).toHaveAttribute('data-page', String(n));
  }
  await expectOnlyShownPlaying(page);
  const back = (await videos(page)).find((v) => v.active)!;
  expect(back.id).toBe(first);
  expect(back.time).toBeLessThan(1.5);
});

test('a double tap on the star collects once; the collect is kept when the feed is opened again', async ({
  page,
  request,
}) => {
  // A member with no collections of their own.
  await seedMember(page, request, '13800138001');
  await openFeed(page, 1);
  const item = page.locator('[data-video-id][data-active]');
  const star = item.getByRole('button', { name: '收藏' });
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  const before = Number(await item.getByTestId('like-num').textContent());
  await requestCounts(request, [], true);
  const calls = inFlight(page);
  await doubleTap(star);
  await expect(page.getByText('收藏成功')).toBeVisible();
  await calls.idle();
  expect(await requestCounts(request, ['/api/videos/colletedvideo'])).toEqual({
    '/api/videos/colletedvideo': 1,
  });
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  await expect(item.getByTestId('like-num')).toHaveText(String(before + 1));

  await page.locator('[data-route="/videoHome_page"]').getByRole('button', { name: '返回' }).click();
  await expect(page.locator('[data-route="/videoHome_page"]')).toHaveCount(0);
  await page.locator('[data-video-list="0"] [role="link"][data-index="1"]').click();
  await expect(
    page.locator('[data-video-id][data-active]').getByRole('button', { name: '收藏' }),
  ).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('[data-video-id][data-active]').getByTestId('like-num')).toHaveText(
    String(before + 1),
  );
});

test('a course video stops at 5 s under the trial offer, which opens the course', async ({ page }) => {
  // The third card is the first course video, with a trial of 5 s.
  await openFeed(page, 2);
  const item = page.locator('[data-video-id][data-active]');
  await expect(item.getByTestId('trial-over')).toBeVisible({ timeout: 15_000 });
  await expect(item.getByTestId('trial-over')).toContainText('试看5秒已结束，购买此课程/VIP会员');
  await expect(item.getByText('可以观看完整版视频')).toBeVisible();
  const state = await videos(page);
  expect(state.filter((v) => v.playing)).toEqual([]);
  const id = await item.getAttribute('data-video-id');
  await item.getByRole('button', { name: '查看详情' }).click();
  // The course itself opens, not a failure face under its bar.
  const course = page.locator(`[data-route="/LiveDetail/${id}"]`);
  await expect(course.locator('[data-page-body]')).toHaveAttribute('data-state', 'ready');
  await expect(course.getByRole('button', { name: /^(取消)?收藏$/ })).toBeVisible();
  await expect(course.getByText('加载失败，请重试')).toHaveCount(0);
});
