// The real-estate listings: new houses (conditions, the list) and, beside
// them, their details and appraisals; the floor-plan library.

import { registerSeed } from '../controls';
import { recordFootprint } from '../data/footprints';
import { imageUrl, isUploadedPath } from '../data/images';
import { findMemberById } from '../data/members';
import { isVip } from '../data/memberships';
import {
  allPlans,
  buildPlans,
  houseTypeData,
  planConditions,
  planJson,
  planMatches,
  SEED_PLANS,
  setPlans,
} from '../data/plans';
import {
  addComment,
  agentsOf,
  commentsOf,
  houseById,
  nowText,
  plansOf,
  radarOf,
  scoreDetailsOf,
  type HouseComment,
  allHouses,
  buildHouses,
  decorationText,
  housePicture,
  houseTypeText,
  matches,
  propertyTypeText,
  queryConditions,
  SEED_HOUSES,
  sellStateText,
  SERIES,
  setHouses,
  type House,
} from '../data/houses';
import { onReset, Refusal, registerArea, type ApiContext } from '../registry';

// Rebuilds the list at its seeded size on reset, which also undoes a count set through the
// "houses" seed below.
onReset(() => setHouses(buildHouses(SEED_HOUSES)));

/**
 * Image paths are relative here and get their full address per request, since that depends on the
 * caller's origin. A target may be a full address, a path within the site, or null for a banner
 * that leads nowhere.
 */
const BANNERS = [
  {
    imgUrl: 'house/banner/expo-1500x800.jpg',
    imgAlt: '好房展',
    targetUrl: 'https://www.lanxu.example/activity/house-expo',
  },
  {
    imgUrl: 'house/banner/award-1500x800.jpg',
    imgAlt: '好房榜',
    targetUrl: 'https://www.lanxu.example/award/good-house',
  },
  { imgUrl: 'house/banner/plans-1500x800.jpg', imgAlt: '户型库', targetUrl: '/huXingHome' },
  { imgUrl: 'house/banner/city-1500x800.jpg', imgAlt: '城市精选', targetUrl: null },
];

/**
 * Adds eight hours before reading the UTC date, which gives the calendar day at UTC+8 whatever
 * zone the server runs in. A time of 20:00 UTC on 1 May therefore reads as 2 May.
 */
const dateText = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 10);

/** A house as the list's record reads it. */
export function houseListItem(h: House, origin?: string): Record<string, unknown> {
  // An absent sell state, property type or price is sent as null, because an undefined value would
  // drop its key from the JSON. The detail answer spreads this record too, so a change here
  // reaches both.
  return {
    id: h.id,
    designId: '',
    name: h.name,
    anotherName: h.anotherName,
    intro: `${h.cityName}${h.regionName}品质新盘`,
    thumbnail: imageUrl(housePicture(h), origin),
    sellStateS: sellStateText(h) ?? null,
    propertyTypeS: propertyTypeText(h) ?? null,
    score: h.score,
    numberOfScore: h.numberOfScore,
    commentCount: h.numberOfScore,
    averagePrice: h.price ?? null,
    price: h.price ?? null,
    createTime: `${dateText(h.openTime)} 10:00:00`,
    isDraft: false,
    publish: true,
    checkState: 1,
    decorationType: Number(h.zhuangXiu),
    unCheckedMessage: '',
    detailUrl: '',
    projectCheckState: 1,
    projectPublish: 1,
    companyId: h.company.id,
    browseCount: h.browseCount,
    openTime: dateText(h.openTime),
    address: h.address,
    longitude: h.longitude,
    latitude: h.latitude,
    houseTypeS: houseTypeText(h),
    decorationTypeS: decorationText(h),
    areaOfStructure: `${h.areaMin}-${h.areaMax}`,
    awards: h.awarded ? [`澜序奖·年度好房`] : [],
  };
}

