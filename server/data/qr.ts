// The QR pictures of the image server ("/img/qr/<text>.png"): the text's code
// drawn as a grey-scale PNG, 8 pixels a module with a quiet zone of 4.

import { deflateSync } from 'node:zlib';
import { qrModules } from '../../src/utils/qrcode';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export const QR_SCALE = 8;
export const QR_QUIET = 4;

/** The PNG of the text's QR code; null for a text the code cannot hold. */
export function qrPng(text: string): Buffer | null {
  let modules: boolean[][];
  try {
    modules = qrModules(text);
  } catch {
    return null;
  }
  const n = modules.length + 2 * QR_QUIET;
  const side = n * QR_SCALE;
  const raw = Buffer.alloc((side + 1) * side, 255);
  for (let y = 0; y < side; y++) {
    raw[y * (side + 1)] = 0;
    const my = Math.floor(y / QR_SCALE) - QR_QUIET;
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / QR_SCALE) - QR_QUIET;
      if (modules[my]?.[mx]) raw[y * (side + 1) + 1 + x] = 0;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(side, 0);
  ihdr.writeUInt32BE(side, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 0; // grey scale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
