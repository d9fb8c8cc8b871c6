/*
 * Checks the case search page in layers: the helpers that turn route arguments into a starting
 * tab, class and box text, the per-tab filter state and the request filters built from it, the
 * drawer's chips, then the whole rendered page. The page tests act through clicks and typing and
 * judge the result mostly by the requests recorded on the fake API, so a wrong count there means a
 * search too many or too few. Provider state, spies and timers are shared between tests, which is
 * why the hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Result as ClassResult } from '@/model/class_model/class_model';
import { resetProviders, provide } from '@/provide/change-notifier';
import { SearchProvide, searchFilters, TabFilter } from '@/provide/search_provide';
import { resolveRoute } from '@/routes/resolve';
import { installFooterTrigger, resetFooterTrigger } from '@/test/footer';
import { renderPage } from '@/test/render';
import { scriptedApi, type ScriptedApi } from '@/test/scriptedApi';
import { spyNavigation } from '@/test/spies';
import { startStandIn } from '@/test/standIn';
import { caseRecord } from '@/pages/toolbar/home/caseFixtures';
import { bus, BusKeys } from '@/utils/bus';
import { resetNavigator } from '@/utils/navigator';
import SearchCasePage, { secondLevels } from './SearchCasePage';
import { DYNAMIC_DELAY_MS, SideItem } from './SideItem';
import { revealOffset } from './TabBarPageCase';
import { firstSearchText, firstSecondIndex, firstTab, firstVideoType, TAB_TITLES } from './tabs';
import { named } from '@/test/cards';

/**
 * Ids and paths count from 0 while the labels count from one: subs('材', 'City') gives 材一, 材二, 材三
 * with ids 材0, 材1, 材2. So clicking 材二 is expected to send 材1 and P_材1.
 */
const subs = (prefix: string, field = 'F') =>
  ['一', '二', '三'].map((n, i) => ({
    text: `${prefix}${n}`,
    id: `${prefix}${i}`,
    field,
    subPath: `P_${prefix}${i}`,
  }));

/**
 * 店铺 appears twice on purpose, with different children, to show which entry wins for an equal
 * title. 知识 and several other tabs have no entry at all.
 */
const TREE = [
  { text: '案例', subs: subs('风格') },
  { text: '店铺', subs: subs('旧') },
  { text: '店铺', subs: subs('店') },
  { text: '档案', subs: subs('档') },
  { text: '材料', subs: subs('材', 'City') },
  { text: '家居', subs: subs('家', 'City') },
];
/**
 * The first group holds a dynamic chip, whose click reloads the groups before its pick is
 * recorded; the second holds two plain chips that exclude each other.
 */
const GROUPS = [
  {
    text: '地区',
    field: 'Region',
    subs: [{ text: '华南', id: 'south', field: 'Region', subPath: 'DiQu_south', dynamicSub: true }],
  },
  {
    text: '风格',
    field: 'StyleId',
    subs: [
      { text: 'A', id: 'a', field: 'StyleId' },
      { text: 'B', id: 'b', field: 'StyleId' },
    ],
  },
];

/**
 * Set anew by start(), or by the test itself when it needs searches left without a scripted reply.
 */
let api: ScriptedApi;

// The providers are reset before each test because the filters live in a provider, so a class
// picked in one test would otherwise show up in the next one's requests.
beforeEach(() => {
  installFooterTrigger();
  resetProviders();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The dynamic chip tests switch to fake timers and do not switch back themselves, so real time
  // has to return here for the page tests that wait on it.
  vi.useRealTimers();
  resetFooterTrigger();
  resetNavigator();
  // Also takes off the layout getters that the last test puts on the element prototypes, which
  // would otherwise apply to every element rendered later.
  vi.restoreAllMocks();
});

