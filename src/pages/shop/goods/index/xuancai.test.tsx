import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Floors, GoodsList } from '@/model/xuancai_model/XuancaiHomeModel';
import { installFooterTrigger, resetFooterTrigger, scrollToEnd } from '@/test/footer';
import { renderPage } from '@/test/render';
import { scriptedApi } from '@/test/scriptedApi';
import { spyNavigation } from '@/test/spies';
import { startStandIn } from '@/test/standIn';
import { resetNavigator } from '@/utils/navigator';
import { FakeTransport } from '@/platform/native/fake';
import { networkSettled } from '@/test/network';
import { G } from '@/utils/global';
import { XuancaiPage, moreTap } from './xuancai';
import { XuancaiItem } from './xuancaiItem';
import { XuancaiSearch, searchArgs } from './xuancaiSearch';
import { SelectMaterialRecommand } from '@/model/shopgoods/shopgoods';
import { XuancaiRecommendPage } from '@/pages/shop/goods/product/pageview/xuancaiRecommend';

// Navigation state is shared between tests, so it is reset before each one; otherwise a route
// opened by an earlier test could still be current.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetNavigator();
});

/**
 * A leaf is made by leaving out the third argument, which leaves childrens undefined.
 */
const cls = (classNo: string, className: string, childrens?: unknown[]) => ({
  classNo,
  className,
  childrens,
});
/**
 * A child's number starts with its parent's, as 001001 under 001. The root "全部" is not in the
 * tree; the page adds it to the rows itself.
 */
const TREE = [
  cls('001', '石材', [cls('001001', '岩板'), cls('001002', '花岗岩')]),
  cls('002', '木作', [cls('002001', '地板'), cls('002002', '饰面')]),
];
/**
 * The id is repeated in the name, so a test can tell from the visible text which answer a card
 * came from.
 */
const goods = (id: string) => ({ productId: id, productName: `商品${id}`, productPrice: 12, browseCount: 3 });

