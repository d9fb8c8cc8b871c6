// The floor-plan library: 120 plans of the seeded design cases, their query
// conditions, and the shares of the matching plans by area, rooms and decoration.

import { cases } from './catalogue';

/**
 * An optional field left undefined means the plan has no such data: planJson sends it as null,
 * houseTypeData leaves it out of the shares it belongs to, and a room condition never matches a
 * plan without `room`. `positioning` holds a value from POSITIONINGS, not its text.
 */
export interface Plan {
  id: number;
  designId: string;
  designName: string;
  positioning: string;
  houseArea: number;
  room?: number;
  hall?: number;
  bathroom?: number;
  orientation?: string;
  studioThan?: string;
  getRate?: number;
  duiLiu?: string;
  decoration?: string;
  city: string;
  areaPath: string;
}

export const POSITIONINGS = [
  { text: '不限', value: '' },
  { text: '刚需', value: '1' },
  { text: '改善', value: '2' },
  { text: '高端', value: '3' },
  { text: '豪宅', value: '4' },
] as const;

/**
 * planMatches parses these values as "low-high" in ㎡; a missing upper number, as in "144-", leaves
 * the range open.
 */
const AREAS = [
  { text: '不限', value: '' },
  { text: '90㎡以下', value: '0-90' },
  { text: '90-120㎡', value: '90-120' },
  { text: '120-144㎡', value: '120-144' },
  { text: '144㎡以上', value: '144-' },
];
const ROOMS = [
  { text: '不限', value: '' },
  { text: '一房', value: '1' },
  { text: '二房', value: '2' },
  { text: '三房', value: '3' },
  { text: '四房', value: '4' },
  { text: '五房及以上', value: '5' },
];

export function planConditions(): Record<string, unknown> {
  // Copies each option, so the shared constants stay unmarked, and preselects the first, whose
  // empty value sets no condition.
  const sel = (o: { text: string; value: string }, i: number) => ({ ...o, selected: i === 0 });
  return {
    marketPositioning: POSITIONINGS.map(sel),
    rooms: ROOMS.map(sel),
    area: AREAS.map(sel),
  };
}

const ORIENT = ['南', '南北', '东南', '西南'];
const DECOR = ['毛坯', '精装', '豪装'];
const CITIES = [
  ['广州', '广东省/广州市'],
  ['深圳', '广东省/深圳市'],
  ['上海', '上海市/上海城区'],
  ['北京', '北京市/北京城区'],
  ['杭州', '浙江省/杭州市'],
];
const positioningText = (v: string) => POSITIONINGS.find((p) => p.value === v)?.text ?? '';

/**
 * Every field follows from the index n alone, apart from the design's id and name, so a rebuild
 * gives the same plans. cases() must not be empty when count is above 0, or reading `design.id`
 * throws.
 */
export function buildPlans(count: number): Plan[] {
  const designs = cases();
  return Array.from({ length: count }, (_, n) => {
    const positioning = String(1 + (n % 4));
    // Luxury plans spread over ten area bands; the others keep to the usual sizes.
    const houseArea =
      positioning === '4'
        ? 60 + ((n * 37) % 200) + 0.5 * (n % 2)
        : 55 + ((n * 13) % 110) + (n % 3 === 0 ? 0.5 : 0);
    // 7 and 5 share no factor, so the rooms run 1, 3, 5, 2, 4 and repeat.
    const room = 1 + ((n * 7) % 5);
    const design = designs[n % designs.length];
    const [city, areaPath] = CITIES[n % CITIES.length];
    // The different moduli scatter the missing fields over the plans; room and bathroom use the
    // same test and go missing together, as at n = 3 and n = 20.
    return {
      id: 5000 + n,
      designId: design.id,
      designName: `${design.projectName} ${String.fromCharCode(65 + (n % 6))}户型`,
      positioning,
      houseArea,
      room: n % 17 === 3 ? undefined : room,
      hall: n % 11 === 5 ? undefined : 1 + (n % 2),
      bathroom: n % 17 === 3 ? undefined : 1 + (n % 3),
      orientation: n % 9 === 4 ? undefined : ORIENT[n % ORIENT.length],
      studioThan: n % 7 === 2 ? undefined : `1:${(1 + (n % 5) / 10).toFixed(1)}`,
      getRate: n % 5 === 1 ? undefined : Math.round((0.75 + (n % 10) / 100) * 100) / 100,
      duiLiu: n % 4 === 0 ? '南北对流' : n % 4 === 1 ? '东西对流' : undefined,
      // The high-end plans carry no decoration data.
      decoration: positioning === '3' ? undefined : DECOR[n % DECOR.length],
      city,
      areaPath,
    };
  });
}

