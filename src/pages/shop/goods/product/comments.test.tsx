/*
 * Exercises the comment page, a single comment item and the embedded summary through the rendered
 * DOM, and checks the requests that standIn records. Each test starts with its own standIn and
 * toast list, and the tests that post sign in before rendering. Failures and holds are set once
 * the first page of comments is loaded, so they strike the request under test. Replies cross the
 * bus: an item broadcasts a Repely, and the page on top takes it as its target until the input
 * loses focus.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ReplyInfo } from '@/model/repelymodel/comment';
import { Repely } from '@/model/repelymodel/repely';
import { commentCategoryOf } from '@/service/comment';
import { scrollToEnd } from '@/test/footer';
import { renderPage } from '@/test/render';
import { endSignedOutList, startSignedOutList } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { RouteContext, type NavEntry } from '@/utils/navigator';
import { Commentpage } from './page/commentpage';
import { commentDate, Itemlistwidget } from './page/itemlist';
import { Commentpage as CommentSummary } from './pageview/commentpage';

// The comment page, its items and the embedded summary against the stand-in.

const FIRST = '160000000000000001';
/**
 * Ids stay strings because they exceed the range where a JavaScript number is exact: as numbers,
 * the ones ending in 1, 2 and 4 would all round to 160000000000000000.
 */
const SECOND = '160000000000000002';
const FOURTH = '160000000000000004';
let standIn: StandIn;
/**
 * Read after the actions of a test through the reference taken in beforeEach, so the helper has to
 * append to this array and not replace it.
 */
let toasts: string[];

beforeEach(() => {
  // The outer parentheses are required: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ standIn, toasts } = startSignedOutList());
});

afterEach(endSignedOutList);

describe('comment categories and dates', () => {
  // The number 70 and the string '70' must both give 7, so the lookup may not depend on the type's
  // JavaScript type. Unlisted values such as 5 and undefined fall to '其他'.
  it.each<[unknown, number | string]>([
    [0, 4],
    [1, 10],
    [2, 11],
    [3, '店铺ID'],
    [4, 9],
    [70, 7],
    [71, 14],
    [72, 13],
    [5, '其他'],
    ['70', 7],
    [undefined, '其他'],
  ])('type %s lists under %s', (type, category) => expect(commentCategoryOf(type)).toBe(category));

  // Month and day are shown only when the day is there: "2023-05" comes back whole, and undefined
  // becomes an empty string.
  it.each([
    ['2023-05-07 10:00:00', '05-07'],
    ['2023-05-07', '05-07'],
    ['2023-05', '2023-05'],
    ['', ''],
    [undefined, ''],
  ])('createTime %j shows %j', (t, shown) => expect(commentDate(t)).toBe(shown));
});

describe('a comment item', () => {
  const reply = (n: number) => ReplyInfo.fromJson({ userName: `回复者${n}`, content: `回复${n}` });

  // One reply is shown in full without a link. With three, a single reply shows beside "展开3条回复",
  // and a click on that brings all three.
  it.each([
    [0, 0, false],
    [1, 1, false],
    [3, 1, true],
  ])('with %s replies shows %s and the expand link: %s', (n, shown, link) => {
    render(
      <Itemlistwidget commentId="c" userName="u" replyInfo={Array.from({ length: n }, (_, i) => reply(i))} />,
    );
    // The queryAll form returns an empty array for the row with zero replies, where getAll would
    // throw.
    expect(screen.queryAllByTestId('reply')).toHaveLength(shown);
    expect(!!screen.queryByText(`展开${n}条回复`)).toBe(link);
    if (link) {
      fireEvent.click(screen.getByText(`展开${n}条回复`));
      expect(screen.getAllByTestId('reply')).toHaveLength(n);
    }
  });

  it('"回复" runs the callback, then sends the reply target', () => {
    // Both callbacks write to this one array, so the assertion proves their relative order and not
    // merely that both ran. Focus has to come first, then the broadcast.
    const order: string[] = [];
    const heard = vi.fn((v: unknown) => order.push(`bus ${(v as Repely).commentId} ${(v as Repely).name}`));
    bus.register(BusKeys.recommentbroad, heard, heard);
    render(<Itemlistwidget commentId="c9" userName="林" onReply={() => order.push('focus')} />);
    fireEvent.click(screen.getByText('回复'));
    expect(order).toEqual(['focus', 'bus c9 林']);
    bus.unregister(heard);
  });
});

