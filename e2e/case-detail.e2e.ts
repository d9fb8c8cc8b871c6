/*
 * Checks the case page once for a signed-in member and once for a visitor who signs in halfway,
 * each time from a fresh start. The local signIn fills in the real login form, so the way through
 * it and back to where the user was is part of what is tested. Locators hang on casePage, which
 * also tells whether the page is open at all. The second test records picture requests from before
 * the first navigation, so it can tell a hidden picture from one that was never fetched.
 */
import { expect, test, type Page } from '@playwright/test';
import { freshStart } from './support/session';

// The case page's main roads: a case card of the home tab opens it, the
// white bar's tabs follow the scroll and jump, the star collects and the
// case reopens collected; a signed-out visitor meets the design pictures'
// gate, signs in as the seeded VIP and comes back to the pictures.

const CASE = '160000000000000001';
/**
 * Goes into a RegExp unescaped further down, so a name with characters such as ( or . would have
 * to be escaped first.
 */
const CASE_NAME = '南京江宁九间堂 法式酒店客房设计';

test.beforeEach(async ({ request, page }) => {
  await freshStart(page, request);
});

const casePage = (page: Page) => page.getByTestId('case-page');
const caseBody = (page: Page) => casePage(page).locator('[data-page-body]');

/**
 * The login page must already be showing or on its way. The heading's disappearance is the sign
 * that the sign-in went through, so callers can go on at once.
 */
async function signIn(page: Page, phone: string): Promise<void> {
  await expect(page.getByText('欢迎登录')).toBeVisible();
  await page.getByRole('textbox', { name: '账号' }).fill(phone);
  await page.getByRole('textbox', { name: '密码' }).fill('lanxu123');
  await page.getByText('我已阅读并同意').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('欢迎登录')).toBeHidden();
}

test('a home card opens the case; the tabs follow the scroll; a collected case reopens collected', async ({
  page,
}) => {
  await page.goto('/#/login_page');
  await signIn(page, '13800138000');

  const card = page.getByRole('link', { name: new RegExp(CASE_NAME) }).first();
  await card.click();
  await expect(casePage(page).getByText('入围项目资料完整度')).toBeVisible();
  await expect(casePage(page).getByText('产品力指数: 12.50')).toBeVisible();
  await expect(page.getByTestId('browse-badge')).toHaveText('20s');

  // The case scrolls inside its own element, so scrolling the window would not bring the tabs in.
  await caseBody(page).evaluate((el) => el.scrollTo(0, 400));
  const tabs = casePage(page).getByRole('tablist');
  await expect(tabs).toBeVisible();
  await expect(page.getByRole('tab', { name: '案例', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: '推荐' }).click();
  await expect(casePage(page).getByText('为您推荐')).toBeInViewport();
  await expect(page.getByRole('tab', { name: '推荐', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: '案例' }).click();
  await expect(page.getByTestId('newbar')).toBeVisible();

  await casePage(page).getByText('收藏', { exact: true }).click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  await expect(casePage(page).getByRole('img', { name: '已收藏' })).toBeVisible();

  await casePage(page).getByRole('button', { name: '返回' }).first().click();
  // The page has to be gone first; otherwise the collected star seen next could be left over from
  // this visit instead of read afresh.
  await expect(casePage(page)).toHaveCount(0);
  await card.click();
  await expect(casePage(page).getByText('入围项目资料完整度')).toBeVisible();
  await expect(casePage(page).getByRole('img', { name: '已收藏' })).toBeVisible();

  // Cancelling asks first.
  await casePage(page).getByText('收藏', { exact: true }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('取消成功')).toBeVisible();
  await expect(casePage(page).getByRole('img', { name: '未收藏' })).toBeVisible();
});

test('signed out, a design picture asks for the sign-in; the seeded VIP comes back to the pictures', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/img/case/design/')) asked.push(r.url());
  });
  await page.goto('/#/case/detail/' + CASE);
  const gate = casePage(page).getByTestId('design-picture').getByRole('button', { name: '未登陆不能查看' });
  await expect(gate).toHaveCount(3);
  await expect(casePage(page).getByText('点击查看')).toHaveCount(0);
  await casePage(page).getByRole('button', { name: '展开' }).click();
  // Playwright trims and collapses white space when it matches text, so the leading spaces make no
  // difference to what is found.
  await expect(casePage(page).getByText('    点击查看')).toHaveCount(3);

  await gate.first().scrollIntoViewIfNeeded();
  await gate.first().click();
  await expect(page.getByText('当前账号未登录,请登陆后查看')).toBeVisible();
  // Set up before the login page opens and awaited after it, so it catches the case being asked
  // for again with the new session.
  const reloaded = page.waitForRequest((r) => r.url().endsWith('/api/case/getcasedetail'));
  await page.getByRole('button', { name: '确认' }).click();
  // The veiled pictures' addresses were never asked for.
  expect(asked).toEqual([]);
  // The empty list has to be checked before this point, because the sign-in lets the pictures load
  // and fills it.
  await signIn(page, '13800138001');
  await reloaded;

  await expect(casePage(page).getByRole('button', { name: '未登陆不能查看' })).toHaveCount(0);
  const pictures = casePage(page).getByTestId('design-picture');
  await expect(pictures).toHaveCount(3);
  await expect(pictures.first().locator('img[src*="/img/case/design/"]')).toHaveCount(1);
  await expect(casePage(page).getByText('    点击查看')).toHaveCount(0);
  // Shows that the listener's filter does match real picture requests, which gives the earlier
  // empty list its meaning.
  expect(asked.length).toBeGreaterThan(0);
});
