// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { app } from './app';
import { ENDPOINTS } from './areas/defaults';
import { isFallback, Refusal, registerArea, resetState } from './registry';
import { subjectOf } from './scenes';

/**
 * Requests go straight to app.fetch, so nothing needs to listen on this address. A Request still
 * needs an absolute URL, and the avatar URL in the login answer is expected to start with this
 * same origin.
 */
const ORIGIN = 'http://127.0.0.1:8787';

/**
 * Builds one request and hands it to the app. A json value sets the Content-Type, makes POST the
 * default method and replaces any body given. The order in the literal matters: rest is spread
 * after method, so a caller's own method wins, while headers and body come last so the merged ones
 * win. A FormData body gets no Content-Type here, which leaves Request to add the multipart one
 * with its boundary.
 */
function call(path: string, init: RequestInit & { json?: unknown } = {}): Promise<Response> {
  const { json, ...rest } = init;
  const headers = new Headers(rest.headers);
  if (json !== undefined) headers.set('Content-Type', 'application/json; charset=utf-8');
  return Promise.resolve(
    app.fetch(
      new Request(ORIGIN + path, {
        method: json !== undefined ? 'POST' : (rest.method ?? 'GET'),
        ...rest,
        headers,
        body: json !== undefined ? JSON.stringify(json) : rest.body,
      }),
    ),
  );
}

/**
 * Leaving form out sends a POST with no body and no Content-Type, while {} sends the two
 * characters of an empty JSON object. The form decoding test relies on this difference.
 */
const post = (path: string, form?: unknown, headers?: HeadersInit) =>
  call(path, form === undefined ? { method: 'POST', headers } : { json: form, headers });

/**
 * Signs in anew on each call, so every caller holds its own token. Call it inside the test that
 * uses it, because the reset after each test makes older tokens invalid.
 */
async function login(): Promise<string> {
  const res = await post('/api/account/appuserlogin', {
    userName: '13800138000',
    password: 'lanxu123',
    clientType: '4',
  });
  return ((await res.json()) as any).result.token;
}

// The app keeps its state in this process, so tokens, balances and uploads would leak from one
// test into the next without this. Areas added with registerArea stay: the zztest endpoints are
// registered once and still answer after many resets.
afterEach(() => resetState());

