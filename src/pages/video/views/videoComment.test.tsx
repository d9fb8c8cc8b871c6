import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Repely } from '@/model/repelymodel/repely';
import { provide } from '@/provide/change-notifier';
import { VideoProvide } from '@/provide/video_provide';
import { installFooterTrigger, resetFooterTrigger, scrollToEnd } from '@/test/footer';
import { renderPage } from '@/test/render';
import { startSignedIn, type SignedIn } from '@/test/session';
import { sendPlan, VideoComment } from './videoComment';

// The feed's comment view against the stand-in: pages of 50, sending a
// comment or a reply, and what a refused send leaves.

// The stand-in's sixth feed video is the first case (120 comments); the second holds 3.
const BIG = '160000000000000001';
/**
 * Three comments fit on one page, so a reload after sending shows the new total without any
 * scrolling.
 */
const SMALL = '160000000000000010';

let s: SignedIn;
beforeEach(async () => {
  s = await startSignedIn();
  installFooterTrigger();
});
afterEach(() => resetFooterTrigger());

const field = () => screen.getByRole('textbox') as HTMLTextAreaElement;
const total = () => screen.getByTestId('comment-total').textContent;
const show = async (id: string, type = 0) => {
  renderPage(<VideoComment id={id} type={type} />, '/videoHome_page');
  // Expects exactly one query, so `show` can be used once per session and a sheet that queried
  // twice on opening could be caught here.
  await waitFor(() => expect(s.standIn.callsTo('querycomment').length).toBe(1));
};
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const send = async () => {
  // The zero timeout inside `act` gives the click's promise chain a turn before the test goes on.
  // It does not promise that the server's answer has arrived, which is why callers follow it with
  // `waitFor`.
  await act(async () => {
    fireEvent.click(screen.getByText('发送评论'));
    await new Promise((r) => setTimeout(r, 0));
  });
};

describe('sendPlan', () => {
  const target = new Repely('c1', '甲');
  // The three rows cover the choice `sendPlan` makes: white space alone gives null, text without a
  // target becomes a comment on project `v`, and the same text with a target becomes a reply to
  // `c1`. Both plans carry the trimmed text.
  it.each([
    ['  \n ', null, null],
    [' 好 ', null, { kind: 'comment', content: '好', commentCategory: 4, projectId: 'v' }],
    [' 好 ', target, { kind: 'reply', content: '好', commentCategory: 4, commentId: 'c1' }],
  ])('%j with target %o', (text, t, plan) => {
    expect(sendPlan(text, t, 4, 'v')).toEqual(plan);
  });
});

