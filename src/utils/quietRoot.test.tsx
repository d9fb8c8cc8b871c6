/*
 * Mounts real React roots and portals in a DOM and checks which listeners reach their containers,
 * and that handlers still fire through the ones that remain. Each test that inspects listeners
 * wraps an element with `record` before a root or the portal filter touches it, so the log holds
 * what got past the filter. Touch tests dispatch events with `press` and drive visibility with
 * `show` through a stubbed IntersectionObserver. The code under test keeps one observer and its
 * modal and inert state at module level, so tests share these and must unmount their roots and
 * clear document marks.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPortal } from 'react-dom';
import {
  createQuietRoot,
  INDEX_BAR_EVENTS,
  leftOut,
  NO_TOUCH_ZONE,
  quietPortals,
  touchZone,
} from './quietRoot';

/** Records the listeners put on `el` (type and whether in the capture phase). */
function record(el: HTMLElement): Array<[string, boolean]> {
  const added: Array<[string, boolean]> = [];
  // Bound before the override below, so the wrapper can still register for real. Calling
  // `el.addEventListener` inside it would recurse.
  const real = el.addEventListener.bind(el);
  el.addEventListener = (
    type: string,
    listener: EventListenerOrEventListenerObject,
    opts?: boolean | AddEventListenerOptions,
  ) => {
    // The third argument may be a boolean, an object or absent. `{ passive: true }` has no
    // `capture` and is logged as `false`, which is the bubble phase.
    added.push([type, typeof opts === 'boolean' ? opts : !!opts?.capture]);
    real(type, listener, opts);
  };
  return added;
}
describe('createQuietRoot', () => {
  let host: HTMLDivElement | undefined;
  afterEach(() => host?.remove());

  it('leaves out the wheel, pointer capture, over/out and capture-phase listeners and keeps the rest working', async () => {
    host = document.createElement('div');
    document.body.appendChild(host);
    const added = record(host);
    // This is the recorder that `record` installed as an own property, not the prototype's method.
    // The root's undo must therefore put back this very function, since merely deleting its
    // override would lose the recorder.
    const own = host.addEventListener;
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
    expect(host.addEventListener).toBe(own);

    const order: string[] = [];
    const onScroll = vi.fn();
    // The awaited `act` flushes the render, so the elements queried below exist.
    await act(async () =>
      root.render(
        <div data-testid="box" onScroll={onScroll} onClickCapture={() => order.push('capture')}>
          <button onClick={() => order.push('click')}>go</button>
        </div>,
      ),
    );
    host.querySelector('button')!.click();
    // A plain `Event` does not bubble, so this reaches `onScroll` through the listener React puts
    // on the scrolling element itself. That is why the prop works although the root's capture
    // listener for `scroll` is left out.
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
    // React derives `onMouseEnter` from `mouseover` heard at the root, so the event must bubble.
    // The `relatedTarget` lies outside React's tree, which makes this an entry from outside; React
    // skips a `mouseover` coming from one of its own nodes.
    bar.dispatchEvent(new MouseEvent('mouseover', { bubbles: true, relatedTarget: document.body }));
    expect(onMouseEnter).toHaveBeenCalledTimes(1);
    await act(async () => root.unmount());
  });

  // Rows are type, listener options and expected result, with no `keep` list. The phase is decided
  // first: `scroll` with `true` is a capture listener other than click's, so it is left out, while
  // `scroll` with `false` is looked up in the bubble-phase list, is not there, and stays.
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

/**
 * Covers the eight touch and pointer types that are held for zones. The anchors keep `pointerover`
 * and `gotpointercapture` from matching.
 */
const TOUCHES = /^(touch|pointer)(start|move|end|cancel|down|up)$/;
/**
 * Bubbling is essential, because the listeners sit on an ancestor zone and not on the pressed
 * button.
 */
const press = (el: Element, type = 'pointerdown') => el.dispatchEvent(new Event(type, { bubbles: true }));

// Zones listen while on screen: an observer the tests drive, every target on screen once observed.
const observed = new Set<Element>();
/**
 * Does nothing until the first zone is watched. The observer built then is reused for the whole
 * file, so the callback stored by the constructor stays the right one.
 */
let report: IntersectionObserverCallback = () => {};
const show = (el: Element, on: boolean) =>
  report([{ target: el, isIntersecting: on } as IntersectionObserverEntry], {} as IntersectionObserver);
// Runs at module load, before any test body. The global is looked up when a zone is first watched;
// without it, zones would count as shown at once and `observed` would stay empty.
vi.stubGlobal(
  'IntersectionObserver',
  class {
    constructor(cb: IntersectionObserverCallback) {
      report = cb;
    }
    observe(el: Element) {
      observed.add(el);
      // Reports synchronously, so a zone is already listening when its ref callback returns. This
      // works because `watch` registers the element's callback before it calls `observe`.
      show(el, true);
    }
    unobserve(el: Element) {
      // Sends no report, so a zone that is merely unwatched still remembers its last visibility.
      observed.delete(el);
    }
    disconnect() {}
  },
);

describe('touch zones', () => {
  it('a zone-mode root puts no touch listener on its container; zones hand each touch to React once', async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const added = record(host);
    const root = createQuietRoot(host, { touchZones: true });
    // These listeners are held back for the zones, not dropped, which is why the presses below
    // still reach React.
    expect(added.filter(([t]) => TOUCHES.test(t))).toEqual([]);
    expect(added).toContainEqual(['click', false]);
    const outer = vi.fn();
    const inner = vi.fn();
    const bare = vi.fn();
    await act(async () =>
      root.render(
        <>
          <div ref={touchZone} onPointerDown={outer}>
            <div ref={touchZone}>
              <button onPointerDown={inner} onTouchStart={inner}>
                in
              </button>
            </div>
          </div>
          <button onPointerDown={bare}>out</button>
        </>,
      ),
    );
    const [inButton, outButton] = host.querySelectorAll('button');
    press(inButton);
    press(inButton, 'touchstart');
    // `pointerdown` calls both handlers and `touchstart` calls `inner` again, giving 2 and 1. Each
    // event also bubbles to the outer zone, which skips it as already dispatched; handing it over
    // twice would give 4 and 2.
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([2, 1]);
    // Outside every zone the root does not hear it: lint asks for a zone.
    press(outButton);
    expect(bare).not.toHaveBeenCalled();
    // An unmounted zone is no longer watched.
    expect(observed.size).toBe(2);
    await act(async () => root.render(<div />));
    expect(observed.size).toBe(0);
    await act(async () => root.unmount());
    host.remove();
  });

  it('off screen a zone lets go, but only once the finger laid on it is lifted', async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createQuietRoot(host, { touchZones: true });
    const down = vi.fn();
    const up = vi.fn();
    await act(async () =>
      root.render(
        <div ref={touchZone} onPointerDown={down} onPointerUp={up}>
          <button>in</button>
        </div>,
      ),
    );
    const zone = host.firstElementChild!;
    const button = host.querySelector('button')!;
    press(button);
    // Scrolled away with the finger still on it: the lift still reaches it.
    show(zone, false);
    press(button, 'pointerup');
    // The relay removes the zone's listeners while handling this `pointerup`, then still passes
    // the event on, so `up` is counted.
    expect([down.mock.calls.length, up.mock.calls.length]).toEqual([1, 1]);
    // Then it has let go.
    press(button);
    expect(down).toHaveBeenCalledTimes(1);
    // Back on screen it takes touches again.
    show(zone, true);
    press(button);
    expect(down).toHaveBeenCalledTimes(2);
    await act(async () => root.unmount());
    host.remove();
  });
  it('a zone in a covered page is not watched until the page is uncovered', async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createQuietRoot(host, { touchZones: true });
    const down = vi.fn();
    await act(async () =>
      root.render(
        <div data-testid="page">
          <div ref={touchZone} onPointerDown={down}>
            <button>in</button>
          </div>
        </div>,
      ),
    );
    const page = host.querySelector('[data-testid="page"]')!;
    const zone = page.firstElementChild!;
    const button = host.querySelector('button')!;
    // Off screen on a live page it stays watched (it may scroll back).
    show(zone, false);
    expect(observed.has(zone)).toBe(true);
    // Covered: set aside, and it takes no finger.
    page.setAttribute('inert', '');
    // The stub does not notice `inert` by itself. This second report makes the code find the inert
    // ancestor and set the zone aside.
    show(zone, false);
    expect(observed.has(zone)).toBe(false);
    // A dispatched event ignores `inert`, so the silence comes from the zone having taken its
    // listeners off.
    press(button);
    expect(down).not.toHaveBeenCalled();
    // Uncovered: watched again, on screen, and it takes the finger.
    await act(async () => page.removeAttribute('inert'));
    expect(observed.has(zone)).toBe(true);
    press(button);
    expect(down).toHaveBeenCalledTimes(1);
    await act(async () => root.unmount());
    expect(observed.has(zone)).toBe(false);
    host.remove();
  });
  it('while a modal shows, a zone in a page lets go once the finger is lifted and is not watched; a modal’s own zone keeps listening', async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createQuietRoot(host, { touchZones: true });
    // One mock serves both down and up, so its count runs over the whole test: 1 for the press, 2
    // after the lift, still 2 under the modal, 3 once it closes.
    const page = vi.fn();
    const modal = vi.fn();
    await act(async () =>
      root.render(
        <>
          <div data-route="/feed">
            <div ref={touchZone} onPointerDown={page} onPointerUp={page}>
              <button>page</button>
            </div>
          </div>
          <div ref={touchZone} onPointerDown={modal}>
            <button>modal</button>
          </div>
        </>,
      ),
    );
    const [inPage, inModal] = host.querySelectorAll('button');
    press(inPage);
    // The sheet opens with the finger still down: its lift still reaches the page.
    await act(async () => document.documentElement.setAttribute('data-modal-shown', ''));
    press(inPage, 'pointerup');
    expect(page).toHaveBeenCalledTimes(2);
    press(inPage);
    expect(page).toHaveBeenCalledTimes(2);
    press(inModal);
    expect(modal).toHaveBeenCalledTimes(1);
    const watched = () => [observed.has(inPage.parentElement!), observed.has(inModal.parentElement!)];
    // What tells the two apart is the `data-route` ancestor, which the modal's zone lacks.
    expect(watched()).toEqual([false, true]);
    // Closed: the page is watched and takes the finger again.
    await act(async () => document.documentElement.removeAttribute('data-modal-shown'));
    expect(watched()).toEqual([true, true]);
    press(inPage);
    expect(page).toHaveBeenCalledTimes(3);
    await act(async () => root.unmount());
    host.remove();
  });
});

