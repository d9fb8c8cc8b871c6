// The store owner's endpoints: opening or upgrading a store, its figures and
// slices, the shelf, and the comments on its cases and goods. Every one acts
// on the signed-in member's own store; ids of other stores are refused.

import { registerControl } from '../controls';
import { commentsOf } from '../data/comments';
import { imageUrl, isUploadedPath } from '../data/images';
import { findMemberById, findMemberByPhone, type Member } from '../data/members';
import { onOrder, onPaid } from '../data/orders';
import {
  addPaidFee,
  categoryOf,
  commentedOf,
  COMPANY_TYPES,
  deleteOwnComment,
  figuresOf,
  hasUnusedFee,
  ownEntry,
  seedShelfVolume,
  shelfOf,
  slicesOf,
  spendFee,
  weightOfShop,
} from '../data/storeowner';
import { Refusal, registerArea, type ApiContext } from '../registry';

/**
 * The never return type lets a call stand after ??, as in memberOf, and leaves the expression with
 * the found value's type.
 */
const refuse = (message: string): never => {
  throw new Refusal(message, 200);
};
const auth = { auth: true } as const;
/**
 * Missing values become an empty string and numbers become digits, so one comparison covers both
 * 101 and '101' from a form.
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/**
 * Both parts are needed: a valid store type without an id, or an id without a type, does not count
 * as having a store.
 */
const hasStore = (m: Member) => (m.shopType === 1 || m.shopType === 2) && m.shopId !== '';

function memberOf(ctx: ApiContext): Member {
  return findMemberById(ctx.userId ?? '') ?? refuse('用户不存在');
}

/** The signed-in member's own store id, or a refusal. */
function ownShop(ctx: ApiContext): string {
  // The gate for the owner endpoints. They take the store id from here and not from the form, so a
  // request cannot name another member's store.
  const m = memberOf(ctx);
  return hasStore(m) ? m.shopId : refuse('您还没有开通店铺');
}

/**
 * Unusable values fall back instead of failing: page 0 or 'x' becomes 1 and a missing size becomes
 * 10. A size of 500 is cut to max.
 */
function paging(form: Record<string, unknown>, max = 100): { page: number; size: number } {
  const page = Number(form.page);
  const size = Number(form.pageSize);
  return {
    page: Number.isInteger(page) && page > 0 ? page : 1,
    size: Number.isInteger(size) && size > 0 ? Math.min(size, max) : 10,
  };
}

/**
 * An undefined max passed on to paging triggers its default of 100, so callers without a limit of
 * their own can leave it out.
 */
function slice<T>(form: Record<string, unknown>, all: readonly T[], max?: number): T[] {
  const { page, size } = paging(form, max);
  return all.slice((page - 1) * size, page * size);
}

let shopSerial = 0;

// The fee can be bought once per store, and not by a flagship owner.
onOrder('fee', (userId) => {
  // Runs as a check on the fee order; throwing is how it stops the order. The unused fee is tested
  // as well as the store type, because between paying and upgrading the member is not yet a
  // flagship.
  const m = findMemberById(userId);
  if (m?.shopType === 2) refuse('您已是旗舰店，无需重复缴费');
  if (hasUnusedFee(userId)) refuse('您已缴纳旗舰店年费，请完成开店设置');
});
// Payment records a fee as unused. It is consumed later, in saveStore, when the flagship is
// actually made.
onPaid('fee', (o) => addPaidFee(o.userId, o.orderId));

