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
