import { expect, test, type Page } from '@playwright/test';
import { API, fakeHost, signIn } from './support/session';

// The store owner's road: opening a specialty store, running the shelf and
// the comments, and a flagship store bought through its fee.

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

async function fillSettings(page: Page, name: string) {
  const form = page.locator('[data-route="/storeSetting_page"]');
  await form.getByPlaceholder('请输入店铺名称').fill(name);
  await form.getByText('请选择分类').click();
  await page.getByRole('option', { name: '设计公司' }).click();
  await form.getByText('请选择').first().click();
  await page.getByRole('option', { name: '建筑设计' }).click();
  await form.getByRole('button', { name: '提交信息' }).click();
  await expect(page.getByText('请选择项目类型')).toBeVisible();
  await form.getByText('请选择').click();
  await page.getByRole('option', { name: '住宅' }).click();
  return form;
}

test('a member opens a specialty store and is its owner', async ({ page, request }) => {
  await signIn(page, request, '13800138003');
  await page.goto('/#/openshop');
  const types = page.locator('[data-route="/openshop"]');
  await expect(types).toContainText('1. 选择开店的类型');
  await types.getByRole('checkbox', { name: '同意协议' }).click();
  await types.getByRole('button', { name: '同意开店' }).click();
  await expect(page.getByText('请勾选同意进行下一步操作')).toBeVisible();
  await types.getByRole('checkbox', { name: '同意协议' }).click();
  await types.getByRole('button', { name: '同意开店' }).click();

  const form = await fillSettings(page, '晨光设计');
  await form.getByRole('button', { name: '提交信息' }).click();
  await expect(page.getByText('请上传logo')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '上传LOGO' }).click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
  await expect(form.getByRole('img', { name: 'LOGO' })).toBeVisible();
  await form.getByRole('button', { name: '提交信息' }).click();

  const done = page.locator('[data-route="/openStoreSuccess_page"]');
  await expect(done).toContainText('店铺已开通成功');
  await done.getByRole('button', { name: '返回首页' }).click();
  await expect(done).toHaveCount(0);

  await page.goto('/#/openshop');
  await page.locator('[data-route="/openshop"]').getByRole('button', { name: '同意开店' }).click();
  await expect(page.getByText('您已开过店铺，请勿重复开店')).toBeVisible();
});

test('the owner unshelves a case and deletes a comment', async ({ page, request }) => {
  await signIn(page, request, '13800138001');
  await page.goto('/#/caseManage_page');
  const cases = page.locator('[data-route="/caseManage_page"]');
  const onShelf = cases.getByRole('tabpanel', { name: '上架中' });
  await expect(onShelf.getByText('下架', { exact: true })).toHaveCount(34);
  await onShelf.getByText('下架', { exact: true }).first().click();
  await page.getByText('点击确认后下架此项目').waitFor();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(onShelf.getByText('下架', { exact: true })).toHaveCount(33);
  await cases.getByRole('tab', { name: '已下架' }).click();
  await expect(
    cases.getByRole('tabpanel', { name: '已下架' }).getByText('上架', { exact: true }),
  ).toHaveCount(9);

  await page.goto('/#/commentManage_page');
  const manager = page.locator('[data-route="/commentManage_page"]');
  await manager.getByText('评论数 25 条').click();
  const one = page.locator('[data-route="/commentManage"]');
  await expect(one.getByText('删除', { exact: true })).toHaveCount(10);
  await expect(one).toContainText('一位很喜欢这个空间的设计爱好...');
  const first = await one.getByText(/（1）$/).textContent();
  await one.getByText('删除', { exact: true }).first().click();
  await page.getByText('点击确认后删除本次评论').waitFor();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(one.getByText(first!)).toHaveCount(0);
});

test('a specialty owner upgrades through the fee and saves a flagship store', async ({ page, request }) => {
  const upload = await request.post(`${API}/img/upload`, {
    multipart: { file: { name: 'logo.png', mimeType: 'image/png', buffer: PNG } },
  });
  const path = ((await upload.json()) as { path: string }).path.replace(/^\/img/, '');
  await fakeHost(page, { pay: true });
  // The same host, whose camera answers with the uploaded logo.
  await page.addInitScript((message) => {
    const w = window as unknown as Record<string, any>;
    const post = w.LanxuNative.postMessage;
    w.LanxuNative.postMessage = (text: string) => {
      const call = JSON.parse(text);
      if (call.method !== 'takePhones') return post(text);
      setTimeout(() => w.__lanxuNative.resolve(call.id, JSON.stringify({ message })), 0);
    };
  }, path);
  await signIn(page, request, '13800138001');
  await page.goto('/#/openshop?type=1');
  const types = page.locator('[data-route^="/openshop"]');
  await expect(types).toContainText('选择要升级的店铺类型');
  await expect(types).not.toContainText('专营店权益');
  await types.getByRole('button', { name: '店铺升级' }).click();

  const order = page.locator('[data-route="/shop/getorderinfo"]');
  await expect(order).toContainText('30000.00');
  await order.getByRole('button', { name: '立即支付' }).click();
  const success = page.locator('[data-route="/success_page"]');
  await success.getByRole('button', { name: '确定' }).click();

  const form = await fillSettings(page, '尚品旗舰');
  await form.getByRole('button', { name: '上传LOGO' }).click();
  await expect(form.getByRole('img', { name: 'LOGO' })).toBeVisible();
  const saved = page.waitForRequest('**/api/shop/flagshipstore');
  await form.getByRole('button', { name: '提交信息' }).click();
  expect((await saved).postDataJSON()).toMatchObject({ type: 2, companyName: '尚品旗舰', logo: path });
  await expect(page.locator('[data-route="/openStoreSuccess_page"]')).toContainText('店铺已开通成功');
});
