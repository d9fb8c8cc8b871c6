// The case detail page, in headless Chromium at 375 × 812:
// - a tap on a case card of the home tab → the first gallery picture painted
//   on the case page, with the CPU slowed 4×, median of 5 cold runs;
// - the JS heap after garbage collection after the first and after 20 case
//   pages opened and closed (target: within 10 % of the first), the first
//   taken once the start-up work the app defers is done;
// - the comment page of 1,000 comments paged in (50 a page as the footer
//   comes into view), then scrolled by wheel and by finger at 4× CPU beside
//   a plain page of the same comments (bench/lib.mjs measureList).
// BENCH_ONLY=tap,heap,comments (comma-separated) runs only those parts.
// Starts its own stand-in, raster picture server and app server on free ports,
// on a build of its own under bench/out (the app's dist/ is left alone).

import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';
import {
  buildApp,
  freePort,
  measureList,
  pageToEnd,
  servePictures,
  start,
  stopAll,
  waitFor,
} from './lib.mjs';
import { homeSearchBox, phonePage, startupSettled } from './phone.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const THROTTLE = 4;
const ROUNDS = 20;
const COMMENTS = 1000;
const part = (name) => !process.env.BENCH_ONLY || process.env.BENCH_ONLY.split(',').includes(name);
const OUT = 'bench/out/case-detail';
const CASE_NAME = '南京江宁九间堂 法式酒店客房设计';
const GALLERY = '[data-testid="case-page"] [data-page-body] img[src*="/case/banner/"]';

process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

function serve(handler) {
  const server = createServer(handler);
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};

const median = (xs) => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : '—');
const mb = (v) => `${(v / 1024 / 1024).toFixed(2)} MB`;

const newPage = (browser, throttle) => phonePage(browser, { throttle });

/** In the page: from the finger on the card to the frame after the first gallery picture was drawn. */
function tapProbe(selector) {
  window.__tap = new Promise((resolve) => {
    document.addEventListener(
      'pointerdown',
      () => {
        const t0 = performance.now();
        const check = () => {
          const img = document.querySelector(selector);
          if (img && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().height > 0) {
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - t0)));
            return;
          }
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  });
}

const card = (page) => page.getByRole('link', { name: new RegExp(CASE_NAME) }).first();

async function tapToPicture(browser, url) {
  const { context, page, cdp } = await newPage(browser, 1);
  await page.goto(url);
  await card(page).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(800);
  await card(page).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.evaluate(tapProbe, GALLERY);
  const box = await card(page).boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + Math.min(box.height / 2, 60));
  const t = await Promise.race([
    page.evaluate(() => window.__tap),
    page.waitForTimeout(20000).then(() => NaN),
  ]);
  await context.close();
  return t;
}

async function heapRounds(browser, url, other = false) {
  const { context, page, cdp } = await newPage(browser, 1);
  const deferredDone = startupSettled(page);
  await page.goto(url);
  await card(page).waitFor({ timeout: 60_000 });
  await deferredDone();
  const measure = async () => {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const dom = await cdp.send('Memory.getDOMCounters');
    return { used: usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners };
  };
  const out = [];
  for (let round = 1; round <= ROUNDS; round++) {
    if (other) {
      await homeSearchBox(page).tap();
      await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 2);
    } else {
      await card(page).tap();
      await page.locator(GALLERY).first().waitFor({ timeout: 30_000 });
    }
    await page.waitForTimeout(300);
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1, null, {
      timeout: 15_000,
    });
    await page.waitForTimeout(300);
    if (process.env.HEAP_ALL || [1, 10, ROUNDS].includes(round)) out.push({ round, ...(await measure()) });
  }
  await context.close();
  return out;
}

/** The comment page paged in to its end, then scrolled by wheel and by finger beside a plain page of its comments. */
async function commentScroll(browser, url) {
  const r = await fetch(`${api}/__control/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind: 'comments', count: COMMENTS }),
  });
  const { projectId } = await r.json();
  const { context, page, cdp } = await newPage(browser, 1);
  await page.goto(`${url}#/comments?id=${projectId}&type=0&title=评论&num=${COMMENTS}`);
  await page.getByTestId('comment').first().waitFor({ timeout: 60_000 });
  const body = '[data-route]:last-child [data-page-body]';
  const count = await pageToEnd(page, body, {
    want: COMMENTS,
    count: () => page.getByTestId('comment').count(),
  });
  await cdp.detach();
  await measureList(page, {
    name: 'comment page',
    scroller: body,
    card: `${body} [data-testid="comment"]`,
    count,
  });
  await context.close();
}

const executablePath = findChromium();
if (!executablePath) {
  console.log('case-detail bench skipped: no Chromium (install chromium or set CHROME_PATH)');
  process.exit(0);
}

const apiPort = await freePort();
const api = `http://127.0.0.1:${apiPort}`;
const picServer = await servePictures();
const img = `http://127.0.0.1:${picServer.address().port}/img`;

buildApp(OUT, api, img);

start('npx', ['tsx', 'server/main.ts'], { PORT: String(apiPort), IMAGE_BASE: img });
const root = resolve(OUT);
const appServer = await serve((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = normalize(join(root, path));
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
    file = join(root, 'index.html');
  res.writeHead(200, {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  });
  res.end(readFileSync(file));
});
await waitFor(`${api}/__health`);

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  const url = `http://127.0.0.1:${appServer.address().port}/`;
  if (part('tap')) {
    const taps = [];
    await tapToPicture(browser, url);
    for (let i = 0; i < RUNS; i++) taps.push(await tapToPicture(browser, url));
    console.log(
      `case-card tap → first gallery picture painted, ${THROTTLE}x CPU, median of ${RUNS}: ${ms(median(taps))}`,
    );
    console.log(`  runs: ${taps.map(ms).join(', ')}`);
  }
  if (part('comments')) await commentScroll(browser, url);

  if (!part('heap')) throw new Error('skip');
  const line = (r) => `${mb(r.used)}, ${r.nodes} nodes, ${r.listeners} listeners`;
  const pct = (a, b) => `${(((b.used - a.used) / a.used) * 100).toFixed(1)}%`;
  const cases = await heapRounds(browser, url);
  console.log(
    `JS heap after GC, case pages opened and closed (target: after ${ROUNDS} within 10% of the first):`,
  );
  for (const r of cases) console.log(`  after ${String(r.round).padStart(2)}: ${line(r)}`);
  console.log(
    `  growth ${pct(cases[0], cases.at(-1))} from the first, ${pct(cases[1], cases.at(-1))} from the tenth`,
  );
  // The same rounds with the search page: the app's own growth, to compare with.
  const search = await heapRounds(browser, url, true);
  console.log(
    `  for comparison, the search page: growth ${pct(search[0], search.at(-1))} from the first, ${pct(search[1], search.at(-1))} from the tenth`,
  );
} catch (e) {
  if (e?.message !== 'skip') throw e;
} finally {
  await browser.close();
  appServer.close();
  picServer.close();
}
process.exit(0);
