/*
 * Tests the final list page: its class tabs, chips, zones, award and edition sheets, paging, cards
 * and sharing. One endpoint serves both the lists and the chips, and the helpers tell the requests
 * apart by whether oneClassType is text or a number. Most tests call fromHome first, since it
 * fills the shared ProjectVoteProvide and clears the request log, and then openList, which waits
 * for the first chip and list. From then on a test counts list requests: call 1 is the opening,
 * and each later one is a reload or a further page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { config } from '@/config';
import { FakeTransport } from '@/platform/native/fake';
import { provide, resetProviders } from '@/provide/change-notifier';
import { ProjectVoteProvide } from '@/provide/projectVote_provide';
import { G } from '@/utils/global';
import { pushReplacementNamed, resetNavigator } from '@/utils/navigator';
import { installFooterTrigger, resetFooterTrigger, scrollToEnd } from '@/test/footer';
import { renderPage } from '@/test/render';
import { scriptedApi } from '@/test/scriptedApi';
import { recordToasts, spyNavigation } from '@/test/spies';
import { startStandIn, type StandIn } from '@/test/standIn';
import { FinalListPage } from './FinalListPage';
import { cardTitle } from '@/test/cards';

const VOTE = '/api/award/projectvote';
/**
 * Listed in tab order: a class is asked for by its position counted from 1, so the first is "1"
 * and the last "5". The names also separate the class tabs from the chips, which share the role
 * "tab".
 */
const CLASSES = ['地产空间', '住宅空间', '商业空间', '办公空间', '酒店空间'];

let standIn: StandIn;
let toasts: string[];
let nav: ReturnType<typeof spyNavigation>;
let bridge: FakeTransport;

// Provider, navigator, loading layer and bridge are shared by the whole module graph, so each is
// reset before a page is rendered. The bridge answers shareInfo with message "1", which the
// sharing test relies on.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  nav = spyNavigation();
  toasts = recordToasts();
  // The phone app: only the reloads of a pick show the loading layer.
  bridge = new FakeTransport({ shareInfo: JSON.stringify({ message: '1' }) }, { web: false });
  G.mc.setTransport(bridge);
  // The tests compare the shown count with exact numbers, so a layer left over from an earlier
  // test would spoil them.
  G.loading.reset();
  resetProviders();
  resetNavigator();
  installFooterTrigger();
  standIn = startStandIn();
});

afterEach(async () => {
  resetFooterTrigger();
  resetNavigator();
  G.mc.setTransport(null);
  vi.restoreAllMocks();
  // A popup may still be closing when a test ends; left in the document, it would be found by the
  // next test's queries.
  await waitFor(() => expect(document.querySelector('.adm-popup')).toBeNull(), { timeout: 3000 });
});

/** The requests of the lists (the tab position as text), oldest first. */
const listCalls = () =>
  standIn.callsTo(VOTE).filter((f) => typeof f.oneClassType === 'string' && f.oneClassType !== '');
/** The requests of the chips and zones (the class as a number). */
const chipCalls = () => standIn.callsTo(VOTE).filter((f) => typeof f.oneClassType === 'number');
/**
 * The last element with a state is taken as the footer; before one is rendered this is undefined.
 */
const footer = () => [...document.querySelectorAll('div[data-state]')].at(-1) as HTMLElement | undefined;
const chips = () => screen.getAllByRole('tab').filter((t) => !CLASSES.includes(t.textContent ?? ''));
/**
 * Gives undefined when no chip is marked as selected.
 */
const selectedChip = () => chips().find((c) => c.getAttribute('aria-selected') === 'true')?.textContent;

/** What the home does before it opens the list: the classes, then the first award. */
async function fromHome(): Promise<void> {
  // Must finish before the page opens, because the page takes its tabs from this provider.
  await provide(ProjectVoteProvide).getFirstTab();
  provide(ProjectVoteProvide).setAwardTypeId(0);
  // Drops the home's own requests, so that the counts in the tests start with those of the page.
  standIn.clearCalls();
}

async function openList(type: unknown = 0) {
  const args = type === undefined ? undefined : { type };
  // The navigator and the rendered page are given the same path and arguments.
  void pushReplacementNamed('/vote', args);
  renderPage(<FinalListPage />, '/vote', args);
  await screen.findByRole('tab', { name: '售楼处' });
  // Waiting for the first list request here makes the next one call 2, which the tests read as
  // listCalls()[1].
  await waitFor(() => expect(listCalls()).toHaveLength(1));
}

