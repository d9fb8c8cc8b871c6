import { expect, test } from '@playwright/test';
import { API, signIn } from './support/session';
import { fingerDrag } from './support/touch';

// Views that take a finger through their own handlers, on a phone's touch
// screen: an address swiped open to its delete action, a rating set by a tap.

test.use({ hasTouch: true });

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

test('an address swiped to the left shows its delete action', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/#/Consignee/List');
  await expect(page.getByText('陈晓')).toBeVisible();
  const action = page
    .locator('.adm-swipe-action-actions-right')
    .first()
    .getByRole('button', { name: '删除' });
  const width = page.viewportSize()!.width;
  // Beyond the card's right edge until the finger pulls it in.
  const hidden = (await action.boundingBox())!.x;
  expect(hidden).toBeGreaterThan(width - 40);
  const card = (await page.getByText('陈晓').boundingBox())!;
  await fingerDrag(page, [width - 30, card.y + 10], [width - 280, card.y + 10], { steps: 12, pause: 16 });
  // Then wholly on screen.
  await expect
    .poll(async () => {
      const b = (await action.boundingBox())!;
      return b.x + b.width <= width && b.x < hidden;
    })
    .toBe(true);
});

test('a tap on the rating bar sets the rating where it lands', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/#/orderApprise_page');
  const bar = page.getByRole('slider', { name: '评分' }).first();
  await expect(bar).toHaveAttribute('aria-valuenow', '9');
  const box = (await bar.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width * 0.75, box.y + box.height / 2);
  await expect(bar).toHaveAttribute('aria-valuenow', '7.5');
});
