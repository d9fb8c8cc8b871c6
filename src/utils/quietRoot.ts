// eslint-disable-next-line no-restricted-syntax -- the one place roots are made
import { createRoot, type Root, type RootOptions } from 'react-dom/client';

/**
 * React listens at its root for every event it knows. A wheel listener
 * anywhere in the page makes the browser hand each wheel tick of a scroll to
 * the main thread (a hit test, a dispatch and React's walk up the tree): on a
 * long list that was most of each frame's work. A root capture listener for
 * `scroll` runs on every scroll event of every box, and the pointer capture
 * events come with every finger laid on a list. No view handles these through
 * React props (lint refuses them), so the roots are made without those
 * listeners; a view that needs one adds it on its own element.
 */
const LEFT_OUT: ReadonlyArray<{ type: string; capture?: boolean }> = [
  { type: 'wheel' },
  { type: 'gotpointercapture' },
  { type: 'lostpointercapture' },
  { type: 'scroll', capture: true },
  { type: 'scrollend', capture: true },
];

const captures = (options: boolean | AddEventListenerOptions | undefined) =>
  typeof options === 'boolean' ? options : !!options?.capture;

export function leftOut(type: string, options?: boolean | AddEventListenerOptions): boolean {
  return LEFT_OUT.some(
    (l) => l.type === type && (l.capture === undefined || l.capture === captures(options)),
  );
}

/** `createRoot` without the root listeners no view uses. */
export function createQuietRoot(container: Element | DocumentFragment, options?: RootOptions): Root {
  type Add = (
    type: string,
    listener: EventListenerOrEventListenerObject,
    opts?: boolean | AddEventListenerOptions,
  ) => void;
  const target = container as unknown as { addEventListener: Add };
  const own = Object.prototype.hasOwnProperty.call(container, 'addEventListener');
  const add = target.addEventListener;
  target.addEventListener = function (this: unknown, type, listener, opts) {
    if (leftOut(type, opts)) return;
    add.call(this, type, listener, opts);
  };
  try {
    return createRoot(container, options);
  } finally {
    if (own) target.addEventListener = add;
    else delete (container as { addEventListener?: unknown }).addEventListener;
  }
}
