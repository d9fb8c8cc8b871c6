import { expect, test, type Locator, type Page } from '@playwright/test';
import { API, signIn } from './support/session';

// A drawer or picker is a layer of its page: when another page comes over
// that page (by a typed address, or pushed by the app's own code) the layer
// is hidden, the new page takes taps and keyboard focus, and the layer is
// back when its page is on top again.

test.beforeEach(async ({ page, request }) => {
  await request.post(`${API}/__control/reset`);
  await signIn(page, request);
});

interface Layer {
  name: string;
  start: string;
  open: (page: Page) => Promise<Locator>;
  over: string;
  /** A control of the page over it, and what its tap shows. */
  tap: (page: Page) => Locator;
  tapped: (page: Page) => Locator;
}

const layers: Layer[] = [
  {
    name: 'the filter drawer on "/caselist"',
    start: '/#/caselist',
    open: async (page) => {
      await page.locator('[role=tabpanel][data-shown]:visible').getByRole('button', { name: '筛选' }).click();
      return page.getByRole('dialog', { name: '筛选' });
    },
    over: '/memberCenter/accountSettings',
    tap: (page) => page.getByRole('button', { name: '切换账号' }),
    tapped: (page) => page.getByText('是否确定切换账号'),
  },
  {
    name: 'the date picker on "/searchforCameraman"',
    start: '/#/searchforCameraman',
    open: async (page) => {
      await page.getByRole('button', { name: /约拍时间/ }).click();
      return page.locator('.adm-picker').filter({ hasText: '选择日期' });
    },
    over: '/memberCenter/accountSettings',
    tap: (page) => page.getByRole('button', { name: '切换账号' }),
    tapped: (page) => page.getByText('是否确定切换账号'),
  },
];

/** How the page over the layer's page comes. */
const ways: { name: string; go: (page: Page, route: string) => Promise<void> }[] = [
  {
    name: 'a typed address',
    go: (page, route) => page.evaluate((r) => void (location.hash = `#${r}`), route),
  },
  {
    // "/brower" with one of the app's own addresses replaces itself with that route in code.
    name: 'a push in code',
    go: (page, route) =>
      page.evaluate(
        (r) => void (location.hash = `#/brower?url=${encodeURIComponent(`${location.origin}/#${r}`)}`),
        route,
      ),
  },
];

for (const layer of layers) {
  for (const way of ways) {
    test(`${layer.name} hides under a page opened by ${way.name}`, async ({ page }) => {
      await page.goto(layer.start);
      const shown = await layer.open(page);
      await expect(shown).toBeVisible();

      await way.go(page, layer.over);
      await expect(page.locator(`[data-route="${layer.over}"]`)).toBeVisible();
      await expect(shown).toBeHidden();
      // Once the new page's own control is drawn (its code may still be on the way),
      // keyboard focus goes into it, not to the page or layer under it.
      await expect(layer.tap(page)).toBeVisible();
      await page.locator('body').focus();
      await page.keyboard.press('Tab');
      await expect(page.locator(`[data-route="${layer.over}"] :focus`)).toHaveCount(1);
      // A real tap (no mask over it) reaches the new page's control.
      await layer.tap(page).click();
      await expect(layer.tapped(page)).toBeVisible();
      await page.getByRole('button', { name: '取消' }).click();

      await page.goBack();
      await expect(page.locator(`[data-route="${layer.over}"]`)).toHaveCount(0);
      await expect(shown).toBeVisible();
      // Back on top, the layer closes first; its page stays.
      await page.goBack();
      await expect(shown).toBeHidden();
      await expect(page).toHaveURL(new RegExp(layer.start.replace('/#', '#')));
    });
  }
}
