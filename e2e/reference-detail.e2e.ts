/*
 * Both tests drive the real pages against an API that is reset before each one, so a package or
 * comment from one test never reaches the other. signIn needs the login page to be showing or
 * about to show: the first test reaches it through the app's own prompt, the second by address.
 * What has to last is kept outside the page: the package is granted by a control call, and the
 * comment is looked for again after a reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { API } from './support/session';

// A locked reference: a signed-out visitor sees its first 3 pictures, signs
// in as the seeded VIP who holds a value package, unlocks it and sees all
// 12. A member's comment and reply stay after the comment page is reopened.

const REF = '6379536185334932';
/**
 * Kept as a string because it is beyond 2^53: as a number, 160000000000000004 would round to
 * 160000000000000000.
 */
const CASE = '160000000000000004';

test.beforeEach(async ({ request, page }) => {
  await request.post(`${API}/__control/reset`);
  page.on('pageerror', (e) => console.log('page error:', e.message));
});

async function signIn(page: Page, phone: string): Promise<void> {
  await expect(page.getByText('欢迎登录')).toBeVisible();
  await page.getByRole('textbox', { name: '账号' }).fill(phone);
  await page.getByRole('textbox', { name: '密码' }).fill('lanxu123');
  await page.getByText('我已阅读并同意').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('欢迎登录')).toBeHidden();
}

test('a locked reference unlocks with the VIP’s value package', async ({ page, request }) => {
  await request.post(`${API}/__control/packages`, { data: { phone: '13800138001', count: 1 } });
  await page.goto('/#/Research/DcTrialReading/' + REF);
  const ref = page.getByTestId('reference-page');
  await expect(ref.getByTestId('reference-picture')).toHaveCount(3);
  await ref.getByText('查看全部档案').click();
  await expect(page.getByText('尚未登陆，请登陆后查看')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  // Registered before signing in, because the detail request may leave while signIn is still
  // waiting for the heading to hide. It resolves when the request is sent, not when it is
  // answered.
  const reloaded = page.waitForRequest((r) => r.url().endsWith('/api/case/getexpertisedetail'));
  await signIn(page, '13800138001');
  await reloaded;

  await ref.getByText('查看全部档案').click();
  await expect(page.getByText('是否使用增值包查看')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('使用增值包成功')).toBeVisible();
  await expect(ref.getByText('展开全文')).toBeVisible();
  await expect(ref.getByText('查看全部档案')).toHaveCount(0);
  await ref.getByText('展开全文').click();
  await expect(ref.getByTestId('reference-picture')).toHaveCount(12);
});

test('a member’s comment and reply persist after reopening', async ({ page }) => {
  await page.goto('/#/login_page');
  await signIn(page, '13800138000');
  const open = () => page.goto(`/#/comments?id=${CASE}&type=0&title=评论&num=0`);
  await open();
  await expect(page.getByText('全部评论0')).toBeVisible();
  const input = page.getByRole('textbox');
  await input.fill('这个户型改得好');
  await page.getByRole('button', { name: '发送评论' }).click();
  await expect(page.getByText('评论成功')).toBeVisible();
  await expect(input).toHaveValue('');
  const comment = page.getByTestId('comment').filter({ hasText: '这个户型改得好' });
  await expect(comment).toBeVisible();

  await comment.getByRole('button', { name: '回复' }).click();
  // The reply goes through the same box and button as a comment, so the placeholder must show
  // reply mode before anything is typed.
  await expect(input).toHaveAttribute('placeholder', /^回复 .+:$/);
  await input.fill('谢谢夸奖');
  await page.getByRole('button', { name: '发送评论' }).click();
  await expect(page.getByText('回复成功')).toBeVisible();
  await expect(comment.getByTestId('reply')).toHaveText(/谢谢夸奖/);

  // The reload drops what the page holds in memory. open() alone changes at most the hash, which
  // keeps the document and could show the old list.
  await page.reload();
  await open();
  await expect(page.getByTestId('comment').filter({ hasText: '这个户型改得好' })).toBeVisible();
  await expect(page.getByTestId('reply').filter({ hasText: '谢谢夸奖' })).toBeVisible();
});
