import { anyObject, anyValue, type Envelope, type Reader } from '@/model/envelope';
import type { Json } from '@/model/json';
import { Result as WeixinUserInfo } from '@/model/bindphone/Result';
import { fetchEnvelope, fetchResult, send } from './calls';
import type { Form } from './service_method';

// Area "account": sign-in, SMS codes, password, logout and cancellation.

/**
 * A sign-in reply. Its "result" is the member record as sent, unchecked: the
 * sign-in step checks it and stores it with every field it came with.
 */
export type SignInReply = Envelope<unknown>;

const signInShape = { result: anyValue };

/** The proof seed of the pre-login code request: "randomCode", read by the provider. */
export function getQwerCode({ isshowloading }: { isshowloading?: boolean } = {}): Promise<Json | null> {
  return fetchResult('getQwerCode', { result: anyObject }, { isshowloading });
}

/** The after-login SMS code: the phone alone. */
export function getVerificationCode(
  phone: string,
  { isshowloading }: { isshowloading?: boolean } = {},
): Promise<boolean> {
  return send('getVerificationCode', { formData: { phone }, isshowloading });
}

/** The pre-login SMS code: the phone and the current proof code. */
export function getVerificationCode2(phone: string, code: string): Promise<boolean> {
  return send('getVerificationCode2', { formData: { phone, code } });
}

export function userLogin(
  form: { userName: string; password: string; clientType: string },
  { isshowloading }: { isshowloading?: boolean } = {},
): Promise<SignInReply | null> {
  return fetchEnvelope('userLogin', signInShape, { formData: form, isshowloading });
}

export function phoneLogin(form: {
  userName: string;
  smCode: string;
  code: string;
  clientType: string;
}): Promise<SignInReply | null> {
  return fetchEnvelope('phoneLogin', signInShape, { formData: form });
}

/** The WeChat identity check (`{clientType, openId}`, no layer) or its binding form. */
export function wxLogin(
  form: Form,
  { isshowloading }: { isshowloading?: boolean } = {},
): Promise<SignInReply | null> {
  return fetchEnvelope('wxLogin', signInShape, { formData: form, isshowloading });
}

/** The Apple identity check or its binding form, as `wxLogin`. */
export function appapplelogin(
  form: Form,
  { isshowloading }: { isshowloading?: boolean } = {},
): Promise<SignInReply | null> {
  return fetchEnvelope('appapplelogin', signInShape, { formData: form, isshowloading });
}

export interface WeixinCheck {
  /** The reply's profile, read strictly. */
  info: WeixinUserInfo;
  /** The same "result" map as sent: its "loginOutput" is stored as the member record. */
  raw: Json;
}

const weixinCheck: Reader<WeixinCheck> = (value, key) => {
  const raw = anyObject(value, key);
  return { info: WeixinUserInfo.fromJson(raw), raw };
};

/** The web build's WeChat check (no layer); null also when the reply holds no profile. */
export function getweixinuserinfo(openid: string, accessToken: string): Promise<WeixinCheck | null> {
  return fetchResult(
    'getweixinuserinfo',
    { result: weixinCheck },
    { formData: { openid, access_token: accessToken }, isshowloading: false },
  );
}

/** The web build's phone binding; its "result" is the new member record. */
export function h5wxbindphone(form: Form): Promise<SignInReply | null> {
  return fetchEnvelope('h5wxbindphone', signInShape, { formData: form });
}

export function uploadPassword(phone: string, newPassword: string, smCode: string): Promise<boolean> {
  return send('uploadPassword', { formData: { phone, newPassword, smCode }, keepPageOn401: true });
}

export function logout(): Promise<boolean> {
  return send('logout');
}

export function cancelAccount(): Promise<boolean> {
  return send('cancelAccount');
}

/** Applies for the course product; the "state" of the reply (0 new, 1 pending, 2 handled), or null when the call failed. */
export async function addLmxApply(form: {
  phone: string;
  companyName: string;
  realName: string;
  position: string;
}): Promise<{ state: unknown } | null> {
  const reply = await fetchEnvelope(
    'addLmxApply',
    { result: anyObject },
    { formData: form, keepPageOn401: true },
  );
  return reply ? { state: reply.result?.state } : null;
}
