// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../auth';
import { SEED_USER_ID } from '../data/members';
import { resetState } from '../registry';
import { post } from '../testing';

let token = '';
// The reset comes before the token is issued, and each test starts from a newly seeded ledger,
// whatever the previous one spent or signed.
beforeEach(() => {
  resetState();
  token = issueToken(SEED_USER_ID).token;
});

const index = async () => (await post('/api/dailytask/dailytaskindex', {}, token)).result;

describe('daily sign-in', () => {
  it('signs once a day, rewards once, and starts again on the next day', async () => {
    let r = await index();
    // Today is unsigned, yet the streak is 4, because it is then counted back from yesterday over
    // the four seeded days.
    expect([r.dailySign.state, r.dailySign.signDay, r.coin]).toEqual([0, 4, 520]);
    expect(r.dailySign.date).toHaveLength(7);
    const today = r.dailySign.date.find((d: any) => d.day === r.dailySign.toDay);
    expect(today.isSign).toBe(0);

    expect((await post('/api/dailytask/dailysign', {}, token)).success).toBe(true);
    const again = await post('/api/dailytask/dailysign', {}, token);
    expect([again.success, again.message]).toEqual([false, '今日已签到']);
    r = await index();
    // Signing adds today to the four earlier days. State 1 means signed with the reward still to
    // be taken.
    expect([r.dailySign.state, r.dailySign.signDay]).toEqual([1, 5]);

    expect((await post('/api/dailytask/getreward', { taskType: 0 }, token)).success).toBe(true);
    const twice = await post('/api/dailytask/getreward', { taskType: 0 }, token);
    expect([twice.success, twice.message]).toEqual([false, '奖励已领取']);
    r = await index();
    // State 2 marks the reward as taken, and 520 + 10 gives 530.
    expect([r.dailySign.state, r.coin]).toEqual([2, 530]);
    const rec = (await post('/api/dailytask/getrewardrecord', { page: 1, pageSize: 10 }, token)).result;
    expect(rec[0]).toMatchObject({ billTitle: '每日签到', billAmount: 10, type: 1 });

    await post('/__control/clock', { days: 1 });
    r = await index();
    // Yesterday's signature still carries the streak of 5, though the new day itself is unsigned.
    expect([r.dailySign.state, r.dailySign.signDay]).toEqual([0, 5]);
    await post('/__control/clock', { days: 1 });
    // A day missed breaks the streak.
    expect((await index()).dailySign.signDay).toBe(0);
  });

  it('asks for a token', async () => {
    // The visit and shareitem actions are left out because they accept callers without a token.
    for (const path of ['dailytaskindex', 'dailysign', 'getreward', 'coinexchange', 'getrewardrecord']) {
      expect((await post(`/api/dailytask/${path}`, {})).statusCode).toBe(401);
    }
  });

  it('exchanges while the points last and records it', async () => {
    const ok = await post('/api/dailytask/coinexchange', { type: 2, id: 'EX1' }, token);
    expect(ok.success).toBe(true);
    // EX1 costs 300, so 520 falls to 220, which is too little for the 500 of EX2 below.
    expect((await index()).coin).toBe(220);
    const poor = await post('/api/dailytask/coinexchange', { type: 2, id: 'EX2' }, token);
    expect([poor.success, poor.message]).toEqual([false, '积分不足']);
    // A refused exchange must leave the balance as it was.
    expect((await index()).coin).toBe(220);
    const rec = (await post('/api/dailytask/getrewardrecord', { page: 1, pageSize: 10 }, token)).result;
    // The amount is positive even for spending; type 0 is what marks points going out.
    expect(rec[0]).toMatchObject({ billAmount: 300, type: 0 });
  });

  it('pages 27 seeded records by ten', async () => {
    const sizes = [];
    for (const page of [1, 2, 3, 4]) {
      sizes.push((await post('/api/dailytask/getrewardrecord', { page, pageSize: 10 }, token)).result.length);
    }
    expect(sizes).toEqual([10, 10, 7, 0]);
  });

  it('counts visits and shares into the tasks and pays a completed one once', async () => {
    const task = async (id: string) => {
      const r = await index();
      // Searches both lists, since a task appears in one or the other depending on its isNew flag.
      return [...r.todayTasks, ...r.newTasks].find((t: any) => t.taskId === id);
    };
    expect(await task('T1')).toMatchObject({ completed: 1, needCompleted: 3, state: 0 });
    // With the seeded visit this makes four, but the reported progress is capped at the three
    // needed.
    for (let i = 0; i < 3; i++)
      await post('/api/dailytask/visit', { id: null, itemType: 7, actionType: 0 }, token);
    expect(await task('T1')).toMatchObject({ completed: 3, state: 1 });
    // T3 accepts shares of any item type, so type 3 completes it.
    await post('/api/dailytask/shareitem', { id: 'x', itemType: 3, actionType: 1 }, token);
    expect(await task('T3')).toMatchObject({ completed: 1, state: 1 });
    // T1 pays 5 although a further visit follows its completion, and T3 pays 10.
    expect((await index()).coin).toBe(520 + 5 + 10);
  });
});

