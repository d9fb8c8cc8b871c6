import { expect, test, type Locator, type Page } from '@playwright/test';
import { API } from './support/session';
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
  start: string;
  /** The list's cards, once the page is open. */
  cards: (page: Page) => Locator;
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
];

for (const list of lists) {
  test(`${list.name}: a card holds no layer of its own once its pictures are in`, async ({ page }) => {
    await page.goto(list.start);
    const cards = list.cards(page);
    await expect(cards.nth(1)).toBeVisible();
    for (const card of [cards.first(), cards.nth(1)]) {
      await expect(card.locator('[data-state="loading"]')).toHaveCount(0);
      // A picture fades in: its opacity is a layer until the fade ends.
      await expect.poll(() => ownLayers(card)).toEqual([]);
    }
  });
}
