export { LazySwiper, loadSwiper, STILL_MAX_MS, type LazySwiperProps } from './LazySwiper';
export { afterPaint } from './afterPaint';
