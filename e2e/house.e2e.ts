/*
 * Walks the good-house list, its detail, the appraisals and the floor-plan library in a browser
 * page, checking both what is shown and, for the list, what is requested. Cards are found under
 * their route's attribute, so the cards of another route never enter a count. Waits for a reply or
 * a file chooser are created before the click that causes them. State a test needs, such as a
 * membership, a signed-in member or a replaced browser function, is set up before its first
 * page.goto, after the hook's freshStart.
 */
import { expect, test, type Page } from '@playwright/test';
import { API, freshStart, seedMember } from './support/session';

// The real-estate listings against the stand-in: the good-house list filtered
// by a city and a total-price range, paged once, a card opened; the detail
// shared and its weighting opened; an appraisal written with one picture.

test.beforeEach(async ({ page, request }) => {
  await freshStart(page, request);
});

/** A real 2 × 2 PNG: the image server keeps only what is truly a picture. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

const list = (page: Page) => page.locator('[data-route="/goodHouseHome"] article');
// A card is named by all it shows; its name line is the house's or plan's name.
const NAME = '[class*="_name_"]';

test('a city and a total-price range narrow the good-house list; it pages, and a card opens', async ({
  page,
}) => {
  await page.goto('/#/goodHouseHome');
  await expect(page.getByRole('heading', { name: '澜序好房' })).toBeVisible();
  await expect(list(page)).toHaveCount(10);

  await page.getByRole('button', { name: '城市', exact: true }).click();
  // The anchored pattern wants the row's whole text to be the city's name, so a row that merely
  // contains it is not taken.
  const city = page.getByRole('listitem').filter({ hasText: /^广州市$/ });
  await city.scrollIntoViewIfNeeded();
  await city.click();
  await expect(page.getByRole('listitem').first()).toHaveText('不限');
  await page.getByRole('button', { name: '价格', exact: true }).click();
  await page.getByRole('textbox', { name: '最低总价(万)' }).fill('100');
  await page.getByRole('textbox', { name: '最高总价(万)' }).fill('300');
  // The wait starts before the click because the reply may come while the click is still being
  // awaited; a wait begun afterwards would miss it.
  const reply = page.waitForResponse((r) => r.url().includes('mobilequerynewhouselist'));
  await page.getByRole('button', { name: '确定' }).click();
  const sent = (await reply).request().postDataJSON() as { filter: Record<string, unknown> };
  // The fields take units of ten thousand and the request carries single units, as strings: 100
  // goes out as 1000000 and 300 as 3000000.
  expect(sent.filter).toMatchObject({ CityId: '440100', ZongJiaStart: '1000000', ZongJiaEnd: '3000000' });
  // The button that was called 城市 now bears the picked city, without its 市 ending.
  await expect(page.getByRole('button', { name: '广州', exact: true })).toBeVisible();

  // Twelve houses match: the first page brings ten and the second two. The scroll after that finds
  // nothing more and shows the closing line.
  await expect(list(page)).toHaveCount(10);
  for (const name of await list(page).locator(NAME).allInnerTexts()) {
    expect(name).toMatch(/^广州/);
  }
  await list(page).last().scrollIntoViewIfNeeded();
  await expect(list(page)).toHaveCount(12);
  await list(page).last().scrollIntoViewIfNeeded();
  await expect(page.getByText('--- 没有更多了---')).toBeVisible();

  const first = list(page).first().locator('button');
  const name = await first.locator(NAME).innerText();
  await first.click();
  await expect(page.locator('[data-route="/goodHouseDetail"]')).toBeVisible();
  expect(name).toMatch(/^广州/);
});

test('a finger pulled down at the top of the good-house list asks for its first page again, after a scroll away and back too', async ({
  page,
}) => {
  // Page numbers in the order they were requested. The listener is attached before the page opens
  // so that the first load is recorded too.
  const pages: number[] = [];
  page.on('request', (r) => {
    if (r.url().includes('mobilequerynewhouselist')) pages.push((r.postDataJSON() as { page: number }).page);
  });
  await page.goto('/#/goodHouseHome');
  await expect(list(page)).toHaveCount(10);
  const body = page.locator('[data-route="/goodHouseHome"] [data-page-body]');
  // Playwright's own touchscreen offers a tap but no drag, so the strokes are sent through
  // Chromium's DevTools protocol. A touchEnd must carry an empty list of points, which is what
  // leaving out y gives.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 187, y }] });
  // One finger goes from 300 down to 600 in thirty moves of 10 pixels, since a gesture is judged
  // from its moves and a single jump would not resemble one.
  const pull = async () => {
    await touch('touchStart', 300);
    for (let y = 310; y <= 600; y += 10) await touch('touchMove', y);
    await touch('touchEnd');
  };
  // Counts the requests for page 1 so far. The steps below compare it with the count taken after
  // opening, so whatever the opening itself asked for doesn't matter.
  const firstPages = () => pages.filter((p) => p === 1).length;
  // Resolves at the next scrollend. Call it before starting the scroll and await it afterwards, or
  // the event can pass before anyone listens.
  const settled = () =>
    body.evaluate((el) => new Promise((done) => el.addEventListener('scrollend', done, { once: true })));

  // The pull takes a finger once it knows its top is in view (a frame after
  // the first cards, at the soonest): its header and first screen then leave a
  // downward finger alone.
  await expect
    .poll(() =>
      body
        .locator('.adm-pull-to-refresh-head')
        .first()
        .evaluate((el) => getComputedStyle(el).touchAction),
    )
    .toContain('pan-down');
  const opened = firstPages();
  await pull();
  await expect.poll(firstPages).toBe(opened + 1);
  await expect(list(page)).toHaveCount(10);

  // A finger pulled down and back up past where it started, in one stroke,
  // leaves the list where it was: that stroke is the pull's, not a scroll.
  await touch('touchStart', 300);
  // The stroke falls from 300 to 500, then climbs to 60, which is 240 pixels above its start. Had
  // the browser taken it as a scroll, scrollTop would have left 0.
  for (let y = 310; y <= 500; y += 10) await touch('touchMove', y);
  for (let y = 490; y >= 60; y -= 10) await touch('touchMove', y);
  await touch('touchEnd');
  // Two animation frames give a late scroll time to show before the next lines check that nothing
  // moved and nothing was requested.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await body.evaluate((el) => el.scrollTop)).toBe(0);
  expect(firstPages()).toBe(opened + 1);

  // Scrolled down, the same finger only scrolls the list back a little.
  await page.mouse.move(187, 600);
  let rest = settled();
  await page.mouse.wheel(0, 1500);
  await rest;
  rest = settled();
  await pull();
  await rest;
  // The wheel went 1500 pixels down and the finger drags back about 300, so the list must still be
  // well away from its top.
  expect(await body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  expect(firstPages()).toBe(opened + 1);

  // Back at the top it pulls again (once the scroll there has come to rest).
  await expect
    .poll(async () => {
      // Each attempt turns the wheel up again by more than the 1500 pixels scrolled before, until
      // the top is reached.
      await page.mouse.wheel(0, -3000);
      return body.evaluate((el) => el.scrollTop);
    })
    .toBe(0);
  await expect
    .poll(async () => {
      // Pulls again only while no new first page has been counted, so a pull made too early is
      // repeated. With one request at opening the count stands at 2 here and must reach 3; a
      // request counted late may let one pull too many through, hence "at least".
      if (firstPages() === opened + 1) await pull();
      return firstPages();
    })
    .toBeGreaterThanOrEqual(opened + 2);
});

test('a house card opens the detail; it shares and opens its weighting', async ({ page }) => {
  // Replaces the system's share dialog with a function that succeeds at once. An init script runs
  // before the page's own scripts, so the app finds the replacement from the start.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: async () => {}, configurable: true });
  });
  // Weighting values of unequal text widths: "8" beside "7.7".
  await page.route('**/api/newhouse/mobiledetail*', async (route) => {
    // The server's real answer is fetched and only its radar entries are changed, alternating 8,
    // 7.7, 8 and so on, out of 10. An answer without a radarMap passes through as it came.
    const reply = await route.fetch();
    const json = await reply.json();
    const radar = json.result?.projectInfo?.radarMap as { value: string; maxValue: string }[] | undefined;
    radar?.forEach((r, i) => Object.assign(r, { value: i % 2 ? '7.7' : '8', maxValue: '10' }));
    await route.fulfill({ response: reply, json });
  });
  await page.goto('/#/goodHouseHome');
  const card = list(page).nth(1).locator('button');
  const name = await card.locator(NAME).innerText();
  await card.click();
  const detail = page.locator('[data-route="/goodHouseDetail"]');
  await expect(detail.getByRole('heading', { level: 2, name })).toBeVisible();
  await detail.getByRole('button', { name: '分享' }).click();
  await expect(page.getByText('分享成功!')).toBeVisible();
  await detail.getByText('澜序好房指数').click();
  const weight = page.locator('[data-route="/ghWeight"]');
  await expect(weight.getByRole('heading', { name: '澜序好房指数' })).toBeVisible();
  await expect(weight.getByRole('heading', { level: 2, name })).toBeVisible();
  await expect(weight.getByRole('img', { name: '雷达图' })).toBeVisible();
  // Every bar's track is as long as the others, whatever its value's text ("8分", "7.7分").
  const tracks = await weight
    .getByTestId('weight-fill')
    .evaluateAll((fills) => fills.map((f) => Math.round(f.parentElement!.getBoundingClientRect().width)));
  // A single bar would make the next check true by itself, so at least two are required. The
  // widths were rounded to whole pixels, which drops differences of a fraction.
  expect(tracks.length).toBeGreaterThan(1);
  expect(new Set(tracks).size).toBe(1);
  await expect(weight.getByText('好房指数明细')).toBeVisible();
  await expect(weight.getByText(/^户型：朝向\d\.\d分，/)).toBeVisible();
});

