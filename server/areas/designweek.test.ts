// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { issueToken } from '../auth';
import { registrationById } from '../data/events';
import { SEED_PHONES, SEED_USER_ID, findMemberByPhone } from '../data/members';
import { resetState } from '../registry';
import { post } from '../testing';

let token: string;
// Registrations and places taken are shared state, so each test starts from a reset. The token is
// issued directly after it, without going through the login call.
beforeEach(() => {
  resetState();
  token = issueToken(SEED_USER_ID).token;
});

/**
 * A valid sign-up for the given kind; `extra` comes last so that it can spoil or add a field.
 */
const form = (activityID: string, extra: Record<string, unknown> = {}) => ({
  regName: '林知远',
  position: '总监',
  company: '某设计公司',
  regPhone: '13912345678',
  activityID,
  ...extra,
});
/**
 * The default token applies only when the argument is left out: passing '' really sends an empty
 * one, which the 401 test relies on.
 */
const reg = (f: unknown, t = token) => post('/api/activite/postreg', f, t);

describe('the design week', () => {
  it('answers three days of forums of both groups, details with and without a place, guests and dinners', async () => {
    const days = (await post('/api/week/getweekactivityflows')).result;
    expect(days).toHaveLength(3);
    for (const d of days) {
      expect(d.activityFlows.length).toBeGreaterThanOrEqual(4);
      expect(d.activityFlows.length).toBeLessThanOrEqual(6);
      // Both groups have to occur on every day: forums of type 1, and forums of some other type.
      expect(d.activityFlows.some((f: any) => f.forumType === 1)).toBe(true);
      expect(d.activityFlows.some((f: any) => f.forumType !== 1)).toBe(true);
    }
    const flows = days.flatMap((d: any) => d.activityFlows);
    // A forum without a place lacks the addr field altogether; the first one in the agenda is
    // F103. Its detail must leave the field out too, not send it empty.
    const bare = flows.find((f: any) => f.addr === undefined);
    const detail = (await post('/api/week/getweekactivitydetail', { id: bare.id })).result;
    expect(detail).not.toHaveProperty('addr');
    // The text has to arrive with its script and inline handler intact; stripping them on the
    // server would fail here.
    expect(detail.conteent).toMatch(/<script>/);
    expect(detail.conteent).toMatch(/onerror=/);
    const guests = (await post('/api/week/getactivityraters')).result;
    expect(guests).toHaveLength(12);
    // One guest has no raterType, so clients have to cope with a row that lacks it.
    expect(guests.filter((g: any) => g.raterType === undefined)).toHaveLength(1);
    expect((await post('/api/week/getweekdinners')).result).toHaveLength(3);
    expect((await post('/api/week/getweekindexdata')).result.adManages).toHaveLength(2);
    expect((await post('/api/week/getweekconfig')).result).toEqual({ year: 2024, strSession: '十六' });
  });

  it('offers four kinds, a free one registering at once and paid ones waiting for their order', async () => {
    const kinds = (await post('/api/activite/getacitivities')).result;
    expect(kinds.map((k: any) => [k.guestType, k.price])).toEqual([
      ['1', 1980],
      ['2', 699.5],
      ['3', 0],
      ['4', 0.99],
    ]);
    // kinds[2] is the one priced 0, and its registration counts as paid with no order.
    const free = await reg(form(kinds[2].activityId));
    expect(free.success).toBe(true);
    expect(registrationById(free.result.sId)?.paid).toBe(true);
    // The route's "type" is not the stand-in's business: the kind decides.
    const paid = await reg(form(kinds[0].activityId, { remark: '12月9日 18:30 商务交流晚宴', type: '3' }));
    expect(registrationById(paid.result.sId)).toMatchObject({ paid: false, price: 1980 });
  });

  // The rows hold functions, not results, so their requests run inside the test, after the reset
  // and with its fresh token. In the first row the comma awaits one sign-up and returns the
  // second.
  it.each<[string, () => Promise<any>, string]>([
    [
      'the same member twice',
      async () => (await reg(form('202412001')), reg(form('202412001'))),
      '您已报名该活动',
    ],
    [
      'a kind without places left',
      async () => {
        // Another member takes the place first, so the refusal comes from the kind being full and
        // not from signing up twice.
        const other = issueToken(findMemberByPhone(SEED_PHONES.vip)!.userId).token;
        await reg(form('202412004'), other);
        return reg(form('202412004'));
      },
      '门票已售罄',
    ],
    [
      'a phone that is no mainland mobile',
      () => reg(form('202412001', { regPhone: '12345678901' })),
      '手机号码格式有误',
    ],
    ['an unknown kind', () => reg(form('nope')), '活动不存在'],
  ])('refuses %s', async (_n, run, message) => {
    expect(await run()).toMatchObject({ success: false, statusCode: 200, message });
  });

  it('needs a token, and never writes the phone to a log', async () => {
    // The spies still pass calls through to the console; they are set before the requests so that
    // nothing written goes unrecorded.
    const logs = [vi.spyOn(console, 'log'), vi.spyOn(console, 'error'), vi.spyOn(console, 'info')];
    expect((await reg(form('202412001'), '')).statusCode).toBe(401);
    // This ten-digit phone is refused and the default one accepted, so both outcomes are covered.
    // "13912345678" begins with the same ten digits, so one search finds either number.
    await reg(form('202412001', { regPhone: '1391234567' }));
    await reg(form('202412001'));
    const written = logs.flatMap((s) => s.mock.calls.flat()).join(' ');
    expect(written).not.toContain('1391234567');
    logs.forEach((s) => s.mockRestore());
  });
});
