/*
 * Pins down how calls to the native host behave, from the method name and arguments sent to what
 * the caller gets back. Each test scripts a fake transport with answers by channel method, runs a
 * `Methodschannel` over it and inspects the recorded calls and the toast spy. Most calls turn a
 * native failure or a time-out into null, while a missing method or a non-text answer rejects.
 * Payments report through callbacks instead. The last group feeds raw answer texts to the decoding
 * functions without any transport.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { FakeTransport, never, platformError } from '@/platform/native/fake';
import { NativeMissingMethodError } from '@/platform/native/transport';
import {
  INTERACTIVE_TIMEOUT_MS,
  Methodschannel,
  NativeAnswerError,
  answerMessage,
  locatedPlace,
  loginIdentity,
  pictureAddress,
  privacySettled,
  pushEnabled,
  shareSucceeded,
} from './methodschannel';
import type { NativeAnswer } from './methodschannel';

const share = {
  title: 't',
  text: 'x',
  imageurl: 'https://img/a.png',
  url: 'pages/index/index',
  htmlurl: 'https://m.example/case',
};

/**
 * `script` maps a channel method to its answer, a failure or a function giving a promise. A method
 * left out counts as missing on the host, which differs from one scripted as null or undefined.
 */
function bridge(script: Record<string, unknown> = {}) {
  const fake = new FakeTransport(script);
  const toast = vi.fn();
  const m = new Methodschannel(fake, { toast });
  return { fake, toast, m };
}

