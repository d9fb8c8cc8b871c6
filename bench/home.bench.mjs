// The home tab against a hand-written static page of the same first screen
// (bench/home-static.html), in headless Chromium at 375 × 812 with the CPU
// slowed 4×:
// - cold starts on a fast network and on slow 4G, interleaved, medians of 5:
//   first contentful paint, largest paint, the first screen's pictures all
//   shown, the first case card laid out;
// - a touch fling down the case grid (1,000 cases): the share of frames over
//   25 ms and the time a card slot in view stayed blank;
// - taps: event duration and tap-to-paint of the case tabs, the bottom tabs
//   and the search box;
// - the JS heap after garbage collection after 20, 40 and 60 page rounds;
// - Lighthouse 12 (mobile profile, its simulated slow 4G and 4× CPU) on the
//   app and the static page: performance score and largest paint, medians of
//   LIGHTHOUSE_RUNS (3), with the app's largest-paint element and its phases.
//   Lighthouse comes through npx (not a dependency of the app).
//
// Starts its own stand-in, picture server and app server (gzip, as in
// production) on free ports, on a build of its own under bench/out (the app's
// dist/ is left alone).

import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';
import { freePort, waitFor, start, stopAll, rasterPicture } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** BENCH_ONLY=taps (comma-separated: cold, fling, taps, heap, lighthouse) runs only those parts. */
const part = (name) => !process.env.BENCH_ONLY || process.env.BENCH_ONLY.split(',').includes(name);
const THROTTLE = 4;
const VIEWPORT = { width: 375, height: 812 };
/** Slow 4G: 150 ms round trip, 1.44 Mbps down. */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.44 * 1e6) / 8,
  uploadThroughput: (0.675 * 1e6) / 8,
  connectionType: 'cellular4g',
};
const TARGETS = { fast: 2, slow4g: 1.5 };
/** BENCH_NETWORK=fast runs the cold starts on the fast network only. */
const NETWORKS = (process.env.BENCH_NETWORK ?? 'fast,slow4g').split(',');
const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const LIGHTHOUSE_TARGETS = { score: 90, lcp: 2500 };
const CASES_TO_SCROLL = 1000;
const DROPPED_MS = 25;
const HEAP_ROUNDS = [20, 40, 60];
const OUT = 'bench/out/home';

/** The home tab's scrolling body (its Page's). */
const HOME_SCROLL = '[data-testid="home-view"] [data-page-body]';
const APP_CARD = `${HOME_SCROLL} [role="link"]`;
const STATIC_CARD = '#scroll .card';

process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

// The stand-in draws every picture as an SVG, which a browser renders far
// more dearly than the photos of the real image server. A picture server of
// the bench's own answers the same addresses with plain raster pictures of
// the same sizes; the stand-in's data points at it (IMAGE_BASE).
/** A PNG of w × h with a vertical two-colour gradient. */
const pictureFor = (url) => rasterPicture(new URL(url, 'http://x').href);
function servePictures() {
  const server = createHttpServer((req, res) => {
    if (!req.url?.startsWith('/img/')) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'content-type': 'image/png',
      'cache-control': 'no-store',
      'access-control-allow-origin': '*',
    });
    res.end(pictureFor(req.url));
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

// The build and the static page are served as a production server would:
// gzip for text, so the slow-4G figures do not count bytes no phone receives.
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};
function serveBuild(dir) {
  const root = resolve(dir);
  const zipped = new Map();
  const server = createHttpServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const text = /^text\/|javascript|json|svg/.test(type);
    const gzip = text && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (gzip && !zipped.has(file)) zipped.set(file, gzipSync(readFileSync(file), { level: 6 }));
    res.writeHead(200, {
      'content-type': type,
      'cache-control': 'no-cache',
      ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    });
    res.end(gzip ? zipped.get(file) : readFileSync(file));
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : '—');
const pad = (s, n) => String(s).padStart(n);

