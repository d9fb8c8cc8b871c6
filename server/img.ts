// The image server: generated pictures for every address, plus uploads.

import { Hono } from 'hono';
import { serverConfig } from './config';
import { UPLOAD_TYPES, getUpload, sniffImageType, storeUpload } from './data/images';

export const imgApp = new Hono();

const CACHE = 'public, max-age=86400';

function fnv1a(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function xmlEscape(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Height over width: "<W>x<H>" in the name wins, avatars and logos are square, the rest 4:3. */
function aspectOf(path: string): number {
  const m = /(\d{2,5})x(\d{2,5})(?=[^/]*$)/.exec(path);
  if (m) {
    const w = Number(m[1]);
    const h = Number(m[2]);
    if (w > 0 && h > 0) return h / w;
  }
  if (/(^|\/)(avatar|logo)s?(\/|$)/i.test(path)) return 1;
  return 3 / 4;
}

/** Width asked for by "?x-image-process=style/w<N>", 800 when absent. */
export function widthOf(process: string | undefined): number {
  const m = /style\/w(\d+)/.exec(process ?? '');
  if (!m) return 800;
  return Math.min(4000, Math.max(1, Number(m[1])));
}

export function placeholderSvg(path: string, width: number): string {
  const height = Math.max(1, Math.round(width * aspectOf(path)));
  const hash = fnv1a(path);
  const hue = hash % 360;
  const hue2 = (hue + 30 + ((hash >>> 9) % 40)) % 360;
  const file = decode(path.split('/').filter(Boolean).pop() ?? '') || 'image';
  const label = xmlEscape(file.replace(/\.[a-z0-9]{2,5}$/i, '').slice(0, 24));
  const font = Math.max(8, Math.round(Math.min(width, height) / 9));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},55%,86%)"/><stop offset="1" stop-color="hsl(${hue2},45%,68%)"/>` +
    `</linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" ` +
    `font-size="${font}" fill="rgba(40,40,40,0.55)">${label}</text></svg>`
  );
}

imgApp.post('/upload', async (c) => {
  let declared = '';
  let bytes: Uint8Array | null = null;
  const contentType = c.req.header('content-type') ?? '';
  try {
    if (contentType.includes('multipart/form-data')) {
      const body = await c.req.parseBody();
      const file = body.file;
      if (file instanceof File) {
        declared = file.type;
        bytes = new Uint8Array(await file.arrayBuffer());
      }
    } else {
      const json = (await c.req.json()) as unknown;
      const data = json && typeof json === 'object' ? (json as Record<string, unknown>).data : undefined;
      if (typeof data === 'string') {
        const m = /^data:([^;,]*)(;base64)?,/.exec(data);
        if (m) declared = m[1];
        bytes = new Uint8Array(Buffer.from(m ? data.slice(m[0].length) : data, 'base64'));
      }
    }
  } catch {
    return c.json({ message: 'bad upload' }, 400);
  }
  if (!bytes || bytes.length === 0) return c.json({ message: 'no file' }, 400);
  if (bytes.length > serverConfig.maxUploadBytes) return c.json({ message: 'too large' }, 413);
  // The bytes decide the type: a declared type is only a check, so nothing
  // but a real picture is ever served back from this origin.
  const type = sniffImageType(bytes);
  const claimed = declared.split(';')[0].trim().toLowerCase();
  if (!type || (claimed !== '' && !Object.hasOwn(UPLOAD_TYPES, claimed))) {
    return c.json({ message: 'unsupported type' }, 415);
  }
  return c.json({ path: storeUpload(type, bytes) });
});

imgApp.get('/*', (c) => {
  const path = c.req.path.replace(/^\/img/, '') || '/';
  const uploaded = /^\/u\/([^/]+)$/.exec(path);
  if (uploaded) {
    const img = getUpload(uploaded[1]);
    if (!img) return c.notFound();
    return c.body(img.bytes as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': img.type,
      'Cache-Control': CACHE,
      'X-Content-Type-Options': 'nosniff',
    });
  }
  const svg = placeholderSvg(path, widthOf(c.req.query('x-image-process')));
  return c.body(svg, 200, {
    'Content-Type': 'image/svg+xml; charset=utf-8',
    'Cache-Control': CACHE,
    'X-Content-Type-Options': 'nosniff',
  });
});
