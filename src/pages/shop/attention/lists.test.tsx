/*
 * Checks the two tabbed lists, collected items and footprints, from their tab tables down to
 * single cards. The page tests script replies by endpoint key, render a whole page and read the
 * requests back from `api.sent`. The card tests build one model item with `fromJson` and render
 * it, or ask a helper about it, with no scripted replies. The tables pin number codes that differ
 * from layer to layer, such as a tab's kind and the collection type sent for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { collectionTypeOf } from '@/components/gridview/openItem';
import { Item as FootprintItem } from '@/model/footprint_model/getFootprint_model';
import { Item as ShopItem } from '@/model/guanzhu/getshop';
import { ENDPOINTS } from '@/service/endpoints';
import { collectedSource, footprintSource } from '@/service/store';
import { installFooterTrigger, resetFooterTrigger } from '@/test/footer';
import { renderPage } from '@/test/render';
import { scriptedApi, type ScriptedApi } from '@/test/scriptedApi';
import { spyNavigation } from '@/test/spies';
import { resetNavigator } from '@/utils/navigator';
import { palette } from '@/utils/palette';
import FootprintPage from '@/pages/shop/footprint/FootprintPage';
import { footprintAction, Items as FootprintCard } from '@/pages/shop/footprint/Items';
import { storeItem as FootprintStore } from '@/pages/shop/footprint/storeItem';
import AttentionPage, { LIST_TABS, TAB_TYPES } from './AttentionPage';
import { StoreCard, shopTag } from './StoreCard';
import { networkSettled } from '@/test/network';
import { named } from '@/test/cards';

let api: ScriptedApi;

// Runs before each test because the matching teardown removes it all again; `console.log` is
// silenced only for the length of a test.
beforeEach(() => {
  installFooterTrigger();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The footer trigger and the navigator outlive a rendered page, so both are reset here, or one
// test's state would reach the next.
afterEach(() => {
  resetFooterTrigger();
  resetNavigator();
  vi.restoreAllMocks();
});

/**
 * Turns an endpoint key into its request path by taking the first area that holds the key. Key and
 * last path part may differ: `getzjgoods` gives `/api/member/getshopping`. An unknown key gives
 * null, which fails the comparison with an expected path.
 */
const pathOf = (key: string) => {
  for (const [area, actions] of Object.entries(ENDPOINTS) as [string, Record<string, string>][]) {
    if (key in actions) return `/api/${area}/${actions[key]}`;
  }
  return null;
};

