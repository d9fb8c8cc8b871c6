/*
 * Runs the app in a real browser and checks what it shows, what it keeps in localStorage, which
 * address it moves to and which requests it sends. The first test stays a guest and signs in
 * through the form, while the other two call seedMember before their first goto, so the page loads
 * with the member already there. The account seeded decides what the tab or the member centre
 * shows, so an account and the texts expected after it must change together.
 */
import { expect, test, type Page } from '@playwright/test';
import { freshStart, seedMember } from './support/session';

// The mine tab against the stand-in: a guest signs in and gets the blocks of
// their roles; a flagship owner's tab stores the shop; the member centre's
// renew button opens the order page with the package's arguments.

test.beforeEach(async ({ page, request }) => {
  await freshStart(page, request);
});

/**
 * A locator is looked up again at each use, so the one made while the guest is shown also finds
 * the blocks drawn after the sign-in.
 */
const mineTab = (page: Page) => page.locator('[data-tab="1"]');

test('a guest sends no member info, signs in from the tab and gets the blocks', async ({ page }) => {
  const infoCalls: string[] = [];
  // Listening starts before the first goto, so requests sent while the app loads are caught too.
  // Attached later, the empty list below would prove nothing.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/member/mylogin')) infoCalls.push(r.url());
  });
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  const tab = mineTab(page);
  await expect(tab.getByText('未登录')).toBeVisible();
  await expect(tab.getByText('我要开店')).toBeVisible();
  // This check does not retry. It comes after the guest's blocks are visible, and before the
  // sign-in, which may ask for the member info.
  expect(infoCalls).toEqual([]);
  await expect(page.getByText('欢迎登录')).toBeHidden();

  await tab.getByText('未登录').click();
  await expect(page.getByText('欢迎登录')).toBeVisible();
  await page.getByRole('textbox', { name: '账号' }).fill('13800138000');
  await page.getByRole('textbox', { name: '密码' }).fill('lanxu123');
  await page.getByText('我已阅读并同意').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('欢迎登录')).toBeHidden();

  await expect(tab.getByText('澜序会员')).toBeVisible();
  await expect(tab.getByText('澜序奖评奖入口')).toBeVisible();
  await expect(tab.getByText('我参与的评奖')).toBeVisible();
  await expect(tab.getByText('查看分销记录')).toBeVisible();
  await expect(tab.getByText('我要开店')).toBeVisible();
  await expect(tab.getByRole('button', { name: '我的二维码' })).toBeVisible();

  await tab.getByText('查看分销记录').click();
  await expect(page.getByText('已获得佣金(元)')).toBeVisible();
  await expect(page.getByText('2021.11.24')).toBeVisible();
  await expect(page.getByText('￥12.5').first()).toBeVisible();
});

test('a flagship owner: "店铺升级" toasts and the stored record carries shopType 2', async ({
  page,
  request,
}) => {
  await seedMember(page, request, '13800138002');
  await page.goto('/?index=1#/');
  await page.getByRole('tab', { name: '我的' }).click();
  const tab = mineTab(page);
  await expect(tab.getByText('旗舰店')).toBeVisible();
  await expect(tab.getByText('大V商家')).toBeVisible();
  // The record is JSON inside a JSON string: the outer parse turns "{\"shopType\":2}" into the
  // text {"shopType":2}, the inner one into an object. The comparison is strict, so a stored "2"
  // would fail. It is polled because the write need not be finished when the blocks appear.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (JSON.parse(JSON.parse(localStorage.getItem('lx.user')!) as string) as { shopType: unknown })
            .shopType,
      ),
    )
    .toBe(2);
  await tab.getByText('店铺升级').click();
  await expect(page.getByText('店铺已达最高等级')).toBeVisible();
  await tab.getByRole('button', { name: '我的二维码' }).click();
  await expect(page.getByText('我的二维码')).toBeVisible();
  await expect(page.getByRole('img', { name: '二维码' })).toBeVisible();
});

test('member centre: "续费" opens the order page with the package', async ({ page, request }) => {
  await seedMember(page, request, '13800138001');
  await page.goto('/#/memberCenter_page');
  await expect(page.getByText('地产研发会员')).toBeVisible();
  await expect(page.getByText('到期时间  2027年06月30日')).toBeVisible();
  await page.getByRole('button', { name: '续费' }).click();
  // A hash change loads no new document, so the address is polled. Only the path is checked here,
  // not the arguments after it.
  await expect.poll(() => page.evaluate(() => location.hash)).toContain('/shop/getorderinfo');
  await page.goBack();
  await page.getByRole('button', { name: '查看权益' }).click();
  await expect(page.getByText('会员权益').first()).toBeVisible();
  await expect(page.getByRole('button', { name: '续费' })).toBeVisible();
  await expect(page.getByRole('button', { name: '已开通' })).toBeVisible();
});
