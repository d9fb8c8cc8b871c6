// Reads the production build: the entry chunk (the entry script and what
// index.html preloads with it) and every other chunk, with gzip sizes. The
// start-up figure that counts is the one measured in Chromium (startup.mjs):
// the entry alone leaves out the chunks the first render waits for.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function gz(file) {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

export function readChunks(dist = 'dist') {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = new Set();
  for (const m of html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)) entry.add(m[1]);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+\.js)"/g)) entry.add(m[1]);
  // The code index.html asks for after its first paint (its loader's list).
  for (const m of html.matchAll(/\["(?:script|modulepreload)","\/?([^"]+\.js)"\]/g)) entry.add(m[1]);
  const assets = join(dist, 'assets');
  const all = existsSync(assets) ? readdirSync(assets).filter((f) => f.endsWith('.js')) : [];
  const entryFiles = [...entry];
  const entryBytes = entryFiles.reduce((n, f) => n + gz(join(dist, f)), 0);
  const lazy = all
    .map((f) => `assets/${f}`)
    .filter((f) => !entry.has(f))
    .map((f) => ({ file: f, gzip: gz(join(dist, f)) }))
    .sort((a, b) => b.gzip - a.gzip);
  return { entryFiles, entryBytes, lazy };
}

export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
