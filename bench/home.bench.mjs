// Home tab speed: time from navigation start to the first case card painted,
// for the app and for a hand-written static page of the same first screen,
// in headless Chromium at 375 × 812 with the CPU slowed 4×, median of five
// cold starts; then the share of frames under 16.7 ms while the case grid
// scrolls through a thousand cases.
//
// Starts its own stand-in and preview server on free ports, on a build of
// its own under bench/out (the app's dist/ is left alone).

import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { deflateSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';

const RUNS = 5;
const THROTTLE = 4;
const VIEWPORT = { width: 375, height: 812 };
const TARGET_RATIO = 1.5;
const CASES_TO_SCROLL = 1000;
/** A quick fling kept up from the first case to the last. */
const SCROLL_PX_PER_S = 4000;
const OUT = 'bench/out/home';

function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

async function waitFor(url, ms = 60_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no answer from ${url}`);
}

const children = [];
function start(cmd, args, env) {
  const child = spawn(cmd, args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
    detached: true,
  });
  children.push(child);
  return child;
}
function stopAll() {
  for (const c of children) {
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {}
  }
}
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

// The stand-in draws every picture as an SVG, which a browser renders far
// more dearly than the photos of the real image server. The bench hands the
// pages plain raster pictures of the same sizes instead.
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}
/** A PNG of w × h with a vertical two-colour gradient. */
function png(w, h, [r1, g1, b1], [r2, g2, b2]) {
  const row = 1 + w * 3;
  const raw = Buffer.alloc(row * h);
  for (let y = 0; y < h; y++) {
    const t = h > 1 ? y / (h - 1) : 0;
    const px = [r1 + (r2 - r1) * t, g1 + (g2 - g1) * t, b1 + (b2 - b1) * t].map(Math.round);
    for (let x = 0; x < w; x++) raw.set(px, y * row + 1 + x * 3);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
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
const ms = (v) => `${v.toFixed(0)} ms`;

/** Resolves in the page with the time (ms since navigation start) the first match was painted. */
function paintProbe(selector) {
  window.__firstPaint = new Promise((resolve) => {
    let done = false;
    const check = () => {
      if (done || !document.querySelector(selector)) return;
      done = true;
      // The frame that holds the card is painted before the next frame starts.
      requestAnimationFrame(() => {
        const t = performance.now();
        requestAnimationFrame(() => resolve(t));
      });
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
    check();
  });
}

async function coldStart(browser, url, selector) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  await rasterPictures(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript(paintProbe, selector);
  await page.goto(url, { waitUntil: 'commit' });
  const t = await page.evaluate(() => window.__firstPaint);
  await context.close();
  return t;
}

async function scrollFrames(browser, url) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  await rasterPictures(context);
  const page = await context.newPage();
  await page.goto(url);
  const feed = page.getByTestId('home-scroll');
  await feed.getByRole('link').first().waitFor();
  // Page the grid up to a thousand cases, one load-more at a time.
  let loaded = 10;
  while (loaded < CASES_TO_SCROLL) {
    const next = page.waitForResponse((r) => r.url().endsWith('/api/index/querycase'), { timeout: 15_000 });
    await feed.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const body = await (await next).json();
    const n = body?.result?.item?.length ?? 0;
    if (n === 0) break;
    loaded += n;
  }
  const cdp = await context.newCDPSession(page);
  const runs = [];
  for (const rate of [THROTTLE, 1]) {
    await feed.evaluate((el) => el.scrollTo(0, 0));
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const distance = await feed.evaluate((el) => el.scrollHeight - el.clientHeight);
    // Frames as the page sees them: the time between animation frames.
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
    // A wheel scroll at a steady speed, driven by the browser like a user's.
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
    const reached = await feed.evaluate((el) => el.scrollTop);
    const mounted = await feed.evaluate((el) => el.querySelectorAll('[data-cell]').length);
    runs.push({ rate, distance, reached, seconds, frames, mounted });
  }
  await context.close();
  return {
    loaded,
    runs: runs.map((r) => ({ ...r, share: r.frames.filter((f) => f < 16.7).length / r.frames.length })),
  };
}

const executablePath = findChromium();
if (!executablePath) {
  console.log('home bench skipped: no Chromium (install chromium or set CHROME_PATH)');
  process.exit(0);
}

const apiPort = await freePort();
const appPort = await freePort();
const api = `http://127.0.0.1:${apiPort}`;
const env = {
  VITE_API_BASE_URL: api,
  VITE_WEB_BASE_URL: `${api}/web`,
  VITE_CHAT_BASE_URL: api,
  VITE_IMAGE_BASE_URL: `${api}/img`,
};

mkdirSync(OUT, { recursive: true });
const build = spawnSync('npx', ['vite', 'build', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, ...env },
});
if (build.status !== 0) process.exit(build.status ?? 1);
copyFileSync('bench/home-static.html', `${OUT}/home-static.html`);

start('npx', ['tsx', 'server/main.ts'], { PORT: String(apiPort), IMAGE_BASE: `${api}/img` });
// Other checkouts' previews may run at the same time: this one has its own port and build.
start('npx', [
  'vite',
  'preview',
  '--outDir',
  OUT,
  '--port',
  String(appPort),
  '--strictPort',
  '--bypass-lock',
]);
await waitFor(`${api}/__health`);
await waitFor(`http://127.0.0.1:${appPort}/`);

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const staticUrl = `http://127.0.0.1:${appPort}/home-static.html?api=${encodeURIComponent(api)}`;
  // One warm-up of each, so the servers' own first-request costs stay out.
  await coldStart(browser, appUrl, '[data-testid="home-scroll"] [role="link"]');
  await coldStart(browser, staticUrl, '.card');
  const appTimes = [];
  const staticTimes = [];
  for (let i = 0; i < RUNS; i++) {
    appTimes.push(await coldStart(browser, appUrl, '[data-testid="home-scroll"] [role="link"]'));
    staticTimes.push(await coldStart(browser, staticUrl, '.card'));
  }
  const a = median(appTimes);
  const s = median(staticTimes);
  console.log(`first case card painted, ${THROTTLE}x CPU, median of ${RUNS} cold starts:`);
  console.log(`  app:    ${ms(a)}  (${appTimes.map(ms).join(', ')})`);
  console.log(`  static: ${ms(s)}  (${staticTimes.map(ms).join(', ')})`);
  console.log(`  ratio:  ${(a / s).toFixed(2)}x (target within ${TARGET_RATIO}x)`);

  const f = await scrollFrames(browser, appUrl);
  console.log(`scrolling the grid through ${f.loaded} cases at ${SCROLL_PX_PER_S} px/s:`);
  for (const r of f.runs) {
    console.log(
      `  ${r.rate}x CPU: frames under 16.7 ms ${(r.share * 100).toFixed(1)}% of ${r.frames.length} ` +
        `(median ${median(r.frames).toFixed(1)} ms; ${r.reached}/${r.distance} px in ${r.seconds.toFixed(1)} s; ` +
        `cards mounted at the end ${r.mounted})`,
    );
  }
} finally {
  await browser.close();
  stopAll();
}