/** The first page of a list as the stand-in answers it (not logged). */
async function pageOf(
  form: Record<string, unknown>,
): Promise<{ id: string; projectName: string; caseType: number }[]> {
  // Goes to the server directly, so a test can learn which projects to expect without knowing the
  // data. The defaults are page 1 of award 1 in edition 17, and `form` is spread last so that it
  // overrides them.
  const res = await standIn.fetch(VOTE, {
    method: 'POST',
    body: JSON.stringify({
      page: 1,
      pageSize: 10,
      twoClassType: '',
      zoneClassType: '',
      awardSession: 17,
      awardType: 1,
      ...form,
    }),
  });
  return (await res.json()).result.queryCase;
}

describe('final list by award', () => {
  it('opens the current edition: a tab per class, the chips, and page 1 asked with the tab position as text', async () => {
    await fromHome();
    await openList(0);
    expect(
      screen
        .getAllByRole('tab')
        .slice(0, 5)
        .map((t) => t.textContent),
    ).toEqual(CLASSES);
    expect(screen.getByRole('button', { name: /澜序奖/ })).toBeTruthy();
    expect(chips().map((c) => c.textContent)).toEqual(['售楼处', '样板间', '会所', '示范区']);
    expect(selectedChip()).toBe('售楼处');
    // Comparing entries also fixes the order of the fields, which an object comparison would
    // ignore.
    expect(Object.entries(listCalls()[0])).toEqual([
      ['page', 1],
      ['pageSize', 10],
      ['oneClassType', '1'],
      ['twoClassType', ''],
      ['zoneClassType', ''],
      ['awardSession', 17],
      ['awardType', 1],
    ]);
    // One chip request goes out on opening; it differs from the list request just in carrying the
    // class as the number 1.
    expect(chipCalls()).toEqual([
      {
        page: 1,
        pageSize: 10,
        oneClassType: 1,
        twoClassType: '',
        zoneClassType: '',
        awardSession: 17,
        awardType: 1,
      },
    ]);
    const first = await pageOf({ oneClassType: '1' });
    // The first project the server returns must be on screen, which ties the request checked above
    // to what is displayed.
    await screen.findByText(first[0].projectName);
  });

  it('after a failed first load of chips and list, "重新加载" brings both back', async () => {
    await fromHome();
    // Two failures are set up, one for the chips and one for the list. A single tap on the button
    // must then recover both.
    await standIn.fail(VOTE, '500', 2);
    // The page is opened by hand because openList waits for a chip, which can't arrive while the
    // requests fail.
    void pushReplacementNamed('/vote', { type: 0 });
    renderPage(<FinalListPage />, '/vote', { type: 0 });
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('tab', { name: '售楼处' })).toBeTruthy();
    expect(chips().map((c) => c.textContent)).toEqual(['售楼处', '样板间', '会所', '示范区']);
    await screen.findAllByRole('link');
  });

  it('pages the class to its end; a failed page is asked for again, not skipped', async () => {
    await fromHome();
    await openList(0);
    await screen.findAllByRole('link');
    for (let page = 2; page <= 3; page++) {
      // The failure is armed just before the scroll that asks for page 3, so page 2 still loads
      // normally.
      if (page === 3) await standIn.fail(VOTE, '500');
      await scrollToEnd();
      await waitFor(() => expect(listCalls()).toHaveLength(page));
      await waitFor(() => expect(footer()?.getAttribute('data-state')).not.toBe('loading'));
    }
    expect(footer()?.textContent).toBe('加载失败，请重试');
    // A tap on the failed footer is the retry; it asks for page 3 again.
    fireEvent.click(footer()!);
    // Keeps scrolling while the footer is idle. The bound of 12 rounds lets a list that never ends
    // fail the check below instead of looping for ever.
    for (let i = 0; i < 12 && footer()?.getAttribute('data-state') !== 'noMore'; i++) {
      await waitFor(() => expect(footer()?.getAttribute('data-state')).toMatch(/idle|noMore/));
      if (footer()?.getAttribute('data-state') === 'idle') await scrollToEnd();
    }
    await waitFor(() => expect(footer()?.textContent).toBe('--- 没有更多了---'));
    // 64 finalists: seven pages, the eighth empty.
    expect(listCalls().map((f) => f.page)).toEqual([1, 2, 3, 3, 4, 5, 6, 7, 8]);
  });

  it('a chip reloads page 1 under the loading layer, and a page for the old filters that comes later is dropped', async () => {
    await fromHome();
    // Replies are sent by hand in this test, because it depends on the order in which two of them
    // arrive.
    const api = scriptedApi();
    void pushReplacementNamed('/vote', { type: 0 });
    renderPage(<FinalListPage />, '/vote', { type: 0 });
    // Filters by the type of oneClassType, like listCalls and chipCalls: "number" for the chips,
    // "string" for the lists.
    const of = (kind: string) => api.of('getProjectvote').filter((c) => typeof c.form.oneClassType === kind);
    const lists = () => of('string');
    await waitFor(() => expect(of('number')).toHaveLength(1));
    const zones = [{ key: '华南赛区', value: 'Z1' }];
    await of('number')[0].reply({
      twoClassType: [
        { key: '售楼处', value: 'S11' },
        { key: '样板间', value: 'S12' },
      ],
      zoneClassType: zones,
    });
    await waitFor(() => expect(lists()).toHaveLength(1));
    // Makes n projects whose ids and names carry the prefix, so the cards show which reply they
    // came from.
    const cases = (prefix: string, n: number) =>
      Array.from({ length: n }, (_, i) => ({
        id: `${prefix}${i}`,
        projectName: `${prefix}项目${i}`,
        caseType: 0,
      }));
    await lists()[0].reply({ queryCase: cases('甲', 10), zoneClassType: zones });
    await screen.findByText('甲项目0');
    // The first load doesn't raise the loading layer, unlike the chip tap below.
    expect(G.loading.shown).toBe(0);

    // Sends the request for page 2 under the old filter; it stays unanswered while the chip is
    // changed.
    await scrollToEnd();
    await waitFor(() => expect(lists()).toHaveLength(2));
    fireEvent.click(await screen.findByRole('tab', { name: '样板间' }));
    await waitFor(() => expect(lists()).toHaveLength(3));
    expect(lists()[2].form).toMatchObject({
      page: 1,
      oneClassType: '1',
      twoClassType: 'S12',
      zoneClassType: '',
    });
    expect(G.loading.shown).toBe(1);
    // The newer request is answered first, then the old page 2. Its ids and names get a suffix, so
    // if it were appended, its cards would show up as extra ones in the check below.
    await lists()[2].reply({ queryCase: cases('乙', 3) });
    await lists()[1].reply({
      queryCase: cases('甲', 10).map((c) => ({ ...c, id: c.id + 'x', projectName: c.projectName + '续' })),
    });
    await screen.findByText('乙项目0');
    expect(screen.getAllByRole('link').map(cardTitle)).toEqual(['乙项目0', '乙项目1', '乙项目2']);
    // The late reply must not leave the layer up or lower its count below zero.
    expect(G.loading.shown).toBe(0);
    expect(selectedChip()).toBe('样板间');
  });

  it('a zone row reloads page 1 with its zone; the sheet’s award reloads with empty filters', async () => {
    await fromHome();
    await openList(0);
    fireEvent.click(screen.getByRole('tab', { name: '样板间' }));
    await waitFor(() => expect(listCalls()).toHaveLength(2));

    fireEvent.click(screen.getByRole('button', { name: /赛区/ }));
    await screen.findByText('选择赛区');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      '华南赛区',
      '华东赛区',
      '华北赛区',
      '西南赛区',
      '华中赛区',
    ]);
    fireEvent.click(screen.getByRole('option', { name: '华东赛区' }));
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    // The chip picked earlier stays in force: the request carries both 样板间 as S12 and 华东赛区 as Z2.
    expect(listCalls()[2]).toMatchObject({ page: 1, twoClassType: 'S12', zoneClassType: 'Z2' });
    // The sheet needs time to close, and it has to be gone before the next one is opened.
    await waitFor(() => expect(screen.queryByText('选择赛区')).toBeNull(), { timeout: 3000 });

    // Replies are held back so that the loading layer can be seen at 1; without this the reload
    // could finish before the check.
    const release = standIn.hold();
    fireEvent.click(screen.getByRole('button', { name: /澜序奖/ }));
    expect(screen.getAllByRole('menuitem').map((r) => r.textContent)).toEqual(['澜序奖', '檀溪奖', 'TNX']);
    fireEvent.click(screen.getByRole('menuitem', { name: '檀溪奖' }));
    await waitFor(() => expect(listCalls()).toHaveLength(4));
    expect(G.loading.shown).toBe(1);
    release();
    await waitFor(() => expect(G.loading.shown).toBe(0));
    // Compared as a whole, so that neither the chip nor the zone from before can slip into the
    // list request. The award changes from 1 to 2.
    expect(listCalls()[3]).toEqual({
      page: 1,
      pageSize: 10,
      oneClassType: '1',
      twoClassType: '',
      zoneClassType: '',
      awardSession: 17,
      awardType: 2,
    });
    // The chips are asked for again with the second-level class still set.
    expect(chipCalls().at(-1)).toMatchObject({
      oneClassType: 1,
      twoClassType: 'S12',
      zoneClassType: '',
      awardType: 2,
    });
    expect(screen.getByRole('button', { name: /檀溪奖/ })).toBeTruthy();
    // With the filter emptied, the first chip is marked again, just as on opening.
    expect(selectedChip()).toBe('售楼处');
  });

  it('picking the award shown again still reloads the list on screen', async () => {
    await fromHome();
    await openList(0);
    fireEvent.click(screen.getByRole('button', { name: /澜序奖/ }));
    fireEvent.click(screen.getByRole('menuitem', { name: '澜序奖' }));
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    // The award is unchanged, so the second request must equal the opening one field by field.
    expect(listCalls()[1]).toEqual(listCalls()[0]);
  });

  it('cards open by kind: a case its page, goods theirs with type "0"; a video has the play mark and opens nothing', async () => {
    await fromHome();
    await openList(0);
    const first = await pageOf({ oneClassType: '1' });
    // Takes the first project of each kind: 0 is a case, 1 goods and 4 a video. Page 1 has to
    // contain all three, or the lookups below would fail on undefined.
    const [caseRow, goods, video] = [0, 1, 4].map((t) => first.find((c) => c.caseType === t)!);
    fireEvent.click((await screen.findAllByText(caseRow.projectName))[0]);
    fireEvent.click(screen.getAllByText(goods.projectName)[0]);
    // The name may occur on several cards, so the one that holds the play mark is picked.
    const videoCard = screen
      .getAllByText(video.projectName)
      .map((t) => t.closest('[role]'))
      .find((c) => c?.querySelector('[data-play]'))!;
    fireEvent.click(videoCard);
    // The whole push log is compared, so the tap on the video, made last, must have added no
    // entry.
    expect(nav.push.mock.calls).toEqual([
      ['/case/detail/' + caseRow.id, { title: caseRow.projectName }],
      ['/material/detail/' + goods.id, { title: goods.projectName, type: '0' }],
    ]);
  });

  it('another tab starts afresh: its position as text, no chip, no zone', async () => {
    await fromHome();
    await openList(0);
    // A chip is chosen first, so that the empty twoClassType below shows a reset and not merely an
    // untouched filter.
    fireEvent.click(screen.getByRole('tab', { name: '样板间' }));
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    fireEvent.click(screen.getByRole('tab', { name: '商业空间' }));
    await screen.findByRole('tab', { name: '餐饮' });
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    // 商业空间 is the third tab, hence "3". The previous chip's S12 must not be sent with it.
    expect(listCalls()[2]).toMatchObject({ page: 1, oneClassType: '3', twoClassType: '', zoneClassType: '' });
    expect(chipCalls().at(-1)).toMatchObject({ oneClassType: 3, twoClassType: '' });
    // The first chip of the new class is marked although no chip value was sent.
    expect(selectedChip()).toBe('餐饮');
  });

  it('shares "入围项目" with the link of its route', async () => {
    await fromHome();
    await openList(0);
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await waitFor(() => expect(toasts).toEqual(['分享成功!']));
    // The link is the mobile site's base plus the route's path, and title and text are the same.
    expect(bridge.callsOf('shareInfo')[0].args).toMatchObject({
      title: '入围项目',
      text: '入围项目',
      url: config.mobileSiteBaseUrl + '/vote',
    });
  });
});

