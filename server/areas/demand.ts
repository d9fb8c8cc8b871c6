// Service demands: the design (type 1) and material (type 0) demands that
// members publish and list, the photographer demands, and the photo price
// list. Kept in memory, keyed by the publisher's userId.

import { formatDateTime } from '../auth';
import { registerSeed } from '../controls';
import { findMemberById, SEED_USER_ID } from '../data/members';
import { getUpload, imageUrl } from '../data/images';
import { isMobile, verifyCode } from '../data/sms';
import { onReset, Refusal, registerArea, type ApiContext } from '../registry';
import { commentsOf, sampleComments, setComments } from '../data/comments';

export type DemandType = 0 | 1;

/**
 * The stored form of a demand. userId decides who may delete it and whose own list it appears in;
 * demandJson() builds what clients see and leaves userId out.
 */
export interface Demand {
  id: string;
  type: DemandType;
  userId: string;
  /** The publisher's name and picture when the members table does not know them. */
  userName: string;
  /**
   * An image path that goes through imageUrl() before it is sent, or empty when there is no
   * picture.
   */
  avatarUrl: string;
  description: string;
  addr: string;
  /** Image-server paths (or addresses) of the pictures, at most three. */
  pictures: string[];
  /**
   * Goes up by one on each getmaterialdetail call; listing a demand leaves it alone.
   */
  browseCount: number;
  /** Milliseconds; the lists run newest first. */
  publishedAt: number;
}

/**
 * A photographer demand after its checks: photoCountId is the id of a PHOTO_PRICES row, and
 * contactPhone has passed both isMobile() and the code check.
 */
export interface PhotoDemand {
  userId: string;
  takeProvinceId: string;
  takeCityId: string;
  takeCountryId: string;
  projectName: string;
  addrDetail: string;
  photoCountId: number;
  appointmentTime: string;
  contactName: string;
  contactPhone: string;
  createdAt: number;
}

export interface PhotoPrice {
  id: number;
  name: string;
  jingPian: number;
  maoPian: number;
  price: number;
}

/** The photo numbers on offer; their prices are the stand-in's, never the request's. */
export const PHOTO_PRICES: readonly PhotoPrice[] = [
  { id: 1, name: '10张 50张', jingPian: 10, maoPian: 50, price: 699.0 },
  { id: 2, name: '20张 100张', jingPian: 20, maoPian: 100, price: 1299.0 },
  { id: 3, name: '30张 150张', jingPian: 30, maoPian: 150, price: 1799.0 },
  { id: 4, name: '50张 全部', jingPian: 50, maoPian: 300, price: 2599.0 },
];

/**
 * Bounds publishing and seeding alike, and is also the seed's default number of pictures.
 */
const MAX_PICTURES = 3;
/**
 * A larger page size is cut down to this one, not refused: asking for 200 gives 50.
 */
const MAX_PAGE_SIZE = 50;
const HOUR = 3_600_000;

// ---- seeded publishers and texts ----------------------------------------------

interface Publisher {
  userId: string;
  userName: string;
  avatarUrl: string;
}

/**
 * Seeded demands take these in turn. The name and picture are fallbacks, since demandJson() asks
 * the members table first.
 */
const PUBLISHERS: Publisher[] = [
  { userId: '10240113800138001138', userName: '尚品空间', avatarUrl: 'avatar/demand-p1.png' },
  { userId: '10240113800138002138', userName: '栖居家居', avatarUrl: 'avatar/demand-p2.png' },
  { userId: '20240000000000000101', userName: '林女士', avatarUrl: 'avatar/demand-p3.png' },
  { userId: '20240000000000000102', userName: '王先生', avatarUrl: 'avatar/demand-p4.png' },
  { userId: '20240000000000000103', userName: '周小姐', avatarUrl: 'avatar/demand-p5.png' },
  { userId: '20240000000000000104', userName: '赵总', avatarUrl: 'avatar/demand-p6.png' },
];

const OWN: Publisher = {
  userId: SEED_USER_ID,
  userName: '澜序会员',
  avatarUrl: 'avatar/member-13800138000.png',
};

/**
 * There are eight places and eight texts of each type, all picked by the same n, so a text keeps
 * its place and the pairs repeat every eight demands. Adding to one list alone changes the
 * pairing.
 */
const PLACES = [
  '广东省广州市天河区',
  '广东省深圳市南山区',
  '上海市上海城区浦东新区',
  '北京市北京城区朝阳区',
  '浙江省杭州市西湖区',
  '四川省成都市锦江区',
  '江苏省南京市鼓楼区',
  '湖北省武汉市江汉区',
];

