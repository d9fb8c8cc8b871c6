import { expect, test, type Page } from '@playwright/test';
import { API, signIn } from './support/session';
import { fingerDrag, mainThreadAt, touchListenersAt, touchRegionsAt } from './support/touch';

// The feed's comment sheet: a reply to a comment shows under it and counts
// in the header and on the feed's label, and is still there when reopened.

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/** The feed from the second card of "推荐" (a store video with 3 comments). */
async function openFeed(page: Page): Promise<void> {
  await page.goto('/#/shotVideo');
  await page.locator('[data-video-list="0"] [role="link"][data-index="1"]').click();
  await expect(page.locator('[data-route="/videoHome_page"]')).toBeVisible();
}

const commentButton = (page: Page) => page.locator('[data-video-id][data-active] button[aria-label="评论"]');
/** The button's label: the count, "评论" at 0. */
const commentLabel = (page: Page) => commentButton(page).locator('xpath=..');
const sheet = (page: Page) => page.locator('[data-bottom-sheet][data-open="true"]');

test('reply to a comment in the sheet, close and reopen', async ({ page, request }) => {
  await signIn(page, request, '13800138000');
  await openFeed(page);
  await expect(commentLabel(page)).toHaveText('3');
  const runningTip = page.locator('[data-testid="swipe-tip"] [data-running]');
  await expect(runningTip).toHaveCount(1);
  await commentButton(page).click();
  await expect(sheet(page).getByTestId('comment-total')).toHaveText('3条评论');
  // The swipe tip lies under the sheet's white panel: it stands still there.
  await expect(runningTip).toHaveCount(0);
  // Once risen, the sheet stands on the bottom edge and takes at most three quarters of the height.
  const screenHeight = page.viewportSize()!.height;
  const panel = sheet(page).getByRole('dialog');
  await expect
    .poll(async () => Math.round((await panel.boundingBox())!.y + (await panel.boundingBox())!.height))
    .toBe(screenHeight);
  // However tall its content grows, the sheet keeps to three quarters of the screen.
  await panel.evaluate((p) => {
    const tall = document.createElement('div');
    tall.style.height = '3000px';
    tall.id = 'tall';
    p.append(tall);
  });
  expect((await panel.boundingBox())!.height).toBeLessThanOrEqual(screenHeight * 0.75 + 1);
  await panel.evaluate((p) => p.querySelector('#tall')!.remove());
  // The video keeps playing under the sheet.
  expect(await page.evaluate(() => [...document.querySelectorAll('video')].some((v) => !v.paused))).toBe(
    true,
  );

  const first = sheet(page).getByTestId('comment').first();
  await first.getByRole('button', { name: '回复' }).click();
  const editor = sheet(page).getByRole('textbox');
  await expect(editor).toHaveAttribute('placeholder', /^回复 .+:$/);
  await editor.fill('  说得好  ');
  await sheet(page).getByRole('button', { name: '发送评论' }).click();
  await expect(page.getByText('回复成功')).toBeVisible();
  await expect(editor).toHaveAttribute('placeholder', '说点什么...');
  await expect(editor).toHaveValue('');
  await expect(first.getByTestId('reply').first()).toContainText('说得好');
  await expect(sheet(page).getByTestId('comment-total')).toHaveText('3条评论');

  await editor.fill('第二条');
  await sheet(page).getByRole('button', { name: '发送评论' }).click();
  await expect(page.getByText('评论成功')).toBeVisible();
  await expect(sheet(page).getByTestId('comment-total')).toHaveText('4条评论');
  await expect(commentLabel(page)).toHaveText('4');

  await sheet(page).getByRole('button', { name: '关闭' }).click();
  await expect(page.locator('[data-bottom-sheet]')).toHaveCount(0);
  await expect(page.locator('[data-route="/videoHome_page"]')).toBeVisible();
  await expect(runningTip).toHaveCount(1);

  await commentButton(page).click();
  await expect(sheet(page).getByTestId('comment-total')).toHaveText('4条评论');
  await expect(sheet(page).getByTestId('comment').first()).toContainText('第二条');
  await expect(sheet(page).getByText('说得好')).toBeVisible();
  // The back key closes the sheet, not the feed.
  await page.goBack();
  await expect(page.locator('[data-bottom-sheet]')).toHaveCount(0);
  await expect(page.locator('[data-route="/videoHome_page"]')).toBeVisible();
});

test('signed out: the comments read, a send asks to sign in', async ({ page }) => {
  page.on('pageerror', (e) => console.log('page error:', e.message));
  await openFeed(page);
  await commentButton(page).click();
  await expect(sheet(page).getByTestId('comment')).toHaveCount(3);
  await sheet(page).getByRole('textbox').fill('你好');
  await sheet(page).getByRole('button', { name: '发送评论' }).click();
  await expect(page.getByText('当前账号未登录')).toBeVisible();
  await expect(page.locator('[data-route="/login_page"]')).toBeVisible();
});

test('a finger on the comments scrolls them on the compositor alone; the sheet is dragged down by its head', async ({
  page,
}) => {
  await page.goto('/#/shotVideo');
  // The sixth card of "推荐" is the video with 120 comments.
  await page.locator('[data-video-list="0"] [role="link"][data-index="5"]').click();
  await commentButton(page).click();
  const list = sheet(page).locator('[data-sheet-no-drag]').first();
  await expect(list.getByTestId('comment').nth(5)).toBeVisible();
  // Risen: the panel stands on the bottom edge.
  const panel = sheet(page).getByRole('dialog');
  const bottom = async () => ((b) => Math.round(b.y + b.height))((await panel.boundingBox())!);
  await expect.poll(bottom).toBe(page.viewportSize()!.height);
  const r = (await list.boundingBox())!;
  const x = r.x + r.width / 2;
  const y = r.y + r.height / 2;
  // Neither a touch action nor a listener on the finger's way.
  await expect.poll(() => touchRegionsAt(page, x, y)).toEqual([]);
  expect(await touchListenersAt(page, x, y)).toEqual([]);
  // Nor, for the compositor, the feed's own drag region under the sheet or a
  // rounded clip around the list. (The video playing above the sheet has
  // Chromium send each touch on to the main thread, as any <video> in a page
  // does; the scroll does not wait for it.)
  expect(
    (await mainThreadAt(page, x, y)).filter((r) => !r.startsWith('a touch or pointer listener in the page')),
  ).toEqual([]);
  await fingerDrag(page, [x, y + 150], [x, y - 150]);
  await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBeGreaterThan(100);
  // Dragged on the list, the sheet stays up; by its head, it goes.
  await fingerDrag(page, [x, r.y + 20], [x, r.y + 400]);
  await expect(sheet(page)).toBeVisible();
  const h = (await sheet(page).getByTestId('comment-total').boundingBox())!;
  expect(await touchListenersAt(page, x, h.y + h.height / 2)).not.toEqual([]);
  await fingerDrag(page, [x, h.y + h.height / 2], [x, h.y + 450], { steps: 12, pause: 16 });
  await expect(page.locator('[data-bottom-sheet]')).toHaveCount(0);
});