test('the appraisal list by deep link: an appraisal with one picture heads it', async ({ page, request }) => {
  await seedMember(page, request);
  await page.goto('/#/ghAppriseList?id=3100000000000003');
  // Matches the start of the route attribute, so it holds whether or not something follows the
  // route's name.
  const items = page.locator('[data-route^="/ghAppriseList"] article');
  await expect(items).toHaveCount(10);
  await page.getByRole('button', { name: '去评价' }).click();
  await page.getByRole('textbox', { name: '评价内容' }).fill('南北通透，采光很好');
  // The chooser is awaited before the button is pressed, and the picture is handed over from
  // memory, so no file on disk is needed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByRole('button', { name: '查看图片1' })).toBeVisible();
  const bar = page.getByRole('group', { name: '教育：' });
  // The box is in viewport coordinates, as the mouse click expects, so nothing may scroll between
  // measuring and clicking. The click lands five pixels inside the box's top left corner.
  const box = (await bar.locator('[class*="bar"], span').first().boundingBox())!;
  await page.mouse.click(box.x + 5, box.y + 5);
  await page.getByRole('button', { name: '发表' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(items.first().getByText('南北通透，采光很好')).toBeVisible();
  await expect(items.first().getByRole('button', { name: '查看图片1' })).toBeVisible();
});

const plans = (page: Page) => page.locator('[data-route="/huXingHome"] article');

test('a member made VIP filters the floor-plan library, opens a plan and its picture, then the shares', async ({
  page,
  request,
}) => {
  const grant = await request.post(`${API}/__control/membership`, {
    data: { phone: '13800138000', key: 6, until: '2027-12-31 23:59:59' },
  });
  // Checked at once so that a failed grant is reported here and not as a puzzling lack of plans
  // later.
  expect(grant.ok()).toBe(true);
  await seedMember(page, request);
  await page.goto('/#/huXingHome');
  await expect(plans(page).first()).toBeVisible();
  // Absence means something only once the list has loaded, which is why a visible plan is awaited
  // first.
  await expect(page.getByText('购买会员查看更多')).toHaveCount(0);

  await page.getByRole('button', { name: '房间数', exact: true }).click();
  await page.getByRole('button', { name: '三房', exact: true }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(plans(page).first()).toContainText('3房');
  // A card shows its whole name ("… A户型") and is as tall as what it holds.
  const fits = await plans(page).evaluateAll((cards) =>
    cards.map((c) => {
      const name = c.querySelector('button > span:nth-child(2)') as HTMLElement;
      const inner = c.querySelector('button') as HTMLElement;
      // Text that is cut off has a scroll size larger than its client size. The one pixel of
      // slack, here and in the height comparison, absorbs rounding.
      return {
        whole: name.scrollHeight <= name.clientHeight + 1 && name.scrollWidth <= name.clientWidth + 1,
        named: /[A-F]户型$/.test(name.textContent ?? ''),
        snug: Math.abs(c.getBoundingClientRect().height - inner.getBoundingClientRect().height) <= 1,
      };
    }),
  );
  // every() is true for an empty list, so the number of cards is checked first.
  expect(fits.length).toBeGreaterThan(1);
  expect(fits.every((f) => f.whole && f.named && f.snug)).toBe(true);
  const card = plans(page).first().locator('button');
  const name = await card.locator(NAME).innerText();
  await card.click();
  const detail = page.locator('[data-route="/huXingDetail"]');
  await expect(detail.getByRole('heading', { level: 1, name })).toBeVisible();
  await expect(detail.getByText('房型：')).toBeVisible();
  await detail.getByRole('button', { name: '查看大图' }).click();
  const viewer = page.locator('[data-route="/drapimage"]');
  await expect(viewer.locator('img[src*="original"]').first()).toBeVisible();
  // Two steps back: from the picture to the plan's detail, then to the library, where the 数据
  // button is.
  await page.goBack();
  await page.goBack();

  await page.getByRole('button', { name: '数据' }).click();
  const data = page.locator('[data-route="/HXShuju"]');
  await expect(data.getByRole('img', { name: '面积段' })).toBeVisible();
  // Each legend cell keeps its text inside its third of the row, clear of the next cell.
  const legends = await data.locator('section').evaluateAll((sections) =>
    sections.flatMap((sec) => {
      const legend = sec.children[1];
      const edge = legend.getBoundingClientRect().right;
      const cells = [...legend.children].map((c) => c.getBoundingClientRect());
      return [...legend.children].map((cell, i) => {
        const box = cells[i];
        const text = cell.lastElementChild!.getBoundingClientRect();
        const next = cells[i + 1];
        // The 8 pixel gap is asked only between neighbours in one row; the last cell, or one whose
        // successor starts another row, has nothing to clear. Text ending at 95 beside a cell
        // starting at 100 leaves 5 and fails.
        const clear = !next || next.top !== box.top || next.left - text.right >= 8;
        return text.right <= box.right + 1 && box.right <= edge + 1 && text.bottom <= box.bottom + 1 && clear;
      });
    }),
  );
  expect(legends.length).toBeGreaterThan(3);
  expect(legends.every(Boolean)).toBe(true);
  // The chart's markup is kept from before the switch, and the poll then waits until the drawing
  // differs from it.
  const before = await data.getByRole('img', { name: '面积段' }).innerHTML();
  await data.getByRole('button', { name: '豪宅' }).click();
  await expect.poll(() => data.getByRole('img', { name: '面积段' }).innerHTML()).not.toBe(before);
  await data.getByRole('button', { name: '高端' }).click();
  await expect(data.getByRole('img', { name: '装修类别' })).toHaveCount(0);
});

test('signed out, a plan offers the membership and leads to the sign-in', async ({ page }) => {
  await page.goto('/#/HouseTypeLibrary');
  // Cards of either route satisfy the wait. first() narrows the union to one element, because
  // toBeVisible fails on a locator that matches several.
  await expect(
    plans(page).or(page.locator('[data-route="/HouseTypeLibrary"] article')).first(),
  ).toBeVisible();
  await expect(page.getByText('购买会员查看更多')).toBeVisible();
  await page.locator('[data-route="/HouseTypeLibrary"] article button').first().click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.locator('[data-route="/login_page"]')).toBeVisible();
});

test('signed out, the floor-plan data says the shares are for members and offers the membership', async ({
  page,
}) => {
  await page.goto('/#/HXShuju');
  const data = page.locator('[data-route="/HXShuju"]');
  await expect(data.getByText('户型数据仅向会员开放')).toBeVisible();
  // Comes after the notice is visible, so a page that has yet to draw anything can't pass as one
  // without charts.
  await expect(data.getByRole('img')).toHaveCount(0);
  await data.getByRole('button', { name: '购买会员查看更多' }).click();
  await expect(page.locator('[data-route="/login_page"]')).toBeVisible();
});
