import type { ModalFrame } from '@/utils/modals';

/**
 * A modal's popup (a centre popup or a sheet) tied to its frame: shown while
 * the frame is, closed by a tap outside or by back, told when it has hidden.
 */
export function framePopup(frame: ModalFrame): {
  visible: boolean;
  onMaskClick: () => void;
  onClose: () => void;
  afterClose: () => void;
} {
  return {
    visible: frame.visible,
    onMaskClick: frame.close,
    onClose: frame.close,
    afterClose: frame.afterClose,
  };
}
