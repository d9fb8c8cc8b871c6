// Short-video list speed: "/shotVideo" with 500 videos (the stand-in's
// "videos" seed), the "推荐" grid paged in to its end, then scrolled from the
// first card to the last at a steady fling in headless Chromium at 375 × 812,
// CPU slowed 4× (and unslowed for comparison): the share of frames under
// 16.7 ms (a frame counts as on time when the next one came at the next vsync,
// under 1.5 × 16.7 ms; the strict count is printed beside it). Then, at the
// end of the grid, how many covers are still in the document and how many of
// them lie more than two screens away (windowing keeps none there). Last,
// 50 touch swipes up the feed opened from the first card, at 4x CPU: the
// most <video> elements alive, the JS heap after the 5th and the 50th swipe
// (after a collection), and the time from a swipe's end to the next video's
// first frame (requestVideoFrameCallback), median and p95 of the first 20.
//
// Starts its own stand-in and preview server on free ports, on a build of
// its own under bench/out (the app's dist/ is left alone). BENCH_VIDEOS
// changes the volume.

import { startBench, finishBench, png } from './lib.mjs';

const THROTTLE = 4;
const VIEWPORT = { width: 375, height: 812 };
const VIDEOS = Number(process.env.BENCH_VIDEOS ?? 500);
const SCROLL_PX_PER_S = 4000;
const TARGET_SHARE = 0.95;
const VSYNC = 16.7;
const OUT = 'bench/out/video';
const LIST = '[data-video-list="0"]';
const CARD = '[role="link"][data-index]';

// The stand-in draws its pictures as SVG, far dearer to render than the real
// image server's photos; the bench serves plain raster pictures of the same
// proportions (the "<W>x<H>" of the file name).
const pictures = new Map();
function pictureFor(url) {
  const u = new URL(url);
  const width = Math.min(800, Number(/style\/w(\d+)/.exec(u.search)?.[1] ?? 800));
  const size = /(\d+)x(\d+)\.\w+$/.exec(u.pathname);
  const ratio = size ? Number(size[2]) / Number(size[1]) : 1;
  const w = Math.max(1, Math.round(width / 2));
  const h = Math.max(1, Math.round(w * ratio));
  const key = `${u.pathname}|${w}`;
  if (!pictures.has(key)) {
    let hash = 0;
    for (const ch of u.pathname) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
    const hue = (i) => 120 + ((hash >>> (i * 5)) % 110);
    pictures.set(key, png(w, h, [hue(0), hue(1), hue(2)], [hue(3), hue(4), hue(5)]));
  }
  return pictures.get(key);
}

async function newPage(browser) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  await context.route(/\/img\//, async (route) => {
    await route.fulfill({ status: 200, contentType: 'image/png', body: pictureFor(route.request().url()) });
  });
  const page = await context.newPage();
  // The layout shifts of the video list, summed: those whose moved nodes lie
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

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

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
  const cdp = await context.newCDPSession(page);
  const runs = [];
  for (const rate of [THROTTLE, 1]) {
    await list.evaluate((el) => el.scrollTo(0, 0));
    await page.waitForTimeout(800);
    await page.evaluate(() => (window.__shift = 0));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const distance = await list.evaluate((el) => el.scrollHeight - el.clientHeight);
    await page.evaluate(() => {
      window.__frames = [];
      let last = performance.now();
      const tick = (now) => {
        window.__frames.push(now - last);
        last = now;
        if (!window.__stopFrames) requestAnimationFrame(tick);
      };
      window.__stopFrames = false;
      requestAnimationFrame(tick);
    });
    const t0 = Date.now();
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(VIEWPORT.width / 2),
      y: Math.round(VIEWPORT.height * 0.6),
      yDistance: -distance,
      speed: SCROLL_PX_PER_S,
      gestureSourceType: 'mouse',
      preventFling: true,
    });
    const seconds = (Date.now() - t0) / 1000;
    const frames = (await page.evaluate(() => ((window.__stopFrames = true), window.__frames))).slice(2);
    const reached = await list.evaluate((el) => el.scrollTop);
    const shift = await page.evaluate(() => window.__shift);
    runs.push({ rate, distance, reached, seconds, frames, shift });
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
  await context.close();
  const share = (frames, limit) => frames.filter((f) => f < limit).length / frames.length;
  return {
    loaded,
    covers,
    runs: runs.map((r) => ({ ...r, onTime: share(r.frames, VSYNC * 1.5), strict: share(r.frames, VSYNC) })),
  };
}

/** 50 touch swipes up the feed at 4x CPU: live <video> elements, the heap, swipe end → next first frame. */
async function feedSwipes(browser, url) {
  const { context, page } = await newPage(browser);
  await page.addInitScript(() => {
    document.addEventListener('touchend', () => (window.__swipeEnd = performance.now()), { capture: true });
  });
  await page.goto(url);
  const card = page.locator(`${LIST} ${CARD}`).first();
  await card.waitFor();
  await card.click();
  await page.locator('[data-route="/videoHome_page"] [data-page]').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('HeapProfiler.enable');
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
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
    `scrolling the "推荐" grid of "/shotVideo" through ${f.loaded} videos at ${SCROLL_PX_PER_S} px/s:`,
  );
  for (const r of f.runs) {
    console.log(
      `  ${r.rate}x CPU: frames under 16.7 ms ${(r.onTime * 100).toFixed(1)}% of ${r.frames.length} ` +
        `(target ${TARGET_SHARE * 100}%; strictly under ${(r.strict * 100).toFixed(1)}%; median ${median(r.frames).toFixed(1)} ms; ` +
        `${r.reached}/${r.distance} px in ${r.seconds.toFixed(1)} s; layout shift ${r.shift.toFixed(4)})`,
    );
  }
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
