// Final-list speed: a final-list tab of 500 finalist cards (the stand-in's
// "finalists" seed), paged in to its end, scrolled from its first card to its
// last by wheel and by finger at 4× CPU, beside a plain page of the same cards
// (bench/lib.mjs measureList).
//
// Starts its own stand-in and preview server on free ports, on a build of
// its own under bench/out (the app's dist/ is left alone).

import { startBench, finishBench, phoneContext, measureList } from './lib.mjs';
import { FINAL_LIST, openFinalList, seedFinalists } from './finalList.mjs';

const FINALISTS = Number(process.env.BENCH_FINALISTS ?? 500);
const OUT = 'bench/out/awards';

const { api, app, browser } = await startBench('awards', OUT);
await seedFinalists(api, FINALISTS);

await finishBench(browser, async () => {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const loaded = await openFinalList(page, app);
  await measureList(page, {
    name: 'award final list',
    scroller: FINAL_LIST,
    card: '[data-cell]',
    count: loaded,
  });
  await context.close();
});
