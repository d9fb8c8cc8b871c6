/*
 * Checks that what a member writes on a demand is still there when the demand is opened again. The
 * first test goes round twice, once for a comment and once for a reply to it, returning to the
 * list in between so that the summary is loaded anew. It needs a demand without comments, because
 * it later expects a total of exactly 1. The second test makes the same attempt signed out and
 * ends at the sign-in form.
 */
import { expect, test } from '@playwright/test';
import { API, signIn } from './support/session';

// The service page leads to the material demands; a demand takes a comment
// and a reply, both in its comment summary when it is opened again.

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

test('service → 找材料 → a demand: comment and reply, in the summary after reopening', async ({
  page,
  request,
}) => {
  await signIn(page, request, '13800138000');
  await page.goto('/#/service');
  await expect(page.getByTestId('service-row')).toHaveCount(4);
  await page.getByRole('button', { name: '去看看' }).click();
  await expect(page.getByRole('tab', { name: '找材料' })).toHaveAttribute('aria-selected', 'true');
  // A demand nobody has commented on yet, found again by its text.
  const fresh = page
    .getByTestId('demands-query-0')
    .locator('article')
    .filter({ hasText: /(^|\D)0 回复/ })
    .first();
  // The text is kept because `fresh` selects by "0 回复" and would no longer find this demand once
  // it has a comment. The pattern above wants no digit before the zero, so "10 回复" is not mistaken
  // for none.
  const card = (await fresh.locator('p').first().textContent()) ?? '';
  await fresh.click();

  const route = page.locator('[data-route="/materialsinfos"]');
  await expect(route.getByText(/\d+ 回复\|\d+ 浏览/)).toBeVisible();
  await expect(route.getByTestId('comment-summary')).toContainText('当前还没有相关评论');
  const field = route.getByRole('textbox');
  await expect(route.getByRole('button', { name: '分享' })).toBeVisible();
  await field.click();
  await field.fill('请问有现货吗');
  await route.getByRole('button', { name: '发送评论' }).click();
  await expect(page.getByText('评论成功')).toBeVisible();
  // An emptied field shows that the comment was taken and cannot be sent again by a second press.
  await expect(field).toHaveValue('');

  // Reopened: the comment is in the summary; answer it.
  await route.getByRole('button', { name: '返回', exact: true }).click();
  await page.getByTestId('demands-query-0').locator('article').filter({ hasText: card }).first().click();
  // Resolved at each use, so the same locator also serves after the demand is opened a third time.
  const summary = page.locator('[data-route="/materialsinfos"]').getByTestId('comment-summary');
  await expect(summary).toContainText('评论详情(1)');
  await expect(summary).toContainText('请问有现货吗');
  await summary.getByRole('button', { name: '回复' }).click();
  // The placeholder shows that the field now addresses the comment's author. Waiting for it before
  // typing keeps the text from going out as a new comment.
  await expect(field).toHaveAttribute('placeholder', /^回复 .+:$/);
  await field.fill('有的');
  await route.getByRole('button', { name: '发送评论' }).click();
  await expect(page.getByText('回复成功')).toBeVisible();

  await route.getByRole('button', { name: '返回', exact: true }).click();
  await page.getByTestId('demands-query-0').locator('article').filter({ hasText: card }).first().click();
  // The answer must sit in a reply row, which a second top-level comment with the same text would
  // not satisfy.
  await expect(summary.getByTestId('reply')).toContainText('有的');
});

test('signed out: the demand reads, a comment asks to sign in', async ({ page }) => {
  await page.goto('/#/requestpage?index=1');
  await page.getByTestId('demands-query-0').locator('article').first().click();
  const route = page.locator('[data-route="/materialsinfos"]');
  await expect(route.getByText(/\d+ 回复\|\d+ 浏览/)).toBeVisible();
  const field = route.getByRole('textbox');
  await field.click();
  // Typing is open to guests; the refusal comes when the comment is sent.
  await field.fill('你好');
  await route.getByRole('button', { name: '发送评论' }).click();
  await expect(page.getByText('当前账号未登录')).toBeVisible();
  await expect(page.getByPlaceholder('请输入账号')).toBeVisible();
});
