/*
 * Starts every test at the award home and goes on to the news, the broadcast or the final list.
 * The first tests compare the forms the page posts with what it shows; the later ones measure the
 * final list in the browser itself, by computed styles, boxes and touch regions. Waits for a form
 * are created before the action that sends it, and style checks poll wherever the page needs time
 * to react.
 */
import { expect, test, type Page } from '@playwright/test';
import { API } from './support/session';
import { touchRegionsAt } from './support/touch';

// The award channel's main roads: the award home paged to its end, a news
// article, the live block and the share; then the final lists narrowed by a
// chip, a zone and another award, and a finalist's card.

test.beforeEach(async ({ page, request }) => {
  await request.post(`${API}/__control/reset`);
  // The web build shares through the browser's share sheet; this one says yes.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on every load, so the app finds this share
    // from the start. It resolves at once, which stands for a share the user completed.
    Object.defineProperty(navigator, 'share', { value: async () => undefined, configurable: true });
  });
});

/** The form of the next POST to the path. */
function nextForm(page: Page, path: string) {
  // Call this before the action and await it after; it sees only requests sent from now on. The
  // method check skips a preflight OPTIONS to the same path, which carries no form. A POST without
  // a body gives {}, so the comparison fails instead of the parse.
  return page
    .waitForRequest((r) => r.url().endsWith(path) && r.method() === 'POST')
    .then((r) => JSON.parse(r.postData() ?? '{}') as Record<string, unknown>);
}

const body = (page: Page) => page.locator('[data-page-body]:visible');

