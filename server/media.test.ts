// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { app } from './app';
import { setClipDir } from './media';

// A fake clip of 1,000 known bytes stands in for the rendered ones.
const dir = mkdtempSync(join(tmpdir(), 'clips-'));
/**
 * The pattern repeats after 251 bytes, not 256, so a slice read from a wrong offset differs from
 * the expected one unless it is off by a multiple of 251: byte 100 holds 100, byte 900 holds 900 -
 * 753 = 147.
 */
const bytes = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 251));

beforeAll(() => {
  writeFileSync(join(dir, 'wide-1.webm'), bytes);
  // This file really exists, so its 404 below proves the handler's rule on the name and not an
  // absent clip.
  writeFileSync(join(dir, 'missing.webm'), bytes);
  setClipDir(dir);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const get = (path: string, headers?: HeadersInit, method = 'GET') =>
  Promise.resolve(app.fetch(new Request(`http://127.0.0.1:8787${path}`, { headers, method })));

describe('the video server', () => {
  it.each([
    ['no range', undefined, 200, 0, 999, undefined],
    ['a closed range', 'bytes=100-199', 206, 100, 199, 'bytes 100-199/1000'],
    ['an open range', 'bytes=900-', 206, 900, 999, 'bytes 900-999/1000'],
    ['the last bytes', 'bytes=-10', 206, 990, 999, 'bytes 990-999/1000'],
    ['an end past the file', 'bytes=950-5000', 206, 950, 999, 'bytes 950-999/1000'],
  ])('%s', async (_what, range, status, start, end, contentRange) => {
    const res = await get('/media/wide-1.webm', range ? { Range: range } : undefined);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe('video/webm');
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    expect(res.headers.get('content-range') ?? undefined).toBe(contentRange);
    const body = Buffer.from(await res.arrayBuffer());
    // `end` is the last byte sent, as in the header, while subarray stops before its second
    // argument: 100-199 needs subarray(100, 200), 100 bytes.
    expect(body.equals(bytes.subarray(start, end + 1))).toBe(true);
    expect(res.headers.get('content-length')).toBe(String(end - start + 1));
  });

  it('refuses a range past the end', async () => {
    // A thousand bytes are numbered 0 to 999, so 1000 is the first start that parseRange answers
    // with 'bad'.
    const res = await get('/media/wide-1.webm', { Range: 'bytes=1000-' });
    expect(res.status).toBe(416);
    expect(res.headers.get('content-range')).toBe('bytes */1000');
  });

  // Three different ways to a 404: the reserved name, a name with no file behind it, and a name
  // the handler's pattern rejects before the disk is read.
  it.each(['/media/missing.webm', '/media/nothing.webm', '/media/..%2Fpackage.json'])(
    '%s is 404',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );

  it('answers HEAD with the size and no body', async () => {
    const res = await get('/media/wide-1.webm', undefined, 'HEAD');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-length')).toBe('1000');
    expect((await res.arrayBuffer()).byteLength).toBe(0);
  });
});
