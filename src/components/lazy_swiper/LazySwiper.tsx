import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import type { SwiperProps, SwiperRef } from 'antd-mobile';
import { palette } from '@/utils/palette';
import { Logs } from '@/utils/logs';
import { useIsTopRoute } from '@/utils/navigator';
import { afterPaint } from './afterPaint';
import css from './LazySwiper.module.css';
import { useTouchZone } from '@/utils/quietRoot';

// The app's carousel. Its first slide paints at once as a still; the swiper
// (with its animation and gesture libraries) loads after the first paint and
// takes over in the same box on the same first slide. The still stays over it
// until the swiper's first picture is in, so nothing flickers or moves.

type SwiperComponent = typeof import('antd-mobile/es/components/swiper').default;

let loaded: SwiperComponent | null = null;
let loading: Promise<SwiperComponent> | null = null;

/** Loads the swiper's code once; carousels shown later take over at once. */
export function loadSwiper(): Promise<SwiperComponent> {
  loading ??= import('antd-mobile/es/components/swiper').then((m) => (loaded = m.default));
  return loading;
}

// The swiper fills the carousel's box, whichever style sheet came last.
const FILL = { '--height': '100%', '--width': '100%' } as CSSProperties;

/** Round dots of 10 pixels, 3 apart: the current one white, the others translucent black. */
export const ROUND_DOTS: SwiperProps['indicatorProps'] = {
  style: {
    '--dot-color': 'rgba(0, 0, 0, 0.54)',
    '--active-dot-color': palette.white,
    '--dot-size': '10px',
    '--active-dot-size': '10px',
    '--dot-border-radius': '50%',
    '--dot-spacing': '3px',
  } as CSSProperties,
};

/** How long the still may cover the live swiper while its first picture comes. */
export const STILL_MAX_MS = 1000;
/** How often an autoplaying carousel looks whether it is on screen. */
const LOOK_MS = 1000;
/** The live picture's fade-in, waited out before the still goes. */
const FADE_MS = 250;

export interface LazySwiperProps<T> {
  items: readonly T[];
  /** One slide; the first is also the still. */
  renderItem: (item: T, index: number) => ReactNode;
  /** The swiper's class (its box fills the carousel's parent). */
  className?: string;
  autoplay?: boolean;
  autoplayInterval?: number;
  loop?: boolean;
  indicatorProps?: SwiperProps['indicatorProps'];
  onIndexChange?: (index: number) => void;
  swiperRef?: Ref<SwiperRef>;
  /** Called once the swiper has taken over (it can be moved from then on). */
  onReady?: () => void;
}

export function LazySwiper<T>({
  items,
  renderItem,
  className,
  autoplay,
  autoplayInterval,
  loop,
  indicatorProps,
  onIndexChange,
  swiperRef,
  onReady,
}: LazySwiperProps<T>) {
  const [Swiper, setSwiper] = useState<SwiperComponent | null>(() => loaded);
  // The still is drawn over a swiper that has just taken over.
  const [still, setStill] = useState(() => !loaded);
  const frame = useRef<HTMLDivElement>(null);
  const zone = useTouchZone(frame);
  const ready = useRef(onReady);
  ready.current = onReady;
  // Autoplay turns only a carousel on screen: one scrolled away or on a covered page animates nothing behind the list.
  // Whether it is on screen is looked at now and then, not watched: an observer
  // would be checked on every frame of the list scrolling under it.
  const isTop = useIsTopRoute();
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const el = frame.current;
    if (!autoplay || !isTop || !el) return;
    const look = () => {
      const r = el.getBoundingClientRect();
      setInView(r.bottom >= 0 && r.top <= window.innerHeight);
    };
    look();
    const timer = setInterval(look, LOOK_MS);
    return () => clearInterval(timer);
  }, [autoplay, isTop]);

  useEffect(() => {
    if (Swiper) return;
    let alive = true;
    const cancel = afterPaint(() => {
      loadSwiper().then(
        (S) => {
          if (alive) setSwiper(() => S);
        },
        (e: unknown) => Logs.d(`carousel not loaded: ${(e as Error)?.message ?? e}`),
      );
    });
    return () => {
      alive = false;
      cancel();
    };
  }, [Swiper]);

  useEffect(() => {
    if (Swiper) ready.current?.();
  }, [Swiper]);

  // The still leaves once the live first picture has faded in, at the first
  // touch, or after STILL_MAX_MS.
  useEffect(() => {
    const el = frame.current;
    if (!Swiper || !still || !el) return;
    let fade: ReturnType<typeof setTimeout> | undefined;
    const drop = () => setStill(false);
    const onPicture = (e: Event) => {
      if (!(e.target instanceof HTMLImageElement) || !el.querySelector('.adm-swiper')?.contains(e.target))
        return;
      clearTimeout(fade);
      fade = setTimeout(drop, FADE_MS);
    };
    const latest = setTimeout(drop, STILL_MAX_MS);
    el.addEventListener('load', onPicture, true);
    el.addEventListener('error', onPicture, true);
    el.addEventListener('pointerdown', drop, true);
    return () => {
      clearTimeout(fade);
      clearTimeout(latest);
      el.removeEventListener('load', onPicture, true);
      el.removeEventListener('error', onPicture, true);
      el.removeEventListener('pointerdown', drop, true);
    };
  }, [Swiper, still]);

  if (items.length === 0) return <div ref={frame} className={css.frame} />;
  return (
    <div ref={zone} className={css.frame} data-carousel={Swiper ? 'live' : 'still'}>
      {Swiper ? (
        <Swiper
          ref={swiperRef}
          className={className}
          style={FILL}
          autoplay={autoplay && inView && isTop}
          autoplayInterval={autoplayInterval}
          loop={loop}
          indicatorProps={indicatorProps}
          onIndexChange={onIndexChange}
        >
          {items.map((item, i) => (
            <Swiper.Item key={i}>{renderItem(item, i)}</Swiper.Item>
          ))}
        </Swiper>
      ) : null}
      {still ? (
        <div
          className={Swiper ? `${css.still} ${css.over}` : css.still}
          data-still=""
          aria-hidden={Swiper ? true : undefined}
        >
          {renderItem(items[0], 0)}
        </div>
      ) : null}
    </div>
  );
}

export default LazySwiper;
