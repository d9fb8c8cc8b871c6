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
};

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
  const hex = createHash('md5').update(doubleText(randomCode * multiplier), 'utf8').digest('hex').toUpperCase();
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

/** "Sends" a new six-digit code to the phone; a new code replaces the previous one. */
export function sendCode(phone: string, now = Date.now()): void {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  codes.set(phone, { code, expiresAt: now + smsConfig.codeTtlMs, attempts: 0 });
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

export function memberForIdentity(kind: IdentityKind, id: string): string | undefined {
  return bindings[kind].get(id);
}

export function bindIdentity(kind: IdentityKind, id: string, userId: string): void {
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
