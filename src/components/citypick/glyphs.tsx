import type { CSSProperties } from 'react';

// Line glyphs drawn in SVG for the pickers, the tab frame and the stepper;
// `size` is a CSS length, the colour follows `color`.

export type GlyphName = 'left' | 'right' | 'search' | 'close' | 'edit' | 'check';

const PATHS: Record<GlyphName, string> = {
  left: 'M15.5 4 7.5 12l8 8',
  right: 'M8.5 4l8 8-8 8',
  search: 'M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13ZM15.5 15.5 20 20',
  close: 'M5 5l14 14M19 5 5 19',
  edit: 'M4 20h4L19 9l-4-4L4 16v4ZM13 7l4 4',
  check: 'M4.5 12.5l5 5 10-11',
};

export function Glyph({
  name,
  size = '1em',
  color = 'currentColor',
  strokeWidth = 2,
  style,
}: {
  name: GlyphName;
  size?: string | number;
  color?: string;
  strokeWidth?: number;
  style?: CSSProperties;
}) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      style={{ display: 'block', flex: 'none', ...style }}
    >
      <path d={PATHS[name]} />
    </svg>
  );
}
