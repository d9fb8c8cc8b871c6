// Demand list speed: "/requestpage" with 500 design demands of three pictures
// each (the stand-in's "demands" seed), paged in to the end, then scrolled
// by wheel and by finger at 4× CPU beside a plain page of the same cards
// (bench/lib.mjs measureList). Besides, the layout shift
// inside the list while the first screen's pictures arrive late and while it
// scrolls (the cumulative score; 0 is none).
//
// Starts its own stand-in and preview server on free ports, on a build of
// its own under bench/out (the app's dist/ is left alone). BENCH_DEMANDS and
// BENCH_PICTURES change the volume for a look at what the pictures cost.

import { startBench, finishBench, phoneContext, rasterPicture, measureList } from './lib.mjs';
import { DEMAND_LIST, pageDemands, seedDemands } from './demandList.mjs';

const DEMANDS = Number(process.env.BENCH_DEMANDS ?? 500);
const PICTURES = Number(process.env.BENCH_PICTURES ?? 3);
/** How late the first screen's pictures come, so they surely arrive after the cards are laid out. */
const PICTURE_DELAY_MS = 400;
const OUT = 'bench/out/demands';
const LIST = DEMAND_LIST;

async function newPage(browser, { delay = 0 } = {}) {
  const context = await phoneContext(browser, { delay, picture: (url) => rasterPicture(url, { ratio: 1 }) });
  const page = await context.newPage();
  // The layout shifts of the demand list, summed: those whose moved nodes lie
  // in the list (the shell under the page settles on its own).
  await page.addInitScript((sel) => {
    window.__shift = 0;
    window.__pageShift = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.hadRecentInput) continue;
        window.__pageShift += e.value;
        const box = document.querySelector(sel);
        if (box && (e.sources ?? []).some((s) => s.node && box.contains(s.node))) window.__shift += e.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  }, LIST);
  return { context, page };
}

/** The first screen with late pictures: the shift until every picture on it has come. */
async function firstScreenShift(browser, url) {
  const { context, page } = await newPage(browser, { delay: PICTURE_DELAY_MS });
  await page.goto(url);
  const list = page.locator(LIST);
  await list.locator('article').first().waitFor();
  await page.waitForFunction(
    (sel) => {
      const box = document.querySelector(sel);
      if (!box) return false;
      const seen = [...box.querySelectorAll('img:not([data-asset])')].filter(
        (img) => img.getBoundingClientRect().top < window.innerHeight,
      );
      return seen.length > 0 && seen.every((img) => img.complete && img.naturalWidth > 0);
    },
    LIST,
    { timeout: 20_000 },
  );
  await page.waitForTimeout(300);
  const shift = await page.evaluate(() => ({ list: window.__shift, page: window.__pageShift }));
  await context.close();
  return shift;
}

async function scrollFrames(browser, url) {
  const { context, page } = await newPage(browser);
  await page.goto(url);
  const loaded = await pageDemands(page, DEMANDS);
  const rows = await measureList(page, {
    name: 'demand list',
    scroller: LIST,
    card: `${LIST} article`,
    count: loaded,
  });
  await context.close();
  return { loaded, rows };
}

const { api, app, browser } = await startBench('demands', OUT);

await seedDemands(api, DEMANDS, PICTURES);

await finishBench(browser, async () => {
  const url = `${app}/#/requestpage`;
  const shift = await firstScreenShift(browser, url);
  console.log(
    `layout shift in the list while the first screen's pictures arrive ${PICTURE_DELAY_MS} ms late: ` +
      `${shift.list.toFixed(4)} (the whole page, with the shell settling under it: ${shift.page.toFixed(4)})`,
  );
  await scrollFrames(browser, url);
});
