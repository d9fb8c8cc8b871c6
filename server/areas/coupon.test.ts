// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { app } from '../app';
import { advanceDays } from '../clock';
import { resetState } from '../registry';
import { qrModules } from '../../src/utils/qrcode';
import { inflateSync } from 'node:zlib';
import { QR_QUIET, QR_SCALE } from '../data/qr';
import { login, ORIGIN, post } from '../testing';

/**
 * Reads one page of 50, the most the server gives at once. That is enough for the counts below,
 * but a longer list would be cut without notice.
 */
const mine = async (t: string, state: number) =>
  (await post('/api/coupon/getmycoupon', { page: 1, pageSize: 50, state }, t)).result.item as any[];

afterEach(() => resetState());

describe('coupon stand-in', () => {
  it('the centre: 14 for guests, five kinds, four areas; a drawn one leaves it and joins the unused', async () => {
    // Sent without a token, so no kind is left out as already held; all is the guest's view for
    // the rest of this test.
    const all = (await post('/api/coupon/couponcenter', { page: 1, pageSize: 50 })).result.item as any[];
    expect(all).toHaveLength(14);
    // Comparing sets ignores order and repeats: each of the five types must occur and no other
    // may.
    expect(new Set(all.map((c) => c.couponType))).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(new Set(all.map((c) => c.tableType))).toEqual(new Set([12, 13, 4, 1]));
    expect(all.some((c) => c.discountAmount === 10.5)).toBe(true);
    expect(all[0].useRule).toContain('onerror');
    const t = await login();
    // These counts are what the member holds right after a reset, before the test draws anything;
    // changing the seeded coupons means changing them here.
    expect(await mine(t, 1)).toHaveLength(12);
    expect(await mine(t, 2)).toHaveLength(4);
    // Drawing takes the subId, which is the same in the centre and in the member's own list. Using
    // a coupon takes the id of the held coupon instead.
    const draw = (id: number) => post('/api/coupon/drawcoupon', { id }, t);
    expect((await draw(all[0].subId)).success).toBe(true);
    expect(await draw(all[0].subId)).toMatchObject({ success: false, message: '您已领取该优惠券' });
    // A kind that has run out still stands in the centre; the refusal comes only when someone
    // tries to draw it.
    const empty = all.find((c) => c.couponName === '限量满减券');
    expect(await draw(empty.subId)).toMatchObject({ success: false, message: '优惠券已领完' });
    // The token matters: the centre drops what the caller has drawn, so a guest's request would
    // still list the coupon.
    const left = (await post('/api/coupon/couponcenter', { page: 1, pageSize: 50 }, t)).result.item as any[];
    expect(left.map((c) => c.subId)).not.toContain(all[0].subId);
    expect((await mine(t, 1)).map((c) => c.subId)).toContain(all[0].subId);
    // The handler needs a member, so a call without a token is answered with 401 before any coupon
    // is read.
    expect((await post('/api/coupon/getmycoupon', { state: 1 })).statusCode).toBe(401);
  });

  it('using: own unused trials only, versions where listed, a stacking coupon confirms at step 0', async () => {
    const t = await login();
    const unused = await mine(t, 1);
    // Looks in the list as it was read before any coupon was used, so a spent coupon can still be
    // found here and sent a second time.
    const by = (name: string) => unused.find((c) => c.couponName === name);
    // By default no version is picked and the step is 0; f is spread last and overrides these.
    const use = (c: any, f: object = {}) =>
      post('/api/coupon/usecouponnow', { couponId: c.id, xuZhiXia: null, bigData: null, step: 0, ...f }, t);
    const trial = by('大数据试用券');
    expect(trial.bigDataList).toHaveLength(2);
    // The coupon lists versions, so sending none is refused, and the refusal must not spend it:
    // the next call with version 2 still succeeds.
    expect(await use(trial)).toMatchObject({ success: false, message: '请选择正确的版本' });
    // A plain trial coupon is spent at step 0 without a second question, unlike the stacking one
    // further down.
    expect((await use(trial, { bigData: 2 })).result).toEqual({ bCode: 0 });
    expect(await use(trial, { bigData: 2 })).toMatchObject({ success: false, message: '优惠券已使用' });
    expect((await mine(t, 1)).map((c) => c.id)).not.toContain(trial.id);

    const stack = by('权益叠加券');
    // At step 0 the server checks the versions and asks back without spending the coupon. The
    // versions go along again at step 1, because they are checked afresh on each call.
    const first = await use(stack, { bigData: 1, xuZhiXia: 11 });
    expect(first.result.bCode).toBe(1);
    expect(first.message).toContain('叠加');
    expect(first.result.xuZhiXiaList).toHaveLength(2);
    expect((await use(stack, { bigData: 1, xuZhiXia: 11, step: 1 })).result).toEqual({ bCode: 0 });

    // Both coupons are in the unused list, so ownership and earlier use cannot be the cause of
    // these refusals. Only the failure is checked, not its message.
    expect((await use(by('会员满减券'))).success).toBe(false);
    expect((await use(by('已领完体验券'))).success).toBe(false);
    // Another member sending a valid coupon id gets the same answer as for an id that does not
    // exist.
    const foreign = await login('13800138001');
    expect(
      (await post('/api/coupon/usecouponnow', { couponId: by('档案畅读券').id, step: 0 }, foreign)).message,
    ).toBe('优惠券不存在');
  });

  it('the activity: stocks, the member draw, the end; guests see it too', async () => {
    // The reply is a list with a single activity, hence the [0]. An empty token stands for a
    // guest.
    const read = async (t = '', id = '1631000000000000001') =>
      (await post('/api/coupon/gettimelimitcouponactivity', { id }, t)).result[0];
    const guest = await read();
    // Each row is drawn count, stock and whether the caller holds the kind, which is 0 throughout
    // for a guest. The second row is fully drawn, 5 of 5. In the fourth, a stock of 0 is also what
    // the server sends when a kind has none set.
    expect(guest.couponList.map((c: any) => [c.receivedCount, c.totalCount, c.isReceived])).toEqual([
      [2, 3, 0],
      [5, 5, 0],
      [1, 100, 0],
      [0, 0, 0],
      [134, 200, 0],
    ]);
    const t = await login();
    const a = await read(t);
    // The member already holds this kind after a reset, so the flag must differ from the guest's
    // reading of the same activity.
    expect(a.couponList[2].isReceived).toBe(1);
    expect((await post('/api/coupon/drawcoupon', { id: a.couponList[4].subId }, t)).success).toBe(true);
    // One draw moves the count from the guest's 134 to 135 and sets the caller's flag, so both are
    // worked out afresh on each read.
    expect((await read(t)).couponList[4]).toMatchObject({ receivedCount: 135, isReceived: 1 });
    const ended = await read(t, '1631000000000000003');
    expect((await post('/api/coupon/drawcoupon', { id: ended.couponList[0].subId }, t)).message).toBe(
      '活动已结束',
    );
    // Moves the clock past the end of the first activity. Its first coupon still had one of three
    // left, so the refusal comes from the end date and not from the stock.
    advanceDays(4);
    expect((await post('/api/coupon/drawcoupon', { id: a.couponList[0].subId }, t)).message).toBe(
      '活动已结束',
    );
  });
});

