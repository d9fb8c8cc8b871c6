// Store page figures. (1) The case tab "案例/产品" of a store seeded with 300
// cases (the stand-in's "store-cases" seed), paged in to the end, then
// scrolled from the first card to the last at a steady fling in headless
// Chromium at 375 × 812, CPU slowed 4× (and unslowed for comparison): the
// share of frames on time (the next frame at the next vsync, under 1.5 ×
// 16.7 ms; the strict count under 16.7 ms beside it). (2) The JS heap after
// garbage collection once one partner store has been opened and closed, and
// after 20 of them: the second within 10 % of the first. Also the heap after
// 5 rounds: a heap snapshot diff shows what grows after the first rounds is
// compiled code and the browser's timing records, not the app's objects.
//
// Starts its own stand-in and preview server on free ports, on a build of its
// own under bench/out (the app's dist/ is left alone). BENCH_STORE_CASES
// changes the volume. (3) "案例" of the case search page ("/caselist") paged
// in to 1,000 hits (BENCH_CASELIST_HITS), store rows among them, scrolled the
// same way.

import { startBench, finishBench, png } from './lib.mjs';

const THROTTLE = 4;
const VIEWPORT = { width: 375, height: 812 };
const CASES = Number(process.env.BENCH_STORE_CASES ?? 300);
// BENCH_PARTNER_ROUNDS and BENCH_TRAIL (the heap every five rounds) are for a closer look.
const SCROLL_PX_PER_S = 4000;
const TARGET_SHARE = 0.95;
const VSYNC = 16.7;
const HITS = Number(process.env.BENCH_CASELIST_HITS ?? 1000);
const ROUNDS = Number(process.env.BENCH_PARTNER_ROUNDS ?? 20);
const OUT = 'bench/out/store';
// A design store (cases of its own) and one with partners.
const STORE = '160700000000000007';
const WITH_PARTNERS = '160700000000000002';
const PANE = '[role=tabpanel][data-shown]:visible';

// The stand-in draws its pictures as SVG, far dearer to render than the real
// image server's photos; the bench serves plain raster pictures of the same sizes.
const pictures = new Map();
function pictureFor(url) {
  const u = new URL(url);
  const width = Math.min(800, Number(/style\/w(\d+)/.exec(u.search)?.[1] ?? 800));
  const w = Math.max(1, Math.round(width / 2));
  const m = /_(\d+)x(\d+)\./.exec(u.pathname);
  const h = m ? Math.max(1, Math.round((w * Number(m[2])) / Number(m[1]))) : w;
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
  await context.route(/\/img\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: pictureFor(route.request().url()) }),
  );
  return { context, page: await context.newPage() };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function scrollFrames(browser, url, endpoint, want) {
  const { context, page } = await newPage(browser);
  await page.goto(url);
  const pane = page.locator(PANE);
  await pane.getByRole('link').first().waitFor();
  // Page the list in to its end, one load-more at a time.
  let loaded = 10;
  while (loaded < want) {
    const next = page.waitForResponse((r) => r.url().endsWith(endpoint), {
      timeout: 15_000,
    });
    await pane.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const body = await (await next).json();
    const n = body?.result?.item?.length ?? 0;
    if (n === 0) break;
    loaded += n;
    await page.waitForTimeout(150);
  }
  const cdp = await context.newCDPSession(page);
  const runs = [];
  for (const rate of [THROTTLE, 1]) {
    await pane.evaluate((el) => el.scrollTo(0, 0));
    await page.waitForTimeout(800);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const distance = await pane.evaluate((el) => el.scrollHeight - el.clientHeight);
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
    const reached = await pane.evaluate((el) => el.scrollTop);
    runs.push({ rate, distance, reached, seconds, frames });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  const share = (frames, limit) => frames.filter((f) => f < limit).length / frames.length;
  return {
    loaded,
    runs: runs.map((r) => ({ ...r, onTime: share(r.frames, VSYNC * 1.5), strict: share(r.frames, VSYNC) })),
  };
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
    await page.getByRole('tab', { name: '合作伙伴' }).click();
    await page.locator(PANE).getByRole('link').first().click();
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

const seed = await fetch(`${api}/__control/seed`, {
  method: 'POST',
  body: JSON.stringify({ kind: 'store-cases', id: STORE, count: CASES }),
});
if (!seed.ok) throw new Error(`the stand-in refused the seed: ${await seed.text()}`);

await finishBench(browser, async () => {
  const report = (f) => {
    for (const r of f.runs) {
      console.log(
        `  ${r.rate}x CPU: frames under 16.7 ms ${(r.onTime * 100).toFixed(1)}% of ${r.frames.length} ` +
          `(target ${TARGET_SHARE * 100}%; strictly under ${(r.strict * 100).toFixed(1)}%; median ${median(r.frames).toFixed(1)} ms; ` +
          `${r.reached}/${r.distance} px in ${r.seconds.toFixed(1)} s)`,
      );
    }
  };
  const f = await scrollFrames(
    browser,
    `${app}/#/company/index/${STORE}`,
    '/api/shop/othercasemanagement',
    CASES,
  );
  console.log(`scrolling the store case tab through ${f.loaded} cards at ${SCROLL_PX_PER_S} px/s:`);
  report(f);
  const c = await scrollFrames(browser, `${app}/#/caselist`, '/api/hotsearch/search', HITS);
  console.log(
    `scrolling "案例" of the case search through ${c.loaded} hits (a store row every 13) at ${SCROLL_PX_PER_S} px/s:`,
  );
  report(c);
  const h = await partnerHeap(browser, `${app}/#/company/index/${WITH_PARTNERS}`);
  const mb = (b) => (b / 1048576).toFixed(2);
  console.log(
    `JS heap after GC, one partner store opened and closed: ${mb(h.first)} MB; after ${ROUNDS}: ${mb(h.last)} MB ` +
      `(${(((h.last - h.first) / h.first) * 100).toFixed(1)}%; target within 10%); ` +
      `after 5 (the compiler warmed up): ${mb(h.warm)} MB, then ${(((h.last - h.warm) / h.warm) * 100).toFixed(1)}% to round ${ROUNDS}`,
  );
});
