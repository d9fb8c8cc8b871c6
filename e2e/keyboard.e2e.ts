import { expect, test, type Locator, type Page } from '@playwright/test';
import { API, signIn } from './support/session';

// The keyboard alone: Tab reaches every element of a page that takes a tap
// (a React click handler on anything but a declared mask), and Enter (Space
// on a button) does what the tap does.

const TOP = '[data-route]:not([inert])';

/** What a control shows (or is named), tag first: "div \"规格: 请选择\"". */
const SAID = (el: Element) =>
  `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 20)}"`;

/** Every shown element of the top page with a click handler, masks left out; each gets a probe. */
async function tappables(page: Page): Promise<string[]> {
  return page
    .locator(TOP)
    .last()
    .evaluate((root, said) => {
      const describe = new Function(`return ${said}`)() as (el: Element) => string;
      const out: string[] = [];
      for (const el of root.querySelectorAll<HTMLElement>('*')) {
        const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
        const props = key ? (el as unknown as Record<string, { onClick?: unknown }>)[key] : undefined;
        if (typeof props?.onClick !== 'function') continue;
        if (el.getAttribute('role') === 'presentation') continue;
        if ((el as HTMLButtonElement).disabled || el.getAttribute('aria-disabled') === 'true') continue;
        if (!el.checkVisibility({ visibilityProperty: true })) continue;
        el.dataset.tapProbe = String(out.length);
        out.push(describe(el));
      }
      return out;
    }, SAID.toString());
}

/**
 * Tabs through the page from its start until the focus comes round again:
 * the probes reached, and what each focused control showed (a bar that a
 * scroll swaps for another with the same controls takes its probes along).
 */
async function tabRound(page: Page, limit = 400): Promise<Set<string>> {
  await page
    .locator(TOP)
    .last()
    .evaluate((root) => {
      root.setAttribute('tabindex', '-1');
      root.focus();
    });
  const reached = new Set<string>();
  let first: string | null = null;
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const at = await page.evaluate((said) => {
      const describe = new Function(`return ${said}`)() as (el: Element) => string;
      const a = document.activeElement as HTMLElement | null;
      if (!a || a === document.body) return null;
      if (!a.dataset.tabSeen) a.dataset.tabSeen = String(Math.random());
      // The probe of the focused element or of the control it sits in.
      const probe = a.closest<HTMLElement>('[data-tap-probe]')?.dataset.tapProbe ?? null;
      return { seen: a.dataset.tabSeen, probe, said: describe(a) };
    }, SAID.toString());
    if (!at) continue;
    if (at.seen === first) break;
    first ??= at.seen;
    if (at.probe !== null) reached.add(at.probe);
    reached.add(at.said);
  }
  return reached;
}

async function expectEveryTapReached(page: Page): Promise<string[]> {
  const all = await tappables(page);
  const reached = await tabRound(page);
  const missed = all.filter((said, i) => !reached.has(String(i)) && !reached.has(said));
  expect(missed).toEqual([]);
  return all;
}

/** Focuses `target` from the keyboard: Tab until it has the focus. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let i = 0; i < 120; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached the control');
}

test.beforeEach(async ({ page, request }) => {
  await request.post(`${API}/__control/reset`);
  await signIn(page, request);
});

test('the goods detail: Tab reaches every control, Enter and Space work them', async ({ page }) => {
  await page.goto('/#/xuancaiGoods/169000000000000001');
  const goods = page.locator('[data-route^="/xuancaiGoods"]');
  await expect(goods.getByTestId('xuancai-card')).toHaveCount(6);
  const all = await expectEveryTapReached(page);
  for (const shown of ['规格: 请选择', '颜色: 请选择', '保障:', '2025澜序奖']) {
    expect(
      all.some((d) => d.includes(shown)),
      shown,
    ).toBe(true);
  }

  // The guarantee row is a button: Space opens its sheet, as Enter does.
  const guarantee = goods.getByRole('button', { name: /保障/ });
  const sheetRow = page.getByRole('menuitem', { name: /正品保障/ });
  for (const key of ['Space', 'Enter']) {
    await tabTo(page, guarantee);
    await page.keyboard.press(key);
    await expect(sheetRow, key).toBeVisible();
    await sheetRow.click();
    await expect(sheetRow).toHaveCount(0);
  }

  // The award badge and a recommended card are links: Enter opens their pages.
  await tabTo(page, goods.getByRole('link', { name: /2025澜序奖/ }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/#\/RankOfProductModelage/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/xuancaiGoods\/169000000000000001/);
  const card = goods.getByTestId('xuancai-card').nth(2);
  const name = ((await card.locator('[class*="name"]').textContent()) ?? '').trim();
  await tabTo(page, card);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/#\/xuancaiGoods\/(?!169000000000000001)\d+/);
  await expect(page.locator(TOP).last().getByText(name).first()).toBeVisible();
});

test('the references home: Tab reaches the tiles, the archives and "更多", Enter opens them', async ({
  page,
}) => {
  await page.goto('/#/references');
  const refs = page.locator('[data-route="/references"]');
  await expect(refs.getByTestId('archive-card')).toHaveCount(6);
  const all = await expectEveryTapReached(page);
  expect(all.length).toBeGreaterThanOrEqual(6 + 6 + 1);

  await tabTo(page, refs.getByRole('link', { name: '改善' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/#\/caselist\?.*secondindex=2/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/references/);

  const card = refs.getByTestId('archive-card').nth(3);
  const name = ((await card.textContent()) ?? '').trim();
  await tabTo(page, card);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/#\/Research\/DcTrialReading\/\w+/);
  await expect(page.locator(TOP).last().getByText(name).first()).toBeVisible();
  await page.goBack();

  await tabTo(page, refs.getByRole('link', { name: '更多' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/#\/caselist\?.*secondindex=0/);
});