// Covers the two tab rows: which class number each tap sends, and what the second row then offers.
describe('the goods list', () => {
  it('sends the class forms, highlights the rows and fills the second row', async () => {
    const api = scriptedApi({
      // The answer echoes its form in the product id. No class and the key 岩 give the id "x-岩", so
      // the card reads "商品x-岩".
      getXuancaiList: (form) => ({
        classList: TREE,
        list: [goods(`${String(form.classNo) || 'x'}-${String(form.key)}`)],
      }),
    });
    // firstIndex counts the leading "全部" as 0, so 1 means 石材, the first class of the tree.
    renderPage(<XuancaiSearch />, '/xuancaiSearch', { classNo: '001', firstIndex: 1, search: '' });
    const rows = () => screen.getAllByRole('tablist');
    await waitFor(() =>
      expect(
        within(rows()[1])
          .getAllByRole('tab')
          .map((b) => b.textContent),
      ).toEqual(['全部', '岩板', '花岗岩']),
    );
    const forms = api.sent.map((s) => s.form);
    // One request has no class and brings the whole tree, the other asks for the goods of 001.
    // Looking for them anywhere in the list leaves their order open.
    expect(forms).toContainEqual(expect.objectContaining({ page: 1, pageSize: 10, key: '', classNo: '' }));
    expect(forms).toContainEqual(
      expect.objectContaining({ page: 1, key: '', classNo: '001', cj: '', order: '' }),
    );
    expect(within(rows()[0]).getByRole('tab', { name: '石材' }).getAttribute('aria-selected')).toBe('true');

    // The steps build on one another, each starting from the selection the last one left. That is
    // why the same second-row tab "全部" sends 001 at first and 002 after 木作 was tapped.
    const steps: [row: number, name: string, classNo: string, second: string[]][] = [
      // Opened on a class, the second row's "全部" is that class, not every class.
      [1, '全部', '001', ['全部', '岩板', '花岗岩']],
      [0, '木作', '002', ['全部', '地板', '饰面']],
      // The second row's "全部" is the whole first-level class.
      [1, '全部', '002', ['全部', '地板', '饰面']],
      [0, '全部', '', ['全部']],
    ];
    for (const [row, name, classNo, second] of steps) {
      // The count is taken before the tap, so the wait ends on a new request and not on one
      // already sent.
      const before = api.sent.length;
      fireEvent.click(within(rows()[row]).getByRole('tab', { name }));
      await waitFor(() => expect(api.sent.length).toBeGreaterThan(before));
      expect(api.sent.at(-1)?.form).toMatchObject({ page: 1, classNo });
      expect(within(rows()[row]).getByRole('tab', { name }).getAttribute('aria-selected')).toBe('true');
      expect(
        within(rows()[1])
          .getAllByRole('tab')
          .map((b) => b.textContent),
      ).toEqual(second);
    }

    // A search reads the box's text and keeps the chosen class.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '岩' } });
    // The last step chose "全部" in the first row, so the class kept by this search is the empty
    // one.
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(api.sent.at(-1)?.form).toMatchObject({ page: 1, key: '岩', classNo: '' }));
    // Waiting for the card makes sure the first search is answered before the requests are counted
    // again.
    await screen.findByText('商品x-岩');
    // The same search again reloads page 1 too.
    const before = api.sent.length;
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // The text has not changed, so a page that reloaded only on a changed key would send nothing
    // and fail here. The exact count also rules out a second request.
    await waitFor(() => expect(api.sent.length).toBe(before + 1));
    expect(api.sent.at(-1)?.form).toMatchObject({ page: 1, key: '岩' });
  });

  // The route asks for 木作 through firstIndex 2, but the user taps "全部" before the tree arrives.
  // The late tree must fill the row without putting the route's choice back.
  it('a row tap made while the tree is on its way stays chosen', async () => {
    const api = scriptedApi({});
    renderPage(<XuancaiSearch />, '/xuancaiSearch', { classNo: '002', firstIndex: 2 });
    await waitFor(() => expect(api.calls.length).toBe(2));
    // Both calls are still unanswered. The one with the empty class is the tree request; the other
    // carries 002.
    const [tree] = api.calls.filter((c) => c.form.classNo === '');
    fireEvent.click(within(screen.getAllByRole('tablist')[0]).getByRole('tab', { name: '全部' }));
    await tree.reply({ classList: TREE, list: [] });
    const first = within(screen.getAllByRole('tablist')[0]);
    // The tab 木作 can only come from the tree, so finding it proves the answer was applied before
    // the selection is checked.
    await first.findByRole('tab', { name: '木作' });
    expect(first.getByRole('tab', { name: '全部' }).getAttribute('aria-selected')).toBe('true');
  });
});

