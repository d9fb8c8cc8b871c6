/*
 * Follows links between areas and checks that the record opened is the one the list showed. The
 * tests read a title, price, id or reply count from the entry before clicking, then look for it on
 * the detail page, mostly through `expectRecord`. Details are found by their `data-route`, since
 * pages opened earlier can remain in the document underneath. Values must be read first because
 * the click leaves the list.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { API, signIn } from './support/session';

// Links that cross from one area of the stand-in to another: each list's
// entry opens a detail that shows its record, never an error face.

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/**
 * Wording of the error faces: loading failed, record does not exist, check the network.
 */
const FAULT = /加载失败|不存在|请检查你的网络设置/;

/**
 * The order matters: the negative check would pass at once on a page that is still empty, so it
 * comes after the expected text has appeared.
 */
async function expectRecord(detail: Locator, text: string | RegExp): Promise<void> {
  await expect(detail).toBeVisible();
  await expect(detail).toContainText(text);
  await expect(detail).not.toContainText(FAULT);
}

test('a magazine issue opens as the goods item of its id, with its title and price', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/#/magazine_page');
  const issue = page.locator('[data-route="/magazine_page"]').getByTestId('issue').first();
  await expect(issue).toBeVisible();
  // Takes just the first text node of the title, leaving out any elements nested after it.
  const title = await issue
    .locator('[class*="title"]')
    .first()
    .evaluate((e) => e.firstChild?.textContent ?? '');
  // Drops the currency sign, so "¥38" is compared as "38" and the detail may set the sign apart
  // from the number.
  const price = ((await issue.getByText(/^¥/).textContent()) ?? '').slice(1);
  await issue.getByRole('button', { name: '购买' }).click();
  const goods = page.locator('[data-route^="/cloudperch/bmgzdetail/2019083014403168678ezine"]');
  await expectRecord(goods, title);
  await expect(goods.getByTestId('price-row')).toContainText(price);

  // The bought ones open the same way.
  await goods.getByRole('button', { name: '返回', exact: true }).first().click();
  await page.getByRole('tab', { name: '已购买' }).click();
  // Waiting for the three bought issues makes sure the next click lands in that list and not in
  // the one shown before.
  await expect(page.getByTestId('issue')).toHaveCount(3);
  await page.getByTestId('issue').first().click();
  await expectRecord(page.locator('[data-route^="/cloudperch/bmgzdetail/"]'), '云阶栖刊');
});

test('the college home’s magazine cells open their goods items', async ({ page }) => {
  await page.goto('/#/collage');
  const cell = page.getByTestId('grid-zaZhi').getByTestId('grid-cell').first();
  const name = (await cell.textContent()) ?? '';
  // Guards the check at the end: an empty name is contained in any text and would prove nothing.
  expect(name).toContain('云阶栖刊');
  await cell.click();
  await expectRecord(page.locator('[data-route^="/material/detail/2019083014403168678ezine"]'), name.trim());
});

/**
 * Opens the feed at one card of the first list; `n` is the card's zero-based index.
 */
async function openFeed(page: Page, n: number): Promise<void> {
  await page.goto('/#/shotVideo');
  await page.locator(`[data-video-list="0"] [role="link"][data-index="${n}"]`).click();
  await expect(page.locator('[data-route="/videoHome_page"]')).toBeVisible();
}

test('a course video’s "查看详情" opens that course in the college', async ({ page }) => {
  // The third card is the first course video; its trial is 5 s.
  await openFeed(page, 2);
  const item = page.locator('[data-video-id][data-active]');
  // The longer timeout covers loading the clip as well as playing through its trial.
  await expect(item.getByTestId('trial-over')).toBeVisible({ timeout: 15_000 });
  // Read while the feed is still on top, because the course route below is built from it.
  const id = await item.getAttribute('data-video-id');
  await item.getByRole('button', { name: '查看详情' }).click();
  const course = page.locator(`[data-route="/LiveDetail/${id}"]`);
  await expect(course.getByTestId('video-page')).toBeVisible();
  await expectRecord(course, '澜序课程');
});

test('a demand’s "N 回复" is what its page lists', async ({ page }) => {
  await page.goto('/#/requestpage?index=1');
  const cards = page.getByTestId('demands-query-0').locator('article');
  // allTextContents does not wait, so the first card has to be there before the texts are
  // collected.
  await expect(cards.first()).toBeVisible();
  const texts = await cards.allTextContents();
  // Looks for a count that does not start with zero: "12 回复" is taken, "0 回复" is not. With no such
  // demand the index is -1 and the next line fails.
  const at = texts.findIndex((t) => /[1-9]\d* 回复/.test(t));
  expect(at).toBeGreaterThanOrEqual(0);
  const replies = Number(/(\d+) 回复/.exec(texts[at])![1]);
  await cards.nth(at).click();
  const detail = page.locator('[data-route="/materialsinfos"]');
  await expectRecord(detail, `${replies} 回复`);
  await expect(detail.getByTestId('comment').first()).toBeVisible();
  // Folded replies are opened first, since the total counts comments and replies together: 2
  // comments with 3 replies make 5.
  for (const more of await detail.getByRole('button', { name: /^展开\d+条回复$/ }).all()) await more.click();
  const rows = (await detail.getByTestId('comment').count()) + (await detail.getByTestId('reply').count());
  expect(rows).toBe(replies);
});

test('every kind of recommendation opens its detail; adverts carry their tag', async ({ page }) => {
  const open = async () => {
    await page.goto('/#/case/detail/160000000000000001');
    // The opened case's own list: a case opened from it before stays in the stack, covered.
    const cards = page
      .locator('[data-route="/case/detail/160000000000000001"]')
      .last()
      .getByTestId('recommend')
      .getByRole('link');
    await expect(cards).toHaveCount(8);
    return cards;
  };
  const cards = await open();
  await expect(cards.nth(6)).toContainText('推广');
  await expect(cards.nth(7)).toContainText('活动');
  // A case, a reference, a topic, a college video and a goods item, in the stand-in's order.
  for (const [i, route] of [
    [0, '/case/detail/'],
    [2, '/Research/DcTrialReading/'],
    [3, '/subject/index/'],
    [4, '/LiveDetail/'],
    [5, '/material/detail/'],
  ] as const) {
    // The case is opened afresh for each kind, because the previous click left its page.
    const card = (await open()).nth(i);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    // For the first kind the starting case matches this prefix too; the last match is the page
    // opened most recently.
    const detail = page.locator(`[data-route^="${route}"]`).last();
    await expect(detail).toBeVisible();
    await expect(detail).not.toContainText(FAULT);
    // A visible page may still be loading; the ready state shows that its data arrived.
    await expect(detail.locator('[data-page-body]').first()).toHaveAttribute('data-state', 'ready');
  }
});
