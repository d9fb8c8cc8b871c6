/*
 * Drives the paging hook through a fake transport that holds each request open until the test
 * answers it, so a test decides the order in which replies land. The transport records a request's
 * form in a shared list, and the tests compare that list with what the hook shows. A typical test
 * waits for a request to be recorded, replies to it, then checks the items, the footer state and
 * the page number of the next request. Replying out of order or with a failure exercises the
 * dropping of superseded replies and the retry of a page. The last test runs on a faked clock,
 * because it checks a delay to the millisecond.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setTransport } from '@/service/transport';
import { G } from './global';
import { usePaged } from './usePaged';
import { defaultUser, user, UserInfo } from './user';

interface Call {
  form: Record<string, unknown>;
  /**
   * Settles the held response: null answers with HTTP 500, 'bad' sends a string where the list
   * belongs so that parsing throws, and an array is sent as the page. An omitted total is
   * undefined, which JSON.stringify leaves out of the reply altogether.
   */
  reply: (items: string[] | null | 'bad', total?: number) => Promise<void>;
}

/**
 * Requests in the order they reached the transport, so calls[0] is the first one a test caused.
 * Tests answer by index, which lets them reply to a newer request before an older one.
 */
let calls: Call[];

beforeEach(() => {
  calls = [];
  user.data = UserInfo.fromJson({ ...defaultUser });
  vi.spyOn(G, 'toast').mockImplementation(() => () => {});
  setTransport(async (req) => {
    // Reading the body is asynchronous, so a request is recorded a little after the hook sends it.
    // Tests therefore wait for the expected length before they touch an entry.
    const form = JSON.parse(await req.text());
    return new Promise<Response>((resolve) => {
      calls.push({
        form,
        reply: async (items, total) => {
          await act(async () => {
            if (items === null) resolve(new Response('', { status: 500 }));
            else
              resolve(
                new Response(
                  JSON.stringify({
                    statusCode: 200,
                    success: true,
                    message: '',
                    result: items === 'bad' ? { list: 'oops' } : { list: items, total },
                  }),
                ),
              );
            // Resolving the response only starts the promise chain that ends in the hook's state
            // updates; one timer turn inside act lets that chain run before the test looks. Under
            // fake timers a plain setTimeout would not fire by itself, so the fake clock is
            // advanced by 0 ms instead.
            await (vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(0) : new Promise((r) => setTimeout(r, 0)));
          });
        },
      });
    });
  });
  // Vitest runs the function returned from beforeEach as teardown. Real timers come back here,
  // even after a failed assertion, so a faked clock does not leak into the next test.
  return () => {
    setTransport(null);
    vi.useRealTimers();
  };
});

/**
 * Covers both shapes the hook accepts: a bare array when the reply has no total, otherwise items
 * with their total. The check is against undefined, so a total of 0 still gets through.
 */
const parse = (result: unknown) => {
  const { list, total } = result as { list: unknown; total?: number };
  if (!Array.isArray(list)) throw new Error('"list": expected list');
  return total === undefined ? (list as string[]) : { items: list as string[], total };
};
/**
 * Tagged items show which reply they came from: page('a', 3) gives a0, a1, a2.
 */
const page = (tag: string, n: number) => Array.from({ length: n }, (_, i) => `${tag}${i}`);
const last = () => calls[calls.length - 1];

/**
 * The form is the only prop, so a rerender with another `f` acts as a tab or filter change. The
 * options object is new on each render, which starts no new list because the hook compares the
 * form by its JSON text.
 */
function setup(form: Record<string, unknown> = { tab: 1 }, pageSize = 3, keepShown = false) {
  return renderHook(({ f }) => usePaged('getMyCoupon', { form: f, pageSize, parse, keepShown }), {
    initialProps: { f: form },
  });
}