describe('final list of past editions', () => {
  it('opens edition 16; the sheet lists the editions and a pick asks for its number', async () => {
    await fromHome();
    await openList(1);
    // Type 1 opens the past editions, starting with 16, whereas type 0 opens edition 17.
    expect(listCalls()[0]).toMatchObject({ awardSession: 16, awardType: 1 });
    fireEvent.click(screen.getByRole('button', { name: /第十六届/ }));
    expect(screen.getAllByRole('menuitem').map((r) => r.textContent)).toEqual([
      '第十六届',
      '第十五届',
      '第十四届',
      '第十三届',
      '第十二届',
      '第十一届',
    ]);
    fireEvent.click(screen.getByRole('menuitem', { name: '第十三届' }));
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    // The label is turned into its number, 第十三届 into 13, and the award stays at 1.
    expect(listCalls()[1]).toMatchObject({ page: 1, awardSession: 13, awardType: 1 });
    expect(screen.getByRole('button', { name: /第十三届/ })).toBeTruthy();
  });

  it('a class without finalists shows the empty page', async () => {
    await fromHome();
    // The provider counts awards from 0 and the request from 1, so 2 here is sent as awardType 3.
    provide(ProjectVoteProvide).setAwardTypeId(2);
    await openList(1);
    fireEvent.click(screen.getByRole('button', { name: /第十六届/ }));
    fireEvent.click(screen.getByRole('menuitem', { name: '第十一届' }));
    fireEvent.click(screen.getByRole('tab', { name: '酒店空间' }));
    // Each pick may send a request of its own, so the last one is checked for the combination of
    // class 5, edition 11 and award 3.
    await waitFor(() =>
      expect(listCalls().at(-1)).toMatchObject({ oneClassType: '5', awardSession: 11, awardType: 3 }),
    );
    await screen.findByRole('status', { name: '暂无数据' });
  });
});

