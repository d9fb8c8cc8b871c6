/*
 * Tests the paged list hook against a scripted API whose requests stay open until the test
 * replies, which puts the order of replies in the test's hands. The usual path is to wait for a
 * request to appear in `calls`, check the page it asks for, reply, then check the items and the
 * state. `calls` is replaced before each test and shared with the helpers.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptedApi, type ScriptedCall } from '@/test/scriptedApi';
import { G } from './global';
import { usePaged } from './use_paged';

let calls: ScriptedCall[];

beforeEach(() => {
  vi.spyOn(G, 'toast').mockImplementation(() => () => {});
  // Every page waits for the test: reply(items), reply(null) for an HTTP failure, reply('bad') for an unfit page.
  calls = scriptedApi().calls;
});

/**
 * Throws on anything but a list, which is how the reply 'bad' becomes a failed page. An empty list
 * passes, and the elements themselves are not checked.
 */
const parse = (result: unknown) => {
  if (!Array.isArray(result)) throw new Error('"result": expected list');
  return result as string[];
};
/**
 * `page('a', 3)` gives a0, a1, a2. With the default page size of 3 that is a full page; a smaller
 * `n` makes a short one, which ends the list.
 */
const page = (tag: string, n: number) => Array.from({ length: n }, (_, i) => `${tag}${i}`);
/**
 * Looks at `calls` anew each time, so wait for the expected count first; otherwise this is still
 * the previous request.
 */
const last = () => calls[calls.length - 1];

/**
 * The form travels through the props so that `rerender` can replace it, while rerenders from the
 * hook's own state keep the same form object.
 */
function setup(form: Record<string, unknown> = { tab: 1 }, pageSize = 3) {
  return renderHook(({ f }) => usePaged('getMyCoupon', { form: f, pageSize, parse }), {
    initialProps: { f: form },
  });
}

describe('usePaged', () => {
  it('loads page 1 on mount, advances per arrived page and stops at a short page', async () => {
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
    // One item where three fit: the list grows to 3 + 1 = 4 and is complete.
    await last().reply(page('b', 1));
    expect(result.current.items).toHaveLength(4);
    expect(result.current.state).toBe('noMore');

    await act(() => result.current.loadMore());
    // Still two requests: in `noMore` a further `loadMore` sends nothing.
    expect(calls).toHaveLength(2);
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
    // The failed attempt must not have advanced the page; asking for page 3 here would leave b0 to
    // b2 out of the list for good.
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
    // The replies come in reverse order on purpose: the newer form's page arrives first, and the
    // older one must not overwrite it afterwards.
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
    // Starts as a resolved promise because the real one is assigned inside a callback, which
    // TypeScript does not count as a definite assignment. It is awaited only after the reply its
    // request is waiting for.
    let refreshed: Promise<void> = Promise.resolve();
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
    // Page 2, not 3: the refresh restarted the count at page 1, and the dropped 'stale' page did
    // not advance it.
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
    // A failed refresh shows only in `refreshFailed`; the state stays `idle`, unlike after a
    // failed `loadMore`, which sets `failed`.
    expect(result.current.state).toBe('idle');

    act(() => void (refreshed = result.current.refresh()));
    await waitFor(() => expect(calls).toHaveLength(3));
    await calls[2].reply([]);
    expect(result.current.items).toEqual([]);
    expect(result.current.isEmptyFirstPage).toBe(true);
    // An empty page is also a short one, so both the empty flag and `noMore` are expected.
    expect(result.current.state).toBe('noMore');
  });
});
