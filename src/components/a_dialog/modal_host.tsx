import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { addWillPop, getStack, subscribe } from '@/utils/navigator';
import { Logs } from '@/utils/logs';

// Dialogs and sheets live above the page that opened them, each in its own
// little React root with its own state. A modal belongs to the page on top
// when it opened: it hides while another page covers that page, closes when
// that page leaves the stack, and a back press closes it instead of the page.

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

interface OpenModal {
  owner: string | undefined;
  handle: ModalHandle;
  covered: () => boolean;
}

/** A modal whose hide animation never reports is removed after this long. */
const DISPOSE_FALLBACK_MS = 700;

const openModals: OpenModal[] = [];

function topKey(): string | undefined {
  try {
    const stack = getStack();
    return stack[stack.length - 1]?.key;
  } catch (e) {
    Logs.d(e);
    return undefined;
  }
}

/** Closes the last opened modal that is shown; answers whether there was one. */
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

/**
 * Opens a modal over the page `ownerKey` (by default the page on top: a dialog
 * opened from a tap). A modal opened from a background load passes its page's
 * key, so it waits hidden while another page covers that page.
 */
export function openModal(view: (frame: ModalFrame) => ReactNode, ownerKey?: string): ModalHandle {
  const container = document.createElement('div');
  container.setAttribute('data-modal', '');
  document.body.appendChild(container);
  const root = createRoot(container);
  const owner = ownerKey ?? topKey();

  let closed = false;
  let covered = owner !== undefined && owner !== topKey();
  let disposed = false;
  let fallback: ReturnType<typeof setTimeout> | undefined;

  const paint = () => {
    if (!disposed) root.render(view({ visible: !closed && !covered, close, afterClose }));
  };

  const dispose = () => {
    if (disposed) return;
    disposed = true;
    clearTimeout(fallback);
    offStack();
    offBack();
    // Never unmount a root from inside its own commit.
    setTimeout(() => {
      root.unmount();
      container.remove();
    }, 0);
  };

  function afterClose() {
    if (closed) dispose();
  }

  function close() {
    if (closed) return;
    closed = true;
    const i = openModals.indexOf(entry);
    if (i >= 0) openModals.splice(i, 1);
    paint();
    fallback = setTimeout(dispose, DISPOSE_FALLBACK_MS);
  }

  const handle: ModalHandle = {
    close,
    get closed() {
      return closed;
    },
  };
  const entry: OpenModal = { owner, handle, covered: () => covered };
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
            paint();
          }
        });
  // A back press while the modal shows closes the modal, not its page.
  const offBack = owner === undefined ? () => {} : addWillPop(owner, () => !closeTopModal(owner));

  paint();
  return handle;
}
