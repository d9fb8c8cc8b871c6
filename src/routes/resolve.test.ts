/*
 * Checks how route names become a table entry and an argument map, mostly through one list of
 * cases run by a single parametrised test. Each case gives a name and the caller's arguments, then
 * the entry and map expected back. Separate groups cover the arguments read straight from a link's
 * query and the shape of the table itself. The tests are plain function calls without rendering or
 * a navigator, so a failing row points at the lookup rules.
 */
import { describe, expect, it } from 'vitest';
import { linkArguments, resolveRoute } from './resolve';
import { routeTable } from './routes';

/**
 * A null route means that nothing opens. Leaving out the last element means the page must get
 * undefined, which differs from an empty map.
 */
type Case = [
  name: string,
  callerArgs: Record<string, unknown> | undefined,
  route: string | null,
  args?: unknown,
];

/**
 * Its "id" shows whether an id from the path wins over the caller's, and "keep" shows that
 * unrelated arguments survive.
 */
const caller = { id: 'caller', keep: 'yes' };

// [name, caller's arguments, table entry used (null: nothing opens), the page's map]
const cases: Case[] = [
  // direct names
  ['/', undefined, '/', undefined],
  ['/login_page', caller, '/login_page', caller],
  ['/award/chart', undefined, '/award/chart', undefined],
  ['/Week/AdmissionTicket', undefined, '/Week/AdmissionTicket', undefined],
  ['/xuancaiGoods', caller, '/xuancaiGoods', caller],
  // ids from the nine bases, last segment percent-decoded, caller's "id" overwritten
  ['/case/detail/123', caller, '/case/detail', { id: '123', keep: 'yes' }],
  ['/case/detail/123/', undefined, '/case/detail', { id: '' }],
  ['/material/detail/7', undefined, '/material/detail', { id: '7' }],
  ['/xuancaiGoods/9', undefined, '/xuancaiGoods', { id: '9' }],
  ['/cloudperch/bmgzdetail/5', undefined, '/cloudperch/bmgzdetail', { id: '5' }],
  ['/Research/DcTrialReading/a%20b', undefined, '/Research/DcTrialReading', { id: 'a b' }],
  ['/company/index/%E4%B8%AD', undefined, '/company/index', { id: '中' }],
  ['/subject/index/3', undefined, '/subject/index', { id: '3' }],
  ['/LiveDetail/88', undefined, '/LiveDetail', { id: '88' }],
  ['/news_page/42', undefined, '/news_page', { id: '42' }],
  ['/news_page/x/y/z', undefined, '/news_page', { id: 'z' }],
  // the mobile site's addresses that shared links carry open the app's pages
  ['/newHouse/detail/H1', undefined, '/goodHouseDetail', { id: 'H1' }],
  ['/cailiao/subject/77', undefined, '/xcZhiShiDetail', { id: '77' }],
  ['/xueyuan/LiveDetail?id=101&vid=0', undefined, '/xueyuan/LiveDetail', { id: '101', vid: '0' }],
  ['/case/detail/100%', undefined, '/case/detail', { id: '100%' }],
  ['/case/detail/12#top', undefined, '/case/detail', { id: '12' }],
  // servicer / developer: tab defaults, no "id"
  ['/company/servicer', undefined, '/company/servicer', { index: '1', secondindex: '1' }],
  ['/company/servicer/77', { index: '9' }, '/company/servicer', { index: '1', secondindex: '1' }],
  ['/company/developer/77', undefined, '/company/developer', { index: '1', secondindex: '2' }],
  // bare bases open the shell with their last segment as "id"
  ['/case/detail', caller, '/', { id: 'detail', keep: 'yes' }],
  ['/material/detail', undefined, '/', { id: 'detail' }],
  ['/cloudperch/bmgzdetail', undefined, '/', { id: 'bmgzdetail' }],
  ['/Research/DcTrialReading', undefined, '/', { id: 'DcTrialReading' }],
  ['/company/index', undefined, '/', { id: 'index' }],
  ['/subject/index', undefined, '/', { id: 'index' }],
  // "/case" and "/material" overwrite their tab keys
  ['/case', undefined, '/case', { index: '0' }],
  ['/case', { index: '5', q: 'x' }, '/case', { index: '0', q: 'x' }],
  ['/material', { index: '5' }, '/material', { index: '2', secondindex: '1' }],
  // query forms: pairs over the caller's map, percent-decoded
  [
    '/caselist?index=1&secondindex=2',
    { index: '0', k: 'v' },
    '/caselist',
    { index: '1', secondindex: '2', k: 'v' },
  ],
  ['/caselist?a=1=2&a=3', undefined, '/caselist', { a: '3' }],
  ['/caselist?a=1=2', undefined, '/caselist', { a: '1' }],
  ['/brower?url=%2F', undefined, '/brower', { url: '/' }],
  [
    '/zvWeekDetail?id=12&title=%E8%AE%BA%E5%9D%9B%20A%26B',
    undefined,
    '/zvWeekDetail',
    { id: '12', title: '论坛 A&B' },
  ],
  ['/caselist?t=100%', undefined, '/caselist', { t: '100%' }],
  ['/center?index=1', undefined, '/center', { index: '1' }],
  ['/case?x=1', undefined, '/case', { x: '1' }],
  ['/caselist?flag&&b=2', undefined, '/caselist', { flag: '', b: '2' }],
  ['/caselist?', undefined, '/caselist', {}],
  ['/caselist?a=1?b=2', undefined, '/caselist', { a: '1' }],
  // a name with an id and a query opens as it does without the query, the pairs joining the caller's map
  ['/case/detail/5?x=1', caller, '/case/detail', { id: '5', x: '1', keep: 'yes' }],
  ['/case/detail/5?id=9', undefined, '/case/detail', { id: '5' }],
  ['/material/detail/7?type=2', undefined, '/material/detail', { id: '7', type: '2' }],
  ['/xuancaiGoods/9?type=1', undefined, '/xuancaiGoods', { id: '9', type: '1' }],
  [
    '/cloudperch/bmgzdetail/2019083014403168678?type=1',
    undefined,
    '/cloudperch/bmgzdetail',
    { id: '2019083014403168678', type: '1' },
  ],
  [
    '/Research/DcTrialReading/5?title=%E6%A0%87',
    undefined,
    '/Research/DcTrialReading',
    { id: '5', title: '标' },
  ],
  ['/company/index/%E4%B8%AD?title=x', undefined, '/company/index', { id: '中', title: 'x' }],
  ['/subject/index/3?x=1', undefined, '/subject/index', { id: '3', x: '1' }],
  ['/LiveDetail/1?vid=0&title=x', undefined, '/LiveDetail', { id: '1', vid: '0', title: 'x' }],
  ['/news_page/42?title=a%26b', undefined, '/news_page', { id: '42', title: 'a&b' }],
  ['/company/servicer?index=9&q=x', undefined, '/company/servicer', { index: '1', secondindex: '1', q: 'x' }],
  ['/company/developer/77?x=1', undefined, '/company/developer', { index: '1', secondindex: '2', x: '1' }],
  ['/nope/detail/5?x=1', undefined, null],
  // names without a page
  ['/nope', undefined, null],
  ['/Login_page', undefined, null],
  ['/case/detai', undefined, null],
  ['constructor', undefined, null],
  ['/toString', undefined, null],
  ['', undefined, null],
];

