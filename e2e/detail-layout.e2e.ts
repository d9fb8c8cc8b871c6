/*
 * Each test opens its page and checks what the browser really laid out: bounding boxes, computed
 * styles, rendered text and decoded picture sizes. The tests do not depend on one another; those
 * for opening a store and for case management sign in first, with different accounts. The literal
 * 812 is the viewport height, so those checks hold only at that screen size.
 */
import { expect, test, type Locator } from '@playwright/test';
import { API, signIn } from './support/session';

// What the detail, channel and store pages draw at 375 × 812: margins, the
// spaces of their texts, their pictures, dots and buttons.

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/**
 * The box is null for an element that is not visible, and reading it would then throw, so callers
 * wait for or scroll to the element first. Coordinates are relative to the viewport.
 */
const box = async (l: Locator) => (await l.boundingBox())!;

test('the goods text keeps the side margin of the other blocks', async ({ page }) => {
  await page.goto('/#/productgoods');
  const text = page.getByTestId('goods-detail-body').locator('p').first();
  await text.scrollIntoViewIfNeeded();
  expect((await box(text)).x).toBeGreaterThanOrEqual(10);
});

test('a material card draws the two spaces before 浏览', async ({ page }) => {
  await page.goto('/#/xuancaiGoods/169000000000000003');
  const card = page.getByTestId('xuancai-recommend').getByTestId('xuancai-card').first();
  await card.scrollIntoViewIfNeeded();
  // innerText gives the text as rendered, so spaces collapsed by CSS count as one: "12 浏览" with a
  // single space fails. Playwright's own text matchers normalise whitespace and could not tell the
  // difference.
  expect(await card.evaluate((e) => (e as HTMLElement).innerText)).toMatch(/\d+ {2}浏览/);
});

test('a double tap on "查看全部档案" leaves its dialog open', async ({ page }) => {
  await page.goto('/#/productrenference');
  const unlock = page.getByRole('button', { name: '查看全部档案' });
  await unlock.scrollIntoViewIfNeeded();
  await unlock.dblclick();
  await expect(page.getByText('尚未登陆，请登陆后查看')).toBeVisible();
  // The second tap could land on the open dialog and start closing it. The pause gives such a
  // closing time to finish, so the check after it cannot pass on a dialog that is on its way out.
  await page.waitForTimeout(400);
  await expect(page.getByText('尚未登陆，请登陆后查看')).toBeVisible();
});

test('the college home’s pictures fill their cells, under white and translucent black dots', async ({
  page,
}) => {
  await page.goto('/#/collage');
  const home = page.locator('[data-route="/collage"]');
  const cells = home.getByTestId('grid-cell');
  await expect(cells.first()).toBeVisible();
  // all() does not wait for elements, hence the visibility check before it. At most 24 cells are
  // measured.
  for (const cell of (await cells.all()).slice(0, 24)) {
    const frame = cell.locator('img').first().locator('..');
    const [c, f] = [await cell.boundingBox(), await frame.boundingBox()];
    // Cells or frames that are not drawn have no box and are skipped.
    if (!c || !f) continue;
    // Two pixels of slack: in a cell 80 wide, a frame from 78 to 82 passes.
    expect(Math.abs(f.width - c.width)).toBeLessThanOrEqual(2);
  }
  const dots = home.locator('.adm-page-indicator-dot');
  await expect(dots.first()).toBeVisible();
  // Class and colour are read in one synchronous pass, so the active dot cannot change between the
  // two reads.
  const colours = await dots.evaluateAll((all) =>
    all.map((d) => [
      d.classList.contains('adm-page-indicator-dot-active'),
      getComputedStyle(d).backgroundColor,
    ]),
  );
  for (const [active, colour] of colours) {
    expect(colour).toBe(active ? 'rgb(255, 255, 255)' : 'rgba(0, 0, 0, 0.54)');
  }
});

test('the store guide draws its eleven pictures', async ({ page }) => {
  await page.goto('/#/storeGuide_page');
  const pictures = page.locator('img[data-asset^="lib/assets/images/store/guide"]');
  await expect(pictures).toHaveCount(11);
  for (const p of await pictures.all()) {
    await p.scrollIntoViewIfNeeded();
    // naturalWidth stays 0 until the picture has loaded, and also if it fails, so it is polled
    // after scrolling the picture into view.
    await expect.poll(() => p.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  }
});

test('"同意开店" stands above the bottom edge; the result page keeps "返回首页" on screen', async ({
  page,
  request,
}) => {
  await signIn(page, request, '13800138003');
  await page.goto('/#/storeType_page');
  const agree = page.getByRole('button', { name: '同意开店' });
  await expect(agree).toBeVisible();
  // 99 design units are 49.5 pixels on a 375 wide screen.
  const bottom = (await box(agree)).y + (await box(agree)).height;
  // A button ending at 762.5 leaves 49.5, inside the allowed range of 45 to 56.
  expect(812 - bottom).toBeGreaterThan(45);
  expect(812 - bottom).toBeLessThan(56);

  await page.goto('/#/openStoreSuccess_page');
  const home = page.getByRole('button', { name: '返回首页' });
  await expect(home).toBeVisible();
  expect((await box(home)).y + (await box(home)).height).toBeLessThanOrEqual(812);
});

test('case management selects its tab in a light weight at 28 units', async ({ page, request }) => {
  await signIn(page, request, '13800138001');
  await page.goto('/#/caseManage_page');
  const tab = page.getByRole('tab', { name: '上架中' });
  // Waits for the selection, because the styles below are read once, without retrying.
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  const style = await tab
    .getByText('上架中')
    .evaluate((t) => [getComputedStyle(t).fontWeight, getComputedStyle(t).fontSize]);
  // By the same halving, 28 units come to 14px.
  expect(style).toEqual(['300', '14px']);
});
