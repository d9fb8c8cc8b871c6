import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { API, signIn } from './support/session';
import { ownLayers } from './support/layers';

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
    // The stepper's number scrolls a long count; its minus dims at the least count.
    keeps: /^(div\.[^:]*_number_[^:]*: overflow auto|span\.[^:]*_glyph_[^:]*: opacity)$/,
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
      await expect.poll(async () => (await ownLayers(card)).filter((l) => !list.keeps?.test(l))).toEqual([]);
    }
  });
}
