/*
 * Checks where the success page's confirm and back actions lead, by running the rules against the
 * navigator stack and the event bus. Each table row builds a stack, puts /success_page on top with
 * its arguments, runs the confirm action, and compares the route names left and the keys heard.
 * The stack, the bus listeners and the broadcasts array are shared, so they are reset around each
 * test. The last test covers the back action, which has no broadcast of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStack, pushNamed, resetNavigator } from '@/utils/navigator';
import { bus } from '@/utils/bus';
import { G } from '@/utils/global';
import { confirmAction, returnRoute, runSuccessAction } from './successRules';

const owner = {};
let broadcasts: string[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetNavigator();
  broadcasts = [];
  for (const key of ['getGoodsOrder2', 'getGoodsOrder', 'getGoodsOrder0'])
    bus.register(key, () => broadcasts.push(key), owner);
});
afterEach(() => {
  bus.unregister(owner);
  resetNavigator();
  vi.restoreAllMocks();
});

const names = () => getStack().map((e) => e.name);

// The stack under the success page, the arguments, what "确定" leaves, what it broadcasts, and where the back action goes.
const table: [string, string[], Record<string, unknown> | undefined, string[], string[], string][] = [
  ['no arguments', ['/personalData'], undefined, ['/'], [], '/'],
  [
    'url alone',
    ['/memberCenter/accountSettings', '/feedBack_page'],
    { url: '/feedBack_page' },
    ['/', '/memberCenter/accountSettings', '/feedBack_page'],
    [],
    '/feedBack_page',
  ],
  [
    'url and type',
    ['/Order/MyOrder', '/orders/detail'],
    { url: '/Order/MyOrder', type: '2' },
    ['/', '/Order/MyOrder'],
    ['getGoodsOrder2'],
    '/Order/MyOrder',
  ],
  [
    'store settings',
    ['/storeSetting_page'],
    { url: '/storeSetting_page' },
    ['/', '/storeSetting_page', '/storeSetting_page'],
    [],
    '/storeSetting_page',
  ],
  [
    'blind boxes',
    ['/anniversaryActivities'],
    { url: '/anniversaryActivities' },
    ['/', '/anniversaryActivities', '/success_page', '/anniversaryActivities'],
    [],
    '/anniversaryActivities',
  ],
  ['empty url', ['/x'], { url: '' }, ['/'], [], '/'],
  [
    'a url not on the stack (its page opened under another name)',
    ['/week_2022', '/zvWeekSign', '/zvWeekSignIn'],
    { url: '/zvWeekHome' },
    ['/', '/zvWeekHome'],
    [],
    '/zvWeekHome',
  ],
  [
    'a url whose page was deep-linked with its query',
    ['/ghAppriseList?id=3', '/ghApprise'],
    { url: '/ghAppriseList' },
    ['/', '/ghAppriseList?id=3'],
    [],
    '/ghAppriseList',
  ],
];

describe('success page routing', () => {
  it.each(table)('%s', (_name, under, args, afterConfirm, heard, back) => {
    for (const n of under) void pushNamed(n);
    void pushNamed('/success_page', args);
    const replace = vi.spyOn(G, 'pushReplacementNamed');
    // With url '/Order/MyOrder' and type '2' the action is a popUntil: /success_page and
    // /orders/detail go, then getGoodsOrder2 is heard.
    runSuccessAction(confirmAction(args));
    // Route names can't show arguments, so the index is checked on the spy, which still calls
    // through and lets the stack change.
    if (args?.url === '/storeSetting_page')
      expect(replace).toHaveBeenCalledWith('/storeSetting_page', { index: 1 });
    expect(names()).toEqual(afterConfirm);
    expect(broadcasts).toEqual(heard);
    expect(returnRoute(args)).toBe(back);
  });

  it('the back action with a type pops without a broadcast', () => {
    void pushNamed('/Order/MyOrder');
    void pushNamed('/success_page', { url: '/Order/MyOrder', type: '2' });
    // Back goes straight to popUntil without runSuccessAction, so the type that broadcasts in the
    // table stays silent here.
    G.popUntil(returnRoute({ url: '/Order/MyOrder', type: '2' }));
    expect(names()).toEqual(['/', '/Order/MyOrder']);
    expect(broadcasts).toEqual([]);
  });
});
