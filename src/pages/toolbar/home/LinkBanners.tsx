import { useCallback } from 'react';
import { LoadImage, type BoxFit } from '@/components/image_loadview';
import { SnapCarousel } from '@/components/lazy_swiper/SnapCarousel';
import { bannerWidth } from '@/service/earlyBanner';
import type { LinkFields, LinkKind } from './linkRules';
import { openLink } from './openLink';

// The carousel of server-configured banners (the home tab's and the category
// menu's): each page a picture that opens its link, turning every 5 s. The
// first picture is part of its page's first screen: fetched at once.

export interface LinkBanner extends LinkFields {
  img?: string | null;
}

export interface LinkBannersProps<T extends LinkBanner> {
  entries: readonly T[];
  /** How a tap opens the entry's link. */
  kind: LinkKind;
  fit: BoxFit;
  /** The box, kept when there are no banners. */
  className: string;
  swiperClassName: string;
  pageClassName: string;
  /**
   * The box's width in design units, when the pictures are asked at it (the
   * home banner, the largest picture of the first screen, also fetched first).
   */
  pictureUnits?: number;
}

export function LinkBanners<T extends LinkBanner>({
  entries,
  kind,
  fit,
  className,
  swiperClassName,
  pageClassName,
  pictureUnits,
}: LinkBannersProps<T>) {
  const renderPage = useCallback(
    (e: T, i: number, copy: boolean) => (
      <button
        type="button"
        className={pageClassName}
        aria-label={e.title ?? ''}
        onClick={() => openLink(kind, e)}
      >
        <LoadImage
          url={e.img}
          width="100%"
          height="100%"
          fit={fit}
          decodeSmall={false}
          resizeWidth={pictureUnits ? bannerWidth(pictureUnits) : undefined}
          eager={i === 0 && !copy}
          fetchPriority={i === 0 && !copy && pictureUnits ? 'high' : undefined}
        />
      </button>
    ),
    [kind, fit, pageClassName, pictureUnits],
  );
  return (
    <div className={className}>
      {entries.length > 0 ? (
        <SnapCarousel
          items={entries}
          renderItem={renderPage}
          autoplayInterval={5000}
          loop={entries.length > 1}
          className={swiperClassName}
        />
      ) : null}
    </div>
  );
}
