// Demand list speed: "/requestpage" with 500 design demands of three pictures
// each (the stand-in's "demands" seed), paged in to the end, then scrolled
// from the first card to the last at a steady fling in headless Chromium at
// 375 × 812, CPU slowed 4× (and unslowed for comparison): the share of frames
// under 16.7 ms. The page's clock ticks in 0.1 ms steps and vsync jitters, so
// a frame on time measures 16.6–16.8 ms: a frame counts as on time when the
// next one came at the next vsync (under 1.5 × 16.7 ms); the strict count of
// intervals under 16.7 ms is printed beside it. Besides, the layout shift
// inside the list while the first screen's pictures arrive late and while it
// scrolls (the cumulative score; 0 is none).
//
// Starts its own stand-in and preview server on free ports, on a build of
// its own under bench/out (the app's dist/ is left alone). BENCH_DEMANDS and
// BENCH_PICTURES change the volume for a look at what the pictures cost.

import { startBench, finishBench, png } from './lib.mjs';

const THROTTLE = 4;
const VIEWPORT = { width: 375, height: 812 };
const DEMANDS = Number(process.env.BENCH_DEMANDS ?? 500);
const PICTURES = Number(process.env.BENCH_PICTURES ?? 3);
const SCROLL_PX_PER_S = 4000;
/** How late the first screen's pictures come, so they surely arrive after the cards are laid out. */
const PICTURE_DELAY_MS = 400;
const TARGET_SHARE = 0.95;
const VSYNC = 16.7;
const OUT = 'bench/out/demands';
const LIST = '[data-testid="demands-query-1"]';

// The stand-in draws its pictures as SVG, far dearer to render than the real
// image server's photos; the bench serves plain raster pictures of the same sizes.
const pictures = new Map();
function pictureFor(url) {
  const u = new URL(url);
  const width = Math.min(800, Number(/style\/w(\d+)/.exec(u.search)?.[1] ?? 800));
  const w = Math.max(1, Math.round(width / 2));
  const key = `${u.pathname}|${w}`;
  if (!pictures.has(key)) {
    let hash = 0;
    for (const ch of u.pathname) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
    const hue = (i) => 120 + ((hash >>> (i * 5)) % 110);
    pictures.set(key, png(w, w, [hue(0), hue(1), hue(2)], [hue(3), hue(4), hue(5)]));
  }
  return pictures.get(key);
}

async function newPage(browser, { delay = 0 } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  await context.route(/\/img\//, async (route) => {
    if (delay) await new Promise((r) => setTimeout(r, delay));
    await route.fulfill({ status: 200, contentType: 'image/png', body: pictureFor(route.request().url()) });
  });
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

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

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
  const list = page.locator(LIST);
  await list.locator('article').first().waitFor();
  // Page the list in to its end, one load-more at a time.
  let loaded = await list.locator('article').count();
  while (loaded < DEMANDS) {
    const next = page.waitForResponse((r) => r.url().endsWith('/api/demand/querymaterial'), {
      timeout: 15_000,
    });
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const body = await (await next).json();
    const n = body?.result?.item?.length ?? 0;
    if (n === 0) break;
    loaded += n;
    await page.waitForFunction(
      ([sel, want]) => document.querySelectorAll(`${sel} article`).length >= want,
      [LIST, loaded],
    );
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
  await context.close();
  const share = (frames, limit) => frames.filter((f) => f < limit).length / frames.length;
  return {
    loaded,
    runs: runs.map((r) => ({ ...r, onTime: share(r.frames, VSYNC * 1.5), strict: share(r.frames, VSYNC) })),
  };
}

const { api, app, browser } = await startBench('demands', OUT);

const seed = await fetch(`${api}/__control/seed`, {
  method: 'POST',
  body: JSON.stringify({ kind: 'demands', count: DEMANDS, type: 1, pictures: PICTURES }),
});
if (!seed.ok) throw new Error(`the stand-in refused the seed: ${await seed.text()}`);

await finishBench(browser, async () => {
  const url = `${app}/#/requestpage`;
  const shift = await firstScreenShift(browser, url);
  console.log(
    `layout shift in the list while the first screen's pictures arrive ${PICTURE_DELAY_MS} ms late: ` +
      `${shift.list.toFixed(4)} (the whole page, with the shell settling under it: ${shift.page.toFixed(4)})`,
  );
  const f = await scrollFrames(browser, url);
  console.log(
    `scrolling "/requestpage" through ${f.loaded} demands of ${PICTURES} pictures at ${SCROLL_PX_PER_S} px/s:`,
  );
  for (const r of f.runs) {
    console.log(
      `  ${r.rate}x CPU: frames under 16.7 ms ${(r.onTime * 100).toFixed(1)}% of ${r.frames.length} ` +
        `(target ${TARGET_SHARE * 100}%; strictly under ${(r.strict * 100).toFixed(1)}%; median ${median(r.frames).toFixed(1)} ms; ` +
        `${r.reached}/${r.distance} px in ${r.seconds.toFixed(1)} s; layout shift ${r.shift.toFixed(4)})`,
    );
  }
});
