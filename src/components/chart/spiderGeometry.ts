// The radar chart's geometry on a square canvas of side S (logical pixels):
// six axes at (60·k − 90)°, clockwise from straight up, five hexagonal bands,
// and the gold outline through the scores (0 to 10).
import { paletteHex } from '@/utils/palette';

export interface RadarRecord {
  id?: string;
  name?: string;
  /** Score on a scale of 0 to 10, as decimal text. */
  value?: string;
  /** The server's maximum of the score, as decimal text. */
  maxValue?: string;
}

export interface Pt {
  x: number;
  y: number;
}

export interface TextBox {
  text: string;
  /** Top-left corner of a 100-pixel-wide box; the text is centred in it. */
  x: number;
  y: number;
}

export interface SpiderGeometry {
  size: number;
  centre: Pt;
  radius: number;
  /** Largest first: k = 5 … 1, with the fill of each. */
  bands: Array<{ k: number; points: Pt[]; fill: string }>;
  /** k = 1 … 5: centre → axis 1 → around the ring → centre. */
  rings: Pt[][];
  axes: Array<{ end: Pt; name?: TextBox; max?: TextBox }>;
  /** The score outline's corners (not closed), one per record on axes 0 … 5. */
  cover: Pt[];
  labels: TextBox[];
}

export const AXES = 6;
/** Radius per unit of score: 4.15 ÷ 50 of R (a 10 sits just inside the outer ring). */
const CORNER_SCALE = 4.15 / (300 / AXES);
const LABEL_SCALE = 3.5 / (300 / AXES);

const rad = (deg: number) => (deg * Math.PI) / 180;

/** A decimal text as a number; anything else counts as 0 so the chart still draws. */
export function score(text: unknown): number {
  const v =
    typeof text === 'number' ? text : typeof text === 'string' && text.trim() !== '' ? Number(text) : NaN;
  return Number.isFinite(v) ? v : 0;
}

export function spiderGeometry(list: readonly RadarRecord[], size: number): SpiderGeometry {
  const centre = { x: size / 2, y: size / 2 };
  const R = size / 2;
  const at = (r: number, deg: number): Pt => ({
    x: centre.x + r * Math.cos(rad(deg)),
    y: centre.y + r * Math.sin(rad(deg)),
  });
  const hexagon = (r: number) => Array.from({ length: AXES }, (_, k) => at(r, 60 * k - 90));
  const step = R / 6;

  const bands = [5, 4, 3, 2, 1].map((k) => ({
    k,
    points: hexagon(k * step),
    fill: k % 2 ? paletteHex.greyFE : paletteHex.greyEE,
  }));
  const rings = [1, 2, 3, 4, 5].map((k) => [
    centre,
    ...[-30, 30, 90, 150, 210, 270, 330].map((d) => at(k * step, d)),
    centre,
  ]);

  const axes = Array.from({ length: AXES }, (_, k) => {
    const deg = 60 * k - 90;
    const p = at(R - 4, deg);
    const rec = list[k];
    return {
      end: at(R - 28, deg),
      name: rec ? { text: rec.name ?? '', x: p.x - 50, y: p.y - 14 } : undefined,
      max: rec ? { text: `(${rec.maxValue ?? ''})`, x: p.x - 50, y: p.y + 6 } : undefined,
    };
  });

  const cover: Pt[] = [];
  const labels: TextBox[] = [];
  list.slice(0, AXES).forEach((rec, i) => {
    const v = score(rec.value);
    const m = score(rec.maxValue);
    const deg = 60 * i - 90;
    cover.push(at(R * v * CORNER_SCALE, deg));
    const anchor = at(R * v * LABEL_SCALE, deg);
    labels.push({ text: ((v * m) / 10).toFixed(2), x: anchor.x - 50, y: anchor.y - 10 });
  });

  return { size, centre, radius: R, bands, rings, axes, cover, labels };
}

/**
 * What the pages draw from the server's "radarMap": with more than one record,
 * each value brought onto the 0–10 scale (75 of 100 becomes 7.5); otherwise
 * nothing. A zero or missing maximum gives a score of 0.
 */
export function radarList(records: readonly RadarRecord[] | null | undefined): RadarRecord[] {
  if (!records || records.length <= 1) return [];
  return records.map((r) => {
    const max = score(r.maxValue);
    const value = max > 0 ? score(r.value) / (max / 10) : 0;
    return { id: r.id, name: r.name, maxValue: r.maxValue, value: String(value) };
  });
}
