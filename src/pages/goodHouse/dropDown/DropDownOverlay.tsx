import { useEffect, useState, type ReactNode } from 'react';
import { ScreenUtil } from '@/platform/screen';
import css from './filterPanel.module.css';
import { TapMask } from '@/utils/tappable';

// The dimmed area under a filter's heads with the white panel dropping from
// its top (200 ms, decelerating) and the confirm bar. It takes space from the
// first moment of opening to the end of closing; a tap that no control takes
// closes it and keeps every choice.

export interface DropDownOverlayProps {
  open: boolean;
  /** The open panel's height, design units (the view plus the confirm bar). */
  panelHeight: number;
  onClose: () => void;
  onConfirm: () => void;
  children: ReactNode;
}

const CLOSE_MS = 220;
/** What takes a tap inside the overlay; a tap anywhere else closes it. */
const CONTROLS = 'button, input, textarea, select, a, label';

export function DropDownOverlay({ open, panelHeight, onClose, onConfirm, children }: DropDownOverlayProps) {
  const [shown, setShown] = useState(open);
  const [grown, setGrown] = useState(false);
  useEffect(() => {
    if (open) {
      setShown(true);
      // One frame at height 0 first, so the panel drops rather than appears.
      const frame = requestAnimationFrame(() => setGrown(true));
      return () => cancelAnimationFrame(frame);
    }
    setGrown(false);
    const timer = setTimeout(() => setShown(false), CLOSE_MS);
    return () => clearTimeout(timer);
  }, [open]);
  if (!shown) return null;
  return (
    <TapMask
      className={css.overlay}
      data-testid="filter-overlay"
      onClick={(e) => {
        if (!(e.target as Element).closest(CONTROLS)) onClose();
      }}
    >
      <div className={css.panel} style={{ height: grown ? ScreenUtil.rem(panelHeight) : 0 }}>
        <div className={css.view}>{children}</div>
        <div className={css.confirmBar}>
          <button type="button" className={css.confirm} onClick={onConfirm}>
            确定
          </button>
        </div>
      </div>
    </TapMask>
  );
}