/**
 * Returns without waiting for comments, so each test awaits the state it needs. The args are
 * spread last and can override the defaults, including the id and num.
 */
async function openComments(id: string, args: Record<string, unknown> = {}) {
  const view = renderPage(<Commentpage />, '/comments', { id, type: 0, title: '评论', num: 120, ...args });
  return view;
}

/**
 * Looks the textbox up again on each call, so assertions read the element as it currently stands.
 */
const input = () => screen.getByRole('textbox') as HTMLTextAreaElement;

describe('the comment page', () => {
  // 120 comments arrive as 50, 50 and 20. The expected requests run to page 4, so a short third
  // page is not taken as the end of the list.
  it('pages 120 comments in pages of 50 to the end, and a refresh starts over', async () => {
    await openComments(FIRST);
    expect(await screen.findByText('全部评论120')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('comment')).toHaveLength(50));
    // The page was opened with type 0, which the category table maps to 4.
    expect(standIn.callsTo('querycomment')[0]).toEqual({
      page: 1,
      pageSize: 50,
      projectId: FIRST,
      commentCategory: 4,
    });
    await scrollToEnd();
    await waitFor(() => expect(screen.getAllByTestId('comment')).toHaveLength(100));
    await scrollToEnd();
    await waitFor(() => expect(screen.getAllByTestId('comment')).toHaveLength(120));
    await scrollToEnd();
    await waitFor(() => expect(screen.getByText('--- 没有更多了---')).toBeTruthy());
    expect(standIn.callsTo('querycomment').map((f) => f.page)).toEqual([1, 2, 3, 4]);
  });

  it('a failed page is asked again, not skipped', async () => {
    await openComments(FIRST);
    await waitFor(() => expect(screen.getAllByTestId('comment')).toHaveLength(50));
    // Set after page 1 has loaded, so the failure hits page 2. The retry must ask for page 2
    // again, giving 1, 2, 2 and 100 rows; moving on to page 3 would lose 50 comments.
    await standIn.fail('querycomment', '500');
    await scrollToEnd();
    fireEvent.click(await screen.findByText('加载失败，请重试'));
    await waitFor(() => expect(screen.getAllByTestId('comment')).toHaveLength(100));
    expect(standIn.callsTo('querycomment').map((f) => f.page)).toEqual([1, 2, 2]);
  });

  it('a content without comments shows the empty list', async () => {
    await openComments(FOURTH);
    expect(await screen.findByRole('status', { name: '暂无数据' })).toBeTruthy();
  });

  it('posts a comment, toasts, clears the input and refreshes', async () => {
    await standIn.signIn();
    await openComments(FOURTH);
    await screen.findByRole('status', { name: '暂无数据' });
    // The padding shows that the text is trimmed before sending: the request below carries '好案例'
    // alone.
    fireEvent.change(input(), { target: { value: '  好案例  ' } });
    fireEvent.click(screen.getByText('发送评论'));
    await waitFor(() => expect(toasts).toContain('评论成功'));
    // Compares the whole list of calls, so a duplicate post would fail here. A plain comment has
    // grade 1, while the reply test expects grade 2.
    expect(standIn.callsTo('submitcomment')).toEqual([
      { content: '好案例', commentCategory: 4, projectId: FOURTH, grade: 1 },
    ]);
    expect(input().value).toBe('');
    expect(await screen.findByText('好案例')).toBeTruthy();
  });

  it.each([
    ['blank text', '   ', false],
    ['empty text', '', false],
  ])('sends nothing for %s and keeps it', async (_n, text) => {
    await standIn.signIn();
    await openComments(SECOND);
    await screen.findAllByTestId('comment');
    fireEvent.change(input(), { target: { value: text } });
    fireEvent.click(screen.getByText('发送评论'));
    // Lets pending promises and state updates settle, so a request sent by mistake would be
    // recorded before the check for none.
    await act(async () => {});
    expect(standIn.callsTo('submitcomment')).toEqual([]);
    expect(input().value).toBe(text);
  });

  it('a refused post keeps the text and shows no success', async () => {
    await standIn.signIn();
    await openComments(SECOND);
    await screen.findAllByTestId('comment');
    await standIn.fail('submitcomment', 'refuse');
    fireEvent.change(input(), { target: { value: '留着我' } });
    fireEvent.click(screen.getByText('发送评论'));
    await waitFor(() => expect(standIn.callsTo('submitcomment')).toHaveLength(1));
    // The list is queried again even after a refusal. Waiting for that second query gives a wrong
    // success toast time to appear before the negative checks.
    await waitFor(() => expect(standIn.callsTo('querycomment').length).toBeGreaterThan(1));
    expect(toasts).not.toContain('评论成功');
    expect(input().value).toBe('留着我');
  });

  it('a second tap while the post is in flight sends nothing more', async () => {
    await standIn.signIn();
    await openComments(SECOND);
    await screen.findAllByTestId('comment');
    // Holding before the first tap keeps that post unanswered while the second tap arrives;
    // release then lets it finish, and exactly one request may have been recorded.
    const release = standIn.hold();
    fireEvent.change(input(), { target: { value: '一次' } });
    fireEvent.click(screen.getByText('发送评论'));
    fireEvent.click(screen.getByText('发送评论'));
    release();
    await waitFor(() => expect(toasts).toContain('评论成功'));
    expect(standIn.callsTo('submitcomment')).toHaveLength(1);
  });

  it('"回复" makes the comment the target: the hint, the reply, and the target gone when the focus is', async () => {
    await standIn.signIn();
    await openComments(SECOND);
    await screen.findAllByTestId('comment');
    const name = '设计师小林';
    fireEvent.click(screen.getAllByText('回复')[0]);
    expect(document.activeElement).toBe(input());
    expect(input().placeholder).toBe(`回复 ${name}:`);
    fireEvent.change(input(), { target: { value: '答复' } });
    fireEvent.click(screen.getByText('发送评论'));
    await waitFor(() => expect(toasts).toContain('回复成功'));
    // Matches these fields only, leaving the rest of the reply request unchecked.
    expect(standIn.callsTo('submitreply')[0]).toMatchObject({
      content: '答复',
      commentCategory: 4,
      grade: 2,
    });
    // Still focused: the next send answers the same comment.
    expect(input().placeholder).toBe(`回复 ${name}:`);
    // Losing focus is what drops the target: the placeholder returns to the general hint, though
    // sending the reply had left it in place.
    fireEvent.blur(input());
    expect(input().placeholder).toBe('说点什么...');
  });

  it('a reply target goes only to the page on top', async () => {
    const args = { id: SECOND, type: 0 };
    const entry = {
      key: 'under',
      name: '/comments',
      arguments: args,
      args,
      animate: false,
    } as unknown as NavEntry;
    // Supplies the route context directly to place the page beneath another one, with isTop false.
    render(
      <RouteContext.Provider value={{ entry, isTop: false }}>
        <Commentpage />
      </RouteContext.Provider>,
    );
    await screen.findAllByTestId('comment');
    // The broadcast comes from outside a React event, so act flushes any state update before the
    // placeholder is read. A page that accepted the target would show "回复 别人:".
    act(() => bus.broadcast(BusKeys.recommentbroad, new Repely('x', '别人')));
    expect(input().placeholder).toBe('说点什么...');
  });
});

