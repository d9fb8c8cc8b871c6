// The new-house listings: 120 houses over 8 cities (region ids of "getArea"),
// their query conditions, banners and series. Every house belongs to one of
// the seeded developer stores. Bench volume comes from the "houses" seed.

import { now } from '../clock';
import { mulberry32 } from '../seeded';
import { STORES, type Store } from './catalogue';
import { cityList, type RegionEntry } from './regions';

/**
 * Plain record built by `buildHouses`; codes are kept as stored, and the display texts come from
 * `sellStateText`, `propertyTypeText` and `decorationText`.
 */
export interface House {
  id: string;
  name: string;
  anotherName: string;
  cityCode: number;
  /**
   * Region code within the city, or 0 when the city has no regions.
   */
  countryCode: number;
  cityName: string;
  regionName: string;
  address: string;
  /** Yuan per ㎡; absent for a few houses whose prices are not out yet. */
  price?: number;
  score: number;
  numberOfScore: number;
  browseCount: number;
  /**
   * Room counts in ascending, consecutive order, from 1 up to 5 in built houses; `plansOf` makes
   * one floor plan per entry.
   */
  rooms: number[];
  areaMin: number;
  areaMax: number;
  /** Condition codes: property type, awarded, sale state, decoration, series. */
  propertyType: string;
  awarded: boolean;
  sellState: string;
  zhuangXiu: string;
  series: string;
  openTime: number;
  longitude: number;
  latitude: number;
  company: Store;
  /**
   * Hides the display text only: `sellState` keeps its code, and `matches` still filters by it.
   */
  showSellState: boolean;
  showPropertyType: boolean;
}

/**
 * The order matters: `buildHouses` picks cities by position, and the first one gets three houses
 * in ten.
 */
export const HOUSE_CITY_CODES = [440100, 440300, 310100, 110100, 330100, 510100, 320100, 420100] as const;

/**
 * `buildHouses` derives these codes with fixed moduli (4, 3 and 2), so a new entry here or in the
 * next two tables stays unused until its modulus grows too. `SERIES` is read by its length
 * instead.
 */
const PROPERTY = { '1': '住宅', '2': '别墅', '3': '商住', '4': '公寓' } as Record<string, string>;
const SELL = { '1': '在售', '2': '待售', '3': '售罄' } as Record<string, string>;
const DECOR = { '1': '毛坯', '2': '精装' } as Record<string, string>;
export const SERIES = [
  { code: '1', floorName: '品质改善' },
  { code: '2', floorName: '刚需首选' },
  { code: '3', floorName: '豪宅大盘' },
  { code: '4', floorName: '地铁沿线' },
  { code: '5', floorName: '学区好房' },
] as const;

const NAME_HEADS = ['云', '璟', '御', '天', '锦', '澜', '悦', '玺', '翠', '珑', '华', '君'];
const NAME_TAILS = ['府', '湾', '苑', '庭', '壹号', '花园', '公馆', '半岛', '天地'];
const ROADS = ['滨江大道', '中山路', '人民路', '解放路', '科技园路', '湖滨路', '新港路', '学府路'];

const DAY = 86_400_000;
/**
 * Must not be empty when houses are built, as `company` is taken by `n % devs.length`.
 */
const developers = (): Store[] => STORES.filter((s) => s.shopType === 5);

function citiesWithRegions(): RegionEntry[] {
  const all = cityList();
  // Keeps the order of the codes and drops a code the region list lacks. `buildHouses` indexes
  // positions 0 to 7, so all eight have to be found.
  return HOUSE_CITY_CODES.map((code) => all.find((c) => c.value === code)).filter(
    (c): c is RegionEntry => c !== undefined,
  );
}

