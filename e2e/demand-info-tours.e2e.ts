/*
 * Runs one sign-up flow twice, once for each route name under which the house search can be
 * opened. The keyword narrows the list, the first hit leads to the detail and from there to the
 * form, which is refused once while empty and then accepted. The last step ties back to the first:
 * it expects the very route the run began with.
 */
import { expect, test } from '@playwright/test';
import { API, signIn } from './support/session';

// House-project tours: a keyword, a tour's detail, the sign-up, and back on
// the house search page under the name it was opened with.

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

// Declares a separate test per name, so a failure tells which of the two broke.
for (const route of ['/searchForHouse', '/Activity/HelpIntroduce']) {
  test(`keyword → detail → sign up → back on ${route}`, async ({ page, request }) => {
    await signIn(page, request, '13800138000');
    await page.goto(`/#${route}`);
    await expect(page.getByTestId('tour').first()).toBeVisible();
    const field = page.getByRole('searchbox', { name: '热门搜索关键词' });
    await field.fill('杭州');
    await field.press('Enter');
    // The locator is resolved again at each use, so the check below retries until the filtered
    // list has replaced the first one.
    const tour = page.getByTestId('tour').first();
    await expect(tour).toContainText('杭州');
    await expect(tour).toContainText(/考察时间: \d{4}-\d{2}-\d{2} - \d{4}-\d{2}-\d{2}/);
    await tour.getByText('杭州', { exact: false }).first().click();

    const detail = page.locator('[data-route="/houseDetail_page"]');
    await expect(detail.getByRole('heading', { level: 2, name: /杭州/ })).toBeVisible();
    await detail.getByRole('button', { name: '立即报名' }).click();

    const form = page.locator('[data-route="/lookForHouse"]');
    await expect(form.getByText('请填写报名信息')).toBeVisible();
    // Sent empty on purpose: the form must name the missing contact and stay open to be filled in.
    await form.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('请输入联系人姓名')).toBeVisible();
    await form.getByPlaceholder('请输入联系人姓名').fill('王先生');
    await form.getByPlaceholder('请输入手机号码').fill('13912345678');
    await form.getByPlaceholder('请输入所在公司名称').fill('澜序设计');
    await form.getByPlaceholder('请输入职位名称').fill('设计总监');
    await form.getByPlaceholder('请输入考察人数').fill('2');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
    // The form must have left the page stack, not merely be covered by the search page.
    await expect(page.locator('[data-route="/lookForHouse"]')).toHaveCount(0);
  });
}
