// The video server: the project's own WebM clips (made by scripts/clips.mjs
// into .clips/) at /media/<name>.webm, with byte ranges as a player asks for
// them. /media/missing.webm is always 404: the player's error face.

import { readFile, stat } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';

export const mediaApp = new Hono();

let clipDir = join(dirname(fileURLToPath(import.meta.url)), '..', '.clips');

/** Where the clips are read from (tests). */
export function setClipDir(dir: string): void {
  clipDir = dir;
  cache.clear();
}

const cache = new Map<string, { mtime: number; bytes: Buffer }>();

async function clip(name: string): Promise<Buffer | null> {
  const file = join(clipDir, name);
  try {
    const s = await stat(file);
    const hit = cache.get(name);
    if (hit && hit.mtime === s.mtimeMs) return hit.bytes;
    const bytes = await readFile(file);
    cache.set(name, { mtime: s.mtimeMs, bytes });
    return bytes;
  } catch {
    return null;
  }
}

/** The one range of a "bytes=…" header, or null when the header asks for none or several. */
export function parseRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'bad' | null {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!m) return null;
  const [, a, b] = m;
  if (a === '' && b === '') return 'bad';
  let start: number;
  let end: number;
  if (a === '') {
    start = Math.max(0, size - Number(b));
    end = size - 1;
  } else {
    start = Number(a);
    end = b === '' ? size - 1 : Math.min(Number(b), size - 1);
  }
  if (start >= size || start > end) return 'bad';
  return { start, end };
}

mediaApp.get('/:name', async (c) => {
  const name = c.req.param('name');
  if (!/^[\w-]+\.webm$/.test(name) || name === 'missing.webm') return c.text('Not Found', 404);
  const bytes = await clip(name);
  if (!bytes) return c.text('Not Found', 404);
  const size = bytes.length;
  const headers: Record<string, string> = {
    'Content-Type': 'video/webm',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
  };
  const range = parseRange(c.req.header('range'), size);
  if (range === 'bad') {
    return new Response(null, { status: 416, headers: { ...headers, 'Content-Range': `bytes */${size}` } });
  }
  const part = range ? bytes.subarray(range.start, range.end + 1) : bytes;
  const body = c.req.method === 'HEAD' ? null : (part as Uint8Array<ArrayBuffer>);
  if (!range) {
    return new Response(body, { status: 200, headers: { ...headers, 'Content-Length': String(size) } });
  }
  return new Response(body, {
    status: 206,
    headers: {
      ...headers,
      'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
      'Content-Length': String(range.end - range.start + 1),
    },
  });
});
