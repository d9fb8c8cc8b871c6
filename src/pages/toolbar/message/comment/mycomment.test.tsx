import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { installFooterTrigger, scrollToEnd } from '@/test/footer';
import { renderPage } from '@/test/render';
import { endListTest, startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import { request } from '@/service/service_method';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { commentTarget, cutTitle } from './tabview/itemlist/goodsindex';
import { COMMENT_TABS, myCommentpage as MyCommentPage } from './index';
import { cutHeading, Messageinfos } from '../tabbar_widget/page/messageinfos';
import { networkSettled } from '@/test/network';

// The member's comments and the notice detail over the in-process stand-in.

let standIn: StandIn;
/**
 * Texts of the toasts shown, used to tell a successful delete from a refused one.
 */
let toasts: string[];

beforeEach(async () => {
  // The outer parentheses are needed: a statement starting with a brace would be read as a block
  // and not as an assignment to the two variables.
  ({ standIn, toasts } = await startSignedIn());
  installFooterTrigger();
});
afterEach(endListTest);

/**
 * Kept tabs stay in the document while another is shown, so hidden panels have to be included in
 * the search.
 */
const panel = (label: string) => screen.getByRole('tabpanel', { name: label, hidden: true });
/**
 * Counts by the data-comment attribute that Itemlistwidget puts on its row.
 */
const rows = (label: string) => panel(label).querySelectorAll('[data-comment]');
const asked = () => standIn.callsTo('getMyCommentInfo');

describe('tab table', () => {
  // Columns are tab label, category number, expected route and expected arguments; 知识 has null for
  // both because commentTarget returns null for 15.
  it.each<[string, number, string | null, Record<string, unknown> | null]>([
    ['案例', 4, '/case/detail/p1', { title: 't' }],
    ['商品', 7, '/material/detail/p1', { title: 't', type: '0' }],
    ['档案', 10, '/Research/DcTrialReading/p1', { title: 't' }],
    ['知识', 15, null, null],
  ])('%s asks category %i and opens %s', (label, category, route, args) => {
    // Ties the label to its number in COMMENT_TABS, so that the tab table and the switch in
    // commentTarget cannot drift apart unnoticed.
    expect(COMMENT_TABS.find((t) => t[0] === label)?.[1]).toBe(category);
    const target = commentTarget(category, 'p1', 't');
    expect(target?.route ?? null).toBe(route);
    expect(target?.args ?? null).toEqual(args);
  });

  // The limit is inclusive: 14 characters stay as they are, 15 become the first 14 and "...".
  it.each([
    ['一二三四五六七八九十一二三四', '一二三四五六七八九十一二三四'],
    ['一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四...'],
  ])('title %s shows as %s', (title, shown) => expect(cutTitle(title)).toBe(shown));

  // Same rule with a limit of 12: 12 characters stay whole, 13 are cut.
  it.each([
    ['一二三四五六七八九十一二', '一二三四五六七八九十一二'],
    ['一二三四五六七八九十一二三', '一二三四五六七八九十一二...'],
  ])('heading %s shows as %s', (text, shown) => expect(cutHeading(text)).toBe(shown));
});

describe('my comments', () => {
  it('asks a tab when first shown, pages to the end, keeps lists, shows empty tabs', async () => {
    renderPage(<MyCommentPage />, '/mycomment');
    await waitFor(() => expect(rows('案例')).toHaveLength(10));
    expect(asked()).toEqual([{ page: 1, pageSize: 10, id: 4 }]);
    await scrollToEnd();
    await waitFor(() => expect(rows('案例')).toHaveLength(20));
    await scrollToEnd();
    await waitFor(() => expect(rows('案例')).toHaveLength(23));
    await scrollToEnd();
    await waitFor(() => expect(within(panel('案例')).getByText('--- 没有更多了---')).toBeTruthy());
    // The 23 comments come as 10, 10 and 3, and the end line appears after a fourth request; a
    // short third page is not taken as the end.
    expect(asked().map((f) => f.page)).toEqual([1, 2, 3, 4]);

    fireEvent.click(screen.getByRole('tab', { name: '档案' }));
    await waitFor(() => expect(within(panel('档案')).getByRole('status', { name: '暂无数据' })).toBeTruthy());
    fireEvent.click(screen.getByRole('tab', { name: '案例' }));
    expect(rows('案例')).toHaveLength(23);
    // Still four requests for category 4: coming back to the tab shows the kept rows without
    // asking again.
    expect(asked().filter((f) => f.id === 4)).toHaveLength(4);
  });

  it('a failed load-more keeps the list and is retried', async () => {
    renderPage(<MyCommentPage />, '/mycomment');
    await waitFor(() => expect(rows('案例')).toHaveLength(10));
    // Armed after page 1 has arrived, so that it strikes the load of page 2.
    await standIn.fail('getMyCommentInfo', '500');
    await scrollToEnd();
    await screen.findByText('加载失败，请重试');
    expect(rows('案例')).toHaveLength(10);
    fireEvent.click(screen.getByText('加载失败，请重试'));
    await waitFor(() => expect(rows('案例')).toHaveLength(20));
    // The retry asks for page 2 again and does not skip to 3 or start over at 1.
    expect(asked().map((f) => f.page)).toEqual([1, 2, 2]);
  });

  it('an empty tab shows comments once a refresh brings them', async () => {
    renderPage(<MyCommentPage />, '/mycomment');
    fireEvent.click(screen.getByRole('tab', { name: '档案' }));
    await waitFor(() => expect(within(panel('档案')).getByRole('status', { name: '暂无数据' })).toBeTruthy());
    // Sent straight through the service, so the open list knows nothing of the new comment until
    // the broadcast below. Category 10 is the 档案 tab.
    await request('submitcomment', {
      formData: { content: '档案写得好', commentCategory: 10, projectId: '1602000000000009' },
      isshowloading: false,
    });
    await act(async () => bus.broadcast(BusKeys.updateMyComment));
    await waitFor(() => expect(rows('档案')).toHaveLength(1));
    expect(within(panel('档案')).queryByRole('status', { name: '暂无数据' })).toBeNull();
  });

  it('"updateMyComment" reloads every shown tab, and none once the page has closed', async () => {
    const view = renderPage(<MyCommentPage />, '/mycomment');
    await waitFor(() => expect(rows('案例')).toHaveLength(10));
    fireEvent.click(screen.getByRole('tab', { name: '商品' }));
    await waitFor(() => expect(rows('商品')).toHaveLength(4));
    // Forgets the first loads, leaving just the reloads to be counted.
    standIn.clearCalls();
    await act(async () => bus.broadcast(BusKeys.updateMyComment));
    // Two requests for four tabs: a tab subscribes once its page is mounted, and 档案 and 知识 were
    // not opened here.
    await waitFor(() => expect(asked()).toHaveLength(2));
    // Sorted because the two reloads may be recorded in either order.
    expect(
      asked()
        .map((f) => [f.id, f.page])
        .sort(),
    ).toEqual([
      [4, 1],
      [7, 1],
    ]);
    view.unmount();
    // A listener left behind would go on refreshing a list whose page is gone.
    expect(bus.count(BusKeys.updateMyComment)).toBe(0);
  });

  // The third column says whether the row should be gone after the dialog is answered.
  it.each<[string, () => Promise<void>, boolean]>([
    ['cancel', async () => void fireEvent.click(await screen.findByText('取消')), false],
    ['confirm', async () => void fireEvent.click(await screen.findByText('确认')), true],
  ])('delete: %s', async (_, answer, gone) => {
    renderPage(<MyCommentPage />, '/mycomment');
    await waitFor(() => expect(rows('案例')).toHaveLength(10));
    const first = rows('案例')[0] as HTMLElement;
    // Read before the delete, because the row leaves the document when the list reloads.
    const id = first.dataset.comment;
    fireEvent.click(within(first).getByText('删除'));
    await screen.findByText('点击确认后删除本次评论');
    await answer();
    if (gone) {
      await waitFor(() => expect(toasts).toContain('删除成功'));
      // The row is looked for by its id and not by a count, since the reload can fill the freed
      // place with a comment from the next page.
      await waitFor(() => expect(panel('案例').querySelector(`[data-comment="${id}"]`)).toBeNull());
      expect(standIn.callsTo('deleteMyCommentInfo')).toEqual([{ id }]);
    } else {
      await waitFor(() => expect(screen.queryByText('点击确认后删除本次评论')).toBeNull());
      expect(standIn.callsTo('deleteMyCommentInfo')).toEqual([]);
    }
    // The page itself stays.
    expect(screen.getByText('评价管理')).toBeTruthy();
  });

  it('a failed delete leaves the list; a second tap while deleting is ignored', async () => {
    renderPage(<MyCommentPage />, '/mycomment');
    await waitFor(() => expect(rows('案例')).toHaveLength(10));
    const first = rows('案例')[0] as HTMLElement;
    // A refused delete must end before the success toast and the broadcast, which is why the ten
    // rows remain.
    await standIn.fail('deleteMyCommentInfo', 'refuse');
    fireEvent.click(within(first).getByText('删除'));
    // Tapped again before the dialog is answered; useSubmit has to drop this second run.
    fireEvent.click(within(first).getByText('删除'));
    // findByText needs exactly one element whose full text is 确认, so a second dialog would fail
    // here, while the dialog's longer sentence does not match.
    fireEvent.click(await screen.findByText('确认'));
    await waitFor(() => expect(standIn.callsTo('deleteMyCommentInfo')).toHaveLength(1));
    // Lets pending replies finish first; otherwise the absence of a toast could just mean that it
    // had not come yet.
    await act(async () => networkSettled());
    expect(toasts).not.toContain('删除成功');
    expect(rows('案例')).toHaveLength(10);
    await waitFor(() => expect(screen.queryAllByText('点击确认后删除本次评论')).toHaveLength(0));
  });

  it('a tap opens the commented item with the whole title', async () => {
    // Replaced by a stub so that the route and arguments can be read without leaving the page.
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    renderPage(<MyCommentPage />, '/mycomment');
    await waitFor(() => expect(rows('案例')).toHaveLength(10));
    const second = rows('案例')[1] as HTMLElement;
    fireEvent.click(second);
    const [route, args] = push.mock.calls[0] as [string, { title: string }];
    expect(route).toMatch(/^\/case\/detail\/\d+$/);
    // Fifteen characters is one past the limit of cutTitle, so this row tells the whole title
    // passed on from the shortened one drawn.
    expect([...args.title]).toHaveLength(15);
    expect(second.querySelector('b')?.textContent).toBe(args.title.slice(0, 14) + '...');
  });
});

describe('notice detail', () => {
  // The last column is the expected number of "readmymsg" calls: 1 for the unread notice, 0 for
  // the one already read.
  it.each<[string, string, string, number]>([
    ['unread', '20003', '澜序网设计周观众报名开启...', 1],
    ['read', '20001', '系统通知', 0],
  ])('an %s notice (%s) sends "readmymsg" only after the detail', async (_, id, heading, reads) => {
    const view = renderPage(<Messageinfos />, '/messageinfos', { id });
    await screen.findByText(heading);
    expect(standIn.callsTo('getmymsgdetail')).toEqual([{ id }]);
    // A second render must not send the calls again, so the count below also covers repeated
    // effects.
    view.rerender(<Messageinfos />);
    await act(async () => networkSettled());
    expect(standIn.callsTo('readmymsg')).toHaveLength(reads);
    // Keeps just the message calls, in the order sent; with the detail first, a read mark can only
    // have followed it.
    const order = standIn.calls.map((c) => c.path).filter((p) => p.startsWith('/api/msg/'));
    expect(order[0]).toBe('/api/msg/getmymsgdetail');
  });

  it('shows the rich notice without its script, handler or javascript: link', async () => {
    renderPage(<Messageinfos />, '/messageinfos', { id: '20003' });
    await screen.findByText('澜序网设计周观众报名开启...');
    // The notice's own text has to be on the page first, or the missing elements below would prove
    // nothing.
    await screen.findByText(/观众报名通道现已开启/);
    expect(document.querySelector('script')).toBeNull();
    expect(document.querySelector('[onerror]')).toBeNull();
    expect(document.querySelector('a[href^="javascript"]')).toBeNull();
    // Looks for a trace of notice code having run, which the element queries above cannot show.
    expect((window as { __noticeHostile?: boolean }).__noticeHostile).toBeUndefined();
  });

  // Both ids still ask for the detail once, but without a notice to show nothing is marked as
  // read.
  it.each([['29001'], ['nope']])('notice %s shows the empty page', async (id) => {
    renderPage(<Messageinfos />, '/messageinfos', { id });
    await waitFor(() => expect(standIn.callsTo('getmymsgdetail')).toHaveLength(1));
    await screen.findByRole('status', { name: '暂无数据' });
    expect(standIn.callsTo('readmymsg')).toEqual([]);
  });
});