/** `count` houses, the same for the same count. */
export function buildHouses(count: number): House[] {
  // A fixed seed repeats the same numbers, and the draws are used up in statement order. Adding,
  // removing or moving a `rnd()` call changes the values of the houses built after it.
  const rnd = mulberry32(4401);
  const cities = citiesWithRegions();
  const devs = developers();
  const out: House[] = [];
  for (let n = 0; n < count; n++) {
    // Three in ten are in the first city, so its filtered lists run to several pages.
    const slot = n % 10;
    // Slots 0 to 2 map to city 0 and slots 3 to 9 to cities 1 to 7; n = 23 has slot 3 and gets
    // city 1.
    const city = cities[slot < 3 ? 0 : slot - 2];
    const regions = city.childrens ?? [];
    // The region moves on once per ten houses. The `Math.max` avoids a modulo by zero; a city
    // without regions then gives undefined, which the record turns into 0 and an empty name.
    const region = regions[Math.floor(n / 10) % Math.max(1, regions.length)];
    const head = NAME_HEADS[(n * 7) % NAME_HEADS.length];
    // The head repeats after 12 houses. The `n / 12` term makes the tail shift by 7 instead of 6
    // on each repeat, so a head meets all nine tails rather than three: n = 0 gives tail 0, n = 12
    // tail 7, n = 24 tail 5.
    const tail = NAME_TAILS[(n * 5 + Math.floor(n / 12)) % NAME_TAILS.length];
    const cityName = city.text.replace(/(城区|市)$/, '');
    const name = `${cityName}${head}${NAME_HEADS[(n * 3 + 1) % NAME_HEADS.length]}${tail}`;
    const areaMin = 60 + Math.floor(rnd() * 60);
    // At least 20 ㎡ above `areaMin`, so the range is never empty or inverted.
    const areaMax = areaMin + 20 + Math.floor(rnd() * 90);
    const minRooms = 1 + Math.floor(rnd() * 3);
    const rooms = Array.from({ length: 1 + Math.floor(rnd() * 3) }, (_, i) => minRooms + i);
    // 8,000 to 95,000 yuan per ㎡, with fractions: reals, as the server keeps them.
    const price = n % 17 === 5 ? undefined : Math.round((8000 + rnd() * 87000) * 10) / 10;
    // The numeric id base plus n stays below 2^53, so the sum is exact before it becomes a string.
    out.push({
      id: String(3100000000000001 + n),
      name,
      anotherName: `${head}${tail}`,
      cityCode: city.value,
      countryCode: region?.value ?? 0,
      cityName,
      regionName: region?.text ?? '',
      address: `${cityName}${region?.text ?? ''}${ROADS[n % ROADS.length]}${100 + ((n * 37) % 800)}号`,
      price,
      score: n % 9 === 0 ? 8 : Math.round((6 + rnd() * 3.9) * 10) / 10,
      numberOfScore: Math.floor(rnd() * 60),
      browseCount: 100 + Math.floor(rnd() * 9000),
      rooms,
      areaMin,
      areaMax,
      propertyType: String(1 + (n % 4)),
      awarded: n % 3 === 0,
      sellState: String(1 + (n % 3)),
      zhuangXiu: String(1 + (n % 2)),
      series: SERIES[n % SERIES.length].code,
      openTime: now() - Math.floor(rnd() * 500) * DAY,
      longitude: 113 + rnd() * 8,
      latitude: 22 + rnd() * 10,
      company: devs[n % devs.length],
      showSellState: n % 13 !== 4,
      showPropertyType: n % 11 !== 7,
    });
  }
  return out;
}

export const SEED_HOUSES = 120;
/**
 * Built while the module loads, so the stores, the regions and the clock must be usable by then.
 * Opening times are counted back from that moment.
 */
let houses = buildHouses(SEED_HOUSES);

/**
 * Hands out the live list, not a copy; replace it through `setHouses` so that the appraisals
 * follow.
 */
export function allHouses(): readonly House[] {
  return houses;
}

export function setHouses(next: House[]): void {
  houses = next;
  // Appraisals are keyed by house id and seeded by list position, so a new list needs a new set.
  // Those added through `addComment` are dropped.
  resetComments();
}

export function houseById(id: string): House | undefined {
  return houses.find((h) => h.id === id);
}

export function housePicture(h: House, what = 'cover'): string {
  return `house/${h.id}/${what}-800x578.jpg`;
}

export function houseTypeText(h: House): string {
  return h.rooms.map((r) => `${r}室`).join('/');
}

/**
 * Undefined when the house hides its state or the code is not in the table.
 */
export const sellStateText = (h: House) => (h.showSellState ? SELL[h.sellState] : undefined);
export const propertyTypeText = (h: House) => (h.showPropertyType ? PROPERTY[h.propertyType] : undefined);
export const decorationText = (h: House) => DECOR[h.zhuangXiu];

// ---- the query conditions ------------------------------------------------------

const opt = (text: string, value: string, selected = false) => ({ text, value, selected });

/**
 * An empty value means no condition to `matches`. Range values have the form `rangeOf` parses, and
 * the other codes are those the houses carry.
 */
