// Picture addresses for seeded data, and the uploads the image server keeps
// in memory.

import { randomBytes } from 'node:crypto';
import { onReset } from '../registry';

const DEFAULT_BASE = 'http://127.0.0.1:8787/img';

/**
 * The absolute address of a picture of this image server. `from` is the
 * request's origin (or anything holding one); IMAGE_BASE, when set, wins so a
 * proxy in front of the stand-in can name its own public address.
 */
export function imageUrl(path: string, from?: string | { origin?: string }): string {
  if (/^https?:\/\//i.test(path)) return path;
  const origin = typeof from === 'string' ? from : from?.origin;
  const base = imageBase(origin);
  return `${base}/${path.replace(/^\/+/, '').replace(/^img\//, '')}`;
}

/**
 * A JSON text whose HTML names pictures by their path below the image server
 * (src="/img/…", as the platform's editor stores them) with that server's
 * address in front: a client on another origin would ask its own host for them.
 */
export function withImageHost(json: string, origin?: string): string {
  const base = imageBase(origin);
  return json.replace(/src=(\\"|')\/img\//g, (_, quote: string) => `src=${quote}${base}/`);
}

function imageBase(origin?: string): string {
  const env = process.env.IMAGE_BASE?.trim();
  if (env) return env.replace(/\/+$/, '');
  if (origin) {
    try {
      const u = new URL(origin);
      if (u.protocol === 'http:' || u.protocol === 'https:') return `${u.origin}/img`;
    } catch {
      // fall through to the default
    }
  }
  return DEFAULT_BASE;
}

// ---- uploads ---------------------------------------------------------------

export const UPLOAD_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

export interface StoredImage {
  type: string;
  bytes: Uint8Array;
}

let uploads = new Map<string, StoredImage>();
onReset(() => {
  uploads = new Map();
});

/** The picture type the bytes really are, read from their signature; null for anything else. */
export function sniffImageType(b: Uint8Array): string | null {
  const starts = (sig: number[], at = 0) => sig.every((v, i) => b[at + i] === v);
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (starts([0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (starts([0x47, 0x49, 0x46, 0x38]) && (b[4] === 0x37 || b[4] === 0x39) && b[5] === 0x61)
    return 'image/gif';
  if (starts([0x52, 0x49, 0x46, 0x46]) && starts([0x57, 0x45, 0x42, 0x50], 8)) return 'image/webp';
  return null;
}

/** Keeps the picture and gives its path below the image server ("/img/u/<id>.<ext>"). */
export function storeUpload(type: string, bytes: Uint8Array): string {
  const name = `${randomBytes(12).toString('hex')}.${UPLOAD_TYPES[type]}`;
  uploads.set(name, { type, bytes });
  return `/img/u/${name}`;
}

/** `name` is the last segment of "/img/u/<name>". */
export function getUpload(name: string): StoredImage | undefined {
  return uploads.get(name);
}

/**
 * Whether `path` names a picture this image server holds from an upload:
 * "/u/<name>" (the path below the image server), "/img/u/<name>", or the
 * full address of either.
 */
export function isUploadedPath(path: string): boolean {
  let p = path;
  if (/^https?:\/\//i.test(p)) {
    try {
      p = new URL(p).pathname;
    } catch {
      return false;
    }
  }
  const m = /^\/?(?:img\/)?u\/([^/?#]+)$/.exec(p);
  return m !== null && uploads.has(m[1]);
}
