// Drawn stand-in for the scan button's picture, keyed by its asset name.
import { paletteHex } from '@/utils/palette';

/**
 * Encoding escapes characters such as `#`, `<` and quotes; a raw `#` in a data address would start
 * a fragment and cut the drawing short.
 */
const SCAN =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40" width="40" height="40">' +
      `<path d="M5 13V8a3 3 0 0 1 3-3h5M27 5h5a3 3 0 0 1 3 3v5M35 27v5a3 3 0 0 1-3 3h-5M13 35H8a3 3 0 0 1-3-3v-5" fill="none" stroke="${paletteHex.amber}" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M9 20h22" stroke="${paletteHex.amber}" stroke-width="3" stroke-linecap="round"/>` +
      '</svg>',
  );

/**
 * The key is spelled exactly like the `name` SearchWidget gives DrawnImage.
 */
export const commonArt: Record<string, string> = {
  'lib/assets/images/home/scan.png': SCAN,
};