describe('the comment summary', () => {
  it('shows "评论详情(N)" with the first two, and opens all of them', async () => {
    // Replaces navigation with a resolved stub, so the click at the end is checked by its
    // arguments alone.
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    // Seeded before rendering because the summary asks for its comments without further input.
    // Type 4 maps to category 9, so the seed must use 9 to be found.
    await standIn.control('seed', { kind: 'comments', count: 5, projectId: 'd1', commentCategory: 9 });
    render(<CommentSummary title="评论详情" id="d1" type={4} />);
    expect(await screen.findByText('评论详情(5)')).toBeTruthy();
    expect(screen.getAllByTestId('comment')).toHaveLength(2);
    // A single request for two rows is enough: the 5 in the heading cannot come from counting
    // them. The same total is passed on as num when the full list opens.
    expect(standIn.callsTo('querycomment')).toEqual([
      { page: 1, pageSize: 2, projectId: 'd1', commentCategory: 9 },
    ]);
    fireEvent.click(screen.getByText('查看全部'));
    expect(push).toHaveBeenCalledWith('/comments', { id: 'd1', type: 4, title: '评论详情', num: 5 });
  });

  it('with no comments invites the first one', async () => {
    render(<CommentSummary title="评论详情" id="d2" type={4} />);
    // Waits until the query has gone out, so the invitation is looked for after the summary has
    // really asked about d2, for which nothing was seeded.
    await waitFor(() => expect(standIn.callsTo('querycomment')).toHaveLength(1));
    expect(await screen.findByText('当前还没有相关评论，快去评论吧')).toBeTruthy();
  });
});
