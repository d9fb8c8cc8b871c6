// The home tab against a hand-written static page of the same first screen
// (bench/home-static.html), in headless Chromium at 375 × 812 with the CPU
// slowed 4×:
// - cold starts on a fast network and on slow 4G, interleaved, medians of 5:
//   first contentful paint, largest paint and the first screen's pictures a
//   user can see all arrived, timed alike on both sides (buffered performance
//   entries, and the pictures' resource timing read once the page settled);
// - a touch fling down the case grid (1,000 cases): the share of frames over
//   25 ms and the time a card slot in view stayed blank;
// - taps: event duration and tap-to-paint of the case tabs, the bottom tabs
//   and the search box (its page's first frame; the end of its slide-in
//   apart);
// - the JS heap after garbage collection after 20, 40 and 60 page rounds.
// Lighthouse has a bench of its own (lighthouse.bench.mjs).
//
// Starts its own stand-in, picture server and app server (gzip, as in
// production) on free ports, on a build of its own under bench/out (the app's
// dist/ is left alone).

import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';
import { stopAll, withoutDriverTouches } from './lib.mjs';
import { loadMoreByReply } from './paging.mjs';
import { homeSearchBox, phonePage, VIEWPORT } from './phone.mjs';
import {
  firstScreenSetup,
  load,
  median,
  ms,
  paintProbe,
  recordFigures,
  visiblePictures,
} from './firstScreen.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** BENCH_ONLY=taps (comma-separated: cold, fling, taps, heap) runs only those parts. */
const part = (name) => !process.env.BENCH_ONLY || process.env.BENCH_ONLY.split(',').includes(name);
const THROTTLE = 4;
/** Slow 4G: 150 ms round trip, 1.44 Mbps down. */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.44 * 1e6) / 8,
  uploadThroughput: (0.675 * 1e6) / 8,
  connectionType: 'cellular4g',
};
/** The first screen's goals, as ratios app/static: first contentful paint and largest paint. */
const TARGETS = { fcp: 1.5, lcp: 1.3 };
/** BENCH_NETWORK=fast runs the cold starts on the fast network only. */
const NETWORKS = (process.env.BENCH_NETWORK ?? 'fast,slow4g').split(',');
const CASES_TO_SCROLL = 1000;
const DROPPED_MS = 25;
const HEAP_ROUNDS = [20, 40, 60];
const OUT = 'bench/out/home';

/** The home tab's scrolling body (its Page's). */
const HOME_SCROLL = '[data-testid="home-view"] [data-page-body]';
const APP_CARD = `${HOME_SCROLL} [role="link"]`;

process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

const pad = (s, n) => String(s).padStart(n);

const newPage = (browser, { throttle = THROTTLE, network = null } = {}) =>
  phonePage(browser, { throttle, network });

/**
 * One cold start: first contentful paint, largest paint, and the first
 * screen's pictures a user can see all arrived. The page pays the same on
 * both sides: the buffered paint entries, and a look at its pictures every
 * half second from outside until they are all in and stay so.
 */
async function coldStart(browser, url, network) {
  const { context, page, cdp } = await newPage(browser, { network });
  const posts = new Map();
  cdp.on('Network.requestWillBeSent', (e) => {
    const m = /\/api\/index\/(gethotsearch|querycase)$/.exec(e.request.url);
    if (m && e.request.method === 'POST') posts.set(m[1], (posts.get(m[1]) ?? 0) + 1);
  });
  await page.addInitScript(paintProbe);
  await page.goto(url, { waitUntil: 'commit' });
  let pics = { count: 0, pending: 1, last: NaN };
  let stable = 0;
  const end = Date.now() + 30_000;
  while (Date.now() < end && stable < 2) {
    await page.waitForTimeout(network ? 1500 : 500);
    const now = await page.evaluate(visiblePictures);
    const same = now.count === pics.count && now.last === pics.last;
    stable = now.count > 0 && now.pending === 0 && same ? stable + 1 : 0;
    pics = now;
  }
  const r = await page.evaluate(() => {
    const early = window.__lanxuEarly;
    return {
      fcp: window.__probe.fcp,
      lcp: window.__probe.lcp,
      early: Array.isArray(early) ? `${early.filter((e) => e.taken).length}/${early.length}` : null,
    };
  });
  await context.close();
  return {
    ...r,
    pics: pics.pending === 0 ? pics.last : NaN,
    picCount: pics.count,
    posts: Object.fromEntries(posts),
  };
}