describe('route arguments', () => {
  // Name (with its arguments) → tab shown first, its highlighted class, the video type, the box text.
  it.each([
    ['/caselist', undefined, 0, 0, 0, ''],
    ['/caselist', { search: '别墅' }, 0, 0, 0, '别墅'],
    ['/case', undefined, 0, 0, 0, ''],
    ['/material', undefined, 2, 1, 0, ''],
    ['/company/servicer', undefined, 1, 1, 0, ''],
    ['/company/developer', undefined, 1, 2, 0, ''],
    ['/caselist', { index: 3, secondindex: 2 }, 3, 2, 0, ''],
    ['/caselist', { index: '2' }, 2, 0, 0, ''],
    ['/caselist', { index: 5, secondindex: 1 }, 5, 1, 1, ''],
    // the same tab from an address, where every argument is text
    ['/caselist?index=5&secondindex=1', undefined, 5, 1, 1, ''],
    ['/caselist', { index: 11 }, 0, 0, 0, ''],
    ['/caselist', { index: 'x' }, 0, 0, 0, ''],
    ['/caselist', { index: 1.5 }, 0, 0, 0, ''],
  ])('%s %j → tab %i, class %i, video type %i, box %j', (name, args, tab, second, video, box) => {
    // The query string becomes part of the arguments and drops out of the route name, so
    // '/caselist?index=5&secondindex=1' must give the same four answers as the row that passes
    // numbers.
    const r = resolveRoute(name, args)!;
    expect(r.route).toBe(name.split('?')[0]);
    const a = r.args ?? {};
    expect(firstTab(r.args)).toBe(tab);
    // The class counts only on the tab that "index" names. With index 3 and secondindex 2, tab 3
    // starts on class 2; with index 'x' the page falls back to tab 0, which does not match 'x', so
    // the class is 0.
    expect(firstSecondIndex(a, tab)).toBe(second);
    // Stays 0 unless the index is 5, even when secondindex is given: index 3 with secondindex 2
    // yields video type 0, index 5 with secondindex 1 yields 1.
    expect(firstVideoType(a)).toBe(video);
    expect(firstSearchText(r.args)).toBe(box);
    // Another tab keeps its first class.
    expect(firstSecondIndex(a, tab === 4 ? 3 : 4)).toBe(0);
  });

  it('takes each tab its class by title, a later equal name winning', () => {
    // The map is keyed by title, so the second 店铺 entry overwrites the first and the 旧 children
    // are gone. A tab whose title is not in the tree has no key, rather than an empty list.
    const levels = secondLevels(TREE.map((t) => ClassResult.fromJson(t)));
    expect(levels.get('店铺')!.map((s) => s.text)).toEqual(['店一', '店二', '店三']);
    expect(levels.has('知识')).toBe(false);
    expect(TAB_TITLES).toHaveLength(11);
  });
});

describe('search filters', () => {
  // Builds a filter that has the plain pick 'a' on Color in every case, so the rows below can show
  // when a dynamic pick pushes it out.
  const filterWith = (second: boolean, dynamic: boolean) => {
    const f = new TabFilter(() => {});
    f.getSecondList(second ? 's1' : '', second ? 'StyleId' : '');
    f.getThirdList(true, 'a', 'Color');
    if (dynamic) f.getListMap('Region', 'south', 'Region');
    return f;
  };
  const e = (field: string, values: unknown[]) => ({ field, values, operation: '', condiction: '' });

  // The dynamic pick matters for cailiao but not for anli. With both flags true, anli still sends
  // Color 'a', while cailiao sends Region 'south' in its place. The second-level entry comes first
  // in either case, with an empty field and value when nothing is chosen.
  it.each([
    ['anli', false, false, [e('', ['']), e('Color', ['a'])]],
    ['anli', true, true, [e('StyleId', ['s1']), e('Color', ['a'])]],
    ['cailiao', false, false, [e('', ['']), e('Color', ['a'])]],
    ['cailiao', true, false, [e('StyleId', ['s1']), e('Color', ['a'])]],
    ['cailiao', false, true, [e('', ['']), e('Region', ['south'])]],
    ['cailiao', true, true, [e('StyleId', ['s1']), e('Region', ['south'])]],
  ])('%s, second-level %s, dynamic pick %s', (code, second, dynamic, want) => {
    expect(searchFilters(code, filterWith(second, dynamic))).toEqual(want);
  });

  it('nothing picked sends one empty second-level value and an empty pick list', () => {
    const f = new TabFilter(() => {});
    // Setting an empty class stores one empty string, not an empty list, so the first entry
    // carries ['']. No chip was picked, so the second entry carries [].
    f.getSecondList('', '');
    expect(searchFilters('anli', f)).toEqual([e('', ['']), e('', [])]);
  });
});