describe('the six tabs', () => {
  // Tab → kind → endpoint → path, and the collection type an un-collect sends from it.
  it.each([
    ['案例', 0, 'getcase', '/api/collection/getcase', 'getzjcase', '/api/member/getzjcase', 1],
    ['商品', 6, 'getgoods', '/api/collection/getgoods', 'getzjgoods', '/api/member/getshopping', 3],
    [
      '档案',
      2,
      'getexpertise',
      '/api/collection/getexpertise',
      'getzjexpertise',
      '/api/member/getzjexpertise',
      5,
    ],
    ['专题', 3, 'getsubject', '/api/collection/getsubject', 'getzjsubject', '/api/member/getzjsubject', 6],
    ['视频', 4, 'getcolle', '/api/collection/getcolle', 'getzjcolle', '/api/member/getzjcolle', 4],
  ])(
    '%s lists kind %i from %s (%s) and %s (%s); un-collecting sends %i',
    (title, type, follow, followPath, foot, footPath, collectionType) => {
      // The title's position in `LIST_TABS` is used to index `TAB_TYPES`, so the two arrays must
      // keep the same order.
      expect(TAB_TYPES[LIST_TABS.indexOf(title as (typeof LIST_TABS)[number])]).toBe(type);
      expect([collectedSource(type).key, pathOf(collectedSource(type).key)]).toEqual([follow, followPath]);
      expect([footprintSource(type).key, pathOf(footprintSource(type).key)]).toEqual([foot, footPath]);
      // The list kind and the collection type are separate numberings: goods are kind 6 but
      // un-collect as 3, and kind 2 un-collects as 5. Passing one where the other is expected
      // would act on another sort of item.
      expect(collectionTypeOf(type)).toBe(collectionType);
    },
  );

  it('each tab loads once, when first shown', async () => {
    api = scriptedApi({ getcase: { total: 0, item: [] }, getshop: { total: 0, item: [] } });
    renderPage(<AttentionPage />, '/attention');
    // Only the first tab may have asked by now; a request for the store tab here would mean hidden
    // tabs load early.
    await waitFor(() => expect(api.sent.map((c) => c.key)).toEqual(['getcase']));
    expect(api.sent[0].form).toEqual({ page: 1, pageSize: 10 });
    fireEvent.click(screen.getByRole('tab', { name: '店铺' }));
    await waitFor(() => expect(api.sent.map((c) => c.key)).toEqual(['getcase', 'getshop']));
    fireEvent.click(screen.getByRole('tab', { name: '案例' }));
    fireEvent.click(screen.getByRole('tab', { name: '店铺' }));
    // Lets any late request go out before the count; checked at once, a reload caused by switching
    // back could be missed.
    await networkSettled();
    expect(api.sent).toHaveLength(2);
  });

  it.each([
    ['收藏', AttentionPage, 'getshop', false],
    ['足迹', FootprintPage, 'getzjshop', true],
  ] as const)(
    'an empty store tab of %s shows the empty page, pullable: %s',
    async (_t, Page, key, pullable) => {
      // Both pages open on their case tab, which loads first, so each page's case key needs an
      // empty reply beside the store key under test.
      api = scriptedApi({
        [key]: { total: 0, item: [] },
        getcase: { total: 0, item: [] },
        getzjcase: { total: 0, item: [] },
      });
      renderPage(<Page />, '/x');
      fireEvent.click(screen.getByRole('tab', { name: '店铺' }));
      // The case tab is empty too and may show the same status, so the search is confined to the
      // store tab's panel.
      const pane = screen.getByRole('tabpanel', { name: '店铺' });
      await within(pane).findByRole('status', { name: '暂无数据' });
      expect(pane.querySelector('.adm-pull-to-refresh') !== null).toBe(pullable);
    },
  );

  it('footprint cards are each headed by their own visit time, shared or not', async () => {
    // Builds a case visit where only the id, the title and the time vary, so the headings are the
    // only difference that counts.
    const visit = (id: string, createTime: string) => ({
      caseType: 0,
      id,
      projectName: `案例${id}`,
      createTime,
      width: 600,
      height: 60,
    });
    api = scriptedApi({
      getzjcase: {
        total: 3,
        item: [
          visit('a', '2024-05-01 10:00:00'),
          visit('b', '2024-05-01 10:00:00'),
          visit('c', '2024-04-30 09:00:00'),
        ],
      },
    });
    renderPage(<FootprintPage />, '/footprint');
    await screen.findByText('案例c');
    // Visits a and b share one time, and two matches prove that equal times are not merged under a
    // single heading.
    expect(screen.getAllByText('2024-05-01 10:00:00')).toHaveLength(2);
    expect(screen.getAllByText('2024-04-30 09:00:00')).toHaveLength(1);
  });
});

