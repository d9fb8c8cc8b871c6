import { AssetImages, assetImage } from '@/assets/images';
import { FadePicture, type BoxFit, type Length } from './picture';
import { LoadAssetImage } from './load_image';

// The college home page's tile picture: its height given, and its width when
// the picture must fill its cell.

export { LoadAssetImage } from './load_image';

export interface ImageLoadViewProps {
  url: string;
  width?: Length;
  height?: Length;
  fit?: BoxFit;
  className?: string;
}

/**
 * A server picture ("http…") over the loading picture, with the error picture
 * on failure; an asset path ("lib/…") fading in from the loading picture; any
 * other text shows the loading picture alone at its own size.
 */
export function ImageLoadView({ url, width, height, fit = 'contain', className }: ImageLoadViewProps) {
  if (url.startsWith('http')) {
    return (
      <FadePicture
        src={url}
        width={width}
        height={height}
        fit={fit}
        placeholder={AssetImages.loading}
        error={AssetImages.error}
        className={className}
      />
    );
  }
  if (url.startsWith('lib/')) {
    const asset = assetImage(url);
    if (!asset) return <LoadAssetImage name={url} height={height} fit={fit} className={className} />;
    return (
      <FadePicture
        src={asset}
        width={width}
        height={height}
        fit={fit}
        placeholder={AssetImages.loading}
        lazy={false}
        className={className}
      />
    );
  }
  return <LoadAssetImage name={AssetImages.loading} className={className} />;
}

export default ImageLoadView;
