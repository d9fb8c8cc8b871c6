import type { ReactNode } from 'react';
import { framePopup } from '@/utils/layer/framePopup';
import { Popup } from '@/utils/layer/Popup';
import { openModal } from './ModalHost';

/**
 * A bottom sheet of rows the caller draws, each row calling `pick` with its
 * position. Resolves once the sheet is gone: with the picked position, or
 * null when it was closed without a pick. A tap while it closes picks nothing.
 */
export function showPickSheet(rows: (pick: (index: number) => void) => ReactNode): Promise<number | null> {
  return new Promise((resolve) => {
    let picked: number | null = null;
    openModal(
      (frame) => (
        <Popup {...framePopup(frame)} position="bottom">
          {rows((i) => {
            if (!frame.visible) return;
            picked = i;
            frame.close();
          })}
        </Popup>
      ),
      undefined,
      () => resolve(picked),
    );
  });
}
