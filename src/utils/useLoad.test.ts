/*
 * Exercises the loader with a fetcher whose replies the test releases by hand, in whatever order a
 * case needs. Requests are recorded in the order they go out, so an index into that list picks the
 * request to answer, and its length shows whether one was sent at all. Answering out of order is
 * how the cases prove that a reply counts only for the newest request of a mounted component. Most
 * cases go through one setup helper, where a change of id stands for new deps and a null id holds
 * the load.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Logs } from './logs';
import { useLoad, type Loaded } from './useLoad';

// Each call of the fetcher waits until the test answers it.
interface Call {
  id: number;
  /**
   * Settles the request: an Error rejects it, anything else, null included, resolves it. Await it
   * before asserting, since the state updates happen inside its act.
   */
  answer: (reply: string | null | Error) => Promise<void>;
}

function scripted() {
  const calls: Call[] = [];
  // Takes the id first so that the recorded call tells which render's fetcher was used, even
  // though the loader calls fetchers without arguments.
  const fetcher = (id: number) => () =>
    new Promise<string | null>((resolve, reject) => {
      // A promise executor runs synchronously, so the call is listed as soon as the fetcher is
      // invoked, before any reply.
      calls.push({
        id,
        answer: (reply) =>
          act(async () => {
            if (reply instanceof Error) reject(reply);
            else resolve(reply);
            // Stays inside act for a further microtask, so the loader's code after its await runs
            // there and not after the assertion.
            await Promise.resolve();
          }),
      });
    });
  return { calls, fetcher };
}

/**
 * Every render builds a new fetcher function, yet only a changed id, or a switch to or from null,
 * makes the loader ask again.
 */
function setup(id: number | null = 1, keep = false) {
  const s = scripted();
  const hook = renderHook(({ id }) => useLoad(id === null ? null : s.fetcher(id), [id], { keep }), {
    initialProps: { id },
  });
  return { ...s, ...hook };
}

/**
 * Picks the fields that decide what a page shows; the reloading flag is asserted separately where
 * it matters.
 */
const face = (r: Loaded<string>) => ({ data: r.data, state: r.state, reloadFailed: r.reloadFailed });

