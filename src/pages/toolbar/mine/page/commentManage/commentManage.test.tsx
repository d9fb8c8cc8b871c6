/*
 * Covers the comment manager: the name cut, paging and deletion in one entry's comments, and where
 * a card leads. The page tests share one seeded case with 25 comments, found by `bigCase`, because
 * it fills two pages of ten and half of a third. Paging depends on the footer trigger that
 * `beforeEach` installs and `scrollToEnd` sets off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { request } from '@/service/service_method';
import { G } from '@/utils/global';
import { closeDialogs } from '@/test/dialogs';
import { installFooterTrigger, resetFooterTrigger, scrollToEnd } from '@/test/footer';
import { renderPage } from '@/test/render';
import { startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import CommentOnePage from './CommentOnePage';
import CommentManagePage from './CommentManagePage';
import { shortName } from './commentRules';
import { networkSettled } from '@/test/network';

let standIn: StandIn;
let toasts: string[];

beforeEach(async () => {
  ({ standIn, toasts } = await startSignedIn());
  await standIn.signIn('13800138001');
  installFooterTrigger();
});

afterEach(async () => {
  resetFooterTrigger();
  await closeDialogs();
});

/**
 * Counts rows by their delete button, one to a comment.
 */
const rows = () => screen.queryAllByText('删除').length;

async function bigCase(): Promise<{ id: string; title: string }> {
  const reply = (await request('getFabricCommentInfo', {
    formData: { page: 1, pageSize: 20, id: 0 },
  })) as any;
  const item = reply.result.item.find((c: any) => c.num === 25);
  // Drops the lookup's own request, so that later checks on the recorded calls see just those of
  // the page.
  standIn.clearCalls();
  return { id: item.id, title: item.title };
}

describe('comment names', () => {
  // The limit from both sides: 14 characters stay whole, 15 lose the last one and gain the dots.
  it.each([
    ['十四个字的名字十四个字的名字', '十四个字的名字十四个字的名字'],
    ['十五个字的名字十五个字的名字呀', '十五个字的名字十五个字的名字...'],
  ])('%s', (name, shown) => expect(shortName(name)).toBe(shown));
});

describe('one entry’s comments', () => {
  it('pages 25 comments 10, 20, 25, then no more; a delete reloads from page 1', async () => {
    const entry = await bigCase();
    renderPage(<CommentOnePage />, '/commentManage', { type: 0, ...entry });
    await waitFor(() => expect(rows()).toBe(10));
    expect(screen.getByText(entry.title)).toBeTruthy();
    await scrollToEnd();
    await waitFor(() => expect(rows()).toBe(20));
    await scrollToEnd();
    await waitFor(() => expect(rows()).toBe(25));
    await scrollToEnd();
    // The third page brings only five rows, yet the next scroll still asks for page 4; that reply
    // adds nothing and the count stays at 25.
    await waitFor(() => expect(standIn.callsTo('getCommentInfoDetail').at(-1)?.page).toBe(4));
    expect(rows()).toBe(25);

    fireEvent.click(screen.getAllByText('删除')[0]);
    fireEvent.click(await screen.findByText('确认'));
    await waitFor(() => expect(toasts).toContain('删除成功'));
    await waitFor(() => expect(standIn.callsTo('getCommentInfoDetail').at(-1)?.page).toBe(1));
    await waitFor(() => expect(rows()).toBe(10));
  });

  it('keeps the list when a refresh fails', async () => {
    const entry = await bigCase();
    renderPage(<CommentOnePage />, '/commentManage', { type: 0, ...entry });
    await waitFor(() => expect(rows()).toBe(10));
    // Armed after the first load, so the failure falls on the reload that follows the delete.
    await standIn.fail('getCommentInfoDetail', '500', 1);
    fireEvent.click(screen.getAllByText('删除')[0]);
    fireEvent.click(await screen.findByText('确认'));
    await waitFor(() => expect(toasts).toContain('删除成功'));
    // One call for the opening, one for the reload; the wait after it lets the failed reply arrive
    // before the rows are counted.
    await waitFor(() => expect(standIn.callsTo('getCommentInfoDetail').length).toBe(2));
    await act(async () => {
      await networkSettled();
    });
    expect(rows()).toBe(10);
  });
});

describe('the comment manager', () => {
  it('lists the commented cases with their counts; a card opens its comments', async () => {
    renderPage(<CommentManagePage />, '/commentManage_page');
    await waitFor(() => expect(screen.getAllByText(/^评论数 \d+ 条$/).length).toBe(10));
    expect(screen.getByText('评论数 25 条')).toBeTruthy();
    const { id, title } = await bigCase();
    // Stubbed so that the click is recorded without leaving the page, and the card can be used
    // again.
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    const card = screen.getByText('评论数 25 条').closest('[role="link"]') as HTMLElement;
    fireEvent.click(card);
    expect(push).toHaveBeenCalledWith('/commentManage', { type: 0, title, id });
    // "查看项目" opens the case itself, not its comments.
    fireEvent.click(within(card).getByRole('button', { name: '查看项目' }));
    // Exactly two pushes: one for the card, one for the button, whose click must not reach the
    // card as well.
    expect(push).toHaveBeenCalledTimes(2);
    expect(push.mock.calls[1][0]).toBe('/case/detail/' + id);
  });
});
