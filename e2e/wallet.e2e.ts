import { expect, test, type Page } from '@playwright/test';
import { API, freshStart, seedMember } from './support/session';

// The wallet against the stand-in: a withdrawal from the account page and
// back, adding a first card from the withdrawal page, an invoice by deep link.

test.beforeEach(async ({ page, request }) => {
  await freshStart(page, request);
});

/** The bodies of the withdrawal applies the page sends from now on. */
function sentApplies(page: Page): string[] {
  // The caller keeps this same array and the listener fills it later, so call this before the tap
  // that may send. A request counts when it is issued, even if its reply never arrives.
  const applies: string[] = [];
  page.on('request', (r) => {
    // An apply without a body is still recorded, as an empty string, so the count stays right.
    if (r.url().endsWith('/api/bill/withdrawalapply')) applies.push(r.postData() ?? '');
  });
  return applies;
}

test('withdraw 100, "完成" shows the new balance and its row; back and "确定" send nothing', async ({
  page,
  request,
}) => {
  await seedMember(page, request, '13800138000');
  const applies = sentApplies(page);
  await page.goto('/#/myAccount_page');
  await expect(page.getByTestId('balance')).toHaveText('1234.50');
  await expect(page.getByText('-￥25.5')).toBeVisible();
  await page.getByRole('button', { name: '申请提现' }).click();
  await expect(page.getByText('可提现金额 1234.50元')).toBeVisible();
  await expect(page.getByText('建设银行')).toBeVisible();
  await page.getByLabel('提现金额').fill('100');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('提现申请已提交完成')).toBeVisible();
  await expect(page.getByText('建设银行 尾号1234')).toBeVisible();

  await page.goBack();
  // The amount must not survive the way back: a kept 100 would let the next tap send the same
  // withdrawal again.
  await expect(page.getByLabel('提现金额')).toHaveValue('');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请输入提现金额')).toBeVisible();
  // This count does not retry. It comes after the prompt has appeared, when the tap on the empty
  // field has been dealt with.
  expect(applies).toHaveLength(1);
  // A second withdrawal, typed again, then "完成" back to the account page.
  await page.getByLabel('提现金额').fill('100');
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByRole('button', { name: '完成' }).click();
  // Two withdrawals of 100 have been made by now: 1234.50 - 100 - 100 = 1034.50.
  await expect(page.getByTestId('balance')).toHaveText('1034.50');
  await expect(page.getByText('提现').first()).toBeVisible();
  // Both withdrawals are for the same amount, and a locator matching several rows would fail the
  // check without first().
  await expect(page.getByText('-￥100.0').first()).toBeVisible();
  expect(applies).toHaveLength(2);
});

test('back from "完成申请" the withdrawal page shows the balance left, and "全部提现" takes it all', async ({
  page,
  request,
}) => {
  await seedMember(page, request, '13800138000');
  await page.goto('/#/myAccount_page');
  await page.getByRole('button', { name: '申请提现' }).click();
  await expect(page.getByText('建设银行')).toBeVisible();
  await page.getByLabel('提现金额').fill('100');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('提现申请已提交完成')).toBeVisible();

  await page.goBack();
  // The page left behind must take up the new balance on return: 1234.50 - 100 = 1134.50. A stale
  // 1234.50 would make the next step ask for more than is left.
  await expect(page.getByText('可提现金额 1134.50元')).toBeVisible();
  await page.getByRole('button', { name: '全部提现' }).click();
  await expect(page.getByLabel('提现金额')).toHaveValue('1134.50');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('提现申请已提交完成')).toBeVisible();
  await expect(page.getByText('￥1134.50')).toBeVisible();
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByTestId('balance')).toHaveText('0.00');
});

test("after a sign-in as another member the withdrawal page shows and sends none of the last member's cards", async ({
  page,
  request,
}) => {
  await seedMember(page, request, '13800138001');
  // Opening the card list gets this member's card loaded. The later goto calls change only the
  // hash, so the document is not reloaded and anything kept in memory lives on into the next
  // sign-in, which is the case under test.
  await page.goto('/#/myCard');
  await expect(page.getByText('工商银行')).toBeVisible();
  await page.goto('/#/memberCenter/accountSettings');
  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  // Wait for the sign-out to take effect before moving to the login page.
  await expect(page.getByText('我的资料')).toBeHidden();

  await page.goto('/#/login_page');
  await page.getByRole('textbox', { name: '账号' }).fill('13800138000');
  await page.getByRole('textbox', { name: '密码' }).fill('lanxu123');
  await page.getByText('我已阅读并同意').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('欢迎登录')).toBeHidden();

  // The new member's list does not come: nothing of the last one may stand in for it.
  await page.route('**/api/member/bankcard', (route) => route.fulfill({ status: 500, body: '' }));
  const applies = sentApplies(page);
  await page.goto('/#/withdraw_page');
  // Checks are scoped to this route because toHaveCount also counts hidden elements, and another
  // page still in the document could hold the same text.
  const withdraw = page.locator('[data-route="/withdraw_page"]');
  // Not known is not "no cards": the row leads to the card choice, which can ask again.
  await expect(withdraw.getByRole('button', { name: '选择银行卡' })).toBeVisible();
  // A count of zero also passes on a page not drawn yet, so the visible button above has to be
  // awaited first.
  await expect(withdraw.getByText('添加银行卡')).toHaveCount(0);
  await expect(withdraw.getByText('工商银行')).toHaveCount(0);
  await withdraw.getByLabel('提现金额').fill('10');
  await withdraw.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请选择银行卡')).toBeVisible();
  expect(applies).toEqual([]);
});

