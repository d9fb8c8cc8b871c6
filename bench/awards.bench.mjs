// Final-list speed: the share of frames under 16.7 ms while a final-list tab
// of 500 finalist cards (the stand-in's "finalists" seed) scrolls from its
// first card to its last, in headless Chromium at 375 × 812 with the CPU
// slowed 4×; the median of five passes (target 95 %).
//
// Starts its own stand-in and preview server on free ports, on a build of
// its own under bench/out (the app's dist/ is left alone).

import { startBench, finishBench, png } from './lib.mjs';

const PASSES = Number(process.env.BENCH_PASSES ?? 5);
const THROTTLE = Number(process.env.BENCH_THROTTLE ?? 4);
const VIEWPORT = { width: 375, height: 812 };
const FINALISTS = 500;
const TARGET = 0.95;
/** A quick fling kept up from the first card to the last. */
const SCROLL_PX_PER_S = 4000;
const OUT = 'bench/out/awards';

// The stand-in draws every picture as an SVG, which a browser renders far
// more dearly than the photos of the real image server. The bench hands the
// pages plain raster pictures of the same sizes instead.
/** A PNG of w × h with a vertical two-colour gradient. */
const pictures = new Map();
function pictureFor(url) {
  const u = new URL(url);
  const width = Math.min(800, Number(/style\/w(\d+)/.exec(u.search)?.[1] ?? 800));
  const size = /(\d{2,5})x(\d{2,5})(?=[^/]*$)/.exec(u.pathname);
  const ratio = size ? Number(size[2]) / Number(size[1]) : /logo|icon|avatar/.test(u.pathname) ? 1 : 0.75;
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
async function rasterPictures(context) {
  await context.route(/\/img\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: pictureFor(route.request().url()) }),
  );
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const pct = (v) => `${(v * 100).toFixed(1)}%`;

async function scrollFrames(browser, appUrl) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  await rasterPictures(context);
  const page = await context.newPage();
  await page.goto(`${appUrl}#/award`);
  await page.getByRole('button', { name: '入围项目' }).click();
  const list = page.getByTestId('final-list-0');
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
  const cdp = await context.newCDPSession(page);
  const passes = [];
  for (let i = 0; i < PASSES; i++) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await list.evaluate((el) => el.scrollTo(0, 0));
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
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
      y: Math.round(VIEWPORT.height * 0.7),
      yDistance: -distance,
      speed: SCROLL_PX_PER_S,
      gestureSourceType: 'mouse',
      preventFling: true,
    });
    const seconds = (Date.now() - t0) / 1000;
    const frames = (await page.evaluate(() => ((window.__stopFrames = true), window.__frames))).slice(2);
    const reached = await list.evaluate((el) => el.scrollTop);
    const mounted = await list.evaluate((el) => el.querySelectorAll('[data-cell]').length);
    const share = frames.filter((f) => f < 16.7).length / frames.length;
    passes.push({ share, frames, distance, reached, seconds, mounted });
  }
  await context.close();
  return { loaded, passes };
}

const { api, app, browser } = await startBench('awards', OUT);
const seeded = await fetch(`${api}/__control/seed`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ kind: 'finalists', count: FINALISTS }),
});
if (!seeded.ok) throw new Error(`the stand-in refused the seed: ${await seeded.text()}`);

await finishBench(browser, async () => {
  const { loaded, passes } = await scrollFrames(browser, `${app}/`);
  const share = median(passes.map((p) => p.share));
  console.log(`scrolling a final-list tab of ${loaded} cards at ${SCROLL_PX_PER_S} px/s, ${THROTTLE}x CPU:`);
  console.log(
    `  frames under 16.7 ms: ${pct(share)} (median of ${PASSES} passes: ${passes.map((p) => pct(p.share)).join(', ')}; target ${pct(TARGET)})`,
  );
  for (const p of passes) {
    console.log(
      `    ${p.frames.length} frames, median ${median(p.frames).toFixed(1)} ms; ${p.reached}/${p.distance} px in ` +
        `${p.seconds.toFixed(1)} s; cards mounted at the end ${p.mounted}`,
    );
  }
});
