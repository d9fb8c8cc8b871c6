/*
 * Drives two ways to a ticket through the browser, each from a reset server and a signed-in
 * member. The first shares for help, has the assists posted through the control API, then claims
 * with the filled form. The second fills the same form to register, and the registration's id
 * leads to the order page and payment. Each ends on a ticket card, so the result is read from the
 * member's tickets and not just from a success message.
 */
import { expect, test } from '@playwright/test';
import { API, fakeHost, signIn } from './support/session';

// The design week's tickets: the assisted free ticket and the ticket buying page.

const FORM = {
  姓名: '张三',
  手机号码: '13912345678',
  身份证: '11010519491231002X',
  公司名称: '澜序',
  职位: '设计师',
};

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

test('intro → assist page → share; three assists, the claim, then "查看我的门票"', async ({
  page,
  request,
}) => {
  await fakeHost(page, { pay: false });
  await signIn(page, request);
  await page.goto('/#/ticketsActivities/intro');
  await page.getByText('免费抢门票').click();
  await expect(page.getByText('好友助力进度0/3人')).toBeVisible();
  await page.getByRole('button', { name: '喊好友帮忙助力抢门票' }).click();
  await expect.poll(() => page.evaluate(() => (window as any).__hostCalls)).toContain('shareInfo');

  // The assists arrive behind the open page's back, so the reload has to follow them: it loads the
  // page afresh with three of three reached, and the claim button is looked for only then.
  await request.post(`${API}/__control/assist`, { data: { phone: '13800138000', count: 3 } });
  await page.reload();
  await page.getByRole('button', { name: '填写资料领门票' }).click();
  const form = page.getByRole('form', { name: '请填写您的个人信息' });
  // The keys of FORM double as the field labels, so a label changed on the form must change there
  // too.
  for (const [label, v] of Object.entries(FORM)) await form.getByLabel(label).fill(v);
  await form.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('领取成功')).toBeVisible();
  await page.getByRole('button', { name: '查看我的门票' }).click();
  await expect(page.getByTestId('ticket-card').filter({ hasText: '国际澜序周门票' })).toBeVisible();
});

test('"/buyTicket" → "立即购买" → the order page for the registration → paid, the ticket usable', async ({
  page,
  request,
}) => {
  await fakeHost(page, { pay: true });
  await signIn(page, request);
  const infos: Record<string, unknown>[] = [];
  // Listening starts before the first navigation so that no order request is missed. A request
  // without a body is recorded as {} rather than failing in JSON.parse.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/order/getconfirmgoodsorderinfo')) infos.push(JSON.parse(r.postData() ?? '{}'));
  });
  await page.goto('/#/buyTicket');
  const kind = page.getByTestId('ticket-kind').filter({ hasText: '澜序周观展票' });
  await expect(kind).toContainText('价格：200元');
  await kind.getByRole('button', { name: '立即购买' }).click();
  const form = page.getByRole('form', { name: '请填写您的个人信息' });
  for (const [label, v] of Object.entries(FORM)) await form.getByLabel(label).fill(v);
  await form.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => infos.length).toBeGreaterThan(0);
  expect(infos[0]).toMatchObject({ goodsType: '9', id: expect.stringMatching(/^REG/) });
  await expect(page.getByText('199.5').first()).toBeVisible();
  const order = page.locator('[data-route="/shop/getorderinfo"]');
  await order.getByRole('button', { name: '立即支付' }).click();
  await expect(page.locator('[data-route="/success_page"]')).toContainText('提交成功');
  // The server's paid registration is a usable ticket.
  await page.goto('/#/tickets');
  await expect(page.getByTestId('ticket-card').filter({ hasText: '澜序周观展票' })).toContainText('立即使用');
});
