import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { API, inFlight, signIn } from './support/session';
import { ownLayers, roundedScrollClips } from './support/layers';
import { chunked, routeNames } from './support/routes';

// A long list's cards hold no box that is a layer of its own: each repaint
// of the scrolled list walks every one, and a few a card made its repaints
// half as slow again. A list joins this table with where it is and what its
// card is; a card that must keep one names it here.

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

interface List {
  name: string;
  /** Signed in as the sample member first. */
  member?: boolean;
  /** The list's address, or what seeds its data and gives it. */
  start: string | ((request: APIRequestContext) => Promise<string>);
  /** The list's cards, once the page is open. */
  cards: (page: Page) => Locator;
  /** The layers a card keeps on purpose, by what `ownLayers` says of them. */
  keeps?: RegExp;
}

const lists: List[] = [
  {
    name: 'the demand list',
    start: '/#/requestpage',
    cards: (page) => page.getByTestId('demands-query-1').locator('article'),
  },
  {
    name: 'the house-project tours',
    start: '/#/searchForHouse',
    cards: (page) => page.getByTestId('tour'),
  },
  {
    name: 'the store hits of the case search, with their scores',
    start: '/#/caselist?index=1',
    cards: (page) =>
      page
        .locator('[role=tabpanel][data-shown]')
        .getByRole('link')
        .filter({ has: page.getByRole('img', { name: /星$/ }) }),
  },
  {
    name: 'the cart, its lines with their buttons',
    member: true,
    start: '/#/shopCart_page',
    cards: (page) => page.getByTestId('cart-store'),
    // The stepper's number scrolls a long count.
    keeps: /^div\.[^:]*_number_[^:]*: overflow auto$/,
  },
  {
    name: 'the short-video grid',
    start: '/#/shotVideo',
    cards: (page) => page.locator('[data-video-list="0"] [role="link"][data-index]'),
  },
  {
    name: 'the comment page, its round avatars',
    start: async (request) => {
      const seeded = await request.post(`${API}/__control/seed`, { data: { kind: 'comments', count: 12 } });
      const { projectId } = (await seeded.json()) as { projectId: string };
      return `/#/comments?id=${projectId}&type=0&title=评论&num=12`;
    },
    cards: (page) => page.getByTestId('comment'),
    // Its own paint stays inside it: a repaint of the list can keep each comment's as it was.
    keeps: /^div\.[^:]*_item_[^:]*: contain layout paint$/,
  },
];

for (const list of lists) {
  test(`${list.name}: a card holds no layer of its own once its pictures are in`, async ({
    page,
    request,
  }) => {
    if (list.member) await signIn(page, request);
    await page.goto(typeof list.start === 'string' ? list.start : await list.start(request));
    const cards = list.cards(page);
    await expect(cards.first()).toBeVisible();
    // The first two cards, or the one a short list has.
    const shown = Math.min(2, await cards.count());
    for (let i = 0; i < shown; i++) {
      const card = cards.nth(i);
      await expect(card.locator('[data-state="loading"]')).toHaveCount(0);
      // A picture fades in: its opacity is a layer until the fade ends.
      await expect.poll(() => ownLayers(card, list.keeps)).toEqual([]);
    }
  });
}

// Every route opened by its address, signed in: the first cards of each list
// it shows (`PagedList` marks its items' box) hold no layer either, so a list
// a page adds is held to it without a row here. A card that keeps one on
// purpose names it, by route. Nor does any scroller of the page lie in a
// rounded clip (`roundedScrollClips`).
const ORDER_CARD = /^div\.[^:]*_card_[^:]*: contain layout paint$/;
const MASONRY_GRID = /^div\.[^:]*_grid_[^:]*: position relative$/;
const KEPT: Record<string, RegExp> = {
  // A row slides aside to bare its actions (antd-mobile's swipe action); a member holds a few addresses.
  '/Consignee/List': /^[^:]*adm-swipe-action[^:]*(::before)?: /,
  // The member's own demands: "删除" lies over the card's head.
  '/release':
    /^(article\.[^:]*_deletable_[^:]*: position relative|button\.[^:]*_delete_[^:]*: position absolute)$/,
  // An order card's paint stays inside it: a repaint of the list keeps each one's as it was.
  '/Order/MyOrder': ORDER_CARD,
  '/goodsOrder': ORDER_CARD,
  '/serviceOrder': ORDER_CARD,
  // The masonry grid holds its measuring bands, once a list.
  '/huXingHome': MASONRY_GRID,
  '/HouseTypeLibrary': MASONRY_GRID,
  // A server text's paint is held inside its block, whatever its markup positions.
  '/producttopics': /^div\.[^:]*_body_[^:]*: contain paint$/,
};

// Routes known to open on a list: the walk finding none there has lost its marks.
const LISTS = new Set(['/requestpage', '/courseVideo', '/vip/coupon', '/award', '/mycomment', '/huXingHome']);

/** Marks the first two cards of each shown list in the top page (`data-walked`); returns how many. */
async function markCards(page: Page): Promise<number> {
  return page
    .locator('[data-route]:not([inert])')
    .last()
    .evaluate((top) => {
      let marked = 0;
      for (const region of top.querySelectorAll('[data-list-items]')) {
        // A body of the list's own may wrap its cards: they are the first run of
        // boxes side by side (in the list's own column, those of its first chunk).
        let box: Element = region;
        while (box.children.length === 1 || box.firstElementChild?.hasAttribute('data-list-chunk'))
          box = box.children[0];
        const cards = [...box.children].filter((c) => {
          const cs = getComputedStyle(c);
          const r = c.getBoundingClientRect();
          return cs.visibility !== 'hidden' && r.width > 0 && r.height > 0;
        });
        for (const card of cards.slice(0, 2)) {
          card.setAttribute('data-walked', '');
          marked += 1;
        }
      }
      return marked;
    });
}

const CHUNK = 15;

test.describe("every route's lists", () => {
  for (const [i, chunk] of chunked(routeNames, CHUNK).entries()) {
    test(`routes ${i * CHUNK + 1}–${i * CHUNK + chunk.length} of ${routeNames.length}: their first cards hold no layer of their own, their scrollers lie in no rounded clip`, async ({
      page,
      request,
    }) => {
      test.setTimeout(180_000);
      await signIn(page, request);
      const calls = inFlight(page, { every: true });
      const found: string[] = [];
      for (const route of chunk) {
        await page.goto(`/#${route}`);
        await expect(page.locator('[data-route]:not([inert])').last()).toBeAttached();
        await calls.settled();
        // A finger laid on any of its scrollers scrolls it without the main thread.
        const top = page.locator('[data-route]:not([inert])').last();
        found.push(...(await roundedScrollClips(top)).map((c) => `${route}: ${c}`));
        if ((await markCards(page)) === 0) {
          if (LISTS.has(route)) found.push(`${route}: no list's cards found`);
          continue;
        }
        const cards = page.locator('[data-route]:not([inert]) [data-walked]');
        for (const card of await cards.all()) {
          await expect(card.locator('[data-state="loading"]')).toHaveCount(0);
          // A picture fades in: its opacity is a layer until the fade ends.
          // What is left once the wait is over is reported with the other routes'.
          const left = await expect
            .poll(() => ownLayers(card, KEPT[route]), { timeout: 2000 })
            .toEqual([])
            .then(
              () => [],
              () => ownLayers(card, KEPT[route]),
            );
          found.push(...left.map((l) => `${route}: ${l}`));
        }
      }
      expect(found).toEqual([]);
    });
  }
});
