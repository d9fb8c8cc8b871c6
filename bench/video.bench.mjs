// Short-video list speed: "/shotVideo" with 500 videos (the stand-in's
// "videos" seed), the "推荐" grid paged in to its end, then scrolled from the
// first card to the last at a steady fling in headless Chromium at 375 × 812,
// by wheel and by finger at 4× CPU beside a plain page of the same cards
// (bench/lib.mjs measureList). Before that, at the end of the grid, how many covers are still in the document and how many of
// them lie more than two screens away (windowing keeps none there). Last,
// 50 touch swipes up the feed opened from the first card, at 4x CPU: the
// most <video> elements alive, the JS heap after the 5th and the 50th swipe
// (after a collection), and the time from a swipe's end to the next video's
// first frame (requestVideoFrameCallback), median and p95 of the first 20.
//
// Starts its own stand-in and preview server on free ports, on a build of
// its own under bench/out (the app's dist/ is left alone). BENCH_VIDEOS
// changes the volume.

import {
  startBench,
  finishBench,
  phoneContext,
  rasterPicture,
  measureList,
  median,
  THROTTLE,
} from './lib.mjs';
import { startupSettled } from './phone.mjs';

const VIDEOS = Number(process.env.BENCH_VIDEOS ?? 500);
const OUT = 'bench/out/video';
const LIST = '[data-video-list="0"]';
const CARD = '[role="link"][data-index]';

async function newPage(browser) {
  const context = await phoneContext(browser, { picture: (url) => rasterPicture(url, { ratio: 1 }) });
  return { context, page: await context.newPage() };
}

async function scrollFrames(browser, url) {
  const { context, page } = await newPage(browser);
  await page.goto(url);
  const list = page.locator(LIST);
  await list.locator(CARD).first().waitFor();
  // Page the list in to its end: the footer is brought into view again
  // (covers arriving late move it) until the grid holds every video.
  const count = () => list.evaluate((el) => Number(el.dataset.count));
  let loaded = await count();
  const until = Date.now() + 180_000;
  while (loaded < VIDEOS && Date.now() < until) {
    await list.evaluate((el) => el.scrollTo(0, Math.max(0, el.scrollHeight - 3 * el.clientHeight)));
    await page.waitForTimeout(50);
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(250);
    loaded = await count();
  }
  await page.waitForTimeout(500);
  const covers = await list.evaluate((el) => {
    const view = el.getBoundingClientRect();
    const imgs = [...el.querySelectorAll('img:not([data-asset])')];
    const far = imgs.filter((img) => {
      const r = img.getBoundingClientRect();
      return r.bottom < view.top - 2 * view.height || r.top > view.bottom + 2 * view.height;
    });
    return { inDocument: imgs.length, farOff: far.length };
  });
  const rows = await measureList(page, {
    name: 'video grid',
    scroller: LIST,
    card: `${LIST} [data-cell]`,
    count: loaded,
  });
  await context.close();
  return { loaded, covers, rows };
}

/** 50 touch swipes up the feed at 4x CPU: live <video> elements, the heap, swipe end → next first frame. */
async function feedSwipes(browser, url) {
  const { context, page } = await newPage(browser);
  await page.addInitScript(() => {
    document.addEventListener('touchend', () => (window.__swipeEnd = performance.now()), { capture: true });
  });
  // The app's deferred start-up (the covered home's first render among it)
  // lands before the first heap, or it counts as the feed's growth.
  const deferredDone = startupSettled(page);
  await page.goto(url);
  const card = page.locator(`${LIST} ${CARD}`).first();
  await card.waitFor();
  await deferredDone();
  await card.tap();
  await page.locator('[data-route="/videoHome_page"] [data-page]').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('HeapProfiler.enable');
  // The heap as V8 counts it: `performance.memory` is rounded and cached,
  // so its figure can lag a collection by minutes.
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 120, y }] });
  const firstFrames = [];
  let mostElements = 0;
  let heap5 = 0;
  let heap50 = 0;
  for (let n = 1; n <= 50; n++) {
    await touch('touchStart', 620);
    for (let i = 1; i <= 6; i++) await touch('touchMove', 620 - i * 70);
    await touch('touchEnd', 200);
    const took = await page.evaluate(
      (want) =>
        new Promise((resolve) => {
          const wait = () => {
            const feed = document.querySelector('[data-route="/videoHome_page"] [data-page]');
            const video = document.querySelector('[data-route="/videoHome_page"] [data-active] video');
            if (feed?.getAttribute('data-page') !== String(want) || !video)
              return requestAnimationFrame(wait);
            if (!('requestVideoFrameCallback' in video)) return resolve(null);
            const timer = setTimeout(() => resolve(null), 10_000);
            video.requestVideoFrameCallback(() => {
              clearTimeout(timer);
              resolve(performance.now() - window.__swipeEnd);
            });
          };
          wait();
        }),
      n,
    );
    if (n <= 20 && took !== null) firstFrames.push(took);
    mostElements = Math.max(
      mostElements,
      await page.evaluate(() => document.querySelectorAll('video').length),
    );
    if (n === 5) heap5 = await heap();
    if (n === 50) heap50 = await heap();
  }
  await context.close();
  return { firstFrames, mostElements, heap5, heap50 };
}

const p95 = (xs) => {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(s.length * 0.95) - 1)];
};

const { api, app, browser } = await startBench('video', OUT);

const seed = await fetch(`${api}/__control/seed`, {
  method: 'POST',
  body: JSON.stringify({ kind: 'videos', count: VIDEOS }),
});
if (!seed.ok) throw new Error(`the stand-in refused the seed: ${await seed.text()}`);

await finishBench(browser, async () => {
  const url = `${app}/#/shotVideo`;
  const f = await scrollFrames(browser, url);
  console.log(
    `covers in the document at the grid's end: ${f.covers.inDocument}, of them more than two screens away: ${f.covers.farOff}`,
  );
  const s = await feedSwipes(browser, url);
  const mb = (b) => `${(b / 1048576).toFixed(1)} MB`;
  console.log(`50 swipes up the feed, ${THROTTLE}x CPU:`);
  console.log(`  <video> elements at most: ${s.mostElements} (target ≤ 3)`);
  console.log(
    `  JS heap after the 5th swipe ${mb(s.heap5)}, after the 50th ${mb(s.heap50)} ` +
      `(${(((s.heap50 - s.heap5) / s.heap5) * 100).toFixed(1)}%; target within 15%)`,
  );
  console.log(
    `  swipe end → next video's first frame, ${s.firstFrames.length} of the first 20: median ${median(s.firstFrames).toFixed(0)} ms, ` +
      `p95 ${p95(s.firstFrames).toFixed(0)} ms (target median ≤ 250 ms)`,
  );
});
