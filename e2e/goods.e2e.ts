/*
 * Both tests pick option chips until they name a single SKU, then follow that SKU out of the page.
 * The price row is the signal: it carries 起 while the choice is incomplete and loses it once a SKU
 * is settled. The form the page posts is then captured and checked against the order page or the
 * cart the back end holds.
 */
import { expect, test } from '@playwright/test';
import { API, signIn } from './support/session';

// The goods pages against the stand-in: a SKU chosen on the goods page and
// bought after signing in; a material-selection SKU put into the cart.

const DEFAULT_GOODS = '201709141219308641453f2128f01c2';

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

test('two chips name the SKU; buying signed out asks to sign in, then opens the order page', async ({
  page,
}) => {
  await page.goto('/#/productgoods');
  const goods = page.locator('[data-route="/productgoods"]');
  const price = goods.getByTestId('price-row');
  await expect(price).toContainText('¥128.0 起');
  await goods.getByRole('button', { name: '加大款' }).click();
  // One chip of two is not enough, so the price is still a starting price.
  await expect(price).toContainText('起');
  await goods.getByRole('button', { name: '原木色' }).click();
  // Anchored at both ends, so a leftover 起 would fail the match.
  await expect(price).toHaveText(/^¥192\.0 原价249\.6元$/);

  await goods.getByRole('button', { name: '立即购买' }).click();
  await expect(page.getByText('尚未登陆，请登陆后购买')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('欢迎登录')).toBeVisible();
  await page.getByRole('textbox', { name: '账号' }).fill('13800138000');
  await page.getByRole('textbox', { name: '密码' }).fill('lanxu123');
  await page.getByText('我已阅读并同意').click();
  // Names match by substring unless exact is set, so another button containing 登录 could match as
  // well.
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('欢迎登录')).toBeHidden();

  // Back on the goods page with the choice in place.
  await expect(price).toHaveText(/^¥192\.0 /);
  // Listening starts before the click. The method check passes over non-POST requests to the same
  // path, such as a CORS preflight.
  const confirm = page.waitForRequest((r) => r.url().includes('/api/order/') && r.method() === 'POST');
  await goods.getByRole('button', { name: '立即购买' }).click();
  const order = page.locator('[data-route="/shop/getorderinfo"]');
  await expect(order).toBeVisible();
  const form = (await confirm).postDataJSON() as Record<string, unknown>;
  expect(form).toMatchObject({ id: DEFAULT_GOODS, goodsType: 2 });
  // The suffix shows that the SKU picked before signing in is the one ordered.
  expect(String(form.skuId)).toMatch(/02$/);
  await expect(order).toContainText('￥192.0');
  // The subtotal is 12.00 above the 192.0 price, so the two are checked separately.
  await expect(order).toContainText('小计:204.00');
});

test('a material-selection SKU goes into the stand-in cart', async ({ page, request }) => {
  await signIn(page, request);
  const id = '169000000000000003';
  await page.goto('/#/xuancaiGoods/' + id);
  const goods = page.locator('[data-route^="/xuancaiGoods"]');
  await expect(goods.getByTestId('price-row')).toContainText('起');
  await goods.getByRole('button', { name: '定制款' }).click();
  await goods.getByRole('button', { name: '原木色' }).click();
  await expect(goods.getByTestId('price-row')).not.toContainText('起');
  // Waits for the response rather than the request, so the back end has handled the addition
  // before its cart is read below.
  const added = page.waitForResponse((r) => r.url().includes('/api/shoppingcat/tocart'));
  await goods.getByRole('button', { name: '加入购物车' }).click();
  const form = (await added).request().postDataJSON() as Record<string, unknown>;
  await expect(page.getByText('添加成功')).toBeVisible();
  const cart = await (await request.post(`${API}/__control/cart`, { data: { phone: '13800138000' } })).json();
  // The reset emptied the cart, so the first line is the one just added; its SKU must equal the
  // one the page sent.
  expect(cart.lines[0]).toMatchObject({ productId: id, skuId: form.skuId, count: 1 });
  expect(String(form.skuId)).toMatch(/03$/);
});
