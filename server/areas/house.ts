// The real-estate listings: new houses (conditions, the list) and, beside
// them, their details and appraisals; the floor-plan library.

import { registerSeed } from '../controls';
import { imageUrl } from '../data/images';
import {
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
import { onReset, registerArea, type ApiContext } from '../registry';

onReset(() => setHouses(buildHouses(SEED_HOUSES)));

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

const dateText = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 10);

/** A house as the list's record reads it. */
export function houseListItem(h: House, origin?: string): Record<string, unknown> {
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
  const page = Math.max(1, Math.floor(Number(ctx.form.page) || 1));
  const pageSize = Math.max(1, Math.min(50, Math.floor(Number(ctx.form.pageSize) || 10)));
  const keyWords = typeof ctx.form.keyWords === 'string' ? ctx.form.keyWords : '';
  const filter =
    ctx.form.filter && typeof ctx.form.filter === 'object'
      ? (ctx.form.filter as Record<string, unknown>)
      : {};
  return { page, pageSize, keyWords, filter };
}

registerArea('newhouse', {
  getquerycondition() {
    return queryConditions();
  },
  mobilequerynewhouselist(ctx: ApiContext) {
    const { page, pageSize, keyWords, filter } = form(ctx);
    const found = allHouses().filter((h) => matches(h, keyWords, filter));
    const item = found.slice((page - 1) * pageSize, page * pageSize).map((h) => houseListItem(h, ctx.origin));
    return {
      banners: BANNERS.map((b) => ({ ...b, imgUrl: imageUrl(b.imgUrl, ctx.origin), bgColor: '#FFFFFF' })),
      floors: SERIES.map((s, i) => ({ sort: i + 1, code: s.code, floorName: s.floorName, items: [] })),
      partners: [],
      newHouseDetails: { item, total: found.length },
    };
  },
});

// {kind: "houses", count}: that many houses in place of the seeded ones (the list's bench).
registerSeed('houses', (body) => {
  const count = Number(body.count);
  if (!Number.isInteger(count) || count < 1 || count > 5000) return 'need {count} from 1 to 5000';
  setHouses(buildHouses(count));
  return { count };
});