describe('final list opened by its address (a shared link, a reload)', () => {
  // These cases skip fromHome, so the provider is as resetProviders left it. Values from an
  // address arrive as text, so "0" and "1" must work like the numbers. An awardType of "9" matches
  // no award and falls back to 1, while "2" selects the second.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['no award chosen on the way in: the first', { type: 0 }, 1, '澜序奖'],
    ['the address gives the award', { type: '0', awardType: '2' }, 2, '檀溪奖'],
    ['an award out of range: the first', { type: 0, awardType: '9' }, 1, '澜序奖'],
    ['past editions: the first award', { type: '1' }, 1, '第十六届'],
  ])('%s', async (_n, args, award, label) => {
    void pushReplacementNamed('/vote', args);
    renderPage(<FinalListPage />, '/vote', args);
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    expect(listCalls()[0].awardType).toBe(award);
    // Chips and list must agree on the award, or the filters would belong to a different award
    // than the cards.
    expect(chipCalls().at(-1)?.awardType).toBe(award);
    expect(screen.getByRole('button', { name: new RegExp(label) })).toBeTruthy();
    // The expected project is looked up with the same award and edition, 16 for past editions and
    // 17 otherwise, so a right label over the wrong list would fail.
    const first = await pageOf({
      oneClassType: '1',
      awardType: award,
      awardSession: args.type === '1' ? 16 : 17,
    });
    await screen.findByText(first[0].projectName);
  });
});

describe('final list opened before the classes have arrived', () => {
  it('has no tabs until the home’s request answers, then shows them', async () => {
    // Held before the classes are requested, so that the page is rendered while the provider has
    // none.
    const release = standIn.hold();
    // The promise is kept rather than awaited: the reply is held until release is called further
    // down, so waiting here would never end.
    const tabs = provide(ProjectVoteProvide).getFirstTab();
    void pushReplacementNamed('/vote', { type: 0 });
    renderPage(<FinalListPage />, '/vote', { type: 0 });
    expect(screen.queryAllByRole('tab')).toEqual([]);
    release();
    // Waits for the classes inside act, so that the renders they cause are applied before the tabs
    // are looked for.
    await act(() => tabs);
    await screen.findByRole('tab', { name: '地产空间' });
  });
});
