import { G } from '@/utils/global';
import { answerMap, type NativeAnswer } from '@/utils/methodschannel';

// The texts and checks of the login page's form. Each check gives the error
// line's text ("" clears it); none of them blocks a submission.

export const AGREE_FIRST = '请先勾选同意并隐私政策与用户条款';
export const EMPTY_ACCOUNT_OR_PASSWORD = '账号或者密码不能为空';
export const AUTH_FAILED = '登陆失败，请重试！';
export const AUTH_OK = '授权登陆成功';
export const ENTER_CODE = '请输入验证码';

const ACCOUNT = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

export function validateUserName(value: string): string {
  if (value === '') return '账号不能为空';
  if (!ACCOUNT.test(value)) return '账号输入错误';
  return '';
}

export function validatePassWord(value: string): string {
  if (value === '') return '密码不能为空';
  const n = value.trim().length;
  if (n < 6 || n > 18) return '密码应为6-18位，请重新输入';
  return '';
}

export function validatePhoneNum(value: string): { error: string; valid: boolean } {
  if (value === '') return { error: '手机号不能为空', valid: false };
  if (!G.isChinaPhoneLegal(value)) return { error: '手机号输入错误,请重新输入', valid: false };
  return { error: '', valid: true };
}

/** Keeps the digits of a typed text (the account and phone fields take nothing else). */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** The first `max` characters (code points) of a text. */
export function cut(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length > max ? chars.slice(0, max).join('') : text;
}

/**
 * A WeChat or Apple authorisation answer as the map the binding page gets,
 * or null when it carries no identity (no "message", or "0").
 */
export function authorisation(answer: NativeAnswer): Record<string, unknown> | null {
  const map = answerMap(answer);
  if (!map) return null;
  const m = map.message;
  if (m === undefined || m === null || String(m) === '0') return null;
  return map;
}