const DESIGN_TEXTS = [
  '120平米三居室，现代简约风格全屋设计，预算15万左右，希望有住宅经验的设计师联系。',
  '新开一家200平米的咖啡馆，想要工业风加绿植的感觉，需要平面布局和效果图。',
  '别墅庭院景观设计，面积约300平米，希望有水景和休闲区，可以现场量房。',
  '老房翻新，两室一厅60平米，想改成三房，求有经验的设计师出方案。',
  '办公室装修设计，500平米开放式办公，需要会议室和洽谈区，要求年底完工。',
  '民宿改造，一栋三层小楼共12间客房，想做新中式风格，请有民宿案例的设计师联系。',
  '儿童房和书房的软装搭配，整体偏北欧风，预算3万以内。',
  '餐厅门头和室内设计，面积150平米，主打粤菜，需要出整套施工图。',
];

const MATERIAL_TEXTS = [
  '求购意大利进口大理石台面，厨房和卫生间共约12平米，请报价。',
  '寻找环保乳胶漆供应商，约800平米墙面，要求零甲醛认证。',
  '采购实木复合地板150平米，橡木纹理，希望能提供样板。',
  '需要定制铝合金门窗，共18樘，断桥隔热，请附上案例。',
  '求购仿古砖和花砖，用于民宿庭院铺装，约200平米。',
  '寻找灯具供应商，酒店大堂吊灯及客房灯具整套，约60间客房。',
  '采购防水涂料及辅材，卫生间和阳台共约40平米。',
  '求购岩板餐桌和茶几，哑光白色，需两周内到货。',
];

// ---- state ----------------------------------------------------------------------

let demands: Demand[] = [];
let photoDemands: PhotoDemand[] = [];
/**
 * Goes back to 1 on reset before seeding, so the seeded demands get the same ids after every
 * reset.
 */
let nextId = 1;

/**
 * The first id is "2301000000000001". The sum stays well below 2^53, so the number is exact before
 * it becomes text. A deleted demand's id is not given out again until the next reset.
 */
const newId = () => String(2301000000000000 + nextId++);

/**
 * Type 1, n 4 and count 2 give "case/demand-1-4-1-400x400.png" and
 * "case/demand-1-4-2-400x400.png"; a count of 0 gives an empty list.
 */
function picturesFor(type: DemandType, n: number, count: number): string[] {
  const folder = type === 1 ? 'case' : 'class';
  return Array.from({ length: count }, (_, k) => `${folder}/demand-${type}-${n}-${k + 1}-400x400.png`);
}

/**
 * Apart from the id and the time, n fixes the content, so seeding twice gives the same demands.
 * For n = 30 the text and place are number 30 % 8 = 6 and the view count is 20 + 1110 % 400 = 330;
 * view counts stay within 20 to 419.
 */
function makeDemand(type: DemandType, who: Publisher, n: number, at: number, pictures: number): Demand {
  const texts = type === 1 ? DESIGN_TEXTS : MATERIAL_TEXTS;
  return {
    id: newId(),
    type,
    userId: who.userId,
    userName: who.userName,
    avatarUrl: who.avatarUrl,
    description: texts[n % texts.length],
    addr: PLACES[n % PLACES.length],
    pictures: picturesFor(type, n, pictures),
    browseCount: 20 + ((n * 37) % 400),
    publishedAt: at,
  };
}

/** 25 design and 23 material demands; 13800138000 published 12 and 2 of them. */
function seed(): Demand[] {
  // The clock is read once, so the gaps between the seeded times are exact.
  const start = Date.now();
  const out: Demand[] = [];
  const plan: Array<[DemandType, number, number]> = [
    // type, demands in all, the sample member's among them
    [1, 25, 12],
    [0, 23, 2],
  ];
  for (const [type, total, own] of plan) {
    // Counts just the demands given to other publishers; using n would skip names wherever the
    // member's own demands sit.
    let others = 0;
    for (let n = 0; n < total; n++) {
      // The member's own ones are spread through the list.
      const mine = n < own * 2 ? n % 2 === 0 : false;
      // With 12 own demands of 25, the even n from 0 to 22 are the member's; with 2 of 23, they
      // are n = 0 and n = 2. The counter moves on only when the demand is somebody else's.
      const who = mine ? OWN : PUBLISHERS[others++ % PUBLISHERS.length];
      // Demands lie five hours apart, and the design ones one hour further back, so the two types
      // share no time: n = 0 is 6 hours old for design and 5 for material. Halving n before the %
      // 4 gives each picture count to an even and an odd n, so the member's own demands get all of
      // 0 to 3 as well.
      out.push(makeDemand(type, who, n, start - (n + 1) * 5 * HOUR - type * HOUR, Math.floor(n / 2) % 4));
    }
  }
  return out;
}