export function queryConditions(): Record<string, unknown> {
  return {
    propertyType: [opt('不限', ''), ...Object.entries(PROPERTY).map(([v, t]) => opt(t, v))],
    rooms: [
      opt('不限', ''),
      opt('一室', '1'),
      opt('二室', '2'),
      opt('三室', '3'),
      opt('四室', '4'),
      opt('五室+', '5'),
    ],
    area: [
      opt('不限', ''),
      opt('90㎡以下', '0-90'),
      opt('90-120㎡', '90-120'),
      opt('120-144㎡', '120-144'),
      opt('144㎡以上', '144-'),
    ],
    jiangXiang: [opt('获奖项目', '1'), opt('未获奖', '0')],
    danJia: [
      opt('1万以下', '0-10000'),
      opt('1-2万', '10000-20000'),
      opt('2-4万', '20000-40000'),
      opt('4-6万', '40000-60000'),
      opt('6万以上', '60000-'),
    ],
    zongJia: [
      opt('不限', '', true),
      opt('100万以下', '0-1000000'),
      opt('100-200万', '1000000-2000000'),
      opt('200-300万', '2000000-3000000'),
      opt('300-500万', '3000000-5000000'),
      opt('500万以上', '5000000-'),
    ],
    sellState: Object.entries(SELL).map(([v, t]) => opt(t, v)),
    zhuangXiu: Object.entries(DECOR).map(([v, t]) => opt(t, v)),
    openTime: [
      opt('不限', ''),
      opt('近一个月', '1'),
      opt('近三个月', '3'),
      opt('近半年', '6'),
      opt('近一年', '12'),
    ],
  };
}

// ---- filtering -------------------------------------------------------------------

/** "a-b" or "a-" as a closed range; null for anything else. */
function rangeOf(text: string): [number, number] | null {
  // The upper bound is optional: "144-" becomes 144 to Infinity. "-90" does not match, and
  // `matches` then ignores that condition instead of rejecting the house.
  const m = /^(\d+(?:\.\d+)?)-(\d+(?:\.\d+)?)?$/.exec(text);
  if (!m) return null;
  return [Number(m[1]), m[2] === undefined ? Infinity : Number(m[2])];
}

/**
 * Touching ends count: a house of 90 to 110 ㎡ meets both "0-90" and "90-120".
 */
const overlaps = (a: [number, number], b: [number, number]) => a[0] <= b[1] && b[0] <= a[1];

/** A bound sent as a number (unit price) or a text (total price); null when empty or not a number. */
function bound(v: unknown): number | null {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  // The blank check is needed because `Number('')` is 0, which would turn an empty field into a
  // real bound.
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
}

/**
 * Lets a code arrive as a number or a string and still compare equal; other types become empty,
 * which means no condition.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * Conditions combine with AND, and an empty one is skipped. A house without a price fails as soon
 * as a usable price condition is set.
 */
export function matches(h: House, keyWords: string, filter: Record<string, unknown>): boolean {
  const k = keyWords.trim();
  if (k && ![h.name, h.anotherName, h.address].some((s) => s.includes(k))) return false;
  const f = (key: string) => text(filter[key]);
  if (f('XiLie') && h.series !== f('XiLie')) return false;
  if (f('CityId') && String(h.cityCode) !== f('CityId')) return false;
  if (f('CountryId') && String(h.countryCode) !== f('CountryId')) return false;
  if (f('PropertyId') && h.propertyType !== f('PropertyId')) return false;
  if (f('SellState') && h.sellState !== f('SellState')) return false;
  if (f('ZhuangXiu') && h.zhuangXiu !== f('ZhuangXiu')) return false;
  // "0" is a non-empty string, so it does filter: it keeps the houses that are not awarded.
  if (f('JiangXiang') && (f('JiangXiang') === '1') !== h.awarded) return false;
  if (f('Rooms')) {
    const r = Number(f('Rooms'));
    // 5 stands for five or more, smaller numbers match exactly. A text that is not a number
    // matches no house.
    if (!h.rooms.some((x) => (r >= 5 ? x >= 5 : x === r))) return false;
  }
  if (f('Area')) {
    const r = rangeOf(f('Area'));
    if (r && !overlaps(r, [h.areaMin, h.areaMax])) return false;
  }
  if (f('OpenTime')) {
    const months = Number(f('OpenTime'));
    // A month counts as 30 days, so "3" keeps openings of the last 90 days. Future openings are
    // left out.
    if (Number.isFinite(months) && (h.openTime > now() || now() - h.openTime > months * 30 * DAY))
      return false;
  }
  const unit = (r: [number, number]) => h.price !== undefined && h.price >= r[0] && h.price <= r[1];
  // The total price is a span from smallest to largest area: 20,000 yuan at 80 to 120 ㎡ gives 1.6
  // to 2.4 million, which meets both "1000000-2000000" and "2000000-3000000".
  const total = (r: [number, number]) =>
    h.price !== undefined && overlaps(r, [h.price * h.areaMin, h.price * h.areaMax]);
  if (f('DanJia')) {
    const r = rangeOf(f('DanJia'));
    if (r && !unit(r)) return false;
  }
  const ds = bound(filter.DanJiaStart);
  const de = bound(filter.DanJiaEnd);
  // One bound is enough: a missing start becomes 0 and a missing end Infinity. The tests are
  // against null so that a bound of 0 still counts. This applies on top of any `DanJia` range.
  if ((ds !== null || de !== null) && !unit([ds ?? 0, de ?? Infinity])) return false;
  if (f('ZongJia')) {
    const r = rangeOf(f('ZongJia'));
    if (r && !total(r)) return false;
  }
  const zs = bound(filter.ZongJiaStart);
  const ze = bound(filter.ZongJiaEnd);
  if ((zs !== null || ze !== null) && !total([zs ?? 0, ze ?? Infinity])) return false;
  return true;
}