describe('SearchProvide', () => {
  it('keeps each tab its own fields; Init clears all, listInit keeps the second level', () => {
    const p = provide(SearchProvide);
    const heard = vi.fn();
    p.addListener(heard);
    const a = p.tab('cailiao');
    a.getSecondList('v', 'City');
    a.getPath('P');
    // Adding x twice, then y, and taking x away once leaves x and y: one removal does not clear a
    // value that was added twice.
    a.getThirdList(true, 'x', 'F');
    a.getThirdList(true, 'x', 'F');
    a.getThirdList(true, 'y', 'F');
    a.getThirdList(false, 'x', 'F');
    expect(a.thirdIds).toEqual(['x', 'y']);
    a.getListMap('T1', 'i1', 'G1');
    a.getListMap('T2', 'i2', 'G2');
    // The map holds just the latest dynamic pick. The call for G2 replaces the entry for G1
    // instead of joining it, and the third argument becomes the key.
    expect([...a.itemMap]).toEqual([['G2', { itemType: 'T2', itemId: 'i2' }]]);
    expect(p.tab('jiaju').secondValues).toEqual([]);
    // One call to the listener per change: one class, one path, four plain picks and two dynamic
    // picks make 8. Looking up a tab, as the line above does for jiaju, adds nothing to the count.
    expect(heard).toHaveBeenCalledTimes(8);
    a.listInit();
    expect([a.thirdIds, a.thirdField, a.path, a.itemMap.size, a.secondValues, a.secondField]).toEqual([
      [],
      '',
      '',
      0,
      ['v'],
      'City',
    ]);
    p.Init();
    // The tab is asked for again instead of reading `a`, so the check holds whether Init empties
    // the filters or replaces them.
    expect(p.tab('cailiao').secondValues).toEqual([]);
  });
});

