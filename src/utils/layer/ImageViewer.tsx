/*
 * Sends each viewer's `visible` and `onClose` through `usePageLayer` and draws with the flag that
 * comes back.
 */
import {
  ImageViewer as AntImageViewer,
  type ImageViewerProps,
  type MultiImageViewerProps,
} from 'antd-mobile';
import { usePageLayer } from '@/utils/modals';

export type { ImageViewerProps, MultiImageViewerProps };

function Single(props: ImageViewerProps) {
  const shown = usePageLayer(props.visible === true, props.onClose);
  // Set after the spread so that `shown` replaces the caller's own `visible`.
  return <AntImageViewer {...props} visible={shown} />;
}

function Multi(props: MultiImageViewerProps) {
  // Leaving `visible` out counts as closed.
  const shown = usePageLayer(props.visible === true, props.onClose);
  return <AntImageViewer.Multi {...props} visible={shown} />;
}

/** antd-mobile's `ImageViewer` and `ImageViewer.Multi` as layers of their page (see `Popup`). */
export const ImageViewer = Object.assign(Single, { Multi });