function form(ctx: ApiContext) {
  // Text, fractions and nonsense all end as a whole page of at least 1: "2.7" gives 2, while
  // "abc", 0 and a missing value give 1.
  const page = Math.max(1, Math.floor(Number(ctx.form.page) || 1));
  // The fallback of 10 applies before the limits, so a pageSize of 0 or "abc" becomes 10, -3
  // becomes 1 and 200 becomes 50.
  const pageSize = Math.max(1, Math.min(50, Math.floor(Number(ctx.form.pageSize) || 10)));
  const keyWords = typeof ctx.form.keyWords === 'string' ? ctx.form.keyWords : '';
  // The truthiness test comes first because typeof null is also 'object'. Anything else that is
  // not an object turns into an empty filter, so callers can read keys from it without checking.
  const filter =
    ctx.form.filter && typeof ctx.form.filter === 'object'
      ? (ctx.form.filter as Record<string, unknown>)
      : {};
  return { page, pageSize, keyWords, filter };
}

const pic = (path: string, origin?: string) => imageUrl(path, origin);

/** An appraisal as the appraisal records read it. */
function commentJson(c: HouseComment, origin?: string): Record<string, unknown> {
  // The lookup can miss, for instance when a seed has replaced the list with a shorter one; the
  // comment is then still sent, with an empty project name.
  const house = houseById(c.houseId);
  return {
    id: c.id,
    useType: 0,
    unitTypeS: '',
    content: c.content,
    createTime: c.createTime,
    projectId: c.houseId,
    projectName: house?.name ?? '',
    score: c.score,
    isWonderful: c.likeCount > 30,
    traffic: 0,
    education: c.education,
    medical: c.medical,
    shangChao: c.shangChao,
    getHouseOfRate: c.getHouseOfRate,
    likeCount: c.likeCount,
    userInfo: {
      userId: c.author.userId,
      userClass: c.author.userClass,
      rank: c.author.rank,
      userName: c.author.userName,
      avatar: pic(c.author.avatar, origin),
      browersCount: 0,
      intro: '',
      commentCount: 0,
      collectionCount: 0,
      receiveLikeCount: 0,
      registerTime: '',
      companyId: '',
      companyName: '',
      jobTitle: '',
      school: '',
    },
    hasImg: c.pictures.length > 0,
    imgs: c.pictures.map((p) => ({
      createTime: c.createTime,
      type: 1,
      thumbnail: pic(p, origin),
      url: pic(p, origin),
    })),
    hasVideo: false,
    videos: [],
    canDelete: false,
  };
}

