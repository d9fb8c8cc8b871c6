/*
 * Takes one member through a course before and after the membership is raised on the server, in a
 * single browser session. `screenOf` narrows lookups to the page of one route, and `playing` waits
 * for real playback rather than for a player to appear. The history is part of what is tested:
 * changing episode must not add an entry, so one step back from the second episode has to land on
 * the course.
 */
import { expect, test, type Page } from '@playwright/test';
import { API, signIn } from './support/session';

// The course product against the stand-in: the list, a course whose locked
// chapter refuses, the member made VIP, an open chapter playing its clip, the
// next episode replacing the page, and back to the course.

const PHONE = '13800138000';

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

async function playing(page: Page): Promise<void> {
  // Requires exactly one player on the lesson page, so the wait also fails if the previous
  // episode's video is left behind. Being past 0.2 s and not paused shows that the clip really
  // advances.
  await page.waitForFunction(() => {
    const players = [...document.querySelectorAll<HTMLVideoElement>('[data-route="/lmxVideoDetail"] video')];
    return players.length === 1 && players[0].currentTime > 0.2 && !players[0].paused;
  });
}

test('a locked chapter refuses until the member is VIP; episodes replace each other', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/#/courseVideo');
  const list = screenOf(page, '/courseVideo');
  await list.getByText('售楼处空间叙事').click();

  let course = screenOf(page, '/LmxVideo');
  // Whitespace is normalised when a string is compared, so the run of spaces need not match the
  // page exactly.
  await expect(course).toContainText('￥199.0     1234 人看过');
  await expect(course.getByRole('button', { name: '开通会员免费学' })).toBeVisible();
  await course.getByRole('tab', { name: '目录' }).click();
  await course.getByText('第3讲 材料与工艺').click();
  await expect(page.getByText('该章节尚未解锁,请开通会员后解锁观看')).toBeVisible();
  // The end anchor allows a query but no longer path, which shows that the refused chapter did not
  // navigate.
  await expect(page).toHaveURL(/#\/LmxVideo(\?.*)?$/);

  // The membership changes on the server alone, so the course is left and opened again to load the
  // new state.
  await request.post(`${API}/__control/membership`, { data: { phone: PHONE, key: 6 } });
  await page.goBack();
  await list.getByText('售楼处空间叙事').click();
  course = screenOf(page, '/LmxVideo');
  await expect(course.getByRole('button', { name: '已开通' })).toBeVisible();
  await course.getByRole('tab', { name: '目录' }).click();
  await course.getByText('第3讲 材料与工艺').click();

  const lesson = screenOf(page, '/lmxVideoDetail');
  await expect(lesson.getByText('选集')).toBeVisible();
  await playing(page);
  await expect(lesson.locator('video')).toHaveAttribute('src', /\/media\/[\w-]+\.webm$/);

  await lesson.getByRole('button', { name: /第4讲/ }).click();
  await expect(screenOf(page, '/lmxVideoDetail').getByRole('heading', { name: /第4讲/ })).toBeVisible();
  await playing(page);

  // A single step back reaches the course and not chapter 3, which proves that the second episode
  // took the first one's place in the history.
  await page.goBack();
  await expect(page).toHaveURL(/#\/LmxVideo(\?.*)?$/);
  await expect(page.locator('video')).toHaveCount(0);
});