// The tree comes with a request that has neither class nor key. When the first goods page needs
// that same form, one request serves both.
describe('the class tree and the first goods page', () => {
  const firstRow = () =>
    within(screen.getAllByRole('tablist')[0])
      .getAllByRole('tab')
      .map((t) => t.textContent);

  // The last column is the number of requests expected: one when the goods form equals the tree
  // form, two when a class or a word makes them differ.
  it.each<[string, Record<string, unknown> | undefined, number]>([
    ['no class and an empty box: one request gives both', undefined, 1],
    ['a class: the tree and the class’s page', { classNo: '001', firstIndex: 1 }, 2],
    ['a search word: the tree and the word’s page', { search: '岩' }, 2],
  ])('%s', async (_name, args, requests) => {
    const api = scriptedApi({ getXuancaiList: { classList: TREE, list: [goods('g1')] } });
    renderPage(<XuancaiSearch />, '/xuancaiSearch', args);
    await waitFor(() => expect(firstRow()).toEqual(['全部', '石材', '木作']));
    await screen.findByTestId('xuancai-card');
    expect(api.sent).toHaveLength(requests);
    // Whatever the route arguments, the tree is asked for exactly once. In the first case this is
    // also the goods request.
    expect(api.sent.filter((c) => c.form.classNo === '' && c.form.key === '')).toHaveLength(1);
  });

  // The search replaces the goods half of the shared request while it is still open, so the tree
  // needs a request of its own: one shared call plus two later ones makes three.
  it('a search sent before the shared page came asks for the tree on its own', async () => {
    const api = scriptedApi({});
    renderPage(<XuancaiSearch />, '/xuancaiSearch');
    await waitFor(() => expect(api.calls).toHaveLength(1));
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '岩' } });
    fireEvent.submit(screen.getByRole('search'));
    await waitFor(() => expect(api.calls).toHaveLength(3));
    const [shared, ...later] = api.calls;
    // The outdated answer comes first and holds only 石材. The row must still end with both classes,
    // which only the later tree answer carries.
    await shared.reply({ classList: TREE.slice(0, 1), list: [goods('old')] });
    // Searched among the later calls only, because the shared call has an empty key as well.
    const tree = later.find((c) => c.form.key === '')!;
    await later.find((c) => c.form.key === '岩')!.reply({ classList: [], list: [goods('new')] });
    await tree.reply({ classList: TREE, list: [] });
    await waitFor(() => expect(firstRow()).toEqual(['全部', '石材', '木作']));
    expect(tree.form).toEqual(shared.form);
  });
});

// The search argument always ends up as text: absent becomes the empty string and the number 12
// becomes "12". Class and index stay undefined when not given.
describe('the route arguments', () => {
  it.each([
    ['absent', undefined, { search: '', classNo: undefined, firstIndex: undefined }],
    ['a number as search', { search: 12 }, { search: '12', classNo: undefined, firstIndex: undefined }],
    [
      'an entry',
      { search: '', classNo: '001', firstIndex: 1 },
      { search: '', classNo: '001', firstIndex: 1 },
    ],
  ])('%s', (_, args, want) => expect(searchArgs(args)).toEqual(want));
});

describe('the goods card', () => {
  const card = (fields: Record<string, unknown>) => {
    // The case's fields are spread last, so they add to the base record or override it before it
    // is parsed.
    const g = GoodsList.fromJson({ productId: 'p1', productName: '名', productPrice: 12, ...fields });
    return render(<XuancaiItem goods={g} index={0} />).container;
  };
  const tags = (n: number) => Array.from({ length: n }, (_, i) => ({ text: `标${i}`, value: i }));
  // The columns after the fields are the number of tags drawn and whether the price is shown.
  // Three tags give 2, the limit of the card.
  it.each([
    ['no tags', { attrList: tags(0), browseCount: 4 }, 0, true],
    ['one tag', { attrList: tags(1), browseCount: 4 }, 1, true],
    ['three tags show two', { attrList: tags(3), browseCount: 4 }, 2, true],
    ['no browse count: no price either', { attrList: tags(1) }, 1, false],
  ])('%s', (_, fields, tagCount, priced) => {
    const c = card(fields);
    // Class names are matched by a part of them, so an element whose class contains "tags" has to
    // be left out or the tags' container would be counted too.
    expect(c.querySelectorAll('[class*="tag"]:not([class*="tags"])').length).toBe(tagCount);
    expect(c.textContent?.includes('￥12.0')).toBe(priced);
    if (priced) expect(c.textContent).toContain('4  浏览');
  });
  it('has no application line when it is absent and opens the goods page', () => {
    const nav = spyNavigation();
    const c = card({ browseCount: 1 });
    expect(c.querySelector('[class*="cardCase"]')).toBeNull();
    fireEvent.click(screen.getByTestId('xuancai-card'));
    // The matcher compares the whole argument list, so this also checks that the path is pushed
    // with no route arguments.
    expect(nav.push).toHaveBeenCalledWith('/xuancaiGoods/p1');
  });
});

