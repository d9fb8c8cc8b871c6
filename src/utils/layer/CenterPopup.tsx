import { CenterPopup as AntCenterPopup, type CenterPopupProps } from 'antd-mobile';
import { usePageLayer } from '@/utils/modals';

export type { CenterPopupProps };

/** antd-mobile's `CenterPopup` as a layer of its page (see `Popup`). */
export function CenterPopup(props: CenterPopupProps) {
  const shown = usePageLayer(props.visible === true, props.onClose);
  return <AntCenterPopup {...props} visible={shown} />;
}
