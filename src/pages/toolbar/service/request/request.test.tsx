/*
 * Drives the demand lists through rendered pages and checks both what is on screen and what was
 * sent to the server. The request page, the member's releases and the design detail page are
 * covered in turn. A fresh standIn for each test answers the calls and logs their forms, so most
 * checks pair a wait on the cards with a look at that log. Tests that count calls after some setup
 * clear the log first. Lists grow through scrollToEnd, which relies on the footer trigger
 * installed before rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { resetProviders } from '@/provide/change-notifier';
import { installFooterTrigger, resetFooterTrigger, scrollToEnd } from '@/test/footer';
import { renderPage, renderRoute } from '@/test/render';
import { recordToasts } from '@/test/spies';
import { startStandIn, type StandIn } from '@/test/standIn';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { resetNavigator } from '@/utils/navigator';
import Release from '@/pages/toolbar/mine/page/release/index';
import { Requestpage } from './index';

let standIn: StandIn;
let toasts: string[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetProviders();
  resetNavigator();
  installFooterTrigger();
  standIn = startStandIn();
  toasts = recordToasts();
});

afterEach(async () => {
  resetFooterTrigger();
  resetNavigator();
  // A dialog may still be leaving the document when a test ends; waiting for it here keeps the
  // next test's queries from finding it.
  await waitFor(() => expect(document.querySelector('.adm-center-popup-wrap')).toBeNull(), { timeout: 3000 });
});

/**
 * The whole form is compared, so a wrong page, size or type fails the test. It also serves as a
 * request body further down.
 */
const listForm = (page: number, type: number) => ({ page, pageSize: 10, keywords: '', type });
// A hidden tab keeps its list, out of the accessibility tree: found by its label.
const panel = (name: string) =>
  document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${name}"]`)!;
/**
 * Reads the document afresh on each call, so it works inside waitFor. While the panel is missing
 * it throws, which waitFor takes as a reason to try again.
 */
const cards = (name: string) => [...panel(name).querySelectorAll('article')];

