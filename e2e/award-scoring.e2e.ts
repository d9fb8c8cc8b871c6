import { expect, test, type Page } from '@playwright/test';
import { API, signIn } from './support/session';

// The experts' scoring as a judge does it: case scoring from the category
// choice to the success page and back, the class then read-only; the person
// awards to their success page and back to the class list.

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

const top = (page: Page) => page.locator('[data-route]:visible').last();
const tap = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true }).click();

/** Gives each item of the page on top the next score of `scores`. */
async function scoreAll(page: Page, scores: string[]): Promise<void> {
  const items = top(page).getByRole('region');
  await expect(items).toHaveCount(scores.length);
  for (const [i, s] of scores.entries()) {
    await items.nth(i).getByRole('button', { name: s, exact: true }).click();
  }
}

test('case scoring: a class to the success page, back to the classes, then read-only', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/#/selectcategory?realName=' + encodeURIComponent('林评委'));
  // The shell under it has an "澜序奖" of its own: tap only once the page is on top.
  await expect(page.locator('[data-route^="/selectcategory"]')).toBeVisible();
  // The first level answers once the page has settled after start-up; tap until it has.
  await expect(async () => {
    await tap(page, '澜序奖');
    // A tap whose answer is slow is waited for before the next, which could fold the level again.
    await expect(top(page).getByRole('button', { name: '空间设计奖', exact: true })).toBeVisible({
      timeout: 6000,
    });
  }).toPass({ timeout: 30_000 });
  await tap(page, '空间设计奖');
  await tap(page, '华南赛区');
  await tap(page, '年度最佳住宅空间');
  await expect(page).toHaveURL(/#\/candidate/);
  await expect(top(page).getByText('（提示：本类别每个打分级别不超过2次）')).toBeVisible();
  const items = top(page).getByRole('region');
  await expect(items).toHaveCount(6);
  await items.nth(0).getByRole('button', { name: '9.9', exact: true }).click();
  await items.nth(1).getByRole('button', { name: '9.9', exact: true }).click();
  await items.nth(2).getByRole('button', { name: '9.9', exact: true }).click();
  await expect(
    page.getByRole('status').filter({ hasText: '该评分次数不得超过2次，请重新选择' }),
  ).toBeVisible();
  await tap(page, '确定');
  await expect(page.getByRole('status').filter({ hasText: '你还有4个项目未评分' })).toBeVisible();
  await scoreAll(page, ['9.9', '9.9', '9.8', '9.7', '9.6', '9.5']);
  await tap(page, '确定');
  await expect(top(page).getByText('尊敬的林评委评委，您的评分结果是：')).toBeVisible();
  await expect(top(page).getByText('9.8分')).toBeVisible();

  const posted = page.waitForRequest((r) => r.url().endsWith('/api/award/submitcandidate'));
  await tap(page, '确定');
  await page.getByRole('button', { name: '确认' }).click();
  const form = JSON.parse((await posted).postData() ?? '{}') as Record<string, unknown>;
  expect(form).toMatchObject({ zoneCode: '1', awardClass: '101', clasicMark: 0 });
  await expect(top(page).getByText('提交成功')).toBeVisible();
  await tap(page, '确定');
  await expect(page).toHaveURL(/#\/selectcategory/);
  await tap(page, '年度最佳住宅空间');
  await expect(top(page).getByRole('region')).toHaveCount(6);
  await expect(top(page).getByRole('button', { name: '9.9', exact: true })).toHaveCount(0);
  await expect(top(page).getByText('9.8', { exact: true })).toBeVisible();
});

test('person awards: zones to a class, the server scale, the success page back to the classes', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/#/selectAllCategory?realName=' + encodeURIComponent('周评委'));
  await tap(page, '年度设计人物奖');
  await tap(page, '中国区');
  await tap(page, '华南大区');
  await tap(page, '广州赛区');
  await tap(page, '年度设计人物');
  await expect(page).toHaveURL(/#\/persionAward/);
  await expect(top(page).getByText('专家评委 周评委')).toBeVisible();
  await scoreAll(page, ['10', '10', '9.5', '9', '8']);
  await tap(page, '确定');
  await expect(top(page).getByText('10.0分')).toHaveCount(2);
  await tap(page, '确定');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(top(page).getByText('提交成功')).toBeVisible();
  await tap(page, '确定');
  await expect(page).toHaveURL(/#\/selectPersionCategory/);
  await expect(top(page).getByRole('button', { name: '年度设计机构主持人' })).toBeVisible();
});
