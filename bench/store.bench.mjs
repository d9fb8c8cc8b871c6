// Store page figures. (1) The case tab "案例/产品" of a store seeded with 300
// cases (the stand-in's "store-cases" seed), paged in to the end, then
// scrolled by wheel and by finger at 4× CPU beside a plain page of the same
// cards (bench/lib.mjs measureList). (2) The JS heap after
// garbage collection once one partner store has been opened and closed, and
// after 20 of them: the second within 10 % of the first. Also the heap after
// 5 rounds: a heap snapshot diff shows what grows after the first rounds is
// compiled code and the browser's timing records, not the app's objects.
//
// Starts its own stand-in and preview server on free ports, on a build of its
// own under bench/out (the app's dist/ is left alone). BENCH_STORE_CASES
// changes the volume. (3) "案例" of the case search page ("/caselist") paged
// in to 1,000 hits (BENCH_CASELIST_HITS), store rows among them, measured the
// same way. A volume or round count of 0 leaves its part out.

import { startBench, finishBench, phoneContext, measureList } from './lib.mjs';
import { loadMoreByReply } from './paging.mjs';

const CASES = Number(process.env.BENCH_STORE_CASES ?? 300);
// BENCH_PARTNER_ROUNDS and BENCH_TRAIL (the heap every five rounds) are for a closer look.
const HITS = Number(process.env.BENCH_CASELIST_HITS ?? 1000);
const ROUNDS = Number(process.env.BENCH_PARTNER_ROUNDS ?? 20);
const OUT = 'bench/out/store';
// A design store (cases of its own) and one with partners.
const STORE = '160700000000000007';
const WITH_PARTNERS = '160700000000000002';
const PANE = '[role=tabpanel][data-shown]:visible';

async function newPage(browser) {
  const context = await phoneContext(browser);
  return { context, page: await context.newPage() };
}

async function scrollFrames(browser, url, endpoint, want, name, card) {
  const { context, page } = await newPage(browser);
  await page.goto(url);
  const pane = page.locator(PANE);
  await pane.getByRole('link').first().waitFor();
  // Page the list in to its end, one load-more at a time.
  const loaded = await loadMoreByReply(page, pane, {
    endpoint,
    want,
    loaded: 10,
    settle: () => page.waitForTimeout(150),
  });
  await measureList(page, { name, scroller: PANE, card, count: loaded });
  await context.close();
  return loaded;
}

async function partnerHeap(browser, url) {
  const { context, page } = await newPage(browser);
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await page.waitForTimeout(300);
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  await page.goto(url);
  await page.getByRole('tab', { name: '合作伙伴' }).waitFor();
  const titles = () => page.evaluate(() => document.querySelectorAll('h1').length);
  const round = async () => {
    await page.getByRole('tab', { name: '合作伙伴' }).tap();
    await page.locator(PANE).getByRole('link').first().tap();
    // The partner's page is on top once its store has loaded.
    await page.waitForFunction(() => {
      const titles = [...document.querySelectorAll('h1')].map((h) => h.textContent);
      return titles.length === 2 && titles[1] !== '店鋪';
    });
    await page.waitForTimeout(300);
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('h1').length === 1);
    if ((await titles()) !== 1) throw new Error('the partner page did not close');
  };
  await round();
  const first = await heap();
  let warm = first;
  const trail = [];
  for (let i = 1; i < ROUNDS; i++) {
    await round();
    if (i === 4) warm = await heap();
    else if (process.env.BENCH_TRAIL && (i + 1) % 5 === 0) trail.push(await heap());
  }
  if (trail.length)
    console.log('  heap every 5 rounds:', trail.map((b) => (b / 1048576).toFixed(2)).join(', '));
  const last = await heap();
  await context.close();
  return { first, warm, last };
}

const { api, app, browser } = await startBench('store', OUT);

if (CASES > 0) {
  const seed = await fetch(`${api}/__control/seed`, {
    method: 'POST',
    body: JSON.stringify({ kind: 'store-cases', id: STORE, count: CASES }),
  });
  if (!seed.ok) throw new Error(`the stand-in refused the seed: ${await seed.text()}`);
}

await finishBench(browser, async () => {
  if (CASES > 0)
    await scrollFrames(
      browser,
      `${app}/#/company/index/${STORE}`,
      '/api/shop/othercasemanagement',
      CASES,
      'store case tab',
      '[data-cell]',
    );
  if (HITS > 0)
    await scrollFrames(
      browser,
      `${app}/#/caselist`,
      '/api/hotsearch/search',
      HITS,
      'case search (a store row every 13)',
      '[role=link]',
    );
  if (ROUNDS <= 0) return;
  const h = await partnerHeap(browser, `${app}/#/company/index/${WITH_PARTNERS}`);
  const mb = (b) => (b / 1048576).toFixed(2);
  console.log(
    `JS heap after GC, one partner store opened and closed: ${mb(h.first)} MB; after ${ROUNDS}: ${mb(h.last)} MB ` +
      `(${(((h.last - h.first) / h.first) * 100).toFixed(1)}%; target within 10%); ` +
      `after 5 (the compiler warmed up): ${mb(h.warm)} MB, then ${(((h.last - h.warm) / h.warm) * 100).toFixed(1)}% to round ${ROUNDS}`,
  );
});
