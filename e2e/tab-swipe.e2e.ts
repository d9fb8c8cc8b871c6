import { expect, test, type Page } from '@playwright/test';
import { API, signIn } from './support/session';

// A sideways swipe over a tabbed page's lists moves between its tabs, and the
// strip follows; a vertical drag scrolls the list and leaves the tab alone.

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/** One finger dragged from (x0, y0) to (x1, y1) in small steps, as a phone sends it. */
async function drag(page: Page, [x0, y0]: [number, number], [x1, y1]: [number, number]) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y: y0 }] });
  for (let k = 1; k <= 10; k++) {
    const point = { x: x0 + ((x1 - x0) * k) / 10, y: y0 + ((y1 - y0) * k) / 10 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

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

  await drag(page, [320, 500], [60, 510]);
  await expect(tab('未使用')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel', { name: '未使用' })).toBeVisible();

  await drag(page, [200, 650], [210, 300]);
  await expect(tab('未使用')).toHaveAttribute('aria-selected', 'true');

  await drag(page, [60, 500], [330, 500]);
  await expect(tab('领券中心')).toHaveAttribute('aria-selected', 'true');
  await expect(
    page.getByRole('tabpanel', { name: '领券中心' }).getByTestId('coupon-card').first(),
  ).toBeVisible();
});
