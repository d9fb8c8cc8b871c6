/*
 * Renders the search page against scripted API replies and a navigation spy, then checks what it
 * pushes, stores and shows. The first test follows the history through typed and untyped searches,
 * the second the hot words and their batches, the third suggestion replies that arrive out of
 * order. Every test gets a new spy and hot-word script from `beforeEach`; two of them script the
 * API again to answer the suggestion requests that typing sends.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { prefs, PrefKeys } from '@/platform/storage';
import { scriptedApi } from '@/test/scriptedApi';
import { spyNavigation } from '@/test/spies';
import { SearchPage } from './SearchPage';
import { palette } from '@/utils/palette';

let nav: ReturnType<typeof spyNavigation>;

/**
 * The page number is part of each id and title, so `h10` is entry 0 of page 1. The fourth entry
 * has type 4, for which `openHotWord` has no route.
 */
const hot = (page: number) => ({
  total: 30,
  item: Array.from({ length: 4 }, (_, i) => ({
    id: `h${page}${i}`,
    title: `热词${page}-${i}`,
    type: i === 3 ? 4 : 0,
  })),
});

beforeEach(() => {
  nav = spyNavigation();
  scriptedApi({ gethotsearch: (f) => hot(f.page as number) });
});

const field = () => screen.getByRole('searchbox', { name: '搜索关键词' }) as HTMLInputElement;
/**
 * One change event carries the whole text, so each call makes at most one suggestion request.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const submit = () => fireEvent.submit(screen.getByRole('search'));

describe('search page', () => {
  it('runs a history word, records typed searches newest first and clears the history', async () => {
    prefs().setStringList(PrefKeys.history, ['别墅', '客厅']);
    render(<SearchPage />);
    const chip = await screen.findByRole('button', { name: '别墅' });
    // A chip tapped while the field is empty searches without touching the history.
    fireEvent.click(chip);
    expect(nav.push).toHaveBeenLastCalledWith('/caselist', { index: 0, search: '别墅' });
    expect(prefs().getStringList(PrefKeys.history)).toEqual(['别墅', '客厅']);

    // Typing below also asks for suggestions; `other` answers that request with an empty list.
    scriptedApi({ gethotsearch: hot(1) }, { other: () => new Response('[]') });
    type('客厅');
    submit();
    expect(nav.push).toHaveBeenLastCalledWith('/caselist', { index: 0, search: '客厅' });
    // 客厅 was already stored second: the new word goes in front and its older copy is dropped, so
    // the list keeps two entries.
    await waitFor(() => expect(prefs().getStringList(PrefKeys.history)).toEqual(['客厅', '别墅']));

    // An empty field always brings the idle view back, and the clear button exists only there.
    type('');
    fireEvent.click(screen.getByText('清除记录'));
    expect(prefs().getStringList(PrefKeys.history)).toBeUndefined();
    expect(screen.queryByRole('button', { name: '别墅' })).toBeNull();
    // An empty search still opens the list page, but it must not write a history entry.
    submit();
    expect(nav.push).toHaveBeenLastCalledWith('/caselist', { index: 0, search: '' });
    expect(prefs().getStringList(PrefKeys.history)).toBeUndefined();
  });

  it('ranks hot words in colour, turns to the next batch and opens them by type', async () => {
    render(<SearchPage />);
    const first = await screen.findByText(/热词1-0/);
    expect(first.style.color).toMatch(/fe566a|254, 86, 106/i);
    // Index 3 lies past the three ranking colours and falls back to grey.
    expect(screen.getByText(/热词1-3/).style.color).toBe(palette.grey88);
    expect(first.textContent).toBe('1\u00a0\u00a0\u00a0\u00a0\u00a0热词1-0');
    fireEvent.click(first);
    expect(nav.push).toHaveBeenLastCalledWith('/case/detail/h10', { title: '热词1-0' });
    const pushes = nav.push.mock.calls.length;
    fireEvent.click(screen.getByText(/热词1-3/));
    expect(nav.push.mock.calls.length).toBe(pushes);
    // The first load moved the page counter from 1 to 2, so this tap asks for page 2.
    fireEvent.click(screen.getByText('换一换'));
    expect(await screen.findByText(/热词2-0/)).toBeTruthy();
  });

  it('shows the reply for the current text only, with the highlight in gold', async () => {
    // Holds the resolver of each request under its text, which lets the test answer in whatever
    // order it needs.
    const replies = new Map<string, (body: string) => void>();
    scriptedApi(
      { gethotsearch: hot(1) },
      {
        other: async (req) => {
          expect(req.url).toContain('/search/APISearchTxtInputGet');
          const { text } = (await req.json()) as { text: string };
          return new Promise<Response>((resolve) => replies.set(text, (body) => resolve(new Response(body))));
        },
      },
    );
    render(<SearchPage />);
    type('a');
    type('ab');
    await waitFor(() => expect(replies.size).toBe(2));
    const answer = async (text: string, list: unknown) =>
      act(async () => {
        replies.get(text)!(JSON.stringify(list));
        // The zero timeout lets the page's promise chain run to its end inside `act`.
        await new Promise((r) => setTimeout(r, 0));
      });
    await answer('ab', [{ type: '1', name: 'ABCD旗舰', text: 'ab', num: '3个案例', id: 's1' }]);
    // The older text's reply arrives last and must not replace the list.
    await answer('a', [{ type: '3', name: '旧建议', text: 'a' }]);
    expect(screen.queryByText('旧建议')).toBeNull();
    const gold = screen.getByText('AB');
    expect(gold.className).toMatch(/gold/);
    expect(screen.getByText('旗舰店')).toBeTruthy();
    expect(screen.getByText('3个案例')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /^AB CD旗舰/ }));
    expect(nav.push).toHaveBeenLastCalledWith('/company/index/s1', { title: 'ABCD旗舰' });

    // Emptied before the reply: it is dropped and the idle view stays.
    type('x');
    type('');
    // The request has to reach the handler first, or there would be no resolver to answer with.
    await waitFor(() => expect(replies.has('x')).toBe(true));
    await answer('x', [{ type: '2', name: 'x词' }]);
    expect(screen.queryByText('x词')).toBeNull();
    expect(screen.getByText('历史记录')).toBeTruthy();
  });
});