describe('the request page', () => {
  // Tab position and type run opposite ways: the first tab asks for type 1, the second for type 0.
  // Index '7' is neither tab, so it falls back to the first.
  it.each([
    [undefined, '找设计', 1],
    [{ index: '1' }, '找材料', 0],
    [{ index: '7' }, '找设计', 1],
  ])('opened with %o shows "%s" first and asks for type %i', async (args, title, type) => {
    renderPage(<Requestpage />, '/requestpage', args);
    expect(screen.getByRole('heading', { name: '找一找' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: title }).getAttribute('aria-selected')).toBe('true');
    await waitFor(() => expect(cards(title)).toHaveLength(10));
    // One logged call also shows that the tab left closed has not loaded.
    expect(standIn.callsTo('querymaterial')).toEqual([listForm(1, type)]);
  });

  it('loads a tab once: switching back sends nothing and keeps its demands', async () => {
    renderPage(<Requestpage />, '/requestpage');
    await waitFor(() => expect(cards('找设计')).toHaveLength(10));
    fireEvent.click(screen.getByRole('tab', { name: '找材料' }));
    await waitFor(() => expect(cards('找材料')).toHaveLength(10));
    fireEvent.click(screen.getByRole('tab', { name: '找设计' }));
    fireEvent.click(screen.getByRole('tab', { name: '找材料' }));
    // The second visit to 找材料 would add a third entry if the tab loaded again.
    expect(standIn.callsTo('querymaterial')).toEqual([listForm(1, 1), listForm(1, 0)]);
  });

  it('pages 10, then 3, then ends on the empty page 3', async () => {
    // The 13 demands have type 0 because index '1' opens the material tab. With a page size of 10
    // they split into 10 and 3, and page 3 comes back empty.
    await standIn.control('seed', { kind: 'demands', count: 13, type: 0 });
    renderPage(<Requestpage />, '/requestpage', { index: '1' });
    await waitFor(() => expect(cards('找材料')).toHaveLength(10));
    await scrollToEnd();
    await waitFor(() => expect(cards('找材料')).toHaveLength(13));
    await scrollToEnd();
    await screen.findByText('--- 没有更多了---');
    // One more scroll past the end must not ask for page 4. The short page 2 did not end the list;
    // the empty page 3 did.
    await scrollToEnd();
    expect(standIn.callsTo('querymaterial').map((f) => f.page)).toEqual([1, 2, 3]);
    expect(cards('找材料')).toHaveLength(13);
  });

  it('an empty first page shows the empty panel; a failed one the failure face with a retry', async () => {
    await standIn.control('seed', { kind: 'demands', count: 0, type: 1 });
    // The failure meets the first load only: the retry reaches the emptied list, which makes two
    // calls in all.
    await standIn.fail('querymaterial', '500');
    renderPage(<Requestpage />, '/requestpage');
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await within(panel('找设计')).findByRole('status', { name: '暂无数据' });
    expect(standIn.callsTo('querymaterial')).toHaveLength(2);
  });

  it('a card shows its publisher, text, pictures in order and replies, and opens the demand', async () => {
    // The mocked push records the route without leaving the page, so the same card and panel can
    // be used for the later clicks.
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    renderPage(<Requestpage />, '/requestpage');
    await waitFor(() => expect(cards('找设计')).toHaveLength(10));
    const reply = (await standIn
      .fetch('/api/demand/querymaterial', { method: 'POST', body: JSON.stringify(listForm(1, 1)) })
      .then((r) => r.json())) as {
      result: {
        item: {
          id: string;
          thumbImgs: string[];
          replyCount: number;
          publishTime: string;
          userName: string;
        }[];
      };
    };
    // The position in the reply is used to pick the card, so this also relies on cards being drawn
    // in reply order.
    const withThree = reply.result.item.findIndex((d) => d.thumbImgs.length === 3);
    const demand = reply.result.item[withThree];
    const card = cards('找设计')[withThree];
    expect(within(card).getByText(demand.userName)).toBeTruthy();
    expect(within(card).queryByRole('button', { name: '删除' })).toBeNull();
    // The default normalizer folds runs of spaces into one, and the double spaces around "|" would
    // then never match; this one leaves the text as it is.
    expect(
      within(card).getByText(`${demand.replyCount} 回复  |  ${demand.publishTime}`, { normalizer: (t) => t }),
    ).toBeTruthy();
    const shown = [
      ...within(card).getByRole('group', { name: '图片' }).querySelectorAll('img:not([data-asset])'),
    ];
    const path = (u: string) => new URL(u).pathname;
    // Only paths are compared, so the host in the addresses doesn't matter, but the order of the
    // pictures does.
    expect(shown.map((img) => path(img.getAttribute('src')!))).toEqual(demand.thumbImgs.map(path));
    fireEvent.click(within(card).getByRole('link'));
    expect(push).toHaveBeenCalledWith('/materialsinfos', { id: demand.id });
    fireEvent.click(within(panel('找设计')).getByRole('button', { name: '找设计' }));
    expect(push).toHaveBeenLastCalledWith('/searchforDesign');
  });

  it('the menu closes and opens my releases over the request page', async () => {
    const view = renderRoute('/requestpage');
    fireEvent.click(await screen.findByRole('button', { name: '更多' }));
    fireEvent.click(screen.getByRole('menuitem', { name: '我的发布' }));
    // Checked without waiting: the menu has no closing animation and must be gone as soon as the
    // entry is tapped.
    expect(screen.queryByRole('menu')).toBeNull();
    await waitFor(() => expect(view.names()).toEqual(['/requestpage', '/release']));
  });
});

