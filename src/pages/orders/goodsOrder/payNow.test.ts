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

function deps(opts: {
  reply?: Record<string, unknown> | null;
  native?: 'ok' | 'fail';
  /** The server's answers to the state asks, in order (paid by default). */
  states?: PayState[];
}) {
  const states = [...(opts.states ?? ['paid'])];
  const log: string[] = [];
  const forms: PaynowForm[] = [];
  const answer = async (form: PaynowForm) => {
    forms.push({ ...form });
    const raw = opts.reply === undefined ? { weChatPay: null, wxAppPay: WX, huiKuanPay: null } : opts.reply;
    return raw === null ? null : { raw, result: PaynowResult.fromJson(raw) };
  };
  const d: PayNowDeps = {
    paynowForget: (f) => (log.push('paynowForget'), answer(f)),
    paynow: (f) => (log.push('paynow'), answer(f)),
    payWx: async (params, ok, fail) => {
      log.push(`payWx ${params}`);
      if (opts.native === 'fail') fail();
      else ok();
    },
    payState: async () => states.shift() ?? 'unknown',
    foreground: async () => void log.push('foreground'),
    toast: (t) => log.push(`toast ${t}`),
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
    expect(Object.keys(forms[0])).toEqual(['orderNo', 'type', 'payType']);
    expect(o.payType).toBe(3);
    expect(log).toEqual([
      'paynowForget',
      `payWx ${JSON.stringify(WX)}`,
      'toast 支付成功',
      'bus getGoodsOrder1',
      'push /success_page {"url":"/Order/MyOrder"}',
    ]);
  });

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
    ['a refused request', { isBlindBox: 1 }, { reply: null }, []],
    ['a reply without result', {}, { reply: {} as Record<string, unknown> }, []],
    ['payType 1', { payType: 1 }, {}, []],
  ])('%s', async (_name, fields, opts, after) => {
    const { d, log } = deps(opts);
    await payNow(order(fields), '0', d);
    expect(log.filter((l) => !l.startsWith('payWx') && l !== 'paynowForget')).toEqual(after);
  });

  it('"上传凭证" opens the transfer page with the reply’s record as it came', async () => {
    const raw = { weChatPay: null, wxAppPay: null, huiKuanPay: { orderId: 'o1', needPayAmount: '12.00' } };
    const { d, log, forms } = deps({ reply: raw });
    await toTransfer(order({ payType: 4 }), '1', d);
    expect(forms).toEqual([{ orderNo: 'o1', type: 1, payType: 4 }]);
    expect(log).toEqual([
      'paynow',
      `push /transfertopub ${JSON.stringify({ type: '1', url: '/Order/MyOrder', result: raw })}`,
    ]);
  });
});
