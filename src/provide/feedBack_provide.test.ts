import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { md5Hex } from '@/utils/md5';
import { httpFailure, scriptedApi } from '@/test/scriptedApi';
import { startStandIn } from '@/test/standIn';
import { G } from '@/utils/global';
import { defaultUser, user, UserInfo } from '@/utils/user';
import { FakeTransport } from '@/platform/native/fake';
import { FeedBackProvide, doubleText, parseRandomCode, proofCode } from './feedBack_provide';

beforeEach(() => {
  user.data = UserInfo.fromJson({ ...defaultUser });
  G.mc.setTransport(new FakeTransport({}, { web: false }));
  vi.spyOn(G, 'toast').mockReturnValue(() => {});
});
afterEach(() => {
  G.mc.setTransport(null);
});

describe('proof code', () => {
  it('hashes like the reference MD5', () => {
    expect(md5Hex('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(md5Hex('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
    // A thousand characters span many 64-byte MD5 blocks, which the shorter inputs do not.
    expect(md5Hex('a'.repeat(1000))).toBe('cabe45dcc9ae5b66ba86600cca6b8ba8');
    expect(md5Hex('澜序网')).toBe('a124b6334e574ad57c7cc85b9b1470a6');
  });

  // Text without a point or exponent gains ".0", so 10 becomes "10.0" and 5e20 becomes 21 digits
  // plus ".0". From 1e21 upwards, and below 1e-6, JavaScript itself switches to exponent form,
  // which passes through unchanged.
  it.each([
    [10, '10.0'],
    [-4.5, '-4.5'],
    [0, '0.0'],
    [199.01818061625, '199.01818061625'],
    [1e-6, '0.000001'],
    [1e-7, '1e-7'],
    [5e20, '500000000000000000000.0'],
    [1e21, '1e+21'],
    [1.5e-9, '1.5e-9'],
  ])('writes %d as %s', (v, text) => {
    expect(doubleText(v)).toBe(text);
  });

  // The first two rows differ only in the code arriving as a number or as text and must give the
  // same proof. In the third, 5 × 2 is hashed as "10.0", not "10", which would give another
  // digest.
  it.each([
    // randomCode, multiplier, the product's text (for reading), proof
    [123, 1.61803398875, '199.01818061625', 'MTlBMENGRTQ0QUVDQkY3MjRGMTY2MTI4NUFBQTcxM0Q='],
    ['123', 1.61803398875, '199.01818061625', 'MTlBMENGRTQ0QUVDQkY3MjRGMTY2MTI4NUFBQTcxM0Q='],
    [5, 2, '10.0', 'NDNBMTQzN0Y3RjY1NkNEOEJFN0M5OTZDNTg3MTlFMEE='],
    [10, 1e20, '1e+21', 'MzhBOTIzQTNDQjI3RTU0NDkyNTIzNzYzMDk0MDcyOUY='],
    [10, 1e-8, '1e-7', 'RDNGREZCRDEyNTYzNEFBMUYxQzM3RjgwMUREMTk0MzE='],
    [5, 1e20, '500000000000000000000.0', 'NTAyRjAzQ0VBNDQ4RjhGMEY2MTVCRERDREE5RjVDOUQ='],
    [654321, 1.61803398875, '1058713.6175528888', 'NDAwRkNGNTg4RDQzNzQ0MEM4MjhCQzk0MTUyOTk5OUY='],
  ])('proof of %j × %d (%s)', (random, multiplier, _text, proof) => {
    const code = proofCode(parseRandomCode(random)!, multiplier);
    expect(code).toBe(proof);
    // The 32 hex characters are 32 bytes, or ten groups of three plus two bytes left over. Base64
    // makes 11 × 4 = 44 characters of them, ending in a single "=".
    expect(code).toHaveLength(44);
  });

  // Text is trimmed before the digit check, so " 42 " passes, while 12.5 fails on its point
  // whether number or text. The row of twenty nines is all digits but exceeds the signed 64-bit
  // maximum, 9223372036854775807.
  it.each([
    [123, 123],
    [' 42 ', 42],
    ['-7', -7],
    ['12.5', null],
    [12.5, null],
    ['abc', null],
    ['', null],
    ['99999999999999999999', null],
    [null, null],
    [true, null],
  ])('reads randomCode %j as %j', (v, want) => {
    expect(parseRandomCode(v)).toBe(want);
  });
});

describe('FeedBackProvide.getQwer', () => {
  it('keeps a proof that the stand-in accepts for a code request', async () => {
    const standIn = startStandIn();
    const p = new FeedBackProvide();
    const heard = vi.fn();
    p.addListener(heard);
    await p.fetchQwer();
    expect(p.code).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(heard).toHaveBeenCalledTimes(1);
    const res = await standIn.fetch('/api/account/beforelogingetphonecode', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: '13800138000', code: p.code }),
    });
    expect(await res.json()).toMatchObject({ success: true });
  });

  it('keeps its proof when the fetch fails or the random code is not an integer', async () => {
    const p = new FeedBackProvide();
    p.code = 'previous';
    // The first two answers stop at the missing result; the third gets past that check and stops
    // when parseRandomCode finds the point in "1.5".
    for (const answer of [httpFailure(), null, { randomCode: '1.5' }]) {
      scriptedApi({ getQwerCode: answer });
      await p.fetchQwer();
      expect(p.code).toBe('previous');
    }
  });

  it('drops a reply overtaken by a newer fetch', async () => {
    const api = scriptedApi();
    const p = new FeedBackProvide();
    const first = p.fetchQwer();
    const second = p.fetchQwer();
    await vi.waitFor(() => expect(api.of('getQwerCode')).toHaveLength(2));
    // The newer request is answered first, so the older reply arrives last, when the sequence
    // number has already moved on to 2. Without that check the proof of 123 would replace the
    // proof of 5.
    await api.calls[1].reply({ randomCode: 5 });
    await second;
    await api.calls[0].reply({ randomCode: 123 });
    await first;
    expect(p.code).toBe(proofCode(5));
  });

  it('shows the loading layer only in the web build', async () => {
    const show = vi.spyOn(G.loading, 'show');
    scriptedApi({ getQwerCode: { randomCode: 1 } });
    await new FeedBackProvide().fetchQwer();
    expect(show).not.toHaveBeenCalled();
    G.mc.setTransport(new FakeTransport({}, { web: true }));
    await new FeedBackProvide().fetchQwer();
    expect(show).toHaveBeenCalledTimes(1);
  });
});
