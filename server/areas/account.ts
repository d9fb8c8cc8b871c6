// Sign-in with phone and password, the member's own record, logout.

import { dropToken, issueToken } from '../auth';
import { findMemberByPhone, memberRecord, verifyPassword } from '../data/members';
import { Refusal, registerArea, type ApiContext } from '../registry';

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

registerArea('account', {
  async appuserlogin(ctx: ApiContext) {
    // The client sends the account as "userName"; "phone" is taken as well.
    const phone = text(ctx.form.userName) || text(ctx.form.phone);
    const password = typeof ctx.form.password === 'string' ? ctx.form.password : '';
    const member = phone ? findMemberByPhone(phone) : undefined;
    if (!member) throw new Refusal('该手机号未注册', 200);
    if (!(await verifyPassword(member, password))) throw new Refusal('密码错误', 200);
    return memberRecord(member, issueToken(member.userId), ctx.origin);
  },
  logout: [
    (ctx: ApiContext) => {
      dropToken(ctx.token ?? '');
      return null;
    },
    { auth: true },
  ],
});

// "member/mylogin" (the member's own record with the mine tab's counts) lives in ./mine.
