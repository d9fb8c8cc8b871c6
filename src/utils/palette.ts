// The palette's colours as CSS texts for inline styles and colour props; the
// values live once, as the --color-* variables in index.css. Each colour is
// its own export behind a namespace, so `palette.red` keeps only red in a
// chunk instead of the whole table.

import type * as vars from '@/utils/colors/vars';

export * as palette from '@/utils/colors/vars';

export type PaletteColor = (typeof vars)[keyof typeof vars];

/**
 * The palette as hex texts, for what a CSS variable cannot reach: pictures
 * drawn as SVG data, canvas and colour arithmetic. Same keys, same values as
 * index.css.
 */
export * as paletteHex from '@/utils/colors/hex';