// As a worked case, "/company/developer/77?x=1" is cut at "?" into a path and the pair x = '1'.
// The path matches an id base, so it is resolved as a path with the pair already merged. The
// developer row then sets index '1' and secondindex '2', and the 77 is not passed on.
describe('resolveRoute', () => {
  // Order decides several rows. In "/case/detail/5?id=9" the pairs are merged first and the path
  // id is written last, so '5' wins. "/case/detail/123/" ends in an empty segment, so its id is
  // ''. "/case?x=1" is found by its path directly, without the step that forces index '0' on a
  // plain "/case".
  it.each(cases)('%s %j → %s %j', (name, args, route, pageArgs) => {
    const r = resolveRoute(name, args);
    // The rows "constructor" and "/toString" belong here: a name must be a key of the table, not
    // something every object inherits.
    if (route === null) {
      expect(r).toBeNull();
      return;
    }
    // A null result gives undefined here and fails, so the two checks below never pass on a
    // missing route.
    expect(r?.route).toBe(route);
    // Compares identity: the resolver must hand out the table's own entry object, not a copy.
    expect(r?.entry).toBe(routeTable.get(route));
    expect(r?.args).toEqual(pageArgs);
  });

  // The three calls cover the three ways that add keys: the fixed tab index of "/case", the pairs
  // of a query, and the id of a path. Other direct names get the caller's map handed on as it is,
  // so code that receives it must not write into it.
  it('copies the caller map instead of writing into it', () => {
    const args = { index: '5' };
    resolveRoute('/case', args);
    resolveRoute('/caselist?index=1', args);
    resolveRoute('/case/detail/1', args);
    expect(args).toEqual({ index: '5' });
  });
});

