// The screen adapter: the design is 750 × 1624 units; the app's frame is the
// window's width, capped at a phone width on desktop.

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1624;
export const MAX_FRAME_WIDTH = 500;

// The frame's size is read once per window size: reading the document's or
// the window's size lays the page out at once, and renders ask for it while
// their DOM changes.
let knownWidth: number | null = null;
let knownHeight: number | null = null;
if (typeof window !== 'undefined') {
  const forget = () => {
    knownWidth = null;
    knownHeight = null;
  };
  window.addEventListener('resize', forget);
  window.addEventListener('orientationchange', forget);
}

export function frameWidth(): number {
  if (knownWidth !== null) return knownWidth;
  const w = typeof window !== 'undefined' ? document.documentElement.clientWidth || window.innerWidth : 375;
  knownWidth = Math.min(w || 375, MAX_FRAME_WIDTH);
  return knownWidth;
}

export function frameHeight(): number {
  knownHeight ??= typeof window !== 'undefined' ? window.innerHeight || 812 : 812;
  return knownHeight;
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