/**
 * Category under which the comment store keeps comments on demands. Writing and reading must use
 * the same value, or replyCountOf() would look in the wrong place.
 */
const DEMAND_COMMENTS = 9;

// The order matters: the id counter restarts before seed() draws ids from it, and the comments
// come last because they are stored under those ids.
onReset(() => {
  nextId = 1;
  demands = seed();
  photoDemands = [];
  // Their comments (the comment store has been reset already): 0–3 each, with their replies.
  demands.forEach((d, n) => {
    // n is the position in the whole array, so the types are not counted apart: the first material
    // demand is number 25 and gets 25 % 4 = 1. Every fourth demand, from the first on, gets none.
    if (n % 4 !== 0) setComments(DEMAND_COMMENTS, d.id, sampleComments(d.id, n % 4));
  });
});

/** "N 回复": the comments on the demand and their replies, as its page lists them. */
export function replyCountOf(d: Demand): number {
  // Each comment counts as one plus its replies: two comments, one with two replies and one with
  // none, give 3 + 1 = 4.
  return commentsOf(DEMAND_COMMENTS, d.id).reduce((n, c) => n + 1 + c.replies.length, 0);
}

/** A demand by id, while it is not deleted (for the demand's own pages). */
export function demandById(id: string): Demand | undefined {
  return demands.find((d) => d.id === id);
}

/** The photographer demands received (test view). */
export function photoDemandsReceived(): readonly PhotoDemand[] {
  // This is the live array, so later demands show up in it. A reset puts a new array in its place,
  // so ask again after one.
  return photoDemands;
}

/** One demand as the lists send it. */
export function demandJson(d: Demand, origin?: string): Record<string, unknown> {
  // The member is looked up on each call, so a changed nickname or picture shows on old demands
  // too. The || also falls back when the member's value is an empty string; with no picture on
  // either side, avatarUrl is sent empty.
  const member = findMemberById(d.userId);
  const avatar = member?.avatarUrl || d.avatarUrl;
  return {
    thumbImgs: d.pictures.map((p) => imageUrl(p, origin)),
    id: d.id,
    userName: member?.nickName || d.userName,
    avatarUrl: avatar ? imageUrl(avatar, origin) : '',
    description: d.description,
    addr: d.addr,
    // To the minute, as the lists show it.
    publishTime: formatDateTime(d.publishedAt).slice(0, 16),
    replyCount: replyCountOf(d),
    browseCount: d.browseCount,
  };
}

// ---- checks ---------------------------------------------------------------------

const refuse = (message: string): never => {
  // A refused form is answered with code 200 and a message; a missing sign-in gets 401 from me().
  // TypeScript does not narrow types after a call to this arrow function, because the constant
  // itself has no type annotation; hence the casts and "!" after the checks below.
  throw new Refusal(message, 200);
};

const auth = { auth: true } as const;

function me(ctx: ApiContext): string {
  // Besides guarding the call, this turns the optional userId into a plain string for the
  // handlers.
  if (!ctx.userId) throw new Refusal('未登录', 401);
  return ctx.userId;
}

/**
 * Objects, arrays, booleans, null and missing fields all become '', so the blank checks treat a
 * value of the wrong kind like one that was left out.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function demandType(v: unknown): DemandType {
  // The accepted values are spelled out because Number() alone would turn '' or null into 0 and
  // pass them off as material demands.
  if (v !== 0 && v !== 1 && v !== '0' && v !== '1') refuse('需求类型有误');
  return Number(v) as DemandType;
}

/**
 * Blank gives the fallback, too large is cut to max, and a fraction, a non-number or a value below
 * min is refused. With min 1 and max 50, "200" gives 50, while 0 and "2.5" are refused.
 */
function whole(v: unknown, fallback: number, min: number, max: number): number {
  if (v === undefined || v === null || v === '') return fallback;
  const n = Number(v);
  if (!Number.isInteger(n) || n < min) refuse('分页参数有误');
  return Math.min(n, max);
}

/** A picture the image server holds: an uploaded one ("/u/<name>", with or without "/img"). */
function heldPicture(v: unknown): string {
  // "u/a.png", "/u/a.png", "img/u/a.png" and "/img/u/a.png" all end up as "/u/a.png". The name
  // cannot contain a slash, and a full address does not match.
  const m = typeof v === 'string' ? /^\/?(?:img\/)?u\/([A-Za-z0-9._-]+)$/.exec(v) : null;
  if (!m || !getUpload(m[1])) refuse('图片地址有误');
  return `/u/${m![1]}`;
}

