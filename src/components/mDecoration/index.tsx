import type { CSSProperties } from 'react';
import { palette } from '@/utils/palette';

// The app's tab indicator: a short underline of fixed length centred under
// the selected tab's label, instead of a line as wide as the tab. Lengths are
// CSS pixels; callers convert design units with ScreenUtil.

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface BorderSide {
  color: string;
  /** Thickness. */
  width: number;
}

export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

// The toolkit's name for it, lower-case first letter included.
export class mUnderlineTabIndicator {
  readonly width: number;
  readonly borderSide: BorderSide;
  readonly insets: Required<EdgeInsets>;

  constructor({
    width = 20,
    borderSide = { color: palette.white, width: 2 },
    insets = {},
  }: {
    width?: number;
    borderSide?: BorderSide;
    insets?: EdgeInsets;
  } = {}) {
    this.width = width;
    this.borderSide = borderSide;
    this.insets = { left: 0, top: 0, right: 0, bottom: 0, ...insets };
  }

  /**
   * The underline's box within `rect` (the selected label's box, as high as
   * the bar): `width` long, as high as the line is thick, centred, its lower
   * edge on the inset bottom. Square line ends make this the visible bar.
   */
  indicatorRectFor(rect: Rect): Rect {
    const { left, top, right, bottom } = this.insets;
    const l = rect.left + left;
    const r = rect.left + rect.width - right;
    const b = rect.top + rect.height - bottom;
    const t = rect.top + top;
    const thickness = this.borderSide.width;
    const x = (l + r) / 2 - this.width / 2;
    return { left: x, top: Math.max(t, b - thickness), width: this.width, height: thickness };
  }

  /** The bar's style for `rect`, positioned absolutely in the same box. */
  style(rect: Rect): CSSProperties {
    const r = this.indicatorRectFor(rect);
    return {
      position: 'absolute',
      left: r.left,
      top: r.top,
      width: r.width,
      height: r.height,
      background: this.borderSide.color,
    };
  }

  /** Blends from `a` to this; nothing for another kind of decoration. */
  lerpFrom(a: unknown, t: number): mUnderlineTabIndicator | undefined {
    return a instanceof mUnderlineTabIndicator ? mUnderlineTabIndicator.lerp(a, this, t) : undefined;
  }

  /** Blends from this to `b`; nothing for another kind of decoration. */
  lerpTo(b: unknown, t: number): mUnderlineTabIndicator | undefined {
    return b instanceof mUnderlineTabIndicator ? mUnderlineTabIndicator.lerp(this, b, t) : undefined;
  }

  static lerp(a: mUnderlineTabIndicator, b: mUnderlineTabIndicator, t: number): mUnderlineTabIndicator {
    const i = (k: keyof EdgeInsets) => lerp(a.insets[k], b.insets[k], t);
    return new mUnderlineTabIndicator({
      width: lerp(a.width, b.width, t),
      borderSide: {
        color: t < 0.5 ? a.borderSide.color : b.borderSide.color,
        width: lerp(a.borderSide.width, b.borderSide.width, t),
      },
      insets: { left: i('left'), top: i('top'), right: i('right'), bottom: i('bottom') },
    });
  }
}

/** The underline drawn for `rect` (the selected label's box within the bar). */
export function UnderlineIndicator({
  indicator,
  rect,
  animate = true,
}: {
  indicator: mUnderlineTabIndicator;
  rect: Rect;
  animate?: boolean;
}) {
  return (
    <span
      aria-hidden="true"
      data-testid="tab-indicator"
      style={{
        ...indicator.style(rect),
        pointerEvents: 'none',
        transition: animate ? 'left 200ms ease, width 200ms ease' : undefined,
      }}
    />
  );
}
