import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createQuietRoot, INDEX_BAR_EVENTS, leftOut } from './quietRoot';

describe('createQuietRoot', () => {
  let host: HTMLDivElement | undefined;
  afterEach(() => host?.remove());

  it('leaves out the wheel, pointer capture, over/out and capture-phase listeners and keeps the rest working', async () => {
    host = document.createElement('div');
    document.body.appendChild(host);
    const added: Array<[string, boolean]> = [];
    const real = host.addEventListener.bind(host);
    const record = (
      type: string,
      listener: EventListenerOrEventListenerObject,
      opts?: boolean | AddEventListenerOptions,
    ) => {
      added.push([type, typeof opts === 'boolean' ? opts : !!opts?.capture]);
      real(type, listener, opts);
    };
    host.addEventListener = record;
    const root = createQuietRoot(host);
    const has = (type: string, capture: boolean) => added.some(([t, c]) => t === type && c === capture);
    expect(added).toContainEqual(['click', false]);
    // antd-mobile's gestures take touchmove through React.
    expect([has('touchstart', false), has('touchmove', false)]).toEqual([true, true]);
    for (const type of ['wheel', 'gotpointercapture', 'lostpointercapture', 'pointerover', 'mouseout'])
      expect([has(type, false), has(type, true)], type).toEqual([false, false]);
    // Of the capture-phase listeners only click's is kept (onClickCapture).
    expect(added.filter(([, capture]) => capture).map(([t]) => t)).toEqual(['click']);
    expect(has('pointerdown', false)).toBe(true);
    // The container's own method is back once the root is made.
    expect(host.addEventListener).toBe(record);

    const order: string[] = [];
    const onScroll = vi.fn();
    await act(async () =>
      root.render(
        <div data-testid="box" onScroll={onScroll} onClickCapture={() => order.push('capture')}>
          <button onClick={() => order.push('click')}>go</button>
        </div>,
      ),
    );
    host.querySelector('button')!.click();
    host.querySelector('[data-testid="box"]')!.dispatchEvent(new Event('scroll'));
    expect(order).toEqual(['capture', 'click']);
    expect(onScroll).toHaveBeenCalledTimes(1);
    await act(async () => root.unmount());
  });

  it('keeps what a root asks for (the index bar’s enter and leave), and its handlers run', async () => {
    host = document.createElement('div');
    document.body.appendChild(host);
    const root = createQuietRoot(host, { keep: INDEX_BAR_EVENTS });
    const onMouseEnter = vi.fn();
    await act(async () => root.render(<div data-testid="bar" onMouseEnter={onMouseEnter} />));
    const bar = host.querySelector('[data-testid="bar"]')!;
    bar.dispatchEvent(new MouseEvent('mouseover', { bubbles: true, relatedTarget: document.body }));
    expect(onMouseEnter).toHaveBeenCalledTimes(1);
    await act(async () => root.unmount());
  });

  it.each([
    ['wheel', undefined, true],
    ['touchmove', { passive: true }, false],
    ['mouseover', false, true],
    ['wheel', { passive: true }, true],
    ['scroll', true, true],
    ['scroll', false, false],
    ['pointerdown', { capture: true }, true],
    ['pointerdown', false, false],
    ['click', true, false],
  ] as const)('%s with %j left out: %s', (type, opts, out) => {
    expect(leftOut(type, opts)).toBe(out);
  });
});
