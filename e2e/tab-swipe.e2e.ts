import { expect, test } from '@playwright/test';
import { API, signIn } from './support/session';
import { fingerDrag } from './support/touch';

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
