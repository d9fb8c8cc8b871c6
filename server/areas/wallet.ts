// The wallet: balance and bill, withdrawals to a bank card, the member's bank
// cards, and invoice applications for goods orders.

import { findOrder, isPaid } from '../data/orders';
import { isMobile, verifyCode } from '../data/sms';
import {
  addCard,
  balanceFen,
  balanceOf,
  BANKS,
  bankTypes,
  billOf,
  cardsOf,
  findCard,
  removeCard,
  withdraw,
} from '../data/wallet';
import { Refusal, registerArea, type ApiContext } from '../registry';
import { pageArgs, signedInMember as me } from './form';

const auth = { auth: true } as const;
/** The text as sent, untrimmed. */
const raw = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Ends the handler by throwing. TypeScript does not narrow after a call to this unannotated
 * constant, which is why values checked just before are still read with "!".
 */
const refuse = (message: string): never => {
  throw new Refusal(message, 200);
};

/**
 * Checks the shape only: a six-digit prefix not starting with 0, a birth date from 18xx to 20xx,
 * three digits, then a digit or X.
 */
const ID_NUMBER = /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[0-9Xx]$/;
const CARD_NUMBER = /^\d{16,19}$/;

registerArea('bill', {
  getmybalance: [(ctx: ApiContext) => ({ balance: balanceOf(me(ctx).userId) }), auth],
  getmybill: [
    (ctx: ApiContext) => {
      const m = me(ctx);
      const { page, pageSize } = pageArgs(ctx.form);
      const all = billOf(m.userId);
      // Page 2 of size 10 is slice(10, 20); a page past the end is empty while total stays the
      // same.
      return { total: all.length, item: all.slice((page - 1) * pageSize, page * pageSize) };
    },
    auth,
  ],
  withdrawalapply: [
    (ctx: ApiContext) => {
      const m = me(ctx);
      const amount = raw(ctx.form.amount);
      // Digits, then an optional dot with any number of decimals. "-5", ".5" and empty text don't
      // match; "12." does.
      const match = /^(\d+)(?:\.(\d*))?$/.exec(amount);
      if (!match) refuse('请输入正确的提现金额');
      const decimals = match![2] ?? '';
      if (decimals.length > 2) refuse('提现金额最多两位小数');
      // Counts in whole fen to keep fractions out of the comparison: "12.5" gives 1200 + 50 = 1250
      // and "1.05" gives 100 + 5 = 105.
      const fen = Number(match![1]) * 100 + Number(decimals.padEnd(2, '0') || '0');
      if (!(fen > 0)) refuse('提现金额必须大于0');
      if (fen > balanceFen(m.userId)) refuse('提现金额超出可提现余额');
      if (!findCard(m.userId, raw(ctx.form.bankCardId))) refuse('请选择本人绑定的银行卡');
      // Comes after every check, so a refused request leaves the balance and the bill alone.
      withdraw(m.userId, fen);
      return null;
    },
    auth,
  ],
});

registerArea('member', {
  bankcard: [
    (ctx: ApiContext) =>
      cardsOf(me(ctx).userId).map((c) => ({
        id: c.id,
        name: c.name,
        className: c.className,
        cardCode: c.cardCode,
        cardType: c.cardType,
      })),
    auth,
  ],
  removebankcard: [
    (ctx: ApiContext) => {
      const m = me(ctx);
      // Looked up under the member, so another member's card id is answered like an unknown one.
      const card = findCard(m.userId, raw(ctx.form.id));
      if (!card) refuse('银行卡不存在');
      removeCard(card!.id);
      return null;
    },
    auth,
  ],
  getbankcardlistall: () => bankTypes(),
  addbankcard: [
    (ctx: ApiContext) => {
      const m = me(ctx);
      const f = ctx.form;
      if (!raw(f.userName)) refuse('请输入持卡人姓名');
      if (!ID_NUMBER.test(raw(f.sfz))) refuse('身份证号码有误');
      const number = raw(f.bankCardCode);
      if (!CARD_NUMBER.test(number)) refuse('银行卡号有误');
      if (!BANKS.includes(raw(f.cardName))) refuse('请选择开户银行');
      if (!raw(f.subbranch)) refuse('请填写银行支行');
      const phone = raw(f.phone);
      if (!isMobile(phone)) refuse('手机号格式不正确');
      // Its result is not used: a wrong code has to end the request by throwing. It runs after the
      // field checks, so a badly filled form never gets as far as the code.
      verifyCode(phone, raw(f.code));
      // A falsy result means the number is already bound, be it to this member or to another.
      if (!addCard(m.userId, raw(f.cardName), number)) refuse('该银行卡已绑定');
      return null;
    },
    auth,
  ],
  drawbill2: [
    (ctx: ApiContext) => {
      const m = me(ctx);
      const f = ctx.form;
      // Only the member's own order, once it is paid.
      const order = findOrder(raw(f.orderId));
      if (!order || order.userId !== m.userId || !isPaid(order)) refuse('订单不存在或未支付');
      // Compared strictly below, so the form must send numbers: the text "0" is refused.
      const invoiceType = f.invoiceType;
      const invoiceTitle = f.invoiceTitle;
      if (invoiceType !== 0 && invoiceType !== 2) refuse('发票类型有误');
      if (invoiceTitle !== 0 && invoiceTitle !== 1) refuse('发票抬头有误');
      if (!raw(f.unitName)) refuse('请填写发票抬头');
      if (invoiceTitle === 1 && !raw(f.taxPlayerCode)) refuse('请填写纳税人识别号');
      if (!isMobile(raw(f.contactMobile))) refuse('手机号格式不正确');
      if (order!.invoiced) refuse('该订单已申请开票');
      // Set only once every field has passed, so a refused form can be corrected and sent again; a
      // second valid one is stopped by the check above.
      order!.invoiced = true;
      return null;
    },
    auth,
  ],
});
