// eslint-disable-next-line no-restricted-syntax -- the one place roots are made
import { createRoot, type Root, type RootOptions } from 'react-dom/client';
import { useCallback, type RefObject } from 'react';

/**
 * React listens at its root for every event it knows. A wheel listener
 * anywhere in the page makes the browser hand each wheel tick of a scroll to
 * the main thread (a hit test, a dispatch and React's walk up the tree): on a
 * long list that was most of each frame's work. A root capture listener for
 * `scroll` runs on every scroll event of every box, and the pointer capture
 * events and the over/out events behind React's enter and leave props come
 * with every finger laid on a list. No view handles these through React props
 * (lint refuses them), so the roots are made without those listeners; a view
 * that needs one adds it on its own element. antd-mobile's index bar takes
 * `onMouseEnter`: the one root that draws it (the city selector's) keeps its
 * events (`keep`). The touch and pointer events go to touch zones (below).
 * React also listens for each event twice, once for its capture-phase props
 * (`onPointerDownCapture`…), each time walking from the target to the root:
 * the pointer and touch events that open every finger stroke paid it twice.
 * Only `onClickCapture` is used (antd-mobile's swipe action), so the other
 * capture listeners are left out too.
 */
const LEFT_OUT = [
  'wheel',
  'gotpointercapture',
  'lostpointercapture',
  'pointerover',
  'pointerout',
  'mouseover',
  'mouseout',
];
const CAPTURE_KEPT = ['click'];

/** What antd-mobile's index bar takes through React (`onMouseEnter`). */
export const INDEX_BAR_EVENTS = ['mouseover', 'mouseout'] as const;

const captures = (options: boolean | AddEventListenerOptions | undefined) =>
  typeof options === 'boolean' ? options : !!options?.capture;

export function leftOut(
  type: string,
  options?: boolean | AddEventListenerOptions,
  { keep = [] }: QuietOptions = {},
): boolean {
  if (captures(options)) return !CAPTURE_KEPT.includes(type);
  return LEFT_OUT.includes(type) && !keep.includes(type);
}

export interface QuietOptions {
  /** Bubble-phase listeners a root keeps although the others leave them out. */
  keep?: readonly string[];
  /**
   * The root's touch and pointer listeners are held for its touch zones
   * (`touchZone`) instead of being put on the container.
   */
  touchZones?: boolean;
}

/**
 * React's touch and pointer listeners at the root sent each finger laid on
 * the page to the main thread (a hit test and a dispatch per touch event, and
 * React's walk up the tree), where without them the compositor scrolls the
 * page on its own. So the app's root holds those listeners back, and a
 * view that takes touches through React props (or draws an antd-mobile
 * gesture: swipe action, swiper, picker wheel) marks an element around them
 * as a touch zone: React's listeners are put on that element, and the lists
 * around it stay the compositor's. Lint asks for the zone.
 */
const TOUCH_EVENTS = [
  'touchstart',
  'touchmove',
  'touchend',
  'touchcancel',
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
];
type Held = Array<
  [string, EventListenerOrEventListenerObject, boolean | AddEventListenerOptions | undefined]
>;
const held = new WeakMap<Node, Held>();
/** Events a zone has handed to React already (an inner zone's, bubbling through an outer one). */
const dispatched = new WeakSet<Event>();

type Add = (
  type: string,
  listener: EventListenerOrEventListenerObject,
  opts?: boolean | AddEventListenerOptions,
) => void;

/** Gives `target` an `addEventListener` that drops what `leftOut` leaves out; returns the undo. */
function filterListeners(target: Node, { keep, touchZones }: QuietOptions): () => void {
  const el = target as unknown as { addEventListener: Add };
  const own = Object.prototype.hasOwnProperty.call(target, 'addEventListener');
  const add = el.addEventListener;
  el.addEventListener = function (this: unknown, type, listener, opts) {
    if (leftOut(type, opts, { keep })) return;
    if (touchZones && TOUCH_EVENTS.includes(type)) {
      const list = held.get(target) ?? [];
      held.set(target, list);
      list.push([type, listener, opts]);
      return;
    }
    add.call(this, type, listener, opts);
  };
  return () => {
    if (own) el.addEventListener = add;
    else delete (target as { addEventListener?: unknown }).addEventListener;
  };
}