/** The modules of a grey-scale PNG drawn by the QR route. */
function modulesOfPng(png: Buffer): boolean[][] {
  // The image width is the big-endian number at byte 16: 8 bytes of signature, then 4 of length
  // and 4 of type for the header chunk. The QR image is square, so the width does for both sides.
  const side = png.readUInt32BE(16);
  let idat = Buffer.alloc(0);
  for (let at = 8; at < png.length;) {
    // Each chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, so the next
    // one starts 12 + len further on.
    const len = png.readUInt32BE(at);
    // Image data may be split over several chunks that form one compressed stream, so they are
    // joined before inflating.
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT')
      idat = Buffer.concat([idat, png.subarray(at + 8, at + 8 + len)]);
    at += 12 + len;
  }
  const raw = inflateSync(idat);
  // The quiet zone lies on both sides and is counted in modules. With a scale of 4 and a quiet
  // zone of 4, a side of 116 pixels would give 29 - 8 = 21 modules.
  const n = side / QR_SCALE - 2 * QR_QUIET;
  return Array.from({ length: n }, (_, y) =>
    Array.from({ length: n }, (_, x) => {
      // One pixel stands for the whole module; the + 1 steps in from the module's first pixel row
      // and column.
      const py = (y + QR_QUIET) * QR_SCALE + 1;
      const px = (x + QR_QUIET) * QR_SCALE + 1;
      // Each row holds a filter byte and then one byte per pixel, hence side + 1 per row and the
      // extra 1 before px. Reading pixels directly like this only works for 8-bit grey rows
      // written without a filter. Zero is black, a dark module.
      return raw[py * (side + 1) + 1 + px] === 0;
    }),
  );
}

