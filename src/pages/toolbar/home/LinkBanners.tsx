import { useCallback } from 'react';
import { LoadImage, type BoxFit } from '@/components/image_loadview';
import { LazySwiper } from '@/components/lazy_swiper';
import { openLink, type LinkFields, type LinkKind } from './linkRules';

// The carousel of server-configured banners (the home tab's and the category
// menu's): each page a picture that opens its link, turning every 5 s.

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
}

export function LinkBanners<T extends LinkBanner>({
  entries,
  kind,
  fit,
  className,
  swiperClassName,
  pageClassName,
}: LinkBannersProps<T>) {
  const renderPage = useCallback(
    (e: T) => (
      <button
        type="button"
        className={pageClassName}
        aria-label={e.title ?? ''}
        onClick={() => openLink(kind, e)}
      >
        <LoadImage url={e.img} width="100%" height="100%" fit={fit} decodeSmall={false} />
      </button>
    ),
    [kind, fit, pageClassName],
  );
  return (
    <div className={className}>
      {entries.length > 0 ? (
        <LazySwiper
          items={entries}
          renderItem={renderPage}
          autoplay
          autoplayInterval={5000}
          loop={entries.length > 1}
          className={swiperClassName}
        />
      ) : null}
    </div>
  );
}
