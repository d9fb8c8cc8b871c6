import { expect, test } from '@playwright/test';
import { API, doubleTap, fakeHost, inFlight, requestCounts, signIn, switchMember } from './support/session';

// The cart against the stand-in: goods put in from a goods page, ticked,
// counted, checked out per store with a remark, paid through the host's
// WeChat cashier; and the manage mode's delete.

test.beforeEach(async ({ request }) => {
  // Lines that one test adds, pays for or deletes would otherwise shift the counts the next test
  // expects.
  await request.post(`${API}/__control/reset`);
});

test('goods → cart → tick and count → checkout (a double tap opens one) → pay → paid in the orders', async ({
  page,
  request,
}) => {
  await fakeHost(page, { pay: true });
  await signIn(page, request);
  // Kept as a string: as a number, 169000000000000004 would round to 169000000000000000, because
  // doubles of this size lie 32 apart.
  const id = '169000000000000004';
  await page.goto('/#/xuancaiGoods/' + id);
  const goods = page.locator('[data-route^="/xuancaiGoods"]');
  await goods.getByRole('button', { name: '标准款' }).click();
  await goods.getByRole('button', { name: '原木色' }).click();
  await goods.getByRole('button', { name: '加入购物车' }).click();
  await expect(page.getByText('添加成功')).toBeVisible();
  // exact is needed because names match by substring by default, and 购物车 is also part of 加入购物车.
  await goods.getByRole('button', { name: '购物车', exact: true }).click();

  const cart = page.locator('[data-route="/shopCart_page"]');
  await expect(cart.getByTestId('cart-line')).toHaveCount(8);
  const line = cart.getByTestId('cart-line').first();
  // The name is whatever stands before the first ￥, so a line reading 沙发￥99.00 gives 沙发. An empty
  // name would let the order filter at the end match any order, hence the check that follows.
  const name = /^(.*?)￥/.exec((await line.textContent()) ?? '')?.[1] ?? '';
  expect(name).not.toBe('');
  await line.getByRole('button', { name: /^选择/ }).click();
  await expect(cart.getByTestId('cart-summary')).toContainText('全选 共1件');
  // The wait starts before the click; set up afterwards, it could miss a quick answer.
  const changed = page.waitForResponse((r) => r.url().includes('/api/shoppingcat/changecartnum'));
  await line.getByRole('button', { name: '增加' }).click();
  // productNum is the new quantity and not the step: the checkout shows the same figure as ×2.
  expect((await changed).request().postDataJSON()).toMatchObject({ productNum: 2 });
  const before = await cart.getByTestId('cart-summary').textContent();
  expect(before).toMatch(/合计：￥\d+\.\d\d/);

  const calls = inFlight(page);
  // Zeroes the counts, so the figure read below comes from the double tap alone.
  await requestCounts(request, [], true);
  await doubleTap(cart.getByRole('button', { name: '结算' }));
  const checkout = page.locator('[data-route="/confirmOrerdNew"]');
  await expect(checkout.getByTestId('checkout-store')).toHaveCount(1);
  // The second tap's checkout, if there were one, might come late, so pages and requests are
  // counted once the calls have finished.
  await calls.idle();
  // One checkout page, one pending order at the stand-in.
  await expect(checkout).toHaveCount(1);
  expect(await requestCounts(request, ['/api/shoppingcat/queryconfirmorderinfo'])).toEqual({
    '/api/shoppingcat/queryconfirmorderinfo': 1,
  });
  await expect(checkout).toContainText('×2');
  await checkout.getByRole('textbox', { name: '备注' }).fill('请周末送货');
  const committed = page.waitForRequest((r) => r.url().includes('/api/shoppingcat/commitcartorder'));
  await checkout.getByRole('button', { name: '立即支付' }).click();
  const form = (await committed).postDataJSON() as {
    companyRemarkInfos: { remark: string }[];
    payType: number;
  };
  expect(form.payType).toBe(3);
  // Remarks go out per store; this checkout holds one store, so its remark sits at index 0.
  expect(form.companyRemarkInfos[0].remark).toBe('请周末送货');
  await expect(page.getByText('支付成功')).toBeVisible();
  const success = page.locator('[data-route="/success_page"]');
  await success.getByRole('button', { name: '确定' }).click();
  // The paid line has left the cart: 8 − 1 = 7.
  await expect(cart.getByTestId('cart-line')).toHaveCount(7);
  await expect(cart).not.toContainText(name);
  // The server's paid state: the order waits for dispatch.
  await page.goto('/#/Order/MyOrder');
  const orders = page.locator('[data-route="/Order/MyOrder"]');
  await orders.getByRole('tab', { name: '待发货' }).click();
  await expect(orders.getByTestId('goods-order').filter({ hasText: name })).toContainText('待发货');
});

