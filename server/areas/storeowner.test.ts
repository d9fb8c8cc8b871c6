// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { app } from '../app';
import { storeUpload } from '../data/images';
import { findMemberByPhone } from '../data/members';
import { resetState } from '../registry';
import { login, ORIGIN, post } from '../testing';

/**
 * Three starting points the tests rely on: a member with an ordinary store, one whose store is
 * already a flagship, and one without a store.
 */
const OWNER = '13800138001';
const FLAGSHIP = '13800138002';
const NEWCOMER = '13800138003';

/**
 * Puts a tiny PNG header in the image store and returns its path without the leading /img, the
 * form the logo field accepts. Each call makes a real upload, since a made-up path would be
 * refused.
 */
const uploaded = () =>
  storeUpload('image/png', new Uint8Array([0x89, 0x50, 0x4e, 0x47])).replace(/^\/img/, '');
/**
 * A complete valid form; the overrides are spread last, so a test states just the field it wants
 * to change.
 */
const storeForm = (form: Record<string, unknown> = {}) => ({
  type: 1,
  companyName: '新店',
  companyType: 1,
  business: '101',
  adeptModule: '201',
  logo: uploaded(),
  ...form,
});

/**
 * Commits the fee order and then pays it through the control endpoint. A refused commit is
 * returned at once so the caller can read its message; after a payment the commit's answer is
 * still what comes back, not the payment's.
 */
async function payFee(token: string): Promise<any> {
  const c = await post(
    '/api/order/commitorder',
    { orderType: '1', goodsType: 6, demandId: '0', skuId: '', count: 1, couponId: '', payType: 3 },
    token,
  );
  if (!c.success) return c;
  await app.fetch(
    new Request(`${ORIGIN}/__control/pay`, {
      method: 'POST',
      body: JSON.stringify({ prepayid: c.result.wxAppPay.prepayid }),
    }),
  );
  return c;
}

// The tests open stores, spend fees, move cases and delete comments, so the state is restored
// after each one to keep the fixed counts valid.
afterEach(() => resetState());

describe('opening a store', () => {
  it('opens a specialty store once, with an uploaded logo only', async () => {
    const token = await login(NEWCOMER);
    // The refusal must leave the member without a store, otherwise the valid request that follows
    // would fail as a second opening.
    expect(
      (await post('/api/shop/flagshipstore', storeForm({ logo: 'http://x/a.png' }), token)).message,
    ).toBe('请上传logo');
    expect((await post('/api/shop/flagshipstore', storeForm(), token)).success).toBe(true);
    expect(findMemberByPhone(NEWCOMER)!.shopType).toBe(1);
    expect((await post('/api/shop/flagshipstore', storeForm(), token)).message).toBe(
      '您已开过店铺，请勿重复开店',
    );
  });

  it('makes a flagship only against a paid, unused fee, and sells one fee per store', async () => {
    const token = await login(OWNER);
    // The same form is sent before and after paying, so the fee is the one thing that differs
    // between the refusal and the success.
    expect((await post('/api/shop/flagshipstore', storeForm({ type: 2 }), token)).message).toBe(
      '请先缴纳旗舰店年费',
    );
    expect((await payFee(token)).success).toBe(true);
    // The first fee is paid but not yet spent, and that is what blocks a second one. Once the
    // store is upgraded, the reason changes to already being a flagship, as the last check shows
    // with another member.
    expect((await payFee(token)).message).toBe('您已缴纳旗舰店年费，请完成开店设置');
    expect((await post('/api/shop/flagshipstore', storeForm({ type: 2 }), token)).success).toBe(true);
    expect(findMemberByPhone(OWNER)!.shopType).toBe(2);
    // By now the fee is spent and the member is a flagship, so a repeat must fail.
    expect((await post('/api/shop/flagshipstore', storeForm({ type: 2 }), token)).success).toBe(false);
    expect((await payFee(await login(FLAGSHIP))).message).toBe('您已是旗舰店，无需重复缴费');
  });

  it('lists five store types, one without project types', async () => {
    const r = (await post('/api/shop/getcompanytypelist')).result;
    expect(r).toHaveLength(5);
    expect(r.filter((t: any) => !t.propertyType)).toHaveLength(1);
  });
});

