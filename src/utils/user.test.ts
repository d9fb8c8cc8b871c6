/*
 * Feeds records to `User` through `init` and `restore`, then compares the record made current with
 * the JSON text stored under "user". Each test gets a fresh `User`, so data, listeners and the
 * member count start anew. The restore tests first install a memory backend holding the text that
 * start-up is to find.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryBackend, prefs, setPrefsBackend } from '@/platform/storage';
import { defaultUser, User, UserInfo } from './user';

/**
 * The key order of `defaultUser`. `init` stores the map it was given rather than `toJson()` of the
 * parsed record, so `appId`, which `UserInfo` does not declare, is expected here too.
 */
const KEYS = [
  'positioned',
  'token',
  'expire',
  'userId',
  'nickName',
  'avatarUrl',
  'source',
  'age',
  'appId',
  'memberType',
  'userType',
  'endTime',
  'phone',
  'clientType',
  'shopName',
  'shopType',
  'shopLogo',
];

// A login reply in the order the server writes its keys.
const login = {
  positioned: '广州',
  token: 'tok',
  expire: '2030-01-01 00:00:00',
  userId: '42',
  nickName: '小林',
  avatarUrl: 'https://img/a.png',
  source: '1',
  age: '30',
  memberType: [{ key: 2, value: '2031-01-01 00:00:00' }],
  userType: '1',
  endTime: '',
  phone: '13800000000',
  clientType: 1,
  shopName: '林氏设计',
  shopLogo: 'https://img/l.png',
  shopType: 3,
};

const stored = () => prefs().getString('user');

let u: User;
beforeEach(() => {
  u = new User();
});

describe('User.init', () => {
  it('makes the logged-out record current and stores its 17 keys in order', async () => {
    const data = await u.init(u.defaultUser);
    expect(data?.token).toBe('');
    expect(data?.nickName).toBe('未登录');
    expect(u.data).toBe(data);
    expect(Object.keys(JSON.parse(stored()!))).toEqual(KEYS);
  });

  it('round-trips a login record through UserInfo in the written key order', async () => {
    const data = await u.init(login);
    expect(JSON.parse(stored()!)).toEqual(login);
    expect(data!.toJson()).toEqual(login);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(data!.toJson())).toEqual(Object.keys(login));
  });

  it('keeps an absent memberType absent and an empty one empty', () => {
    const { memberType: _m, ...rest } = login;
    expect('memberType' in UserInfo.fromJson(rest).toJson()).toBe(false);
    expect(UserInfo.fromJson({ ...rest, memberType: [] }).toJson().memberType).toEqual([]);
    // An absent `phone` is written as null, whereas an absent `memberType` is left out altogether.
    expect(UserInfo.fromJson({ token: 't' }).toJson().phone).toBeNull();
  });

  it.each([
    ['"age" as a number', { ...login, age: 0 }],
    ['"shopType" as a text', { ...login, shopType: '3' }],
    ['a member entry of the wrong kind', { ...login, memberType: [{ key: '2', value: 'x' }] }],
    ['not a map', [login]],
  ])('rejects %s: nothing stored, data kept', async (_n, record) => {
    // A good record goes in first, so that there is both a current object and a stored text for
    // the refused one to leave untouched.
    const before = await u.init(login);
    const text = stored();
    expect(await u.init(record)).toBeUndefined();
    expect(u.data).toBe(before);
    expect(stored()).toBe(text);
  });
});

describe('User member changes', () => {
  const other = { ...login, userId: '43', token: 'tok2', phone: '13800000001' };
  // The last column is the expected number of changes. One counts when the `userId` differs and
  // the record before had a token or a phone: `defaultUser` to `login` changes the id, but both
  // fields were empty, so it gives 0.
  it.each([
    ['another member over a member', [login, other], 1],
    ['a sign-out', [login, defaultUser], 1],
    ['the same member again', [login, { ...login, token: 'tok3' }], 0],
    ['a member over the logged-out record', [defaultUser, login], 0],
    ['the first record at start-up', [other], 0],
  ])('%s: counted and told as often as members changed', async (_n, records, changes) => {
    let told = 0;
    u.onMemberChange(() => (told += 1));
    // Awaited one by one, because `init` compares with `this.data`, which the previous call sets
    // only after its own `await`.
    for (const r of records) await u.init(r);
    expect(u.memberEpoch).toBe(changes);
    expect(told).toBe(changes);
  });
});

describe('User.restore', () => {
  it('restores a stored record that fits', async () => {
    // Encoded twice: the inner text is the record as `getString` returns it, the outer one is the
    // backend's encoding of that string.
    setPrefsBackend(memoryBackend({ 'lx.user': JSON.stringify(JSON.stringify(login)) }));
    const r = await u.restore();
    expect(r.data.phone).toBe('13800000000');
    expect(r.stored).toEqual(login);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{"token":'],
    ['a JSON list', '[1]'],
    ['a record that does not fit', JSON.stringify({ ...login, age: 0 })],
  ])('falls back to the logged-out record when the stored value is %s', async (_n, text) => {
    // `undefined` means the key is not there at all, while '' is stored as an empty string;
    // `restore` skips parsing for both.
    setPrefsBackend(memoryBackend(text === undefined ? {} : { 'lx.user': JSON.stringify(text) }));
    const r = await u.restore();
    expect(r.stored).toBeNull();
    expect(r.data.nickName).toBe('未登录');
    expect(JSON.parse(stored()!)).toEqual(defaultUser);
  });
});

it('hands out a fresh logged-out record each time', () => {
  const a = u.defaultUser;
  // Emptying the nested list shows that the copy is deep. `Object.freeze` does not reach into
  // `memberType`, so with a shallow copy this would empty the shared record's list as well.
  (a.memberType as unknown[]).length = 0;
  expect((u.defaultUser.memberType as unknown[]).length).toBe(2);
});
