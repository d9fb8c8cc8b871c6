import type { CSSProperties } from 'react';
import { assetImage } from '@/assets/images';
import { LoadImage, objectFit, type BoxFit, type Length } from '@/components/image_loadview';
import { commonArt } from '@/pages/common/art';
import { noDataArt } from './art';

const drawn: Readonly<Record<string, string>> = { ...noDataArt, ...commonArt };

export interface DrawnImageProps {
  /** The asset name, e.g. "lib/assets/images/404.png". */
  name: string;
  width?: Length;
  height?: Length;
  fit?: BoxFit;
  className?: string;
  style?: CSSProperties;
}

/**
 * An app asset of the frame pages through `LoadImage`; while the shared asset
 * set has no picture of that name, the one drawn beside these pages shows.
 */
export function DrawnImage({ name, width, height, fit = 'contain', className, style }: DrawnImageProps) {
  const own = drawn[name];
  if (assetImage(name) || !own) {
    return (
      <LoadImage url={name} width={width} height={height} fit={fit} className={className} style={style} />
    );
  }
  return (
    <img
      src={own}
      alt=""
      aria-hidden="true"
      draggable={false}
      decoding="async"
      className={className}
      style={{
        display: 'block',
        maxWidth: '100%',
        width,
        height,
        objectFit: objectFit(fit),
        userSelect: 'none',
        pointerEvents: 'none',
        ...style,
      }}
      data-asset={name}
    />
  );
}

export default DrawnImage;