describe('Methodschannel calls', () => {
  // The third column is the name on the channel, which can differ from the method's own:
  // `takePhoto` invokes "takePhone". The rows also fix what is changed on the way out: `setAdmin`
  // sends an empty password whatever it was given and null for an absent phone, and `shareInfo`
  // reduces HTML to plain text, dropping the script with its content.
  it.each<[string, (m: Methodschannel) => Promise<unknown>, string, Record<string, string | null>]>([
    ['getPushstate', (m) => m.getPushstate(), 'getPushstate', {}],
    ['getIsprivace', (m) => m.getIsprivace(), 'getIsprivace', {}],
    ['iphoneLogin', (m) => m.iphoneLogin(), 'iphoneLogin', {}],
    ['exitapp', (m) => m.exitapp(), 'exitapp', {}],
    ['wxLogin', (m) => m.wxLogin(), 'wxLogin', {}],
    [
      'savePicture',
      (m) => m.savePicture({ base64DataStr: 'https://img/p.jpg' }),
      'savePicture',
      { base64DataStr: 'https://img/p.jpg' },
    ],
    ['scanQrCode', (m) => m.scanQrCode(), 'scanQrCode', {}],
    ['shareInfo', (m) => m.shareInfo(share), 'shareInfo', share],
    [
      'shareInfo with an HTML text',
      (m) => m.shareInfo({ ...share, text: '<p>摘要&amp;<b>要点</b></p><script>x()</script>\n <p>下文</p>' }),
      'shareInfo',
      { ...share, text: '摘要&要点 下文' },
    ],
    [
      'setAdmin',
      (m) => m.setAdmin({ mname: '13800138000', mpassword: 'secret' }),
      'setAdmin',
      { mname: '13800138000', mpassword: '' },
    ],
    ['setAdmin without phone', (m) => m.setAdmin({}), 'setAdmin', { mname: null, mpassword: '' }],
    ['getLoction', (m) => m.getLoction(), 'getLoction', {}],
    ['takePhones', (m) => m.takePhones(), 'takePhones', {}],
    ['getPhoto', (m) => m.getPhoto(), 'getPhoto', {}],
    ['takePhoto', (m) => m.takePhoto(), 'takePhone', {}],
  ])('%s invokes %s with its map and passes the answer through', async (_name, run, channelMethod, args) => {
    const answer = '{"message":"广东||广州市"}';
    const { fake, m } = bridge({ [channelMethod]: answer });
    // The answer must come back as the same text, unparsed; decoding is left to the separate
    // functions tested below.
    await expect(run(m)).resolves.toBe(answer);
    expect(fake.calls).toEqual([{ method: channelMethod, args }]);
  });

  it('answers nothing as null and shareInfoforwx makes no call', async () => {
    const { fake, m } = bridge({ exitapp: undefined });
    await expect(m.exitapp()).resolves.toBeNull();
    await expect(m.shareInfoforwx()).resolves.toBeNull();
    // `shareInfoforwx` is not scripted, yet it resolved, and the record shows that it did not
    // reach the transport.
    expect(fake.calls.map((c) => c.method)).toEqual(['exitapp']);
  });

  it.each([
    ['wxLogin', true],
    ['takePhones', true],
    ['getLoction', true],
    ['getPushstate', false],
    ['getIsprivace', false],
  ])('a native failure of %s logs, toasts=%s, and answers nothing', async (method, toasts) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { m, toast } = bridge({ [method]: platformError('denied') });
    // `bind` is needed because a method picked out by name loses its `this`.
    const run = (m as unknown as Record<string, () => Promise<NativeAnswer>>)[method].bind(m);
    await expect(run()).resolves.toBeNull();
    // The logged text ends in a full stop, the toast's does not.
    expect(log).toHaveBeenCalledWith("Failed: 'denied'.");
    if (toasts) expect(toast).toHaveBeenCalledWith("Failed: 'denied'");
    else expect(toast).not.toHaveBeenCalled();
  });

  // Unlike `getLoction`, which hands on the raw answer, `getPlace` also decodes it, so an answer
  // without a city counts as a failure with its own toast. Even the non-text answer ends that way
  // here, where `getLoction` would reject.
  it.each<[string, unknown, string | null, string | null]>([
    ['a place', JSON.stringify({ message: '广东省||广州市' }), '广州市', null],
    ['a failure', platformError('denied'), null, "Failed: 'denied'"],
    // An answer that tells no place is a failed call too.
    ['nothing', null, null, "Failed: 'no location'"],
    ['an empty text', '', null, "Failed: 'no location'"],
    ['no JSON', 'not json', null, "Failed: 'no location'"],
    ['no "message"', JSON.stringify({ code: 1 }), null, "Failed: 'no location'"],
    ['no city', JSON.stringify({ message: '广东省||' }), null, "Failed: 'no location'"],
    ['not a text', { message: '广东省||广州市' }, null, "Failed: 'no location'"],
  ])('getPlace with %s: the city %s, toast %s', async (_, answer, city, toast) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const b = bridge({ getLoction: answer });
    expect((await b.m.getPlace())?.city ?? null).toBe(city);
    if (toast) expect(b.toast).toHaveBeenCalledExactlyOnceWith(toast);
    else expect(b.toast).not.toHaveBeenCalled();
  });

  // `wxLogin` is not scripted, so the host lacks it. Both cases reject, so a caller can tell them
  // from a native failure, which resolves to null.
  it('fails the task without a toast for a missing method or a non-text answer', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { m, toast } = bridge({ getLoction: { message: 'x' } });
    await expect(m.wxLogin()).rejects.toBeInstanceOf(NativeMissingMethodError);
    await expect(m.getLoction()).rejects.toBeInstanceOf(NativeAnswerError);
    expect(toast).not.toHaveBeenCalled();
  });

  // The list travels as one comma-joined text, and an empty list as an empty text. A host failure
  // ("busy") and a missing method both end as null without a toast, although a missing method
  // makes `wxLogin` reject.
  it("sends the full screen's system UI joined, and does without it quietly where the host lacks it", async () => {
    const { m, fake, toast } = bridge({ setOrientations: null, setSystemBars: platformError('busy') });
    await expect(m.setOrientations(['landscapeLeft', 'landscapeRight'])).resolves.toBeNull();
    await expect(m.setSystemBars([])).resolves.toBeNull();
    expect(fake.calls).toEqual([
      { method: 'setOrientations', args: { orientations: 'landscapeLeft,landscapeRight' } },
      { method: 'setSystemBars', args: { bars: '' } },
    ]);
    const bare = bridge({});
    await expect(bare.m.setOrientations(['portraitUp'])).resolves.toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(bare.toast).not.toHaveBeenCalled();
  });

  // `isWeb` has to be read from the current transport; a value kept from construction would still
  // be true after the swap.
  it('follows its transport for isWeb', () => {
    const m = new Methodschannel(new FakeTransport({}, { web: true }));
    expect(m.isWeb).toBe(true);
    m.setTransport(new FakeTransport());
    expect(m.isWeb).toBe(false);
  });
});

