// Signing in without a password: SMS codes (with the proof code of the
// pre-login request), phone + code login, WeChat and Apple identities with
// their phone binding, and the web build's WeChat binding. The password login
// stays in ./account.

import { issueToken } from '../auth';
import { imageUrl } from '../data/images';
import { addMember, findMemberById, findMemberByPhone, memberRecord, type Member } from '../data/members';
import {
  assertCanSend,
  bindIdentity,
  hasProof,
  isIssuedIdentity,
  verifyCode,
  isMobile,
  issueRandomCode,
  lastCode,
  markWebBindable,
  memberForIdentity,
  sendCode,
  takeProof,
  isWebBindable,
  dropWebBindable,
  webWechatAccount,
  type IdentityKind,
} from '../data/sms';
import { Refusal, registerArea, type ApiContext } from '../registry';

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');

/** A plain refusal: success false with the message, as the real server answers. */
const refuse = (message: string): never => {
  throw new Refusal(message, 200);
};

function requireMobile(phone: string): void {
  if (!phone) refuse('手机号不能为空');
  if (!isMobile(phone)) refuse('手机号格式不正确');
}

function signedIn(m: Member, ctx: ApiContext): Record<string, unknown> {
  return memberRecord(m, issueToken(m.userId), ctx.origin);
}

/** The member of the phone; a phone not seen before signs up ("登录注册"). */
function memberOfPhone(phone: string, profile: { nickName?: string; avatarUrl?: string } = {}): Member {
  const found = findMemberByPhone(phone);
  if (found) return found;
  const fields: Partial<Member> & { phone: string } = { phone };
  if (profile.nickName) fields.nickName = profile.nickName;
  if (profile.avatarUrl) fields.avatarUrl = profile.avatarUrl;
  return addMember(fields);
}

/** Check (no phone given) or binding (phone and code) of a WeChat or Apple identity. */
function identityLogin(kind: IdentityKind, ctx: ApiContext): Record<string, unknown> | null {
  const f = ctx.form;
  const openId = text(f.openId);
  // Only an identity that WeChat or Apple handed out is one the platform can verify.
  if (!openId || !isIssuedIdentity(kind, openId)) refuse('授权信息有误，请重新授权');
  const phone = text(f.userName);
  const boundId = memberForIdentity(kind, openId);
  const bound = boundId ? findMemberById(boundId) : undefined;

  if (!phone) {
    // The check: a bound identity with a phone signs in, any other answers no record.
    return bound && bound.phone ? signedIn(bound, ctx) : null;
  }

  requireMobile(phone);
  // Checked before the code is used up, so a refused binding keeps the code.
  const owner = findMemberByPhone(phone);
  if (bound && bound.userId !== owner?.userId) {
    refuse(kind === 'apple' ? '该Apple账号已绑定其他手机号' : '该微信已绑定其他手机号');
  }
  verifyCode(phone, text(f.smCode));
  const member = memberOfPhone(phone, { nickName: text(f.nickName), avatarUrl: text(f.avatarUrl) });
  bindIdentity(kind, openId, member.userId);
  return signedIn(member, ctx);
}

registerArea('account', {
  getqwer() {
    return { randomCode: issueRandomCode() };
  },

  // The pre-login request must carry the proof of a random code from "getqwer".
  beforelogingetphonecode(ctx: ApiContext) {
    const phone = text(ctx.form.phone);
    requireMobile(phone);
    const proof = text(ctx.form.code);
    if (!hasProof(proof)) refuse('请求校验失败，请重试');
    // A send the SMS platform refuses leaves the proof unused.
    assertCanSend(phone);
    takeProof(proof);
    sendCode(phone);
    return null;
  },

  afterlogingetphonecode(ctx: ApiContext) {
    const phone = text(ctx.form.phone);
    requireMobile(phone);
    sendCode(phone);
    return null;
  },

  appphonelogin(ctx: ApiContext) {
    const phone = text(ctx.form.userName);
    requireMobile(phone);
    verifyCode(phone, text(ctx.form.smCode));
    return signedIn(memberOfPhone(phone), ctx);
  },

  appwxlogin(ctx: ApiContext) {
    return identityLogin('wechat', ctx);
  },

  appapplelogin(ctx: ApiContext) {
    return identityLogin('apple', ctx);
  },

  // The web build's WeChat check: the profile behind the page's openid and
  // token, with the account's login record when the account has a phone.
  getweixinuserinfo(ctx: ApiContext) {
    const openid = text(ctx.form.openid);
    const token = text(ctx.form.access_token);
    const account = openid ? webWechatAccount(openid) : undefined;
    if (!account || !token || account.accessToken !== token) refuse('微信授权已失效，请重新授权');
    const a = account!;
    const memberId = memberForIdentity('wechat', a.unionid);
    const member = memberId ? findMemberById(memberId) : undefined;
    const result: Record<string, unknown> = {};
    if (member && member.phone) {
      const r = signedIn(member, ctx);
      result.loginOutput = { ...r, realName: '' };
    } else {
      markWebBindable(a.unionid);
    }
    result.unionid = a.unionid;
    result.headimgurl = imageUrl(a.headimgurl, ctx.origin);
    result.nickname = a.nickname;
    result.sex = a.sex;
    return result;
  },

  h5wxbindphone(ctx: ApiContext) {
    const f = ctx.form;
    const unionid = text(f.openId);
    const phone = text(f.userName);
    requireMobile(phone);
    // Only a union id that a check has just shown may be bound: the web page
    // holds no other proof of the WeChat account.
    if (!unionid || !isWebBindable(unionid) || memberForIdentity('wechat', unionid) !== undefined) {
      refuse('微信授权已失效，请重新授权');
    }
    verifyCode(phone, text(f.smCode));
    dropWebBindable(unionid);
    const member = memberOfPhone(phone, { nickName: text(f.nickName), avatarUrl: text(f.avatarUrl) });
    bindIdentity('wechat', unionid, member.userId);
    return signedIn(member, ctx);
  },
});

// Test control: the code the stand-in would have sent by SMS. Never part of a
// reply to the app.
registerArea('__control', {
  sms(ctx: ApiContext) {
    const phone = text(ctx.form.phone);
    const code = phone ? lastCode(phone) : null;
    if (!code) throw new Refusal('没有可用的验证码', 404);
    return { phone, code };
  },
});