function pictureList(v: unknown): string[] {
  if (!Array.isArray(v) || v.length === 0) refuse('请上传至少一张图片');
  const list = v as unknown[];
  // The count is checked before any path is looked up. One bad path then refuses the whole list,
  // and repeated paths are kept.
  if (list.length > MAX_PICTURES) refuse(`最多上传${MAX_PICTURES}张图片`);
  return list.map(heldPicture);
}

/**
 * Serves the public list and the member's own; `own` adds the filter by publisher.
 */
function page(ctx: ApiContext, own: boolean) {
  const f = ctx.form;
  const type = demandType(f.type);
  const pageNo = whole(f.page, 1, 1, Number.MAX_SAFE_INTEGER);
  const size = whole(f.pageSize, 10, 1, MAX_PAGE_SIZE);
  // Blank or missing keywords match everything. Otherwise the text has to occur, with the same
  // letter case, in the description or the address.
  const words = textOf(f.keywords).trim();
  const userId = own ? me(ctx) : null;
  // filter() returns a new array, so sorting leaves the store's order untouched. The sort is
  // stable, so demands with equal times keep their stored order, and publishing adds at the front
  // to keep the later one first.
  const hits = demands
    .filter((d) => d.type === type && (userId === null || d.userId === userId))
    .filter((d) => words === '' || d.description.includes(words) || d.addr.includes(words))
    .sort((a, b) => b.publishedAt - a.publishedAt);
  // Page 3 of size 10 covers positions 20 to 29. A page past the end gives an empty item list with
  // the true total.
  const from = (pageNo - 1) * size;
  return { total: hits.length, item: hits.slice(from, from + size).map((d) => demandJson(d, ctx.origin)) };
}