describe('usePaged', () => {
  it('loads page 1 on mount, advances per arrived page, one load at a time', async () => {
    const { result } = setup();
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].form).toEqual({ page: 1, pageSize: 3, tab: 1 });
    expect(result.current.state).toBe('loading');
    await calls[0].reply(page('a', 3));
    expect(result.current.items).toEqual(['a0', 'a1', 'a2']);
    expect(result.current.state).toBe('idle');
    expect(result.current.loaded).toBe(true);

    act(() => void result.current.loadMore());
    act(() => void result.current.loadMore()); // ignored while in flight
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(last().form.page).toBe(2);
    await last().reply(page('b', 3));
    expect(result.current.items).toHaveLength(6);
  });

  // Each page as the server sends it (item count, and the total when sent),
  // then the footer after the last one and whether another page is asked for.
  type Reply = [count: number, total?: number];
  // Traced for [[3], [2, 0]]: page 1 brings 3 items and page 2 brings 2 with a total of 0, so 5
  // items stay shown, the footer is 'noMore', and a further load-more leaves the request count at
  // 2.
  it.each<[string, Reply[], 'idle' | 'noMore', boolean]>([
    ['a full page, then an empty one: ends', [[3], [0]], 'noMore', false],
    ['a first page shorter than the page size does not end the list', [[1]], 'idle', true],
    ['a short page mid-list does not end the list', [[3], [1], [3]], 'idle', true],
    ['an empty first page ends it at once', [[0]], 'noMore', false],
    ['a total of 0 ends it, its items kept', [[3], [2, 0]], 'noMore', false],
    ['a total of 0 on the first page ends it', [[0, 0]], 'noMore', false],
    [
      'a total above 0 keeps it going',
      [
        [3, 30],
        [3, 30],
      ],
      'idle',
      true,
    ],
  ])('paging ends: %s', async (_name, replies, footer, asksMore) => {
    const { result } = setup();
    let shown = 0;
    for (const [i, [count, total]] of replies.entries()) {
      // Mounting already asks for page 1, so only the later pages need a load-more.
      if (i > 0) act(() => void result.current.loadMore());
      await waitFor(() => expect(calls).toHaveLength(i + 1));
      expect(last().form.page).toBe(i + 1);
      await last().reply(page(`p${i}-`, count), total);
      shown += count;
    }
    expect(result.current.items).toHaveLength(shown);
    expect(result.current.state).toBe(footer);
    // Only page 1 sets this flag, so [[3], [0]] leaves it false although the last page was empty.
    expect(result.current.isEmptyFirstPage).toBe(replies[0][0] === 0);
    // An unwanted request cannot be waited for: waitFor would pass at once on the old count. A
    // fixed 20 ms gives such a request time to show up before the count is checked.
    await act(async () => {
      void result.current.loadMore();
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(calls).toHaveLength(replies.length + (asksMore ? 1 : 0));
  });

  it.each([
    ['a failed call', null],
    ['a reply that does not parse', 'bad' as const],
  ])('retries the same page after %s, never skipping it', async (_n, failure) => {
    const { result } = setup();
    await waitFor(() => expect(calls).toHaveLength(1));
    await calls[0].reply(page('a', 3));
    act(() => void result.current.loadMore());
    await waitFor(() => expect(calls).toHaveLength(2));
    await last().reply(failure);
    expect(result.current.state).toBe('failed');
    expect(result.current.items).toHaveLength(3);

    act(() => void result.current.loadMore());
    await waitFor(() => expect(calls).toHaveLength(3));
    // The page number moves only when a page is applied, so after the failure it still stands at 1
    // and the retry asks for 2 again.
    expect(last().form.page).toBe(2);
    await last().reply(page('b', 3));
    expect(result.current.items).toEqual([...page('a', 3), ...page('b', 3)]);
  });

  it('drops the reply of a form that was replaced meanwhile', async () => {
    const { result, rerender } = setup({ tab: 1 });
    await waitFor(() => expect(calls).toHaveLength(1));
    rerender({ f: { tab: 2 } });
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1].form).toEqual({ page: 1, pageSize: 3, tab: 2 });
    // The newer request is answered first and the older one last, the order in which a late reply
    // would overwrite the right list if the hook did not compare generations.
    await calls[1].reply(page('two', 3));
    await calls[0].reply(page('one', 3));
    expect(result.current.items).toEqual(page('two', 3));
  });

  it('a refresh drops the load-more in flight and replaces the list', async () => {
    const { result } = setup();
    await waitFor(() => expect(calls).toHaveLength(1));
    await calls[0].reply(page('a', 3));
    act(() => void result.current.loadMore());
    await waitFor(() => expect(calls).toHaveLength(2));
    let refreshed: Promise<void> = Promise.resolve();
    // The promise is stored rather than awaited, since it cannot settle before the reply sent
    // further down.
    act(() => void (refreshed = result.current.refresh()));
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls[2].form.page).toBe(1);
    await calls[1].reply(page('stale', 3));
    expect(result.current.items).toEqual(page('a', 3));
    await calls[2].reply(page('fresh', 3));
    await refreshed;
    expect(result.current.items).toEqual(page('fresh', 3));
    expect(result.current.refreshFailed).toBe(false);

    act(() => void result.current.loadMore());
    await waitFor(() => expect(calls).toHaveLength(4));
    // The refresh set the page count back to 1, and the dropped load-more added nothing to it, so
    // the next page is 2.
    expect(last().form.page).toBe(2);
  });

  it('a failed refresh keeps the list; an empty first page is reported', async () => {
    const { result } = setup();
    await waitFor(() => expect(calls).toHaveLength(1));
    await calls[0].reply(page('a', 3));
    let refreshed: Promise<void> = Promise.resolve();
    act(() => void (refreshed = result.current.refresh()));
    await waitFor(() => expect(calls).toHaveLength(2));
    await calls[1].reply(null);
    await refreshed;
    expect(result.current.items).toEqual(page('a', 3));
    expect(result.current.refreshFailed).toBe(true);
    // A failed refresh puts back the footer of the list still shown; 'failed' would appear only if
    // no page had arrived yet.
    expect(result.current.state).toBe('idle');

    act(() => void (refreshed = result.current.refresh()));
    await waitFor(() => expect(calls).toHaveLength(3));
    await calls[2].reply([]);
    expect(result.current.items).toEqual([]);
    expect(result.current.isEmptyFirstPage).toBe(true);
    expect(result.current.state).toBe('noMore');
  });

  it('keepShown: a new form keeps the list until its page 1 arrives; one failure, or two in a row, change nothing', async () => {
    const { result, rerender } = setup({ tab: 1 }, 3, true);
    await waitFor(() => expect(calls).toHaveLength(1));
    await calls[0].reply(page('a', 3));
    act(() => void result.current.loadMore());
    await waitFor(() => expect(calls).toHaveLength(2));
    await calls[1].reply(page('b', 3));
    const shown = [...page('a', 3), ...page('b', 3)];
    const seen = () => [result.current.items, result.current.loaded, result.current.state];

    // Two new forms in a row, each failing: the list, its footer and its pages stay.
    for (const [tab, n] of [
      [2, 2],
      [3, 3],
    ]) {
      rerender({ f: { tab } });
      // `n` is the number of requests made before this form change, so the change itself brings
      // the count to n + 1.
      await waitFor(() => expect(calls).toHaveLength(n + 1));
      expect(last().form).toEqual({ page: 1, pageSize: 3, tab });
      expect(seen()).toEqual([shown, true, 'idle']);
      await last().reply(null);
      expect(seen()).toEqual([shown, true, 'idle']);
    }

    // A load-more asks for the next page of the list on screen.
    act(() => void result.current.loadMore());
    await waitFor(() => expect(calls).toHaveLength(5));
    // Two pages are on screen and both form changes failed, so the hook still holds page 2 and the
    // fields of tab 1, although its current form says tab 3.
    expect(last().form).toEqual({ page: 3, pageSize: 3, tab: 1 });
    await last().reply(page('c', 3));
    expect(result.current.items).toEqual([...shown, ...page('c', 3)]);

    // A reply for a form replaced meanwhile is dropped; the new form's page 1 replaces the list.
    rerender({ f: { tab: 4 } });
    await waitFor(() => expect(calls).toHaveLength(6));
    rerender({ f: { tab: 5 } });
    await waitFor(() => expect(calls).toHaveLength(7));
    await calls[5].reply(page('four', 3));
    // Nine items are the three pages of tab 1; the late reply for tab 4 neither replaced nor
    // extended them.
    expect(result.current.items).toHaveLength(9);
    await calls[6].reply(page('five', 3));
    expect(result.current.items).toEqual(page('five', 3));
    act(() => void result.current.loadMore());
    await waitFor(() => expect(calls).toHaveLength(8));
    expect(last().form).toEqual({ page: 2, pageSize: 3, tab: 5 });
  });

  it('the search box: a first page reads it as it is now; a load-more continues the shown list', async () => {
    let box = 'sofa';
    const { result, rerender } = renderHook(
      ({ f }) => usePaged('getMyCoupon', { form: f, pageSize: 3, parse, search: () => ({ keywords: box }) }),
      { initialProps: { f: { tab: 1, keywords: '' } as Record<string, unknown> } },
    );
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].form).toEqual({ page: 1, pageSize: 3, tab: 1, keywords: 'sofa' });
    await calls[0].reply(page('a', 3));
    // Typed, not searched: no request; the next load-more stays with the shown list.
    box = 'lamp';
    // A new object with the same content gives the same JSON key, so the rerender starts no list
    // and the next request is the load-more.
    rerender({ f: { tab: 1, keywords: '' } });
    act(() => void result.current.loadMore());
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1].form).toEqual({ page: 2, pageSize: 3, tab: 1, keywords: 'sofa' });
    await calls[1].reply(page('b', 3));
    // A pull-down reads the box; a refresh that fails leaves the shown list and its form.
    act(() => void result.current.refresh());
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls[2].form).toEqual({ page: 1, pageSize: 3, tab: 1, keywords: 'lamp' });
    await calls[2].reply(null);
    act(() => void result.current.loadMore());
    await waitFor(() => expect(calls).toHaveLength(4));
    // The fields of a first page are stored only when that page is applied. The failed refresh
    // with 'lamp' thus left 'sofa' and two loaded pages in place, and the load-more asks for page
    // 3.
    expect(calls[3].form).toEqual({ page: 3, pageSize: 3, tab: 1, keywords: 'sofa' });
    await calls[3].reply(page('c', 3));
    // A tab change reads the box (cleared here), and its load-more keeps to it.
    box = '';
    rerender({ f: { tab: 2, keywords: '' } });
    await waitFor(() => expect(calls).toHaveLength(5));
    expect(calls[4].form).toEqual({ page: 1, pageSize: 3, tab: 2, keywords: '' });
    await calls[4].reply(page('t', 3));
    box = 'chair';
    act(() => void result.current.loadMore());
    await waitFor(() => expect(calls).toHaveLength(6));
    expect(calls[5].form).toEqual({ page: 2, pageSize: 3, tab: 2, keywords: '' });
  });

  it("'firstPage': first pages load under the loading layer, load-mores without", async () => {
    // The counts below are absolute and the loading layer is shared by the whole module, so it
    // needs a known start.
    G.loading.reset();
    const { result } = renderHook(() =>
      usePaged('getMyCoupon', { form: { tab: 1 }, pageSize: 3, parse, isshowloading: 'firstPage' }),
    );
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(G.loading.shown).toBe(1);
    await calls[0].reply(page('a', 3));
    expect(G.loading.shown).toBe(0);
    act(() => void result.current.loadMore());
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(G.loading.shown).toBe(0);
    await last().reply(page('b', 3));
    act(() => void result.current.refresh());
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(G.loading.shown).toBe(1);
    await last().reply(null);
    expect(G.loading.shown).toBe(0);
  });

  it('replaceDelay: a first page with items replaces the list 200 ms after it came, one without empties it at once; load-mores send moreFields', async () => {
    // Must come before the hook renders, so that the delay it schedules runs on the fake clock.
    vi.useFakeTimers();
    const { result } = renderHook(() =>
      usePaged('getMyCoupon', {
        form: { tab: 1, extra: 0 },
        pageSize: 3,
        parse,
        replaceDelay: 200,
        // Receives the stored fields { tab: 1, extra: 0 } and drops `extra`; the hook adds page
        // and pageSize itself.
        moreFields: ({ tab }) => ({ tab, more: true }),
      }),
    );
    // Stands in for waitFor in this test: advancing by 0 ms lets pending promises run without
    // using up any of the 200 ms delay.
    const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
    const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    await flush();
    expect(calls).toHaveLength(1);
    await calls[0].reply(page('a', 3));
    expect(result.current.loaded).toBe(false);
    act(() => void result.current.loadMore()); // nothing to continue yet
    // 199 ms and then 1 ms pin the boundary: nothing is shown just before 200 ms, and the list is
    // there at 200.
    await wait(199);
    expect([result.current.items, calls.length]).toEqual([[], 1]);
    await wait(1);
    expect(result.current.items).toEqual(page('a', 3));

    // The refresh completes when its reply comes; the list changes 200 ms later.
    let done = false;
    act(() => void result.current.refresh().then(() => (done = true)));
    await flush();
    await last().reply(page('b', 3));
    expect([done, result.current.items]).toEqual([true, page('a', 3)]);
    await wait(200);
    expect(result.current.items).toEqual(page('b', 3));

    act(() => void result.current.loadMore());
    await flush();
    expect(last().form).toEqual({ page: 2, pageSize: 3, tab: 1, more: true });
    await last().reply(page('c', 3));
    // A load-more is appended as soon as it arrives, 3 + 3 items, because the delay applies to
    // first pages only.
    expect(result.current.items).toHaveLength(6);

    // A newer request drops the pending replace; an empty first page empties the list at once.
    act(() => void result.current.refresh());
    await flush();
    await last().reply(page('d', 3));
    act(() => void result.current.refresh());
    await flush();
    await last().reply([]);
    expect(result.current.items).toEqual([]);
    // Runs past the moment the 'd' page was due. Its timer still fires, but finds a newer
    // generation and leaves the empty list alone.
    await wait(200);
    expect([result.current.items, result.current.isEmptyFirstPage]).toEqual([[], true]);
  });
});
