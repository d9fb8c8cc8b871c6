import { createElement, type CSSProperties, type ReactElement } from 'react';
import { ScreenUtil } from '@/platform/screen';
import { palette } from '@/utils/palette';

// How the app's own pictograms are drawn, and the few the start-up code
// shows; the whole table (@/utils/icon) loads with the pages that use it.
// Each member keeps the code point of its glyph in the "iconfont" family as
// its key; the glyph itself is drawn as inline SVG path data (24 × 24,
// currentColor), so no font file or extra request is needed. Sizes are
// design units (750-wide design); a member's own default is given in logical
// pixels and doubled (750 units over a 375-point phone).

export const ICON_FONT_FAMILY = 'iconfont';

/** Design units per logical pixel. */
const LP = 2;
/** The default size of a member that takes no required size: 18 logical pixels. */
export const ICON_DEFAULT_SIZE = 18 * LP;

/** A CSS colour text. */
export type IconColor = string;

export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: typeof ICON_FONT_FAMILY;
  /** Glyphs are never mirrored for right-to-left text. */
  readonly matchTextDirection: false;
  /** "stroke|fill" path data; the fill is even-odd so inner shapes cut out. */
  readonly d: string;
}

export interface IconViewProps {
  icon: IconData;
  /** Design units; 36 (18 logical pixels) when not given. */
  size?: number;
  /** None: the surrounding text colour applies. */
  color?: IconColor | null;
  /** Accessible name; without one the glyph is decorative and hidden. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

export function IconView({ icon, size = ICON_DEFAULT_SIZE, color, label, className, style }: IconViewProps) {
  const [stroke, fill] = icon.d.split('|');
  const len = ScreenUtil.rem(size);
  return (
    <svg
      viewBox="0 0 24 24"
      className={className}
      style={{
        width: len,
        height: len,
        display: 'inline-block',
        verticalAlign: 'middle',
        flexShrink: 0,
        color: color ?? undefined,
        ...style,
      }}
      data-icon={icon.codePoint.toString(16)}
      role={label ? 'img' : undefined}
      aria-label={label || undefined}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      {stroke ? (
        <path
          d={stroke}
          fill="none"
          stroke="currentColor"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
      {fill ? <path d={fill} fill="currentColor" fillRule="evenodd" /> : null}
    </svg>
  );
}

// ---- argument forms ---------------------------------------------------------

export type Build<A extends unknown[]> = (g: IconData) => (...args: A) => ReactElement;
export type IconMember<A extends unknown[]> = IconData & ((...args: A) => ReactElement);

const view = (icon: IconData, size: number, color?: IconColor | null): ReactElement =>
  createElement(IconView, { icon, size, color });

const WHITE = palette.white;
/** The toolkit's standard red swatch. */
const RED = palette.error;

export const A: Build<[color: IconColor, size: number]> = (g) => (color, size) => view(g, size, color);
export const B: Build<[size: number]> = (g) => (size) => view(g, size);
export const C =
  (lp = 18): Build<[color: IconColor]> =>
  (g) =>
  (color) =>
    view(g, lp * LP, color);
export const D: Build<[]> = (g) => () => view(g, ICON_DEFAULT_SIZE);
export const E =
  (lp = 18): Build<[opts?: { color?: IconColor | null; size?: number }]> =>
  (g) =>
  ({ color, size = lp * LP } = {}) =>
    view(g, size, color);
export const F: Build<[opts?: { color?: IconColor | null }]> =
  (g) =>
  ({ color } = {}) =>
    view(g, ICON_DEFAULT_SIZE, color);
export const G: Build<[opts?: { size?: number }]> =
  (g) =>
  ({ size = ICON_DEFAULT_SIZE } = {}) =>
    view(g, size);
export const H: Build<[color: IconColor, opts?: { size?: number }]> =
  (g) =>
  (color, { size = ICON_DEFAULT_SIZE } = {}) =>
    view(g, size, color);
export const K: Build<[size: number, opts?: { color?: IconColor | null }]> =
  (g) =>
  (size, { color } = {}) =>
    view(g, size, color);
export const W: Build<[size: number]> = (g) => (size) => view(g, size, WHITE);
export const R: Build<[size: number]> = (g) => (size) => view(g, size, RED);

export function member<A extends unknown[]>(codePoint: number, d: string, build: Build<A>): IconMember<A> {
  const g: IconData = { codePoint, fontFamily: ICON_FONT_FAMILY, matchTextDirection: false, d };
  return Object.assign(build(g), g);
}

// ---- shapes the table shares with the start-up glyphs -----------------------

export const RING = 'M3 12a9 9 0 1 0 18 0a9 9 0 1 0-18 0';
const n = (v: number) => +v.toFixed(2);
export const dot = (x: number, y: number, r = 1.2) =>
  `M${n(x - r)} ${y}a${r} ${r} 0 1 0 ${n(2 * r)} 0a${r} ${r} 0 1 0-${n(2 * r)} 0z`;
export const CHEVRON_RIGHT = 'M9 5l7 7-7 7';

/**
 * The members the start-up code draws (the tab bar, the home's tabs and case
 * cards, the app bar's back arrow); `Icon` holds these same objects.
 */
export const StartupIcon = {
  iconMorebottom: member(0xe639, 'M6 9l6 6 6-6', A),
  iconMore: member(0xe648, `|${dot(5, 12, 2)}${dot(12, 12, 2)}${dot(19, 12, 2)}`, A),
  iconmMytabnew: member(0xe7af, 'M12 3.5a4.5 4.5 0 1 0 0 9a4.5 4.5 0 1 0 0-9zM4 21a8 8 0 0 1 16 0', B),
  iconHome: member(0xe7c6, 'M3 11l9-7.5 9 7.5M5.5 9v11.5H10V15h4v5.5h4.5V9', B),
  iconMoreright: member(0xe7eb, CHEVRON_RIGHT, K),
  iconLeft: member(0xe7ec, 'M15 5l-7 7 7 7', E()),
  iconbofang: member(0xe848, `${RING}|M10 8.3v7.4l6-3.7z`, H),
} as const;
