// What the first-screen benches share (home.bench.mjs, lighthouse.bench.mjs):
// the build and the static page served as production would, a picture server
// of raster pictures, a probe that costs the app and the static page the same,
// the count of the pictures a user can see, Lighthouse on the system's
// Chromium, and the rows for `npm run bench`'s table.
import { spawn } from 'node:child_process';
import { appendFileSync, copyFileSync, existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { loadavg } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';
import { buildApp, freePort, servePictures, start, waitFor } from './lib.mjs';

export const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
export const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : '—');
/** The machine's one-minute load average, printed beside every figure. */
export const load = () => loadavg()[0];

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};

/** The build and the static page, gzip for text as a production server sends them. */
export function serveBuild(dir) {
  const root = resolve(dir);
  const zipped = new Map();
  const server = createServer((req, res) => {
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

/**
 * A build of the app under `out` against a stand-in and a picture server of
 * its own, with the static page beside it. Returns the addresses and the stop.
 */
export async function firstScreenSetup(out) {
  const apiPort = await freePort();
  const pictures = await servePictures();
  const api = `http://127.0.0.1:${apiPort}`;
  const img = `http://127.0.0.1:${pictures.address().port}/img`;
  buildApp(out, api, img);
  copyFileSync('bench/home-static.html', `${out}/home-static.html`);
  start('npx', ['tsx', 'server/main.ts'], { PORT: String(apiPort), IMAGE_BASE: img });
  const app = await serveBuild(out);
  await waitFor(`${api}/__health`);
  const base = `http://127.0.0.1:${app.address().port}`;
  return {
    api,
    appUrl: `${base}/`,
    staticUrl: `${base}/home-static.html?api=${encodeURIComponent(api)}`,
    close() {
      pictures.close();
      app.close();
    },
  };
}

/**
 * Runs in the page before its scripts, the same on both sides: first
 * contentful paint and the largest paint from buffered performance entries,
 * nothing else (no listener, no observer of the document, no layout read).
 */
export function paintProbe() {
  const p = (window.__probe = { fcp: NaN, lcp: NaN, lcpSize: 0 });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') p.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      p.lcp = e.renderTime || e.loadTime || e.startTime;
      p.lcpSize = e.size;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/**
 * In the page, once it has settled: the pictures a user sees on the first
 * screen (in the viewport, drawn: not in a hidden tab, not a carousel's
 * slide beside the one shown) and when the last of them had arrived (its
 * resource timing; inline pictures cost nothing). `pending` counts those not
 * complete yet.
 */
export function visiblePictures() {
  let last = 0;
  let count = 0;
  let pending = 0;
  const timing = new Map(performance.getEntriesByType('resource').map((e) => [e.name, e.responseEnd]));
  for (const img of document.images) {
    const r = img.getBoundingClientRect();
    if (r.width < 2 || r.height < 2 || r.bottom <= 0 || r.top >= innerHeight) continue;
    if (r.right <= 1 || r.left >= innerWidth - 1) continue;
    if (!img.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    if (img.closest('[inert]')) continue;
    // Clipped by a scroller (a carousel's other slides): its centre must be in its clip.
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    let clip = img.parentElement;
    let hidden = false;
    while (clip && clip !== document.body) {
      const s = getComputedStyle(clip);
      if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
        const c = clip.getBoundingClientRect();
        if (x < c.left || x > c.right || y < c.top || y > c.bottom) hidden = true;
      }
      clip = clip.parentElement;
    }
    if (hidden) continue;
    const src = img.currentSrc || img.src;
    if (!src) continue;
    if (!img.complete) {
      pending++;
      continue;
    }
    count++;
    const t = timing.get(src);
    if (t !== undefined) last = Math.max(last, t);
  }
  return { count, pending, last };
}

/** Lighthouse's simulated Speed Index at its mobile profile's 150 ms round trip: 1.4 × seen + 0.4 × layout, at least FCP. */
const SI_SEEN = 1.4;
const SI_LAYOUT = 0.4;

/** The layout-based estimate inside the simulated Speed Index; NaN where FCP is all it says. */
function siLayoutPart({ si, fcp, siSeen }) {
  if (![si, fcp, siSeen].every(Number.isFinite) || si <= fcp + 1) return NaN;
  return (si - SI_SEEN * siSeen) / SI_LAYOUT;
}

/**
 * Lighthouse's mobile profile (its simulated slow 4G and 4× CPU) on `url`,
 * headless on the system's Chromium without a GPU; null when it failed.
 */
export async function lighthouseRun(url, out, chrome) {
  const child = spawn(
    'node_modules/.bin/lighthouse',
    [
      url,
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run',
      '--form-factor=mobile',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
    ],
    // Not spawnSync: the build and the pictures are served from this process.
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: chrome } },
  );
  const status = await new Promise((ok) => child.on('close', ok));
  if (status !== 0 || !existsSync(out)) return null;
  const lhr = JSON.parse(readFileSync(out, 'utf8'));
  const a = lhr.audits;
  const lcpItems = a['largest-contentful-paint-element']?.details?.items ?? [];
  const run = {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: a['first-contentful-paint'].numericValue,
    lcp: a['largest-contentful-paint'].numericValue,
    tbt: a['total-blocking-time'].numericValue,
    cls: a['cumulative-layout-shift'].numericValue,
    si: a['speed-index']?.numericValue ?? NaN,
    // The Speed Index of the screenshots as recorded (unthrottled): Lighthouse's
    // simulated one is 1.4x it plus 0.4x the simulated end times of the tasks
    // that lay out, weighted by their length (at least FCP).
    siSeen: a.metrics?.details?.items?.[0]?.observedSpeedIndex ?? NaN,
    tti: a.interactive?.numericValue ?? NaN,
    element: lcpItems[0]?.items?.[0]?.node?.snippet ?? '',
    phases: (lcpItems[1]?.items ?? []).map((p) => `${p.phase} ${ms(p.timing)}`).join(', '),
    load: load(),
  };
  // The layout part of the simulated Speed Index, from the two above: where
  // it is above FCP, the simulated time the page's layout work ends, so a
  // gap between pages whose screenshots match is their late layout tasks.
  return { ...run, siLayout: siLayoutPart(run) };
}

/**
 * Adds figures to the run's results file (BENCH_RESULTS) for the one table
 * `npm run bench` prints: `{ figure, app, ref, unit, goal }`, a goal being
 * the highest ratio app/ref that meets it (or a lowest app value with `min`).
 */
export function recordFigures(rows) {
  const file = process.env.BENCH_RESULTS;
  if (!file) return;
  appendFileSync(
    file,
    rows.map((r) => `${JSON.stringify({ kind: 'figure', load: load(), ...r })}\n`).join(''),
  );
}

/** Lighthouse's mobile screen (Moto G Power): the static copies are drawn at its size. */
const LIGHTHOUSE_SCREEN = { width: 412, height: 823, deviceScaleFactor: 1.75 };

/**
 * The static page of a start address's first screen, from the app's own
 * render of it at Lighthouse's screen size: the document once the page has
 * drawn it and its first pictures are in, less every script, the frame, the
 * preloads and the covered layers (the shell under the page); the same style
 * sheets, picture addresses and loading attributes. Written to `dir/file`,
 * served beside the app by the same server.
 */
export async function staticCopy(url, dir, file) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const { width, height, deviceScaleFactor } = LIGHTHOUSE_SCREEN;
    const page = await browser.newPage({
      viewport: { width, height },
      deviceScaleFactor,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    await page.goto(url);
    await page.waitForFunction(() => !document.getElementById('boot-frame'), null, { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForFunction(
      () =>
        [...document.images].every(
          (i) => i.complete || i.loading === 'lazy' || !i.checkVisibility({ visibilityProperty: true }),
        ),
      null,
      { timeout: 30_000 },
    );
    const html = await page.evaluate(() => {
      for (const l of document.querySelectorAll('[data-route]'))
        if (!l.checkVisibility({ visibilityProperty: true })) l.setAttribute('data-static-drop', '');
      const doc = document.documentElement.cloneNode(true);
      doc
        .querySelectorAll(
          'script, template, link[rel=modulepreload], link[rel=preload], #boot-frame, [data-static-drop]',
        )
        .forEach((n) => n.remove());
      return `<!doctype html>\n${doc.outerHTML}`;
    });
    writeFileSync(join(dir, file), html);
  } finally {
    await browser.close();
  }
}
