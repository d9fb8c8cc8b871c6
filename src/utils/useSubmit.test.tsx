/*
 * Runs the hook with promises that are settled by hand, so a test decides how long a submission
 * stays in flight and what is called meanwhile. The mocks' calls show which taps got through, and
 * `busy` is read between the `act` blocks. The later tests cover which function a call meets after
 * a rerender, and the form where each call brings its own task.
 */
import { act, render, renderHook } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Logs } from './logs';
import { useSubmit } from './useSubmit';

function deferred() {
  let settle!: (fail?: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    // The executor runs synchronously, so `settle` is assigned before `deferred` returns.
    settle = (fail) => (fail ? reject(new Error('refused')) : resolve());
  });
  return { promise, settle };
}

describe('useSubmit', () => {
  it.each([
    ['resolves', false],
    ['rejects (logged, not passed on)', true],
  ])(
    'ignores taps while the submission is in flight, and takes them again once it %s',
    async (_name, fail) => {
      const log = vi.spyOn(Logs, 'd');
      let d = deferred();
      const fn = vi.fn((_id: string) => d.promise);
      const { result } = renderHook(() => useSubmit(fn));
      let first!: Promise<void>;
      act(() => {
        // Both taps fall in one `act`, before a rerender could show `busy`: the ref set
        // synchronously by the first call has to refuse 'b'.
        first = result.current[0]('a');
        void result.current[0]('b');
      });
      expect(fn.mock.calls).toEqual([['a']]);
      expect(result.current[1]).toBe(true);
      await act(async () => {
        d.settle(fail);
        // `first` resolves even when the submission rejects, because `run` logs the error.
        // Awaiting it inside `act` lets `setBusy(false)` take effect before the checks.
        await first;
      });
      expect(result.current[1]).toBe(false);
      if (fail) expect(log).toHaveBeenCalledWith(expect.stringContaining('refused'));
      // `fn` reads `d` when it is called, so 'c' gets this new promise, not the settled one.
      d = deferred();
      act(() => void result.current[0]('c'));
      expect(fn.mock.calls).toEqual([['a'], ['c']]);
    },
  );

  it('runs the latest function the owner passed', async () => {
    const one = vi.fn();
    const two = vi.fn();
    const { result, rerender } = renderHook(({ f }) => useSubmit(f), { initialProps: { f: one } });
    rerender({ f: two });
    await act(() => result.current[0]());
    expect(one).not.toHaveBeenCalled();
    expect(two).toHaveBeenCalledOnce();
  });

  it('a tap in the same commit as a new render already runs the new function', () => {
    // Layout effects run in the commit, before the browser can deliver a tap;
    // passive effects may run later, so the tap must not depend on them.
    const ran: string[] = [];
    function Probe({ name }: { name: string }) {
      const [run] = useSubmit(() => void ran.push(name));
      // The hook's own layout effect is declared earlier in the same component and so runs first,
      // storing the new function before this call. `run` keeps its identity, so it is the change
      // of `name` that fires the effect again.
      useLayoutEffect(() => void run(), [name, run]);
      return null;
    }
    const { rerender } = render(<Probe name="old" />);
    rerender(<Probe name="new" />);
    expect(ran).toEqual(['old', 'new']);
  });

  it('without a function it guards the task each call brings; a sync throw is logged', async () => {
    const { result } = renderHook(() => useSubmit());
    const d = deferred();
    const first = vi.fn(() => d.promise);
    const second = vi.fn();
    act(() => void result.current[0](first));
    act(() => void result.current[0](second));
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
    await act(async () => d.settle());
    // The throw comes before the guard is taken, so the next task can run at once; an error passed
    // on by `run` would fail this `await`.
    await act(() =>
      result.current[0](() => {
        throw new Error('boom');
      }),
    );
    await act(() => result.current[0](second));
    expect(second).toHaveBeenCalledOnce();
  });
});