/**
 * In the page: frames (time between animation frames) and, with `blanks`,
 * blank slots while the list scrolls. A slot is blank where a point of the
 * grid in view holds no card (nor do the points 8 px above and below it: the
 * gaps between cards). A card under something drawn over the grid (the
 * home's floating button) is not a blank, so every box at a point is asked,
 * not only the top one. Finding that takes a few dozen hit tests a frame,
 * which cost a large document far more than a small one, so frames are
 * timed in a pass without them.
 */
function scrollProbe(scrollerSel, cardSel, gridSel, blanks) {
  const scroller = document.querySelector(scrollerSel);
  const grid = document.querySelector(gridSel);
  const s = (window.__scroll = { frames: [], blank: [], stop: false });
  const view = scroller.getBoundingClientRect();
  const xs = [view.left + view.width * 0.25, view.left + view.width * 0.75];
  const ys = [];
  for (let y = view.top + 20; y < Math.min(view.bottom, innerHeight) - 20; y += 80) ys.push(y);
  const isCard = (x, y) => document.elementsFromPoint(x, y).some((el) => el.closest(cardSel));
  let last = performance.now();
  const tick = (now) => {
    s.frames.push(now - last);
    last = now;
    if (!blanks) {
      if (!s.stop) requestAnimationFrame(tick);
      return;
    }
    const g = grid.getBoundingClientRect();
    let blank = false;
    for (const x of xs) {
      for (const y of ys) {
        if (y < g.top + 10 || y > g.bottom - 10) continue;
        if (!isCard(x, y) && !isCard(x, y - 8) && !isCard(x, y + 8)) blank = true;
      }
    }
    s.blank.push([now, blank]);
    if (!s.stop) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

function frameFigures(frames, blank) {
  const f = frames.slice(2);
  const dropped = f.filter((x) => x > DROPPED_MS).length;
  let longest = 0;
  let total = 0;
  let since = null;
  for (const [t, b] of blank) {
    if (b && since === null) since = t;
    if (!b && since !== null) {
      longest = Math.max(longest, t - since);
      total += t - since;
      since = null;
    }
  }
  if (since !== null && blank.length) {
    const t = blank[blank.length - 1][0];
    longest = Math.max(longest, t - since);
    total += t - since;
  }
  return { frames: f.length, dropped: f.length ? dropped / f.length : 0, median: median(f), longest, total };
}

const sleep = (t) => new Promise((r) => setTimeout(r, t));

/**
 * Quick touch flings down the list, one after another, each let go at speed
 * to coast (touch events through CDP: the browser's own gesture and fling).
 */
async function fling(page, cdp, scrollerSel, cardSel, gridSel, seconds, blanks = false) {
  await page.evaluate(`window.__scrollProbe = ${scrollProbe.toString()}`);
  await page.evaluate(
    ([a, b, c, d]) => window.__scrollProbe(a, b, c, d),
    [scrollerSel, cardSel, gridSel, blanks],
  );
  await withoutDriverTouches(page);
  const t0 = Date.now();
  const from = await page.$eval(scrollerSel, (el) => el.scrollTop);
  const x = Math.round(VIEWPORT.width / 2);
  while (Date.now() - t0 < seconds * 1000) {
    const atEnd = await page.$eval(
      scrollerSel,
      (el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
    );
    if (atEnd) break;
    let y = 700;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // About 6,000 px/s at the release: a brisk flick.
    for (let i = 0; i < 6; i++) {
      y -= 100;
      await sleep(16);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await sleep(350);
  }
  await page.waitForTimeout(1000);
  const { frames, blank } = await page.evaluate(() => ((window.__scroll.stop = true), window.__scroll));
  const to = await page.$eval(scrollerSel, (el) => el.scrollTop);
  const figures = frameFigures(frames, blank);
  if (!blanks) Object.assign(figures, { longest: NaN, total: NaN });
  return { ...figures, px: to - from, seconds: (Date.now() - t0) / 1000 };
}

async function scrollApp(browser, url) {
  const { context, page, cdp } = await newPage(browser, { throttle: 1 });
  await page.goto(url);
  const feed = page.locator(HOME_SCROLL);
  await page.locator(APP_CARD).first().waitFor({ state: 'attached', timeout: 60_000 });
  const loaded = await loadMoreByReply(page, feed, {
    endpoint: '/api/index/querycase',
    want: CASES_TO_SCROLL,
    loaded: 10,
  });
  await feed.evaluate((el) => el.scrollTo(0, 0));
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const gridSel = `${HOME_SCROLL} [data-cell]`;
  // The grid: the element that holds the cells.
  await page.evaluate((sel) => {
    document.querySelector(sel).parentElement.setAttribute('data-bench-grid', '');
  }, gridSel);
  const r = await fling(page, cdp, HOME_SCROLL, '[data-cell]', '[data-bench-grid]', 25);
  // Blank slots in a pass of their own, from the top again.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await feed.evaluate((el) => el.scrollTo(0, 0));
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const b = await fling(page, cdp, HOME_SCROLL, '[data-cell]', '[data-bench-grid]', 25, true);
  r.longest = b.longest;
  r.total = b.total;
  const mounted = await page.$$eval(`${HOME_SCROLL} [data-cell]`, (x) => x.length);
  await context.close();
  return { ...r, loaded, mounted };
}

async function scrollStatic(browser, url) {
  const { context, page, cdp } = await newPage(browser, { throttle: 1 });
  await page.goto(`${url}&cases=${CASES_TO_SCROLL}`);
  await page.waitForFunction(() => window.__casesLoaded > 0, null, { timeout: 120_000 });
  const loaded = await page.evaluate(() => window.__casesLoaded);
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const r = await fling(page, cdp, '#scroll', '.card', '[data-grid]', 25);
  await context.close();
  return { ...r, loaded, mounted: loaded };
}

/** The frame metric itself, on a plain striped page with nothing to draw but stripes. */
async function scrollPlain(browser, throttle) {
  const { context, page, cdp } = await newPage(browser, { throttle });
  await page.setContent(
    '<div id="s" style="position:absolute;inset:0;overflow-y:scroll">' +
      '<div id="g" style="height:60000px;background:repeating-linear-gradient(#fff 0 40px,#eee 40px 80px)">' +
      '<div class="c" style="height:100%"></div></div></div>',
  );
  await page.waitForTimeout(500);
  const r = await fling(page, cdp, '#s', '.c', '#g', 8);
  await context.close();
  return r;
}

/** In the page: timestamps of the taps and the event-timing entries of each interaction. */
function tapProbe() {
  const t = (window.__taps = { down: [], events: [] });
  document.addEventListener('pointerdown', (e) => t.down.push(e.timeStamp), true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.interactionId) t.events.push({ id: e.interactionId, start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/**
 * Taps the element and times it: the event duration (the longest event-timing
 * entry of the tap, which ends at the next paint) and the tap to the frame
 * after `done()` first holds (evaluated in the page each frame).
 */
async function timeTap(page, locator, done, arg) {
  await page.evaluate(
    ([src, a]) => {
      const fn = new Function('a', `return (${src})(a);`);
      const probe = (window.__tapDone = { at: NaN });
      const before = performance.now();
      const poll = () => {
        let ok = false;
        try {
          ok = fn(a);
        } catch {}
        if (ok) {
          requestAnimationFrame((t) => (probe.at = Math.max(t, before)));
          return;
        }
        requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    },
    [done.toString(), arg],
  );
  const box = await locator.boundingBox();
  const downs = await page.evaluate(() => window.__taps.down.length);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => Number.isFinite(window.__tapDone.at), null, { timeout: 20_000 });
  await page.waitForTimeout(300);
  return page.evaluate((n) => {
    const down = window.__taps.down[n];
    const events = window.__taps.events.filter((e) => e.start >= down - 1);
    const id = events[0]?.id;
    const duration = Math.max(0, ...events.filter((e) => e.id === id).map((e) => e.duration));
    return { duration: id ? duration : 0, paint: window.__tapDone.at - down };
  }, downs);
}

async function taps(browser, url) {
  const { context, page } = await newPage(browser);
  await page.addInitScript(tapProbe);
  await page.goto(url);
  await page.locator(APP_CARD).first().waitFor({ state: 'attached', timeout: 60_000 });
  await page.waitForTimeout(2000);
  const out = {};
  const add = (name, r) => (out[name] ??= []).push(r);
  // The case tabs: the list bar scrolled to the top of the feed.
  await page.locator(HOME_SCROLL).evaluate((el) => {
    const bar = [...el.querySelectorAll('[role="tab"]')].find((b) => b.textContent === '最新');
    el.scrollTop += bar.getBoundingClientRect().top - el.getBoundingClientRect().top;
  });
  await page.waitForTimeout(500);
  const firstCard = () =>
    page.evaluate((sel) => document.querySelector(sel)?.getAttribute('aria-label') ?? '', APP_CARD);
  for (let i = 0; i < 2; i++) {
    for (const label of ['最新', '最热', '推荐']) {
      const tab = page.locator(HOME_SCROLL).getByRole('tab', { name: label, exact: true });
      const card = await firstCard();
      const r = await timeTap(
        page,
        tab,
        (a) =>
          [...document.querySelectorAll('[data-testid="home-view"] [data-page-body] [role="tab"]')]
            .find((b) => b.textContent === a)
            ?.getAttribute('aria-selected') === 'true',
        label,
      );
      // Then the new list's first card, painted.
      const cards = await page.evaluate(
        ([sel, was]) =>
          new Promise((resolve) => {
            const end = performance.now() + 20_000;
            const poll = () => {
              const c = document.querySelector(sel);
              if (c && c.getAttribute('aria-label') !== was) {
                requestAnimationFrame((t) => resolve(t - window.__taps.down[window.__taps.down.length - 1]));
              } else if (performance.now() > end) resolve(NaN);
              else requestAnimationFrame(poll);
            };
            poll();
          }),
        [APP_CARD, card],
      );
      if (label !== '推荐') add(`case tab "${label}"`, { ...r, cards });
      await page.waitForTimeout(500);
    }
  }
  for (let i = 0; i < 3; i++) {
    for (const [label, pane] of [
      ['我的', '1'],
      ['首页', '0'],
    ]) {
      const tab = page.locator('nav[role="tablist"] [role="tab"]', { hasText: label });
      add(
        `bottom tab "${label}"`,
        await timeTap(
          page,
          tab,
          (p) => document.querySelector(`[data-tab="${p}"]`)?.getAttribute('aria-hidden') === 'false',
          pane,
        ),
      );
      await page.waitForTimeout(300);
    }
  }
  // The search page's first frame (its slide-in under way), and apart from it
  // the end of its 220 ms slide-in, which no handler can shorten.
  const searchShown = (slidIn) => {
    const layers = document.querySelectorAll('[data-route]');
    const top = layers[layers.length - 1];
    return (
      layers.length > 1 && !!top.querySelector('input') && (!slidIn || top.getBoundingClientRect().left < 1)
    );
  };
  for (const [name, slidIn] of [
    ['search box', false],
    ['search, slid in', true],
  ]) {
    for (let i = 0; i < 3; i++) {
      const box = homeSearchBox(page);
      add(name, await timeTap(page, box, searchShown, slidIn));
      await page.goBack();
      await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1);
      await page.waitForTimeout(500);
    }
  }
  await context.close();
  return out;
}

async function heap(browser, url) {
  const { context, page, cdp } = await newPage(browser, { throttle: 1 });
  await page.goto(url);
  await page.locator(APP_CARD).first().waitFor({ state: 'attached', timeout: 60_000 });
  await page.waitForTimeout(1500);
  const measure = async () => {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const dom = await cdp.send('Memory.getDOMCounters');
    return { used: usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners };
  };
  const layers = () => page.evaluate(() => document.querySelectorAll('[data-route]').length);
  const open = [
    () => homeSearchBox(page).tap(),
    () => page.getByRole('button', { name: '分类' }).first().tap(),
  ];
  const out = [];
  let round = 0;
  for (const upTo of HEAP_ROUNDS) {
    for (; round < upTo; round++) {
      await open[round % open.length]();
      await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 2, null, {
        timeout: 15_000,
      });
      await page.waitForTimeout(400);
      await page.goBack();
      await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1, null, {
        timeout: 15_000,
      });
      await page.waitForTimeout(200);
    }
    out.push({ rounds: upTo, ...(await measure()), layers: await layers() });
  }
  await context.close();
  return out;
}

const executablePath = findChromium();
if (!executablePath) {
  console.log('home bench skipped: no Chromium (install chromium or set CHROME_PATH)');
  process.exit(0);
}

const setup = await firstScreenSetup(OUT);

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  const { appUrl, staticUrl } = setup;

  if (part('cold')) {
    console.log(`cold starts, ${THROTTLE}x CPU, median of ${RUNS} interleaved (ms since navigation):`);
    for (const [name, network] of [
      ['fast', null],
      ['slow4g', SLOW_4G],
    ].filter(([n]) => NETWORKS.includes(n))) {
      // One warm-up of each, so the servers' own first-request costs stay out.
      await coldStart(browser, appUrl, network);
      await coldStart(browser, staticUrl, network);
      const runs = { app: [], static: [] };
      const loads = [];
      for (let i = 0; i < RUNS; i++) {
        runs.app.push(await coldStart(browser, appUrl, network));
        runs.static.push(await coldStart(browser, staticUrl, network));
        loads.push(load());
      }
      const label = name === 'fast' ? 'fast network' : 'slow 4G (150 ms RTT, 1.44 Mbps)';
      const machine = `load ${median(loads).toFixed(1)}`;
      console.log(`  ${label} (${machine}):`);
      console.log(`    ${'figure'.padEnd(42)}${pad('app', 9)}${pad('static', 9)}${pad('ratio', 8)}`);
      const rows = [];
      for (const [key, what] of [
        ['fcp', 'first contentful paint'],
        ['lcp', 'largest contentful paint'],
        ['pics', "first screen's pictures in view, arrived"],
      ]) {
        const a = median(runs.app.map((r) => r[key]));
        const s = median(runs.static.map((r) => r[key]));
        const target = TARGETS[key] ? `  (goal ≤ ${TARGETS[key]}x)` : '';
        console.log(
          `    ${what.padEnd(42)}${pad(ms(a), 9)}${pad(ms(s), 9)}${pad(`${(a / s).toFixed(2)}x`, 8)}${target}`,
        );
        rows.push({
          figure: `home ${what}, ${name}, in-page`,
          app: a,
          ref: s,
          unit: 'ms',
          goal: TARGETS[key],
        });
      }
      recordFigures(rows);
      console.log(`      app LCP: ${runs.app.map((r) => ms(r.lcp)).join(', ')}`);
      console.log(`      static LCP: ${runs.static.map((r) => ms(r.lcp)).join(', ')}`);
      const a0 = runs.app[0];
      console.log(
        `      pictures in view: app ${a0.picCount}, static ${runs.static[0].picCount}; ` +
          `early answers taken over ${a0.early ?? 'none'}; index/first-page requests sent ` +
          `${a0.posts.gethotsearch ?? 0}/${a0.posts.querycase ?? 0}`,
      );
    }
  }
  if (part('fling')) {
    console.log(`\ntouch flings down the case grid (${CASES_TO_SCROLL} cases), ${THROTTLE}x CPU:`);
    const plain = await scrollPlain(browser, 1);
    const plain4 = await scrollPlain(browser, THROTTLE);
    const sa = await scrollApp(browser, appUrl);
    const ss = await scrollStatic(browser, staticUrl);
    const line = (name, r) =>
      console.log(
        `  ${name.padEnd(13)} frames over ${DROPPED_MS} ms ${pad(`${(r.dropped * 100).toFixed(1)}%`, 6)} of ${pad(r.frames, 4)} ` +
          `(median ${r.median.toFixed(1)} ms); blank slot longest ${ms(r.longest)}, in all ${ms(r.total)}; ` +
          `${r.px.toFixed(0)} px in ${r.seconds.toFixed(1)} s` +
          (r.loaded ? `; ${r.loaded} cases, ${r.mounted} cards mounted` : ''),
      );
    line('app', sa);
    line('static', ss);
    line('plain (1x)', plain);
    line(`plain (${THROTTLE}x)`, plain4);
    console.log(
      `  (targets: app ≤ 10% over ${DROPPED_MS} ms, no blank slot over 100 ms; the plain page at 1x, a clean 60 fps, must be 0%;` +
        ` frames timed without the blank-slot probe, the app's blank slots counted in a pass of its own)`,
    );
  }
  if (part('taps')) {
    console.log(`\ntaps, ${THROTTLE}x CPU (median; event duration = handlers to the next paint):`);
    const t = await taps(browser, appUrl);
    for (const [name, rs] of Object.entries(t)) {
      const cards =
        rs[0].cards === undefined ? '' : `  to its new cards ${ms(median(rs.map((r) => r.cards)))}`;
      console.log(
        `  ${name.padEnd(18)} event ${pad(ms(median(rs.map((r) => r.duration))), 7)}  tap to paint ` +
          `${pad(ms(median(rs.map((r) => r.paint))), 7)}  (${rs.map((r) => ms(r.paint)).join(', ')})${cards}`,
      );
    }
    console.log(
      '  (target: result painted within 200 ms; "slid in" adds the page\'s 220 ms slide, for a look only)',
    );
  }
  if (part('heap')) {
    console.log(`\nJS heap after GC, page open-close rounds (search and category pages):`);
    const h = await heap(browser, appUrl);
    const base = h[0].used;
    for (const r of h) {
      console.log(
        `  after ${pad(r.rounds, 2)} rounds: ${(r.used / 1024 / 1024).toFixed(2)} MB ` +
          `(${r.used >= base ? '+' : ''}${(((r.used - base) / base) * 100).toFixed(1)}% of the 20-round figure), ` +
          `${r.nodes} DOM nodes, ${r.listeners} listeners`,
      );
    }
    console.log('  (target: within 10% of the 20-round figure)');
  }
} finally {
  await browser.close();
  setup.close();
  stopAll();
}
