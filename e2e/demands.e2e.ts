/*
 * Publishes demands through their forms and checks where they end up. `addPicture` feeds the file
 * chooser from memory and `back` leaves the page of a named route, which the first test uses to
 * retrace its way to the form. The photographer test needs the code that the server issued, so it
 * reads it from a control endpoint between two steps of the form. The last test shows the order of
 * the checks for a guest: picture first, then sign-in.
 */
import { expect, test, type Page } from '@playwright/test';
import { API, signIn } from './support/session';

// Service demands against the stand-in: a material demand published with two
// pictures, found at the head of "我的发布" and deleted there; the
// photographer form taken to its published step with the SMS code.

const PHONE = '13800138000';

/** A real 2 × 2 PNG: the image server keeps only what is truly a picture. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/** The back arrow of the page on top. */
async function back(page: Page, route: string): Promise<void> {
  // Limited to one route because covered pages can have a back arrow of their own; the exact name
  // keeps "返回首页" from matching.
  await page.locator(`[data-route="${route}"]`).getByRole('button', { name: '返回', exact: true }).click();
}

async function addPicture(page: Page, name: string): Promise<void> {
  // Waiting starts before the click, since an event fired earlier would be missed; the promise is
  // awaited afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

test('a material demand with two pictures heads 我的发布 and is deleted there', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/#/searchformaterials');
  const text = page.getByRole('textbox', { name: '内容描述' });
  await expect(text).toBeFocused();
  const description = '求购卫生间防滑地砖约30平米，灰色哑光';
  await text.fill(description);
  await addPicture(page, 'a.png');
  // The first picture has to show before the second is added, so the two additions do not overlap.
  await expect(page.getByRole('button', { name: '查看图片1' })).toBeVisible();
  await addPicture(page, 'b.png');
  await expect(page.getByRole('button', { name: '查看图片2' })).toBeVisible();
  await expect(page.getByRole('button', { name: '位置 广州' })).toBeVisible();
  await page.getByRole('button', { name: '发布' }).click();

  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '找材料' })).toBeVisible();
  await page.getByRole('button', { name: '我的发布' }).click();
  await expect(page.getByRole('heading', { name: '我的发布' })).toBeVisible();
  await page.getByRole('tab', { name: '找材料' }).click();
  const mine = page.getByTestId('demands-mine-0');
  const first = mine.locator('article').first();
  await expect(first.getByText(description)).toBeVisible();
  // Images marked `data-asset` are left out, so the two that remain are the uploaded pictures.
  await expect(first.getByRole('group', { name: '图片' }).locator('img:not([data-asset])')).toHaveCount(2);
  // Three are the new demand and two that were there already, so the deletion below has to bring
  // the list back to two.
  await expect(mine.locator('article')).toHaveCount(3);

  await first.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('点击确认后删除本次评论')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(mine.locator('article')).toHaveCount(2);
  // The count alone would not tell which demand went; this shows that it was the new one.
  await expect(mine.getByText(description)).toHaveCount(0);

  // Back through the success page to the form: it was emptied, nothing is sent twice.
  await back(page, '/release');
  await expect(page.getByText('提交成功')).toBeVisible();
  await back(page, '/materialsuccess');
  // Going back shows the form page again, so its content has to be cleared after sending or the
  // same demand could be published twice.
  await expect(page.getByRole('textbox', { name: '内容描述' })).toHaveValue('');
  await expect(page.getByRole('button', { name: '查看图片1' })).toHaveCount(0);
});

test('the photographer form reaches its published step with the SMS code', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/#/searchforCameraman');
  await expect(page.getByText('填写需求信息')).toBeVisible();
  await page.getByRole('button', { name: /拍摄城市/ }).click();
  // Confirms the picker as it opens. The button's name then carries the choice in three parts
  // divided by slashes.
  await page.locator('.adm-popup').getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('button', { name: /拍摄城市 .+\/.+\/.+/ })).toBeVisible();
  await page.getByRole('textbox', { name: '项目名称' }).fill('滨江别墅样板间');
  await page.getByRole('textbox', { name: '地址' }).fill('珠江新城华夏路10号');
  await page.getByRole('button', { name: /照片数量/ }).click();
  await page.getByRole('option', { name: '精片20张 100张毛片' }).click();
  await page.getByRole('button', { name: /约拍时间/ }).click();
  // Looked up inside the picker, so that no other confirm button on the page is pressed.
  await page.locator('.adm-picker').getByText('确定').click();
  await expect(page.getByRole('button', { name: /约拍时间 \d{4}-\d{2}-\d{2}/ })).toBeVisible();
  await page.getByRole('button', { name: '下一步' }).click();

  await page.getByRole('textbox', { name: '联系人' }).fill('陈先生');
  await page.getByRole('textbox', { name: '联系电话' }).fill(PHONE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  // The resend label is awaited before the code is read, because asking earlier could come before
  // one was issued.
  await expect(page.getByRole('button', { name: /重新获取/ })).toBeVisible();
  const sms = (await (await request.get(`${API}/api/__control/sms?phone=${PHONE}`)).json()) as {
    result: { code: string };
  };
  // The code comes from the server's answer, so the test does not depend on a fixed value.
  await page.getByRole('textbox', { name: '验证码' }).fill(sms.result.code);
  await page.getByRole('button', { name: '下一步' }).click();

  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByText('你需求已发布成功，需求情况')).toBeVisible();
  await expect(page.getByRole('button', { name: '发布成功' })).toBeVisible();
  await page.getByRole('button', { name: '返回首页' }).click();
  // Returning home must also remove the form from the page stack.
  await expect(page.getByRole('heading', { name: '找摄影师' })).toHaveCount(0);
});

test('signed out, the query list answers and publishing leads to the sign-in page', async ({ page }) => {
  await page.goto('/#/requestpage?index=1');
  await expect(page.getByRole('tab', { name: '找材料' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('demands-query-0').locator('article').first()).toBeVisible();
  // The name is matched exactly and the last button that carries it is pressed.
  await page.getByRole('button', { name: '找材料', exact: true }).last().click();
  await page.getByRole('textbox', { name: '内容描述' }).fill('求购石材');
  await page.getByRole('button', { name: '发布' }).click();
  // A guest without a picture is told about the picture first, so one has to be added before the
  // sign-in check can be reached.
  await expect(page.getByText('请上传至少一张图片')).toBeVisible();
  await addPicture(page, 'a.png');
  await page.getByRole('button', { name: '发布' }).click();
  await expect(page.getByPlaceholder('请输入账号')).toBeVisible();
  // Together with the sign-in form, this shows that the attempt did not end on the success page.
  await expect(page.getByText('提交成功')).toHaveCount(0);
});
