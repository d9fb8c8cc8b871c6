import { expect, test, type Page } from '@playwright/test';
import { API } from './support/session';

// The rankings without a sign-in: the enterprise ranking of the first type,
// a period picked in the wheel sheet, another company type, a row opening
// its store.

test.beforeEach(async ({ request, page }) => {
  await request.post(`${API}/__control/reset`);
  page.on('pageerror', (e) => console.log('page error:', e.message));
});

const rows = (page: Page) => page.locator('[data-rank-row]');

/** Moves a wheel of the open sheet on to the entry `label` through its accessible step button. */
async function wheelTo(page: Page, label: string): Promise<void> {
  const current = page.getByRole('button', { name: `当前选择的是：${label}`, exact: true });
  // A wheel still settling after the last step can let a step pass: step until it shows.
  await expect(async () => {
    const next = page.getByRole('button', { name: `选择下一项：${label}`, exact: true });
    if (await next.count()) await next.dispatchEvent('click');
    await expect(current).toHaveCount(1, { timeout: 700 });
  }).toPass();
}

test('the rankings: a period, another type, and a row opening its store', async ({ page }) => {
  await page.goto('/#/RankOfProductModelage');
  await expect(page.getByRole('heading', { name: '产品力榜单' })).toBeVisible();
  await expect(page.getByText('实时榜:')).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  await expect(rows(page).first().getByText('产品力指数')).toBeVisible();
  await expect(rows(page).first().getByText('操盘金额(亿元)：')).toBeVisible();

  // The year 2022's first period (202210) still shows the later row; its second (202209) the earlier one.
  await page.getByRole('button', { name: '选择榜单时间' }).click();
  await wheelTo(page, '2022');
  await wheelTo(page, '2022年前三季度');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('年榜:')).toBeVisible();
  await expect(page.getByRole('button', { name: '选择榜单时间' })).toHaveText('2022年前三季度');
  await expect(rows(page).first().getByText('获奖(今/去年)：')).toBeVisible();
  await expect(rows(page).first().getByText('认证供应商：')).toBeVisible();
  // The sheet was a portal into the body, and React listened there too: by the
  // roots' rule, so the lists' wheel ticks and scrolls stay off the main
  // thread, and neither the body nor the app's root takes touches (only the
  // zones that need them do), so a finger scrolls them on the compositor.
  const cdp = await page.context().newCDPSession(page);
  const listening = async (expression: string) => {
    const { result } = await cdp.send('Runtime.evaluate', { expression });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
    return listeners;
  };
  const body = await listening('document.body');
  expect(body.some((l) => l.type === 'click')).toBe(true);
  expect(body.filter((l) => l.type === 'wheel' || l.useCapture).map((l) => l.type)).toEqual(['click']);
  const root = await listening('document.getElementById("root")');
  expect(root.some((l) => l.type === 'click')).toBe(true);
  for (const listeners of [body, root])
    expect(listeners.filter((l) => /^(touch|pointer)/.test(l.type)).map((l) => l.type)).toEqual([]);
  // antd-mobile's empty one for iOS's :active is left out where it is not iOS.
  const doc = await listening('document');
  expect(doc.filter((l) => l.type === 'touchstart' && l.useCapture)).toEqual([]);
  await cdp.detach();

  // Another company type: one selector cell.
  await page.getByRole('button', { name: '开发商' }).click();
  await page.getByRole('menuitem', { name: '材料商' }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '材料商' })).toBeVisible();
  await expect(page.getByRole('button', { name: '房企产品力' })).toHaveCount(0);

  // Back to the first type: the enterprise ranking again, and a row opens its store.
  await page.getByRole('button', { name: '材料商' }).click();
  await page.getByRole('menuitem', { name: '开发商' }).click();
  const first = rows(page).first();
  await expect(first).toBeVisible();
  const name = await first.locator('b').nth(1).innerText();
  await first.click();
  await expect(page).toHaveURL(/#\/company\/index\/\d+/);
  expect(name).not.toBe('');
});

/** Opens the selector cell showing `from` and picks `to` in its sheet. */
async function choose(page: Page, from: string, to: string): Promise<void> {
  await page.getByRole('button', { name: from, exact: true }).click();
  await page.getByRole('menuitem', { name: to, exact: true }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
}

test('every top tab and list once, a series chip, a period of the old series lists, a city chip', async ({
  page,
}) => {
  await page.goto('/#/RankOfProductModelage');
  await expect(rows(page).first()).toBeVisible();

  await page.getByRole('tab', { name: '竞争力' }).click();
  await expect(page.getByRole('heading', { name: '竞争力榜单' })).toBeVisible();
  await expect(page.getByText('市场布局：').first()).toBeVisible();
  await page.getByRole('tab', { name: '品牌力' }).click();
  await expect(page.getByRole('heading', { name: '品牌力榜单' })).toBeVisible();
  await expect(page.getByText('澜序网数据：').first()).toBeVisible();
  await page.getByRole('tab', { name: '产品力' }).click();
  await expect(page.getByText('操盘金额(亿元)：').first()).toBeVisible();

  // Product series: a chip, then an old yearly list with its one figure.
  await choose(page, '房企产品力', '产品系产品力');
  await expect(rows(page).first().getByText('平均浏览量(次)：')).toBeVisible();
  await choose(page, '高端豪宅', '优享美宅');
  await expect(page.getByRole('button', { name: '优享美宅' })).toBeVisible();
  await choose(page, '优享美宅', '高端豪宅');
  await page.getByRole('button', { name: '选择榜单时间' }).click();
  await wheelTo(page, '2022');
  await wheelTo(page, '2019');
  await wheelTo(page, '2018年');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('button', { name: '选择榜单时间' })).toHaveText('2018年');
  await expect(rows(page).first().getByText('平均人气：')).toBeVisible();

  // Cities: four and "更多", another city's rows under the two headings.
  await choose(page, '产品系产品力', '标杆项目-城市产品力');
  await expect(page.getByRole('heading', { name: '高端系TOP10' })).toBeVisible();
  // A row's second bold text is its name (the first is its place).
  const rowNames = () =>
    rows(page).evaluateAll((list) => list.map((r) => r.querySelectorAll('b')[1]?.textContent));
  await expect(rows(page).first()).toBeVisible();
  const firstCity = await rowNames();
  await page.getByRole('button', { name: '上海', exact: true }).click();
  await expect(page.getByRole('button', { name: '上海', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('heading', { name: '改善系TOP10' })).toBeVisible();
  // The rows are the other city's now.
  await expect.poll(rowNames).not.toEqual(firstCity);
  expect((await rowNames()).length).toBeGreaterThan(0);

  // Floor plans, then the country list, whose row opens its case.
  await choose(page, '标杆项目-城市产品力', '标杆项目-主力户型');
  await expect(rows(page).first().getByText('建筑业态：')).toBeVisible();
  await choose(page, '标杆项目-主力户型', '标杆项目-全国产品力');
  await expect(rows(page).first().getByText('澜序奖：')).toBeVisible();
  await rows(page).first().click();
  await expect(page).toHaveURL(/#\/case\/detail\/\d+/);
});