/** The whole detail of one house. */
function detailJson(h: House, origin?: string): Record<string, unknown> {
  // The position in the current list drives the made-up variety below, so h must be the very
  // object held there; a copy would give -1. Index 7, for example, has an empty first gallery,
  // both surrounding prices null, a browseTime of 00:01:17, totalSales of 50 + 7 * 7 = 99 and a
  // sort of 8. Index 5 has no companyPower7 at all.
  const index = allHouses().indexOf(h);
  // Spread first into newHouseInfo, so the keys written after it, such as averagePrice and
  // numberOfScore, replace the list's values.
  const list = houseListItem(h, origin);
  const store = h.company;
  const gallery = (kind: string, n: number) =>
    Array.from({ length: n }, (_, i) => {
      // File names count from 1, so gallery('site', 2) yields site-1 and site-2, and one picture
      // serves as both the medium and the big size.
      const p = pic(`house/${h.id}/${kind}-${i + 1}-800x800.jpg`, origin);
      return { createTime: '', mediumPic: p, bigPic: p };
    });
  // Used twice: the first two go into the detail, and those whose id starts with "u" are added to
  // the house's own score count. That prefix is given by commitcomment, so the two places have to
  // change together.
  const comments = commentsOf(h.id);
  return {
    newHouseInfo: {
      ...list,
      averagePrice: h.price === undefined ? null : Math.round(h.price),
      numberOfScore: h.numberOfScore + comments.filter((c) => c.id.startsWith('u')).length,
      isSubscribePrice: false,
      isSubscribeOpenTime: false,
      productWeight: String(h.score),
      traffic: '地铁、公交直达',
      education: '九年一贯制学校',
      medical: '三甲医院 3 公里',
      business: '社区商业街',
      getHouseOfRate: '82%',
      bangDan: '',
      surroundingNewPrice:
        index % 6 === 1 || h.price === undefined ? null : String(Math.round(h.price * 0.93)),
      surroundingResoldPrice:
        index % 5 === 2 || h.price === undefined ? null : String(Math.round(h.price * 0.78)),
      specialOffers: [],
      imgList: [
        {
          type: 1,
          imgName: '效果图',
          thumbnail: pic(housePicture(h), origin),
          itmes: index === 7 ? [] : gallery('view', 3 + (index % 3)),
        },
        {
          type: 2,
          imgName: '实景图',
          thumbnail: pic(housePicture(h, 'site'), origin),
          itmes: gallery('site', 2),
        },
      ],
      collectionCount: 0,
      browersCount: h.browseCount,
      hotLine: '400-800-1234',
      newHouseComment: { commentItem: comments.slice(0, 2).map((c) => commentJson(c, origin)) },
      detail:
        `<p>${h.name}位于${h.address}，规划住宅、商业与社区公园，户型 ${h.areaMin}-${h.areaMax}㎡。</p>` +
        `<p><img src="${pic(`house/${h.id}/intro-800x450.jpg`, origin)}"></p><p>交付标准：${decorationText(h)}。</p>`,
      houseTypes: plansOf(h, index).map((p) => ({ ...p, thumbnail: pic(p.thumbnail, origin) })),
      projectIntro: [
        { id: '1', name: '物业类型', value: propertyTypeText(h) ?? '住宅' },
        { id: '2', name: '装修情况', value: decorationText(h) },
        { id: '3', name: '产权年限', value: '70年' },
        { id: '4', name: null, value: '容积率 2.8' },
      ],
      awardApplyTables: [],
      sellerList: agentsOf(index).map((a) => ({ ...a, sellerHead: pic(a.sellerHead, origin) })),
      houseTypeScore: '8.2',
      competitivenessScore: '8.6',
      productScore: '8.4',
      trafficScore: '7.9',
      livingFacilityScore: '8.1',
      educationScore: '8.8',
      newScore: String(Math.round(h.score * 10)),
      scoreDetails: scoreDetailsOf(index),
      createDate: list.openTime,
    },
    guessYouLike: [],
    anotherLook: [],
    developer: {
      id: store.id,
      shopName: store.name,
      majorBusiness: '住宅开发',
      shopType: store.shopType,
      isSelf: 0,
      logoUrl: pic(store.logo, origin),
      zorivkAwardRank: store.zorivkAwardRank,
      weight: store.weight,
      weigthSortS: '',
      createTime: '',
      browseCount: store.browseCount,
      groupId: '',
    },
    projectInfo: {
      projectId: h.id,
      projectName: h.name,
      productWeight: h.score,
      radarMap: radarOf(h, index),
      awards: list.awards,
    },
    companyPower7:
      index === 5
        ? null
        : {
            browseCount: String(store.browseCount),
            browseTime:
              index % 3 === 0 ? '3:25' : `00:0${index % 6}:${String(10 + (index % 50)).padStart(2, '0')}`,
            certificationParterner: '',
            companyId: store.id,
            companyName: store.name,
            prizeCount: String(store.zorivkAwardRank),
            productAdd: 0,
            salePrice: h.price === undefined ? null : String(Math.round(h.price)),
            totalSales: String(50 + (index % 40) * 7),
            weight: store.weight,
            sort: 1 + (index % 30),
          },
    companyInfo: {
      companyId: store.id,
      companyName: store.name,
      companyLogo: pic(store.logo, origin),
      storeType: 2,
      companyType: 5,
      groupID: '',
    },
    browseState: 0,
    token: '',
  };
}

