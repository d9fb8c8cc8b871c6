import type { Page } from '@playwright/test';
import {
  mainThreadAt as compositorsView,
  touchListenersAt as listeners,
  touchRegionsAt as regions,
  // @ts-expect-error plain ESM helper without types
} from '../../scripts/fingerPath.mjs';

/**
 * One finger laid at `from`, dragged to `to` in `steps` even moves (`pause` ms
 * apart: 16 is a phone's frame) and lifted, as the phone's touch screen sends it.
 */
export async function fingerDrag(
  page: Page,
  [x0, y0]: [number, number],
  [x1, y1]: [number, number],
  { steps = 10, pause = 0 }: { steps?: number; pause?: number } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (k: number) => ({
    x: Math.round(x0 + ((x1 - x0) * k) / steps),
    y: Math.round(y0 + ((y1 - y0) * k) / steps),
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let k = 1; k <= steps; k++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(k)] });
    if (pause) await page.waitForTimeout(pause);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * What, from what lies at (`x`, `y`) up to the row of swiped tab pages, keeps
 * a sideways finger from reaching the row: a touch action without sideways
 * panning, or a box that does not scroll sideways itself yet holds a
 * sideways scroll from going on (`overscroll-behavior-x` other than auto).
 */
export function sideSwipeBlockersAt(page: Page, x: number, y: number): Promise<string[]> {
  return page.evaluate(
    ([x, y]) => {
      const held: string[] = [];
      for (let n = document.elementFromPoint(x, y); n; n = n.parentElement) {
        const s = getComputedStyle(n);
        if (s.scrollSnapType.startsWith('x')) return held;
        const name = `${n.tagName.toLowerCase()}.${n.className}`;
        if (s.touchAction !== 'auto' && !/pan-x|manipulation/.test(s.touchAction))
          held.push(`${name}: touch-action ${s.touchAction}`);
        const sideways = n.scrollWidth > n.clientWidth && /auto|scroll/.test(s.overflowX);
        if (!sideways && s.overscrollBehaviorX !== 'auto')
          held.push(`${name}: overscroll-behavior-x ${s.overscrollBehaviorX}`);
      }
      return ['no row of swiped pages'];
    },
    [x, y],
  );
}

// What a finger laid at a point meets on its way up (touch actions, touch
// and pointer listeners), shared with the benches.
export const touchRegionsAt: (page: Page, x: number, y: number) => Promise<string[]> = regions;
export const touchListenersAt: (page: Page, x: number, y: number) => Promise<string[]> = listeners;
// What the compositor itself makes of a stroke there: each reason it has to
// consult the main thread (regions of covered boxes too); none when it scrolls alone.
export const mainThreadAt: (page: Page, x: number, y: number) => Promise<string[]> = compositorsView;
