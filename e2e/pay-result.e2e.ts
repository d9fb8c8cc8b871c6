/*
 * Sets the host's answer, the server's state and the page on top against each other and checks
 * which message and page win. payMembership and checkOutFirstLine bring a test to the point of
 * paying; answerPay, comeBack and held routes then decide when the outcome arrives. Many checks
 * are about something not happening, so the tests first wait for a toast or for the requests to
 * settle. Without those waits they would pass before the app had reacted.
 */
import { expect, test, type Page } from '@playwright/test';
import { API, answerPay, fakeHost, inFlight, requestCounts, signIn, switchMember } from './support/session';

// What the member is told after the WeChat cashier, with a host app that
// answers late, wrongly, or while the server cannot be asked: the server's
// state of the order decides, and a late answer closes no other page.

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/** The membership's confirmation page, agreement ticked, "立即支付" tapped. */
async function payMembership(page: Page) {
  await page.goto('/#/mainVip');
  await page.locator('[data-route="/mainVip"]').getByRole('button', { name: '立即购买' }).click();
  const order = page.locator('[data-route="/shop/getorderinfo"]');
  await expect(order).toContainText('《 澜序网会员协议 》');
  // The agreement is not tapped on the way: it is ticked when the page opens, and a tap would
  // clear it and get the payment refused.
  await order.getByRole('button', { name: '立即支付' }).click();
  return order;
}

async function comeBack(page: Page) {
  // The browser page never really goes to the background, so both changes are played: the state is
  // set on the document itself, over the built-in getter, and the event is sent by hand.
  // configurable allows the value to be defined again, in the second round and in later calls. It
  // ends on "visible".
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test('a cancel that arrives after the member went on to 申请提现 closes nothing', async ({
  page,
  request,
}) => {
  await fakeHost(page, { pay: false, answer: 'held' });
  await signIn(page, request);
  const order = await payMembership(page);
  await page.waitForFunction(
    () => typeof (window as unknown as Record<string, unknown>).__answerPay === 'function',
  );
  // While the cashier is open the member goes back and opens the withdrawal.
  await page.goBack();
  await expect(order).toHaveCount(0);
  await page.goto('/#/myAccount_page');
  await page.getByRole('button', { name: '申请提现' }).click();
  const withdraw = page.locator('[data-route="/withdraw_page"]');
  // The withdrawal is fully drawn before the answer is let go, so a page that disappears can only
  // be the answer's doing.
  await expect(withdraw.getByText('建设银行')).toBeVisible();

  // "0" is the answer for a payment not made, "1" the one for a paid order. The member still gets
  // the message, but neither open page may close.
  await answerPay(page, '0');
  await expect(page.getByText('支付失败，请重试！')).toBeVisible();
  await expect(withdraw).toBeVisible();
  await expect(page.locator('[data-route="/myAccount_page"]')).toHaveCount(1);
});

test('a payment the host reports as failed but the provider paid is told as paid', async ({
  page,
  request,
}) => {
  // The host posts the paid notice, then answers "failed" (as its time-out would).
  await fakeHost(page, { pay: true, answer: 'failure' });
  await signIn(page, request);
  await payMembership(page);
  // The host said "failed", so this message can only come from the order's state on the server.
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(page.locator('[data-route="/success_page"]')).toContainText('提交成功');
  await expect(page.getByText('支付失败，请重试！')).toHaveCount(0);
});

test('a paid order whose check fails waits, and is told as paid when the app comes back', async ({
  page,
  request,
}) => {
  await fakeHost(page, { pay: true });
  await signIn(page, request);
  const detail = '**/api/order/querymygoodsorderdetail';
  // Only the check of the order fails; the commit and the payment go through. It has to be in
  // place before paying, as the check follows the cashier's answer.
  await page.route(detail, (route) => route.fulfill({ status: 500, body: '' }));
  const order = await payMembership(page);
  await expect(page.getByText('支付结果确认中')).toBeVisible();
  // With the result unknown, the order page stays open and neither success nor failure is claimed.
  await expect(order).toBeVisible();
  await expect(page.getByText('支付失败，请重试！')).toHaveCount(0);

  // The route is lifted before the app comes back; otherwise the renewed check would fail like the
  // first one.
  await page.unroute(detail);
  await comeBack(page);
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(page.locator('[data-route="/success_page"]')).toContainText('提交成功');
});

/** The cart's ticked first line, checked out: the checkout page shown, priced. */
async function checkOutFirstLine(page: Page) {
  await page.goto('/#/shopCart_page');
  const cart = page.locator('[data-route="/shopCart_page"]');
  await cart.getByTestId('cart-line').first().getByRole('button', { name: /^选择/ }).click();
  await cart.getByRole('button', { name: '结算' }).click();
  const checkout = page.locator('[data-route="/confirmOrerdNew"]');
  // The price box shows that the checkout has its figures, so callers can tap the pay button right
  // away.
  await expect(checkout.getByTestId('price-box')).toBeVisible();
  return checkout;
}

const hostCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __hostCalls: string[] }).__hostCalls);

