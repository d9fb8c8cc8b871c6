// The stand-in's content catalogue: design cases, references, topics, college
// videos, goods and stores across twenty cities, plus the home index (banners,
// navigation, modules), hot searches, the class-column tree and the start-up
// pop-up. Everything is generated from fixed seeds, so every run and every
// test sees the same records. Picture addresses are paths of the stand-in
// image server; `at(origin)` makes them absolute for the request's host.

import { mulberry32 } from '../seeded';
import { imageUrl } from './images';

// ---- seeded randomness ------------------------------------------------------

const pick = <T>(rnd: () => number, list: readonly T[]): T => list[Math.floor(rnd() * list.length)];
/**
 * Pads without ever cutting: pad(7) is 07, pad(7, 3) is 007, and a number wider than w passes
 * unchanged.
 */
const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** A date-time text "YYYY-MM-DD HH:mm:ss" between 2019-01-01 and 2024-06-30. */
function dateText(rnd: () => number): string {
  // Months count from 0, so 5 is June. Working in UTC from here through the getters below makes
  // the text the same whatever time zone the server runs in.
  const start = Date.UTC(2019, 0, 1);
  const end = Date.UTC(2024, 5, 30);
  // Uses exactly one draw. The end moment itself is not reached, because a draw stays below 1.
  const d = new Date(start + Math.floor(rnd() * (end - start)));
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** Views: most records a few hundred, a few tens of thousands. */
function views(rnd: () => number): number {
  // Cubing the draw pushes the values down: 0.2 gives 414 and 0.5 gives 6030, and the result stays
  // between 30 and 48029.
  return Math.floor(30 + Math.pow(rnd(), 3) * 48000);
}

/** A numeric id text of 18 digits, unique per kind and number. */
function idOf(kind: number, n: number): string {
  // idOf(7, 1) is 160700000000000001. The kind must stay below 100 to keep the four-digit start,
  // and the result has to remain text since 18 digits exceed what a number holds exactly.
  return `${1600 + kind}${String(n).padStart(14, '0')}`;
}

/**
 * References carry 16 digits: their detail sends "id" as a number, and an
 * 18-digit one would come back rounded from JSON.parse.
 */
export function referenceIdOf(n: number): string {
  // referenceIdOf(1) is 1602000000000001, which lies below Number.MAX_SAFE_INTEGER and so survives
  // a trip through a JSON number unchanged.
  return `1602${String(n).padStart(12, '0')}`;
}

// ---- cities and stores --------------------------------------------------------

export interface City {
  code: string;
  name: string;
  /** Housing projects of the city that cases are named after. */
  projects: string[];
}

/**
 * Both the stores and the cases choose cities by position in this list, so adding, removing or
 * moving an entry reshapes the generated data from there on.
 */
export const CITIES: readonly City[] = [
  { code: '440100', name: '广州', projects: ['保利天汇', '珠江新城壹号', '星河湾', '越秀天悦', '琶洲南岸'] },
  {
    code: '440300',
    name: '深圳',
    projects: ['深圳湾一号', '华润城润府', '招商雍景湾', '前海天境', '万科瑧山府'],
  },
  {
    code: '310100',
    name: '上海',
    projects: ['翠湖天地', '汤臣一品', '前滩太古里公寓', '绿城黄浦湾', '融创外滩壹号院'],
  },
  {
    code: '110100',
    name: '北京',
    projects: ['国贸CBD公寓', '泰禾北京院子', '金茂府', '亮马河畔', '望京SOHO'],
  },
  {
    code: '330100',
    name: '杭州',
    projects: ['绿城桂语江南', '西溪诚园', '钱江新城春江花月', '湘湖壹号', '滨江御滨府'],
  },
  {
    code: '510100',
    name: '成都',
    projects: ['麓湖生态城', '中海城南一号', '交子公园府', '天府新区金茂府', '锦江宾馆'],
  },
  {
    code: '420100',
    name: '武汉',
    projects: ['武汉天地', '光谷金融港', '华发外滩首府', '汉口江滩壹号', '东湖楚天府'],
  },
  {
    code: '320100',
    name: '南京',
    projects: ['河西金茂府', '仁恒江湾城', '玄武湖壹号', '南京江宁九间堂', '鼓楼紫金府'],
  },
  {
    code: '500100',
    name: '重庆',
    projects: ['来福士公寓', '江北嘴壹号', '龙湖天街', '融创白象街', '南山十二院'],
  },
  {
    code: '610100',
    name: '西安',
    projects: ['曲江池壹号', '高新云顶', '浐灞半岛', '大明宫府邸', '华润二十四城'],
  },
  {
    code: '350200',
    name: '厦门',
    projects: ['鼓浪屿别墅', '观音山国宝', '五缘湾一号', '环岛路海景公寓', '集美学村'],
  },
  {
    code: '430100',
    name: '长沙',
    projects: ['湘江壹号', '梅溪湖金茂悦', '北辰三角洲', '长沙绿城桂花园', '橘子洲府'],
  },
  {
    code: '370200',
    name: '青岛',
    projects: ['海天中心公寓', '崂山湾别墅', '八大关小洋楼', '石老人海景', '奥帆中心'],
  },
  { code: '320500', name: '苏州', projects: ['金鸡湖壹号', '苏州中心', '桃花源', '独墅湖苑', '狮山天地'] },
  { code: '410100', name: '郑州', projects: ['郑东新区CBD', '永威翰林府', '正弘城', '龙湖天曜', '建业天筑'] },
  {
    code: '120100',
    name: '天津',
    projects: ['海河外滩', '五大道洋楼', '天津中心公寓', '梅江湾', '泰达时尚广场'],
  },
  { code: '530100', name: '昆明', projects: ['滇池半山', '翠湖宾馆', '世博生态城', '海埂会堂', '长水湖畔'] },
  {
    code: '210200',
    name: '大连',
    projects: ['星海湾壹号', '东港国际', '金石滩别墅', '软件园公寓', '老虎滩海景'],
  },
  {
    code: '441900',
    name: '东莞',
    projects: ['松山湖壹号', '万科松湖中心', '南城天安数码城', '虎门滨海湾', '东城星河'],
  },
  {
    code: '440600',
    name: '佛山',
    projects: ['千灯湖壹号', '顺德碧桂园', '岭南天地', '保利西雅图', '中海寰宇天下'],
  },
];

export interface Store {
  id: string;
  name: string;
  /**
   * Must be the very object from CITIES, not a copy: buildRecords finds the stores of a city by
   * comparing references.
   */
  city: City;
  /** Index into the store-type colours: 0 design, 1 materials, 2 flagship, 3 construction, 4 soft decoration, 5 developer. */
  shopType: number;
  shopTypeS: string;
  logo: string;
  /** Product-power index out of 100. */
  weight: number;
  /** Award grade: 0 none, 1 … 5. */
  zorivkAwardRank: number;
  browseCount: number;
}

/**
 * The position is the shopType, so the order has to agree with SHOP_CLASSES, whose ids are the
 * same numbers.
 */
const SHOP_TYPES = ['设计公司', '材料商', '旗舰店', '施工单位', '软装品牌', '开发商'] as const;
const STORE_WORDS = [
  '尚品',
  '观筑',
  '境远',
  '木人',
  '无界',
  '合和',
  '素元',
  '简墨',
  '澄怀',
  '拾光',
  '栖居',
  '方寸',
];
const STORE_TAILS = [
  '空间设计',
  '建筑装饰',
  '设计事务所',
  '软装艺术',
  '家居',
  '石材',
  '照明',
  '装饰工程',
  '置业',
];

/**
 * Has its own generator with a fixed seed, so changes to the records don't disturb the stores.
 * Within the loop the order of draws matters: one draw more or less alters every store after it.
 */
function buildStores(): Store[] {
  const rnd = mulberry32(7);
  const out: Store[] = [];
  // 72 stores give 12 of each of the six types. The brand lookup for goods in buildRecords counts
  // on the 36 stores of types 1, 2 and 4.
  for (let n = 0; n < 72; n++) {
    const city = CITIES[n % CITIES.length];
    const shopType = n % 6;
    // The name ending fits the shop type, and types 2 and 4 choose from the whole list. Type 5 has
    // a fixed ending and takes no draw.
    const tail =
      shopType === 0
        ? pick(rnd, ['空间设计', '设计事务所', '建筑装饰'])
        : shopType === 1
          ? pick(rnd, ['石材', '照明', '家居'])
          : shopType === 3
            ? pick(rnd, ['装饰工程', '建筑装饰'])
            : shopType === 5
              ? '置业'
              : pick(rnd, STORE_TAILS);
    // Stepping through the words by 5 visits all twelve before one repeats, as 5 and 12 share no
    // factor. The weight lands between 55 and 99 with one decimal. A grade takes a second draw
    // only when the first falls below 0.35, which is about a third of the stores.
    out.push({
      id: idOf(7, n + 1),
      name: `${city.name}${STORE_WORDS[(n * 5) % STORE_WORDS.length]}${tail}`,
      city,
      shopType,
      shopTypeS: SHOP_TYPES[shopType],
      logo: `logo/store${pad(n + 1, 3)}.png`,
      weight: Math.round((55 + rnd() * 44) * 10) / 10,
      zorivkAwardRank: rnd() < 0.35 ? 1 + Math.floor(rnd() * 5) : 0,
      browseCount: views(rnd) * 3,
    });
  }
  return out;
}

/**
 * Evaluated at load time, so the word lists and helper constants it reads must stand above it, and
 * it must stand above RECORDS.
 */
export const STORES: readonly Store[] = buildStores();

// ---- list records -------------------------------------------------------------

/** One record of the case lists, in the shape the client's case model reads. */
export interface CaseRecord {
  /**
   * The kinds written by buildRecords are 0 case, 1 and 5 adverts, 2 reference, 3 topic, 4 video
   * and 6 goods. Kind 7 is used for stores, which have no record of this type.
   */
  caseType: number;
  caseTypeS: string;
  /** A picture path of the image server; made absolute per request. */
  thumbImgUrl: string;
  isCollected: boolean;
  browseCount: number;
  /**
   * Null except on the two adverts, which carry a web address or an app route.
   */
  url: string | null;
  target: number;
  isFree: boolean;
  width: number;
  height: number;
  id: string;
  projectName: string;
  projectAddr: string;
  companyId: string;
  companyName: string;
  designType: string;
  propertyType: string;
  /**
   * Position in SPACES plus one, as text. Like styleId it is filled for design cases and stays
   * empty on the other kinds.
   */
  designTypeId: string;
  styleId: string;
  createTime: string;
  updateTime: string;
  /**
   * Runs from 1 in the order the records are made, so it equals the place in RECORDS plus one.
   */
  sort: number;
  goodsType?: number;
  /** Not sent: the city the record belongs to. */
  cityCode: string;
}

/**
 * An entry's place plus one is its public styleId, so moving an entry gives old ids a new meaning.
 * Even appending one reshuffles the cases, because the list length scales the random draw.
 */
export const STYLES = [
  '现代简约',
  '新中式',
  '轻奢',
  '北欧',
  '法式',
  '日式原木',
  '意式极简',
  '侘寂风',
  '美式',
  '工业风',
] as const;
export const SPACES = [
  '大平层',
  '别墅',
  '样板间',
  '售楼处',
  '复式公寓',
  '会所',
  '办公空间',
  '酒店客房',
  '餐厅',
  '茶室',
] as const;
/**
 * Width and height in that order. The pair goes into the picture's file name as well as into the
 * record, so both describe the same size.
 */
const SIZES: ReadonlyArray<readonly [number, number]> = [
  [600, 800],
  [600, 450],
  [600, 600],
  [600, 900],
  [600, 750],
];

const REFERENCE_TITLES = [
  '住宅收纳设计的十二条经验',
  '售楼处动线规划要点',
  '大理石背景墙选材指南',
  '灯光设计中的色温与照度',
  '小户型空间扩容的方法',
  '别墅庭院景观设计档案',
  '酒店大堂的尺度与材料',
  '木饰面工艺与保养',
  '样板间软装陈设的节奏',
  '厨房动线与台面高度',
];
const TOPIC_TITLES = [
  '年度十佳样板间专题',
  '新中式的当代表达',
  '城市更新中的老建筑改造',
  '侘寂美学在住宅里的分寸',
  '设计师的自宅',
  '精装交付的细节专题',
  '女性视角的居住空间',
  '滨水住宅设计专题',
];
const VIDEO_TITLES = [
  '从平面图到效果图：方案推演实录',
  '软装搭配的色彩逻辑',
  '售楼处设计的成本控制',
  '高端住宅的灯光课',
  '设计提案的讲述技巧',
  '材料样板的组织方法',
  '施工图深化要点',
  '空间叙事与动线',
];
const VIDEO_CLASSES = ['设计方法', '软装陈设', '灯光照明', '材料工艺', '项目管理', '提案表达'];
const GOODS_TITLES = [
  '意式极简真皮沙发',
  '天然大理石餐桌',
  '黄铜吊灯',
  '实木多层地板',
  '岩板一体台盆',
  '羊毛手工地毯',
  '胡桃木书柜',
  '极窄边框推拉门',
  '艺术涂料',
  '智能无主灯系统',
];

/**
 * One seeded generator feeds everything below. Any added, removed or reordered draw changes every
 * later record, and with them the nominees, hot words and searches taken from RECORDS.
 */
function buildRecords(): CaseRecord[] {
  const rnd = mulberry32(2024);
  const out: CaseRecord[] = [];
  let sort = 0;
  // Fills the fields common to all kinds and takes its draws for date, views and the free flag.
  // Arguments are evaluated before the call, so random picks made for the name come before these.
  const base = (
    caseType: number,
    caseTypeS: string,
    n: number,
    name: string,
    store: Store,
    picture: string,
    size: readonly [number, number],
  ): CaseRecord => {
    // Drawn once and kept, so that creation and update time agree.
    const createTime = dateText(rnd);
    return {
      caseType,
      caseTypeS,
      thumbImgUrl: picture,
      isCollected: false,
      browseCount: views(rnd),
      url: null,
      target: 0,
      isFree: rnd() < 0.8,
      width: size[0],
      height: size[1],
      id: caseType === 2 ? referenceIdOf(n) : idOf(caseType, n),
      projectName: name,
      projectAddr: store.city.name,
      companyId: store.id,
      companyName: store.name,
      designType: '',
      propertyType: '',
      designTypeId: '',
      styleId: '',
      createTime,
      updateTime: createTime,
      sort: ++sort,
      cityCode: store.city.code,
    };
  };

  // Two adverts open the list: one to a web page, one to a route of the app.
  out.push({
    ...base(1, '推广', 1, '澜序奖 年度评选进行中', STORES[0], 'advert/award_600x800.jpg', [600, 800]),
    url: 'https://www.lanxu.example/award',
    companyName: '',
  });
  // The overrides must follow the spread, otherwise the null url and the store name from base
  // would win. The companyId of the first store remains on the advert.
  out.push({
    ...base(5, '活动', 1, '开通会员 畅享全部档案', STORES[0], 'advert/vip_600x600.jpg', [600, 600]),
    url: '/mainVip',
    companyName: '',
  });

  // Cases are credited to design and construction firms, types 0 and 3, which make up 24 of the 72
  // stores.
  const designStores = STORES.filter((s) => s.shopType === 0 || s.shopType === 3);
  // Each counter serves as the running number in ids and picture names and also as the limit that
  // ends its kind.
  let refs = 0;
  let topics = 0;
  let videos = 0;
  let goods = 0;
  for (let n = 1; n <= 1200; n++) {
    const city = CITIES[Math.floor(rnd() * CITIES.length)];
    // The stores cover every city at present, so the fallback to any design store matters only if
    // the city or store lists change.
    const inCity = designStores.filter((s) => s.city === city);
    const store = inCity.length ? pick(rnd, inCity) : pick(rnd, designStores);
    const style = STYLES[Math.floor(rnd() * STYLES.length)];
    const space = SPACES[Math.floor(rnd() * SPACES.length)];
    const size = pick(rnd, SIZES);
    // The store is passed as a copy carrying the drawn city, so address and city code follow the
    // city whose project names the case, even when the fallback supplied a store from elsewhere.
    const record = base(
      0,
      '案例',
      n,
      `${pick(rnd, city.projects)} ${style}${space}设计`,
      { ...store, city },
      `case/c${pad(n, 4)}_${size[0]}x${size[1]}.jpg`,
      size,
    );
    record.designType = space;
    record.propertyType = space;
    // The texts come straight from the list, so indexOf can't miss and the lowest id is 1.
    record.designTypeId = String(SPACES.indexOf(space) + 1);
    record.styleId = String(STYLES.indexOf(style) + 1);
    out.push(record);

    // Every few cases one of the other kinds, so the grids mix like the real feed.
    if (n % 15 === 3 && refs < REFERENCE_TITLES.length * 8) {
      // Counted up before use, so numbering starts at 1. All 80 references fit, as n % 15 is 3
      // exactly 80 times in 1200 rounds.
      refs++;
      // The remainder picks the title and the rounded-up quotient its part: number 1 is the second
      // title, part 1; number 10 is the first title, still part 1; number 11 is the second title,
      // part 2. No pair occurs twice.
      const title = `${REFERENCE_TITLES[refs % REFERENCE_TITLES.length]}（${Math.ceil(refs / REFERENCE_TITLES.length)}）`;
      out.push(base(2, '档案', refs, title, store, `reference/r${pad(refs, 3)}_600x800.jpg`, [600, 800]));
    } else if (n % 15 === 7 && topics < TOPIC_TITLES.length * 6) {
      // Topics stop at 48, six rounds of eight titles, so the later stretch of the feed has none.
      topics++;
      const title = `${TOPIC_TITLES[topics % TOPIC_TITLES.length]} 第${Math.ceil(topics / TOPIC_TITLES.length)}期`;
      out.push(base(3, '专题', topics, title, store, `topic/t${pad(topics, 3)}_600x450.jpg`, [600, 450]));
    } else if (n % 15 === 11 && videos < VIDEO_TITLES.length * 10) {
      videos++;
      const title = `${VIDEO_TITLES[videos % VIDEO_TITLES.length]} · 第${Math.ceil(videos / VIDEO_TITLES.length)}讲`;
      out.push(base(4, '视频', videos, title, store, `video/v${pad(videos, 3)}_600x338.jpg`, [600, 338]));
    } else if (n % 15 === 14 && goods < GOODS_TITLES.length * 6) {
      goods++;
      // The filtered list has 36 stores and the remainder stays within it. With fewer stores the
      // index could miss, and base would fail on reading the city of undefined.
      const brand = STORES.filter((s) => s.shopType === 1 || s.shopType === 2 || s.shopType === 4)[
        goods % 36
      ];
      const r = base(
        6,
        '商品',
        goods,
        `${GOODS_TITLES[goods % GOODS_TITLES.length]}`,
        brand,
        `goods/g${pad(goods, 3)}_600x600.jpg`,
        [600, 600],
      );
      // Cycles through 1 to 3: goods 1 gets 2, goods 2 gets 3, goods 3 gets 1. The tabs in
      // GOODS_OF select on these numbers.
      r.goodsType = 1 + (goods % 3);
      out.push(r);
    }
  }
  return out;
}

/** Every record of the home feed, in recommendation order. */
export const RECORDS: readonly CaseRecord[] = buildRecords();

/**
 * The key joins kind and id, so a caller asking with the right id but the wrong kind finds
 * nothing.
 */
const byId = new Map(RECORDS.map((r) => [`${r.caseType}:${r.id}`, r]));

/** The design cases (caseType 0). */
export function cases(): CaseRecord[] {
  // Each call filters into a new array, which the caller may sort or cut, but the records inside
  // are the shared ones.
  return RECORDS.filter((r) => r.caseType === 0);
}

/** A record by kind and id. */
export function recordById(caseType: number, id: string): CaseRecord | undefined {
  return byId.get(`${caseType}:${id}`);
}

export function storeById(id: string): Store | undefined {
  return STORES.find((s) => s.id === id);
}

/** The record as the API sends it, pictures made absolute. */
export function recordJson(r: CaseRecord, origin?: string): Record<string, unknown> {
  // Takes cityCode out so that it isn't sent, and goodsType so that the key appears only where a
  // value exists. The rest is a copy, which leaves the shared record untouched.
  const { cityCode: _city, goodsType, ...rest } = r;
  const out: Record<string, unknown> = { ...rest, thumbImgUrl: imageUrl(r.thumbImgUrl, origin) };
  if (goodsType !== undefined) out.goodsType = goodsType;
  return out;
}

// ---- the home index -------------------------------------------------------------

type Link = { url: string; index: string; text: string; value: string };
/**
 * The index comes last in the arguments although it stands second in the object. Hence
 * link('/caselist', 'index', '1') fills text and value, while link('/caselist', '', '', '0') fills
 * index.
 */
const link = (url: string, text = '', value = '', index = ''): Link => ({ url, index, text, value });

/**
 * Built anew for each call because the picture addresses depend on the origin of the request.
 */
export function homeIndex(origin?: string): Record<string, unknown> {
  const img = (p: string) => imageUrl(p, origin);
  const banner = (n: number, title: string, l: Link) => ({
    title,
    subTable: '',
    ...l,
    img: img(`banner/home${n}_1428x648.jpg`),
  });
  const nav = (n: number, name: string, l: Link) => ({ focusImg: img(`icon/nav${pad(n)}.png`), name, ...l });
  // products('award', 2) gives module/award1_300x280.jpg and module/award2_300x280.jpg.
  const products = (tag: string, count: number, size = '300x280') =>
    Array.from({ length: count }, (_, i) => ({ img: img(`module/${tag}${i + 1}_${size}.jpg`) }));
  // An omitted size arrives as undefined, which makes the default in products apply. To pass a
  // size, the mark and colour before it must be given as empty texts.
  const param = (
    title: string,
    subTable: string,
    l: Link,
    tag: string,
    count: number,
    mark = '',
    bgcolor = '',
    size?: string,
  ) => ({ title, subTable, mark, bgcolor, ...l, products: products(tag, count, size) });

  return {
    adManageBar: [
      banner(1, '澜序奖 年度设计大奖评选', link('/award_page')),
      banner(2, '设计公司精选', link('/caselist', 'index', '1')),
      banner(3, '开通会员 解锁全部档案', link('/mainVip')),
      banner(4, '澜序设计周', link('/zvWeekHome')),
      banner(5, '短视频 看见好设计', link('/shotVideo')),
    ],
    navigationBar: [
      nav(1, '设计案例', link('/caselist', 'index', '0')),
      nav(2, '设计公司', link('/caselist', 'index', '13')),
      nav(3, '品牌馆', link('/caselist', 'index', '12')),
      nav(4, '澜序奖', link('/award_page')),
      nav(5, '排行榜', link('/RankOfProductModelage')),
      nav(6, '澜序学院', link('/collage')),
      nav(7, '电子杂志', link('/magazine_page')),
      nav(8, '选材', link('/xuancai')),
      nav(9, '好房', link('/goodHouseHome')),
      nav(10, '设计周', link('/zvWeekHome')),
    ],
    recommend: [
      {
        type: '0',
        params: [
          param('澜序奖', '年度获奖作品', link('/award_page'), 'award', 2, 'HOT'),
          param('排行榜', '产品力指数榜', link('/RankOfProductModelage'), 'rank', 2, '新', '2D8CF0'),
        ],
      },
      {
        type: '1',
        params: [
          param('设计公司', '优选机构', link('/caselist', 'index', '1'), 'company', 1, '', '', '300x238'),
          param('品牌商', '材料与软装', link('/caselist', 'index', '2'), 'brand', 1, '', '', '300x238'),
          param('档案', '设计知识库', link('/references'), 'reference', 1, '', '', '300x238'),
          param('专题', '深度策划', link('/topicpage'), 'topic', 1, '', '', '300x238'),
        ],
      },
      {
        type: '2',
        params: [
          param('电子杂志', '每月一期', link('/magazine_page'), 'magazine', 1, '', '', '640x280'),
          param('选材知识', '材料百科', link('/xcZhiShi'), 'material', 1, '', '', '640x280'),
        ],
      },
    ],
    middleBar: [
      {
        title: '会员专享',
        subTable: '',
        ...link('/mainVip'),
        img: img('banner/middle_1428x400.jpg'),
        xcx_url: '',
      },
    ],
    isShowBuyBtn: 1,
  };
}

// ---- hot searches ---------------------------------------------------------------

export interface HotWord {
  id: string;
  title: string;
  /**
   * Holds the caseType of the record, so type and id together are what recordById needs.
   */
  type: number;
  typeS: string;
}

function buildHotWords(): HotWord[] {
  // A separate generator, so drawing hot words leaves stores and records as they are.
  const rnd = mulberry32(99);
  const out: HotWord[] = [];
  const all = RECORDS.filter((r) => r.caseType === 0 || r.caseType === 2 || r.caseType === 3);
  const typeS: Record<number, string> = { 0: '案例', 2: '档案', 3: '专题' };
  const used = new Set<string>();
  // Ends only once 48 different records are found. The pool must therefore hold at least that
  // many, which the 1200 cases alone ensure.
  while (out.length < 48) {
    const r = pick(rnd, all);
    // A repeated draw is thrown away and another made. Checking the id alone is enough, since the
    // id formats of the three kinds can't coincide.
    if (used.has(r.id)) continue;
    used.add(r.id);
    out.push({ id: r.id, title: r.projectName, type: r.caseType, typeS: typeS[r.caseType] });
  }
  return out;
}

export const HOT_WORDS: readonly HotWord[] = buildHotWords();

/** One batch of hot searches; past the last batch the list starts over. */
export function hotWordPage(page: number, pageSize: number): { total: number; item: HotWord[] } {
  // With 48 words and a page size of 10 there are five batches, the last holding eight. The lower
  // bound of 1 keeps the remainder below defined if the list were empty.
  const batches = Math.max(1, Math.ceil(HOT_WORDS.length / pageSize));
  // Adding the batch count and taking the remainder again keeps the result from going negative: of
  // five batches, page 6 returns to the first and page 0 gives the last.
  const b = (((page - 1) % batches) + batches) % batches;
  return { total: HOT_WORDS.length, item: HOT_WORDS.slice(b * pageSize, b * pageSize + pageSize) };
}

// ---- the class-column tree -----------------------------------------------------------

// The menu and the case search read one tree: a first-level class's "index" is
// the case search's tab, and a class named like a tab is that tab's class strip.

/** The stores tab's classes, by the stores' shopType. */
export const SHOP_CLASSES: ReadonlyArray<readonly [string, string]> = [
  ['全部', ''],
  ['设计公司', '0'],
  ['材料商', '1'],
  ['旗舰店', '2'],
  ['施工单位', '3'],
  ['软装品牌', '4'],
  ['开发商', '5'],
];

/** The references' archive classes, in the order of the references home's six tiles. */
export const ARCHIVE_CLASSES: ReadonlyArray<readonly [string, string]> = [
  ['全部', ''],
  ['精选', '1'],
  ['刚需改善', '2'],
  ['改善', '3'],
  ['商业', '4'],
  ['别墅', '5'],
  ['文旅', '6'],
];

/** The menu's first-level classes; the case search's other tabs follow them (`searchClassTree`). */

export function classTree(origin?: string): Record<string, unknown>[] {
  const img = (p: string) => imageUrl(p, origin);
  // The icon number is the entry's place plus one, not its id, so an entry put in front shifts the
  // pictures of those behind it. The first space uses class/space01_328x260.png.
  const subs = (
    tag: string,
    field: string,
    subPath: string,
    entries: ReadonlyArray<readonly [string, string]>,
  ) =>
    entries.map(([text, id], i) => ({
      text,
      id,
      field,
      subPath,
      iconUrl: img(`class/${tag}${pad(i + 1)}_328x260.png`),
    }));
  const bar = (tag: string, title: string, l: Link) => ({
    title,
    ...l,
    img: img(`class/banner_${tag}_1080x360.jpg`),
  });
  // Two entries share index 0, so the index alone does not identify an entry; both lead to the
  // cases tab, one by space and one by style. Their ids follow the list positions that
  // buildRecords uses.
  return [
    {
      text: '空间类型',
      index: 0,
      adManageBar: [bar('space', '精选住宅案例', link('/caselist', '', '', '0'))],
      subs: subs(
        'space',
        'PropertyType',
        'KongJianLeiXing_0_0',
        SPACES.map((s, i) => [s, String(i + 1)] as const),
      ),
    },
    {
      text: '设计风格',
      index: 0,
      adManageBar: [bar('style', '十大风格', link('/caselist', '', '', '0'))],
      subs: subs(
        'style',
        'StyleId',
        'SheJiFengGe_0_0',
        STYLES.map((s, i) => [s, String(i + 1)] as const),
      ),
    },
    {
      text: '店铺',
      index: 1,
      adManageBar: [
        bar('shop1', '品牌馆', link('/caselist', 'index', '1')),
        bar('shop2', '设计公司', link('/caselist', 'index', '2')),
      ],
      subs: subs('shop', 'ShopType', 'DianPuLeiXing_0_0', SHOP_CLASSES),
    },
    {
      text: '档案',
      index: 3,
      adManageBar: [bar('reference', '设计知识库', link('/references'))],
      subs: subs('reference', 'ArchiveType', 'ShiFouShouFei_0_0', ARCHIVE_CLASSES),
    },
    {
      text: '专题',
      index: 4,
      adManageBar: [bar('topic', '深度专题', link('/topicpage'))],
      subs: subs('topic', 'SubjectType', 'ZhuanTiLeiXing_0_0', [
        ['年度盘点', '1'],
        ['人物', '2'],
        ['城市', '3'],
        ['趋势', '4'],
      ]),
    },
    {
      text: '视频',
      index: 5,
      adManageBar: [bar('video', '澜序学院', link('/collage'))],
      subs: subs(
        'video',
        'CollegeType',
        'ShiPinLeiXing_0_0',
        VIDEO_CLASSES.map((c, i) => [c, String(i + 1)] as const),
      ),
    },
  ];
}

// ---- the start-up pop-up ----------------------------------------------------------------

export function indexPopup(signedIn: boolean, origin?: string): Record<string, unknown>[] {
  // The answer depends on the signed-in flag and the origin alone, so every member sees the same
  // coupons in the same state.
  const img = (p: string) => imageUrl(p, origin);
  if (!signedIn) {
    // Guests get the corner advert of the design-week activity.
    return [
      {
        id: '1631000000000000001',
        activityType: 2,
        fitType: 1,
        url: '',
        imgPath: img('popup/week_320x320.png'),
        popUpType: 2,
        holdTime: 0,
        functionName: '',
      },
    ];
  }
  // `v` names just the figures that matter for one kind of coupon, and the others go out as 0: an
  // amount with a threshold for type 0, a rate for type 1, days for type 2. receivedCount follows
  // isReceived, so the two can't disagree.
  const coupon = (
    n: number,
    couponName: string,
    couponType: number,
    v: { discountAmount?: number; discountRate?: number; startFee?: number; userDays?: number },
    isReceived: number,
  ) => ({
    id: idOf(9, n),
    subId: n,
    couponName,
    couponType,
    startTime: '2024-01-01 00:00:00',
    endTime: '2026-12-31 23:59:59',
    discountAmount: v.discountAmount ?? 0,
    discountRate: v.discountRate ?? 0,
    startFee: v.startFee ?? 0,
    useType: 1,
    tableType: 1,
    productRange: '全部商品',
    imgUrl: img(`coupon/c${n}.png`),
    isTimeOut: false,
    pcUsed: 1,
    appUsed: 1,
    miniUsed: 1,
    h5Used: 1,
    useRule: '每单限用一张',
    userDays: v.userDays ?? 0,
    expiryType: 1,
    expiryDays: 30,
    mainID: n,
    bgImg: '',
    bgColor: '#FFF6E5',
    isReceived,
    receivedCount: isReceived ? 1 : 0,
    totalCount: 1000,
  });
  return [
    {
      id: '1631000000000000002',
      activityType: 1,
      fitType: 1,
      url: '',
      imgPath: img('popup/coupon_1228x600.jpg'),
      popUpType: 1,
      holdTime: 0,
      functionName: '',
      couponList: [
        coupon(1, '新人满减券', 0, { discountAmount: 20.5, startFee: 199.9 }, 0),
        coupon(2, '会员折扣券', 1, { discountRate: 80 }, 0),
        coupon(3, '档案畅读券', 2, { userDays: 30 }, 1),
      ],
    },
  ];
}