test('a reload in the checkout prices the same lines; its address without them asks nothing', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/#/shopCart_page');
  const cart = page.locator('[data-route="/shopCart_page"]');
  await expect(cart.getByTestId('cart-line')).toHaveCount(7);
  for (const i of [0, 1])
    await cart.getByTestId('cart-line').nth(i).getByRole('button', { name: /^选择/ }).click();
  // A function, since each call makes a fresh wait: one for the first pricing, one for the pricing
  // after the reload.
  const priced = () => page.waitForRequest((r) => r.url().includes('/api/shoppingcat/queryconfirmorderinfo'));
  const first = priced();
  await cart.getByRole('button', { name: '结算' }).click();
  const checkout = page.locator('[data-route="/confirmOrerdNew"]');
  await expect(checkout.getByTestId('price-box')).toBeVisible();
  const cartIds = ((await first).postDataJSON() as { cartIds: unknown }).cartIds;
  expect(cartIds).toHaveLength(2);
  const total = await checkout.getByTestId('price-box').textContent();

  const again = priced();
  // The chosen lines travel with the history entry's state, which a browser keeps over a reload,
  // so the same ids must be sent again, in the same order.
  await page.reload();
  expect(((await again).postDataJSON() as { cartIds: unknown }).cartIds).toEqual(cartIds);
  await expect(checkout.getByTestId('price-box')).toHaveText(total ?? '');
  await expect(page.getByText('请先勾选商品')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/checkout-reloaded.png' });

  // The address typed over the cart (no entry state): nothing to price, the way back.
  await page.evaluate(() => (window.location.hash = '#/shopCart_page'));
  await expect(page.locator('[data-route="/shopCart_page"]:not([inert])')).toHaveCount(1);
  await requestCounts(request, [], true);
  await page.evaluate(() => (window.location.hash = '#/confirmOrerdNew?url=%2FshopCart_page'));
  // The earlier checkout may still be in the DOM, so the new one is picked as the page in front.
  const bare = page.locator('[data-route="/confirmOrerdNew"]:not([inert])');
  await expect(bare.getByLabel('暂无数据')).toBeVisible();
  await page.screenshot({ path: 'test-results/checkout-without-lines.png' });
  expect(await requestCounts(request, ['/api/shoppingcat/queryconfirmorderinfo'])).toEqual({
    '/api/shoppingcat/queryconfirmorderinfo': 0,
  });
  await bare.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('[data-route="/shopCart_page"]:not([inert])')).toHaveCount(1);
});

test('manage mode deletes the ticked lines after asking', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/#/shopCart_page');
  const cart = page.locator('[data-route="/shopCart_page"]');
  await expect(cart.getByTestId('cart-line')).toHaveCount(7);
  await cart.getByRole('button', { name: '商品管理' }).click();
  await expect(cart.getByRole('button', { name: '退出管理' })).toBeVisible();
  await cart.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('请先勾选商品')).toBeVisible();
  const stores = cart.getByTestId('cart-store');
  // The first 选择 button in a store block is the store's own: it ticks the n lines under it, as the
  // summary then shows.
  await stores.first().getByRole('button', { name: /^选择/ }).first().click();
  const n = await stores.first().getByTestId('cart-line').count();
  await expect(cart.getByTestId('cart-summary')).toContainText(`全选 共${n}件`);
  await expect(cart.getByTestId('cart-summary')).not.toContainText('合计');
  await cart.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText(`确定删除这${n}件商品`)).toBeVisible();
  // The cart's bar and the dialog each have a 删除 button; last() takes the dialog's, which comes
  // later in the DOM.
  await page.getByRole('button', { name: '删除' }).last().click();
  await expect(page.getByText('删除成功')).toBeVisible();
  // n is read from the page, so the sum holds for whatever the first store contains: with n = 3, 4
  // lines stay.
  await expect(cart.getByTestId('cart-line')).toHaveCount(7 - n);
  await expect(cart.getByTestId('cart-summary')).toContainText('全选 共0件');
});

test('after 切换账号 with the cart on the stack, the cart shows none of the last member’s lines or ticks', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/#/shopCart_page');
  const cart = page.locator('[data-route="/shopCart_page"]');
  await expect(cart.getByTestId('cart-line')).toHaveCount(7);
  const all = cart.getByTestId('cart-summary').getByRole('button', { name: '全选' });
  await all.click();
  await expect(cart.getByTestId('cart-summary')).toContainText('全选 共7件');
  await cart.getByRole('button', { name: '结算' }).click();
  await expect(page.locator('[data-route="/confirmOrerdNew"]').getByTestId('price-box')).toBeVisible();

  await switchMember(page);
  // Under the login page the cart already shows nothing of the last member.
  await expect(cart.getByTestId('cart-line')).toHaveCount(0);

  // Set up before goBack, because coming back to the cart is what asks for the new member's lines.
  const asked = page.waitForRequest((r) => r.url().includes('/api/shoppingcat/querycarts'));
  // The checkout was opened with the last member's lines: it has left the stack. Back past the settings to the cart.
  await expect(page.locator('[data-route="/confirmOrerdNew"]')).toHaveCount(0);
  await page.goBack();
  await expect(page.locator('[data-route="/shopCart_page"]:not([inert])')).toHaveCount(1);
  await asked;
  await expect(cart.getByTestId('cart-summary')).toContainText('全选 共0件');
  // Checked apart from the count because "every line is ticked" is trivially true of an empty
  // list.
  await expect(all).toHaveAttribute('aria-pressed', 'false');
  await expect(cart.getByTestId('cart-line')).toHaveCount(0);
});
