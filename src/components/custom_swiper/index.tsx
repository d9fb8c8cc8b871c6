import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { SwiperRef } from 'antd-mobile';
import { useIsTopRoute } from '@/utils/navigator';
import { ScreenUtil } from '@/platform/screen';
import { LoadImage } from '@/components/image_loadview';
import { LazySwiper } from '@/components/lazy_swiper';
import styles from './index.module.css';

// The picture banner of the detail pages: plays by itself, five seconds a
// picture, round and round, with dots and a "n/total" counter.

export const AUTOPLAY_MS = 5000;

export interface CustomSwiperProps {
  /** Picture addresses of the image server. */
  banners: readonly string[];
  /** Logical pixels. */
  height: number;
}

const dots = {
  '--dot-size': ScreenUtil.rem(12),
  '--active-dot-size': ScreenUtil.rem(12),
  '--dot-border-radius': '50%',
  '--dot-spacing': ScreenUtil.rem(6),
  margin: ScreenUtil.rem(20),
} as CSSProperties;

// The first picture is the detail page's largest: asked at once, before the others.
const renderPage = (url: string, i: number) => (
  <div className={styles.page}>
    <LoadImage
      url={url}
      decodeSmall={false}
      width="100%"
      height="100%"
      fit="cover"
      eager={i === 0}
      fetchPriority={i === 0 ? 'high' : undefined}
    />
  </div>
);

export function CustomSwiper({ banners, height }: CustomSwiperProps) {
  const swiper = useRef<SwiperRef>(null);
  // The page on screen, from 0; the counter shows it from 1.
  const [index, setIndex] = useState(0);
  // The carousel can be moved once its swiper has taken over from the still.
  const [live, setLive] = useState(false);
  const shown = useIsTopRoute();
  const count = banners.length;

  // Our own autoplay clock: every move (automatic or by hand) starts the next five seconds.
  useEffect(() => {
    if (count < 2 || !shown || !live) return;
    const timer = setTimeout(() => swiper.current?.swipeTo(index + 1), AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [index, count, shown, live]);
  return (
    <div className={styles.box} style={{ height }}>
      {banners.length > 0 ? (
        <>
          <LazySwiper
            items={banners}
            renderItem={renderPage}
            swiperRef={swiper}
            className={styles.swiper}
            loop
            indicatorProps={{ color: 'white', style: dots }}
            onIndexChange={setIndex}
            onReady={() => setLive(true)}
          />
          <div className={styles.counter} data-testid="swiper-counter">
            {`${index + 1}/${count}`}
          </div>
        </>
      ) : null}
    </div>
  );
}

export default CustomSwiper;