test('a member without cards adds one from the withdrawal page and finds it chosen', async ({
  page,
  request,
}) => {
  await seedMember(page, request, '13800138003');
  await page.goto('/#/withdraw_page');
  await page.getByText('添加银行卡').click();
  await expect(page.getByText('请选择开户银行')).toBeVisible();
  await page.getByLabel('姓名').fill('王五');
  await page.getByLabel('身份证').fill('110101199003071234');
  await page.getByLabel('银行卡号').fill('6228480402564890018');
  await page.getByText('请选择开户银行').click();
  await page.getByRole('listbox').getByText('农业银行').click();
  await page.getByLabel('支行').fill('天河支行');
  await page.getByLabel('预留手机号').fill('13900139000');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('button', { name: /重新获取\(\d+s\)/ })).toBeVisible();
  // The code is read once the countdown shows, that is after the page has reacted to the request
  // for it.
  const code = (await (await request.get(`${API}/api/__control/sms?phone=13900139000`)).json()).result.code;
  await page.getByLabel('验证码').fill(code);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('完成').first()).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('农业银行')).toBeVisible();
  // First and last four digits stay: 6228480402564890018 becomes 6228 and 0018. Text matching
  // collapses white space, so the number of spaces is not checked.
  await expect(page.getByText('6228  ****  ****  0018')).toBeVisible();
  const text = await page.locator('body').innerText();
  expect(text).not.toContain('6228480402564890018');
});

test('an invoice by deep link reaches the completion page', async ({ page, request }) => {
  await seedMember(page, request, '13800138000');
  const { orderId } = await (
    await request.post(`${API}/__control/order`, {
      data: { phone: '13800138000', goodsType: 3, productId: '6' },
    })
  ).json();
  await page.goto(`/#/applyinvoice?orderId=${orderId}&type=1`);
  await expect(page.getByRole('checkbox', { name: '增值税专用发票' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('checkbox', { name: '电子发票' }).click();
  await page.getByRole('checkbox', { name: '个人' }).click();
  await page.getByLabel('名称').fill('张三');
  await page.getByLabel('手机号').fill('13800138000');
  await page.getByLabel('邮箱').fill('zhang@example.com');
  // Start waiting before the tap and await it afterwards; a request sent before the wait began
  // would be missed.
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/member/drawbill2'));
  await page.getByRole('button', { name: '确定' }).click();
  // Only the named fields are compared. The type and title values must follow the two boxes ticked
  // above, not the type=1 the link opened with.
  expect((await sent).postDataJSON()).toMatchObject({ orderId, invoiceType: 0, invoiceTitle: 0 });
  await expect(page.getByText('返回首页')).toBeVisible();
});

test('a withdrawal whose reply is lost: the next tap finds it in the bill, and one withdrawal is made', async ({
  page,
  request,
}) => {
  await seedMember(page, request, '13800138000');
  const applies = sentApplies(page);
  // The stand-in carries the apply out and its reply breaks off; the network
  // then stays down for the wallet reads until it is back.
  let down = false;
  await page.route('**/api/bill/withdrawalapply', async (route) => {
    // Set before the apply goes on, so bill and balance reads fail from here, while the earlier
    // ones that fill the account page still pass.
    down = true;
    await route.continue();
  });
  await page.route(/\/api\/bill\/getmy(bill|balance)$/, (route) => (down ? route.abort() : route.continue()));
  await request.post(`${API}/__control/fail`, {
    data: { path: '/api/bill/withdrawalapply', mode: 'apply-drop', times: 1 },
  });

  await page.goto('/#/myAccount_page');
  await expect(page.getByTestId('balance')).toHaveText('1234.50');
  await page.getByRole('button', { name: '申请提现' }).click();
  await expect(page.getByText('建设银行')).toBeVisible();
  await page.getByLabel('提现金额').fill('10');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('提现结果确认中，请稍后再试')).toBeVisible();
  await page.screenshot({ path: 'test-results/withdrawal-unsettled.png' });
  // The amount stays after an unsettled result, so the next tap repeats the same withdrawal
  // instead of starting a new one.
  await expect(page.getByLabel('提现金额')).toHaveValue('10');
  expect(applies).toHaveLength(1);

  // The reads must work again before the tap, since the page can only find the first withdrawal
  // through them.
  down = false;
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('提现申请已提交完成')).toBeVisible();
  // An exact match is needed because "￥10" is also part of longer amounts such as "-￥10.0".
  await expect(page.getByText('￥10', { exact: true })).toBeVisible();
  expect(applies).toHaveLength(1);
  await page.getByRole('button', { name: '完成' }).click();
  // One withdrawal leaves 1234.50 - 10 = 1224.50; a second would have left 1214.50.
  await expect(page.getByTestId('balance')).toHaveText('1224.50');
  await expect(page.getByText('-￥10.0')).toBeVisible();
});