function saveStore(ctx: ApiContext) {
  // All checks come before the first change, so a refused form costs no fee and leaves the member
  // as it was. Keep new checks above spendFee.
  const m = memberOf(ctx);
  const f = ctx.form;
  const type = Number(f.type);
  if (type !== 1 && type !== 2) refuse('店铺类型不正确');
  // An existing store blocks type 1 but not type 2, which is how an ordinary store gets upgraded
  // in place.
  if (type === 1 && hasStore(m)) refuse('您已开过店铺，请勿重复开店');
  if (type === 2) {
    if (m.shopType === 2) refuse('您已是旗舰店');
    if (!hasUnusedFee(m.userId)) refuse('请先缴纳旗舰店年费');
  }
  const name = text(f.companyName);
  if (name === '') refuse('请填写店铺名称');
  // The business value is checked against the chosen company type's own list, so a value that
  // belongs to a different type is refused.
  const companyType = COMPANY_TYPES.find((t) => t.type === Number(f.companyType)) ?? refuse('请选择商家分类');
  if (!companyType.business.some((b) => b.value === text(f.business))) refuse('请选择业务分类');
  const logo = text(f.logo);
  // A full web address is refused even before the upload lookup; the logo has to be a path of an
  // image uploaded here.
  if (/^https?:\/\//i.test(logo) || !isUploadedPath(logo)) refuse('请上传logo');
  if (type === 2) spendFee(m.userId);
  // An upgrade keeps the store's id, so what hangs on that id stays attached. A new id is 4 + 8 +
  // 6 = 18 digits: prefix, last eight digits of the clock, and the serial (1 becomes 000001),
  // which separates stores opened in the same millisecond. It stays a string because 18 digits
  // exceed what a number holds exactly.
  if (!m.shopId) m.shopId = `1607${String(Date.now()).slice(-8)}${String(++shopSerial).padStart(6, '0')}`;
  m.shopType = type;
  m.shopName = name;
  m.shopLogo = logo;
  return null;
}

/**
 * Type and weight belong to the shelf entry; the remaining fields are read from the record behind
 * it.
 */
function shelfJson(ctx: ApiContext, e: ReturnType<typeof shelfOf>[number]) {
  const r = e.record;
  return {
    id: r.id,
    type: e.type,
    thumbImgUrl: imageUrl(r.thumbImgUrl, ctx.origin),
    title: r.projectName,
    designType: r.designType,
    productWeight: e.productWeight,
    browseCount: r.browseCount,
    createTime: r.createTime,
  };
}

registerArea('shop', {
  getcompanytypelist: () => COMPANY_TYPES,
  flagshipstore: [saveStore, auth],
  getcompanydata: [(ctx) => figuresOf(ownShop(ctx)), auth],
  getcompanyweightbyid: [(ctx) => weightOfShop(ownShop(ctx)), auth],
  getbypropertygroup: [
    (ctx) => slicesOf(ownShop(ctx), Number(ctx.form.type)).map((s) => ({ ...s, value: s.value })),
    auth,
  ],
  shelfcase: [
    (ctx) => {
      const shop = ownShop(ctx);
      // Just an id of 0 asks for the entries off the shelf; a missing or unreadable one gives NaN
      // and so lists those on it.
      const on = Number(ctx.form.id) !== 0;
      const all = shelfOf(shop).filter((e) => e.onShelf === on);
      return { total: all.length, item: slice(ctx.form, all).map((e) => shelfJson(ctx, e)) };
    },
    auth,
  ],
  uploadshelfcase: [
    (ctx) => {
      // The lookup is limited to the member's own shop, so another store's case is reported as
      // nonexistent. The entry found is changed in place, and the shelf lists filter on that same
      // onShelf field.
      const e = ownEntry(ownShop(ctx), text(ctx.form.id)) ?? refuse('案例不存在');
      e.onShelf = Number(ctx.form.type) === 1;
      return null;
    },
    auth,
  ],
  getfabriccommentinfo: [
    (ctx) => {
      const shop = ownShop(ctx);
      const kind = Number(ctx.form.id) === 1 ? 1 : 0;
      const all = commentedOf(shop, kind);
      // The total covers the whole list, while a page is capped at 50 here instead of the usual
      // 100.
      return {
        total: all.length,
        item: slice(ctx.form, all, 50).map(({ entry, num }, i) => ({
          id: entry.record.id,
          type: entry.type,
          companyName: entry.record.companyName,
          thumbImgUrl: imageUrl(entry.record.thumbImgUrl, ctx.origin),
          title: entry.record.projectName,
          designType: entry.record.designType,
          price: 1280.0 + i * 100.5,
          num,
          color: '',
        })),
      };
    },
    auth,
  ],
  getcommentinfodetail: [
    (ctx) => {
      // Ownership is settled before comments are read. The entry's own type then decides the
      // comment category, so the caller does not have to say whether the id is a case or goods.
      const e = ownEntry(ownShop(ctx), text(ctx.form.id)) ?? refuse('内容不存在');
      const all = commentsOf(categoryOf(e.type === '2' ? 1 : 0), e.record.id);
      return {
        total: all.length,
        item: slice(ctx.form, all, 50).map((c) => ({
          id: c.commentId,
          title: e.record.projectName,
          userName: c.userName,
          avatarUrl: imageUrl(c.avatarUrl, ctx.origin),
          content: c.content,
          createTime: c.createTime,
        })),
      };
    },
    auth,
  ],
  deletecommentinfo: [
    (ctx) => {
      if (!deleteOwnComment(ownShop(ctx), text(ctx.form.id))) refuse('评论不存在');
      return null;
    },
    auth,
  ],
});

/** {phone, count}: the member's store holds `count` shelf entries. */
registerControl('shelf', (b) => {
  // The store must already exist, since the entries are attached to its id. An unreadable count is
  // taken as 0.
  const m = findMemberByPhone(text(b.phone));
  if (!m?.shopId) return 'need {phone} of a store owner';
  seedShelfVolume(m.shopId, Number(b.count) || 0);
  return {};
});