/** `createRoot` without the root listeners no view uses. */
export function createQuietRoot(
  container: Element | DocumentFragment,
  { keep, touchZones, ...options }: RootOptions & QuietOptions = {},
): Root {
  const undo = filterListeners(container, { keep, touchZones });
  try {
    return createRoot(container, options);
  } finally {
    undo();
  }
}

const STARTS = new Set(['pointerdown', 'touchstart']);
const ENDS = new Set(['pointerup', 'pointercancel', 'touchend', 'touchcancel']);

/**
 * A passive touch listener, a `touchend` or a pointer listener anywhere in the
 * page, even in a covered page, sends every finger of every page to the main
 * thread. So a zone listens only while it is on screen (a covered page's, a
 * carousel scrolled away, a closed popup's do not), and lets go only once a
 * finger laid on it has been lifted.
 */
const onScreen = new WeakMap<Element, (shown: boolean) => void>();
let watcher: IntersectionObserver | undefined;
function watch(el: Element, shown: (on: boolean) => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    shown(true);
    return () => shown(false);
  }
  watcher ??= new IntersectionObserver((entries) => {
    for (const e of entries) {
      onScreen.get(e.target)?.(e.isIntersecting);
      // A zone in an inert subtree (a covered page) takes no finger, yet
      // watched it costs the observer work on every frame of the page on
      // top: it is set aside until no inert ancestor is left.
      if (!e.isIntersecting && e.target.closest('[inert]')) {
        watcher!.unobserve(e.target);
        parked.add(e.target);
        (inertWatch ??= new MutationObserver(wake)).observe(document.documentElement, {
          subtree: true,
          attributeFilter: ['inert'],
        });
      }
    }
  });
  onScreen.set(el, shown);
  watcher.observe(el);
  // Under a modal's veil a zone takes no finger, yet watched it cost the
  // observer work on every frame the modal's list scrolled: it is left
  // unwatched meanwhile, and watched afresh when the modal goes.
  let veiled = false;
  const veil = () => {
    const covered = underModal(el);
    if (covered === veiled || parked.has(el)) return;
    veiled = covered;
    if (covered) watcher!.unobserve(el);
    else watcher!.observe(el);
  };
  modalChanges.add(veil);
  veil();
  return () => {
    modalChanges.delete(veil);
    watcher?.unobserve(el);
    parked.delete(el);
    onScreen.delete(el);
    shown(false);
  };
}

const parked = new Set<Element>();
let inertWatch: MutationObserver | undefined;
function wake() {
  for (const p of parked)
    if (!p.closest('[inert]')) {
      parked.delete(p);
      watcher?.observe(p);
    }
  if (!parked.size) inertWatch?.disconnect();
}

/** Puts the listeners held for `from` on `el` while it is on screen; returns their removal. */
function zone(el: Element, from: Held): () => void {
  let on = false;
  let want = false;
  let pressed = 0;
  const relays = from.map(([type, listener, opts]) => {
    const relay = (e: Event) => {
      if (STARTS.has(e.type)) pressed++;
      else if (ENDS.has(e.type) && pressed > 0 && --pressed === 0 && !want) set(false);
      if (dispatched.has(e)) return;
      dispatched.add(e);
      if (typeof listener === 'function') listener.call(el, e);
      else listener.handleEvent(e);
    };
    return [type, relay, opts] as const;
  });
  const set = (next: boolean) => {
    if (next === on) return;
    on = next;
    for (const [type, relay, opts] of relays)
      if (on) el.addEventListener(type, relay, opts);
      else el.removeEventListener(type, relay, opts);
  };
  let seen = false;
  const update = () => {
    want = seen && !underModal(el);
    if (want) set(true);
    else if (pressed === 0) set(false);
  };
  modalChanges.add(update);
  const unwatch = watch(el, (shown) => {
    seen = shown;
    update();
  });
  return () => {
    modalChanges.delete(update);
    unwatch();
  };
}

/**
 * While a modal shows (the document is marked `data-modal-shown`) the pages
 * under it take no finger (its veil does), yet a zone of theirs on screen
 * would send every stroke laid on the modal's list to the main thread, a
 * dispatch of each touch and pointer event with a hit test. So a page's zone
 * lets go meanwhile; the modal's own layers lie outside the pages and keep
 * theirs.
 */
