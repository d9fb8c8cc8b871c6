// eslint-disable-next-line no-restricted-syntax -- the one place roots are made
import { createRoot, type Root, type RootOptions } from 'react-dom/client';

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
 * events (`keep`). `touchmove` stays: antd-mobile's gestures (swipe action,
 * picker wheel, image viewer) take it through React.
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
}

/** `createRoot` without the root listeners no view uses. */
export function createQuietRoot(
  container: Element | DocumentFragment,
  { keep, ...options }: RootOptions & QuietOptions = {},
): Root {
  type Add = (
    type: string,
    listener: EventListenerOrEventListenerObject,
    opts?: boolean | AddEventListenerOptions,
  ) => void;
  const target = container as unknown as { addEventListener: Add };
  const own = Object.prototype.hasOwnProperty.call(container, 'addEventListener');
  const add = target.addEventListener;
  target.addEventListener = function (this: unknown, type, listener, opts) {
    if (leftOut(type, opts, { keep })) return;
    add.call(this, type, listener, opts);
  };
  try {
    return createRoot(container, options);
  } finally {
    if (own) target.addEventListener = add;
    else delete (container as { addEventListener?: unknown }).addEventListener;
  }
}
