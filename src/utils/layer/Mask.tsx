import { Mask as AntMask, type MaskProps as AntMaskProps } from 'antd-mobile';
import { usePageLayer } from '@/utils/modals';

export interface MaskProps extends AntMaskProps {
  /** What a back press runs while the mask shows (it closes the mask). */
  onClose?: () => void;
}

/** antd-mobile's `Mask` as a layer of its page (see `Popup`). */
export function Mask({ onClose, ...props }: MaskProps) {
  const shown = usePageLayer(props.visible !== false, onClose);
  return <AntMask {...props} visible={shown} />;
}
