import { expect, test } from '@playwright/test';
import { API, signIn } from './support/session';
import { fingerDrag, sideSwipeBlockersAt, touchRegionsAt } from './support/touch';

// A sideways swipe over a tabbed page's lists moves between its tabs, and the
// strip follows; a vertical drag scrolls the list and leaves the tab alone.

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

test('the coupons: swipe left to "未使用", right back to "领券中心"; a vertical drag keeps the tab', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/#/vip/coupon');
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  await expect(page.getByTestId('coupon-card').first()).toBeVisible();
  await expect(tab('领券中心')).toHaveAttribute('aria-selected', 'true');
  // The list has settled: its pull-down has taken over from the first paint's frame.
  await expect(
    page.getByRole('tabpanel', { name: '领券中心' }).locator('.adm-pull-to-refresh-head'),
  ).toBeAttached();

  await fingerDrag(page, [320, 500], [60, 510]);
  await expect(tab('未使用')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel', { name: '未使用' })).toBeVisible();

  await fingerDrag(page, [200, 650], [210, 300]);
  await expect(tab('未使用')).toHaveAttribute('aria-selected', 'true');

  await fingerDrag(page, [60, 500], [330, 500]);
  await expect(tab('领券中心')).toHaveAttribute('aria-selected', 'true');
  await expect(
    page.getByRole('tabpanel', { name: '领券中心' }).getByTestId('coupon-card').first(),
  ).toBeVisible();
});

test('the demands: a finger on the list goes to no touch region; swiped at its top and further down, the strip follows', async ({
  page,
  request,
}) => {
  await request.post(`${API}/__control/seed`, { data: { kind: 'demands', count: 40, type: 1, pictures: 3 } });
  await page.goto('/#/requestpage');
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  const list = page.getByTestId('demands-query-1');
  await expect(list.locator('article').first()).toBeVisible();
  await expect(tab('找设计')).toHaveAttribute('aria-selected', 'true');

  // At the list's top, over the pull-down's first screen.
  await fingerDrag(page, [320, 400], [60, 405]);
  await expect(tab('找材料')).toHaveAttribute('aria-selected', 'true');
  await fingerDrag(page, [60, 400], [330, 400]);
  await expect(tab('找设计')).toHaveAttribute('aria-selected', 'true');

  // Down the list, a finger scrolls on the compositor alone.
  for (let i = 0; i < 3; i++) await fingerDrag(page, [200, 700], [200, 200]);
  await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBeGreaterThan(800);
  await expect.poll(() => touchRegionsAt(page, 200, 500)).toEqual([]);

  // Held halfway, the underline has moved towards the next title.
  const indicator = page.getByRole('tablist').getByTestId('tab-indicator');
  const left0 = (await indicator.boundingBox())!.x;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: 500 }] });
  await touch('touchStart', 300);
  for (let x = 280; x >= 160; x -= 20) await touch('touchMove', x);
  await expect.poll(async () => (await indicator.boundingBox())!.x).toBeGreaterThan(left0 + 20);
  await touch('touchMove', 40);
  await touch('touchEnd');
  await cdp.detach();
  await expect(tab('找材料')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel', { name: '找材料' })).toBeVisible();
  // Back on the first tab, its list is where it was left.
  await tab('找设计').tap();
  await expect(tab('找设计')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBeGreaterThan(800);
});

// Every swiped frame: a sideways finger anywhere on its shown list reaches the row of pages.
for (const route of ['/vip/coupon', '/afterSale', '/tickets', '/attention', '/footprint', '/requestpage']) {
  test(`${route}: nothing on the shown list holds a sideways swipe from the row of pages`, async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto(`/#${route}`);
    const pane = page.locator('[role="tabpanel"][data-shown]');
    await expect(pane).toBeVisible();
    // Settled: the first page's answer is in (or its empty face).
    await expect(pane.locator('[aria-busy="true"]')).toHaveCount(0);
    const r = (await pane.boundingBox())!;
    for (const share of [0.3, 0.7])
      expect(await sideSwipeBlockersAt(page, r.x + r.width / 2, r.y + r.height * share)).toEqual([]);
  });
}
