export {
  LoadImage,
  FirstScreenPictures,
  LoadAssetImage,
  imageSource,
  RESIZE_SUFFIX,
  DECODE_WIDTH_SMALL,
  DECODE_WIDTH_LARGE,
  type LoadImageProps,
  type LoadAssetImageProps,
  type ImageSource,
} from './load_image';
export { ImageLoadView, type ImageLoadViewProps } from './image_load_view';
export { objectFit, type BoxFit, type Length } from './picture';
