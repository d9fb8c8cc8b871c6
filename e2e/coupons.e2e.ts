/*
 * Follows a coupon from being offered to being drawn or used, checking both what the page shows
 * and which requests it sent. The two drawing tests share one pattern: call `requestCounts` and
 * start `inFlight` before the double tap, wait until the calls are idle, then expect `draws` to
 * give 1. The trial coupon test records the request bodies itself, because there the content and
 * order of the calls matter. Server state is reset before each test, so a coupon drawn in one is
 * on offer again in the next.
 */
import { expect, test } from '@playwright/test';
import { API, doubleTap, inFlight, noStartPopup, requestCounts, signIn } from './support/session';

// Coupons against the stand-in: drawing in the centre, using a trial coupon
// with its versions, and the home advert's time-limited activity.

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/**
 * Picks the figure for the draw endpoint out of the counts, so a test can compare a plain number.
 */
const draws = async (request: Parameters<typeof requestCounts>[0]) =>
  (await requestCounts(request, ['/api/coupon/drawcoupon']))['/api/coupon/drawcoupon'];

test('draw in the centre (a double tap draws once); the coupon moves to "未使用"', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/#/vip/coupon');
  const card = page.getByTestId('coupon-card').filter({ hasText: '会员中心满减券' });
  await expect(card).toContainText('￥50');
  await expect(card).toContainText('满￥299可用');
  await requestCounts(request, [], true);
  // Tracking starts before the tap so that the requests it causes are among those waited for.
  const calls = inFlight(page);
  await doubleTap(card.getByRole('button', { name: '立即领取' }));
  await expect(page.getByText('领取成功')).toBeVisible();
  // Looked up inside the centre's own panel, because the same coupon name is expected under "未使用"
  // a moment later.
  await expect(page.getByRole('tabpanel', { name: '领券中心' }).getByText('会员中心满减券')).toHaveCount(0);
  // The success message can appear while a second request is still under way; counting before the
  // calls settle could miss it.
  await calls.idle();
  expect(await draws(request)).toBe(1);
  await expect(page.getByText('您已领取该优惠券')).toHaveCount(0);
  await page.getByText('未使用', { exact: true }).click();
  await expect(page.getByRole('tabpanel', { name: '未使用' }).getByText('会员中心满减券')).toBeVisible();
});

test('use a trial coupon with its versions: unchosen is refused, the stacking question, then "使用成功"', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  const uses: unknown[] = [];
  // Registered before the page opens, so the array holds each use request in the order sent. A
  // missing body is recorded as an empty object.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/coupon/usecouponnow')) uses.push(JSON.parse(r.postData() ?? '{}'));
  });
  await page.goto('/#/vip/coupon');
  await page.getByText('未使用', { exact: true }).click();
  const unused = page.getByRole('tabpanel', { name: '未使用' });
  const card = unused.getByTestId('coupon-card').filter({ hasText: '权益叠加券' });
  await card.getByRole('button', { name: '立即使用' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('体验权限将自动发放到账号，是否确定使用权益叠加券')).toBeVisible();
  // Confirms with no version chosen. The final comparison allows exactly two requests, so it also
  // proves that this refused attempt sent none.
  await dialog.getByText('确认').click();
  await expect(page.getByText('请选择正确的版本')).toBeVisible();
  await dialog.getByText('大数据', { exact: true }).click();
  await page.getByText('大数据专业版').click();
  await dialog.getByText('序知匣', { exact: true }).click();
  await page.getByText('序知匣标准版').click();
  await dialog.getByText('确认').click();
  await expect(page.getByText('权益叠加券将与您已有的体验权限叠加，是否继续？')).toBeVisible();
  // Chosen by its wording, so the coupon's own dialog may still be open without making the lookup
  // ambiguous.
  await page.getByRole('dialog').filter({ hasText: '是否继续' }).getByText('确认').click();
  await expect(page.getByText('使用成功')).toBeVisible();
  await expect(unused.getByText('权益叠加券')).toHaveCount(0);
  // The same versions go out twice: step 0 when the choice is confirmed, which brings up the
  // stacking question, and step 1 once that question is answered.
  expect(uses).toEqual([
    { couponId: expect.any(String), xuZhiXia: 11, bigData: 2, step: 0 },
    { couponId: expect.any(String), xuZhiXia: 11, bigData: 2, step: 1 },
  ]);
});

test('the home advert opens its activity; a draw (one for a double tap) turns the button to "已领取"', async ({
  page,
  request,
}) => {
  // The guest's pop-up (the corner advert) for a member who is signed in.
  const advert = await (await request.post(`${API}/api/config/getindexpopup`, { data: { type: 1 } })).json();
  await signIn(page, request);
  // Clears earlier handlers for this address so that the advert fetched above is the answer. Both
  // lines must run before the page opens and asks for its pop-up.
  await page.unroute('**/api/config/getindexpopup');
  await page.route('**/api/config/getindexpopup', (route) => route.fulfill({ json: advert }));
  await page.goto('/');
  await page.getByRole('button', { name: '活动' }).click();
  await expect(page.getByText('限时活动')).toBeVisible();
  // A running countdown cannot be matched by value, so its shape is checked: "3天 5:07:09" fits,
  // "3天 5:7:9" does not.
  await expect(page.getByText(/^\d+天 \d+:\d\d:\d\d$/)).toBeVisible();
  const rows = page.getByTestId('activity-coupon');
  await expect(rows).toHaveCount(5);
  await expect(rows.nth(0)).toContainText('已领67%');
  await expect(rows.nth(3)).toContainText('已领0%');
  await expect(rows.nth(3)).toContainText('已结束');
  await requestCounts(request, [], true);
  const calls = inFlight(page);
  await doubleTap(rows.nth(4).getByRole('button', { name: '立即领取' }));
  await expect(page.getByText('领取成功')).toBeVisible();
  await expect(rows.nth(4).getByRole('button', { name: '已领取' })).toBeVisible();
  await calls.idle();
  expect(await draws(request)).toBe(1);
  // Must come before the next click: text is matched by substring, and the message that click
  // brings begins with these same words.
  await expect(page.getByText('您已领取该优惠券')).toHaveCount(0);
  await rows.nth(4).getByRole('button', { name: '已领取' }).click();
  await expect(page.getByText('您已领取该优惠券,请到我的优惠券页面使用')).toBeVisible();
});

// The centre is readable without a session, while the member's own coupons redirect; the sign-in
// page appears on the tab click and not on opening the centre.
test('signed out: the centre answers, my coupons lead to the sign-in page', async ({ page }) => {
  await noStartPopup(page);
  await page.goto('/#/vip/coupon');
  await expect(page.getByText('会员中心满减券')).toBeVisible();
  await page.getByText('未使用', { exact: true }).click();
  await expect(page).toHaveURL(/login_page/);
});
