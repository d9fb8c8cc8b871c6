import type { ReactNode } from 'react';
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
        <Popup
          visible={frame.visible}
          position="bottom"
          onMaskClick={frame.close}
          onClose={frame.close}
          afterClose={frame.afterClose}
        >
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