describe('store cards', () => {
  it.each([
    [0, '', palette.goldDeep],
    [1, '专营店', palette.goldDeep],
    [2, '旗舰店', '#F02D2D'],
    [3, '', palette.blue],
    [4, '', palette.goldDeep],
    [5, '', '#9FA8BC'],
    [6, '', palette.goldDeep],
    [-1, '', palette.goldDeep],
  ])('shopType %i has the tag %j in %s', (shopType, text, color) => {
    // Only types 1 and 2 carry a text; 3 and 5 differ by colour alone, and the other types listed,
    // -1 included, get no text and the deep gold.
    expect(shopTag(shopType)).toEqual([text, color]);
  });

  // `more` is spread last, so a test can override a default field as well as add one.
  const store = (more: Record<string, unknown>) =>
    ShopItem.fromJson({
      id: 's1',
      shopName: '尚品',
      shopType: 1,
      browseCount: 9,
      majorBusiness: '设计',
      ...more,
    });

  // The row for -1 separates the two conditions: the grade line shows for a grade other than 0,
  // while the badge needs one above 0.
  it.each([
    [0, false, false],
    [1, true, true],
    [3, true, true],
    [-1, true, false],
  ])('grade %i: grade line %s, award badge %s', (zorivkAwardRank, line, badge) => {
    render(<StoreCard item={store({ zorivkAwardRank })} />);
    expect(screen.queryByText('澜序奖品质等级：') !== null).toBe(line);
    expect(screen.queryByText('澜序网获奖单位') !== null).toBe(badge);
  });

  // The weight is shown with one decimal, so 100 reads 100.0, and a missing weight counts as 0.
  it.each([
    [100, '100.0'],
    [undefined, '0.0'],
    [72.8, '72.8'],
  ])('weight %j reads %j in red', (weight, text) => {
    render(<StoreCard item={store({ weight })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the footprint store card is headed by its visit; the heading and the card open the store', () => {
    const nav = spyNavigation();
    render(
      <FootprintStore item={store({ createTime: '2024-05-01 10:00:00' })} heading="2024-05-01 10:00:00" />,
    );
    fireEvent.click(screen.getByText('2024-05-01 10:00:00'));
    fireEvent.click(screen.getByRole('link', { name: named('尚品') }));
    // Two clicks must give exactly two pushes: a click on the heading that also reached the card
    // would add a third.
    expect(nav.push.mock.calls).toEqual([
      ['/company/index/s1', { title: '尚品' }],
      ['/company/index/s1', { title: '尚品' }],
    ]);
  });
});

describe('footprint case card', () => {
  // The address and goods type are set for every case type, so the action found depends on
  // `caseType` alone.
  const item = (caseType: number, more: Record<string, unknown> = {}) =>
    FootprintItem.fromJson({
      caseType,
      id: 'i1',
      projectName: '标题',
      url: '/mainVip',
      goodsType: 2,
      ...more,
    });

  it.each([
    [0, { kind: 'route', name: '/case/detail/i1', args: { title: '标题' } }],
    [1, { kind: 'browser', title: '标题', url: '/mainVip' }],
    [2, { kind: 'route', name: '/Research/DcTrialReading/i1', args: { title: '标题' } }],
    [3, { kind: 'route', name: '/subject/index/i1', args: { title: '标题' } }],
    [4, { kind: 'route', name: '/LiveDetail/i1', args: { title: '标题', vid: '0' } }],
    [5, { kind: 'route', name: '/mainVip', args: { id: 'i1', title: '标题' } }],
    [6, { kind: 'route', name: '/material/detail/i1', args: { title: '标题', type: '2' } }],
    [7, { kind: 'none' }],
  ])('caseType %i opens %j', (caseType, action) => {
    // Types 1 and 5 share the address `/mainVip`, yet 1 opens it in the browser and 5 as a route.
    // The numeric goods type 2 arrives as the string '2', and type 4 gets vid '0' as the item sets
    // none.
    expect(footprintAction(item(caseType))).toEqual(action);
  });

  it.each([
    [1, false, false],
    [5, false, false],
    [4, true, true],
    [7, true, false],
  ])('caseType %i: text block %s, play mark %s', (caseType, text, play) => {
    // The company name is empty on purpose: the text block must depend on the case type, not on
    // that name.
    render(<FootprintCard item={item(caseType, { companyName: '' })} heading={undefined} />);
    // Matches the end of the text only, so the count in front of it does not matter.
    expect(screen.queryByText(/浏览$/) !== null).toBe(text);
    expect(document.querySelector('[data-mark="play"]') !== null).toBe(play);
  });
});
