import { LoadImage } from '@/components/image_loadview';
import { ImageClipperInstance } from './image';

// A picture of an article body, as wide as the column, in its own proportions.

export interface NetworkImageClipperProps {
  articleKey: string;
  src: string;
}

export function NetworkImageClipper({ src }: NetworkImageClipperProps) {
  if (ImageClipperInstance.instance.containsUrl(src))
    return <div style={{ width: '100%', height: '100vh' }} />;
  return (
    <LoadImage
      url={src === 'null' ? '' : src}
      width="100%"
      decodeSmall
      fit="fitWidth"
      placeholder="lib/assets/images/loading.png"
    />
  );
}
