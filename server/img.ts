// The image server: generated pictures for every address, plus uploads.

import { Hono } from 'hono';
import { serverConfig } from './config';
import { UPLOAD_TYPES, getUpload, sniffImageType, storeUpload } from './data/images';
import { qrPng } from './data/qr';
import { sceneFor, subjectOf } from './scenes';
import { mulberry32 } from './seeded';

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

/** Height over width: "<W>x<H>" in the name wins, avatars and logos are square, the rest 4:3. */
function aspectOf(path: string): number {
  const m = /(\d{2,5})x(\d{2,5})(?=[^/]*$)/.exec(path);
  if (m) {
    const w = Number(m[1]);
    const h = Number(m[2]);
    if (w > 0 && h > 0) return h / w;
  }
  if (/(^|\/)(avatar|logo)s?(\/|$)/i.test(path)) return 1;
  // The rank badges stand in a 36 × 50 box; the VIP-price mark is a wide tag.
  const subject = subjectOf(path);
  if (subject === 'badge') return 50 / 36;
  if (subject === 'vipTag') return 0.42;
  return 3 / 4;
}

/** Width asked for by "?x-image-process=style/w<N>", 800 when absent. */
export function widthOf(process: string | undefined): number {
  const m = /style\/w(\d+)/.exec(process ?? '');
  if (!m) return 800;
  return Math.min(4000, Math.max(1, Number(m[1])));
}

/**
 * The picture of a path at `width` pixels: a drawn scene in the spirit of its
 * subject (rooms, furniture, materials, faces, emblems, icons), the same for
 * the same path. Shapes are laid out in a box 1000 units wide, so a picture
 * looks alike at every width asked for.
 */
export function pictureSvg(path: string, width: number): string {
  const aspect = aspectOf(path);
  const height = Math.max(1, Math.round(width * aspect));
  const W = 1000;
  const H = Math.round(W * aspect);
  const body = sceneFor(subjectOf(path), W, H, mulberry32(fnv1a(path)), path);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${W} ${H}" ` +
    `preserveAspectRatio="xMidYMid slice">${body}</svg>`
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
  const qr = /^\/qr\/([^/]+)\.png$/.exec(path);
  const png = qr ? qrPng(decodeURIComponent(qr[1])) : null;
  if (png) return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png', 'Cache-Control': CACHE });
  const svg = pictureSvg(path, widthOf(c.req.query('x-image-process')));
  return c.body(svg, 200, {
    'Content-Type': 'image/svg+xml; charset=utf-8',
    'Cache-Control': CACHE,
    'X-Content-Type-Options': 'nosniff',
  });
});
