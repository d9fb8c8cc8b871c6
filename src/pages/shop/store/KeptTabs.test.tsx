import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KeptTabs } from './KeptTabs';

// The sideways swipe over the pages of a tabbed frame.

const LABELS = ['案例', '店铺', '商品'];

function setup(swipe: boolean, initialIndex = 0) {
  const view = render(
    <KeptTabs
      title="收藏"
      labels={LABELS}
      swipe={swipe}
      initialIndex={initialIndex}
      page={(i) => <p>page {i}</p>}
    />,
  );
  const body = screen.getByText(`page ${initialIndex}`).closest('[role="tabpanel"]')!.parentElement!;
  Object.defineProperty(body, 'clientWidth', { configurable: true, value: 375 });
  return { ...view, body };
}

const selected = () => screen.getByRole('tab', { selected: true }).textContent;

/** One finger from x0 to x1 (and y0 to y1), in steps, then lifted. */
function drag(el: Element, [x0, y0]: [number, number], [x1, y1]: [number, number], lift = true) {
  const at = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] });
  fireEvent.touchStart(el, at(x0, y0));
  for (let k = 1; k <= 4; k++)
    fireEvent.touchMove(el, at(x0 + ((x1 - x0) * k) / 4, y0 + ((y1 - y0) * k) / 4));
  if (lift) fireEvent.touchEnd(el, { touches: [] });
}

describe('KeptTabs swipe', () => {
  it.each<[string, boolean, number, [number, number], [number, number], string]>([
    ['a swipe to the left shows the next tab', true, 0, [300, 200], [100, 205], '店铺'],
    ['a swipe to the right shows the previous tab', true, 1, [80, 200], [300, 200], '案例'],
    ['past the last tab nothing moves on', true, 2, [300, 200], [20, 200], '商品'],
    ['a short sideways move stays', true, 0, [300, 200], [280, 200], '案例'],
    ['a vertical scroll is no swipe', true, 0, [300, 100], [260, 400], '案例'],
    ['without the option a swipe does nothing', false, 0, [300, 200], [100, 200], '案例'],
  ])('%s', (_name, swipe, start, from, to, want) => {
    const { body } = setup(swipe, start);
    drag(body, from, to);
    expect(selected()).toBe(want);
  });

  it('the shown page follows the finger, springs back on release, and the tab built keeps its page', () => {
    const { body } = setup(true);
    drag(body, [300, 200], [200, 200], false);
    const pane = screen.getByText('page 0').closest('[role="tabpanel"]') as HTMLElement;
    expect(pane.style.transform).toBe('translateX(-100px)');
    fireEvent.touchEnd(body, { touches: [] });
    expect(pane.style.transform).toBe('');
    expect(selected()).toBe('店铺');
    expect(screen.getByText('page 1')).toBeTruthy();
    // Built once, kept while the other shows.
    drag(body, [60, 200], [300, 200]);
    expect(selected()).toBe('案例');
    expect(screen.getByText('page 1')).toBeTruthy();
  });

  it('listens passively and leaves vertical panning to the browser', () => {
    const add = vi.spyOn(HTMLElement.prototype, 'addEventListener');
    const { body } = setup(true);
    const touch = add.mock.calls.filter(
      ([type], k) => add.mock.contexts[k] === body && String(type).startsWith('touch'),
    );
    expect(touch.map(([type, , o]) => [type, (o as AddEventListenerOptions)?.passive])).toEqual([
      ['touchstart', true],
      ['touchmove', true],
      ['touchend', true],
      ['touchcancel', true],
    ]);
    expect(body.className).toMatch(/swipe/);
  });
});
