// Embedded player speed, in headless Chromium at 375 × 812 with the CPU
// slowed 4×, on the journeys' player page (e2e/fixtures/player.html, built
// here under bench/out/player) and the stand-in's clips:
//   - play tap → first new frame on screen, median of ten cold loads;
//   - a minute of playback with the controls kept shown: the share of
//     animation frames under 16.7 ms, and how often the control layer was
//     committed more than once in one frame.
// Starts its own stand-in and page server on free ports.

import { spawn } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { createServer as netServer } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { findChromium } from '../scripts/find-chromium.mjs';
import { ensureClips } from '../scripts/clips.mjs';
import { phonePage } from './phone.mjs';

const RUNS = 10;
const THROTTLE = 4;
const PLAY_SECONDS = 60;
const OUT = 'bench/out/player';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
};

function freePort() {
  return new Promise((resolve, reject) => {
    const s = netServer();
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
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no answer from ${url}`);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (v) => `${v.toFixed(0)} ms`;

const executablePath = findChromium();
if (!executablePath) {
  console.log('player bench skipped: no Chromium (install chromium or set CHROME_PATH)');
  process.exit(0);
}

await ensureClips({ log: () => {} });
await build({
  configFile: 'vite.config.ts',
  logLevel: 'silent',
  base: '/',
  build: { outDir: OUT, emptyOutDir: true, rollupOptions: { input: 'e2e/fixtures/player.html' } },
});

const apiPort = await freePort();
const api = `http://127.0.0.1:${apiPort}`;
const stand = spawn('npx', ['tsx', 'server/main.ts'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, PORT: String(apiPort) },
  detached: true,
});
const stop = () => {
  try {
    process.kill(-stand.pid, 'SIGTERM');
  } catch {}
};
process.on('exit', stop);
process.on('SIGINT', () => process.exit(130));

const pages = createServer(async (req, res) => {
  const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
  try {
    const body = await readFile(join(OUT, path));
    res.writeHead(200, {
      'content-type': TYPES[extname(path)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(body);
  } catch {
    res.writeHead(404).end();
  }
});
await new Promise((ok) => pages.listen(0, '127.0.0.1', ok));
const pageUrl = (query) =>
  `http://127.0.0.1:${pages.address().port}/e2e/fixtures/player.html?${new URLSearchParams({ media: api, ...query })}`;
await waitFor(`${api}/__health`);

const newPage = (browser) => phonePage(browser, { events: false });

/** Milliseconds from the finger on the play button to the first new frame of playback on screen. */
async function playToFrame(browser) {
  const { context, page, cdp } = await newPage(browser);
  await page.goto(pageUrl({ clip: 'wide-1' }));
  const centre = page.locator('[data-testid="player-box"] [data-testid="centre-button"]');
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
  await page
    .locator('[data-testid="player-box"] [data-skin]')
    .and(page.locator('[data-hidden="false"]'))
    .waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.evaluate(() => {
    window.__frame = new Promise((resolve) => {
      document.addEventListener(
        'pointerdown',
        () => {
          const t0 = performance.now();
          const v = document.querySelector('video');
          v.requestVideoFrameCallback((now, meta) => resolve((meta.expectedDisplayTime ?? now) - t0));
        },
        { capture: true, once: true },
      );
    });
  });
  const box = await centre.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const t = await page.evaluate(() => window.__frame);
  await context.close();
  return t;
}

/** A minute of playback, the controls kept shown by a touch every 2 s. */
async function playbackFrames(browser, host) {
  const { context, page, cdp } = await newPage(browser);
  await page.goto(pageUrl({ clip: 'wide-1', ...(host ? { host } : {}) }));
  const layer = page.locator('[data-testid="player-box"] [data-skin]');
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
  await layer.and(page.locator('[data-hidden="false"]')).waitFor();
  const skin = await layer.getAttribute('data-skin');
  await page.locator('[data-testid="player-box"] [data-testid="centre-button"]').tap();
  await page.waitForFunction(() => !document.querySelector('video').paused);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.evaluate(() => {
    const layerEl = document.querySelector('[data-testid="player-box"] [data-skin]');
    window.__frames = [];
    window.__commits = [0];
    // Each commit of the layer that changes its DOM reaches the observer once.
    new MutationObserver(() => window.__commits[window.__commits.length - 1]++).observe(layerEl, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      window.__commits.push(0);
      last = now;
      if (!window.__stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // The time text takes no touch of its own: a touch there only keeps the controls up.
  const box = await layer.getByTestId('position').boundingBox();
  const end = Date.now() + PLAY_SECONDS * 1000;
  while (Date.now() < end) {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(2000);
  }
  const { frames, commits, shown, position } = await page.evaluate(() => {
    window.__stop = true;
    return {
      frames: window.__frames.slice(2),
      commits: window.__commits.slice(2),
      shown: document.querySelector('[data-testid="player-box"] [data-skin]').dataset.hidden === 'false',
      position: document.querySelector('video').currentTime,
    };
  });
  await context.close();
  const under = frames.filter((f) => f < 16.7).length / frames.length;
  // At 60 Hz an animation frame lasts one vsync, give or take its jitter; a
  // frame that missed its vsync lasts two or more.
  const inVsync = frames.filter((f) => f < 25).length / frames.length;
  return {
    skin,
    frames: frames.length,
    under,
    inVsync,
    median: median(frames),
    doubled: commits.filter((c) => c > 1).length,
    renders: commits.reduce((a, b) => a + b, 0),
    shown,
    position,
  };
}

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  await playToFrame(browser); // warm-up: the servers' first requests
  const times = [];
  for (let i = 0; i < RUNS; i++) times.push(await playToFrame(browser));
  console.log(
    `play tap → first frame of playback, ${THROTTLE}x CPU, median of ${RUNS} cold loads: ${ms(median(times))}`,
  );
  console.log(`  (${times.map(ms).join(', ')})`);
  for (const host of [null, 'android']) {
    const r = await playbackFrames(browser, host);
    console.log(
      `${PLAY_SECONDS} s of playback, ${r.skin} controls shown, ${THROTTLE}x CPU: frames under 16.7 ms ${(r.under * 100).toFixed(1)}% of ${r.frames} ` +
        `(median ${r.median.toFixed(1)} ms), within their vsync (under 25 ms) ${(r.inVsync * 100).toFixed(1)}%; ` +
        `control-layer commits ${r.renders}, frames with more than one ${r.doubled}; ` +
        `still shown at the end ${r.shown}, at ${r.position.toFixed(1)} s`,
    );
  }
} finally {
  await browser.close();
  pages.close();
  stop();
}
