// Real-estate listing speed, in headless Chromium at 375 × 812 with the CPU
// slowed 4×: the good-house list's first card painted after opening the page
// (median of 5 cold opens), and the share of frames under 16.7 ms while
// scrolling through 300 houses (the "houses" seed) and, signed in as the seeded
// VIP, through the floor-plan grid of 1,000 plans (the "plans" seed), each
// paged in to the end, at a steady fling. As in the other benches a frame counts as on time when the
// next one came at the next vsync (under 1.5 × 16.7 ms); the strict count is
// printed beside it.
//
// Starts its own stand-in and preview server on free ports, on a build of its
// own under bench/out (the app's dist/ is left alone).

import { startBench, finishBench, png } from './lib.mjs';

const THROTTLE = 4;
const VIEWPORT = { width: 375, height: 812 };
const HOUSES = Number(process.env.BENCH_HOUSES ?? 300);
const OPENS = Number(process.env.BENCH_OPENS ?? 5);
const SCROLL_PX_PER_S = 4000;
const TARGET_SHARE = 0.95;
const VSYNC = 16.7;
const OUT = 'bench/out/house';
const PLANS = Number(process.env.BENCH_PLANS ?? 1000);
const LISTS = {
  houses: {
    body: '[data-route="/goodHouseHome"] [data-page-body]',
    card: '[data-route="/goodHouseHome"] article',
    reply: '/api/newhouse/mobilequerynewhouselist',
    items: (r) => r?.result?.newHouseDetails?.item?.length ?? 0,
    want: HOUSES,
  },
  plans: {
    body: '[data-route="/huXingHome"] [data-page-body]',
    card: '[data-route="/huXingHome"] article',
    reply: '/api/housetypelibrary/gethousetypelibrarylist',
    items: (r) => r?.result?.estateDesignImgDetailPageList?.item?.length ?? 0,
    want: PLANS,
  },
};
const CARD = LISTS.houses.card;

// Plain raster pictures in place of the stand-in's SVG scenes (as the real image server sends photos).
const pictures = new Map();
function pictureFor(url) {
  const u = new URL(url);
  const key = u.pathname;
  if (!pictures.has(key)) {
    let hash = 0;
    for (const ch of key) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
    const hue = (i) => 120 + ((hash >>> (i * 5)) % 110);
    pictures.set(key, png(200, 150, [hue(0), hue(1), hue(2)], [hue(3), hue(4), hue(5)]));
  }
  return pictures.get(key);
}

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
  const page = await context.newPage();
  if (record) {
    await page.addInitScript(
      (r) => localStorage.setItem('lx.user', JSON.stringify(JSON.stringify(r))),
      record,
    );
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Milliseconds from navigation start to the first frame that shows a house card. */
async function firstCard(browser, url) {
  const { context, page } = await newPage(browser);
  await page.addInitScript((sel) => {
    const watch = () => {
      if (document.querySelector(sel)) {
        requestAnimationFrame(() => (window.__firstCard = performance.now()));
        return;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, CARD);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstCard !== undefined, null, { timeout: 30_000 });
  const ms = await page.evaluate(() => window.__firstCard);
  await context.close();
  return ms;
}

async function scrollFrames(browser, url, list, record) {
  const { context, page, cdp } = await newPage(browser, record);
  const first = page.waitForResponse((r) => r.url().endsWith(list.reply), { timeout: 30_000 });
  await page.goto(url);
  const body = page.locator(list.body);
  let loaded = list.items(await (await first).json());
  await page.locator(list.card).first().waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  while (loaded < list.want) {
    const height = await body.evaluate((el) => el.scrollHeight);
    const next = page.waitForResponse((r) => r.url().endsWith(list.reply), {
      timeout: 15_000,
    });
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const reply = await (await next).json();
    const n = list.items(reply);
    if (n === 0) break;
    loaded += n;
    // The list is windowed: wait for the grown list's height, not for its cards.
    await page.waitForFunction(
      ([sel, h]) => document.querySelector(sel).scrollHeight > h,
      [list.body, height],
    );
  }
  const runs = [];
  for (const rate of [THROTTLE, 1]) {
    await body.evaluate((el) => el.scrollTo(0, 0));
    await page.waitForTimeout(800);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const distance = await body.evaluate((el) => el.scrollHeight - el.clientHeight);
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
    const reached = await body.evaluate((el) => el.scrollTop);
    runs.push({ rate, distance, reached, seconds, frames });
  }
  await context.close();
  const share = (frames, limit) => frames.filter((f) => f < limit).length / frames.length;
  return {
    loaded,
    runs: runs.map((r) => ({ ...r, onTime: share(r.frames, VSYNC * 1.5), strict: share(r.frames, VSYNC) })),
  };
}

const { api, app, browser } = await startBench('house', OUT);

await finishBench(browser, async () => {
  const url = `${app}/#/goodHouseHome`;
  const opens = [];
  for (let i = 0; i < OPENS; i++) opens.push(await firstCard(browser, url));
  console.log(
    `"/goodHouseHome" first card painted after opening, ${THROTTLE}x CPU: median ${median(opens).toFixed(0)} ms ` +
      `of ${OPENS} (${opens.map((m) => m.toFixed(0)).join(', ')})`,
  );

  const seed = await fetch(`${api}/__control/seed`, {
    method: 'POST',
    body: JSON.stringify({ kind: 'houses', count: Math.max(1, HOUSES) }),
  });
  if (!seed.ok) throw new Error(`the stand-in refused the seed: ${await seed.text()}`);
  const print = (what, f) => {
    console.log(`scrolling ${what} through ${f.loaded} at ${SCROLL_PX_PER_S} px/s:`);
    for (const r of f.runs) {
      console.log(
        `  ${r.rate}x CPU: frames under 16.7 ms ${(r.onTime * 100).toFixed(1)}% of ${r.frames.length} ` +
          `(target ${TARGET_SHARE * 100}%; strictly under ${(r.strict * 100).toFixed(1)}%; median ${median(r.frames).toFixed(1)} ms; ` +
          `${r.reached}/${r.distance} px in ${r.seconds.toFixed(1)} s)`,
      );
    }
  };
  if (HOUSES > 0) print('"/goodHouseHome" houses', await scrollFrames(browser, url, LISTS.houses));

  const plans = await fetch(`${api}/__control/seed`, {
    method: 'POST',
    body: JSON.stringify({ kind: 'plans', count: PLANS }),
  });
  if (!plans.ok) throw new Error(`the stand-in refused the seed: ${await plans.text()}`);
  const login = await fetch(`${api}/api/account/appuserlogin`, {
    method: 'POST',
    body: JSON.stringify({ userName: '13800138001', password: 'lanxu123', clientType: '4' }),
  });
  const record = (await login.json()).result;
  const grid = `${app}/#/huXingHome`;
  print('"/huXingHome" plans (VIP)', await scrollFrames(browser, grid, LISTS.plans, record));
});
