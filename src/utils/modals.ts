import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { addWillPop, getStack, RouteContext, subscribe } from '@/utils/navigator';
import { Logs } from './logs';
import { MODAL_MARK } from './quietRoot';

// The open dialogs, sheets, pickers and drawers. They behave like routes over
// the page that opened them: a layer hides while another page covers its
// page, closes when its page leaves the stack, and a back press or `G.pop()`
// closes the newest one instead of the page. One host component inside the
// app's root draws the modals opened by a call, so the app's React context
// reaches every dialog; a layer a page draws in its own tree follows the same
// rule through `usePageLayer` (the wrappers in @/utils/layer).

export interface ModalFrame {
  /** Shown: not closed and its page on top. */
  visible: boolean;
  /** Closes the modal (once; later calls do nothing). */
  close: () => void;
  /** To be called when the hide animation is over. */
  afterClose: () => void;
}

export interface ModalHandle {
  close(): void;
  readonly closed: boolean;
}

export type ModalView = (frame: ModalFrame) => ReactNode;

/** A modal the host draws: open, or closed and still fading out. */
export interface DrawnModal {
  readonly id: number;
  readonly node: ReactNode;
}

export interface ModalSnapshot {
  /** The host that draws (the newest attached); the others draw nothing. */
  readonly host: symbol | undefined;
  readonly drawn: readonly DrawnModal[];
}

interface OpenModal {
  owner: string | undefined;
  handle: ModalHandle;
  covered: () => boolean;
}

/** A modal whose hide animation never reports is removed after this long. */
const DISPOSE_FALLBACK_MS = 700;

const openModals: OpenModal[] = [];
const drawn = new Map<number, DrawnModal>();
/** The modals shown now. */
const shown = new Set<number>();
const hosts: symbol[] = [];
const listeners = new Set<() => void>();
let snapshot: ModalSnapshot = { host: undefined, drawn: [] };
let nextId = 1;
let noHost: (() => void) | undefined;

function publish(): void {
  // While one shows, the document is marked (`data-modal-shown`) and the
  // pages' touch regions give their touch action up: the compositor looks
  // through the modal's boxes for regions under them, and each finger laid
  // on the modal's list would wait for the page's main thread.
  document.documentElement.toggleAttribute(MODAL_MARK, shown.size > 0);
  snapshot = {
    host: hosts[hosts.length - 1],
    drawn: [...drawn.values()],
  };
  for (const fn of [...listeners]) fn();
}

/** The stack key of the top route; undefined without a navigator. */
export function topKey(): string | undefined {
  try {
    const stack = getStack();
    return stack[stack.length - 1]?.key;
  } catch (e) {
    Logs.d(e);
    return undefined;
  }
}

/**
 * Closes the newest modal that is shown (of the page `owner` when given);
 * answers whether there was one. Covered pages' modals are not shown, so
 * without an owner this is the newest modal of the top page.
 */
export function closeTopModal(owner?: string): boolean {
  for (let i = openModals.length - 1; i >= 0; i--) {
    const m = openModals[i];
    if ((owner === undefined || m.owner === owner) && !m.covered()) {
      m.handle.close();
      return true;
    }
  }
  return false;
}

/** The number of modals open now (diagnostics and tests). */
export function openModalCount(): number {
  return openModals.length;
}

/** The host's view of the registry (a new object after every change). */
export function modalSnapshot(): ModalSnapshot {
  return snapshot;
}

export function subscribeModals(fn: () => void): () => void {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}

/** A host starts drawing the modals (the newest attached host draws); returns its detach. */
export function attachModalHost(token: symbol): () => void {
  hosts.push(token);
  publish();
  return () => {
    const i = hosts.lastIndexOf(token);
    if (i >= 0) hosts.splice(i, 1);
    publish();
  };
}

/**
 * What runs when a modal opens while no host is attached (a component shown
 * outside the app, as in tests): it mounts a detached host.
 */
export function setNoHostHandler(fn: (() => void) | undefined): void {
  noHost = fn;
}

/**
 * Joins a layer to the open modals: a back press or `G.pop()` closes the
 * newest shown one through its `close`, and so does its page leaving the
 * stack. `setCovered` hears each time another page covers or uncovers its
 * page. Returns the release, for once the layer has closed.
 */
export function holdLayer(
  owner: string | undefined,
  close: () => void,
  setCovered?: (covered: boolean) => void,
): () => void {
  let covered = owner !== undefined && owner !== topKey();
  let released = false;
  const entry: OpenModal = {
    owner,
    handle: {
      close,
      get closed() {
        return released;
      },
    },
    covered: () => covered,
  };
  openModals.push(entry);
  const offStack =
    owner === undefined
      ? () => {}
      : subscribe(() => {
          const stack = getStack();
          if (!stack.some((e) => e.key === owner)) {
            close();
            return;
          }
          const nowCovered = stack[stack.length - 1].key !== owner;
          if (nowCovered !== covered) {
            covered = nowCovered;
            setCovered?.(covered);
          }
        });
  // A back press while the layer shows closes the layer, not its page.
  const offBack = owner === undefined ? () => {} : addWillPop(owner, () => !closeTopModal(owner));
  return () => {
    if (released) return;
    released = true;
    const i = openModals.indexOf(entry);
    if (i >= 0) openModals.splice(i, 1);
    offStack();
    offBack();
  };
}

/**
 * The rule for a layer a page draws in its own tree (a drawer or picker bound
 * to the page's state): it shows only while `open` and its page is the one
 * on top, and while open it is one of the open modals, so a back press or
 * `G.pop()` closes it through `onClose` before its page. Outside a page (in
 * the modal host) it leaves `open` as it is: `openModal` already rules there.
 */
export function usePageLayer(open: boolean, onClose?: () => void): boolean {
  const route = useContext(RouteContext);
  const owner = route?.entry.key;
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  const closable = onClose !== undefined;
  useEffect(() => {
    if (!open || owner === undefined || !closable) return;
    return holdLayer(owner, () => latest.current?.());
  }, [open, owner, closable]);
  return open && (route?.isTop ?? true);
}

/**
 * Opens a modal over the page `ownerKey` (by default the page on top: a dialog
 * opened from a tap). A modal opened from a background load passes its page's
 * key, so it waits hidden while another page covers that page. `onClose`
 * runs once, at the moment the modal closes, whatever closed it.
 */
export function openModal(view: ModalView, ownerKey?: string, onClose?: () => void): ModalHandle {
  const id = nextId++;
  const owner = ownerKey ?? topKey();

  let closed = false;
  let covered = owner !== undefined && owner !== topKey();
  let disposed = false;
  let fallback: ReturnType<typeof setTimeout> | undefined;

  const paint = () => {
    if (disposed) return;
    const visible = !closed && !covered;
    if (visible) shown.add(id);
    else shown.delete(id);
    drawn.set(id, { id, node: view({ visible, close, afterClose }) });
    publish();
  };

  const dispose = () => {
    if (disposed) return;
    disposed = true;
    clearTimeout(fallback);
    release();
    drawn.delete(id);
    publish();
  };

  function afterClose() {
    if (closed) dispose();
  }

  function close() {
    if (closed) return;
    closed = true;
    release();
    try {
      onClose?.();
    } catch (e) {
      Logs.d(e);
    }
    paint();
    fallback = setTimeout(dispose, DISPOSE_FALLBACK_MS);
  }

  const release = holdLayer(owner, close, (c) => {
    covered = c;
    paint();
  });

  if (hosts.length === 0) noHost?.();
  paint();
  return {
    close,
    get closed() {
      return closed;
    },
  };
}
