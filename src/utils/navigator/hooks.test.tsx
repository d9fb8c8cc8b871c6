/*
 * Renders a probe under a hand-fed route context and flips `isTop` to check when the focus
 * callback runs.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RouteContext, useRouteFocus, type NavEntry } from '@/utils/navigator';

const entry = { key: 'k', name: '/p', arguments: undefined, args: undefined } as unknown as NavEntry;

function Probe({ fn }: { fn: () => void }) {
  useRouteFocus(fn);
  return null;
}

describe('useRouteFocus', () => {
  it('calls the newest callback each time the page is on top again, never on its first show or while covered', () => {
    const first = vi.fn();
    const at = (isTop: boolean, fn: () => void) => (
      <RouteContext.Provider value={{ entry, isTop }}>
        <Probe fn={fn} />
      </RouteContext.Provider>
    );
    const view = render(at(true, first));
    view.rerender(at(true, first));
    expect(first).not.toHaveBeenCalled();

    view.rerender(at(false, first));
    expect(first).not.toHaveBeenCalled();
    const second = vi.fn();
    // The callback and `isTop` change in one render. The hook's effect that stores the newest
    // callback is declared before the one that calls it, so `second` runs here.
    view.rerender(at(true, second));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    view.rerender(at(false, second));
    view.rerender(at(true, second));
    // `isTop` stays true, so the effect does not run again and the count remains 2.
    view.rerender(at(true, second));
    expect(second).toHaveBeenCalledTimes(2);
  });
});