describe('quietPortals', () => {
  it('keeps the listeners React adds for a portal to the roots’ rule, and each layer in it is a touch zone', async () => {
    const layer = document.createElement('div');
    const host = document.createElement('div');
    document.body.append(layer, host);
    // Must come before `quietPortals`, so that the filter wraps the recorder and the log shows
    // what passes through it.
    const added = record(layer);
    quietPortals(layer);
    // The second call returns at once, because the first one marked the element. Otherwise the
    // filter and the layer watch would be installed twice.
    quietPortals(layer);
    const root = createQuietRoot(host);
    const onClick = vi.fn();
    const onPointerDown = vi.fn();
    await act(async () =>
      root.render(
        createPortal(
          <div>
            <button onClick={onClick} onPointerDown={onPointerDown}>
              go
            </button>
          </div>,
          layer,
        ),
      ),
    );
    // React listened on the portal's container, through the filter.
    expect(added).toContainEqual(['click', false]);
    expect(
      added.filter(([t]) => t === 'wheel' || t === 'scroll' || t === 'pointerover' || TOUCHES.test(t)),
    ).toEqual([]);
    expect(added.filter(([, capture]) => capture).map(([t]) => t)).toEqual(['click']);
    const button = layer.querySelector('button')!;
    button.click();
    press(button);
    // The click arrives through the listener on the container, the `pointerdown` through the zone
    // on the layer's `div`.
    expect([onClick.mock.calls.length, onPointerDown.mock.calls.length]).toEqual([1, 1]);
    // The closed layer is no longer watched.
    const shown = layer.firstElementChild!;
    expect(observed.has(shown)).toBe(true);
    await act(async () => root.unmount());
    expect(observed.has(shown)).toBe(false);
    layer.remove();
    host.remove();
  });

  it('a layer marked as no touch zone takes no listener; a zone inside it still hands React its events', async () => {
    const portal = document.createElement('div');
    const host = document.createElement('div');
    document.body.append(portal, host);
    quietPortals(portal);
    const root = createQuietRoot(host);
    const onPointerDown = vi.fn();
    await act(async () =>
      root.render(
        createPortal(
          <div {...{ [NO_TOUCH_ZONE]: '' }}>
            <p>list</p>
            <div ref={touchZone}>
              <button onPointerDown={onPointerDown}>drag</button>
            </div>
          </div>,
          portal,
        ),
      ),
    );
    const layer = portal.firstElementChild!;
    expect(observed.has(layer)).toBe(false);
    press(layer.querySelector('p')!);
    // The inner zone finds the held listeners by walking up past its unzoned layer to the portal
    // container.
    press(layer.querySelector('button')!);
    expect(onPointerDown).toHaveBeenCalledTimes(1);
    await act(async () => root.unmount());
    portal.remove();
    host.remove();
  });
});
