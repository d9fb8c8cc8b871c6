// Real-estate listing speed, in headless Chromium at 375 × 812 with the CPU
// slowed 4×: the good-house list's first card painted after opening the page
// (median of 5 cold opens); then 300 houses (the "houses" seed) and, signed in
// as the seeded VIP, the floor-plan grid of 1,000 plans (the "plans" seed),
// each paged in to its end and scrolled by wheel and by finger beside a plain
// page of the same cards (bench/lib.mjs measureList).
//
// Starts its own stand-in and preview server on free ports, on a build of its
// own under bench/out (the app's dist/ is left alone). BENCH_OPENS,
// BENCH_HOUSES or BENCH_PLANS at 0 leaves its part out.

import {
  startBench,
  finishBench,
  phoneContext,
  rasterPicture,
  measureList,
  median,
  THROTTLE,
} from './lib.mjs';

const HOUSES = Number(process.env.BENCH_HOUSES ?? 300);
const OPENS = Number(process.env.BENCH_OPENS ?? 5);
const OUT = 'bench/out/house';
const PLANS = Number(process.env.BENCH_PLANS ?? 1000);
const LISTS = {
  houses: {
    body: '[data-route="/goodHouseHome"] [data-page-body]',
    card: '[data-route="/goodHouseHome"] article',
    name: 'good-house list',
    reply: '/api/newhouse/mobilequerynewhouselist',
    items: (r) => r?.result?.newHouseDetails?.item?.length ?? 0,
    want: HOUSES,
  },
  plans: {
    body: '[data-route="/huXingHome"] [data-page-body]',
    card: '[data-route="/huXingHome"] [data-cell]',
    name: 'floor-plan grid (VIP)',
    reply: '/api/housetypelibrary/gethousetypelibrarylist',
    items: (r) => r?.result?.estateDesignImgDetailPageList?.item?.length ?? 0,
    want: PLANS,
  },
};
const CARD = LISTS.houses.card;

async function newPage(browser, record) {
  const context = await phoneContext(browser, {
    picture: (url) => rasterPicture(url, { maxWidth: 400 }),
    record,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}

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
  await cdp.detach();
  await measureList(page, { name: list.name, scroller: list.body, card: list.card, count: loaded });
  await context.close();
  return loaded;
}

const { api, app, browser } = await startBench('house', OUT);

await finishBench(browser, async () => {
  const url = `${app}/#/goodHouseHome`;
  const opens = [];
  for (let i = 0; i < OPENS; i++) opens.push(await firstCard(browser, url));
  if (OPENS > 0)
    console.log(
      `"/goodHouseHome" first card painted after opening, ${THROTTLE}x CPU: median ${median(opens).toFixed(0)} ms ` +
        `of ${OPENS} (${opens.map((m) => m.toFixed(0)).join(', ')})`,
    );

  const seed = await fetch(`${api}/__control/seed`, {
    method: 'POST',
    body: JSON.stringify({ kind: 'houses', count: Math.max(1, HOUSES) }),
  });
  if (!seed.ok) throw new Error(`the stand-in refused the seed: ${await seed.text()}`);
  if (HOUSES > 0) await scrollFrames(browser, url, LISTS.houses);

  if (PLANS <= 0) return;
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
  await scrollFrames(browser, grid, LISTS.plans, record);
});