describe('chips', () => {
  // SideItem takes the group in its JSON form, with a selected flag on each child. The flags are
  // set here from a list of ids, so leaving the list out renders a group with nothing marked.
  const groupMap = (g: (typeof GROUPS)[number], selected: string[] = []) => {
    const json = ClassResult.fromJson(g).toJson();
    (json.subs as Array<Record<string, unknown>>).forEach(
      (s) => (s.selected = selected.includes(String(s.id))),
    );
    return json;
  };

  it('keep one pick per group: A then B leaves B; B again leaves B', () => {
    const f = new TabFilter(() => {});
    render(<SideItem group={groupMap(GROUPS[1])} code="cailiao" filter={f} />);
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    expect(screen.getByRole('button', { name: 'B' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'A' }).getAttribute('aria-pressed')).toBe('false');
    // A chip is not a toggle: pressing the marked one again must neither unmark it nor add its id
    // a second time, so the list is still ['b']. No new props are passed, so the marks change from
    // the clicks alone.
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    expect(screen.getByRole('button', { name: 'B' }).getAttribute('aria-pressed')).toBe('true');
    expect([f.thirdIds, f.thirdField]).toEqual([['b'], 'StyleId']);
  });

  it('a dynamic chip reloads the groups, then records the pick shown a second later', () => {
    vi.useFakeTimers();
    const f = new TabFilter(() => {});
    const reloads = vi.fn();
    // Listens on the same bus key the page uses for this tab, so the reload request can be counted
    // without rendering the page. The function is passed again as the last argument, and that
    // reference is what unregister gets at the end.
    bus.register(BusKeys.getThirdList('cailiao'), reloads, reloads);
    const view = render(<SideItem group={groupMap(GROUPS[0])} code="cailiao" filter={f} />);
    fireEvent.click(screen.getByRole('button', { name: '华南' }));
    // Path and reload request are both in place right after the click, before any timer has run.
    // The path has to be stored by then, since it is what the reloaded groups depend on.
    expect([f.path, reloads.mock.calls.length]).toEqual(['DiQu_south', 1]);
    // The reloaded groups mark the region.
    view.rerender(<SideItem group={groupMap(GROUPS[0], ['south'])} code="cailiao" filter={f} />);
    // Stops one millisecond short of the delay and finds nothing recorded; the single millisecond
    // after it brings the entry, which pins the wait exactly.
    act(() => vi.advanceTimersByTime(DYNAMIC_DELAY_MS - 1));
    expect(f.itemMap.size).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect([...f.itemMap]).toEqual([['Region', { itemType: 'Region', itemId: 'south' }]]);
    bus.unregister(reloads);
  });

  it('a drawer closed within the second records nothing', () => {
    vi.useFakeTimers();
    const f = new TabFilter(() => {});
    // The region is already marked, so there is a pick to record, and an empty map at the end
    // comes from the unmount. Running the clock for twice the delay rules out a timer that is
    // merely late.
    const view = render(<SideItem group={groupMap(GROUPS[0], ['south'])} code="cailiao" filter={f} />);
    fireEvent.click(screen.getByRole('button', { name: '华南' }));
    view.unmount();
    act(() => vi.advanceTimersByTime(DYNAMIC_DELAY_MS * 2));
    expect(f.itemMap.size).toBe(0);
  });
});