describe('the owner’s store', () => {
  it.each([
    ['/api/shop/getcompanydata', {}],
    ['/api/shop/shelfcase', { page: 1, pageSize: 100, id: 1 }],
    ['/api/shop/getfabriccommentinfo', { page: 1, pageSize: 10, id: 0 }],
  ])('%s: 401 signed out, refused without a store', async (path, form) => {
    // Two separate gates: without a token the sign-in check answers 401, while a signed-in member
    // without a store gets an ordinary refusal with its own message.
    expect((await post(path, form)).statusCode).toBe(401);
    const r = await post(path, form, await login(NEWCOMER));
    expect(r.success).toBe(false);
    expect(r.message).toBe('您还没有开通店铺');
  });

  it('moves a case off the shelf and back, and refuses a foreign id', async () => {
    const token = await login(OWNER);
    // Here id is a shelf selector and not a record id: 1 lists what is on the shelf, 0 what is off
    // it.
    const shelf = async (id: number) =>
      (await post('/api/shop/shelfcase', { page: 1, pageSize: 100, id }, token)).result;
    const on = await shelf(1);
    // 34 + 8 = 42 entries in total. Moving one off the shelf must give 33 and 9, the same sum, so
    // an entry is neither lost nor doubled.
    expect([on.total, (await shelf(0)).total]).toEqual([34, 8]);
    expect(on.item.some((c: any) => c.type === '2')).toBe(true);
    expect(on.item.some((c: any) => c.productWeight === null)).toBe(true);
    expect((await post('/api/shop/uploadshelfcase', { id: on.item[0].id, type: 0 }, token)).success).toBe(
      true,
    );
    expect([(await shelf(1)).total, (await shelf(0)).total]).toEqual([33, 9]);
    const other = await login(FLAGSHIP);
    // The second item is still on the owner's shelf, so the failure comes from the other member's
    // store not holding it.
    expect((await post('/api/shop/uploadshelfcase', { id: on.item[1].id, type: 0 }, other)).success).toBe(
      false,
    );
  });

  it('pages the comments of one case and deletes only its own', async () => {
    const token = await login(OWNER);
    const cases = (await post('/api/shop/getfabriccommentinfo', { page: 1, pageSize: 20, id: 0 }, token))
      .result;
    const goods = (await post('/api/shop/getfabriccommentinfo', { page: 1, pageSize: 20, id: 1 }, token))
      .result;
    // id picks the kind: 0 for cases, 1 for goods. The totals count entries that have comments,
    // not the comments themselves.
    expect([cases.total, goods.total]).toEqual([12, 5]);
    // A case with 25 comments makes the page edges visible: at 10 per page, page 3 holds the last
    // 5 and page 4 is empty but still succeeds.
    const big = cases.item.find((c: any) => c.num === 25);
    const page = async (n: number) =>
      (await post('/api/shop/getcommentinfodetail', { page: n, pageSize: 10, id: big.id }, token)).result
        .item;
    expect((await page(3)).length).toBe(5);
    expect((await page(4)).length).toBe(0);
    const first = (await page(1))[0];
    const other = await login(FLAGSHIP);
    // The foreign attempts run before the owner's deletion, while the comment still exists, so
    // they fail on ownership and not because it is gone.
    expect((await post('/api/shop/deletecommentinfo', { id: first.id }, other)).success).toBe(false);
    expect((await post('/api/shop/getcommentinfodetail', { page: 1, id: big.id }, other)).success).toBe(
      false,
    );
    expect((await post('/api/shop/deletecommentinfo', { id: first.id }, token)).success).toBe(true);
    // With the first comment deleted, the next one moves up to the top of page 1.
    expect((await page(1))[0].id).not.toBe(first.id);
  });

  it('answers the figures and the slices', async () => {
    const token = await login(OWNER);
    expect((await post('/api/shop/getcompanydata', {}, token)).result.browseAll).toBe(25873);
    const design = (await post('/api/shop/getbypropertygroup', { type: 1 }, token)).result;
    // Type 2 may answer slices whose values are all 0, and these must come through as numbers and
    // not as missing fields.
    const types = (await post('/api/shop/getbypropertygroup', { type: 2 }, token)).result;
    expect(design).toHaveLength(5);
    expect(types.every((s: any) => s.value === 0)).toBe(true);
  });
});
