// A small reader of a module matrix, written from the symbol's layout rules
// apart from the encoder: it finds the mask from the format bits, reads the
// zigzag, checks every Reed–Solomon syndrome and parses the byte segment.

/** Level L's 15 format bits for masks 0–7, most significant first. */
const FORMAT_L = [
  '111011111000100',
  '111001011110011',
  '111110110101010',
  '111100010011101',
  '110011000101111',
  '110001100011000',
  '110110001000001',
  '110100101110110',
];
/** Single-block versions of level L: [data, ecc] codewords. */
const BLOCK_L: Record<number, [number, number]> = {
  1: [19, 7],
  2: [34, 10],
  3: [55, 15],
  4: [80, 20],
  5: [108, 26],
};
const ALIGN: Record<number, number[]> = { 1: [], 2: [6, 18], 3: [6, 22], 4: [6, 26], 5: [6, 30] };

/**
 * Doubles 1 n times in GF(256), folding an overflow back with 0x11d: exp(7) is 128 and exp(8) is
 * 29.
 */
function exp(n: number): number {
  let v = 1;
  for (let i = 0; i < n; i++) v = v & 0x80 ? ((v << 1) ^ 0x11d) & 0xff : v << 1;
  return v;
}
/**
 * Shift-and-add multiplication in the same field: addition is XOR, and `a` is reduced at each
 * doubling so it stays within a byte.
 */
function mul(a: number, b: number): number {
  let r = 0;
  while (b) {
    if (b & 1) r ^= a;
    a = a & 0x80 ? ((a << 1) ^ 0x11d) & 0xff : a << 1;
    b >>= 1;
  }
  return r;
}

/**
 * Takes a square matrix indexed row first, without a quiet zone. The side gives the version, 21
 * modules for 1 and 37 for 5; a version missing from the block table throws at the destructuring.
 */
export function readQr(m: boolean[][]): string {
  const size = m.length;
  const ver = (size - 17) / 4;
  const [dataLen, eccLen] = BLOCK_L[ver];
  // Format bits, first copy: bit 14 first along row 8, then up column 8.
  const at: [number, number][] = [];
  for (let x = 0; x <= 5; x++) at.push([x, 8]);
  // Skips x = 6 and y = 6, which belong to the timing lines; 6 + 3 + 6 modules make the 15 bits.
  at.push([7, 8], [8, 8], [8, 7]);
  for (let y = 5; y >= 0; y--) at.push([8, y]);
  const format = at.map(([x, y]) => (m[y][x] ? '1' : '0')).join('');
  const mask = FORMAT_L.indexOf(format);
  if (mask < 0) throw new Error(`no level-L format: ${format}`);

  const reserved = (x: number, y: number) => {
    if (x === 6 || y === 6) return true;
    if (x <= 8 && y <= 8) return true;
    if (x >= size - 8 && y <= 8) return true;
    if (x <= 8 && y >= size - 8) return true;
    // Only the centre (a[1], a[1]) needs a test, as the other combinations of these coordinates
    // fall in the finder corners.
    const a = ALIGN[ver];
    if (a.length && Math.abs(x - a[1]) <= 2 && Math.abs(y - a[1]) <= 2) return true;
    return false;
  };
  const flip = [
    (x: number, y: number) => (x + y) % 2 === 0,
    (_: number, y: number) => y % 2 === 0,
    (x: number) => x % 3 === 0,
    (x: number, y: number) => (x + y) % 3 === 0,
    (x: number, y: number) => (Math.floor(y / 2) + Math.floor(x / 3)) % 2 === 0,
    (x: number, y: number) => ((x * y) % 2) + ((x * y) % 3) === 0,
    (x: number, y: number) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
    (x: number, y: number) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
  ][mask];

  const bits: number[] = [];
  let up = true;
  for (let col = size - 1; col > 0; col -= 2) {
    // Steps over the vertical timing column, so the remaining pairs are 5/4, 3/2 and 1/0;
    // otherwise column 0 would never be read.
    if (col === 6) col--;
    for (let i = 0; i < size; i++) {
      const y = up ? size - 1 - i : i;
      for (const x of [col, col - 1]) {
        if (reserved(x, y)) continue;
        // Inequality acts as XOR and undoes the mask: a dark module under a flipped position reads
        // as 0.
        bits.push(m[y][x] !== flip(x, y) ? 1 : 0);
      }
    }
    up = !up;
  }
  const words: number[] = [];
  // Stops at the block's length, 44 words for version 2, and leaves any remainder bits unread.
  for (let i = 0; i + 8 <= bits.length && words.length < dataLen + eccLen; i += 8)
    words.push(bits.slice(i, i + 8).reduce((a, b) => (a << 1) | b, 0));

  for (let i = 0; i < eccLen; i++) {
    const root = exp(i);
    // Horner's scheme evaluates the codeword polynomial, first word as the highest power, at 2 to
    // the i. A valid block gives 0 at each root; errors are reported, not corrected.
    const s = words.reduce((acc, w) => mul(acc, root) ^ w, 0);
    if (s !== 0) throw new Error(`syndrome ${i} is ${s}`);
  }
  const stream = words.slice(0, dataLen).flatMap((w) => [7, 6, 5, 4, 3, 2, 1, 0].map((k) => (w >> k) & 1));
  const take = (from: number, n: number) => stream.slice(from, from + n).reduce((a, b) => (a << 1) | b, 0);
  if (take(0, 4) !== 0b0100) throw new Error('not a byte segment');
  const count = take(4, 8);
  // The payload starts at bit 12, after 4 mode and 8 count bits, so each byte straddles two
  // codewords.
  const bytes = Array.from({ length: count }, (_, i) => take(12 + i * 8, 8));
  return new TextDecoder().decode(new Uint8Array(bytes));
}