export const SEED_PLANS = 120;
let plans = buildPlans(SEED_PLANS);

/**
 * Hands out the live array, not a copy.
 */
export function allPlans(): readonly Plan[] {
  return plans;
}

export function setPlans(next: Plan[]): void {
  plans = next;
}

/**
 * All given conditions must hold; an empty string skips its condition. The keyword may match the
 * design name or the city, case-sensitively.
 */
export function planMatches(p: Plan, keyWords: string, xiLie: string, areas: string, rooms: string): boolean {
  const k = keyWords.trim();
  if (k && !p.designName.includes(k) && !p.city.includes(k)) return false;
  if (xiLie && p.positioning !== xiLie) return false;
  if (areas) {
    // Both ends are inclusive, so a 90 ㎡ plan matches "0-90" and "90-120" alike. Text that is not
    // a range filters nothing.
    const m = /^(\d+)-(\d+)?$/.exec(areas);
    if (m && (p.houseArea < Number(m[1]) || (m[2] !== undefined && p.houseArea > Number(m[2])))) return false;
  }
  if (rooms) {
    const r = Number(rooms);
    // 5 stands for five or more; smaller numbers must match exactly.
    if (p.room === undefined || (r >= 5 ? p.room < 5 : p.room !== r)) return false;
  }
  return true;
}

/** Shares in per cent, to three decimals, that add up to exactly 100. */
function shares(groups: Map<string, number>): { text: string; value: number }[] {
  const total = [...groups.values()].reduce((a, b) => a + b, 0);
  // With nothing counted there is no last entry to correct below.
  if (total === 0) return [];
  const out = [...groups].map(([text, n]) => ({ text, value: Math.round((n / total) * 100_000) / 1000 }));
  const sum = out.reduce((a, b) => a + b.value, 0);
  // The last entry absorbs the rounding: three equal groups give 33.333 each, summing to 99.999,
  // so the last becomes 33.334. The outer rounding removes floating-point noise.
  out[out.length - 1].value = Math.round((out[out.length - 1].value + 100 - sum) * 1000) / 1000;
  return out;
}

/**
 * The Map keeps keys in order of first appearance, so the caller's sorting decides the order of
 * the shares. Undefined keys are not counted, which makes the percentages relative to plans with
 * known data.
 */
function count<T>(list: readonly T[], key: (t: T) => string | undefined): Map<string, number> {
  const m = new Map<string, number>();
  for (const t of list) {
    const k = key(t);
    if (k !== undefined) m.set(k, (m.get(k) ?? 0) + 1);
  }
  return m;
}

/** The shares of the matching plans. */
export function houseTypeData(matching: readonly Plan[]): Record<string, unknown> {
  const band = (a: number) => {
    // Bands are 20 ㎡ wide from 60 and include their lower end: 171.5 gives floor(111.5 / 20) = 5,
    // so 160-180. The cap puts everything from 240 up in the last band.
    const lo = Math.min(240, Math.floor((a - 60) / 20) * 20 + 60);
    return a < 60 ? '60㎡以下' : `${lo}-${lo + 20}㎡`;
  };
  const sortedAreas = [...matching].sort((a, b) => a.houseArea - b.houseArea);
  const sortedRooms = [...matching].sort((a, b) => (a.room ?? 0) - (b.room ?? 0));
  return {
    areaData: shares(count(sortedAreas, (p) => band(p.houseArea))),
    roomData: shares(count(sortedRooms, (p) => (p.room === undefined ? undefined : `${p.room}房`))),
    decorationTypeData: shares(count(matching, (p) => p.decoration)),
  };
}

/**
 * Missing values become null because JSON.stringify would drop undefined keys.
 */
export function planJson(p: Plan, pic: (path: string) => string): Record<string, unknown> {
  return {
    id: p.id,
    designId: p.designId,
    originalImg: pic(`plan/${p.id}/original-1600x1600.jpg`),
    stdImg: pic(`plan/${p.id}/std-800x800.jpg`),
    imgName: `${p.designName}.jpg`,
    imgType: 1,
    estateDetailId: 9000 + (p.id % 50),
    designName: p.designName,
    xiLie: positioningText(p.positioning),
    houseArea: p.houseArea,
    room: p.room ?? null,
    hall: p.hall ?? null,
    bathroom: p.bathroom ?? null,
    orientation: p.orientation ?? null,
    jinShen: 12.5,
    kaiJian: 10.2,
    studioThan: p.studioThan ?? null,
    getRate: p.getRate ?? null,
    nanBeiDuiLiu: p.duiLiu ? 1 : 0,
    nanBeiDuiLiuString: p.duiLiu ?? null,
    openTime: '',
    decorationType: p.decoration ?? null,
    city: p.city,
    areaPath: p.areaPath,
  };
}