/** The document's mark while a modal shows (set by @/utils/modals). */
export const MODAL_MARK = 'data-modal-shown';
/** What runs each time the first modal shows or the last one goes. */
const modalChanges = new Set<() => void>();
let modalWatch: MutationObserver | undefined;
/** Whether a modal's veil lies over the page holding `el` (a modal's own boxes lie outside the pages). */
function underModal(el: Element): boolean {
  modalWatch ??= startModalWatch();
  return document.documentElement.hasAttribute(MODAL_MARK) && !!el.closest('[data-route]');
}
function startModalWatch(): MutationObserver {
  const mo = new MutationObserver(() => {
    for (const update of [...modalChanges]) update();
  });
  mo.observe(document.documentElement, { attributeFilter: [MODAL_MARK] });
  return mo;
}

/**
 * A redraw of what moves with the clock (a playing video's progress) that is
 * held while a modal's veil lies over the page of `target()`, and done once
 * when the modal goes. Under a sheet, each such redraw repainted the page and
 * laid the whole document's layers out afresh beside the sheet's list while
 * it scrolled, for a line the veil hides. `request` redraws now or once the
 * page is uncovered; `stop` ends the watch.
 */
export function heldUnderModal(
  target: () => Element | null,
  redraw: () => void,
): { request: () => void; stop: () => void } {
  let held = false;
  const covered = () => {
    const el = target();
    return !!el && underModal(el);
  };
  const release = () => {
    if (!held || covered()) return;
    held = false;
    redraw();
  };
  modalChanges.add(release);
  return {
    request: () => {
      if (covered()) held = true;
      else redraw();
    },
    stop: () => {
      modalChanges.delete(release);
    },
  };
}

/**
 * `subscribe` for `useSyncExternalStore` whose notices wait, as
 * `heldUnderModal`'s redraws do, while a modal covers the page of `target`.
 */
export function useHeldUnderModal(
  subscribe: (notify: () => void) => () => void,
  target: RefObject<Element | null>,
): (notify: () => void) => () => void {
  return useCallback(
    (notify: () => void) => {
      const held = heldUnderModal(() => target.current, notify);
      const off = subscribe(held.request);
      return () => {
        off();
        held.stop();
      };
    },
    [subscribe, target],
  );
}

/**
 * A callback ref: the element takes the touch and pointer events of what it
 * holds for React's props (its own and its descendants'). Nested zones hand
 * each event over once.
 */
export function touchZone(el: Element | null): (() => void) | undefined {
  if (!el) return undefined;
  for (let n = el.parentNode; n; n = n.parentNode) {
    const from = held.get(n);
    if (from) return zone(el, from);
  }
  return undefined;
}

const QUIET = Symbol('quiet portals');

/**
 * A layer marked so is not a touch zone: the app's bottom sheet, whose
 * scrolled list would otherwise lie in its layer's zone, listens only on
 * the boxes it is dragged by.
 */
export const NO_TOUCH_ZONE = 'data-no-touch-zone';

/**
 * React listens on a portal's container too, for every event, the first time
 * a portal into it mounts. The sheets and popups (the app's and antd-mobile's)
 * portal into the document body, so after the first one opened, every wheel
 * tick and scroll of every list went through React again, and the body's
 * touch listeners made the whole page a touch region. The body takes
 * listeners by the roots' rule from the start, for good, and each layer a
 * portal puts into it is a touch zone of its own. Nothing of the app's own
 * listens on the body (it uses window and document).
 */
export function quietPortals(target: HTMLElement = document.body): void {
  if (QUIET in target) return;
  filterListeners(target, { touchZones: true });
  Object.defineProperty(target, QUIET, { value: true });
  // A layer taken out is no longer watched (the observer would keep it alive).
  const layers = new Map<Node, () => void>();
  new MutationObserver((records) => {
    const from = held.get(target);
    if (!from) return;
    for (const r of records) {
      for (const n of r.removedNodes) {
        layers.get(n)?.();
        layers.delete(n);
      }
      for (const n of r.addedNodes)
        if (n instanceof Element && !held.has(n) && !layers.has(n) && !n.hasAttribute(NO_TOUCH_ZONE))
          layers.set(n, zone(n, from));
    }
  }).observe(target, { childList: true });
}

/** `touchZone` for an element whose object ref `ref` the view keeps too. */
export function useTouchZone<T extends Element>(ref: RefObject<T | null>): (el: T | null) => () => void {
  return useCallback(
    (el: T | null) => {
      ref.current = el;
      const off = touchZone(el);
      return () => {
        off?.();
        ref.current = null;
      };
    },
    [ref],
  );
}
