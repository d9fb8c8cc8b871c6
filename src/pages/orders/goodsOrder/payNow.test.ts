/*
 * Runs payNow and toTransfer against hand-made dependencies that write their calls to one log, so
 * a test can compare what happened and in which order. The deps helper scripts the server's reply,
 * the cashier's result, the later state answers, the page on top and a change of member. Request
 * forms are collected apart from the log. The table in the middle covers how a payment may end,
 * and the last test covers the transfer way.
 */
import { describe, expect, it } from 'vitest';
import { PaynowResult } from '@/model/goodsOrder_model/paynowModel';
import type { PayState, PaynowForm } from '@/service/order';
import { payNow, toTransfer, type PayNowDeps, type PayOrder } from './payNow';

// The server's order of keys, and a key the model does not know.
const WX = {
  appid: 'wx1',
  partnerid: 'p',
  prepayid: 'pp',
  package: 'Sign=WXPay',
  noncestr: 'n',
  timestamp: '1',
  sign: 'S',
  extra: 'x',
};

/**
 * Each call builds a fresh set with its own log, epoch and forms, so cases do not affect one
 * another.
 */
function deps(opts: {
  reply?: Record<string, unknown> | null;
  native?: 'ok' | 'fail';
  /** The server's answers to the state asks, in order (paid by default). */
  states?: PayState[];
  /** The paying page is shown when the cashier answers. */
  top?: boolean;
  /** Another page was shown when the pay-now reply came. */
  replyCovered?: boolean;
  /** Another member signs in while the cashier is open, or while the app is away. */
  change?: 'cashier' | 'away';
}) {
  // Copied because the answers are shifted off as they are used; the table's own array stays
  // whole.
  const states = [...(opts.states ?? ['paid'])];
  const log: string[] = [];
  // Any value above 0 means that another member has signed in since the start.
  let epoch = 0;
  let shown = !opts.replyCovered;
  const forms: PaynowForm[] = [];
  const answer = async (form: PaynowForm) => {
    // A copy records the form as it was at the moment of sending.
    forms.push({ ...form });
    // An omitted reply means a normal WeChat answer, while null stands for a refused request. An
    // empty object passes through as a reply without records.
    const raw = opts.reply === undefined ? { weChatPay: null, wxAppPay: WX, huiKuanPay: null } : opts.reply;
    return raw === null ? null : { raw, result: PaynowResult.fromJson(raw) };
  };
  const d: PayNowDeps = {
    memberEpoch: () => epoch,
    isTop: () => shown,
    // The comma expression logs the call, then returns the answer's promise.
    paynowForget: (f) => (log.push('paynowForget'), answer(f)),
    paynow: (f) => (log.push('paynow'), answer(f)),
    payWx: async (params, ok, fail) => {
      log.push(`payWx ${params}`);
      // Page and member change before ok or fail is called, so payNow already meets the new
      // situation when the cashier answers.
      shown = opts.top ?? true;
      if (opts.change === 'cashier') epoch += 1;
      if (opts.native === 'fail') fail();
      else ok();
    },
    payState: async () => {
      // No expected list contains this entry, so asking for the state after a change of member
      // fails the case.
      if (epoch > 0) log.push('asked for the member before');
      // Once the scripted answers are used up, the state is "unknown".
      return states.shift() ?? 'unknown';
    },
    foreground: async () => {
      log.push('foreground');
      if (opts.change === 'away') epoch += 1;
    },
    toast: (t) => log.push(`toast ${t}`),
    // Without the fallback to null, a push without arguments would be logged as "undefined".
    pushNamed: (n, a) => log.push(`push ${n} ${JSON.stringify(a ?? null)}`),
    broadcast: (k) => log.push(`bus ${k}`),
    mangheId: (id) => log.push(`manghe ${id}`),
  };
  return { d, log, forms };
}

const order = (fields: Partial<PayOrder> = {}): PayOrder => ({ orderId: 'o1', type: 1, ...fields });

