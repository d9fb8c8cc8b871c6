/*
 * Checks that text and objects handed to the debug log come out with secrets replaced by "***" or,
 * for long card and ID numbers, starred down to the last four digits. The inputs take different
 * paths through `redact`: an object goes field by field, while a text is parsed as JSON where
 * possible and otherwise scanned by patterns. Ordinary fields must survive unchanged, so masking
 * too much fails here as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logs, redact } from './logs';

describe('Logs.d', () => {
  it('writes "null" for nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    Logs.d(undefined);
    Logs.d(null);
    expect(log.mock.calls).toEqual([['null'], ['null']]);
  });

  it('writes what a function gives, redacted like any value', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The function is called first and its result redacted. The 11-digit phone stays, being
    // shorter than the 16 digits at which number masking starts.
    Logs.d(() => ({ phone: '13800000000', password: 'hunter2' }));
    Logs.d(() => undefined);
    expect(log.mock.calls).toEqual([['{"phone":"13800000000","password":"***"}'], ['null']]);
  });
});

describe('redaction', () => {
  it('masks the secrets of a login form, as an object and inside a log line', () => {
    const form = {
      phone: '13800000000',
      password: 'hunter2',
      mpassword: 'p2',
      code: '654321',
      statusCode: 200,
    };
    const expected = {
      phone: '13800000000',
      password: '***',
      mpassword: '***',
      code: '***',
      statusCode: 200,
    };
    expect(JSON.parse(redact(form))).toEqual(expected);
    // The trailing dots keep this line from ending in "}", so it takes the pattern scan instead of
    // the JSON path. There "statusCode" survives because a key may not follow a letter directly.
    expect(redact(`参数值${JSON.stringify(form)}.....`)).toBe(`参数值${JSON.stringify(expected)}.....`);
  });

  it.each([
    ['nested keys, any case', { a: { SmsCode: 1234, list: [{ Token: 't1' }] } }, ['1234', 't1']],
    ['a JSON text inside a value', { body: '{"verificationCode":"778899"}' }, ['778899']],
    [
      "the authentication forms' numbers",
      { sfz: '11010519491231002X', companyCode: '91350100M000100Y43' },
      ['11010519491231002X', '91350100M000100Y43'],
    ],
    ['the SMS code of the sign-in forms', '参数值{"phone":"13800138000","smCode":"246810"}.....', ['246810']],
    ['escaped JSON inside a text', 'x {\\"token\\":\\"tk9\\"}', ['tk9']],
    ['a query string', 'pwd=abc123&x=1', ['abc123']],
    ['an Authorization header', 'Authorization: Bearer eyJhbGciOi.xyz', ['eyJhbGciOi']],
    ['a bare bearer', 'sent Bearer eyJhbGciOi.xyz', ['eyJhbGciOi']],
    [
      'card and ID numbers',
      { idCard: '11010119900307451X', note: '卡6222021234567890123 证110101199003074518' },
      ['6222021234567890', '11010119900307'],
    ],
  ])('masks %s', (_n, input, secrets) => {
    const out = redact(input);
    for (const s of secrets) expect(out).not.toContain(s);
  });

  it('masks payment parameters and consignee phones of an order reply inside a log line', () => {
    const reply = {
      result: {
        addressInfo: { consignee: '陈晓', phone: '13912345678' },
        wxAppPay: { prepayid: 'wx123', sign: 'ABC' },
      },
    };
    // This line ends in its JSON, so the reply is parsed, and the phone is masked because it sits
    // beside a `consignee` key.
    const line = redact(`请求结果-----x-----> ${JSON.stringify(reply)}`);
    expect(line).not.toMatch(/13912345678|wx123|ABC/);
    expect(line).toContain('"consignee":"陈晓"');
    expect(redact({ Paywx: '{"sign":"S"}', phone: '13800000000' })).toBe(
      '{"Paywx":"***","phone":"13800000000"}',
    );
  });

  // The user ID has 20 digits, one more than the longest card number, and the digit guards on both
  // sides of the pattern prevent a match on part of it. An empty token has nothing to hide and
  // stays empty.
  it('leaves ordinary values alone', () => {
    const text = redact({
      userId: '10125605470299848746',
      timestamp: 1700000000000,
      token: '',
      statusCode: 401,
    });
    expect(JSON.parse(text)).toEqual({
      userId: '10125605470299848746',
      timestamp: 1700000000000,
      token: '',
      statusCode: 401,
    });
  });
});
