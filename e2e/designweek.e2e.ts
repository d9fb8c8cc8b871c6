/*
 * Both tests walk the sign-up flow in the browser against a back end reset before each one.
 * Helpers act on the topmost visible page, so the same steps work on whichever screen the flow has
 * reached, and the URL checks between them prove which screen that is. The first test signs up
 * twice, for a dinner and then as a visitor, within one session; the second has no session at all.
 */
import { expect, test, type Page } from '@playwright/test';
import { API, noStartPopup, seedMember } from './support/session';

// The design week as a member meets it: the home tab fills the year, the
// design-week home opens a forum, the sign-up goes to the dinner kind's order
// and, for a visitor, to the success page and back to the design-week home;
// signed out, the registration leads to the sign-in page.

test.beforeEach(async ({ page, request }) => {
  // The back end outlives a single test, so earlier registrations are cleared here; the count of 1
  // checked later depends on it.
  await request.post(`${API}/__control/reset`);
  await noStartPopup(page);
});

/**
 * Several routes can be in the DOM at once, and the last visible one is taken as the page on top.
 * The locator is resolved anew at each use, so it follows navigation.
 */
const top = (page: Page) => page.locator('[data-route]:visible').last();

async function fill(page: Page): Promise<void> {
  const form = top(page);
  await form.getByRole('textbox', { name: '姓名' }).fill('林知远');
  await form.getByRole('textbox', { name: '手机号码' }).fill('13912345678');
  await form.getByRole('textbox', { name: '公司名称' }).fill('某设计公司');
  await form.getByRole('textbox', { name: '职位' }).fill('总监');
}

async function openSignUp(page: Page, kind: string): Promise<void> {
  await top(page).getByRole('button', { name: '立即报名' }).click();
  // The end anchor matters: without it this would also match `#/zvWeekSignIn`, the page that is
  // opened next.
  await expect(page).toHaveURL(/#\/zvWeekSign(\?.*)?$/);
  await top(page).getByRole('article', { name: kind }).getByRole('button', { name: '立即报名' }).click();
  await expect(page).toHaveURL(/#\/zvWeekSignIn/);
}

test('the home tab fills the year; a forum; a dinner kind goes to its order, a visitor back home', async ({
  page,
  request,
}) => {
  await seedMember(page, request);
  // Registered before the navigation, so a quick reply cannot be missed.
  const config = page.waitForResponse((r) => r.url().endsWith('/api/week/getweekconfig'));
  await page.goto('/#/');
  await config;
  // Changing only the hash keeps the document alive, along with whatever the start page has
  // loaded.
  await page.evaluate(() => {
    location.hash = '#/zvWeekHome';
  });
  await expect(top(page).getByText('2024国际澜序周')).toBeVisible();
  await expect(top(page).getByText('第十六届澜序奖年度盛典')).toBeVisible();
  await top(page).getByRole('button', { name: '查看 开幕式暨城市更新主题论坛' }).click();
  await expect(top(page).getByText('2024-12-08 09:30 - 2024-12-08 11:30')).toBeVisible();
  await expect(top(page).getByText('广州国际会议中心一层主会场')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/#\/zvWeekHome(\?.*)?$/);

  await openSignUp(page, '商务晚宴');
  await fill(page);
  await top(page).getByRole('radio', { name: '12月9日 18:30 商务交流晚宴' }).click();
  const posted = page.waitForRequest((r) => r.url().endsWith('/api/activite/postreg'));
  await top(page).getByRole('button', { name: '立即报名' }).click();
  expect(JSON.parse((await posted).postData() ?? '{}')).toMatchObject({
    activityID: '202412002',
    remark: '12月9日 18:30 商务交流晚宴',
  });
  await expect(page).toHaveURL(/#\/shop\/getorderinfo(\?.*)?$/);
  await page.goBack();
  // Submitting again from the kept form must reach the order page a second time without adding a
  // registration.
  await top(page).getByRole('button', { name: '立即报名' }).click();
  await expect(page).toHaveURL(/#\/shop\/getorderinfo(\?.*)?$/);
  // Looked up by 13800138000, not by the phone number typed into the form.
  const held = await request.post(`${API}/__control/registrations`, { data: { phone: '13800138000' } });
  expect(((await held.json()) as { count: number }).count).toBe(1);
  // Three steps back: order to form, form to the list of kinds, list to the design-week home.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/#\/zvWeekHome(\?.*)?$/);

  await openSignUp(page, '普通观众');
  await expect(top(page).getByText('选择晚宴')).toHaveCount(0);
  await fill(page);
  await top(page).getByRole('button', { name: '立即报名' }).click();
  await expect(top(page).getByText('提交成功')).toBeVisible();
  await top(page).getByRole('button', { name: '确定' }).click();
  await expect(page).toHaveURL(/#\/zvWeekHome(\?.*)?$/);
  await expect(top(page).getByText('2024国际澜序周')).toBeVisible();
});

test('signed out, the registration leads to the sign-in page', async ({ page }) => {
  await page.goto('/#/zvWeekSignIn?id=202412003&type=3');
  await fill(page);
  await top(page).getByRole('button', { name: '立即报名' }).click();
  await expect(page.getByRole('status').filter({ hasText: '当前账号未登录' })).toBeVisible();
  await expect(page).toHaveURL(/#\/login_page/);
});