describe('case search page', () => {
  // Renders the page with every request answered. The single search row is named after the code in
  // the form, so anli gets the row anli结果, and a total of 1 leaves no further page to load.
  function start(args?: Record<string, unknown>) {
    api = scriptedApi({
      getClassFilter: TREE,
      getSubClassFilter: GROUPS,
      search: (form) => ({
        total: 1,
        item: [caseRecord(`${String(form.search)}1`, `${String(form.search)}结果`)],
      }),
      collegehome: { total: 1, item: [{ id: 7, title: '课程一', img: 'http://img/v.jpg' }] },
    });
    renderPage(<SearchCasePage />, '/caselist', args);
  }
  // Tabs share one search endpoint, so the requests are told apart by the code in the form. The
  // list is in sending order: index 1 is a tab's second search.
  const searches = (code: string) => api.sent.filter((c) => c.key === 'search' && c.form.search === code);
  const tab = (name: string) => screen.getByRole('tab', { name });
  // hidden: true lets the query find a panel that is not the one on show, which a role query would
  // otherwise leave out.
  const panel = (name: string) => screen.getByRole('tabpanel', { name, hidden: true });

  it('searches page 1 of the shown tab with the box, the strip from the class tree', async () => {
    start({ search: '别墅' });
    expect(screen.getByRole('searchbox')).toHaveProperty('value', '别墅');
    await waitFor(() => expect(searches('anli')).toHaveLength(1));
    // The two filter entries have fixed places: the second-level class first, the drawer's pick
    // second. Both are sent even with nothing chosen, and toEqual would fail on a missing one.
    expect(searches('anli')[0].form).toEqual({
      page: 1,
      pageSize: 10,
      search: 'anli',
      keywords: '别墅',
      filters: [
        { field: '', values: [''], operation: '', condiction: '' },
        { field: '', values: [], operation: '', condiction: '' },
      ],
      sorts: [{ field: '', value: 0 }],
    });
    expect(api.sent.filter((c) => c.key === 'getClassFilter')).toHaveLength(1);
    await within(panel('案例')).findByRole('button', { name: '风格一' });
    // With no class chosen the groups are asked for with subId '0' and the tab's starting path
    // from TAB_PATHS, which is empty for this first tab.
    expect(api.sent.find((c) => c.key === 'getSubClassFilter')!.form).toEqual({
      field: 'anli',
      subId: '0',
      path: '',
    });
  });

  it('the footer first shows below the first page: the spinner before it is not the footer pushed down', async () => {
    api = scriptedApi({ getClassFilter: TREE, getSubClassFilter: GROUPS });
    renderPage(<SearchCasePage />, '/caselist');
    const pane = panel('案例');
    // No search reply is scripted, so the request stays open and the spinner can be caught before
    // the test answers by hand.
    await waitFor(() => expect(api.of('search')).toHaveLength(1));
    const spinner = pane.querySelector('[data-state="loading"]')!;
    expect(spinner).toBeTruthy();
    // A total of 20 with one row sent means the list has more to load, so the footer rests in its
    // idle state.
    await api.last('search')!.reply({ total: 20, item: [caseRecord('a1', '结果')] });
    await within(pane).findByText('结果');
    const footer = pane.querySelector('[data-state="idle"]')!;
    expect(footer).toBeTruthy();
    // The old node must be gone from the document. If the same element had been kept and moved
    // below the rows, it would still be connected.
    expect(spinner.isConnected).toBe(false);
    // The exact match means that the footer comes after the row and that neither element contains
    // the other.
    expect(within(pane).getByText('结果').compareDocumentPosition(footer)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it('a keyword search reaches only the shown tab, an empty text too', async () => {
    start();
    // 材料 is left and opened again before anything is counted, and still has one search: coming
    // back to a tab that was already opened keeps its list.
    fireEvent.click(tab('材料'));
    fireEvent.click(tab('知识'));
    fireEvent.click(tab('材料'));
    await waitFor(() => expect(searches('cailiao')).toHaveLength(1));
    const videos = api.sent.filter((c) => c.key === 'collegehome').length;
    // The box is still empty, so this is the same search as the first. It must go out again
    // anyway, and a page that compared only the search text would send nothing.
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(searches('cailiao')).toHaveLength(2));
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '灯' } });
    fireEvent.submit(screen.getByRole('search'));
    await waitFor(() => expect(searches('cailiao')).toHaveLength(3));
    expect(searches('cailiao')[2].form.keywords).toBe('灯');
    expect(searches('anli')).toHaveLength(1);
    expect(api.sent.filter((c) => c.key === 'collegehome')).toHaveLength(videos);
    fireEvent.click(tab('知识'));
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // The new text was typed while 材料 was on show, and 知识 did not hear of it then. Opening 知识 and
    // pressing the button together add exactly one request, and it carries 灯.
    await waitFor(() => expect(api.sent.filter((c) => c.key === 'collegehome')).toHaveLength(videos + 1));
    expect(api.sent.filter((c) => c.key === 'collegehome').at(-1)!.form).toEqual({
      page: 1,
      pageSize: 10,
      id: 0,
      keywords: '灯',
    });
    expect(searches('cailiao')).toHaveLength(3);
  });

  it("keeps a tab's pick its own: 材料's class stays when 家居 opens", async () => {
    start();
    fireEvent.click(tab('材料'));
    // 材二 is the second child, so its id is 材1. Picking a class searches at once, which makes the
    // count 2 without pressing the button.
    fireEvent.click(await within(panel('材料')).findByRole('button', { name: '材二' }));
    await waitFor(() => expect(searches('cailiao')).toHaveLength(2));
    fireEvent.click(tab('家居'));
    await waitFor(() => expect(searches('jiaju')).toHaveLength(1));
    fireEvent.click(tab('材料'));
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(searches('cailiao')).toHaveLength(3));
    expect(searches('cailiao')[2].form.filters).toEqual([
      { field: 'City', values: ['材1'], operation: '', condiction: '' },
      { field: '', values: [], operation: '', condiction: '' },
    ]);
    // The latest group request follows the chosen class: its id and its own path replace the '0'
    // and the starting path that the tab began with.
    const draw = api.sent.filter((c) => c.key === 'getSubClassFilter' && c.form.field === 'cailiao').at(-1)!;
    expect(draw.form).toEqual({ field: 'cailiao', subId: '材1', path: 'P_材1' });
  });

  it('the drawer: "确定" searches with the pick and closes; none on "专题"', async () => {
    start();
    await waitFor(() => expect(searches('anli')).toHaveLength(1));
    fireEvent.click(within(panel('案例')).getByRole('button', { name: '筛选' }));
    const drawer = await screen.findByRole('dialog', { name: '筛选' });
    // Choosing B inside the drawer sends no search by itself; the second one comes with 确定, and B
    // fills the second filter entry while the class entry stays as it was.
    fireEvent.click(within(drawer).getByRole('button', { name: 'B' }));
    fireEvent.click(within(drawer).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(searches('anli')).toHaveLength(2));
    expect(searches('anli')[1].form.filters).toEqual([
      { field: '', values: [''], operation: '', condiction: '' },
      { field: 'StyleId', values: ['b'], operation: '', condiction: '' },
    ]);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '筛选' })).toBeNull());
    fireEvent.click(tab('专题'));
    await waitFor(() => expect(searches('zhuanti')).toHaveLength(1));
    // The missing button alone would not show that the groups were left unasked, so the requests
    // for this code are counted as well.
    expect(within(panel('专题')).queryByRole('button', { name: '筛选' })).toBeNull();
    expect(api.sent.filter((c) => c.key === 'getSubClassFilter' && c.form.field === 'zhuanti')).toHaveLength(
      0,
    );
  });

  it('"getThirdList" + a code reloads that tab\'s groups only; a superseded search\'s reply is dropped', async () => {
    api = scriptedApi({ getClassFilter: TREE, getSubClassFilter: GROUPS });
    renderPage(<SearchCasePage />, '/caselist');
    fireEvent.click(tab('材料'));
    // Neither search is answered, so index 0 is the one from 案例 and index 1 the one from 材料. The
    // replies below rely on that order.
    await waitFor(() => expect(api.of('search')).toHaveLength(2));
    const draws = (code: string) =>
      api.sent.filter((c) => c.key === 'getSubClassFilter' && c.form.field === code);
    await waitFor(() => expect([draws('anli').length, draws('cailiao').length]).toEqual([1, 1]));
    // The broadcast reaches the page from outside a DOM event, so act is needed for the state it
    // changes to be drawn before the next check.
    act(() => bus.broadcast(BusKeys.getThirdList('cailiao')));
    await waitFor(() => expect(draws('cailiao')).toHaveLength(2));
    expect(draws('anli')).toHaveLength(1);
    // A new keyword while the first search of 材料 is out: only the newer reply shows.
    const old = api.of('search')[1];
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '新' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(api.of('search')).toHaveLength(3));
    // The newer search is answered first and the older one last. In that order a page that simply
    // drew whatever arrived last would end up showing 旧结果.
    await api.of('search')[2].reply({ total: 1, item: [caseRecord('n1', '新结果')] });
    await old.reply({ total: 1, item: [caseRecord('o1', '旧结果')] });
    expect(within(panel('材料')).queryByText('旧结果')).toBeNull();
    expect(within(panel('材料')).getByText('新结果')).toBeTruthy();
  });

  it('"知识" searches by type; a card opens the video page', async () => {
    const nav = spyNavigation();
    start({ index: 5, secondindex: 1 });
    await waitFor(() => expect(api.sent.filter((c) => c.key === 'collegehome')).toHaveLength(1));
    expect(api.sent.find((c) => c.key === 'collegehome')!.form).toMatchObject({ id: 1 });
    fireEvent.click(screen.getByRole('radio', { name: '高峰论坛' }));
    await waitFor(() => expect(api.sent.filter((c) => c.key === 'collegehome')).toHaveLength(2));
    // Changing the type starts again from page 1 with the new id, while the keywords stay as the
    // box has them.
    expect(api.sent.filter((c) => c.key === 'collegehome')[1].form).toEqual({
      page: 1,
      pageSize: 10,
      id: 3,
      keywords: '',
    });
    fireEvent.click(await within(panel('知识')).findByRole('link', { name: named('课程一') }));
    expect(nav.push).toHaveBeenCalledWith('/LiveDetail/7', { title: '课程一', vid: '0' });
  });
});

