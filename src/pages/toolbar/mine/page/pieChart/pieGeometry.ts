// The store-data pie as plain geometry: each slice's sweep, its sector, its
// leader line and where its two labels stand. The view only draws this.

export interface PieData {
  name: string;
  value: number;
  colour: string;
  /** Degrees; set by `layoutPie`. */
  sweep: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface SliceLayout {
  data: PieData;
  /** Degrees, 0 at three o'clock, clockwise. */
  start: number;
  sweep: number;
  p1: Point;
  p2: Point;
  p3: Point;
  right: boolean;
  /** Left edge and top of the name under the tail. */
  name: Point;
  percent: string;
  /** Left edge and top of the share over the tail. */
  percentAt: Point;
}

export interface PieLayout {
  r: number;
  centre: Point;
  slices: SliceLayout[];
}

export const LABEL_SIZE = 12;

/** A label's width at 12 px: wide glyphs a full em, others a little over half. */
export function textWidth(text: string): number {
  let w = 0;
  for (const ch of text) w += ch.charCodeAt(0) > 0xff ? LABEL_SIZE : LABEL_SIZE * 0.56;
  return w;
}

/** Sets each slice's sweep to value ÷ sum × 360 (0 for every slice when the sum is 0). */
export function setSweeps(data: PieData[]): void {
  const sum = data.reduce((s, d) => s + d.value, 0);
  for (const d of data) d.sweep = sum === 0 ? 0 : (d.value / sum) * 360;
}

export function percentText(sweep: number): string {
  return `${((sweep / 360) * 100).toFixed(2)}%`;
}

/** The legend's text: the name, two blanks, the whole percent and "% ". */
export function legendText(d: Pick<PieData, 'name' | 'value'>, sum: number): string {
  return `${d.name}  ${((d.value / sum) * 100).toFixed(0)}% `;
}

const rad = (deg: number) => (deg * Math.PI) / 180;

function labelLeft(p2x: number, right: boolean, t: number, w: number): number {
  if (right) return t > w ? p2x + 4 : p2x + (w - t) / 2;
  return t > w ? p2x - 4 - t : p2x - (w - t) / 2 - t;
}

/** The pie on a W × H box, points relative to the centre. */
export function layoutPie(
  data: PieData[],
  W: number,
  H: number,
  measure: (text: string) => number = textWidth,
): PieLayout {
  setSweeps(data);
  const r = W > H ? H / 3 : W / 3;
  const l = r / 3;
  const w = r / 2;
  let s = 0;
  const slices: SliceLayout[] = [];
  for (const d of data) {
    const m = rad(s + d.sweep / 2);
    const c = Math.cos(m);
    const n = Math.sin(m);
    const p1 = { x: r * c, y: r * n };
    const p2 = { x: (r + l) * c, y: (r + l) * n };
    const right = p2.x - p1.x > 0;
    const p3 = { x: right ? p2.x + w : p2.x - w, y: p2.y };
    const percent = percentText(d.sweep);
    slices.push({
      data: d,
      start: s,
      sweep: d.sweep,
      p1,
      p2,
      p3,
      right,
      name: { x: labelLeft(p2.x, right, measure(d.name), w), y: p2.y + 4 },
      percent,
      percentAt: { x: labelLeft(p2.x, right, measure(percent), w), y: p2.y - 4 - LABEL_SIZE },
    });
    s += d.sweep;
  }
  return { r, centre: { x: W / 2, y: H / 2 }, slices };
}

/** The SVG path of a sector around the origin; empty for no sweep, a full disc for 360°. */
export function sectorPath(r: number, start: number, sweep: number): string {
  if (sweep <= 0) return '';
  if (sweep >= 360 - 1e-9) return `M ${r} 0 A ${r} ${r} 0 1 1 ${-r} 0 A ${r} ${r} 0 1 1 ${r} 0 Z`;
  const a = rad(start);
  const b = rad(start + sweep);
  const large = sweep > 180 ? 1 : 0;
  const f = (v: number) => Number(v.toFixed(3));
  return `M 0 0 L ${f(r * Math.cos(a))} ${f(r * Math.sin(a))} A ${r} ${r} 0 ${large} 1 ${f(r * Math.cos(b))} ${f(r * Math.sin(b))} Z`;
}
