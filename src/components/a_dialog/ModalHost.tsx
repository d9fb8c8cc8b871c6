import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { createQuietRoot } from '@/utils/quietRoot';
import { attachModalHost, modalSnapshot, setNoHostHandler, subscribeModals } from '@/utils/modals';

export {
  closeTopModal,
  openModal,
  openModalCount,
  type ModalFrame,
  type ModalHandle,
  type ModalView,
} from '@/utils/modals';

/**
 * A tap on a dialog's dimmed area closes it, except the second tap of a double
 * tap: the first tap opened the dialog, the second lands on the new mask.
 */
export const maskTap =
  (close: () => void) =>
  (e: { detail: number }): void => {
    if (e.detail > 1) return;
    close();
  };

// The one place the open dialogs and sheets are drawn. The app mounts it
// inside its root, so the dialogs see the app's React context; each dialog
// still portals its layer to the document body.

/** Draws the open modals; mount once, inside the app's providers. */
export function ModalHost() {
  const [token] = useState(() => Symbol('modal-host'));
  useLayoutEffect(() => attachModalHost(token), [token]);
  const { host, drawn } = useSyncExternalStore(subscribeModals, modalSnapshot, modalSnapshot);
  if (host !== token) return null;
  return (
    <>
      {drawn.map((m) => (
        <div key={m.id} data-modal="">
          {m.node}
        </div>
      ))}
    </>
  );
}

// Shown outside the app (a component on its own, as in tests): a detached
// host of its own draws the modals.
let detached: HTMLElement | undefined;
setNoHostHandler(() => {
  // One is on its way: it attaches with its first commit.
  if (detached?.isConnected) return;
  detached = document.createElement('div');
  detached.setAttribute('data-modal-host', '');
  document.body.appendChild(detached);
  createQuietRoot(detached).render(<ModalHost />);
});