test('a commit answered after the member left the checkout opens no cashier; the order awaits payment', async ({
  page,
  request,
}) => {
  await fakeHost(page, { pay: true });
  await signIn(page, request);
  const checkout = await checkOutFirstLine(page);
  // Two promises steer the commit from outside: "sent" settles when the request leaves the page,
  // "held" keeps it back until release() is called. The "!" is needed because both functions are
  // assigned inside the promise callbacks, which run at once but which the type checker does not
  // follow.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  let reached!: () => void;
  const sent = new Promise<void>((r) => (reached = r));
  await page.route('**/api/shoppingcat/commitcartorder', async (route) => {
    reached();
    // The request is held before it reaches the server, so the order is created only after the
    // member has left the checkout.
    await held;
    await route.continue();
  });
  await checkout.getByRole('button', { name: '立即支付' }).click();
  // Going back before the commit is on its way would test leaving an unpaid checkout, not a late
  // answer.
  await sent;
  // Back under the loading layer: the layer and the checkout close.
  await page.goBack();
  await expect(checkout).toHaveCount(0);
  await page.goto('/#/myAccount_page');
  const account = page.locator('[data-route="/myAccount_page"]:not([inert])');
  await expect(account.getByRole('button', { name: '申请提现' })).toBeVisible();

  // Created before the release so that it also sees requests the late answer sets off. After
  // settled() the cashier would have been called if it was going to be.
  const calls = inFlight(page, { every: true });
  const answered = page.waitForResponse('**/api/shoppingcat/commitcartorder');
  release();
  await answered;
  await calls.settled();
  expect(await hostCalls(page)).not.toContain('payWx');
  await expect(account).toHaveCount(1);
  await expect(page.locator('[data-route="/success_page"]')).toHaveCount(0);
  await expect(page.getByText('支付成功')).toHaveCount(0);

  await page.goto('/#/Order/MyOrder');
  const orders = page.locator('[data-route="/Order/MyOrder"]');
  await orders.getByRole('tab', { name: '待付款' }).click();
  // The commit itself still counts: the order exists and can be paid from the list.
  await expect(orders.getByTestId('goods-order').first()).toContainText('立即支付');
});

test('a payment answer for the member before 切换账号 is dropped without a word', async ({
  page,
  request,
}) => {
  await fakeHost(page, { pay: true, answer: 'held' });
  // The sign-in asks the host where the phone is.
  await page.addInitScript(() => {
    // Wraps the host's postMessage, so it relies on the fake host's object being there. Only the
    // location call is answered here; every other call is passed on unchanged, the payment
    // included.
    const w = window as unknown as Record<string, any>;
    const post = w.LanxuNative.postMessage as (text: string) => void;
    w.LanxuNative.postMessage = (text: string) => {
      const call = JSON.parse(text);
      if (call.method !== 'getLoction') return post(text);
      // The answer comes on a later turn, after postMessage has returned, as it would from a real
      // host, and carries the id of the call it belongs to.
      setTimeout(() => w.__lanxuNative.resolve(call.id, JSON.stringify({ message: '广东||广州市' })), 0);
    };
  });
  await signIn(page, request);
  const checkout = await checkOutFirstLine(page);
  await checkout.getByRole('button', { name: '立即支付' }).click();
  await page.waitForFunction(
    () => typeof (window as unknown as Record<string, unknown>).__answerPay === 'function',
  );

  await switchMember(page);
  // The route on top after the switch is noted rather than assumed; it is compared at the end to
  // prove that the late answer moved nothing.
  const shown = await page.locator('[data-route]:not([inert])').getAttribute('data-route');

  const calls = inFlight(page, { every: true });
  await requestCounts(request, [], true);
  await answerPay(page, '1');
  await calls.settled();
  // Comes back to the foreground: nothing is asked again for the member before.
  await comeBack(page);
  // Coming back to the foreground is what asks for an open payment again, so its requests get time
  // to settle before the count is read.
  await calls.settled();
  expect(await requestCounts(request, ['/api/order/querymygoodsorderdetail'])).toEqual({
    '/api/order/querymygoodsorderdetail': 0,
  });
  // Every possible message is ruled out, not just the success one: the new member must hear
  // nothing of a payment that was not theirs.
  for (const text of ['订单不存在', '支付结果确认中', '支付成功', '支付失败，请重试！'])
    await expect(page.getByText(text)).toHaveCount(0);
  await expect(page.locator('[data-route]:not([inert])')).toHaveAttribute('data-route', shown ?? '');
  await expect(page.locator('[data-route="/success_page"]')).toHaveCount(0);
});
