// What the benchmarks share: free ports, starting and stopping the servers,
// a build of the app served against its own stand-in, and small generated
// PNG pictures.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';
import { createServer } from 'node:net';
import { deflateSync } from 'node:zlib';

export function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

export async function waitFor(url, ms = 60_000) {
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

export const children = [];

export function start(cmd, args, env) {
  const child = spawn(cmd, args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
    detached: true,
  });
  children.push(child);
  return child;
}

export function stopAll() {
  for (const c of children) {
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {}
  }
}

export const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

export function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

export function png(w, h, [r1, g1, b1], [r2, g2, b2]) {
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

/**
 * A bench's app: a build of its own under `out` (the app's dist/ is left
 * alone) served by a preview server, against a stand-in of its own, both on
 * free ports, and a headless Chromium. Exits quietly when there is no Chromium.
 */
export async function startBench(name, out) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(`${name} bench skipped: no Chromium (install chromium or set CHROME_PATH)`);
    process.exit(0);
  }
  process.on('exit', stopAll);
  process.on('SIGINT', () => process.exit(130));
  const apiPort = await freePort();
  const appPort = await freePort();
  const api = `http://127.0.0.1:${apiPort}`;
  const app = `http://127.0.0.1:${appPort}`;
  const env = {
    VITE_API_BASE_URL: api,
    VITE_WEB_BASE_URL: `${api}/web`,
    VITE_CHAT_BASE_URL: api,
    VITE_IMAGE_BASE_URL: `${api}/img`,
  };
  mkdirSync(out, { recursive: true });
  const build = spawnSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  start('npx', ['tsx', 'server/main.ts'], { PORT: String(apiPort), IMAGE_BASE: `${api}/img` });
  start('npx', [
    'vite',
    'preview',
    '--outDir',
    out,
    '--port',
    String(appPort),
    '--strictPort',
    '--bypass-lock',
  ]);
  await waitFor(`${api}/__health`);
  await waitFor(`${app}/`);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  return { api, app, browser };
}

/** Runs the bench body, then closes the browser and stops the servers whatever happened. */
export async function finishBench(browser, body) {
  try {
    await body();
  } finally {
    await browser.close();
    stopAll();
  }
}
