// Final-list speed: a final-list tab of 500 finalist cards (the stand-in's
// "finalists" seed), paged in to its end, scrolled from its first card to its
// last by wheel and by finger at 4× CPU, beside a plain page of the same cards
// (bench/lib.mjs measureList).
//
// Starts its own stand-in and preview server on free ports, on a build of
// its own under bench/out (the app's dist/ is left alone).

import { startBench, finishBench, phoneContext, measureList } from './lib.mjs';

const FINALISTS = Number(process.env.BENCH_FINALISTS ?? 500);
const OUT = 'bench/out/awards';
const LIST = '[data-testid="final-list-0"]';

const { api, app, browser } = await startBench('awards', OUT);
const seeded = await fetch(`${api}/__control/seed`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ kind: 'finalists', count: FINALISTS }),
});
if (!seeded.ok) throw new Error(`the stand-in refused the seed: ${await seeded.text()}`);

await finishBench(browser, async () => {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${app}/#/award`);
  await page.getByRole('button', { name: '入围项目' }).tap();
  const list = page.locator(LIST);
  await list.getByRole('link').first().waitFor();
  // Page the tab to its end, one load-more at a time.
  let loaded = 10;
  for (;;) {
    const next = page.waitForResponse((r) => r.url().endsWith('/api/award/projectvote'), { timeout: 15_000 });
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const body = await (await next).json();
    const n = body?.result?.queryCase?.length ?? 0;
    if (n === 0) break;
    loaded += n;
  }
  await measureList(page, { name: 'award final list', scroller: LIST, card: '[data-cell]', count: loaded });
  await context.close();
});