describe('blind box', () => {
  it('opens only the caller’s paid box, keeps the draw, and logs it', async () => {
    const entry = (await post('/api/blindbox/getblindboxentry')).result;
    expect(Object.keys(entry).sort()).toEqual(['goodsType', 'id']);

    const paid = (await post('/__control/blindbox-order', { phone: '13800138000' })).orderId;
    const unpaid = (await post('/__control/blindbox-order', { phone: '13800138000', paid: false })).orderId;
    // Paid but owned by another member, so the refusal below can come from ownership alone.
    const theirs = (await post('/__control/blindbox-order', { phone: '13800138001' })).orderId;

    const refusal = async (orderId: string) =>
      (await post('/api/blindbox/openblindbox', { orderId }, token)).message;
    expect(await refusal(unpaid)).toBe('订单未支付');
    expect(await refusal(theirs)).toBe('订单不存在');

    const first = (await post('/api/blindbox/openblindbox', { orderId: paid }, token)).result;
    const second = (await post('/api/blindbox/openblindbox', { orderId: paid }, token)).result;
    expect(first).toHaveLength(1);
    // Opening again must return the stored draw, not make a new one.
    expect(second).toEqual(first);
    expect(first[0].prizes).toHaveLength(3);

    const log = (await post('/api/blindbox/getmyblindboxlog', { page: 1, pageSize: 10 }, token)).result;
    // The unpaid order was never opened, so the log holds just the one box.
    expect(log).toEqual(first);
    const vip = issueToken('10240113800138001138').token;
    const vipLog = async (page: number) =>
      (await post('/api/blindbox/getmyblindboxlog', { page, pageSize: 10 }, vip)).result.length;
    // Twelve seeded openings fill one page and leave two. The box ordered for this member above is
    // unopened and doesn't count.
    expect([await vipLog(1), await vipLog(2)]).toEqual([10, 2]);
  });
});

describe('offers', () => {
  it('sets btnState from the caller’s memberships', async () => {
    const btn = async (path: string, t?: string) => (await post(path, {}, t)).result.vipInfo.btnState;
    expect(await btn('/api/product/getmainvippackage')).toBe(0);
    expect(await btn('/api/product/getexpertisebuy', token)).toBe(0);
    const vip = issueToken('10240113800138001138').token; // holds 6 and 9
    // Membership 6 is the one this page sells, so its holder gets the renewal state 3.
    expect(await btn('/api/product/getexpertisebuy', vip)).toBe(3);
    await post('/__control/membership', { phone: '13800138000', key: 3 });
    expect(await btn('/api/product/getmainvippackage', token)).toBe(1);
    // Key 3 makes the member a VIP without holding 6, which gives 1 here rather than 3.
    expect(await btn('/api/product/getexpertisebuy', token)).toBe(1);
    expect((await post('/api/product/getexpertisebuy')).result.package).toHaveLength(3);
  });
});
