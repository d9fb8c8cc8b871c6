// The material-selection home (banners, class tree, goods floors) and its goods
// search, over the material-selection catalogue of the goods data.

import { XUANCAI_CLASSES, XUANCAI_GOODS, type ExtraGoods } from '../data/goods';
import { imageUrl } from '../data/images';
import { priceOf } from '../data/prices';
import { registerArea } from '../registry';

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
const round2 = (v: number) => Math.round(v * 100) / 100;
const TAGS = ['环保', '耐磨', '防滑'];
const CASES = ['适用于客厅、餐厅', '酒店大堂与商业空间', '别墅庭院'];

/** One goods cell; every few goods lack a browse count or an application case, and tags run 0–3. */
export function goodsCell(g: ExtraGoods, origin?: string, vip = false): Record<string, unknown> {
  const n = Number(g.id.slice(-6));
  const price = priceOf(g.goodsType, g.id)?.price ?? g.base;
  const attrs = TAGS.slice(0, n % 4);
  return {
    productId: g.id,
    thumbImg: imageUrl(g.image, origin),
    productName: g.title,
    originPrice: round2(price * 1.3),
    ...(n % 5 === 0 ? {} : { browseCount: 50 + n * 7 }),
    createDateTime: '2025-06-01 10:00:00',
    updateDateTime: '2025-06-01 10:00:00',
    sort: n,
    productPrice: price,
    ...(vip ? { vipPrice: round2(price * 0.9) } : {}),
    ...(n % 7 === 0 ? {} : { applicationCase: CASES[n % 3] }),
    params: '',
    paramList: [],
    attrs: attrs.join(','),
    attrList: attrs.map((t, i) => ({ text: t, value: i })),
  };
}

function classTree() {
  return XUANCAI_CLASSES.map((c) => ({
    className: c.name,
    classId: `c${c.code}`,
    parentId: '',
    classNo: c.code,
    selected: false,
    childrens: c.children.map((k) => ({
      className: k.name,
      classId: `c${k.code}`,
      parentId: `c${c.code}`,
      classNo: k.code,
      selected: false,
    })),
  }));
}

const codeOf = (g: ExtraGoods) => g.childCode ?? g.classCode ?? '';

function home(origin?: string) {
  const ofClass = (code: string) => XUANCAI_GOODS.filter((g) => codeOf(g).startsWith(code));
  const cells = (list: ExtraGoods[], from: number, count: number) =>
    list.slice(from, from + count).map((g) => goodsCell(g, origin, true));
  return {
    classList: classTree(),
    banners: [1, 2, 3].map((k) => ({
      miniUrl: '',
      phoneImgPath: imageUrl(`banner/xuancai${k}_750x274.jpg`, origin),
    })),
    floors: [
      { name: '热门推荐', classNo: '000', list: cells([...XUANCAI_GOODS], 0, 4) },
      { name: '石材', classNo: '001', list: cells(ofClass('001'), 0, 6) },
      { name: '木作', classNo: '002', list: cells(ofClass('002'), 0, 4) },
      { name: '灯光精选', list: cells(ofClass('003'), 0, 5) },
      { name: '新品上架', classNo: '003' },
    ],
  };
}

function search(form: Record<string, unknown>, origin?: string) {
  const page = Math.max(1, Math.floor(Number(form.page) || 1));
  const size = Math.min(100, Math.max(1, Math.floor(Number(form.pageSize) || 10)));
  const key = text(form.key).trim();
  const classNo = text(form.classNo).trim();
  const found = XUANCAI_GOODS.filter((g) => {
    if (classNo && !codeOf(g).startsWith(classNo)) return false;
    if (!key) return true;
    const c = goodsCell(g);
    return g.title.includes(key) || text(c.applicationCase).includes(key);
  });
  return {
    classList: classTree(),
    list: found.slice((page - 1) * size, page * size).map((g) => goodsCell(g, origin)),
    total: found.length,
  };
}

registerArea('selectmaterial', {
  index: (ctx) => home(ctx.origin),
  getsearch: (ctx) => search(ctx.form, ctx.origin),
});
