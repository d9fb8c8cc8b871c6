import type { CSSProperties } from 'react';
import { assetImage } from '@/assets/images';
import { LoadImage, type Length } from '@/components/image_loadview';
import { MaskPage } from '@/pages/noData';
import { G } from '@/utils/global';
import { palette } from '@/utils/palette';
import { Icon, IconView } from '@/utils/icon';
import { awardArt } from './art';
import css from './parts.module.css';

// What the award and ranking pages share: their pictures, the share glyph of
// the app bar and the share-guide overlay.

export interface AwardImageProps {
  /** The asset name, e.g. "lib/assets/images/award/ink1.png". */
  name: string;
  width?: Length;
  height?: Length;
  className?: string;
  style?: CSSProperties;
}

/** An award asset; while the shared asset set has no picture of that name, the one drawn here shows. */
export function AwardImage({ name, width, height, className, style }: AwardImageProps) {
  const own = awardArt[name];
  if (assetImage(name) || !own) {
    return (
      <LoadImage url={name} width={width} height={height} fit="fill" className={className} style={style} />
    );
  }
  return (
    <img
      src={own}
      alt=""
      aria-hidden="true"
      draggable={false}
      className={className}
      style={{ display: 'block', width, height, ...style }}
      data-asset={name}
    />
  );
}

/** The app bar's share glyph ("111111", 50). */
export function ShareButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={css.share} aria-label="分享" onClick={onTap}>
      <IconView icon={Icon.iconshare} size={50} color={palette.grey11} />
    </button>
  );
}

/** The share-guide overlay while the share switch says so (never on the phone). */
export function ShareMask() {
  return G.isShowMask() ? <MaskPage /> : null;
}