describe('the recommended card of a material goods page', () => {
  const tags = (n: number) => Array.from({ length: n }, (_, i) => ({ text: `标${i}`, value: i }));
  // The columns are fields, tags shown, price and views. A count of 0 still shows both price and
  // views; only an absent count hides them.
  it.each([
    ['no tags', { browseCount: 4 }, [], '￥12.0', '4  浏览'],
    [
      'three tags show the first two',
      { attrList: tags(3), browseCount: 0 },
      ['标0', '标1'],
      '￥12.0',
      '0  浏览',
    ],
    ['no count: neither price nor views', { attrList: tags(1) }, ['标0'], null, null],
  ])('%s', (_n, fields, shownTags, price, views) => {
    const item = SelectMaterialRecommand.fromJson({
      productId: 'p1',
      productName: '名',
      productPrice: 12,
      ...fields,
    });
    render(<XuancaiRecommendPage items={[item]} />);
    const card = screen.getByTestId('xuancai-card');
    expect(
      within(card)
        .queryAllByText(/^标\d$/)
        .map((e) => e.textContent),
    ).toEqual(shownTags);
    // A missing element becomes null to match the table. The query throws on two matches, so a
    // repeated price would fail as well.
    expect(within(card).queryByText(/^￥/)?.textContent ?? null).toBe(price);
    expect(within(card).queryByText(/浏览$/)?.textContent ?? null).toBe(views);
  });
});

describe('the home', () => {
  // The row with position 3 and class 009 shows that the class number need only be present.
  // Position 0 and position 4 have a class but lie outside 1 to 3.
  it.each([
    [0, '001', false],
    [1, '001', true],
    [3, '009', true],
    [4, '003', false],
    [2, undefined, false],
  ])('floor %i with classNo %s has "更多": %s', (position, classNo, shown) => {
    expect(moreTap(position, Floors.fromJson(classNo ? { classNo } : {})) !== null).toBe(shown);
  });

  // Floor B carries class 777, yet at position 1 the link must open 001: the position decides, not
  // the floor's own number.
  it('opens the class of the floor position; without banners there is no carousel', async () => {
    scriptedApi({
      getXuancaiInfo: {
        banners: [],
        floors: [{ name: 'A' }, { name: 'B', classNo: '777', list: [goods('g1')] }],
      },
    });
    const nav = spyNavigation();
    renderPage(<XuancaiPage />, '/xuancai');
    await screen.findByText('B');
    expect(screen.queryByTestId('xuancai-banners')).toBeNull();
    // This query needs exactly one match, so it also shows that floor A, at position 0 and without
    // a class, has no such button.
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(nav.push).toHaveBeenCalledWith('/xuancaiSearch', { firstIndex: 1, classNo: '001', search: '' });
    expect(screen.getByText('￥12.0')).toBeTruthy();
    fireEvent.click(screen.getByTestId('xuancai-cell'));
    expect(nav.push).toHaveBeenCalledWith('/xuancaiGoods/g1');
  });

  it.each([
    ['a count', 3, '3 浏览'],
    ['no count', undefined, null],
  ])('a floor cell with %s', async (_n, browseCount, views) => {
    scriptedApi({
      getXuancaiInfo: {
        banners: [],
        floors: [{ name: 'B', list: [{ productId: 'g1', productPrice: 1, browseCount }] }],
      },
    });
    renderPage(<XuancaiPage />, '/xuancai');
    const cell = await screen.findByTestId('xuancai-cell');
    // Takes the views text out of the whole cell, with one space after the number; no match
    // becomes null.
    expect(cell.textContent?.match(/\d* ?浏览/)?.[0] ?? null).toBe(views);
  });
});

