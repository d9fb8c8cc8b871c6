import { expect, test, type Page } from '@playwright/test';

// The phone-binding pages show the sign-in page's bare fields: the same
// computed type size in Chromium, after the build's rem step.

async function fontSizes(page: Page, hash: string, labels: string[]): Promise<string[]> {
  await page.goto(`/${hash}`);
  const sizes: string[] = [];
  for (const name of labels) {
    const field = page.getByRole('textbox', { name, exact: true });
    await expect(field).toBeVisible();
    sizes.push(await field.evaluate((el) => getComputedStyle(el).fontSize));
  }
  return sizes;
}

test('the binding fields are the size of the sign-in fields', async ({ page }) => {
  const login = await fontSizes(page, '#/login_page', ['账号', '密码']);
  // 30 design units on a 375-wide frame (750 units).
  expect(login).toEqual(['15px', '15px']);
  for (const route of ['#/loginBindPhone_pageforweb', '#/loginBindPhone_page']) {
    expect(await fontSizes(page, route, ['手机号', '验证码'])).toEqual(login);
  }
});
