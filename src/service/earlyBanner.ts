import { DESIGN_WIDTH, frameWidth } from '@/platform/screen';
// Only the plan's banner part: the rest is the early script's, and the whole
// plan would ride in the start-up code.
import { banner } from './earlyPlan.json';

// The home banner's picture is asked at its box's width in device pixels, by
// the app and by the early script (earlyBoot.js), which preloads the first
// banner of the early index answer: both must name the very same address.

/** The home banner's box: the frame less the row's side margins, in design units. */
export const HOME_BANNER_UNITS: number = banner.units;

/** The rendition width for a box `units` design units wide: device pixels, at most the banner decode width. */
export function bannerWidth(units: number): number {
  const dpr = (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
  return Math.min(banner.max, Math.ceil(((units * frameWidth()) / DESIGN_WIDTH) * dpr));
}