describe('my releases', () => {
  // Runs after the outer beforeEach, so standIn already exists here.
  beforeEach(async () => {
    await standIn.signIn();
  });

  // Loads both lists, goes back to the design tab and empties the log, so the calls counted
  // afterwards come from the test's own actions.
  async function openBoth() {
    renderPage(<Release />, '/release');
    await waitFor(() => expect(cards('找设计')).toHaveLength(10));
    fireEvent.click(screen.getByRole('tab', { name: '找材料' }));
    await waitFor(() => expect(cards('找材料')).toHaveLength(2));
    fireEvent.click(screen.getByRole('tab', { name: '找设计' }));
    standIn.clearCalls();
  }

  it('deletes a design demand once however often "确认" is tapped, and reloads only the design list', async () => {
    await openBoth();
    const [first] = cards('找设计');
    // The footer's time tells the demands apart.
    const stamp = (card: HTMLElement) => card.textContent!.match(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/)![0];
    const gone = stamp(first);
    fireEvent.click(within(first).getByRole('button', { name: '删除' }));
    await screen.findByText('点击确认后删除本次评论');
    expect(screen.getByText('提示')).toBeTruthy();
    // Holding the replies keeps the first delete unfinished while the second tap arrives; without
    // it the dialog could close between the taps and the test would prove nothing.
    const release = standIn.hold();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    release();
    await waitFor(() => expect(toasts).toContain('删除成功'));
    await waitFor(() => expect(screen.queryByText('点击确认后删除本次评论')).toBeNull());
    expect(standIn.callsTo('deleteMaterialDemand')).toHaveLength(1);
    // The single form is page 1 of type 1: the design list starts over and the material list is
    // not asked for again.
    await waitFor(() => expect(standIn.callsTo('getmymaterials')).toEqual([listForm(1, 1)]));
    await waitFor(() => expect(cards('找设计').map(stamp)).not.toContain(gone));
    // The refresh test below counts 12 design demands; with one deleted 11 remain, so page 1 still
    // holds 10.
    expect(cards('找设计')).toHaveLength(10);
    expect(cards('找材料')).toHaveLength(2);
  });

  it('a refused delete keeps the dialog and the list; "取消" then closes it', async () => {
    await openBoth();
    await standIn.fail('deleteMaterialDemand', 'refuse');
    fireEvent.click(within(cards('找设计')[0]).getByRole('button', { name: '删除' }));
    await screen.findByText('点击确认后删除本次评论');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '确认' })));
    await waitFor(() => expect(standIn.callsTo('deleteMaterialDemand')).toHaveLength(1));
    expect(screen.getByText('点击确认后删除本次评论')).toBeTruthy();
    // openBoth cleared the log, so an empty list here means the refused delete led to no reload.
    expect(standIn.callsTo('getmymaterials')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByText('点击确认后删除本次评论')).toBeNull());
    expect(cards('找设计')).toHaveLength(10);
  });

  it('"refreshMyDemand" + type reloads that list from page 1 and lifts its end', async () => {
    renderPage(<Release />, '/release');
    await waitFor(() => expect(cards('找设计')).toHaveLength(10));
    await scrollToEnd();
    await waitFor(() => expect(cards('找设计')).toHaveLength(12));
    await scrollToEnd();
    await screen.findByText('--- 没有更多了---');
    // The material tab has not been opened in this test, so its broadcast sends nothing: no type 0
    // entry appears in the calls below.
    act(() => bus.broadcast(BusKeys.refreshMyDemand(0)));
    act(() => bus.broadcast(BusKeys.refreshMyDemand(1)));
    await waitFor(() => expect(screen.queryByText('--- 没有更多了---')).toBeNull());
    // This scroll gets page 2 again only if the reload lifted the end reached at page 3, hence the
    // pages 1, 2, 3, 1, 2.
    await scrollToEnd();
    expect(standIn.callsTo('getmymaterials').map((f) => [f.type, f.page])).toEqual([
      [1, 1],
      [1, 2],
      [1, 3],
      [1, 1],
      [1, 2],
    ]);
  });

  it('signed out, the own lists send the member to the sign-in page', async () => {
    // signIn has just filled the user record, so emptying the token is enough to count as signed
    // out.
    G.user.data!.token = '';
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    renderPage(<Release />, '/release');
    await waitFor(() => expect(push).toHaveBeenCalledWith('/login_page'));
  });
});

describe('the design detail page', () => {
  it('shows the demand handed over as "item" and loads nothing', async () => {
    const { DesignDetailPage } = await import('./tabview/itemlist/designDetail_page');
    const item = {
      thumbImgs: ['http://127.0.0.1:8787/img/case/a-400x400.png'],
      id: '1',
      userName: '林女士',
      avatarUrl: '',
      description: '别墅庭院景观设计',
      addr: '浙江省杭州市西湖区',
      publishTime: '2030-01-02 10:00',
      replyCount: 2,
      browseCount: 9,
    };
    renderPage(<DesignDetailPage />, '/designDetail_page', { item });
    expect(screen.getByRole('heading', { name: '详情' })).toBeTruthy();
    for (const text of ['林女士', '别墅庭院景观设计', '浙江省杭州市西湖区', '2030-01-02 10:00']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // With no call logged, the texts found above can only have come from the item in the
    // arguments.
    expect(standIn.calls).toEqual([]);
  });
});
