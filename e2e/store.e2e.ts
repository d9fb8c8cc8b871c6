import { expect, test, type Page } from '@playwright/test';
import { API, freshStart, seedMember } from './support/session';

// The store pages against the stand-in: collecting a store shows it under
// "收藏", visits show under "足迹", and a signed-out collect goes to sign-in.

const STORE = { id: '160700000000000008', name: '' };

test.beforeEach(async ({ page, request }) => {
  await freshStart(page, request);
  const detail = await request.post(`${API}/api/shop/getshopdetail`, { data: { id: STORE.id } });
  STORE.name = (
    (await detail.json()) as { result: { shopInfo: { shopName: string } } }
  ).result.shopInfo.shopName;
});

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const shown = (page: Page) => page.locator('[role=tabpanel][data-shown]:visible');

test('collects a store, and "收藏" lists it; cancelling asks first', async ({ page, request }) => {
  await seedMember(page, request);
  await page.goto(`/#/company/index/${STORE.id}`);
  await expect(page.getByRole('heading', { name: STORE.name })).toBeVisible();
  await tab(page, '公司介绍').click();
  await shown(page).getByRole('button', { name: '收藏', exact: true }).click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  await expect(shown(page).getByRole('button', { name: '取消收藏' })).toBeVisible();

  await page.goto('/#/attention');
  await expect(page.getByRole('heading', { name: '收藏' })).toBeVisible();
  await tab(page, '店铺').click();
  const card = shown(page).getByRole('link', { name: STORE.name });
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByRole('heading', { name: STORE.name })).toBeVisible();
  await tab(page, '公司介绍').click();
  await shown(page).getByRole('button', { name: '取消收藏' }).click();
  await expect(page.getByText('是否确认取消收藏')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('取消成功')).toBeVisible();
  await expect(shown(page).getByRole('button', { name: '收藏', exact: true })).toBeVisible();
});

test('a store seen shows first under "足迹", headed by its visit time', async ({ page, request }) => {
  await seedMember(page, request);
  await page.goto(`/#/company/index/${STORE.id}`);
  await expect(page.getByRole('heading', { name: STORE.name })).toBeVisible();
  await page.goto('/#/footprint');
  await tab(page, '店铺').click();
  const first = shown(page).getByRole('link').first();
  await expect(first).toContainText(STORE.name);
  await expect(
    shown(page)
      .getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
      .first(),
  ).toBeVisible();
});

test('a case opened from a store shows under "足迹"', async ({ page, request }) => {
  // A store whose list opens with a design case (lists mix in goods).
  const storeId = '160700000000000001';
  const { token } = (await seedMember(page, request)) as { token: string };
  // The case page records the visit.
  const list = await request.post(`${API}/api/shop/othercasemanagement`, {
    data: { id: storeId, page: 1, pageSize: 10, keywords: '', type: 0 },
  });

  const items = (
    (await list.json()) as { result: { item: Array<{ id: string; projectName: string; caseType: number }> } }
  ).result.item;
  const first = items.find((i) => i.caseType === 0)!;
  const probe = await request.post(`${API}/api/case/getcasedetail`, {
    data: { id: first.id },
    headers: { Authorization: `Bearer ${token}` },
  });
  const seen = await request.post(`${API}/api/member/getzjcase`, {
    data: { page: 1, pageSize: 10 },
    headers: { Authorization: `Bearer ${token}` },
  });
  const recorded = ((await seen.json()) as { result: { item: Array<{ id: string }> } }).result.item.some(
    (i) => i.id === first.id,
  );
  expect(probe.ok() && recorded).toBe(true);
  // Another case seen after it, so only the page's own visit can bring it back to the head.
  const other = items.filter((i) => i.caseType === 0 && i.id !== first.id)[0];
  await request.post(`${API}/api/case/getcasedetail`, {
    data: { id: other.id },
    headers: { Authorization: `Bearer ${token}` },
  });

  await page.goto(`/#/company/index/${storeId}`);
  await shown(page).getByRole('link', { name: first.projectName }).first().click();
  await expect(page).toHaveURL(new RegExp(`case/detail/${first.id}`));
  await page.goto('/#/footprint');
  await expect(shown(page).getByRole('link').first()).toContainText(first.projectName);
});

test('signed out, collecting goes to sign-in', async ({ page }) => {
  await page.goto(`/#/company/index/${STORE.id}`);
  await tab(page, '公司介绍').click();
  await shown(page).getByRole('button', { name: '收藏', exact: true }).click();
  await expect(page.getByText('当前账号未登录')).toBeVisible();
  await expect(page).toHaveURL(/#\/login/);
});