async function newPage(browser, { throttle = THROTTLE, network = null } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

/**
 * Runs in the page before its scripts: first contentful paint, the largest
 * paint, the first case card (laid out, and the frame after it drawn), and
 * the load time of every picture, for "the first screen's pictures shown".
 */
function coldProbe(selector) {
  const p = (window.__probe = { fcp: NaN, lcp: NaN, card: NaN, cardY: NaN, loads: new Map() });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') p.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) p.lcp = e.renderTime || e.loadTime || e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  document.addEventListener(
    'load',
    (e) => {
      if (e.target instanceof HTMLImageElement) p.loads.set(e.target, performance.now());
    },
    true,
  );
  const check = () => {
    if (!Number.isNaN(p.card)) return;
    const el = document.querySelector(selector);
    if (!el || el.getBoundingClientRect().height === 0) return;
    p.card = -1;
    requestAnimationFrame(() => {
      const t = performance.now();
      p.cardY = el.getBoundingClientRect().top;
      requestAnimationFrame(() => (p.card = t));
    });
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/** In the page: when every picture in view had loaded (NaN while one has not). */
function firstScreenPictures() {
  const p = window.__probe;
  let last = 0;
  let count = 0;
  for (const img of document.images) {
    const r = img.getBoundingClientRect();
    // In view: a carousel's later slides, beside it, are not.
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
    if (r.right <= 0 || r.left >= innerWidth) continue;
    if (!img.currentSrc) continue;
    if (!img.complete) return NaN;
    const t = p.loads.get(img);
    if (t === undefined) continue;
    count++;
    last = Math.max(last, t);
  }
  return count > 0 ? last : NaN;
}

async function coldStart(browser, url, selector, network) {
  const { context, page, cdp } = await newPage(browser, { network });
  const posts = new Map();
  cdp.on('Network.requestWillBeSent', (e) => {
    const m = /\/api\/index\/(gethotsearch|querycase)$/.exec(e.request.url);
    if (m && e.request.method === 'POST') posts.set(m[1], (posts.get(m[1]) ?? 0) + 1);
  });
  await page.addInitScript(coldProbe, selector);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__probe.card > 0, null, { timeout: 60_000 });
  // The first screen's pictures: all in view loaded, and quiet for a moment.
  let pics = NaN;
  const end = Date.now() + 30_000;
  while (Date.now() < end) {
    const t = await page.evaluate(firstScreenPictures);
    if (Number.isFinite(t) && t === pics) break;
    pics = t;
    await page.waitForTimeout(network ? 1500 : 600);
  }
  const r = await page.evaluate(() => {
    const p = window.__probe;
    const early = window.__lanxuEarly;
    return {
      fcp: p.fcp,
      lcp: p.lcp,
      card: p.card,
      cardY: p.cardY,
      early: Array.isArray(early) ? `${early.filter((e) => e.taken).length}/${early.length}` : null,
    };
  });
  await context.close();
  return { ...r, pics, posts: Object.fromEntries(posts) };
}

/**
 * In the page: frames (time between animation frames) and blank slots while
 * the list scrolls. A slot is blank where a point of the grid in view holds no
 * card (nor do the points 8 px above and below it: the gaps between cards).
 */
function scrollProbe(scrollerSel, cardSel, gridSel) {
  const scroller = document.querySelector(scrollerSel);
  const grid = document.querySelector(gridSel);
  const s = (window.__scroll = { frames: [], blank: [], stop: false });
  const view = scroller.getBoundingClientRect();
  const xs = [view.left + view.width * 0.25, view.left + view.width * 0.75];
  const ys = [];
  for (let y = view.top + 20; y < Math.min(view.bottom, innerHeight) - 20; y += 80) ys.push(y);
  const isCard = (x, y) => !!document.elementFromPoint(x, y)?.closest(cardSel);
  let last = performance.now();
  const tick = (now) => {
    s.frames.push(now - last);
    last = now;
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
async function fling(page, cdp, scrollerSel, cardSel, gridSel, seconds) {
  await page.evaluate(`window.__scrollProbe = ${scrollProbe.toString()}`);
  await page.evaluate(([a, b, c]) => window.__scrollProbe(a, b, c), [scrollerSel, cardSel, gridSel]);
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
  return { ...frameFigures(frames, blank), px: to - from, seconds: (Date.now() - t0) / 1000 };
}

async function scrollApp(browser, url) {
  const { context, page, cdp } = await newPage(browser, { throttle: 1 });
  await page.goto(url);
  const feed = page.locator(HOME_SCROLL);
  await page.locator(APP_CARD).first().waitFor({ state: 'attached', timeout: 60_000 });
  let loaded = 10;
  while (loaded < CASES_TO_SCROLL) {
    const next = page.waitForResponse((r) => r.url().endsWith('/api/index/querycase'), { timeout: 15_000 });
    await feed.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const body = await (await next).json();
    const n = body?.result?.item?.length ?? 0;
    if (n === 0) break;
    loaded += n;
  }
  await feed.evaluate((el) => el.scrollTo(0, 0));
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const gridSel = `${HOME_SCROLL} [data-cell]`;
  // The grid: the element that holds the cells.
  await page.evaluate((sel) => {
    document.querySelector(sel).parentElement.setAttribute('data-bench-grid', '');
  }, gridSel);
  const r = await fling(page, cdp, HOME_SCROLL, '[data-cell]', '[data-bench-grid]', 25);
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
  for (let i = 0; i < 3; i++) {
    const box = page.getByRole('button', { name: '搜索', exact: true }).first();
    add(
      'search box',
      await timeTap(page, box, () => {
        const layers = document.querySelectorAll('[data-route]');
        const top = layers[layers.length - 1];
        return layers.length > 1 && !!top.querySelector('input') && top.getBoundingClientRect().left < 1;
      }),
    );
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1);
    await page.waitForTimeout(500);
  }
  await context.close();
  return out;
}

/** One Lighthouse run (mobile profile) of `url`, tried twice (its Chromium is sometimes lost on a busy machine). */
async function lighthouse(url, name) {
  return (await lighthouseOnce(url, name)) ?? lighthouseOnce(url, name);
}

/** Score, largest paint and what it was, or null when Lighthouse failed. */
async function lighthouseOnce(url, name) {
  const out = `${OUT}/lighthouse-${name}.json`;
  // Not spawnSync: the build and the pictures are served from this process,
  // which must keep answering while Lighthouse loads the page.
  const child = spawn(
    'npx',
    [
      '--yes',
      'lighthouse@12',
      url,
      `--chrome-path=${executablePath}`,
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run',
      '--form-factor=mobile',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
    ],
    // No timeout of ours: it would stop npx and leave Lighthouse and its Chromium running.
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const status = await new Promise((ok) => child.on('close', ok));
  if (status !== 0) return null;
  const lhr = JSON.parse(readFileSync(out, 'utf8'));
  const lcpItems = lhr.audits['largest-contentful-paint-element']?.details?.items ?? [];
  const element = lcpItems[0]?.items?.[0]?.node?.snippet ?? '';
  const phases = (lcpItems[1]?.items ?? []).map((p) => `${p.phase} ${ms(p.timing)}`).join(', ');
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
    element,
    phases,
  };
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
    () => page.getByRole('button', { name: '搜索', exact: true }).first().tap(),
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

const apiPort = await freePort();
const picServer = await servePictures();
const api = `http://127.0.0.1:${apiPort}`;
const img = `http://127.0.0.1:${picServer.address().port}/img`;
const env = {
  VITE_API_BASE_URL: api,
  VITE_WEB_BASE_URL: `${api}/web`,
  VITE_CHAT_BASE_URL: api,
  VITE_IMAGE_BASE_URL: img,
};

mkdirSync(OUT, { recursive: true });
const build = spawnSync('npx', ['vite', 'build', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'error'], {
  stdio: 'inherit',
  env: { ...process.env, ...env },
});
if (build.status !== 0) process.exit(build.status ?? 1);
copyFileSync('bench/home-static.html', `${OUT}/home-static.html`);

start('npx', ['tsx', 'server/main.ts'], { PORT: String(apiPort), IMAGE_BASE: img });
const appServer = await serveBuild(OUT);
const appPort = appServer.address().port;
await waitFor(`${api}/__health`);

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const staticUrl = `http://127.0.0.1:${appPort}/home-static.html?api=${encodeURIComponent(api)}`;

  if (part('cold')) {
    console.log(`cold starts, ${THROTTLE}x CPU, median of ${RUNS} interleaved (ms since navigation):`);
    for (const [name, network] of [
      ['fast', null],
      ['slow4g', SLOW_4G],
    ].filter(([n]) => NETWORKS.includes(n))) {
      // One warm-up of each, so the servers' own first-request costs stay out.
      await coldStart(browser, appUrl, APP_CARD, network);
      await coldStart(browser, staticUrl, STATIC_CARD, network);
      const runs = { app: [], static: [] };
      for (let i = 0; i < RUNS; i++) {
        runs.app.push(await coldStart(browser, appUrl, APP_CARD, network));
        runs.static.push(await coldStart(browser, staticUrl, STATIC_CARD, network));
      }
      const label = name === 'fast' ? 'fast network' : 'slow 4G (150 ms RTT, 1.44 Mbps)';
      console.log(`  ${label}:`);
      console.log(`    ${'figure'.padEnd(34)}${pad('app', 9)}${pad('static', 9)}${pad('ratio', 8)}`);
      for (const [key, what] of [
        ['fcp', 'first contentful paint'],
        ['lcp', 'largest contentful paint'],
        ['pics', "first screen's pictures shown"],
        ['card', 'first case card laid out'],
      ]) {
        const a = median(runs.app.map((r) => r[key]));
        const s = median(runs.static.map((r) => r[key]));
        const target = key === 'card' ? `  (target ≤ ${TARGETS[name]}x)` : '';
        console.log(
          `    ${what.padEnd(34)}${pad(ms(a), 9)}${pad(ms(s), 9)}${pad(`${(a / s).toFixed(2)}x`, 8)}${target}`,
        );
      }
      console.log(`      app first cards: ${runs.app.map((r) => ms(r.card)).join(', ')}`);
      console.log(`      static first cards: ${runs.static.map((r) => ms(r.card)).join(', ')}`);
      const a0 = runs.app[0];
      const s0 = runs.static[0];
      console.log(
        `      first card at y=${a0.cardY.toFixed(0)} (app) / y=${s0.cardY.toFixed(0)} (static); ` +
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
      `  (targets: app ≤ 10% over ${DROPPED_MS} ms, no blank slot over 100 ms; the plain page at 1x, a clean 60 fps, must be 0%)`,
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
    console.log('  (target: result painted within 200 ms)');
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
  if (part('lighthouse')) {
    console.log(`\nLighthouse 12, mobile profile, median of ${LIGHTHOUSE_RUNS} interleaved:`);
    const runs = { app: [], static: [] };
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      runs.app.push(await lighthouse(appUrl, 'app'));
      runs.static.push(await lighthouse(staticUrl, 'static'));
    }
    console.log(`  ${'page'.padEnd(8)}${pad('score', 7)}${pad('LCP', 9)}${pad('TBT', 9)}`);
    for (const [name, rs] of Object.entries(runs)) {
      const ok = rs.filter(Boolean);
      if (ok.length === 0) {
        console.log(`  ${name.padEnd(8)} Lighthouse did not run`);
        continue;
      }
      console.log(
        `  ${name.padEnd(8)}${pad(median(ok.map((r) => r.score)), 7)}${pad(ms(median(ok.map((r) => r.lcp))), 9)}` +
          `${pad(ms(median(ok.map((r) => r.tbt))), 9)}  (scores ${ok.map((r) => r.score).join(', ')})`,
      );
    }
    const last = runs.app.filter(Boolean).at(-1);
    if (last) console.log(`  app's largest paint: ${last.element.slice(0, 160)}\n    ${last.phases}`);
    console.log(
      `  (targets: app score ≥ ${LIGHTHOUSE_TARGETS.score}, LCP ≤ ${(LIGHTHOUSE_TARGETS.lcp / 1000).toFixed(1)} s)`,
    );
  }
} finally {
  await browser.close();
  picServer.close();
  appServer.close();
  stopAll();
}