describe('time-out', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Fake timers left on would stall later tests that wait on real ones.
  afterEach(() => vi.useRealTimers());

  it('ends an unanswered call as a failure after the time-out and drops a late answer', async () => {
    // Keeps the promise's resolver so that the test can answer after the time-out has passed.
    let answerLate: (v: string) => void = () => {};
    const { m, toast } = bridge({ getLoction: () => new Promise((r) => (answerLate = r)) });
    const call = m.getLoction();
    // Undefined means the call is still pending, null that it ended with nothing; the two checks
    // around the last millisecond rely on the difference.
    let done: NativeAnswer | undefined;
    void call.then((v) => (done = v));
    await vi.advanceTimersByTimeAsync(config.nativeTimeoutMs - 1);
    expect(done).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBeNull();
    expect(toast).toHaveBeenCalledWith("Failed: '操作超时'");
    // The call has already settled as null, and this answer must not replace that.
    answerLate('{"message":"late"}');
    await expect(call).resolves.toBeNull();
  });

  // Both calls start at the same moment and are never answered. At the ordinary time-out the
  // privacy query ends silently while the photo call stays pending.
  it('gives calls that wait for the user the longer time-out, and the silent ones no toast', async () => {
    const { m, toast } = bridge({ takePhones: never, getIsprivace: never });
    let photo: NativeAnswer | undefined;
    void m.takePhones().then((v) => (photo = v));
    const privacy = m.getIsprivace();
    await vi.advanceTimersByTimeAsync(config.nativeTimeoutMs);
    await expect(privacy).resolves.toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(photo).toBeUndefined();
    // Advances by the remainder only, so the total since the start is exactly the interactive
    // time-out. The single toast therefore belongs to the photo call.
    await vi.advanceTimersByTimeAsync(INTERACTIVE_TIMEOUT_MS - config.nativeTimeoutMs);
    expect(photo).toBeNull();
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('payWx', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // Success needs a JSON object whose message is a text other than "0". The number 1 fails here,
  // although `answerMessage` accepts it as "1". Every other outcome, including a non-text answer,
  // goes to `onFail` and the promise still resolves.
  it.each<[string, unknown, 'success' | 'fail']>([
    ['message "1"', '{"message":"1"}', 'success'],
    ['any other text', '{"message":"ok"}', 'success'],
    ['message "0"', '{"message":"0"}', 'fail'],
    ['no message', '{}', 'fail'],
    ['a number message', '{"message":1}', 'fail'],
    ['not JSON', 'paid', 'fail'],
    ['a JSON list', '["1"]', 'fail'],
    ['no answer', null, 'fail'],
    ['a non-text answer', { message: '1' }, 'fail'],
    ['a native failure', platformError('cancelled'), 'fail'],
  ])('%s → %s, exactly once', async (_name, answer, outcome) => {
    const { m, fake } = bridge({ payWx: answer });
    const onSuccess = vi.fn();
    const onFail = vi.fn();
    await expect(m.payWx('{"prepayid":"p1"}', onSuccess, onFail)).resolves.toBeUndefined();
    expect(fake.calls).toEqual([{ method: 'payWx', args: { Paywx: '{"prepayid":"p1"}' } }]);
    expect(onSuccess).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    expect(onFail).toHaveBeenCalledTimes(outcome === 'fail' ? 1 : 0);
  });

  // Both payments share one `onFail`, so the count of two at the end means once for each. The
  // native failure toasts, the missing method does not.
  it('toasts a native failure, and runs onFail for a host without payWx', async () => {
    const { m, toast } = bridge({ payWx: platformError('cancelled') });
    const onFail = vi.fn();
    await m.payWx('{}', () => {}, onFail);
    expect(toast).toHaveBeenCalledWith("Failed: 'cancelled'");
    const bare = bridge();
    await bare.m.payWx('{}', () => {}, onFail);
    expect(onFail).toHaveBeenCalledTimes(2);
    expect(bare.toast).not.toHaveBeenCalled();
  });

  // A payment that succeeded must not be reported as failed because the page's own callback threw;
  // the error does not reject the promise either.
  it('does not also run onFail when onSuccess throws', async () => {
    const { m } = bridge({ payWx: '{"message":"1"}' });
    const onFail = vi.fn();
    await expect(
      m.payWx(
        '{}',
        () => {
          throw new Error('boom');
        },
        onFail,
      ),
    ).resolves.toBeUndefined();
    expect(onFail).not.toHaveBeenCalled();
  });

  it('runs onFail, without the time-out toast, when the payment is never answered', async () => {
    // This group has no timer hooks, so the test switches the clock itself and restores it in
    // `finally`, even when an assertion fails.
    vi.useFakeTimers();
    try {
      const { m, toast } = bridge({ payWx: never });
      const onFail = vi.fn();
      void m.payWx('{}', () => {}, onFail);
      await vi.advanceTimersByTimeAsync(INTERACTIVE_TIMEOUT_MS);
      expect(onFail).toHaveBeenCalledTimes(1);
      expect(toast).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('answer decoding', () => {
  // The text "0" reads as no message, the same as an absent one, while a number is turned into
  // text.
  it.each<[string, NativeAnswer, string | null]>([
    ['text', '{"message":"abc"}', 'abc'],
    ['"0"', '{"message":"0"}', null],
    ['absent', '{}', null],
    ['number', '{"message":1}', '1'],
    ['nothing', null, null],
    ['not JSON', 'oops', null],
  ])('answerMessage: %s', (_n, answer, want) => {
    expect(answerMessage(answer)).toBe(want);
  });

  it('reads the sign-in identity', () => {
    // The message is split at "||": the first part is the openid, the second the avatar and the
    // fourth the nickname. `result` keeps the whole parsed answer.
    const id = loginIdentity('{"message":"oid||https://a/b.png||x||小明"}');
    expect(id).toMatchObject({ openid: 'oid', avatarUrl: 'https://a/b.png', nickName: '小明' });
    expect(id?.result).toEqual({ message: 'oid||https://a/b.png||x||小明' });
    expect(loginIdentity('{"message":"0"}')).toBeNull();
    expect(loginIdentity('{}')).toBeNull();
    expect(loginIdentity(null)).toBeNull();
  });

  // The city is the last part after "||", however many there are, and `place` keeps the full text.
  // With no separator both are the same.
  it.each<[NativeAnswer, { place: string; city: string } | null]>([
    ['{"message":"广东||广州市"}', { place: '广东||广州市', city: '广州市' }],
    ['{"message":"a||b||深圳市"}', { place: 'a||b||深圳市', city: '深圳市' }],
    ['{"message":"上海市"}', { place: '上海市', city: '上海市' }],
    ['{}', null],
    [null, null],
  ])('locatedPlace(%s)', (answer, want) => {
    expect(locatedPlace(answer)).toEqual(want);
  });

  it('reads pictures, shares, push state and privacy', () => {
    expect(pictureAddress('{"message":"/u/1.png"}')).toBe('/u/1.png');
    // `map` also passes the index as a second argument, so an optional second parameter added to
    // these functions would receive it here.
    expect(['{"message":"0"}', '{}', '{"message":""}', null].map(pictureAddress)).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(['{"message":"1"}', '{"message":"0"}', '{}', null].map(shareSucceeded)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // Three outcomes: status 0 is off, 1 and 2 are on, and null means the state is not known, as
    // with message 0 or no answer.
    expect(
      [
        '{"message":1,"status":0}',
        '{"message":1,"status":1}',
        '{"message":1,"status":2}',
        '{"message":0}',
        null,
      ].map(pushEnabled),
    ).toEqual([false, true, true, null, null]);
    // No answer, an empty text and a missing message all count as settled, as does false in either
    // form. "true", an unknown word such as "pending" and a JSON list do not.
    expect(
      [
        '{"message":"false"}',
        '{"message":false}',
        '{}',
        '{"message":"true"}',
        '{"message":"pending"}',
        '[]',
        null,
        '',
      ].map(privacySettled),
    ).toEqual([true, true, true, false, false, false, true, true]);
  });
});
