// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { app } from '../app';
import { SEED_PHONE } from '../data/members';
import { SEED_IDENTITIES, SMS_HOURLY_LIMIT, SMS_TOO_SOON, proofFor, smsConfig } from '../data/sms';
import { resetState } from '../registry';

/**
 * Requests go straight into app.fetch, so no port is opened. The origin still matters: the server
 * builds image URLs from the request's origin, and the web WeChat test below checks for this host.
 */
const ORIGIN = 'http://127.0.0.1:8787';

/**
 * Expects HTTP 200 even for refusals, because the API puts a refusal's statusCode in the envelope
 * and leaves the HTTP status at 200. An unknown action (404), a body that is no JSON object (400)
 * or an unexpected exception (500) therefore fails here, before the test looks at the message.
 */
async function post(action: string, form: Record<string, unknown> = {}): Promise<any> {
  const res = await app.fetch(
    new Request(`${ORIGIN}/api/account/${action}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(form),
    }),
  );
  expect(res.status).toBe(200);
  return res.json();
}

/**
 * Reads the code through the "__control" area, which runs on the same /api route; the query string
 * of a GET becomes the form. With no usable code the handler refuses with 404 inside the envelope,
 * so "success" is tested, not the HTTP status, and the answer is null.
 */
async function sentCode(phone: string): Promise<string | null> {
  const res = await app.fetch(new Request(`${ORIGIN}/api/__control/sms?phone=${phone}`));
  const body = (await res.json()) as any;
  return body.success ? body.result.code : null;
}

/**
 * Does what a client does before the pre-login request: asks for a new random code and derives the
 * proof from it. Each call gives a proof that is good for one accepted send.
 */
async function proof(): Promise<string> {
  const r = await post('getqwer');
  return proofFor(r.result.randomCode);
}

/** Sends a code the pre-login way and gives it. */
async function codeFor(phone: string): Promise<string> {
  // This counts as a real send. A second call for the same phone within a minute fails on the
  // expect below, so tests that need two codes move the clock in between.
  const sent = await post('beforelogingetphonecode', { phone, code: await proof() });
  expect(sent.success).toBe(true);
  return (await sentCode(phone))!;
}

const refused = (body: any, message: string) =>
  expect(body).toMatchObject({ statusCode: 200, success: false, message });

// State lives in memory and many tests send to SEED_PHONE. Without the reset, the one-minute limit
// would refuse the next test's code. The real clock comes back first, so the reset does not run on
// faked time.
afterEach(() => {
  vi.useRealTimers();
  resetState();
});

describe('SMS codes', () => {
  it('sends a code only with the proof of a live random code, once per random code', async () => {
    refused(await post('beforelogingetphonecode', { phone: SEED_PHONE, code: '' }), '请求校验失败，请重试');
    // A well-formed proof is not enough: this test has not called "getqwer" yet, so 123456 was not
    // handed out.
    refused(
      await post('beforelogingetphonecode', { phone: SEED_PHONE, code: proofFor(123456) }),
      '请求校验失败，请重试',
    );
    const p = await proof();
    const ok = await post('beforelogingetphonecode', { phone: SEED_PHONE, code: p });
    expect(ok).toMatchObject({ success: true, result: null });
    // The code never travels in a reply to the app.
    expect(JSON.stringify(ok)).not.toContain((await sentCode(SEED_PHONE))!);
    // The phone is also inside its one-minute wait here, but the handler looks at the proof before
    // the send limits, so the message is the one for a spent proof.
    refused(await post('beforelogingetphonecode', { phone: SEED_PHONE, code: p }), '请求校验失败，请重试');
  });

  it('answers the random code as an integer and refuses numbers an SMS cannot reach', async () => {
    const r = await post('getqwer');
    expect(Number.isInteger(r.result.randomCode)).toBe(true);
    // The after-login action asks for no proof, so these cases reach the phone checks alone: empty
    // first, then a number of the wrong form.
    refused(await post('afterlogingetphonecode', { phone: '' }), '手机号不能为空');
    refused(await post('afterlogingetphonecode', { phone: '12345678' }), '手机号格式不正确');
    expect((await post('afterlogingetphonecode', { phone: '13900001111' })).success).toBe(true);
    expect(await sentCode('13900001111')).toMatch(/^\d{6}$/);
  });

  it('refuses a code again within a minute, keeping the proof, and more than ten an hour', async () => {
    // Only Date is faked. Real timers keep running, so the awaited requests still finish while the
    // clock moves just when the test sets it.
    vi.useFakeTimers({ toFake: ['Date'] });
    const phone = '13900002222';
    await codeFor(phone);
    const p = await proof();
    // The send limit is tested before the proof is taken, so this refusal leaves p unused. The
    // same p is accepted below, once 59 s + 1 s = 60 s have passed.
    refused(await post('beforelogingetphonecode', { phone, code: p }), SMS_TOO_SOON);
    refused(await post('afterlogingetphonecode', { phone }), SMS_TOO_SOON);
    // Another phone is not held up.
    expect((await post('afterlogingetphonecode', { phone: '13900003333' })).success).toBe(true);
    vi.setSystemTime(Date.now() + 59_000);
    refused(await post('afterlogingetphonecode', { phone }), SMS_TOO_SOON);
    vi.setSystemTime(Date.now() + 1_000);
    expect((await post('beforelogingetphonecode', { phone, code: p })).success).toBe(true);
    // Codes 1 and 2 went at 0 s and 60 s. The loop runs for i = 2 to 9 and sends codes 3 to 10,
    // one a minute, the last at 540 s.
    for (let i = 2; i < 10; i++) {
      vi.setSystemTime(Date.now() + 60_000);
      expect((await post('afterlogingetphonecode', { phone })).success, `code ${i + 1}`).toBe(true);
    }
    // At 600 s the last code is a full minute old, so the refusal can come only from the hourly
    // limit. The next jump lands on 3,600,001 ms, when the first code is just over an hour old and
    // no longer counts.
    vi.setSystemTime(Date.now() + 60_000);
    refused(await post('afterlogingetphonecode', { phone }), SMS_HOURLY_LIMIT);
    // An hour after the first code, one more may go.
    vi.setSystemTime(Date.now() + 3_600_000 - 10 * 60_000 + 1);
    expect((await post('afterlogingetphonecode', { phone })).success).toBe(true);
  });

  it('a reset clears the counters', async () => {
    await codeFor(SEED_PHONE);
    refused(await post('afterlogingetphonecode', { phone: SEED_PHONE }), SMS_TOO_SOON);
    // Resets over HTTP, not through resetState(), so the control route itself is covered. The send
    // refused a moment ago then passes with no change of the clock.
    const res = await app.fetch(new Request(`${ORIGIN}/__control/reset`, { method: 'POST' }));
    expect(res.status).toBe(200);
    expect((await post('afterlogingetphonecode', { phone: SEED_PHONE })).success).toBe(true);
  });

  // The other tests take their proofs from the same module that checks them, so a changed formula
  // could pass them all. The fixed outputs here catch that.
  it('uses the shared proof multiplier', () => {
    expect(smsConfig.proofMultiplier).toBe(1.61803398875);
    expect(proofFor(123)).toBe('MTlBMENGRTQ0QUVDQkY3MjRGMTY2MTI4NUFBQTcxM0Q=');
    expect(proofFor(5, 2)).toBe('NDNBMTQzN0Y3RjY1NkNEOEJFN0M5OTZDNTg3MTlFMEE=');
  });
});

describe('phone and code login', () => {
  it('signs the seeded member in with the sent code, which is then used up', async () => {
    const code = await codeFor(SEED_PHONE);
    const form = { userName: SEED_PHONE, smCode: code, code: '', clientType: '4' };
    const ok = await post('appphonelogin', form);
    expect(ok.success).toBe(true);
    expect(ok.result).toMatchObject({ phone: SEED_PHONE, nickName: '澜序会员' });
    expect(ok.result.token).toMatch(/^[0-9a-f]{64}$/);
    // Login consumes the code, so the identical form is answered as if no code had been requested,
    // not as a wrong code.
    refused(await post('appphonelogin', form), '请先获取验证码');
  });

  // The second column holds functions, so codes are requested while the test runs and not while
  // the table is built. The wrong-code row switches to 000001 if the real code happens to be
  // 000000, so it cannot match by chance.
  it.each([
    ['no code requested', async () => '111111', '请先获取验证码'],
    ['an empty code', async () => (await codeFor(SEED_PHONE), ''), '请输入验证码'],
    [
      'a wrong code',
      async () => ((await codeFor(SEED_PHONE)) === '000000' ? '000001' : '000000'),
      '验证码错误',
    ],
  ])('refuses %s', async (_n, typed, message) => {
    refused(
      await post('appphonelogin', { userName: SEED_PHONE, smCode: await typed(), code: '', clientType: '4' }),
      message,
    );
  });

  it('refuses an expired code', async () => {
    // The clock is faked before the code is sent, so sending and checking share one frozen time
    // and the code is exactly 1 ms past its lifetime.
    vi.useFakeTimers({ toFake: ['Date'] });
    const code = await codeFor(SEED_PHONE);
    vi.setSystemTime(Date.now() + smsConfig.codeTtlMs + 1);
    refused(
      await post('appphonelogin', { userName: SEED_PHONE, smCode: code, clientType: '4' }),
      '验证码已过期，请重新获取',
    );
  });

  it('voids a code after five wrong guesses', async () => {
    const code = await codeFor(SEED_PHONE);
    const wrong = code === '000000' ? '000001' : '000000';
    // Every guess up to the limit, the last included, still answers "wrong code". The void shows
    // on the following try, where even the right code is reported as expired.
    for (let i = 0; i < smsConfig.maxAttempts; i++) {
      refused(await post('appphonelogin', { userName: SEED_PHONE, smCode: wrong }), '验证码错误');
    }
    refused(await post('appphonelogin', { userName: SEED_PHONE, smCode: code }), '验证码已过期，请重新获取');
  });

  it('signs a phone it has not seen up as a new member', async () => {
    const phone = '13711112222';
    const r = await post('appphonelogin', { userName: phone, smCode: await codeFor(phone), clientType: '2' });
    // A first code login creates the member, and the default nickname ends in the last four digits
    // of the phone: 13711112222 gives 2222. Password login, tested next, refuses an unknown phone
    // and creates nobody.
    expect(r.result).toMatchObject({ phone, nickName: '用户2222' });
    refused(await post('appuserlogin', { userName: '13711113333', password: 'x' }), '该手机号未注册');
    refused(await post('appuserlogin', { userName: SEED_PHONE, password: 'wrong' }), '密码错误');
  });
});

describe('WeChat and Apple', () => {
  it.each([
    ['appwxlogin', SEED_IDENTITIES.wechatBound, SEED_IDENTITIES.wechatNew],
    ['appapplelogin', SEED_IDENTITIES.appleBound, SEED_IDENTITIES.appleNew],
  ])(
    '%s: a bound identity signs in on the check, a new one binds with a code',
    async (action, bound, fresh) => {
      const check = await post(action, { clientType: '3', openId: bound });
      expect(check.result).toMatchObject({ phone: SEED_PHONE });
      expect(check.result.token).toBeTruthy();
      // An unbound identity is a success with a null result, not a refusal. That is how a client
      // knows to go on to phone binding.
      expect(await post(action, { clientType: '3', openId: fresh })).toMatchObject({
        success: true,
        result: null,
      });
      refused(await post(action, { clientType: '3', openId: '' }), '授权信息有误，请重新授权');

      const phone = '13622223333';
      // The code check fails before a member is created or the identity bound, so "fresh" is still
      // unbound for the real binding that follows.
      refused(
        await post(action, { userName: phone, clientType: '3', smCode: '123456', openId: fresh }),
        '请先获取验证码',
      );
      const bind = await post(action, {
        userName: phone,
        clientType: '3',
        smCode: await codeFor(phone),
        openId: fresh,
      });
      expect(bind.result).toMatchObject({ phone });
      expect((await post(action, { clientType: '3', openId: fresh })).result).toMatchObject({ phone });
    },
  );

  it.each(['appwxlogin', 'appapplelogin'])(
    '%s: an identity nobody issued signs in and binds nothing',
    async (action) => {
      const phone = '13622225555';
      refused(await post(action, { clientType: '3', openId: 'made-up-id' }), '授权信息有误，请重新授权');
      // A valid code is sent first, so the refusal can come only from the identity. It is checked
      // before the code, which is why the code is still there at the end.
      const code = await codeFor(phone);
      refused(
        await post(action, { userName: phone, clientType: '3', smCode: code, openId: 'made-up-id' }),
        '授权信息有误，请重新授权',
      );
      // An identity of the other kind is not one of this kind.
      const other = action === 'appwxlogin' ? SEED_IDENTITIES.appleNew : SEED_IDENTITIES.wechatNew;
      refused(await post(action, { clientType: '3', openId: other }), '授权信息有误，请重新授权');
      expect(await sentCode(phone)).toBe(code);
    },
  );

  it('the identity control issues a new account that checks as unbound and can bind', async () => {
    // This control sits outside /api and answers a plain {ok, …} with real HTTP statuses, so it is
    // called directly and not through post().
    const issue = (kind: unknown) =>
      app.fetch(
        new Request(`${ORIGIN}/__control/identity`, { method: 'POST', body: JSON.stringify({ kind }) }),
      );
    const bad = await issue('qq');
    expect(bad.status).toBe(400);
    expect(await bad.json()).toMatchObject({ ok: false });
    const { ok, openId } = (await (await issue('apple')).json()) as any;
    expect(ok).toBe(true);
    expect(await post('appapplelogin', { clientType: '3', openId })).toMatchObject({
      success: true,
      result: null,
    });
    // An issued identity is valid for its own kind only; the Apple one is refused by the WeChat
    // login.
    refused(await post('appwxlogin', { clientType: '2', openId }), '授权信息有误，请重新授权');
    const phone = '13622226666';
    const bind = await post('appapplelogin', {
      userName: phone,
      clientType: '3',
      smCode: await codeFor(phone),
      openId,
    });
    expect(bind.result).toMatchObject({ phone });
  });

  it('refuses to bind an identity that belongs to another phone, keeping the code', async () => {
    const phone = '13622224444';
    const code = await codeFor(phone);
    // This identity belongs to the seeded member, while the phone has no member yet, so the owners
    // differ. The comparison comes before the code check, and the code survives.
    const form = { userName: phone, clientType: '2', smCode: code, openId: SEED_IDENTITIES.wechatBound };
    refused(await post('appwxlogin', form), '该微信已绑定其他手机号');
    expect(await sentCode(phone)).toBe(code);
  });
});

describe('web WeChat binding', () => {
  const { bound, unbound } = SEED_IDENTITIES.web;

  it('answers the login record of an account with a phone, and only the profile otherwise', async () => {
    const a = await post('getweixinuserinfo', { openid: bound.openid, access_token: bound.accessToken });
    expect(a.result.loginOutput).toMatchObject({ phone: SEED_PHONE, realName: '' });
    expect(a.result.unionid).toBe(bound.unionid);
    const b = await post('getweixinuserinfo', { openid: unbound.openid, access_token: unbound.accessToken });
    // The key is left out altogether, not set to null, when the account has no phone.
    expect(b.result).not.toHaveProperty('loginOutput');
    expect(b.result).toMatchObject({ unionid: unbound.unionid, nickname: '微信用户', sex: 0 });
    expect(b.result.headimgurl).toMatch(/^http:\/\/127\.0\.0\.1:8787\/img\//);
    refused(
      await post('getweixinuserinfo', { openid: bound.openid, access_token: 'stale' }),
      '微信授权已失效，请重新授权',
    );
  });

  it('binds only a union id that a check has just shown', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const phone = '13533334444';
    // A function, since each attempt needs a new code. "openId" carries the union id here, not the
    // openid used for the check.
    const form = async () => ({
      userName: phone,
      clientType: '0',
      smCode: await codeFor(phone),
      openId: unbound.unionid,
      nickName: '微信用户',
      avatarUrl: '',
      remarck: '',
    });
    // No check has marked this union id yet, so binding is refused although the code is right. The
    // form has already sent a code, hence the 61 s jump before the next one.
    refused(await post('h5wxbindphone', await form()), '微信授权已失效，请重新授权');
    vi.setSystemTime(Date.now() + 61_000);
    await post('getweixinuserinfo', { openid: unbound.openid, access_token: unbound.accessToken });
    const r = await post('h5wxbindphone', await form());
    expect(r.result).toMatchObject({ phone, nickName: '微信用户' });
    const again = await post('getweixinuserinfo', {
      openid: unbound.openid,
      access_token: unbound.accessToken,
    });
    expect(again.result.loginOutput).toMatchObject({ phone });
  });
});
