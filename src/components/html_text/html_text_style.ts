/*
 * Holds the settings that the paragraph renderer and its parser read. Text size, spacing, padding
 * and the default colour come from the constructor, while link, list and quote settings are the
 * same for every instance.
 */
import { palette, paletteHex } from '@/utils/palette';

// How the HTML text renderer styles its runs. Sizes are logical pixels.

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The order is left, top, right, bottom, which is not the CSS order.
 */
export const insets = (left: number, top: number, right: number, bottom: number): Insets => ({
  left,
  top,
  right,
  bottom,
});

export class HtmlTextStyle {
  readonly fontSize: number;
  readonly decoration = 'none';
  readonly linkColor = palette.link;
  /** Line height factor. */
  readonly height: number;
  readonly defaultColor: string;
  readonly padding: Insets;
  readonly olFontSize = 14;
  readonly ulFontSize = 14;
  readonly numberTag: string;
  readonly indent: string;
  readonly quoteColor = paletteHex.blue2576A5;
  readonly quoteWidth = 3;
  /**
   * Left 3 plus `quoteWidth` 3 ends the bar at 6, short of the 15 where the quoted text starts.
   */
  readonly quoteMargin: Insets = insets(3, 0, 12, 0);
  readonly quoteTextMargin: Insets = insets(15, 0, 0, 0);
  readonly letterSpacing?: number;

  constructor(opts: {
    defaultColor: string;
    numberTag: string;
    fontSize: number;
    height: number;
    letterSpacing?: number;
    padding: Insets;
    indent: string;
  }) {
    this.defaultColor = opts.defaultColor;
    this.numberTag = opts.numberTag;
    this.fontSize = opts.fontSize;
    this.height = opts.height;
    this.letterSpacing = opts.letterSpacing;
    this.padding = opts.padding;
    this.indent = opts.indent;
  }
}