// This reading is looser than the resolver's own. It cuts at the first "?" and the first "=" only,
// so "a=1=2" gives '1=2' here, while resolveRoute gives the page '1'. Addresses carried inside a
// link depend on that.
describe('linkArguments', () => {
  it.each([
    ['/brower', undefined],
    ['/brower?', {}],
    [
      '/brower?title=%E6%A0%87%E9%A2%98&url=http%3A%2F%2Fa.example%2Fp%3Fq%3D1',
      { title: '标题', url: 'http://a.example/p?q=1' },
    ],
    // a link's own "=" and "?" stay in the value; a later pair wins
    ['/brower?url=http://a.example/p?q=1&t=a&t=b', { url: 'http://a.example/p?q=1', t: 'b' }],
    ['/caselist?flag&&b=2', { flag: '', b: '2' }],
    ['/brower?t=100%', { t: '100%' }],
  ])('%s carries %j', (name, args) => {
    // No "?" must give undefined and a bare "?" an empty map, and toEqual tells these two apart.
    expect(linkArguments(name)).toEqual(args);
  });
});

describe('route table', () => {
  it('holds the 203 names of 167 pages, each name of a row on the same page', () => {
    // Counts names, while the next line counts distinct entry objects. Names of one page share one
    // object, so 36 of the 203 are further names for a page already counted. Adding a row or a
    // name means changing these numbers.
    expect(routeTable.size).toBe(203);
    expect(new Set(routeTable.values()).size).toBe(167);
    for (const group of [
      ['/award', '/award_page'],
      ['/video', '/references', '/research'],
      ['/Activity/HelpIntroduce', '/searchForHouse'],
      ['/newHouse', '/goodHouseHome'],
      ['/LiveDetail', '/xueyuan/LiveDetail'],
      ['/', '/services', '/menu', '/chat', '/center'],
    ]) {
      expect(new Set(group.map((n) => routeTable.get(n))).size).toBe(1);
    }
    // Names are case-sensitive: "/Consignee/List" and "/consignee/Edit" differ in their first
    // letter and are both real keys.
    expect(routeTable.get('/Consignee/List')?.page).toBe('AddressManagePage');
    expect(routeTable.get('/consignee/Edit')?.page).toBe('AddAddressPage');
    // The resolver returns arguments whatever this says. The field tells whether the page is given
    // them: a pushed "/search" has undefined as its "args".
    expect(routeTable.get('/search')?.gets).toBe('none');
    expect(routeTable.get('/productcase')?.gets).toBe('map');
  });
});
