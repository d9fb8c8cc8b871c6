// What a finger laid at a point of a page meets on its way up to the window:
// a touch action other than auto, or a touch or pointer listener, sends each
// move of it to the page's main thread where the compositor would scroll
// alone. Read by the journeys and the benches alike.

/**
 * The boxes from what lies at (`x`, `y`) up to the document that declare a
 * touch action other than auto, as "tag.class: action".
 * @param {import('@playwright/test').Page} page
 * @returns {Promise<string[]>}
 */
export function touchRegionsAt(page, x, y) {
  return page.evaluate(
    ([x, y]) => {
      const held = [];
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
 * The touch and pointer listeners on the way from what lies at (`x`, `y`) up
 * to the window, as "box: type". The test driver's own (its actions leave
 * some on the window, from code it evaluated, which has no address) are not
 * counted.
 * @param {import('@playwright/test').Page} page
 * @returns {Promise<string[]>}
 */
export async function touchListenersAt(page, x, y) {
  const cdp = await page.context().newCDPSession(page);
  const addresses = new Map();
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
      objectId: result.objectId,
      ownProperties: true,
    });
    const found = [];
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

/**
 * The test driver checks what its clicks hit through capture listeners on
 * `window` for the touch and pointer events, not passive, in each world it
 * works in (the page's own and its utility world). A phone's page has no such
 * listener; with it, the whole page is a touch-handler region that blocks
 * scrolling, so every finger on either side of a comparison waits for the
 * main thread and pays a hit test there. Left out, the driver's clicks still
 * work (it checks the target before each one). In the page's world the
 * benches refuse them from the start (an init script of every phone
 * context); before each finger pass they are taken off every world
 * (`withoutDriverTouches`).
 */
export function refuseDriverTouchListeners() {
  const add = EventTarget.prototype.addEventListener;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (
      this === window &&
      /^(touch|pointer)/.test(type) &&
      options?.passive === false &&
      /HitTargetInterceptor/.test(new Error().stack ?? '')
    )
      return;
    return add.call(this, type, listener, options);
  };
}

/**
 * Takes the driver's touch and pointer listeners off every world of `page`:
 * those of its utility world, and in the page's own the capture listeners
 * on `window` that are not passive (the app has none: each would send every
 * finger on every page to the main thread). Says how many there were.
 */
export async function withoutDriverTouches(page) {
  const cdp = await page.context().newCDPSession(page);
  const worlds = [];
  cdp.on('Runtime.executionContextCreated', ({ context }) => worlds.push(context));
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.disable');
  let taken = 0;
  for (const w of worlds.filter((c) => c.name === '' || c.name.startsWith('__playwright_utility_world'))) {
    const everyOne = w.name !== '';
    const { result } = await cdp.send('Runtime.evaluate', {
      contextId: w.id,
      includeCommandLineAPI: true,
      returnByValue: true,
      expression: `(() => {
        let n = 0;
        for (const [type, all] of Object.entries(getEventListeners(window)))
          if (/^(touch|pointer)/.test(type))
            for (const l of all)
              if (${everyOne} || (l.useCapture && !l.passive)) (window.removeEventListener(type, l.listener, l.useCapture), n++);
        return n;
      })()`,
    });
    taken += result.value ?? 0;
  }
  await cdp.detach();
  return taken;
}

/**
 * What the compositor itself makes of a finger stroke laid at (`x`, `y`): a
 * short drag up, traced. It finds the touch regions of every layer under the
 * point, even those of boxes covered by others (a page under a modal's
 * layer), which no walk up from the box under the finger meets, and the
 * listeners anywhere in the page that have it send each touch on. Each reason
 * it has to consult the page's main thread, as a sentence; none when it
 * scrolls alone. The driver's own touch listeners are taken off first.
 * @param {import('@playwright/test').Page} page
 * @returns {Promise<string[]>}
 */
export async function mainThreadAt(page, x, y) {
  await withoutDriverTouches(page);
  const cdp = await page.context().newCDPSession(page);
  const names = new Set();
  cdp.on('Tracing.dataCollected', ({ value }) => value.forEach((e) => names.add(e.name)));
  try {
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: { includedCategories: ['input', 'cc'], excludedCategories: ['*'] },
    });
    const touch = (type, dy) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(y - dy) }],
      });
    await touch('touchStart', 0);
    for (let dy = 15; dy <= 60; dy += 15) await touch('touchMove', dy);
    await touch('touchEnd', 60);
    // The stroke's events are handled by the time two frames have been drawn.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Tracing.end');
    await done;
  } finally {
    await cdp.detach();
  }
  const reasons = [];
  if (names.has('DidNotHandle due to no touchaction'))
    reasons.push('a touch region under it: the stroke waits for the main thread');
  else if (names.has('HaveHandler'))
    reasons.push('a touch region under it: the stroke goes to the main thread');
  // A passive touch listener or a pointer listener has no region: the
  // compositor sends every touch to the main thread while one is on the page.
  else if (names.has('WidgetInputHandlerManager::DidHandleInputEventSentToMain'))
    reasons.push(
      'a touch or pointer listener in the page: each touch of the stroke is sent to the main thread',
    );
  if (names.has('Request Main Thread Hit Test')) reasons.push('the main thread finds the box it scrolls');
  return reasons;
}
