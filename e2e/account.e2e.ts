/*
 * Drives the app by hash route and checks each result where it should have landed: on the page, in
 * localStorage, or in the server's answer to a direct request. Every test starts from a reset
 * server and calls signIn before its first goto. The record signIn returns stays in the test, so
 * its token can still question mylogin after the page has rewritten its own copy.
 */
import { expect, test, type Page } from '@playwright/test';
import { API, signIn } from './support/session';

// The member's own pages against the stand-in: the address book, the
// profile and logging out. The member is signed in by storing the record
// the stand-in's login answers, as a sign-in on the login page would.

interface Record {
  token: string;
  nickName: string;
}

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/**
 * The value under lx.user is JSON text wrapped in a JSON string, so the first parse yields a
 * string and the second the record. With the key absent both parses give null, and a caller
 * reading nickName from it throws.
 */
async function storedUser(page: Page): Promise<Record> {
  return page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('lx.user')!) as string) as Record);
}

test('adds an address and still sees it after a reload', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/#/Consignee/List');
  await expect(page.getByText('陈晓')).toBeVisible();
  await page.getByRole('button', { name: '新增地址' }).click();
  await expect(page.getByRole('heading', { name: '新增地址' })).toBeVisible();
  await page.getByRole('textbox', { name: '收货人' }).fill('王五');
  // Only the name is filled in here, so the form stays open and names the missing region.
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('地区未选择')).toBeVisible();
  await page.getByRole('button', { name: /选择地区/ }).click();
  await page.locator('.adm-popup').getByText('确定').click();
  await expect(page.getByText('北京市/北京城区/东城区')).toBeVisible();
  await page.getByRole('textbox', { name: '详细地址' }).fill('东长安街1号');
  await page.getByRole('textbox', { name: '手机号码' }).fill('13712345678');
  // Scoped to #root to leave out the picker popup's own 确定; Playwright refuses to click a locator
  // that matches two elements.
  await page.locator('#root').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await page.locator('#root').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('王五')).toBeVisible();
  expect(new URL(page.url()).hash).toBe('#/Consignee/List');

  await page.reload();
  await expect(page.getByText('王五')).toBeVisible();
  await expect(page.getByText('北京市  北京城区  东城区  东长安街1号')).toBeVisible();
});

test('changes the nickname, kept on the device and by the server', async ({ page, request }) => {
  const record = (await signIn(page, request)) as Record;
  await page.goto('/#/personalData');
  const name = page.getByRole('textbox', { name: '姓名' });
  await expect(name).toHaveValue('澜序会员');
  await expect(name).toBeDisabled();
  await page.getByRole('button', { name: '编辑' }).click();
  await name.fill('设计师小林');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  expect((await storedUser(page)).nickName).toBe('设计师小林');

  // A change of hash alone keeps the running page and its memory; the reload drops both, so the
  // name has to come from storage or the server.
  await page.goto('/#/personalData');
  await page.reload();
  await expect(page.getByRole('textbox', { name: '姓名' })).toHaveValue('设计师小林');
  const mine = await request.post(`${API}/api/member/mylogin`, {
    headers: { Authorization: `Bearer ${record.token}` },
    data: {},
  });
  expect(((await mine.json()) as { result: Record }).result.nickName).toBe('设计师小林');
});

test('logs out: the logged-out record, the shell, and the old token refused', async ({ page, request }) => {
  const record = (await signIn(page, request)) as Record;
  await page.goto('/#/memberCenter/accountSettings');
  await expect(page.getByText('我的资料')).toBeVisible();
  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByText('是否确定退出账号')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('我的', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('我的资料')).toBeHidden();
  const stored = await storedUser(page);
  expect(stored).toMatchObject({ nickName: '未登录', token: '' });
  const mine = await request.post(`${API}/api/member/mylogin`, {
    headers: { Authorization: `Bearer ${record.token}` },
    data: {},
  });
  // The refusal is read from statusCode in the JSON body, not from the HTTP status.
  expect(((await mine.json()) as { statusCode: number }).statusCode).toBe(401);
});