describe('accounts', () => {
  it('signs the seeded member in and answers its record', async () => {
    const res = await post('/api/account/appuserlogin', {
      userName: '13800138000',
      password: 'lanxu123',
      clientType: '4',
    });
    expect(res.status).toBe(200);
    const body = (await res.json()) as any;
    expect(body).toMatchObject({ statusCode: 200, success: true, message: '' });
    expect(typeof body.timestamp).toBe('number');
    const r = body.result;
    // Compares the exact list of keys and their order, so an added, missing or moved field fails
    // here. The toMatchObject check that follows would let extra fields pass.
    expect(Object.keys(r)).toEqual([
      'positioned',
      'token',
      'expire',
      'userId',
      'nickName',
      'avatarUrl',
      'source',
      'age',
      'memberType',
      'userType',
      'endTime',
      'phone',
      'clientType',
      'shopName',
      'shopLogo',
      'shopType',
    ]);
    // The form sent clientType as the text '4' and the record answers the number 4, so the type
    // changes on the way.
    expect(r).toMatchObject({
      phone: '13800138000',
      nickName: '澜序会员',
      positioned: '广州',
      memberType: [],
      userType: '1',
      clientType: 4,
      shopType: 0,
    });
    // The id has to be a string: toMatch fails on a number, and from sixteen digits on an id can
    // pass 9007199254740991, the largest integer a JavaScript number holds exactly.
    expect(r.userId).toMatch(/^\d{16,}$/);
    expect(r.token).toMatch(/^[0-9a-f]{64}$/);
    expect(r.expire).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(r.avatarUrl).toMatch(/^http:\/\/127\.0\.0\.1:8787\/img\/avatar\//);

    // Each login has its own token.
    expect(await login()).not.toBe(r.token);

    // Uses the first token after a second login has taken place, so a new login must not end the
    // earlier one. The answer repeats the token and expiry it was called with instead of issuing
    // new ones.
    const me = (await (
      await post('/api/member/mylogin', {}, { Authorization: `Bearer ${r.token}` })
    ).json()) as any;
    expect(me.result).toMatchObject({ userId: r.userId, token: r.token, expire: r.expire });

    const out = (await (
      await post('/api/account/logout', {}, { Authorization: `Bearer ${r.token}` })
    ).json()) as any;
    expect(out).toMatchObject({ statusCode: 200, success: true });
    // The same token again, now after logout. The refusal is read from the envelope's statusCode,
    // not from the HTTP status.
    const after = (await (
      await post('/api/member/mylogin', {}, { Authorization: `Bearer ${r.token}` })
    ).json()) as any;
    expect(after).toMatchObject({ statusCode: 401, success: false, message: '未登录' });
  });

  // A refused login keeps statusCode 200 and shows the refusal only through success false and a
  // null result. The account is looked up before the password: the empty form lacks both, yet gets
  // the message about the phone.
  it.each([
    ['wrong password', { userName: '13800138000', password: 'lanxu124' }, '密码错误'],
    ['no password', { userName: '13800138000' }, '密码错误'],
    ['unknown phone', { userName: '13900000000', password: 'lanxu123' }, '该手机号未注册'],
    ['no account', {}, '该手机号未注册'],
  ])('refuses a login with %s', async (_name, form, message) => {
    const body = (await (await post('/api/account/appuserlogin', form)).json()) as any;
    expect(body).toMatchObject({ statusCode: 200, success: false, message, result: null });
  });

  it('also takes the account as "phone"', async () => {
    const body = (await (
      await post('/api/account/appuserlogin', { phone: '13800138000', password: 'lanxu123' })
    ).json()) as any;
    expect(body.success).toBe(true);
  });

  // Being signed out is an HTTP 200 whose envelope says 401, so a client that looks only at the
  // HTTP status would miss it. A missing header, an empty token and an unknown token must all read
  // the same.
  it.each([
    ['no header', undefined],
    ['an empty bearer', { Authorization: 'Bearer ' }],
    ['an unknown token', { Authorization: 'Bearer 0123abcd' }],
  ])('answers 401 to an auth endpoint with %s', async (_name, headers) => {
    for (const path of ['/api/member/mylogin', '/api/account/logout']) {
      const res = await post(path, {}, headers);
      expect(res.status).toBe(200);
      expect(await res.json()).toMatchObject({ statusCode: 401, success: false, message: '未登录' });
    }
  });

  it('forgets every token on reset', async () => {
    const token = await login();
    resetState();
    const body = (await (
      await post('/api/member/mylogin', {}, { Authorization: `Bearer ${token}` })
    ).json()) as any;
    expect(body.statusCode).toBe(401);
  });
});

describe('the API envelope', () => {
  // Runs while the tests are being collected, before the first of them starts. The handlers cover
  // the ways an action can end: a returned value, a Refusal with a code, a Refusal without one,
  // and an ordinary error.
  registerArea('zztest', {
    echo: (ctx) => ({ form: ctx.form, userId: ctx.userId }),
    refuse: () => {
      throw new Refusal('不行', 200);
    },
    fail: () => {
      // Without a second argument the envelope carries statusCode 500, though the HTTP status
      // stays 200. Only the plain Error thrown by crash makes the HTTP status 500 as well.
      throw new Refusal('出错了');
    },
    crash: () => {
      throw new Error('boom');
    },
  });

  // JSON values keep their types, so null and the number 2 come back unchanged, while a query
  // value is text: id=7 arrives as '7'. A POST without a body counts as an empty form, not as bad
  // JSON.
  it('decodes the form: JSON object, empty body, GET query', async () => {
    expect(
      ((await (await post('/api/zztest/echo', { id: null, itemType: 2 })).json()) as any).result.form,
    ).toEqual({
      id: null,
      itemType: 2,
    });
    expect(((await (await post('/api/zztest/echo')).json()) as any).result.form).toEqual({});
    expect(((await (await call('/api/zztest/echo?id=7')).json()) as any).result.form).toEqual({ id: '7' });
  });

  // The last two bodies are valid JSON but not objects, and they are refused like the broken one.
  // This goes through call with a raw body, since the json option would encode the text a second
  // time.
  it.each(['{bad', '[1,2]', '"text"'])('answers HTTP 400 to the body %s', async (body) => {
    const res = await call('/api/zztest/echo', {
      method: 'POST',
      body,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(res.status).toBe(400);
  });

  it.each([
    ['refuse', { statusCode: 200, success: false, message: '不行' }, 200],
    ['fail', { statusCode: 500, success: false, message: '出错了' }, 200],
    ['crash', { statusCode: 500, success: false }, 500],
  ])('turns a thrown %s into its envelope', async (action, envelope, http) => {
    const res = await post(`/api/zztest/${action}`, {});
    expect(res.status).toBe(http);
    expect(await res.json()).toMatchObject({ ...envelope, result: null });
  });

  it('answers 404 to unknown paths', async () => {
    expect((await post('/api/zztest/nothing', {})).status).toBe(404);
    // Differs from the served path /api/coupon/getmycoupon only in its capital letters, so action
    // names are matched case-sensitively.
    expect((await post('/api/coupon/getMyCoupon', {})).status).toBe(404);
    expect((await call('/nowhere')).status).toBe(404);
  });

  it('answers every path of the endpoint table with an envelope', async () => {
    // Pins the size of the table, so adding or removing an endpoint has to change this number too.
    expect(ENDPOINTS).toHaveLength(219);
    const getAwardType = ENDPOINTS.find((e) => e.key === 'getAwardType');
    // Two keys of the table share one path, so a key identifies an entry but a path does not.
    expect(getAwardType?.path).toBe(ENDPOINTS.find((e) => e.key === 'checkawardresult')?.path);
    // No token is sent, so endpoints that need a login answer 401 in the envelope and the others
    // 200. The path passed as the second argument of expect names the endpoint that failed.
    for (const e of ENDPOINTS) {
      const res = await post(e.path, {});
      expect(res.status, e.path).toBe(200);
      const body = (await res.json()) as any;
      expect(Object.keys(body), e.path).toEqual(['statusCode', 'success', 'message', 'result', 'timestamp']);
      expect([200, 401], e.path).toContain(body.statusCode);
    }
    // These go out as GET requests, where the loop above used POST.
    for (const path of [
      '/api/newhouse/getquerycondition',
      '/api/housetypelibrary/getquerycondition',
      '/api/newhouse/mobiledetail?id=12',
    ]) {
      expect(await (await call(path)).json(), path).toMatchObject({ statusCode: 200, success: true });
    }
  });

  it('lets an area module replace the stand-in answer of a table path', async () => {
    // A listing path of the table that no area answers yet.
    const e = ENDPOINTS.find((x) => x.empty !== null && isFallback(x.area, x.action))!;
    const before = (await (await post(e.path, {})).json()) as any;
    expect(before.result).toEqual([]);
    // Registered after the app has already answered this path once, so the handler must be looked
    // up on each request. The replacement is not undone by the reset and lasts for the rest of
    // this file.
    registerArea(e.area, { [e.action]: () => [{ id: 1 }] });
    const after = (await (await post(e.path, {})).json()) as any;
    expect(after.result).toEqual([{ id: 1 }]);
  });
});

describe('failure injection', () => {
  // Each case holds the mode, the expected HTTP status and a check of the raw body, where null
  // means the body is not checked. The check receives text because the 204 and badjson bodies
  // cannot be parsed as JSON.
  const cases: Array<[string, number, ((text: string) => void) | null]> = [
    ['500', 500, null],
    ['204', 204, (t) => expect(t).toBe('')],
    ['badjson', 200, (t) => expect(t).toBe('<html>oops')],
    [
      'refuse',
      200,
      (t) => expect(JSON.parse(t)).toMatchObject({ statusCode: 200, success: false, message: '操作失败' }),
    ],
    [
      'refuse-empty',
      200,
      (t) => expect(JSON.parse(t)).toMatchObject({ statusCode: 200, success: false, message: '' }),
    ],
    ['401', 200, (t) => expect(JSON.parse(t)).toMatchObject({ statusCode: 401, success: false })],
    ['403', 200, (t) => expect(JSON.parse(t)).toMatchObject({ statusCode: 403, success: false })],
    ['code-text', 200, (t) => expect(JSON.parse(t)).toMatchObject({ statusCode: '200', success: true })],
  ];

  it.each(cases)('x-fail %s', async (mode, status, check) => {
    // The mode can come in the x-fail header or in the __fail query value, and both must behave
    // alike. An Origin is sent because a browser hides a response without the CORS header from the
    // page, which would make every injected failure look like a network error.
    for (const res of [
      await post('/api/coupon/getmycoupon', {}, { 'x-fail': mode, Origin: 'http://app.test' }),
      await post(`/api/coupon/getmycoupon?__fail=${mode}`, {}, { Origin: 'http://app.test' }),
    ]) {
      expect(res.status).toBe(status);
      expect(res.headers.get('access-control-allow-origin')).toBe('http://app.test');
      const text = await res.text();
      check?.(text);
    }
  });

  it('x-fail hang never answers until the caller gives up', async () => {
    const ctl = new AbortController();
    // Held to the end: a request's signal follows the controller only while the request lives.
    const req = new Request(`${ORIGIN}/api/coupon/getmycoupon`, {
      method: 'POST',
      headers: { 'x-fail': 'hang' },
      signal: ctl.signal,
    });
    const pending = app.fetch(req);
    // Whichever settles first wins the race: had the app answered within 50 ms, first would be a
    // Response instead of the text.
    const first = await Promise.race([pending, new Promise((r) => setTimeout(() => r('still waiting'), 50))]);
    expect(first).toBe('still waiting');
    ctl.abort();
    // After the abort the held call must settle without rejecting. If it stayed open, this await
    // would run into the test timeout.
    await pending;
    expect(req.signal.aborted).toBe(true);
  });

  it('apply-drop carries the call out, then loses its reply partway', async () => {
    const token = await login();
    const auth = { Authorization: `Bearer ${token}` };
    const balance = async () =>
      ((await (await post('/api/bill/getmybalance', {}, auth)).json()) as any).result.balance;
    // Queued for the withdrawal path alone, so the balance reads in between neither fail nor use
    // up the single entry.
    await post('/__control/fail', { path: '/api/bill/withdrawalapply', mode: 'apply-drop', times: 1 });
    const res = await post('/api/bill/withdrawalapply', { amount: '10', bankCardId: 'C000001' }, auth);
    expect(res.status).toBe(200);
    // The status and headers have already arrived when the connection breaks, so the error appears
    // only on reading the body.
    await expect(res.text()).rejects.toThrow();
    // The two withdrawals of 10 start from 1234.5. The balance is 1224.5 here although the caller
    // never got a full reply, and the second call brings it to 1214.5, so a blind retry withdraws
    // twice.
    expect(await balance()).toBe(1224.5);
    // Only the queued call: the next one answers whole.
    const next = await post('/api/bill/withdrawalapply', { amount: '10', bankCardId: 'C000001' }, auth);
    expect(((await next.json()) as any).success).toBe(true);
    expect(await balance()).toBe(1214.5);
  });

  it('x-delay still answers normally', async () => {
    const body = (await (await post('/api/coupon/couponcenter', {}, { 'x-delay': '5' })).json()) as any;
    expect(body.success).toBe(true);
  });

  it('queues failures for a path through the control endpoint', async () => {
    const ok = await post('/__control/fail', { path: '/api/coupon/getmycoupon', mode: '500', times: 2 });
    expect(await ok.json()).toEqual({ ok: true });
    // A call to another path neither fails nor counts against the two queued failures, which the
    // next two calls use up.
    expect((await post('/api/coupon/couponcenter', {})).status).toBe(200);
    expect((await post('/api/coupon/getmycoupon', {})).status).toBe(500);
    expect((await post('/api/coupon/getmycoupon', {})).status).toBe(500);
    expect((await post('/api/coupon/getmycoupon', {})).status).toBe(200);

    await post('/__control/fail', { path: '*', mode: '401', times: 1 });
    // An image request passes the '*' entry without using it: the coupon call after it still gets
    // the 401, and the one after that is normal again.
    expect((await call('/img/a.png')).status).toBe(200);
    expect(((await (await post('/api/coupon/couponcenter', {})).json()) as any).statusCode).toBe(401);
    expect(((await (await post('/api/coupon/couponcenter', {})).json()) as any).statusCode).toBe(200);

    await post('/__control/fail', { path: '*', mode: '500', times: 5 });
    // The control endpoint has to answer while '*' failures are waiting, or a test could not get
    // out of them. Its reset drops all five at once.
    expect(await (await post('/__control/reset')).json()).toEqual({ ok: true });
    expect((await post('/api/coupon/couponcenter', {})).status).toBe(200);
  });

  // Covers both routes to a failure, the queue and the request header, so a process waiting for
  // the server is not misled by a test's injected failures.
  it('keeps the health probe out of failures', async () => {
    await post('/__control/fail', { path: '*', mode: '500', times: 1 });
    expect((await call('/__health', { headers: { 'x-fail': '500' } })).status).toBe(200);
  });

  // An unknown mode, a path without its leading slash and a count of zero are each refused, so a
  // typing mistake in a test shows up at once instead of queuing nothing.
  it.each([
    { path: '/api/x', mode: 'nope' },
    { path: 'api/x', mode: '500' },
    { path: '*', mode: '500', times: 0 },
  ])('refuses the control request %o', async (form) => {
    expect((await post('/__control/fail', form)).status).toBe(400);
  });
});

describe('CORS', () => {
  it('answers a preflight with 204 and the allowed origin, methods and headers', async () => {
    const res = await call('/api/account/appuserlogin', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://192.168.1.5:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization, content-type, uuid',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://192.168.1.5:5173');
    expect(res.headers.get('access-control-allow-methods')).toBe('GET,POST,OPTIONS');
    // Header names are case-insensitive, hence the lower case. The split does not trim, so the
    // server must join the names with bare commas.
    const allowed = res.headers.get('access-control-allow-headers')!.toLowerCase().split(',');
    // Holds more names than the preflight asked for, so the allowed list does not merely echo the
    // request.
    for (const h of [
      'authorization',
      'content-type',
      'x-zorvik-client',
      'x-zorvik-app-version',
      'uuid',
      'x-fail',
      'x-delay',
    ]) {
      expect(allowed).toContain(h);
    }
  });
});

describe('image server', () => {
  // Reads the size from the outer svg tag, with width directly before height. A text without them
  // gives no match and throws.
  const size = (svg: string) => {
    const m = /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(svg)!;
    return [Number(m[1]), Number(m[2])];
  };

  // The style width scales the picture and keeps its proportions. A size in the file name sets
  // them: 750x340 at width 1100 gives 1100 * 340 / 750 = 498.7, rounded to 499. Without one a case
  // picture is 800 by 600 and an avatar is square.
  it.each([
    ['/img/case/living-room.jpg?x-image-process=style/w400', [400, 300]],
    ['/img/case/living-room.jpg', [800, 600]],
    ['/img/avatar/member-1.png?x-image-process=style/w200', [200, 200]],
    ['/img/banner/home_750x340.png?x-image-process=style/w1100', [1100, 499]],
  ])('draws %s at its size', async (path, want) => {
    const res = await call(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(res.headers.get('cache-control')).toBe('public, max-age=86400');
    expect(size(await res.text())).toEqual(want);
  });

  it('draws the same picture for the same path, a different one for the next, and writes no name', async () => {
    const a = await (await call('/img/case/a.jpg')).text();
    expect(await (await call('/img/case/a.jpg')).text()).toBe(a);
    expect(await (await call('/img/case/b.jpg')).text()).not.toBe(a);
    // The same scene at another width: only the outer size changes.
    const wide = await (await call('/img/case/a.jpg?x-image-process=style/w200')).text();
    expect(wide.replace(/<svg[^>]*>/, '')).toBe(a.replace(/<svg[^>]*>/, ''));
    // The first path decodes to a name with a script tag and an ampersand, the others carry words,
    // a size and an id. None of it may reach the SVG, and no text element may be drawn.
    for (const path of [
      '/img/x/%3Cscript%3E%26.png',
      '/img/case/living-room_750x340.jpg',
      '/img/avatar/kf-1001.png',
    ]) {
      const svg = await (await call(path)).text();
      expect(svg).not.toMatch(/<script|<text|living|kf-1001|750x340/);
    }
  });

  it.each([
    ['/img/case/c0001_600x450.jpg', 'room'],
    ['/img/goods/g001_600x600.jpg', 'goods'],
    ['/img/class/wood01_328x260.png', 'material'],
    ['/img/class/banner_wood_1080x360.jpg', 'room'],
    ['/img/avatar/member-13800138000.png', 'face'],
    ['/img/logo/store001.png', 'emblem'],
    ['/img/icon/nav01.png', 'icon'],
  ])('%s shows a %s', async (path, subject) => {
    // subjectOf takes the path without its /img prefix. The folder alone does not decide the
    // subject: under /img/class, wood01 is a material and banner_wood a room.
    expect(subjectOf(path.replace(/^\/img/, ''))).toBe(subject);
    const svg = await (await call(path)).text();
    // A drawn scene: many shapes in more than a few colours, and nothing but shapes.
    const colours = new Set(svg.match(/(?:fill|stroke)="#[0-9a-f]{6}"/gi)?.map((a) => a.slice(-8)));
    expect(colours.size).toBeGreaterThanOrEqual(['room', 'goods', 'face'].includes(subject) ? 5 : 2);
    expect(svg).toMatch(/^<svg [^>]*>(<(rect|polygon|ellipse|line|path|circle) [^>]*\/>)+<\/svg>$/);
  });

  it('varies its palettes across pictures of one kind', async () => {
    const backs = new Set<string>();
    for (let i = 1; i <= 12; i++) {
      const svg = await (await call(`/img/case/c${String(i).padStart(4, '0')}_600x450.jpg`)).text();
      // Takes the fill of the first rect that follows the first polygon as the mark of a palette.
      // Pictures without such a rect all add the same empty string, so they count as one palette
      // at most.
      backs.add(/<rect [^>]*fill="(#[0-9a-f]{6})"/i.exec(svg.slice(svg.indexOf('<polygon')))?.[1] ?? '');
    }
    // Twelve pictures may share palettes, so only four different ones are asked for.
    expect(backs.size).toBeGreaterThanOrEqual(4);
  });

  // Just 15 and 7 bytes long, so neither is a complete picture, and an upload must be accepted
  // without decoding it in full.
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 1, 2, 3]);
  const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 8, 7]);

  // The file name stays p.png unless given, even for the refused uploads, so a picture-like name
  // is not enough to be accepted.
  async function upload(bytes: Uint8Array, type: string, name = 'p.png') {
    const fd = new FormData();
    fd.append('file', new File([bytes as Uint8Array<ArrayBuffer>], name, { type }));
    return call('/img/upload', { method: 'POST', body: fd });
  }

  it('keeps an upload and serves it back', async () => {
    const res = await upload(PNG, 'image/png');
    expect(res.status).toBe(200);
    const { path } = (await res.json()) as { path: string };
    // The stored name is made by the server and keeps nothing of the name p.png but the ending.
    expect(path).toMatch(/^\/img\/u\/[0-9a-f]+\.png$/);
    const back = await call(path);
    expect(back.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(PNG);

    // The JSON form carries neither a name nor a type, so the .jpg ending and the image/jpeg
    // answer have to come from the bytes themselves.
    const json = await call('/img/upload', { json: { data: Buffer.from(JPEG).toString('base64') } });
    const jpegPath = ((await json.json()) as { path: string }).path;
    expect(jpegPath).toMatch(/\.jpg$/);
    expect((await call(jpegPath)).headers.get('content-type')).toBe('image/jpeg');

    resetState();
    // Other image paths draw a picture for whatever name they get, but a missing upload is a 404.
    expect((await call(path)).status).toBe(404);
  });

  // The declared type and the bytes must both fit: the first case has good bytes under a text
  // type, the last a picture type over other bytes. An SVG is refused even though its type and
  // content agree.
  it.each([
    ['a declared text file', PNG, 'text/plain'],
    [
      'an SVG',
      new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>'),
      'image/svg+xml',
    ],
    ['bytes that are no picture', new Uint8Array([1, 2, 3, 4]), 'image/png'],
  ])('refuses %s with 415', async (_name, bytes, type) => {
    expect((await upload(bytes, type)).status).toBe(415);
  });
});

describe('web server', () => {
  it('suggests words containing the typed text, as plain text', async () => {
    const res = await call('/web/search/APISearchTxtInputGet', { json: { text: '别墅' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
    const hits = JSON.parse(await res.text()) as { text: string }[];
    expect(hits.length).toBeGreaterThan(0);
    for (const h of hits) expect(h.text).toContain('别墅');
    // Every word contains the empty text, so without a rule of its own an empty search would
    // suggest the whole list.
    expect(
      JSON.parse(await (await call('/web/search/APISearchTxtInputGet', { json: { text: '' } })).text()),
    ).toEqual([]);
  });

  // These answers are bare values without the statusCode and result envelope of the /api paths, so
  // a client parses the text and uses it directly.
  it('answers the award GETs with plain JSON texts', async () => {
    const explain = await call('/web/award/getexplain?type=1&cls=2');
    expect(JSON.parse(await explain.text())).toEqual({ Explain: '' });
    const chart = await call('/web/award/ChartInterface/3?session=99');
    expect(JSON.parse(await chart.text())).toEqual([]);
  });
});