describe('pay-now', () => {
  it('sends payType 3 for an order without one, keeps it 3, and hands the WeChat record over as sent', async () => {
    const { d, log, forms } = deps({});
    const o = order();
    await payNow(o, '1', d);
    expect(forms).toEqual([{ orderNo: 'o1', type: 1, payType: 3 }]);
    // toEqual on the form ignores the order of keys, so the order is checked separately.
    expect(Object.keys(forms[0])).toEqual(['orderNo', 'type', 'payType']);
    expect(o.payType).toBe(3);
    // The logged record still has the "extra" key that the model does not know, which shows that
    // the raw reply is handed over. The reload key goes out before the success page is pushed.
    expect(log).toEqual([
      'paynowForget',
      `payWx ${JSON.stringify(WX)}`,
      'toast 支付成功',
      'bus getGoodsOrder1',
      'push /success_page {"url":"/Order/MyOrder"}',
    ]);
  });

  // Each row gives a name, the order's fields, the script for deps and the entries expected after
  // the request. The server's state outranks the cashier's: native "ok" with "unpaid" ends as a
  // failure, native "fail" with "paid" as a success.
  it.each([
    [
      'a paid blind box goes on to its page',
      { isBlindBox: 1 },
      {},
      [
        'manghe o1',
        'toast 支付成功',
        'bus getGoodsOrder0',
        'push /success_page {"url":"/anniversaryActivities"}',
      ],
    ],
    [
      'a failed payment of a blind box',
      { isBlindBox: 1 },
      { native: 'fail' as const, states: ['unpaid' as const] },
      ['toast 支付失败，请重试！'],
    ],
    [
      'a success the server does not confirm',
      { isBlindBox: 1 },
      { states: ['unpaid' as const] },
      ['toast 支付失败，请重试！'],
    ],
    [
      'a native failure for an order the server holds as paid',
      {},
      { native: 'fail' as const },
      ['toast 支付成功', 'bus getGoodsOrder0', 'push /success_page {"url":"/Order/MyOrder"}'],
    ],
    [
      'a state the server cannot tell, then paid on coming back',
      {},
      { native: 'fail' as const, states: ['unknown' as const, 'paid' as const] },
      [
        'toast 支付结果确认中',
        'foreground',
        'toast 支付成功',
        'bus getGoodsOrder0',
        'push /success_page {"url":"/Order/MyOrder"}',
      ],
    ],
    [
      'a state the server cannot tell twice',
      {},
      { states: ['unknown' as const, 'unknown' as const] },
      ['toast 支付结果确认中', 'foreground', 'toast 支付结果确认中'],
    ],
    [
      'paid while another page is shown: told, the list reloaded, nothing opened',
      { isBlindBox: 1 },
      { top: false },
      ['manghe o1', 'toast 支付成功', 'bus getGoodsOrder0'],
    ],
    [
      'failed while another page is shown: only told',
      {},
      { top: false, native: 'fail' as const, states: ['unpaid' as const] },
      ['toast 支付失败，请重试！'],
    ],
    ['a reply that finds another page shown: no cashier', {}, { replyCovered: true }, ['no cashier']],
    [
      'an answer after another member signed in: dropped',
      { isBlindBox: 1 },
      { change: 'cashier' as const },
      [],
    ],
    [
      'another member signed in while the state waited for the foreground: not asked again',
      {},
      { change: 'away' as const, states: ['unknown' as const, 'paid' as const] },
      ['toast 支付结果确认中', 'foreground'],
    ],
    ['a refused request', { isBlindBox: 1 }, { reply: null }, []],
    ['a reply without result', {}, { reply: {} as Record<string, unknown> }, []],
    ['payType 1', { payType: 1 }, {}, []],
  ])('%s', async (_name, fields, opts, after) => {
    const { d, log } = deps(opts);
    await payNow(order(fields), '0', d);
    const cashier = log.some((l) => l.startsWith('payWx'));
    // Request and cashier entries are left out, so the rows list just what follows them.
    const told = log.filter((l) => !l.startsWith('payWx') && l !== 'paynowForget');
    // When entries are expected but no cashier opened, the marker "no cashier" is put in front.
    // Rows expecting an empty list get no marker; they check that nothing was told, reloaded or
    // pushed.
    expect(cashier || after.length === 0 ? told : ['no cashier', ...told]).toEqual(after);
  });

  it('"上传凭证" opens the transfer page with the reply’s record as it came', async () => {
    const raw = { weChatPay: null, wxAppPay: null, huiKuanPay: { orderId: 'o1', needPayAmount: '12.00' } };
    const { d, log, forms } = deps({ reply: raw });
    await toTransfer(order({ payType: 4 }), '1', d);
    expect(forms).toEqual([{ orderNo: 'o1', type: 1, payType: 4 }]);
    // This way logs "paynow", not "paynowForget", and ends in a push without touching the cashier.
    expect(log).toEqual([
      'paynow',
      `push /transfertopub ${JSON.stringify({ type: '1', url: '/Order/MyOrder', result: raw })}`,
    ]);
  });
});
