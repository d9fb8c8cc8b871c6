// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { app } from './app';
import { now } from './clock';
import { findMemberByPhone, SEED_PHONES } from './data/members';
import { holdingsOf, isVipMember } from './data/memberships';
import { resetState } from './registry';

/**
 * Returns the status beside the parsed body, so a test can check a refusal (400, ok false) as
 * easily as a success.
 */
const control = async (name: string, body: unknown) => {
  const res = await app.fetch(
    new Request(`http://127.0.0.1:8787/__control/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
  return { status: res.status, body: (await res.json()) as { ok: boolean; message?: string } };
};

const member = (role: keyof typeof SEED_PHONES) => findMemberByPhone(SEED_PHONES[role])!;

// Memberships written through the controls outlive a test; the reset seeds them again before the
// next one.
afterEach(() => resetState());

describe('the one VIP test', () => {
  it.each([
    ['member', false],
    ['vip', true],
    ['flagship', true],
    ['trial', true],
    ['staff', false],
  ] as const)('%s is VIP: %s', (role, vip) => {
    expect(isVipMember(member(role))).toBe(vip);
  });

  it('follows the clock: the trial ends after 30 days, the memberships at their dates', async () => {
    expect((await control('clock', { days: 31 })).body.ok).toBe(true);
    expect(isVipMember(member('trial'))).toBe(false);
    // Computed from the same clock, so the assertion holds whether the moved time falls before or
    // after that date.
    expect(isVipMember(member('vip'))).toBe(now() < Date.parse('2027-06-30T23:59:59'));
  });

  it('grants, renews and clears memberships; a reset seeds them again', async () => {
    await control('membership', { phone: SEED_PHONES.member, key: 6, until: '2099-12-31 23:59:59' });
    expect(isVipMember(member('member'))).toBe(true);
    await control('membership', { phone: SEED_PHONES.vip, none: true });
    expect(isVipMember(member('vip'))).toBe(false);
    // The same key granted again with an end in the past takes the place of the running one, so
    // the member stops being VIP.
    await control('membership', { phone: SEED_PHONES.member, key: 6, until: '2000-01-01 00:00:00' });
    expect(isVipMember(member('member'))).toBe(false);
    resetState();
    expect(isVipMember(member('vip'))).toBe(true);
  });

  // One bad input a row: a phone cut short, an unreadable date, a count below zero, an unknown
  // kind, and a clock call with nothing to set.
  it.each([
    ['membership', { phone: '139' }],
    ['membership', { phone: SEED_PHONES.member, until: 'soon' }],
    ['packages', { phone: SEED_PHONES.member, count: -1 }],
    ['own', { phone: SEED_PHONES.member, kind: 'film', id: '1' }],
    ['clock', {}],
  ])('refuses %s %j', async (name, body) => {
    const res = await control(name, body);
    expect(res.status).toBe(400);
    expect(res.body.ok).toBe(false);
  });

  it('writes the holdings purchases read', async () => {
    await control('packages', { phone: SEED_PHONES.member, count: 2 });
    await control('own', { phone: SEED_PHONES.member, kind: 'ezine', id: '7' });
    // The holdings are read straight from the data module, by user id, so the test sees what the
    // controls wrote and not an API's view of it.
    const h = holdingsOf(member('member').userId);
    // The seeded member owns a few issues of the magazine already.
    expect([h.packages, h.ezines.has('7')]).toEqual([2, true]);
  });
});

describe('the memberships on sale', () => {
  const api = async (path: string, form: unknown, token: string) => {
    const res = await app.fetch(
      new Request(`http://127.0.0.1:8787/api/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify(form),
      }),
    );
    return ((await res.json()) as { result: any }).result;
  };

  it('carry one name and price in the member centre, on "/vip" and on the order', async () => {
    const login = await app.fetch(
      new Request('http://127.0.0.1:8787/api/account/appuserlogin', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ userName: '13800138000', password: 'lanxu123', clientType: '4' }),
      }),
    );
    const token = ((await login.json()) as { result: { token: string } }).result.token;
    const centre = (await api('account/getmemberinfo', {}, token)).vipPackage;
    const vip = await api('product/getvippackage', {}, token);
    // Both lists run on in one array, the centre's first, so the index tells the source: with four
    // centre rows, 0 to 3 are 'centre' and 4 onwards '/vip'.
    const rows: [string, number, string, number][] = [...centre, ...vip].map((p: any, i: number) => [
      i < centre.length ? 'centre' : '/vip',
      p.memberType,
      p.desc,
      p.price,
    ]);
    for (const key of [6, 9, 3, 4]) {
      const line = (
        await api('order/getconfirmgoodsorderinfo', { goodsType: '3', id: String(key), count: 1 }, token)
      ).orderGoodsList[0].goodsInfos[0];
      rows.push(['order', key, line.productName, line.productPrice]);
    }
    const table: Record<number, [string, number]> = {
      6: ['VIP会员', 98],
      9: ['地产研发会员', 998],
      3: ['地产研发高级会员', 1299],
      4: ['地产研发企业会员', 1998],
    };
    // An empty centre would add no rows and pass the loop below unnoticed; this count rules that
    // out.
    expect(centre).toHaveLength(4);
    // Place and key stand on both sides so that a mismatch shows where it came from. A key absent
    // from the table makes the spread throw, which fails the test too.
    for (const [where, key, name, price] of rows)
      expect([where, key, name, price]).toEqual([where, key, ...table[key]]);
  });
});
