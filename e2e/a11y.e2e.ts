import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { API, inFlight, signIn } from './support/session';

// Every route opened by its deep link, signed in, has no serious or critical
// WCAG 2 A/AA violation on its top page. Colour contrast is left out: the
// colours are the product's own.

// The route names as the table writes them: the shell's row (routes.ts) and every other (table.ts).
const source = (file: string) => readFileSync(new URL(`../src/routes/${file}`, import.meta.url), 'utf8');
const shell = source('routes.ts');
const rows = shell.slice(shell.indexOf('row(')) + source('table.ts');
const names = [...new Set([...rows.matchAll(/'(\/[^']*)'/g)].map((m) => m[1]))];
// A table this journey cannot read would leave it checking nothing.
if (names.length < 200) throw new Error(`the route table gave only ${names.length} names`);
// A store's own pages show their content to its owner only: they are read again as one.
const OWNER_PAGES = /\/(caseManage|commentManage)\//;
const owners = [
  ...new Set(
    rows
      .split('row(')
      .filter((block) => OWNER_PAGES.test(block))
      .flatMap((block) => [...block.matchAll(/'(\/[^']*)'/g)].map((m) => m[1])),
  ),
];
if (owners.length < 3) throw new Error(`the route table gave only ${owners.length} store-owner names`);
const CHUNK = 12;
const chunks: string[][] = [];
for (let i = 0; i < names.length; i += CHUNK) chunks.push(names.slice(i, i + CHUNK));

type Settled = ReturnType<typeof inFlight>;

interface Found {
  route: string;
  id: string;
  impact: string;
  nodes: string[];
}

async function check(page: Page, calls: Settled, route: string): Promise<Found[]> {
  await page.goto(`/#${route}`);
  const top = page.locator('[data-route]:not([inert])').last();
  await expect(top).toBeAttached();
  // Read the page as its user meets it: once its code and replies have come
  // (or failed) and what they brought is drawn. A hash change keeps the
  // document, so the browser's own load state says nothing here.
  await calls.settled();
  const result = await new AxeBuilder({ page })
    .include('[data-route]:not([inert])')
    .options({
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
      rules: {
        // A visible text that the accessible name leaves out is a fault a user meets.
        'label-content-name-mismatch': { enabled: true },
        'color-contrast': { enabled: false },
      },
    })
    .analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      route,
      id: v.id,
      impact: v.impact ?? '',
      nodes: v.nodes.slice(0, 3).map((n) => n.target.join(' ')),
    }));
}

test.describe('screens a screen reader can use', () => {
  test.beforeEach(async ({ page, request }) => {
    await request.post(`${API}/__control/reset`);
    await signIn(page, request);
  });

  test('the viewport lets the user zoom', async ({ page }) => {
    await page.goto('/');
    const content = await page.locator('meta[name="viewport"]').getAttribute('content');
    expect(content).not.toMatch(/user-scalable\s*=\s*(no|0)/);
    expect(content).not.toMatch(/maximum-scale\s*=\s*1(\.0*)?\b/);
  });

  for (const [i, chunk] of chunks.entries()) {
    test(`routes ${i * CHUNK + 1}–${i * CHUNK + chunk.length} of ${names.length}`, async ({ page }) => {
      test.setTimeout(180_000);
      const calls = inFlight(page, { every: true });
      const found: Found[] = [];
      for (const route of chunk) found.push(...(await check(page, calls, route)));
      expect(found).toEqual([]);
    });
  }
});

test.describe('pages of a store, as its owner', () => {
  test('read as their owner', async ({ page, request }) => {
    test.setTimeout(180_000);
    await request.post(`${API}/__control/reset`);
    await signIn(page, request, '13800138001');
    const calls = inFlight(page, { every: true });
    const found: Found[] = [];
    for (const route of owners) found.push(...(await check(page, calls, route)));
    expect(found).toEqual([]);
  });
});
