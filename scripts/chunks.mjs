// Reads the production build: the start-up chunk (the entry script and what
// index.html preloads with it) and every lazy chunk, with gzip sizes.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function gz(file) {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

export function readChunks(dist = 'dist') {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const startup = new Set();
  for (const m of html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)) startup.add(m[1]);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+\.js)"/g)) startup.add(m[1]);
  const assets = join(dist, 'assets');
  const all = existsSync(assets) ? readdirSync(assets).filter((f) => f.endsWith('.js')) : [];
  const startupFiles = [...startup];
  const startupBytes = startupFiles.reduce((n, f) => n + gz(join(dist, f)), 0);
  const lazy = all
    .map((f) => `assets/${f}`)
    .filter((f) => !startup.has(f))
    .map((f) => ({ file: f, gzip: gz(join(dist, f)) }))
    .sort((a, b) => b.gzip - a.gzip);
  return { startupFiles, startupBytes, lazy };
}

export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