// ---- details -----------------------------------------------------------------------

const AGENT_NAMES = ['陈思远', '林晓彤', '王嘉怡', '赵子墨', '周雨桐', '黄志强'];
const ORIENTATIONS = ['南', '南北', '东南', '西南', '东'];
const FLOORS = ['高层', '洋房', '小高层', '叠墅'];

/** Agents of a house: 0 to 3. */
export function agentsOf(index: number) {
  // `index` is a number the caller supplies. With at most three agents, `index * 10 + i + 1`
  // cannot collide between houses: index 7 gives 71, 72 and 73.
  return Array.from({ length: index % 4 }, (_, i) => ({
    id: index * 10 + i + 1,
    sellerName: AGENT_NAMES[(index + i) % AGENT_NAMES.length],
    sellerPhone: `1390000${String(1000 + ((index * 7 + i * 13) % 9000)).padStart(4, '0')}`,
    sellerHead: `avatar/agent-${(index + i) % 12}.png`,
    onLineImg: '',
  }));
}

/** Floor plans of a house (areas as reals). */
export function plansOf(h: House, index: number) {
  return h.rooms.map((r, i) => {
    // Spreads the plans evenly from `areaMin` to `areaMax`, rounded to half a ㎡: 80 to 125 over
    // three plans gives 80, 102.5 and 125. The `Math.max` avoids 0/0 for a single plan, which gets
    // `areaMin`.
    const area =
      Math.round((h.areaMin + ((h.areaMax - h.areaMin) * i) / Math.max(1, h.rooms.length - 1)) * 2) / 2;
    // Missing values are null rather than undefined, so their keys survive JSON serialisation.
    return {
      id: `${h.id}-${i + 1}`,
      newHouseId: h.id,
      name: `${String.fromCharCode(65 + i)}户型 ${r}室${Math.max(1, r - 1)}厅${Math.max(1, r - 1)}卫`,
      area,
      orientation: index % 10 === 3 && i === 0 ? null : ORIENTATIONS[(index + i) % ORIENTATIONS.length],
      averagePrice: h.price ?? null,
      thumbnail: `house/${h.id}/plan-${i + 1}-800x584.jpg`,
      isAppoiment: false,
      price: h.price === undefined ? null : Math.round(h.price * area),
      sellStateS: sellStateText(h) ?? null,
      floor: FLOORS[(index + i) % FLOORS.length],
      houseType: `${r}室`,
    };
  });
}

/** The six weighting items; most out of 10, every fourth house out of 20, one item with a maximum of "0". */
export function radarOf(h: House, index: number) {
  const max = index % 4 === 2 ? 20 : 10;
  const names = ['户型', '开发商综合竞争力', '项目产品力', '区位交通', '周边生活配套', '教育配套'];
  return names.map((name, i) => {
    // Shifts the house's score by -0.3 to +0.3 per item, then scales it to `max`: score 8 at index
    // 2, item 1 gives 8.2 of 10, so 16.4 of 20. The clamp below catches high scores, as 9.9 + 0.3
    // would pass the maximum.
    const v = Math.round((((h.score + ((i * 3 + index) % 7) / 10 - 0.3) * max) / 10) * 10) / 10;
    return {
      id: `${h.id}-r${i + 1}`,
      name,
      value: String(Math.min(max, Math.max(0, v))),
      maxValue: index === 1 && i === 5 ? '0' : String(max),
    };
  });
}

