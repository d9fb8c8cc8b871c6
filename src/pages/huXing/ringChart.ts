import type { AreaData } from '@/model/huxing_model/HuXingModel';
import { paletteHex } from '@/utils/palette';

// The ring charts of the floor-plan data: slices by share, colours by index.

export const AREA_COLORS = [
  paletteHex.blue4F6ECC,
  paletteHex.green7ECF69,
  paletteHex.yellowFFC73A,
  paletteHex.redFF5A61,
  paletteHex.cyan58C2E2,
  paletteHex.green00A56E,
  paletteHex.orangeFF7C43,
  paletteHex.violetA45AB9,
];
export const ROOM_COLORS = [paletteHex.pinkFB72D0, ...AREA_COLORS];
export const DECORATION_COLORS = [
  paletteHex.green00A56E,
  paletteHex.orangeFF7C43,
  paletteHex.violetA45AB9,
  paletteHex.blue4F6ECC,
  paletteHex.green7ECF69,
  paletteHex.yellowFFC73A,
  paletteHex.redFF5A61,
  paletteHex.cyan58C2E2,
];

export interface Slice {
  label: string;
  /** The measure as the server wrote it. */
  text: string;
  start: number;
  sweep: number;
  color: string;
}

const measure = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** The slices of a segment list, in degrees from 12 o'clock; a ninth and later slice take the colours again. */
export function slices(segments: readonly AreaData[] | undefined, colors: readonly string[]): Slice[] {
  const list = segments ?? [];
  const sum = list.reduce((a, s) => a + measure(s.value), 0);
  let start = 0;
  return list.map((s, i) => {
    const sweep = sum > 0 ? (measure(s.value) / sum) * 360 : 0;
    const slice = {
      label: s.text ?? '',
      text: s.value === undefined || s.value === null ? '' : String(s.value),
      start,
      sweep,
      color: colors[i % colors.length],
    };
    start += sweep;
    return slice;
  });
}

/** A legend cell: "A:35.5%". */
export const legendText = (s: Slice): [string, string] => [`${s.label}:`, `${s.text}%`];

/** The SVG path of one ring slice around (cx, cy). */
export function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  const a = Math.min(sweep, 359.999);
  const p = (deg: number) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return `${(cx + r * Math.cos(rad)).toFixed(2)} ${(cy + r * Math.sin(rad)).toFixed(2)}`;
  };
  return `M ${p(start)} A ${r} ${r} 0 ${a > 180 ? 1 : 0} 1 ${p(start + a)}`;
}
