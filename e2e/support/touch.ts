import type { Page } from '@playwright/test';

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
 * The boxes from what lies at (`x`, `y`) up to the document that declare a
 * touch action: any value but auto makes a touch region, and each finger on
 * it goes to the page's main thread where the compositor would scroll alone.
 */
export function touchRegionsAt(page: Page, x: number, y: number): Promise<string[]> {
  return page.evaluate(
    ([x, y]) => {
      const held: string[] = [];
      for (let n = document.elementFromPoint(x, y); n; n = n.parentElement) {
        const action = getComputedStyle(n).touchAction;
        if (action !== 'auto') held.push(`${n.tagName.toLowerCase()}.${n.className}: ${action}`);
      }
      return held;
    },
    [x, y],
  );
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

/**
 * The touch and pointer listeners a finger laid at (`x`, `y`) would reach, on
 * its path from what lies there up to the window, as "box: type": any of them
 * sends each move of the finger to the page's main thread. The test driver's
 * own (its actions leave some on the window, from code it evaluated, which
 * has no address) are not counted.
 */
export async function touchListenersAt(page: Page, x: number, y: number): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const addresses = new Map<string, string>();
  cdp.on('Debugger.scriptParsed', (e) => addresses.set(e.scriptId, e.url));
  try {
    await cdp.send('Debugger.enable');
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `(() => {
        const path = [];
        for (let n = document.elementFromPoint(${x}, ${y}); n; n = n.parentNode) path.push(n);
        path.push(window);
        return path;
      })()`,
    });
    const { result: items } = await cdp.send('Runtime.getProperties', {
      objectId: result.objectId!,
      ownProperties: true,
    });
    const found: string[] = [];
    for (const item of items) {
      if (!/^\d+$/.test(item.name) || !item.value?.objectId) continue;
      const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
        objectId: item.value.objectId,
      });
      for (const l of listeners)
        if (/^(touch|pointer)/.test(l.type) && addresses.get(l.scriptId))
          found.push(`${item.value.description}: ${l.type}`);
    }
    return found;
  } finally {
    await cdp.detach();
  }
}
