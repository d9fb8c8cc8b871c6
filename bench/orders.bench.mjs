// Goods order list speed: "/Order/MyOrder" on its tab "全部" with 500 orders
// of the seeded member (its 45 plus the stand-in's "goods-orders" seed),
// paged in to the end, then scrolled from the first card to the last at a
// steady fling in headless Chromium at 375 × 812, CPU slowed 4× (and unslowed
// for comparison): the share of frames under 16.7 ms. A frame counts as on
// time when the next one came at the next vsync (under 1.5 × 16.7 ms; the
// page's clock ticks in 0.1 ms steps and vsync jitters); the strict count of
// intervals under 16.7 ms is printed beside it.
//
// Starts its own stand-in and preview server on free ports, on a build of
// its own under bench/out (the app's dist/ is left alone). BENCH_ORDERS
// changes the volume.

import { startBench, finishBench, png } from './lib.mjs';

const THROTTLE = 4;
const VIEWPORT = { width: 375, height: 812 };
const ORDERS = Number(process.env.BENCH_ORDERS ?? 500);
const SEEDED = 45;
const SCROLL_PX_PER_S = 4000;
const TARGET_SHARE = 0.95;
const VSYNC = 16.7;
const OUT = 'bench/out/orders';
const LIST = '[data-testid="goods-order-tab-0"]';
const CARD = '[data-testid="goods-order"]';
const PHONE = '13800138000';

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

/** A page of the signed-in member, the home tab's start-up pop-up answered empty. */
async function newPage(browser, record) {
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
  await context.route('**/api/config/getindexpopup', (route) =>
    route.fulfill({
      json: { statusCode: 200, success: true, message: '', result: null, timestamp: Date.now() },
    }),
  );
  await context.addInitScript(
    (r) => localStorage.setItem('lx.user', JSON.stringify(JSON.stringify(r))),
    record,
  );
  return { context, page: await context.newPage() };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function scrollFrames(browser, url, record) {
  const { context, page } = await newPage(browser, record);
  await page.goto(url);
  const list = page.locator(LIST);
  await list.locator(CARD).first().waitFor();
  // Page the list in to its end, one load-more at a time.
  let loaded = await list.locator(CARD).count();
  while (loaded < ORDERS) {
    const next = page.waitForResponse((r) => r.url().endsWith('/api/order/querymygoodsorder'), {
      timeout: 15_000,
    });
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const body = await (await next).json();
    const n = body?.result?.item?.length ?? 0;
    if (n === 0) break;
    loaded += n;
    await page.waitForFunction(
      ([sel, card, want]) => document.querySelectorAll(`${sel} ${card}`).length >= want,
      [LIST, CARD, loaded],
    );
  }
  const cdp = await context.newCDPSession(page);
  const runs = [];
  for (const rate of [THROTTLE, 1]) {
    await list.evaluate((el) => el.scrollTo(0, 0));
    await page.waitForTimeout(800);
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
    runs.push({ rate, distance, reached, seconds, frames });
  }
  await context.close();
  const share = (frames, limit) => frames.filter((f) => f < limit).length / frames.length;
  return {
    loaded,
    runs: runs.map((r) => ({ ...r, onTime: share(r.frames, VSYNC * 1.5), strict: share(r.frames, VSYNC) })),
  };
}

const { api, app, browser } = await startBench('orders', OUT);

const seed = await fetch(`${api}/__control/seed`, {
  method: 'POST',
  body: JSON.stringify({ kind: 'goods-orders', phone: PHONE, count: Math.max(1, ORDERS - SEEDED) }),
});
if (!seed.ok) throw new Error(`the stand-in refused the seed: ${await seed.text()}`);
const login = await fetch(`${api}/api/account/appuserlogin`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ userName: PHONE, password: 'lanxu123', clientType: '4' }),
});
const record = (await login.json()).result;

await finishBench(browser, async () => {
  const f = await scrollFrames(browser, `${app}/#/Order/MyOrder`, record);
  console.log(`scrolling "商品订单" 全部 through ${f.loaded} orders at ${SCROLL_PX_PER_S} px/s:`);
  for (const r of f.runs) {
    console.log(
      `  ${r.rate}x CPU: frames under 16.7 ms ${(r.onTime * 100).toFixed(1)}% of ${r.frames.length} ` +
        `(target ${TARGET_SHARE * 100}%; strictly under ${(r.strict * 100).toFixed(1)}%; median ${median(r.frames).toFixed(1)} ms; ` +
        `${r.reached}/${r.distance} px in ${r.seconds.toFixed(1)} s)`,
    );
  }
});
