import { Popup as AntPopup, type PopupProps } from 'antd-mobile';
import { usePageLayer } from '@/utils/modals';

export type { PopupProps };

/**
 * antd-mobile's `Popup` as a layer of its page: shown while `visible` and its
 * page is on top; a back press runs `onClose`.
 */
export function Popup(props: PopupProps) {
  const shown = usePageLayer(props.visible === true, props.onClose);
  return <AntPopup {...props} visible={shown} />;
}
