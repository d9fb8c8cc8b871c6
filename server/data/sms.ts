// SMS codes, the proof codes that guard the pre-login code request, and the
// WeChat / Apple identities bound to members. The stand-in sends no SMS: the
// code it would send is kept here, readable only through the test control.

import { createHash, randomInt } from 'node:crypto';
import { onReset, Refusal } from '../registry';
import { SEED_USER_ID } from './members';

function env(name: string, fallback: string): string {
  const v = process.env[name];
  return v && v.trim() !== '' ? v.trim() : fallback;
}

export const smsConfig = {
  /** Shared with the client (its `smsProofMultiplier`); the two must be equal. */
  proofMultiplier: Number(env('SMS_PROOF_MULTIPLIER', '1.61803398875')),
  /** How long a sent code can be used ("有效期10 分钟"). */
  codeTtlMs: Number(env('SMS_CODE_TTL_MS', String(10 * 60_000))),
  /** How long a random code handed out by "getqwer" can back a proof. */
  proofTtlMs: Number(env('SMS_PROOF_TTL_MS', String(30 * 60_000))),
  /** Wrong guesses after which a sent code is void. */
  maxAttempts: 5,
  /** Random codes kept at most; the oldest go first. */
  maxOutstandingProofs: 2000,
  /** A phone gets one code a minute at most… */
  resendGapMs: 60_000,
  /** …and this many an hour. */
  maxPerHour: 10,
};

export const SMS_TOO_SOON = '验证码发送过于频繁，请60秒后再试';
export const SMS_HOURLY_LIMIT = '该手机号验证码发送次数过多，请1小时后再试';

// ---- the proof code --------------------------------------------------------

/**
 * A double written in its shortest round-trip form: plain decimals from 1e-6
 * up to 1e21 with at least one digit after the point, exponent form with an
 * explicit sign elsewhere ("1e+21", "1e-7").
 */
export function doubleText(v: number): string {
  const s = String(v);
  if (!Number.isFinite(v)) return s;
  if (/e/.test(s)) return s;
  return s.includes('.') ? s : `${s}.0`;
}

/** The proof the app derives from a random code: Base64 of the upper-case MD5 hex of the product's text. */
export function proofFor(randomCode: number, multiplier = smsConfig.proofMultiplier): string {
  const hex = createHash('md5')
    .update(doubleText(randomCode * multiplier), 'utf8')
    .digest('hex')
    .toUpperCase();
  return Buffer.from(hex, 'utf8').toString('base64');
}

interface IssuedProof {
  proof: string;
  expiresAt: number;
}

let proofs = new Map<number, IssuedProof>();

/** A fresh random code for "getqwer"; its proof is remembered until used or expired. */
export function issueRandomCode(now = Date.now()): number {
  let code: number;
  do code = randomInt(100000, 1000000);
  while (proofs.has(code));
  proofs.set(code, { proof: proofFor(code), expiresAt: now + smsConfig.proofTtlMs });
  while (proofs.size > smsConfig.maxOutstandingProofs) {
    const oldest = proofs.keys().next().value as number;
    proofs.delete(oldest);
  }
  return code;
}

/** Whether `proof` answers a live random code, leaving it unused. */
export function hasProof(proof: string, now = Date.now()): boolean {
  if (!proof) return false;
  for (const p of proofs.values()) if (p.expiresAt > now && p.proof === proof) return true;
  return false;
}

/** Whether `proof` answers a live random code; a matching proof is used up. */
export function takeProof(proof: string, now = Date.now()): boolean {
  if (!proof) return false;
  for (const [code, p] of proofs) {
    if (p.expiresAt <= now) {
      proofs.delete(code);
      continue;
    }
    if (p.proof === proof) {
      proofs.delete(code);
      return true;
    }
  }
  return false;
}

// ---- SMS codes ---------------------------------------------------------------

interface SentCode {
  code: string;
  expiresAt: number;
  attempts: number;
}

let codes = new Map<string, SentCode>();

/** A mainland mobile number, the only kind an SMS goes to. */
export const isMobile = (phone: string) => /^1[3-9]\d{9}$/.test(phone);

/** When codes went to each phone in the last hour, oldest first; cleared by a reset. */
let sendTimes = new Map<string, number[]>();

function recentSends(phone: string, now: number): number[] {
  const times = (sendTimes.get(phone) ?? []).filter((t) => t > now - 3_600_000);
  sendTimes.set(phone, times);
  return times;
}

/** Refuses, as the SMS platform would, a code sent again within a minute or past the hourly cap. */
export function assertCanSend(phone: string, now = Date.now()): void {
  const times = recentSends(phone, now);
  const last = times.at(-1);
  if (last !== undefined && now - last < smsConfig.resendGapMs) throw new Refusal(SMS_TOO_SOON, 200);
  if (times.length >= smsConfig.maxPerHour) throw new Refusal(SMS_HOURLY_LIMIT, 200);
}

/** "Sends" a new six-digit code to the phone; a new code replaces the previous one. Refuses like `assertCanSend`. */
export function sendCode(phone: string, now = Date.now()): void {
  assertCanSend(phone, now);
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  codes.set(phone, { code, expiresAt: now + smsConfig.codeTtlMs, attempts: 0 });
  recentSends(phone, now).push(now);
}

/** The code last sent to the phone and still usable (the test control's view). */
export function lastCode(phone: string, now = Date.now()): string | null {
  const c = codes.get(phone);
  return c && c.expiresAt > now && c.attempts < smsConfig.maxAttempts ? c.code : null;
}

