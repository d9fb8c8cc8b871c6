export { LazySwiper, loadSwiper, ROUND_DOTS, STILL_MAX_MS, type LazySwiperProps } from './LazySwiper';
export { SnapCarousel, type SnapCarouselProps } from './SnapCarousel';
export { afterPaint } from './afterPaint';