test('the award home pages its news to the end, opens an article, the live broadcast, and shares', async ({
  page,
}) => {
  const visit = nextForm(page, '/api/dailytask/visit');
  await page.goto('/#/award');
  await expect(page.getByRole('heading', { name: '澜序奖项' })).toBeVisible();
  expect(await visit).toEqual({ id: null, itemType: 7, actionType: 0 });
  const rows = page.getByRole('link');
  await expect(rows).toHaveCount(10);
  await expect(page.getByText('直播中')).toBeVisible();

  // count() does not wait, so each round scrolls to the end and gives the next page 300 ms to
  // arrive. The cap of 8 stops a list that never ends. If each load adds up to ten rows, the 36
  // expected below need three loads after the first ten: 20, 30, 36.
  for (let i = 0; i < 8 && (await page.getByText('--- 没有更多了---').count()) === 0; i++) {
    await body(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
  }
  await expect(page.getByText('--- 没有更多了---')).toBeVisible();
  await expect(rows).toHaveCount(36);

  const shared = nextForm(page, '/api/dailytask/shareitem');
  await page.getByRole('button', { name: '分享' }).click();
  await expect(page.getByRole('status')).toHaveText('分享成功!');
  expect(await shared).toEqual({ id: null, itemType: 7, actionType: 0 });

  await body(page).evaluate((el) => el.scrollTo(0, 0));
  const title = '澜序奖入围名单公布';
  // A row is named by all it shows, its title first.
  await page.getByRole('link', { name: new RegExp(`^${title} `) }).click();
  await expect(page).toHaveURL(/#\/news_page\/2024000002(\?.*)?$/);
  await expect(page.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { level: 2, name: title, exact: true })).toBeVisible();
  await expect(page.locator('article img').first()).toBeVisible();
  await page.goBack();

  await page.getByRole('button', { name: '直播' }).click();
  await expect(page).toHaveURL(/#\/brower(\?.*)?$/);
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/__pages\/award-live$/);
  await page.goBack();
  await expect(page.getByRole('heading', { name: '澜序奖项' })).toBeVisible();
});

test('an ended broadcast says so and opens nothing', async ({ page, request }) => {
  // The broadcast has to be ended before the goto, so that the page's first answer already says
  // so.
  await request.post(`${API}/__control/end`, { data: { what: 'award-live' } });
  await page.goto('/#/award');
  await expect(page.getByText('已结束')).toBeVisible();
  await page.getByRole('button', { name: '直播' }).click();
  await expect(page.getByRole('status')).toHaveText('当前直播已结束');
  await expect(page).toHaveURL(/#\/award(\?.*)?$/);
});

test('the final list narrows by chip, zone and award, and a case card opens its page', async ({ page }) => {
  await page.goto('/#/award');
  await page.getByRole('button', { name: '入围项目' }).click();
  await expect(page).toHaveURL(/#\/vote(\?.*)?$/);
  await expect(page.getByRole('tab', { name: '地产空间', selected: true })).toBeVisible();
  await expect(page.getByRole('link').first()).toBeVisible();

  const byChip = nextForm(page, '/api/award/projectvote');
  await page.getByRole('tab', { name: '样板间' }).click();
  // toMatchObject ignores further fields, so only the ones that make up the filter are fixed here.
  expect(await byChip).toMatchObject({
    page: 1,
    oneClassType: '1',
    twoClassType: 'S12',
    awardSession: 17,
    awardType: 1,
  });
  await expect(page.getByRole('tab', { name: '样板间', selected: true })).toBeVisible();

  await page.getByRole('button', { name: '赛区' }).click();
  await expect(page.getByText('选择赛区')).toBeVisible();
  const byZone = nextForm(page, '/api/award/projectvote');
  await page.getByRole('option', { name: '华东赛区' }).click();
  // The chip's S12 is still in the form: choosing a zone adds to the filter, while page goes back
  // to 1.
  expect(await byZone).toMatchObject({ page: 1, twoClassType: 'S12', zoneClassType: 'Z2' });
  await expect(page.getByText('选择赛区')).toBeHidden();

  await page.getByRole('button', { name: /澜序奖/ }).click();
  // Forms are collected rather than caught with nextForm because the switch may first post one
  // whose oneClassType is not a string. The first with a string is the one compared: the chip and
  // zone are emptied and awardType goes from 1 to 2.
  const requests: Record<string, unknown>[] = [];
  const listen = (r: import('@playwright/test').Request) => {
    if (r.url().endsWith('/api/award/projectvote')) requests.push(JSON.parse(r.postData() ?? '{}'));
  };
  page.on('request', listen);
  await page.getByRole('menuitem', { name: '檀溪奖' }).click();
  await expect(page.getByRole('button', { name: /檀溪奖/ })).toBeVisible();
  await expect.poll(() => requests.some((f) => typeof f.oneClassType === 'string')).toBe(true);
  page.off('request', listen);
  expect(requests.find((f) => typeof f.oneClassType === 'string')).toMatchObject({
    page: 1,
    oneClassType: '1',
    twoClassType: '',
    zoneClassType: '',
    awardType: 2,
  });
  await expect(page.getByRole('tab', { name: '售楼处', selected: true })).toBeVisible();

  const card = page.getByRole('link').first();
  // A card is named by what it shows; its first line is its title.
  const name = (await card.innerText()).split('\n')[0].trim();
  await card.click();
  await expect(page).toHaveURL(/#\/case\/detail\/\d+(\?.*)?$/);
  await expect(page.locator('[data-route^="/case/detail/"]')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('link', { name }).first()).toBeVisible();
});

test('a final-list card tapped right after a scroll rests opens its page', async ({ page }) => {
  await page.goto('/#/award');
  await page.getByRole('button', { name: '入围项目' }).click();
  const list = page.getByTestId('final-list-0');
  await expect(list.getByRole('link').first()).toBeVisible();
  // When the scroll rests; the grid takes the card's tap, not the card.
  await list.evaluate((sc) => {
    // The flag lives on window because the listener and the later waitForFunction run in separate
    // calls into the page.
    const w = window as unknown as { __rested: boolean };
    w.__rested = false;
    // scrollend fires once scrolling has settled; the scrollTop test ignores an end that leaves
    // the list at its top.
    sc.addEventListener('scrollend', () => (w.__rested = sc.scrollTop > 0));
  });
  const box = (await list.boundingBox())!;
  // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
  // list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 500);
  await page.waitForFunction(() => (window as unknown as { __rested: boolean }).__rested);
  // At once: the first card whose middle lies in the list's box.
  const target = await list.evaluate((sc) => {
    const view = sc.getBoundingClientRect();
    for (const c of sc.querySelectorAll('[role=link]')) {
      const r = c.getBoundingClientRect();
      const y = r.top + r.height / 2;
      // The 80 px margin keeps the tap off the list's edges, where a card is partly cut off. With
      // a list from 100 to 700, a middle at 150 is passed over and one at 300 is taken.
      if (y > view.top + 80 && y < view.bottom - 80) return { x: r.left + r.width / 2, y };
    }
    return null;
  });
  expect(target).not.toBeNull();
  // A tap by coordinates goes out at once; a locator's click would first wait for the card to be
  // stable and could scroll it, hiding the moment under test.
  await page.touchscreen.tap(target!.x, target!.y);
  await expect(page).toHaveURL(/#\/(case|material)\/detail\/\d+(\?.*)?$/);
});

test("a final-list card scrolled down is the browser's to scroll: no box from the card up declares a touch action", async ({
  page,
}) => {
  await page.goto('/#/award');
  await page.getByRole('button', { name: '入围项目' }).click();
  const list = page.getByTestId('final-list-0');
  await expect(list.getByRole('link').nth(3)).toBeVisible();
  await list.evaluate((sc) => sc.scrollTo(0, sc.clientHeight));
  // The pull-down's own marks leave with the top.
  const r = (await list.boundingBox())!;
  // The point is four fifths down the list, clear of its top. Polled because the regions may take
  // a moment to go after the scroll.
  await expect.poll(() => touchRegionsAt(page, r.x + r.width / 2, r.y + r.height * 0.8)).toEqual([]);
});

test('a loaded final-list picture clips itself: its box is no clip of its own, and a rounded box rounds it', async ({
  page,
}) => {
  await page.goto('/#/award');
  await page.getByRole('button', { name: '入围项目' }).click();
  const list = page.getByTestId('final-list-0');
  await expect(list.getByRole('link').first()).toBeVisible();
  const loaded = list.locator('span[data-state="loaded"]:has(> img)');
  await expect(loaded.first()).toBeAttached();
  const boxes = await loaded.evaluateAll((all) =>
    all.map((box) => {
      // A caller's rounded box: the picture takes its corners.
      box.style.borderRadius = '12px';
      const picture = box.querySelector(':scope > img')!;
      return { overflow: getComputedStyle(box).overflow, corners: getComputedStyle(picture).borderRadius };
    }),
  );
  // Without this an empty list would pass, as the loop below would check nothing.
  expect(boxes.length).toBeGreaterThan(0);
  for (const box of boxes) expect(box).toEqual({ overflow: 'visible', corners: '12px' });
});

test('a final-list card clips nothing: its loaded picture takes the card’s top corners, and a text that does not fit clips without scrolling', async ({
  page,
}) => {
  await page.goto('/#/award');
  await page.getByRole('button', { name: '入围项目' }).click();
  const card = page
    .getByTestId('final-list-0')
    .locator('[data-cell] > *:has(span[data-state="loaded"] > img)');
  await expect(card.first()).toBeAttached();
  const seen = await card.first().evaluate((el) => {
    const style = getComputedStyle(el);
    const img = el.querySelector('span[data-state="loaded"] > img')!;
    // A text seen to fit is drawn unclipped; one that does not clips, never as a scroll box.
    const texts = [...el.querySelectorAll('p')].map(
      (p) => getComputedStyle(p).overflow === (p.hasAttribute('data-fits') ? 'visible' : 'clip'),
    );
    // The Set folds the results: [true] means every text matched its rule, one mismatch adds
    // false, and a card with no paragraph gives []. Only the first equals the expected value.
    return {
      card: style.overflow,
      corners: [getComputedStyle(img).borderTopLeftRadius, getComputedStyle(img).borderTopRightRadius],
      radius: style.borderTopLeftRadius,
      texts: [...new Set(texts)],
    };
  });
  expect(seen).toEqual({
    card: 'visible',
    corners: [seen.radius, seen.radius],
    radius: seen.radius,
    texts: [true],
  });
  // The corners above are compared with the card's own radius, so square corners on both would
  // match; this rules that out.
  expect(seen.radius).not.toBe('0px');
});

test("a final-list card's texts that fit are drawn unclipped, and a text grown past its card gets its clip and ellipsis back", async ({
  page,
}) => {
  await page.goto('/#/award');
  await page.getByRole('button', { name: '入围项目' }).click();
  const name = page.getByTestId('final-list-0').getByRole('link').first().locator('p').first();
  // Reads the mark and the computed style in one call, so both describe the same moment.
  const drawn = () =>
    name.evaluate((p) => ({ fits: p.hasAttribute('data-fits'), overflow: getComputedStyle(p).overflow }));
  await expect.poll(drawn).toEqual({ fits: true, overflow: 'visible' });
  // A box around it narrowed by its style: its width is read as the browser lays it out.
  await name.evaluate((p) => p.parentElement!.style.setProperty('width', '2em'));
  await expect.poll(drawn).toEqual({ fits: false, overflow: 'clip' });
  await name.evaluate((p) => p.parentElement!.style.removeProperty('width'));
  await expect.poll(drawn).toEqual({ fits: true, overflow: 'visible' });
  await name.evaluate((p) => {
    // Changes the existing text node in place, leaving the paragraph and its box as they were;
    // only the text grows, to four copies.
    p.firstChild!.nodeValue = '海天中心公寓 新中式售楼处设计'.repeat(4);
  });
  // Read once, not polled as the width changes are: the clip has to be back by the very next look
  // at the page.
  expect(await drawn()).toEqual({ fits: false, overflow: 'clip' });
});
