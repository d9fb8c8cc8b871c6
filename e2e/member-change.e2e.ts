import { expect, test, type Page } from '@playwright/test';
import { API, signIn, switchMember } from './support/session';

// One member's pages on the stack, then "设置 › 切换账号" and another member
// signs in: going back, every page is drawn afresh for the new member, and
// nothing of the last one shows (their tickets and entry code, their order,
// their collections, their collect star).

const CASE = '160000000000000001';
const TICKET = '2027国际澜序周主论坛';
const ENTRY_CODE = '出示一下二维码 即可入场';
const COLLECTED = '南山十二院 新中式大平层设计';
const CASE_NAME = '南京江宁九间堂 法式酒店客房设计';

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/** The page on top. */
const shown = (page: Page) => page.locator('[data-route]:not([inert])');

test('after 切换账号, the pages under the settings show none of the last member', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/#/tickets');
  await page.getByTestId('ticket-card').filter({ hasText: TICKET }).click();
  await expect(shown(page).getByText(ENTRY_CODE)).toBeVisible();

  await page.goto('/#/attention');
  await expect(shown(page).getByText(COLLECTED).first()).toBeVisible();

  await page.goto('/#/Order/MyOrder');
  await page.getByTestId('goods-order').first().click();
  await expect(page.locator('[data-route="/goodsOrderDetail"]').getByText('收货人')).toBeVisible();

  await page.goto(`/#/case/detail/${CASE}`);
  const star = (name: string) => shown(page).getByTestId('case-page').getByRole('img', { name });
  await shown(page).getByText('收藏', { exact: true }).click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  await expect(star('已收藏')).toBeVisible();

  await switchMember(page);
  // Under the settings nothing of the last member's pages is drawn any more (the shell's home tab stays).
  await expect(page.locator('[data-route]:not([data-route="/"]):not(:last-child) > *')).toHaveCount(0);
  for (const text of [TICKET, ENTRY_CODE, '收货人']) await expect(page.getByText(text)).toHaveCount(0);

  // The case: the new member's star, which collects for them.
  await page.goBack();
  await expect(star('未收藏')).toBeVisible();
  await shown(page).getByText('收藏', { exact: true }).click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  await expect(star('已收藏')).toBeVisible();

  // The order was opened with the last member's values: it has left; the list is the new member's.
  const orders = page.waitForRequest((r) => r.url().includes('/api/order/querymygoodsorder'));
  await page.goBack();
  await expect(shown(page)).toHaveAttribute('data-route', '/Order/MyOrder');
  await orders;
  await expect(page.locator('[data-route="/goodsOrderDetail"]')).toHaveCount(0);

  const collections = page.waitForRequest((r) => r.url().includes('/api/collection/getcase'));
  await page.goBack();
  await expect(shown(page)).toHaveAttribute('data-route', '/attention');
  await collections;
  // Only what the new member collected just now.
  await expect(shown(page).getByRole('link', { name: new RegExp(CASE_NAME) })).toBeVisible();
  await expect(shown(page).getByText(COLLECTED)).toHaveCount(0);

  // The last member's ticket is not the new member's to open: no entry code.
  await page.goBack();
  await expect(shown(page)).toHaveAttribute('data-route', '/ticketsDetail_page');
  await expect(shown(page).getByText('重新加载').or(shown(page).getByRole('status'))).toBeVisible();
  await expect(page.getByText(ENTRY_CODE)).toHaveCount(0);

  const tickets = page.waitForRequest((r) => r.url().includes('/api/activite/tickets'));
  await page.goBack();
  await expect(shown(page)).toHaveAttribute('data-route', '/tickets');
  await tickets;
  await expect(shown(page).getByRole('status', { name: '暂无数据' })).toBeVisible();
  await expect(page.getByText(TICKET)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/member-change-tickets.png' });
});
