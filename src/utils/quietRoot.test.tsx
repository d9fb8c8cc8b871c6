import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createQuietRoot, leftOut } from './quietRoot';

describe('createQuietRoot', () => {
  let host: HTMLDivElement | undefined;
  afterEach(() => host?.remove());

  it('leaves out the wheel, pointer capture and scroll capture listeners and keeps the rest working', async () => {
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
    expect(has('touchmove', false)).toBe(true);
    for (const type of ['wheel', 'gotpointercapture', 'lostpointercapture'])
      expect([has(type, false), has(type, true)], type).toEqual([false, false]);
    expect([has('scroll', true), has('scrollend', true)]).toEqual([false, false]);
    // The container's own method is back once the root is made.
    expect(host.addEventListener).toBe(record);

    const onClick = vi.fn();
    const onScroll = vi.fn();
    await act(async () =>
      root.render(
        <div data-testid="box" onScroll={onScroll}>
          <button onClick={onClick}>go</button>
        </div>,
      ),
    );
    host.querySelector('button')!.click();
    host.querySelector('[data-testid="box"]')!.dispatchEvent(new Event('scroll'));
    expect([onClick.mock.calls.length, onScroll.mock.calls.length]).toEqual([1, 1]);
    await act(async () => root.unmount());
  });

  it.each([
    ['wheel', undefined, true],
    ['wheel', { passive: true }, true],
    ['scroll', true, true],
    ['scroll', false, false],
    ['scroll', { capture: true }, true],
    ['click', true, false],
  ] as const)('%s with %j left out: %s', (type, opts, out) => {
    expect(leftOut(type, opts)).toBe(out);
  });
});
