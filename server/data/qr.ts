// The QR pictures of the image server ("/img/qr/<text>.png"): the text's code
// drawn as a grey-scale PNG, 8 pixels a module with a quiet zone of 4.

import { png } from '../png';
import { qrModules } from '../../src/utils/qrcode';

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
  return png(side, side, 'grey', raw);
}