/**
 * The order matters: commitcomment reads the scores in this order and unpacks them by position.
 */
const SCORE_KEYS = ['education', 'medical', 'business', 'getHouseOfRate'] as const;

registerArea('newhouse', {
  getquerycondition() {
    return queryConditions();
  },
  mobilequerynewhouselist(ctx: ApiContext) {
    const { page, pageSize, keyWords, filter } = form(ctx);
    // Filtering comes before slicing, so total counts all the matches and not just the page. Page
    // 3 at size 10 takes positions 20 to 29, and a page past the end gives an empty item list.
    const found = allHouses().filter((h) => matches(h, keyWords, filter));
    const item = found.slice((page - 1) * pageSize, page * pageSize).map((h) => houseListItem(h, ctx.origin));
    // Banners and floors go out with each page of the list, even when nothing matches.
    return {
      banners: BANNERS.map((b) => ({ ...b, imgUrl: imageUrl(b.imgUrl, ctx.origin), bgColor: '#FFFFFF' })),
      floors: SERIES.map((s, i) => ({ sort: i + 1, code: s.code, floorName: s.floorName, items: [] })),
      partners: [],
      newHouseDetails: { item, total: found.length },
    };
  },
  mobiledetail(ctx: ApiContext) {
    // String() lets a numeric id match as text, and a missing id becomes an empty string instead
    // of "undefined".
    const h = houseById(String(ctx.form.id ?? ''));
    // An unknown house: an answer with nothing in it.
    if (!h) return null;
    // Recorded after the lookup, so an id that matches no house leaves no footprint.
    recordFootprint(ctx.userId, 'newhouse', h.id);
    return detailJson(h, ctx.origin);
  },
  getcommentlist(ctx: ApiContext) {
    const { page, pageSize } = form(ctx);
    // The house itself is not looked up, so an unknown id is not refused here the way
    // commitcomment refuses it.
    const all = commentsOf(String(ctx.form.newHouseId ?? ''));
    return {
      item: all.slice((page - 1) * pageSize, page * pageSize).map((c) => commentJson(c, ctx.origin)),
      total: all.length,
    };
  },
  commitcomment: [
    (ctx: ApiContext) => {
      // The checks run from house to text, pictures and scores, and the first that fails decides
      // the message. All of them come before addComment, so a refused comment stores nothing.
      const h = houseById(String(ctx.form.newHouseId ?? ''));
      if (!h) throw new Refusal('楼盘不存在', 200);
      // Trimming serves the emptiness check alone; the text is stored with its spaces as sent.
      const content = typeof ctx.form.content === 'string' ? ctx.form.content : '';
      if (content.trim() === '') throw new Refusal('请添加内容描述', 200);
      // The key is read in exactly this spelling. A value that is not an array counts as no
      // pictures and gets the same refusal.
      const pictures: unknown[] = Array.isArray(ctx.form.imgLisg) ? ctx.form.imgLisg : [];
      if (pictures.length === 0) throw new Refusal('请上传至少一张图片', 200);
      // Each entry should be an object with a bigPic path. A bare string or null maps to null
      // here, which the next check refuses.
      const paths = pictures.map((p) =>
        p && typeof p === 'object' ? (p as Record<string, unknown>).bigPic : null,
      );
      // One bad path refuses the whole comment. Passing this is what makes the later cast of paths
      // to string[] hold.
      if (paths.some((p) => typeof p !== 'string' || !isUploadedPath(p)))
        throw new Refusal('图片无效，请重新上传', 200);
      const scores = SCORE_KEYS.map((k) => ctx.form[k]);
      // Scores must arrive as real numbers: the text "4" is refused, as is a missing score, while
      // 0 and 5 are both allowed. The cast to number[] below relies on this.
      if (scores.some((v) => typeof v !== 'number' || !Number.isFinite(v) || v < 0 || v > 5)) {
        throw new Refusal('评分须在0到5分之间', 200);
      }
      // Names follow SCORE_KEYS by position; business is stored under shangChao.
      const [education, medical, business, getHouseOfRate] = scores as number[];
      // The non-null assertion rests on the auth option at the end of this entry. A member that
      // cannot be found still gets a comment, under the default name and avatar; an empty
      // avatarUrl also takes the default, but an empty nickName is kept.
      const member = findMemberById(ctx.userId!);
      // The leading "u" marks a posted comment for the score count in detailJson. The time in base
      // 36 and up to four random characters keep two posts in the same millisecond apart in
      // practice.
      const id = `u${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
      // The overall score is the mean rounded to the nearest half: 5, 4, 4 and 4 average 4.25,
      // doubled that is 8.5, which rounds to 9 and gives 4.5.
      addComment({
        id,
        houseId: h.id,
        content,
        createTime: nowText(),
        score: Math.round(((education + medical + business + getHouseOfRate) / 4) * 2) / 2,
        education,
        medical,
        shangChao: business,
        getHouseOfRate,
        likeCount: 0,
        author: {
          userId: ctx.userId!,
          userName: member?.nickName ?? '澜序会员',
          avatar: member?.avatarUrl || 'avatar/member.png',
          rank: 1,
          userClass: 0,
        },
        pictures: paths as string[],
      });
      return { id };
    },
    { auth: true },
  ],
});

// {kind: "houses", count}: that many houses in place of the seeded ones (the list's bench).
registerSeed('houses', (body) => {
  // Number() also accepts numeric text such as "200"; a missing count becomes NaN and fails the
  // integer test. A bad count returns the message before setHouses runs, so the current list
  // stays.
  const count = Number(body.count);
  if (!Number.isInteger(count) || count < 1 || count > 5000) return 'need {count} from 1 to 5000';
  // The new list stays in place until the next seed or reset. Since detailJson works from
  // positions in it, the varied fields follow the new list.
  setHouses(buildHouses(count));
  return { count };
});

// ---- the floor-plan library ------------------------------------------------------------

onReset(() => setPlans(buildPlans(SEED_PLANS)));

/**
 * Unlike the paging fields, a number is not converted here: a filter sent as 3 instead of "3"
 * reads as empty text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

registerArea('housetypelibrary', {
  getquerycondition() {
    return planConditions();
  },
  // The plans and their shares are the product: others get the first page only and no shares.
  gethousetypelibrarylist(ctx: ApiContext) {
    const { page, pageSize } = form(ctx);
    const vip = isVip(ctx.userId);
    const f = ctx.form;
    // These filters sit directly on the form, not inside the nested filter object that the house
    // list reads.
    const found = allPlans().filter((p) =>
      planMatches(p, text(f.keyWords), text(f.xiLie), text(f.areas), text(f.rooms)),
    );
    // A caller who is not VIP gets an empty list from page 2 on, not a refusal, and total below
    // still gives the full number of matches.
    const shown = vip || page === 1 ? found.slice((page - 1) * pageSize, page * pageSize) : [];
    return {
      isVip: vip,
      estateDesignImgDetailPageList: {
        item: shown.map((p) => planJson(p, (path) => imageUrl(path, ctx.origin))),
        total: found.length,
      },
      houseTypeData: vip ? houseTypeData(found) : null,
    };
  },
});

// {kind: "plans", count}: that many plans in place of the seeded ones (the grid's bench).
registerSeed('plans', (body) => {
  const count = Number(body.count);
  if (!Number.isInteger(count) || count < 1 || count > 5000) return 'need {count} from 1 to 5000';
  // Reached only with a whole count from 1 to 5000; as with the houses, the replaced plans last
  // until the next seed or reset.
  setPlans(buildPlans(count));
  return { count };
});
