import { colorshex, ColorFormatError } from '@/utils/global';

// Colours as the components take them: a hex text read like G.colorshex, or
// any other CSS colour text ("transparent", "rgb(…)", "var(--…)").

export type ButtonColor = string;

export function toCss(c: ButtonColor): string {
  try {
    return colorshex(c);
  } catch (e) {
    if (e instanceof ColorFormatError) return c;
    throw e;
  }
}

/**
 * The colour at `opacity` of its own alpha: an opaque colour becomes half
 * transparent, a transparent one stays transparent.
 */
export function withOpacity(c: ButtonColor, opacity: number): string {
  const css = toCss(c).trim();
  const hex = /^#([0-9a-f]{6})$/i.exec(css);
  if (hex) {
    const v = parseInt(hex[1], 16);
    return `rgba(${(v >> 16) & 255}, ${(v >> 8) & 255}, ${v & 255}, ${opacity})`;
  }
  const rgba = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(css);
  if (rgba) {
    const a = rgba[4] === undefined ? 1 : Number(rgba[4]);
    return `rgba(${rgba[1]}, ${rgba[2]}, ${rgba[3]}, ${+(a * opacity).toFixed(3)})`;
  }
  if (css.toLowerCase() === 'transparent') return 'transparent';
  return `color-mix(in srgb, ${css} ${opacity * 100}%, transparent)`;
}
