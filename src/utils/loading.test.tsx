/*
 * Checks how the loading layer counts its holds and how it follows the navigator's page stack.
 * `loading` and the navigator keep their state outside the rendered tree, so both are reset around
 * each test. Changes that redraw the layer run inside `act`, so the queries after them see the
 * result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordToasts } from '@/test/spies';
import { G } from './global';
import { loading, LoadingLayer } from './loading';
import { addWillPop, getStack, maybePop, popUntil, pushNamed, resetNavigator } from './navigator';

beforeEach(() => {
  resetNavigator();
  loading.reset();
});
afterEach(() => {
  loading.reset();
  resetNavigator();
  vi.restoreAllMocks();
});

const names = () => getStack().map((e) => e.name);
/** A call taking the layer now; its hold. */
const take = () => {
  let hold = 0;
  act(() => {
    // The hold is kept so that a later `hide` can name the call it ends.
    hold = loading.show();
  });
  return hold;
};
const layer = () => screen.queryByText('加载中');

it('shows one layer while any call holds it; taps do not close it; the count never goes below 0', () => {
  render(<LoadingLayer />);
  expect(layer()).toBeNull();
  act(() => {
    loading.show();
    loading.show();
  });
  expect(screen.getAllByText('加载中')).toHaveLength(1);
  fireEvent.click(screen.getByTestId('loading-layer'));
  act(() => loading.hide());
  expect(layer()).toBeTruthy();
  // One hold is left, so the second `hide` here is surplus and must leave the count at 0. At -1,
  // the next `show` would only reach 0.
  act(() => {
    loading.hide();
    loading.hide();
  });
  expect(loading.shown).toBe(0);
  expect(layer()).toBeNull();
  act(() => loading.show());
  expect(layer()).toBeTruthy();
});

describe('the layer belongs to the page it was shown over', () => {
  it('a page pushed over it is not covered; back on the page, the layer is there again', () => {
    render(<LoadingLayer />);
    void pushNamed('/myCard');
    const hold = take();
    expect(layer()).toBeTruthy();
    act(() => void pushNamed('/feedBack_page'));
    expect(layer()).toBeNull();
    act(() => popUntil('/myCard'));
    expect(layer()).toBeTruthy();
    act(() => loading.hide(hold));
    expect(layer()).toBeNull();
  });

  it.each([
    ['a back press', async () => void (await maybePop())],
    ['the host\'s "goBack"', async () => G.Canpop()],
  ])('%s while it shows closes it with its page; the call ending then pops nothing', async (_, back) => {
    render(<LoadingLayer />);
    void pushNamed('/myCard');
    const slow = take();
    const other = take();
    await act(back);
    // One press takes both the layer and `/myCard`, although two holds were still open.
    expect(names()).toEqual(['/']);
    expect(layer()).toBeNull();
    expect(loading.shown).toBe(0);
    // The replies come after the page has gone.
    act(() => {
      // Both holds went with their page, so these late calls must neither pop the root route nor
      // disturb the count.
      loading.hide(slow);
      loading.hide(other);
    });
    expect(names()).toEqual(['/']);
    expect(layer()).toBeNull();
    // A call the page below starts now holds the layer as usual.
    const below = take();
    expect(layer()).toBeTruthy();
    act(() => loading.hide(below));
  });

  it('over the first route a back press closes only the layer, with no exit hint', async () => {
    const toasts = recordToasts();
    render(<LoadingLayer />);
    const shellBack = vi.fn(() => true);
    // Registered on the root route to prove that the layer takes the back press before the page's
    // own handler is asked.
    addWillPop(getStack()[0].key, shellBack);
    take();
    await act(async () => void (await maybePop()));
    expect(layer()).toBeNull();
    expect(shellBack).not.toHaveBeenCalled();
    // The layer is taken again to try the host's way back, which must also stop at the layer.
    take();
    act(() => G.Canpop());
    expect(layer()).toBeNull();
    expect(toasts).toEqual([]);
    expect(names()).toEqual(['/']);
  });
});
