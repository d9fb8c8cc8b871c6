import { CenterPopup as AntCenterPopup, type CenterPopupProps } from 'antd-mobile';
import { usePageLayer, type ModalFrame } from '@/utils/modals';

export type { CenterPopupProps };

/** antd-mobile's `CenterPopup` as a layer of its page (see `Popup`). */
export function CenterPopup(props: CenterPopupProps) {
  const shown = usePageLayer(props.visible === true, props.onClose);
  return <AntCenterPopup {...props} visible={shown} />;
}

/** A modal's popup tied to its frame: shown while the frame is, closed by a tap outside or back. */
export function framePopup(
  frame: ModalFrame,
): Pick<CenterPopupProps, 'visible' | 'onMaskClick' | 'onClose' | 'afterClose'> {
  return {
    visible: frame.visible,
    onMaskClick: frame.close,
    onClose: frame.close,
    afterClose: frame.afterClose,
  };
}
