// What the award query's result card says.

const AWARDS: Readonly<Record<number, string>> = { 1: '澜序奖', 2: '檀溪奖', 3: '全球地产开发大奖TNX' };
const CATEGORIES: Readonly<Record<number, string>> = { 1: '综合类', 2: '空间类', 3: '材料类', 5: '品质类' };

export const awardName = (awardType: unknown): string =>
  (typeof awardType === 'number' && AWARDS[awardType]) || '';

/** The first award's emblem for type 1, the second one's for any other. */
export const emblemOf = (awardType: unknown): 1 | 2 => (awardType === 1 ? 1 : 2);

export interface Division {
  sectionStype?: unknown;
  awardZone?: unknown;
  awardEndDate?: unknown;
}

/** "综合类华南区:2024-10-31": the category, the zone, the deadline's date part. */
export function divisionLine(d: Division): string {
  const category = (typeof d.sectionStype === 'number' && CATEGORIES[d.sectionStype]) || '';
  const zone = typeof d.awardZone === 'string' ? d.awardZone : '';
  const end = typeof d.awardEndDate === 'string' ? d.awardEndDate.split(' ')[0] : '';
  return `${category}${zone}:${end}`;
}

export function divisionsOf(result: Record<string, unknown>): Division[] {
  const list = result.divisionInfos;
  return Array.isArray(list) ? (list.filter((d) => d && typeof d === 'object') as Division[]) : [];
}
