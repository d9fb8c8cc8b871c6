/*
 * Checks the outcome, toast and payload of a share, and the addresses built for shared pages. The
 * native side is a scripted transport and toasts land in an array, so a case sets an answer,
 * shares, then compares the result with what was said. The navigator is put on a news page before
 * a case runs, because a share without its own address takes the current route. Link cases need no
 * native side: they compare strings, then send a link back through the hash and route resolver.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { FakeTransport, platformError } from '@/platform/native/fake';
import { G } from './global';
import { pushReplacementNamed, resetNavigator } from './navigator';
import { recordToasts } from '@/test/spies';
import { SHARE_FAILED, SHARE_OK, share, showShare, siteLink } from './share';
import { resolveRoute } from '@/routes/resolve';
import { nameFromHash } from '@/routes/history';

let toasts: string[];
let fake: FakeTransport;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = recordToasts();
  fake = new FakeTransport();
  G.mc.setTransport(fake);
  resetNavigator();
  // The route name alone ends up in the shared address; the title argument does not.
  void pushReplacementNamed('/news_page/2024000001', { title: 'x' });
});

afterEach(() => {
  G.mc.setTransport(null);
  resetNavigator();
  vi.restoreAllMocks();
});

describe('the share action', () => {
  // Columns are the native answer, the result of `share` and the toasts expected. A null answer
  // returns before any toast, hence null with an empty list. Numeric 0 and "0" both fail because
  // the message is compared as a string.
  it.each<[string, unknown, boolean | null, string[]]>([
    ['no reply (the bridge has toasted)', null, null, []],
    ['a platform failure (the bridge toasts itself)', platformError('busy'), null, []],
    ['"message" "0"', JSON.stringify({ message: '0' }), false, [SHARE_FAILED]],
    ['"message" 0', JSON.stringify({ message: 0 }), false, [SHARE_FAILED]],
    ['no "message"', JSON.stringify({ status: 1 }), false, [SHARE_FAILED]],
    ['"message" null', JSON.stringify({ message: null }), false, [SHARE_FAILED]],
    ['"message" "1"', JSON.stringify({ message: '1' }), true, [SHARE_OK]],
    ['a reply that is not JSON', 'shared!', false, [SHARE_FAILED]],
    ['a JSON reply that is not an object', '"1"', false, [SHARE_FAILED]],
  ])('%s', async (_name, answer, outcome, said) => {
    fake.answer('shareInfo', answer);
    await expect(share({ title: '奖项', text: '澜序奖' })).resolves.toBe(outcome);
    expect(toasts).toEqual(said);
  });

  it('a call the native side rejects is a failure, never a throw', async () => {
    // No script for the method: the host has no such call.
    await expect(share({ title: '奖项', text: '澜序奖' })).resolves.toBe(false);
    // `showShare` drops the promise, so a rejection must end here as false and a toast.
    expect(toasts).toEqual([SHARE_FAILED]);
  });

  it('sends the logo and the mobile site’s address of the current route; a missing title stays null', async () => {
    fake.answer('shareInfo', JSON.stringify({ message: '1' }));
    await share({ title: undefined, text: undefined });
    const url = config.mobileSiteBaseUrl + '/news_page/2024000001';
    // `toEqual` tells null from undefined, so this proves the missing title and text are really
    // turned into null. `htmlurl` repeats `url` because none was given.
    expect(fake.callsOf('shareInfo')[0].args).toEqual({
      title: null,
      text: null,
      imageurl: config.webBaseUrl + '/content/images/common/logo_main.png',
      url,
      htmlurl: url,
    });
  });

  it('the glyph’s tap runs the report first, then shares at once', async () => {
    fake.answer('shareInfo', JSON.stringify({ message: '1' }));
    const order: string[] = [];
    const report = vi.fn(() => order.push('report'));
    showShare({ title: '奖项', text: '澜序奖' }, report);
    order.push('after tap');
    // No await comes before this check: the tap must reach the native call synchronously. The
    // toast follows only once the answer resolves, hence the wait below.
    expect(fake.callsOf('shareInfo')).toHaveLength(1);
    expect(order).toEqual(['report', 'after tap']);
    await vi.waitFor(() => expect(toasts).toEqual([SHARE_OK]));
  });
});

describe('mobile-site links', () => {
  const base = config.mobileSiteBaseUrl;
  // With "id=7&x=1" and id 8, the first pair is replaced in place, giving "id=8&x=1"; a new key
  // goes to the end. Encoding keeps the "&" inside a value from splitting the query.
  it.each<[string, Record<string, string | number> | undefined, string]>([
    ['/activities_page', { id: '7' }, '/activities_page?id=7'],
    // the name carries the key already (an activity opened from an address): set once
    ['/activities_page?id=7', { id: '7' }, '/activities_page?id=7'],
    ['/activities_page?id=7&x=1', { id: '8' }, '/activities_page?id=8&x=1'],
    ['/help_page?a=1', { id: 'a b&c' }, '/help_page?a=1&id=a%20b%26c'],
    ['/news_page/2024000001', undefined, '/news_page/2024000001'],
  ])('%s with %j → %s', (route, params, tail) => {
    expect(siteLink(route, params)).toBe(base + tail);
  });

  // The resolved page may have another name than the route: "/newHouse/detail/H1" opens
  // "/goodHouseDetail". Ids stay strings.
  it.each([
    ['/activity_test', '/activity_test', undefined],
    ['/news_page/2024000001', '/news_page', { id: '2024000001' }],
    ['/activities_page?id=7', '/activities_page', { id: '7' }],
    ['/award_page', '/award_page', undefined],
    ['/newHouse/detail/H1', '/goodHouseDetail', { id: 'H1' }],
    ['/xueyuan/LiveDetail?id=101', '/xueyuan/LiveDetail', { id: '101' }],
    ['/cailiao/subject/77', '/xcZhiShiDetail', { id: '77' }],
  ])('the default mobile site is the app itself, and %s opens that page in it', (route, entry, args) => {
    const link = new URL(siteLink(route));
    expect(link.origin + link.pathname).toBe(location.origin + location.pathname);
    // The route travels in the link's hash, which is why origin and path alone equal the app's
    // own.
    const r = resolveRoute(nameFromHash(link.hash)!);
    expect(r?.route).toBe(entry);
    expect(r?.args).toEqual(args);
  });
});
