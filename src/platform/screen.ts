// The screen adapter: the design is 750 × 1624 units; the app's frame is the
// window's width, capped at a phone width on desktop.

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1624;
export const MAX_FRAME_WIDTH = 500;

export function frameWidth(): number {
  const w = typeof window !== 'undefined' ? document.documentElement.clientWidth || window.innerWidth : 375;
  return Math.min(w || 375, MAX_FRAME_WIDTH);
}

export function frameHeight(): number {
  return typeof window !== 'undefined' ? window.innerHeight || 812 : 812;
}

/** Sets html font-size so 1rem = 100 design units (what postcss-pxtorem writes). */
export function applyRootFontSize(): void {
  document.documentElement.style.fontSize = `${frameWidth() / 7.5}px`;
}

export function installScreenAdapter(): void {
  applyRootFontSize();
  window.addEventListener('resize', applyRootFontSize);
  window.addEventListener('orientationchange', applyRootFontSize);
}

/** Design units → CSS pixels, for inline sizes in TS. */
export const ScreenUtil = {
  /** Width-scaled design units. */
  w(units: number): number {
    return (units * frameWidth()) / DESIGN_WIDTH;
  },
  /** Height-scaled design units. */
  h(units: number): number {
    return (units * frameHeight()) / DESIGN_HEIGHT;
  },
  /** Font size in design units. */
  sp(units: number): number {
    return (units * frameWidth()) / DESIGN_WIDTH;
  },
  /** A design-unit length as a rem text (matches what CSS Modules get). */
  rem(units: number): string {
    return `${units / 100}rem`;
  },
};