/** The lines of the index detail ("s" carried as the server sends it). */
export function scoreDetailsOf(index: number) {
  // Adds 0 to 0.4 by index; the rounding removes floating-point residue.
  const t = (base: number) => Math.round((base + (index % 5) / 10) * 10) / 10;
  // `s` comes as a mixed array, an empty array and null, and the last group has no items, so a
  // reader has to accept all of these.
  return [
    {
      k: 1,
      m: {
        v: '户型',
        l: [
          { v: '朝向', t: t(8) },
          { v: '采光', t: index % 2 ? 0 : t(7.5) },
        ],
      },
      s: [1, 'a', null],
    },
    {
      k: 2,
      m: {
        v: '区位交通',
        l: [
          { v: '地铁', t: t(7) },
          { v: '公交', t: t(6.5) },
        ],
      },
      s: [],
    },
    { k: 3, m: { v: '教育配套', l: [] }, s: null },
  ];
}

// ---- appraisals -----------------------------------------------------------------------

export interface HouseComment {
  id: string;
  houseId: string;
  content: string;
  /**
   * "YYYY-MM-DD HH:mm:ss" in UTC+8, as `at` writes it.
   */
  createTime: string;
  /**
   * Seeded scores run from 2 to 5 in halves; the four ratings below run from 0 to 5 in tenths.
   */
  score: number;
  education: number;
  medical: number;
  shangChao: number;
  getHouseOfRate: number;
  likeCount: number;
  author: { userId: string; userName: string; avatar: string; rank: number; userClass: number };
  pictures: string[];
}

const WORDS = [
  '小区绿化做得很好，物业响应也快。',
  '地铁步行十分钟，通勤方便。',
  '户型方正，得房率比周边楼盘高一些。',
  '学校就在隔壁，接送孩子省心。',
  '周边商业还在建设中，生活配套稍弱。',
  '样板间用材扎实，交付标准清楚。',
];
const AUTHORS = [
  '看房达人小李',
  '设计师阿岚',
  '置业顾问老王',
  '新房研究员',
  '住在隔壁的张姐',
  '评审专家周工',
];

/**
 * Adds eight hours and then prints as UTC, which gives UTC+8 clock time whatever the machine's
 * zone: 0 becomes "1970-01-01 08:00:00". The slice cuts off the milliseconds and the "Z".
 */
const at = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().replace('T', ' ').slice(0, 19);

/** Seeded appraisals of the house at `index`: 0 to 25, newest first. */
function seedComments(h: House, index: number): HouseComment[] {
  // 7 and 26 share no factor, so 26 successive houses cover all counts from 0 to 25: index 0 has
  // none, index 1 has 7, index 4 has 2.
  const count = (index * 7) % 26;
  // Seeding per house keeps its numbers independent of how many appraisals other houses have.
  const rnd = mulberry32(900 + index);
  const sub = () => Math.round(rnd() * 50) / 10;
  // Entry 0 is the newest, and each further one is three days older. Ids count down alongside, so
  // c001 is the oldest.
  return Array.from({ length: count }, (_, i) => ({
    id: `${h.id}c${String(count - i).padStart(3, '0')}`,
    houseId: h.id,
    content: WORDS[(index + i) % WORDS.length] + (i % 3 === 0 ? WORDS[(index + i + 1) % WORDS.length] : ''),
    createTime: at(now() - (i + 1) * 3 * DAY - index * 3600_000),
    score: Math.round((2 + rnd() * 3) * 2) / 2,
    education: sub(),
    medical: sub(),
    shangChao: sub(),
    getHouseOfRate: sub(),
    likeCount: Math.floor(rnd() * 40),
    author: {
      userId: `2024${String(index).padStart(4, '0')}${String(i).padStart(4, '0')}`,
      userName: AUTHORS[(index + i) % AUTHORS.length],
      avatar: `avatar/house-${(index + i) % 10}.png`,
      rank: (index + i) % 7,
      userClass: (index + i) % 3,
    },
    pictures: Array.from({ length: (index + i) % 5 }, (_, k) => `house/${h.id}/comment-${i}-${k}.jpg`),
  }));
}

/**
 * Empty until `resetComments` runs; before that `commentsOf` returns empty lists.
 */
let comments = new Map<string, HouseComment[]>();

export function resetComments(): void {
  comments = new Map(houses.map((h, i) => [h.id, seedComments(h, i)]));
}

export function commentsOf(houseId: string): HouseComment[] {
  // Returns the stored list itself, but an unattached empty array for an unknown house, so add
  // through `addComment`.
  return comments.get(houseId) ?? [];
}

export function addComment(c: HouseComment): void {
  // Puts the new one in front to keep newest first, in a fresh array, so a list read earlier does
  // not change.
  comments.set(c.houseId, [c, ...commentsOf(c.houseId)]);
}

export function nowText(): string {
  // Same format as the seeded `createTime`, so the two compare correctly as text.
  return at(now());
}