describe('useLoad', () => {
  it.each<[string, string | null | Error, ReturnType<typeof face>]>([
    ['a reply is shown', 'detail 1', { data: 'detail 1', state: 'ready', reloadFailed: false }],
    [
      'a null reply (toasted failure, failed parse) fails',
      null,
      { data: null, state: 'failed', reloadFailed: false },
    ],
    [
      'a throwing fetcher fails like null',
      new Error('bad "id"'),
      { data: null, state: 'failed', reloadFailed: false },
    ],
  ])('first load: %s', async (_name, reply, want) => {
    const log = vi.spyOn(Logs, 'd');
    const { calls, result } = setup();
    expect(face(result.current)).toEqual({ data: null, state: 'loading', reloadFailed: false });
    expect(calls).toHaveLength(1);
    await calls[0].answer(reply);
    expect(face(result.current)).toEqual(want);
    // The loader swallows the exception, so the log line is the one place where its message can
    // still be seen.
    if (reply instanceof Error) expect(log).toHaveBeenCalledWith(expect.stringContaining('bad "id"'));
  });

  // The last column is what the promise returned by reload must resolve to.
  it.each<[string, string | null, ReturnType<typeof face>, boolean]>([
    ['a reload replaces the data', 'v2', { data: 'v2', state: 'ready', reloadFailed: false }, true],
    [
      'a failed reload keeps the data and says so',
      null,
      { data: 'v1', state: 'ready', reloadFailed: true },
      false,
    ],
  ])('%s', async (_name, reply, want, arrived) => {
    const { calls, result } = setup();
    await calls[0].answer('v1');
    let done!: Promise<boolean>;
    // The promise is stored, not awaited, because it cannot settle until the test answers the
    // second call.
    act(() => void (done = result.current.reload()));
    expect(result.current.reloading).toBe(true);
    expect(result.current.state).toBe('ready');
    await calls[1].answer(reply);
    expect(await done).toBe(arrived);
    expect(face(result.current)).toEqual(want);
    expect(result.current.reloading).toBe(false);
  });

  it('a retry after a failed first load shows loading, then the data', async () => {
    const { calls, result } = setup();
    await calls[0].answer(null);
    // With no data held, a reload clears the failed flag instead of setting the reloading one, so
    // the state falls back to loading.
    act(() => void result.current.reload());
    expect(result.current.state).toBe('loading');
    await calls[1].answer('ok');
    expect(face(result.current)).toEqual({ data: 'ok', state: 'ready', reloadFailed: false });
  });

  it('drops a reply that arrives after the page went away', async () => {
    const { calls, result, unmount } = setup();
    const shown = result.current;
    unmount();
    await calls[0].answer('late');
    // The same object as before shows that the late reply caused no further render.
    expect(result.current).toBe(shown);
    // After unmount, reload returns false before reaching the fetcher, which is why the call count
    // stays at 1.
    expect(await result.current.reload()).toBe(false);
    expect(calls).toHaveLength(1);
  });

  it('the newer request wins: new deps start over and drop the old reply', async () => {
    const { calls, result, rerender } = setup(1);
    await calls[0].answer('one');
    rerender({ id: 2 });
    // The old object is not shown under the new id.
    expect(face(result.current)).toEqual({ data: null, state: 'loading', reloadFailed: false });
    rerender({ id: 3 });
    // New deps send their request straight away, without waiting for the one for id 2 to finish.
    expect(calls.map((c) => c.id)).toEqual([1, 2, 3]);
    await calls[2].answer('three');
    // Mounting and each change of id raise the generation twice, once in the effect and once for
    // the request. The requests therefore carry 2, 4 and 6, and this reply, with 4, no longer
    // matches 6.
    await calls[1].answer('two');
    expect(result.current.data).toBe('three');
  });

  it('the newer request wins: a reload drops the reply still in flight', async () => {
    const { calls, result } = setup();
    let first!: Promise<boolean>;
    // The mount's request is still unanswered here, so the reload becomes call 1 and call 0 turns
    // stale.
    act(() => void (first = result.current.reload()));
    await calls[1].answer('fresh');
    await calls[0].answer('stale');
    expect(result.current.data).toBe('fresh');
    expect(await first).toBe(true);
  });

  it('a null fetcher holds the load until one is given', async () => {
    const { calls, result, rerender } = setup(null);
    expect(result.current.state).toBe('loading');
    expect(await result.current.reload()).toBe(false);
    expect(calls).toHaveLength(0);
    // The fetcher arriving and the id changing fall in one render, so the effect runs once and a
    // single request goes out.
    rerender({ id: 7 });
    expect(calls.map((c) => c.id)).toEqual([7]);
    await calls[0].answer('seven');
    expect(result.current.data).toBe('seven');
  });

  it('a value at hand, the load held at mount: shown throughout, the first fetcher asks nothing', async () => {
    const { calls, fetcher } = scripted();
    // The deps are empty, so the move from a null fetcher to a real one is all that re-runs the
    // effect.
    const { result, rerender } = renderHook(
      ({ go }) => useLoad(go ? fetcher(1) : null, [], { initial: () => 'at hand' }),
      { initialProps: { go: false } },
    );
    expect(face(result.current)).toEqual({ data: 'at hand', state: 'ready', reloadFailed: false });
    rerender({ go: true });
    // Gives effects and pending promises a chance to run, so a request sent by mistake would show
    // in the count below.
    await act(async () => {});
    expect(face(result.current)).toEqual({ data: 'at hand', state: 'ready', reloadFailed: false });
    expect(calls).toHaveLength(0);
    // A reload asks, with the value still shown meanwhile.
    let done: Promise<boolean> = Promise.resolve(false);
    act(() => {
      done = result.current.reload();
    });
    expect(calls).toHaveLength(1);
    expect(result.current.data).toBe('at hand');
    await calls[0].answer('fresh');
    expect(await done).toBe(true);
    expect(result.current.data).toBe('fresh');
  });

  it('setData changes the shown data', async () => {
    const { calls, result } = setup();
    await calls[0].answer('v1');
    // The updater form receives the data currently shown, here v1, and its result replaces it
    // without a request.
    act(() => result.current.setData((old) => `${old}+`));
    expect(face(result.current)).toEqual({ data: 'v1+', state: 'ready', reloadFailed: false });
  });

  it('keep: new deps show the old data until theirs arrives; a failure then keeps it, a first failure shows the face', async () => {
    const { calls, result, rerender } = setup(1, true);
    // Keeping old data needs some to keep: this first failure has none, so it shows as failed
    // despite the option.
    await calls[0].answer(null);
    expect(face(result.current)).toEqual({ data: null, state: 'failed', reloadFailed: false });
    act(() => void result.current.reload());
    await calls[1].answer('one');
    rerender({ id: 2 });
    expect(face(result.current)).toEqual({ data: 'one', state: 'ready', reloadFailed: false });
    // The request for the new id counts as a reload because data is still on show.
    expect(result.current.reloading).toBe(true);
    await calls[2].answer(null);
    expect(face(result.current)).toEqual({ data: 'one', state: 'ready', reloadFailed: true });
    // Two changes in a row leave calls 3 and 4 open. Call 4 is the newest, so its reply is applied
    // and clears the earlier reload failure, and call 3 is dropped though it answers last.
    rerender({ id: 3 });
    rerender({ id: 4 });
    await calls[4].answer('four');
    await calls[3].answer('three');
    expect(face(result.current)).toEqual({ data: 'four', state: 'ready', reloadFailed: false });
  });
});
