// Measures the start-up JavaScript as a browser meets it: serves the build,
// runs the stand-in on the port the build was made for, loads the app once in
// Chromium and sums the gzip sizes of every script that finished loading
// before the root's first render.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
};

/** A plain static server for the build, unknown paths answered with index.html (the app's history routes). */
function serveDist(dist) {
  const root = resolve(dist);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => ok(server));
  });
}

async function waitFor(url, child, ms = 60_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (child.exitCode !== null)
      throw new Error(`the stand-in exited (${child.exitCode}) before answering ${url}`);
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no answer from ${url}`);
}

async function portTaken(port) {
  try {
    await fetch(`http://127.0.0.1:${port}/__health`, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch (e) {
    return e?.cause?.code !== 'ECONNREFUSED';
  }
}

/**
 * Runs in the page before any of its scripts. The first render is the first
 * change to #root's children once the document is parsed (content the HTML
 * itself puts there is not the app's render); at that moment it notes the time
 * and the resources that have finished loading.
 */
function firstRenderProbe() {
  const watch = () => {
    const root = document.getElementById('root');
    if (!root) return;
    const observer = new MutationObserver(() => {
      observer.disconnect();
      const at = performance.now();
      const loaded = performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd > 0 && e.responseEnd <= at)
        .map((e) => e.name);
      window.__firstRender = { at, loaded };
      performance.mark('root-first-render');
    });
    observer.observe(root, { childList: true });
  };
  // 'interactive' comes once parsing ends, before module scripts run.
  if (document.readyState !== 'loading') watch();
  else document.addEventListener('readystatechange', watch, { once: true });
}

/**
 * One cold load of the build in `dist`. The stand-in listens on `apiPort`,
 * which must be the port the build's API base points at (8787 by default).
 * Returns the scripts loaded before the first render with their gzip sizes.
 */
export async function measureStartup({
  dist = 'dist',
  apiPort = Number(process.env.E2E_API_PORT ?? 8787),
  timeout = 30_000,
} = {}) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found: install chromium or set CHROME_PATH');
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`no build in ${dist}/: run vite build first`);
  if (await portTaken(apiPort))
    throw new Error(`port ${apiPort} is in use: the stand-in needs it (E2E_API_PORT)`);

  const standIn = spawn('npx', ['tsx', 'server/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(apiPort), HOST: '127.0.0.1' },
    detached: true,
  });
  const stopStandIn = () => {
    try {
      process.kill(-standIn.pid, 'SIGTERM');
    } catch {}
  };
  process.once('exit', stopStandIn);
  const app = await serveDist(dist);
  let browser = null;
  try {
    await waitFor(`http://127.0.0.1:${apiPort}/__health`, standIn);
    browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    const page = await context.newPage();
    await page.addInitScript(firstRenderProbe);
    const bodies = new Map();
    page.on('response', (r) => {
      const type = r.headers()['content-type'] ?? '';
      if (/javascript/.test(type))
        bodies.set(
          r.url(),
          r.body().catch(() => null),
        );
    });
    const url = `http://127.0.0.1:${app.address().port}/`;
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstRender, null, { timeout });
    const { at, loaded } = await page.evaluate(() => window.__firstRender);
    const files = [];
    for (const name of loaded) {
      if (!bodies.has(name)) continue;
      const body = await bodies.get(name);
      if (!body) throw new Error(`could not read ${name}`);
      files.push({
        file: new URL(name).pathname.replace(/^\//, ''),
        gzip: gzipSync(body, { level: 9 }).length,
      });
    }
    await context.close();
    files.sort((a, b) => b.gzip - a.gzip);
    return { at, files, bytes: files.reduce((n, f) => n + f.gzip, 0) };
  } finally {
    await browser?.close();
    app.close();
    stopStandIn();
    process.off('exit', stopStandIn);
  }
}
