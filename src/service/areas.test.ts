import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Item as CaseItem } from '@/model/guanzhu/getcase';
import { Result as HomeIndex } from '@/model/getgoodsdetail/getgoodsdetail';
import { refusal, scriptedApi, type AutoReply } from '@/test/scriptedApi';
import { SEED_IDENTITIES, startStandIn } from '@/test/standIn';
import { recordToasts } from '@/test/spies';
import { Result as WeixinUserInfo } from '@/model/bindphone/Result';
import { loading } from '@/utils/loading';
import { Logs } from '@/utils/logs';
import { getweixinuserinfo, logout, userLogin } from './account';
import type { ApiKey } from './api';
import { gethotsearch } from './hotsearch';
import { citycolumn, getindexsearch, querycase } from './home';
import { addressDetail, getAuthentication, myAddress } from './member';
import { getIndexPopub } from './config';

// The per-area request functions: each reads its reply strictly into its model,
// and a reply that does not fit is an absent one.

let logs: string[];
let toasts: string[];

beforeEach(() => {
  logs = [];
  toasts = recordToasts();
  // The loading layer is shared by the tests; one left open would raise the peak measured further
  // down.
  loading.reset();
  vi.spyOn(Logs, 'd').mockImplementation((m: unknown) => void logs.push(String(m)));
});

/**
 * A plain value becomes the reply's "result"; a ready `Response` is used to set the keys beside
 * it.
 */
const answer = (key: ApiKey, reply: AutoReply) => scriptedApi({ [key]: reply });

describe('a request function', () => {
  it('gives the parsed model of a fitting reply', async () => {
    answer('getindexsearch', { adManageBar: [], isShowBuyBtn: 0 });
    const home = await getindexsearch();
    expect(home).toBeInstanceOf(HomeIndex);
    // The 0 must survive as 0, while a field the reply leaves out stays undefined.
    expect(home?.isShowBuyBtn).toBe(0);
    expect(home?.recommend).toBeUndefined();
  });

  // The rows break the type at three depths: a field of the record, the result itself, and a
  // record inside a page's "item".
  it.each<[string, ApiKey, AutoReply, () => Promise<unknown>]>([
    ['a field of another type', 'addressDetail', { id: 5 }, () => addressDetail('1')],
    ['a list where a record belongs', 'getindexsearch', [], () => getindexsearch()],
    ['a page item of another type', 'gethotsearch', { item: [{ type: '1' }] }, () => gethotsearch(1, 15)],
  ])('gives null and logs for %s, without a toast', async (_name, key, reply, call) => {
    answer(key, reply);
    expect(await call()).toBeNull();
    expect(logs.some((l) => l.startsWith(`parse error ${key}:`))).toBe(true);
    // The request itself succeeded, so the request layer had nothing to toast; the misfit shows
    // only in the log.
    expect(toasts).toEqual([]);
  });

  it('reads each reply\'s "error" by its own rule', async () => {
    // "error" sits beside "result" in the envelope, so the whole body has to be written out here.
    const withError = (error: unknown, result: unknown) =>
      new Response(JSON.stringify({ statusCode: 200, success: true, message: '', result, error }));
    // Must be null: any other value fails the read.
    answer('getindexsearch', withError('x', { isShowBuyBtn: 1 }));
    expect(await getindexsearch()).toBeNull();
    // A text.
    answer('getIndexPopub', withError('none', [{ id: 'p', popUpType: 1 }]));
    expect((await getIndexPopub(1))?.[0].id).toBe('p');
    answer('getAuthentication', withError(3, { personal: {} }));
    expect(await getAuthentication()).toBeNull();
  });

  // A refusal ends in the request layer before anything is parsed, and an absent result parses
  // well but holds nothing. Both give null, and neither may leave a parse error in the log.
  it("gives null after the request layer's toast when refused, and null for an absent result", async () => {
    answer('addressDetail', refusal('地址不存在'));
    expect(await addressDetail('9')).toBeNull();
    expect(toasts).toEqual(['地址不存在']);
    answer('addressDetail', null);
    expect(await addressDetail('9')).toBeNull();
    expect(logs.filter((l) => l.startsWith('parse error'))).toEqual([]);
  });

  it('sends its form and its own loading-layer choice', async () => {
    const api = scriptedApi({ gethotsearch: { total: 0 }, getIndexPopub: [] });
    // The highest value is kept because a layer opened during a call could be closed again by the
    // time the await returns.
    const peak = { n: 0 };
    const unsub = loading.subscribe(() => (peak.n = Math.max(peak.n, loading.shown)));
    expect((await gethotsearch(2, 15))?.item).toBeUndefined();
    await getIndexPopub(1);
    unsub();
    expect(api.sent.map((c) => [c.key, c.form])).toEqual([
      ['gethotsearch', { page: 2, pageSize: 15 }],
      ['getIndexPopub', { fitType: 1 }],
    ]);
    expect(peak.n).toBe(0);
  });
});

describe('page sources', () => {
  const reply = (result: unknown, more: Record<string, unknown> = {}) => ({
    statusCode: 200,
    success: true,
    message: '',
    result,
    ...more,
  });

  it('read the case feeds: no "result" is an empty page, a non-null "error" a failed one', () => {
    // Both feeds must keep the same rules, so they share one set of checks.
    for (const source of [querycase, citycolumn]) {
      expect(source.parse(undefined, reply(null))).toEqual([]);
      const [item] = source.parse(undefined, reply({ total: 1, item: [{ id: 'c1', caseType: 0 }] }));
      expect(item).toBeInstanceOf(CaseItem);
      // The empty "item" alone would read as an empty page, so the throw comes from "error".
      expect(() => source.parse(undefined, reply({ item: [] }, { error: 'x' }))).toThrow();
      expect(() => source.parse(undefined, reply({ item: [{ id: 1 }] }))).toThrow();
    }
  });

  it('read the address book: no "result" is a failed load, a total of 0 the end', () => {
    expect(() => myAddress.parse(undefined, reply(null))).toThrow();
    // The total wins over the content: one record is sent, yet the page reads as empty and the
    // list ends.
    expect(myAddress.parse(undefined, reply({ total: 0, item: [{ id: 'a' }] }))).toEqual([]);
    expect(myAddress.parse(undefined, reply({ total: 3 }))).toEqual([]);
    expect(myAddress.parse(undefined, reply({ total: 3, item: [{ id: 'a' }] }))[0].id).toBe('a');
  });
});

describe('against the stand-in', () => {
  it('signs in, reads the WeChat check and logs out with the shapes the stand-in sends', async () => {
    const standIn = startStandIn();
    const signedIn = await userLogin({ userName: '13800138000', password: 'lanxu123', clientType: '4' });
    expect(signedIn?.result).toMatchObject({ phone: '13800138000' });
    await standIn.signIn();
    expect(await logout()).toBe(true);
    // One logout call went out, with an empty form.
    expect(standIn.callsTo('logout')).toEqual([{}]);
    const { bound } = SEED_IDENTITIES.web;
    const check = await getweixinuserinfo(bound.openid, bound.accessToken);
    expect(check?.info).toBeInstanceOf(WeixinUserInfo);
    expect(check?.info.loginOutput?.phone).toBe('13800138000');
    // The record is stored as sent, so the raw map comes along.
    expect(check?.raw.loginOutput).toMatchObject({ phone: '13800138000' });
  });
});