describe('VideoComment', () => {
  it('loads 50 a page and ends on the empty page', async () => {
    await show(BIG);
    expect(s.standIn.callsTo('querycomment')[0]).toMatchObject({
      page: 1,
      pageSize: 50,
      projectId: BIG,
      commentCategory: 4,
    });
    await waitFor(() => expect(screen.getAllByTestId('comment')).toHaveLength(50));
    expect(total()).toBe('120条评论');
    expect(provide(VideoProvide).videocommentNum).toBe(120);
    await scrollToEnd();
    await waitFor(() => expect(screen.getAllByTestId('comment')).toHaveLength(100));
    await scrollToEnd();
    await waitFor(() => expect(screen.getAllByTestId('comment')).toHaveLength(120));
    await scrollToEnd();
    await screen.findByText('--- 没有更多了---');
    // 120 comments fill pages of 50, 50 and 20. The short third page does not end the list; it
    // takes a fourth, empty page to bring the closing line.
    expect(s.standIn.callsTo('querycomment').map((f) => f.page)).toEqual([1, 2, 3, 4]);
  });

  it('a video without comments says so and leaves the feed count alone', async () => {
    // Puts 7 in the feed's count first, so that an empty first page overwriting it with 0 would
    // show up below.
    provide(VideoProvide).getVideoComment(7);
    await show('160400000000000040', 100);
    await screen.findByText('当前还没有相关评论，快去评论吧');
    // Type 100 is queried under category 15, where the default type 0 of the other tests gives 4.
    expect(s.standIn.callsTo('querycomment')[0].commentCategory).toBe(15);
    expect(total()).toBe('0条评论');
    expect(provide(VideoProvide).videocommentNum).toBe(7);
  });

  it('blanks send nothing; a trimmed comment posts, then page 1 reloads', async () => {
    await show(SMALL);
    await waitFor(() => expect(total()).toBe('3条评论'));
    type('   ');
    await send();
    expect(s.standIn.callsTo('submitcomment')).toHaveLength(0);
    // The blanks stay in the field: a send that has no plan clears nothing.
    expect(field().value).toBe('   ');
    type('  很好看  ');
    await send();
    // The step from 3 to 4 comes from the reloaded page, not from counting up locally, so it also
    // proves that the refresh ran.
    await waitFor(() => expect(total()).toBe('4条评论'));
    expect(s.standIn.callsTo('submitcomment')).toEqual([
      { content: '很好看', commentCategory: 4, projectId: SMALL, grade: 1 },
    ]);
    expect(s.toasts).toContain('评论成功');
    expect(field().value).toBe('');
    expect(screen.getAllByTestId('comment')[0].textContent).toContain('很好看');
    expect(provide(VideoProvide).videocommentNum).toBe(4);
  });

  it('"回复" answers that comment; leaving the editor makes the next send a comment', async () => {
    await show(SMALL);
    const first = (await screen.findAllByTestId('comment'))[0];
    fireEvent.click(first.querySelector('button')!);
    await waitFor(() => expect(field().placeholder).toBe('回复 设计师小林:'));
    type('同意');
    await send();
    await waitFor(() => expect(s.toasts).toContain('回复成功'));
    const [reply] = s.standIn.callsTo('submitreply');
    expect(reply).toMatchObject({ content: '同意', commentCategory: 4, grade: 2 });
    expect(reply.commentId).toBeTruthy();
    expect(field().placeholder).toBe('说点什么...');

    fireEvent.click(screen.getAllByTestId('comment')[0].querySelector('button')!);
    await waitFor(() => expect(field().placeholder).not.toBe('说点什么...'));
    // Blurring drops the reply target, which the placeholder shows at once. The send that follows
    // must therefore go to `submitcomment`, leaving the reply count at 1.
    fireEvent.blur(field());
    expect(field().placeholder).toBe('说点什么...');
    type('再说一句');
    await send();
    await waitFor(() => expect(s.standIn.callsTo('submitcomment')).toHaveLength(1));
    expect(s.standIn.callsTo('submitreply')).toHaveLength(1);
  });

  it('a refused send keeps the text and the reply target; a second tap in flight sends nothing', async () => {
    await show(SMALL);
    const first = (await screen.findAllByTestId('comment'))[0];
    fireEvent.click(first.querySelector('button')!);
    await waitFor(() => expect(field().placeholder).toMatch(/^回复 /));
    const hint = field().placeholder;
    // The refusal applies to one call, so the later send of the same text can succeed without
    // being typed again.
    await s.standIn.fail('submitreply', 'refuse', 1);
    type('同意');
    await send();
    await waitFor(() => expect(s.standIn.callsTo('submitreply')).toHaveLength(1));
    expect(field().value).toBe('同意');
    expect(field().placeholder).toBe(hint);

    // Holding the answers keeps the first post unfinished while the second click arrives. Without
    // the hold the first could complete in between, and the test would no longer cover a tap in
    // flight.
    const release = s.standIn.hold();
    fireEvent.click(screen.getByText('发送评论'));
    fireEvent.click(screen.getByText('发送评论'));
    release();
    await waitFor(() => expect(s.toasts).toContain('回复成功'));
    // One refused call and one accepted call make 2; a third would mean that the second tap had
    // posted as well.
    expect(s.standIn.callsTo('submitreply')).toHaveLength(2);
  });
});