/**
 * Anchored at both ends, so a blank value or a date followed by a time is refused.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

registerArea('demand', {
  querymaterial: (ctx: ApiContext) => page(ctx, false),

  getmymaterials: [(ctx: ApiContext) => page(ctx, true), auth],

  materialdemand: [
    (ctx: ApiContext) => {
      const userId = me(ctx);
      const f = ctx.form;
      const description = textOf(f.description);
      if (description.trim() === '') refuse('请添加内容描述');
      // All checks run before the store is touched, so a refused demand neither uses up an id nor
      // leaves anything behind.
      const pictures = pictureList(f.uploadImgs);
      const type = demandType(f.type);
      const member = findMemberById(userId);
      demands.unshift({
        id: newId(),
        type,
        userId,
        userName: member?.nickName ?? '',
        avatarUrl: member?.avatarUrl ?? '',
        description: description.slice(0, 2000),
        addr: textOf(f.addr).slice(0, 200),
        pictures,
        browseCount: 0,
        publishedAt: Date.now(),
      });
      return null;
    },
    auth,
  ],

  delmaterialdemand: [
    (ctx: ApiContext) => {
      const userId = me(ctx);
      const id = textOf(ctx.form.id);
      const at = demands.findIndex((d) => d.id === id);
      // This has to come before the owner check, which reads demands[at]. A missing id becomes ''
      // and ends here too, since no demand has an empty id.
      if (at < 0) refuse('该需求不存在或已删除');
      if (demands[at].userId !== userId) refuse('无权删除该需求');
      demands.splice(at, 1);
      return null;
    },
    auth,
  ],

  takephotodemand: [
    (ctx: ApiContext) => {
      const userId = me(ctx);
      const f = ctx.form;
      // Refuses a blank value and returns the others untrimmed. refuse() throws, so the client
      // hears about the first bad field in the order of the calls below.
      const field = (key: string, message: string) => {
        const v = textOf(f[key]);
        if (v.trim() === '') refuse(message);
        return v;
      };
      const takeProvinceId = field('takeProvinceId', '请选择拍摄城市');
      const takeCityId = field('takeCityId', '请选择拍摄城市');
      const takeCountryId = field('takeCountryId', '请选择拍摄城市');
      const projectName = field('projectName', '请输入项目名称');
      const addrDetail = field('addrDetail', '请输入详细地址');
      // Compared with ===, so the number 2 finds its row and the text "2" does not. The price
      // itself is never read from the form.
      const price = PHOTO_PRICES.find((p) => p.id === f.photoCountId);
      if (!price) refuse('请选择拍摄数量');
      const appointmentTime = textOf(f.appointmentTime);
      if (!DATE.test(appointmentTime)) refuse('请选择拍摄时间');
      const contactName = field('contactName', '请输入姓名');
      const contactPhone = textOf(f.contactPhone);
      if (!isMobile(contactPhone)) refuse('请输入正确的电话');
      // Last, so a refused field does not use up the code.
      verifyCode(contactPhone, textOf(f.code));
      photoDemands.push({
        userId,
        takeProvinceId,
        takeCityId,
        takeCountryId,
        projectName: projectName.slice(0, 200),
        addrDetail: addrDetail.slice(0, 200),
        photoCountId: price!.id,
        appointmentTime,
        contactName: contactName.slice(0, 50),
        contactPhone,
        createdAt: Date.now(),
      });
      return null;
    },
    auth,
  ],
});

registerArea('product', {
  // Rows are copied so that nobody who receives the answer can change the shared price list.
  getphoneprice: () => PHOTO_PRICES.map((p) => ({ ...p })),
});

// {kind: "demands", count, type: 1, pictures: 3}: every demand of that type
// replaced by `count` new ones of other members, each with `pictures` pictures.
registerSeed('demands', (body) => {
  // A missing count means 0, which simply removes all demands of the type.
  const count = Number(body.count ?? 0);
  const type = body.type === undefined ? 1 : Number(body.type);
  const pictures = body.pictures === undefined ? MAX_PICTURES : Number(body.pictures);
  // Bad input is answered with a text, not an exception, and each check stands before the first
  // change, so a rejected seed leaves the demands as they were.
  if (!Number.isInteger(count) || count < 0 || count > 5000) return 'count: 0 … 5000';
  if (type !== 0 && type !== 1) return 'type: 0 or 1';
  if (!Number.isInteger(pictures) || pictures < 0 || pictures > MAX_PICTURES) return 'pictures: 0 … 3';
  // This removes the sample member's demands of the type as well, and none of the new ones are
  // theirs.
  demands = demands.filter((d) => d.type !== type);
  const start = Date.now();
  for (let n = 0; n < count; n++) {
    const who = PUBLISHERS[n % PUBLISHERS.length];
    // The first demand is dated now and each next one a minute earlier, so 500 of them reach back
    // 499 minutes and their list order is n.
    demands.push(makeDemand(type as DemandType, who, n, start - n * 60_000, pictures));
  }
  return { count };
});

// ---- one demand, and the service page's offers -----------------------------------

registerArea('demand', {
  // Anyone may read a demand; each open counts a view. Replies are its comments
  // and their replies (category 9).
  getmaterialdetail(ctx: ApiContext) {
    const d = demandById(textOf(ctx.form.id));
    if (!d) refuse('需求不存在或已删除');
    const demand = d as Demand;
    // Counted before the answer is built, so the reader's own view is included: a demand at 20 is
    // sent as 21.
    demand.browseCount += 1;
    const { thumbImgs: _thumbs, ...rest } = demandJson(demand, ctx.origin);
    // The order of the fields matters: publishTime stands after the spread so that the full time
    // replaces the one cut to the minute. The pictures go out as imgs here, so thumbImgs was taken
    // out above.
    return {
      imgs: demand.pictures.map((p) => imageUrl(p, ctx.origin)),
      ...rest,
      publishTime: formatDateTime(demand.publishedAt),
      replyCount: replyCountOf(demand),
    };
  },
});

registerArea('classcolumn', {
  look(ctx: ApiContext) {
    const icon = (n: string) => imageUrl(`icon/service_${n}_56x56.png`, ctx.origin);
    // Fills in every field, so link('', '') still yields an object of the same shape, with no name
    // or target, for cards without a link.
    const link = (name: string, url: string, index = '') => ({ name, url, index, text: '', value: '' });
    return {
      headColumn: [
        {
          img: icon('design'),
          title: '找设计',
          subTable: '海量设计师在线接单',
          button: link('发布需求', '/searchforDesign'),
          explain: link('发布流程', '/searchurlpage'),
        },
        {
          img: icon('material'),
          title: '找材料',
          subTable: '优质材料商为你报价',
          button: link('去看看', '/requestpage', '1'),
          explain: link('发布流程', '/searchurlpage'),
        },
        {
          img: icon('camera'),
          title: '找摄影师',
          subTable: '专业摄影团队上门拍摄',
          button: link('立即预约', '/searchforCameraman'),
          explain: link('', ''),
        },
        {
          img: icon('house'),
          title: '楼盘考察',
          subTable: '跟随设计师走进热门楼盘',
          button: link('去报名', '/searchForHouse'),
          explain: link('', ''),
        },
      ],
      footColumn: [
        { columns: [{ title: '服务保障', subTable: '平台担保交易', link: link('了解', '/searchurlpage') }] },
        { columns: [{ title: '联系客服', subTable: '工作日 9:00-18:00', link: link('', '') }] },
      ],
    };
  },
});
