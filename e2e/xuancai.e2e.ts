import { expect, test } from '@playwright/test';
import { API } from './support/session';

// The material-selection channel: from the home's "室内设计" entry through the
// class rows and a keyword search to one goods item's page.

test.beforeEach(async ({ request, page }) => {
  await request.post(`${API}/__control/reset`);
  page.on('pageerror', (e) => console.log('page error:', e.message));
});

test('home → 室内设计 → a child class → a keyword → a card → its goods page', async ({ page }) => {
  await page.goto('/#/xuancai');
  await expect(page.getByTestId('xuancai-floor')).toHaveCount(5);
  await expect(page.getByTestId('xuancai-banners')).toBeVisible();
  await expect(page.getByRole('button', { name: '更多' })).toHaveCount(2);
  await page.screenshot({ path: 'test-results/xuancai-home.png' });

  const sent: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.url().includes('selectmaterial/getsearch'))
      sent.push(JSON.parse(r.postData() ?? '{}') as Record<string, unknown>);
  });
  await page.getByRole('button', { name: '室内设计' }).click();

  const first = page.getByRole('tablist').first();
  await expect(first.getByRole('tab', { name: '灯光' })).toHaveAttribute('aria-selected', 'true');
  const second = page.getByRole('tablist').nth(1);
  await expect(second.getByRole('tab')).toHaveText(['全部', '吊灯', '筒射灯', '灯带']);
  await expect(page.getByTestId('xuancai-card').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/xuancai-list.png' });

  await second.getByRole('tab', { name: '吊灯' }).click();
  await expect(second.getByRole('tab', { name: '吊灯' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('searchbox').fill('系列15');
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(page.getByTestId('xuancai-card')).toHaveCount(1);
  const card = page.getByTestId('xuancai-card').first();
  await expect(card).toContainText('吊灯');
  const name = (await card.getByTestId('xuancai-card-name').textContent()) ?? '';
  expect(sent).toContainEqual(expect.objectContaining({ key: '系列15', classNo: '003001', page: 1 }));
  // The class tree goes without a class, the first goods page with the entry's.
  expect(sent.slice(0, 2)).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ classNo: '', key: '', page: 1 }),
      expect.objectContaining({ classNo: '003', key: '', page: 1 }),
    ]),
  );
  await card.click();

  await expect(page).toHaveURL(/#\/xuancaiGoods\/169000000000/);
  // The card's own name stays in the list under the goods page: look on the goods page.
  await expect(page.locator('[data-route^="/xuancaiGoods/"]').getByText(name.trim()).first()).toBeVisible();
});