export type CodeCheck = 'ok' | 'none' | 'expired' | 'wrong';

/** Checks a typed code; a right one is used up, wrong ones count towards voiding it. */
export function checkCode(phone: string, typed: string, now = Date.now()): CodeCheck {
  const c = codes.get(phone);
  if (!c) return 'none';
  if (c.expiresAt <= now || c.attempts >= smsConfig.maxAttempts) {
    codes.delete(phone);
    return 'expired';
  }
  if (typed !== c.code) {
    c.attempts++;
    return 'wrong';
  }
  codes.delete(phone);
  return 'ok';
}

// ---- third-party identities ------------------------------------------------------

export type IdentityKind = 'wechat' | 'apple';

/** identity id (WeChat openid or union id, Apple user id) → member id, per kind. */
let bindings: Record<IdentityKind, Map<string, string>> = { wechat: new Map(), apple: new Map() };

/** The identities that WeChat or Apple (played by the stand-in) handed out; no other can sign in. */
let issued: Record<IdentityKind, Set<string>> = { wechat: new Set(), apple: new Set() };
let issuedCount = 0;

export function isIssuedIdentity(kind: IdentityKind, id: string): boolean {
  return issued[kind].has(id);
}

/** A fresh identity, as a new WeChat or Apple account's sign-in would give the app. */
export function issueIdentity(kind: IdentityKind): string {
  issuedCount += 1;
  const id = `${kind === 'apple' ? 'apple-id' : 'wx-openid'}-issued-${issuedCount}`;
  issued[kind].add(id);
  return id;
}

export function memberForIdentity(kind: IdentityKind, id: string): string | undefined {
  return bindings[kind].get(id);
}

export function bindIdentity(kind: IdentityKind, id: string, userId: string): void {
  issued[kind].add(id);
  bindings[kind].set(id, userId);
}

/** A WeChat account as the web sign-in sees it: the page's openid and token, and the profile. */
export interface WebWechatAccount {
  openid: string;
  accessToken: string;
  unionid: string;
  nickname: string;
  headimgurl: string;
  sex: number;
}

let webAccounts = new Map<string, WebWechatAccount>();
/** Union ids that a web check has just shown; only these can be bound from the web. */
let pendingWebBinds = new Map<string, number>();

export function webWechatAccount(openid: string): WebWechatAccount | undefined {
  return webAccounts.get(openid);
}

export function markWebBindable(unionid: string, now = Date.now()): void {
  pendingWebBinds.set(unionid, now + smsConfig.codeTtlMs * 3);
}

export function isWebBindable(unionid: string, now = Date.now()): boolean {
  const until = pendingWebBinds.get(unionid);
  if (until !== undefined && until > now) return true;
  pendingWebBinds.delete(unionid);
  return false;
}

export function dropWebBindable(unionid: string): void {
  pendingWebBinds.delete(unionid);
}

/** Sample identities: one of each kind bound to the seeded member, and unbound ones. */
export const SEED_IDENTITIES = {
  wechatBound: 'wx-openid-13800138000',
  wechatNew: 'wx-openid-new',
  appleBound: 'apple-id-13800138000',
  appleNew: 'apple-id-new',
  web: {
    bound: { openid: 'wxh5-openid-bound', accessToken: 'wxh5-token-bound', unionid: 'wx-union-13800138000' },
    unbound: { openid: 'wxh5-openid-new', accessToken: 'wxh5-token-new', unionid: 'wx-union-new' },
  },
} as const;

onReset(() => {
  proofs = new Map();
  codes = new Map();
  sendTimes = new Map();
  issuedCount = 0;
  issued = {
    wechat: new Set([
      SEED_IDENTITIES.wechatBound,
      SEED_IDENTITIES.wechatNew,
      SEED_IDENTITIES.web.bound.unionid,
      SEED_IDENTITIES.web.unbound.unionid,
    ]),
    apple: new Set([SEED_IDENTITIES.appleBound, SEED_IDENTITIES.appleNew]),
  };
  pendingWebBinds = new Map();
  bindings = {
    wechat: new Map([
      [SEED_IDENTITIES.wechatBound, SEED_USER_ID],
      [SEED_IDENTITIES.web.bound.unionid, SEED_USER_ID],
    ]),
    apple: new Map([[SEED_IDENTITIES.appleBound, SEED_USER_ID]]),
  };
  const { bound, unbound } = SEED_IDENTITIES.web;
  webAccounts = new Map([
    [bound.openid, { ...bound, nickname: '澜序会员', headimgurl: 'avatar/member-13800138000.png', sex: 1 }],
    [unbound.openid, { ...unbound, nickname: '微信用户', headimgurl: 'avatar/wechat-new.png', sex: 0 }],
  ]);
});

/**
 * The typed code must be the live one sent to the phone; it is used up on
 * success. Refuses (statusCode 200, success false) with the reason.
 */
export function verifyCode(phone: string, typed: string): void {
  const refuse = (message: string): never => {
    throw new Refusal(message, 200);
  };
  if (!typed) refuse('请输入验证码');
  switch (checkCode(phone, typed)) {
    case 'ok':
      return;
    case 'none':
      refuse('请先获取验证码');
      break;
    case 'expired':
      refuse('验证码已过期，请重新获取');
      break;
    case 'wrong':
      refuse('验证码错误');
  }
}