describe('opened from a references tile', () => {
  it.each([
    [1, '精选'],
    [6, '文旅'],
  ])(
    'secondindex %i opens "档案" on %s, and the first search already asks for it',
    async (secondindex, name) => {
      const standIn = startStandIn();
      renderPage(<SearchCasePage />, '/caselist', { index: 3, secondindex, search: '' });
      const panel = screen.getByRole('tabpanel', { name: '档案', hidden: true });
      const chip = await within(panel).findByRole('button', { name });
      expect(chip.getAttribute('aria-pressed')).toBe('true');
      // Exactly one search, and that one already has the class in its filter. A page that searched
      // first and applied the class afterwards would send two.
      await waitFor(() =>
        expect(standIn.callsTo('search').filter((f) => f.search === 'neican')).toHaveLength(1),
      );
      const [first] = standIn.callsTo('search').filter((f) => f.search === 'neican');
      expect((first.filters as { field: string; values: string[] }[])[0]).toMatchObject({
        field: 'ArchiveType',
        values: [String(secondindex)],
      });
    },
  );
});

describe('the class strip', () => {
  // Arguments are the scroll position, the view's width, the chip's left edge and its width. In
  // the second row the chip ends at 650 + 100 = 750, so a view of 300 must start at 450. In the
  // third the view spans 200 to 500 and holds the chip's 250 to 350, so nothing moves.
  it.each([
    ['before the view: back to it', 300, 100, 100, 100, 100],
    ['past the view: just far enough', 0, 300, 650, 100, 450],
    ['in view: stays', 200, 300, 250, 100, 200],
  ])('a chip %s', (_n, scrollLeft, view, left, width, want) => {
    expect(revealOffset(scrollLeft, view, left, width)).toBe(want);
  });

  it('opened on "文旅" from its tile, scrolls the chosen class into view', async () => {
    // A strip 300 wide; each class chip 100 wide, one after the other.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.hasAttribute('data-class-strip') ? 300 : 0;
    });
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const strip = this.closest('[data-class-strip]') as HTMLElement | null;
      // The index is -1 for the strip itself and for elements that are not its direct children;
      // those get left 0 and width 300.
      const i = strip && strip !== this ? [...strip.children].indexOf(this) : -1;
      // Positions are relative to the window, so they shift as the strip scrolls: chip 6 is at 600
      // at first and at 200 once the strip has scrolled by 400.
      const left = i < 0 ? 0 : i * 100 - (strip?.scrollLeft ?? 0);
      return {
        left,
        width: i < 0 ? 300 : 100,
        top: 0,
        height: 30,
        right: left + 100,
        bottom: 30,
        x: left,
        y: 0,
      } as DOMRect;
    });
    startStandIn();
    renderPage(<SearchCasePage />, '/caselist', { index: 3, secondindex: 6, search: '' });
    const panel = screen.getByRole('tabpanel', { name: '档案', hidden: true });
    const chip = await within(panel).findByRole('button', { name: '文旅' });
    const strip = chip.closest('[data-class-strip]') as HTMLElement;
    // Chip 6 ends at 700, so a strip 300 wide has to scroll to 400 for it to fit.
    await waitFor(() => expect(strip.scrollLeft).toBe(6 * 100 + 100 - 300));
    // Choosing the first class again brings the strip back to its start.
    fireEvent.click(within(strip).getAllByRole('button')[0]);
    await waitFor(() => expect(strip.scrollLeft).toBe(0));
  });
});