describe('ticket stand-in', () => {
  it('lists each rule, adds paid registrations, and draws the QR of own ids only', async () => {
    const t = await login();
    const list = async (type: string) =>
      (await post('/api/activite/tickets', { page: 1, pageSize: 100, type }, t)).result.item as any[];
    const open = await list('1');
    // Counted before the registration below, which must then show up in a fresh reading of the
    // same list.
    expect(open).toHaveLength(6);
    expect(open.map((i) => i.actDate)).toContain('2027.03.18-2027.03.20');
    expect(open.some((i) => i.checkState === undefined)).toBe(true);
    expect(await list('2')).toHaveLength(3);
    await post(
      '/api/activite/postreg',
      {
        activityID: '202412003',
        regName: '张三',
        regPhone: '13912345678',
        company: '澜序',
        position: '设计师',
      },
      t,
    );
    const joined = (await list('1')).find((i) => i.actName.includes('普通观众'));
    expect(joined.checkState).toBe('1');

    const detail = (await post('/api/activite/ticketqc', { id: String(open[0].regId) }, t)).result;
    // The link is opened without a token, as an image tag would, and handed straight to the app,
    // so no server has to listen.
    const res = await app.fetch(new Request(detail.qclink));
    expect(res.headers.get('content-type')).toBe('image/png');
    // The expected pattern comes from the client's own QR encoder, so the picture must carry
    // exactly the registration id, module for module.
    expect(modulesOfPng(Buffer.from(await res.arrayBuffer()))).toEqual(qrModules(String(open[0].regId)));
    const other = await login('13800138001');
    expect((await post('/api/activite/ticketqc', { id: String(open[0].regId) }, other)).message).toBe(
      '门票不存在',
    );
    // A ticket may have no date at all; the field must then be left out of the detail too, not
    // sent as an empty text.
    const undated = open.find((i) => i.actDate === undefined);
    const noDate = (await post('/api/activite/ticketqc', { id: String(undated.regId) }, t)).result;
    expect(noDate.actDate).toBeUndefined();
  });
});

describe('assist and award stand-in', () => {
  // The last character of idCard is its check character, where X stands for the value 10; the
  // tests below break it in two ways.
  const form = {
    regName: '张三',
    position: '设计师',
    company: '澜序',
    regPhone: '13912345678',
    idCard: '11010519491231002X',
  };

  it('btnState follows the assists, the claim and the end; a claim adds a ticket once', async () => {
    const t = await login();
    const index = async () => (await post('/api/zhuli/zhuliindex', { shareId: '' }, t)).result;
    expect(await index()).toMatchObject({ needCount: 3, btnState: 0, helperList: [] });
    expect((await post('/api/zhuli/drawticketandvip', form, t)).message).toBe('助力人数不足');
    // Control calls change the server's state directly and carry no member token, so the member is
    // named by phone in the body.
    const control = (name: string, body: object) =>
      app.fetch(new Request(`${ORIGIN}/__control/${name}`, { method: 'POST', body: JSON.stringify(body) }));
    // The phone must be that of the member login() signs in by default, since the next line reads
    // that member's index.
    await control('assist', { phone: '13800138000', count: 3 });
    expect((await index()).btnState).toBe(5);
    // The number has the right length but a wrong last character. The refusal must not use up the
    // claim, as the correct form succeeds right after it.
    expect(
      (await post('/api/zhuli/drawticketandvip', { ...form, idCard: '110105194912310021' }, t)).message,
    ).toBe('身份证号码有误');
    expect((await post('/api/zhuli/drawticketandvip', form, t)).success).toBe(true);
    expect((await post('/api/zhuli/drawticketandvip', form, t)).message).toBe('您已领取门票');
    expect((await index()).btnState).toBe(3);
    const tickets = (await post('/api/activite/tickets', { page: 1, pageSize: 100, type: '1' }, t)).result
      .item;
    // Two claims were sent by now, and exactly one ticket shows that the refused second one added
    // nothing.
    expect(tickets.filter((i: any) => i.actName === '国际澜序周门票')).toHaveLength(1);
    await control('end', { what: 'assist' });
    // The end outranks the claim: the same member had state 3 a moment ago and now gets 4.
    expect((await index()).btnState).toBe(4);
    const other = await login('13800138001');
    expect((await post('/api/zhuli/zhuliindex', { shareId: '10240113800138000138' }, other)).success).toBe(
      false,
    );
  });

  it('the buying kinds, the ID check of a registration, and the award result by developer', async () => {
    const kinds = (await post('/api/activite/getactivitys')).result;
    expect(kinds.map((k: any) => [k.ticketPrice, k.activityType])).toEqual([
      [199.5, 1],
      [1280, 2],
      [3680, 1],
    ]);
    const t = await login();
    const reg = (idCard: string) =>
      post('/api/activite/postreg', { ...form, idCard, activityID: kinds[0].id }, t);
    // One character short, so the length alone must already make it fail.
    expect((await reg('11010519491231002')).message).toBe('身份证号码有误');
    expect((await reg(form.idCard)).result.sId).toMatch(/^REG/);
    const result = (id: string) => post('/api/award/checkawardresult', { developerId: id });
    expect((await result('1001')).result).toEqual({
      awardType: 1,
      divisionInfos: [{ sectionStype: 1, awardZone: '华南区', awardEndDate: '2024-10-31 23:59:59' }],
    });
    // Promise.all keeps the order of the ids whatever order the replies arrive in, so the types
    // can be compared as a list.
    const types = await Promise.all(
      ['1002', '1003', '1004'].map(async (id) => (await result(id)).result.awardType),
    );
    expect(types).toEqual([2, 3, 0]);
    expect((await result('9')).success).toBe(false);
  });
});