describe('paging the goods', () => {
  // The trigger must be in place before a page is rendered, and is taken away afterwards so that
  // it does not reach other tests.
  beforeEach(() => installFooterTrigger());
  afterEach(() => resetFooterTrigger());

  it('retries a failed load-more with the same page, then goes on', async () => {
    const standIn = startStandIn();
    renderPage(<XuancaiSearch />, '/xuancaiSearch', { classNo: '003', firstIndex: 3 });
    await waitFor(() => expect(screen.getAllByTestId('xuancai-card')).toHaveLength(10));
    // Filtering by 003 leaves out the tree request, whose class is empty, so only the goods pages
    // are listed.
    const goodsPages = () =>
      standIn
        .callsTo('getXuancaiList')
        .filter((f) => f.classNo === '003')
        .map((f) => f.page);
    // Set only after the first ten cards are shown, so that the failure meets the load-more and
    // not the first page.
    await standIn.fail('/api/selectmaterial/getsearch', '500');
    await scrollToEnd();
    await screen.findByText('加载失败，请重试');
    fireEvent.click(screen.getByText('加载失败，请重试'));
    // Page 1 loads, page 2 fails, and the retry asks for 2 again. Had the failure moved the page
    // on, the last number would be 3 and ten goods would be skipped.
    await waitFor(() => expect(goodsPages()).toEqual([1, 2, 2]));
    await waitFor(() => expect(screen.getAllByTestId('xuancai-card')).toHaveLength(20));
  });

  it('a class tap and a search reload under the loading layer; the first page and a load-more go without it', async () => {
    // The transport and the loading counter are shared through G, so the finally block puts them
    // back even when an expectation fails.
    G.mc.setTransport(new FakeTransport({}, { web: false }));
    G.loading.reset();
    try {
      const standIn = startStandIn();
      // Holding the answers keeps the requests open, so the loading counter can be read while they
      // are under way.
      const release = standIn.hold();
      renderPage(<XuancaiSearch />, '/xuancaiSearch', { classNo: '003', firstIndex: 3 });
      await waitFor(() => expect(standIn.callsTo('getXuancaiList').length).toBeGreaterThan(0));
      expect(G.loading.shown).toBe(0);
      release();
      await waitFor(() => expect(screen.getAllByTestId('xuancai-card')).toHaveLength(10));

      // The number in each step is how many loading layers should be up while its request is open.
      const steps: [string, () => void, number][] = [
        ['a load-more', () => void scrollToEnd(), 0],
        [
          'a class tap',
          () => fireEvent.click(within(screen.getAllByRole('tablist')[0]).getAllByRole('tab')[1]),
          1,
        ],
        ['a search', () => fireEvent.click(screen.getByRole('button', { name: '搜索' })), 1],
      ];
      for (const [, step, layer] of steps) {
        const sent = standIn.callsTo('getXuancaiList').length;
        // Each step needs its own hold, taken before it acts, or the answer could arrive before
        // the layer is read.
        const go = standIn.hold();
        step();
        await waitFor(() => expect(standIn.callsTo('getXuancaiList').length).toBe(sent + 1));
        expect(G.loading.shown).toBe(layer);
        go();
        // For the load-more the counter is 0 already, so this wait passes at once; waiting for the
        // network to settle is what keeps its answer out of the next step.
        await waitFor(() => expect(G.loading.shown).toBe(0));
        await networkSettled();
      }
    } finally {
      G.mc.setTransport(null);
      G.loading.reset();
    }
  });

  // If the argument reached the box only after the first request, that request would go out with
  // an empty key. With the answers still open, no card may be shown.
  it('the first goods request already carries the search argument as key', async () => {
    const api = scriptedApi({});
    renderPage(<XuancaiSearch />, '/xuancaiSearch', { search: '无' });
    await waitFor(() => expect(api.calls.length).toBe(2));
    expect(screen.queryByTestId('xuancai-card')).toBeNull();
    const goodsCall = api.calls.find((c) => c.form.key === '无');
    expect(goodsCall).toBeTruthy();
  });
});
