// The phone the benches open the app on: 375 × 812 CSS pixels at twice the
// density, touch, Chinese locale.
import { refuseDriverTouchListeners } from './lib.mjs';

export const VIEWPORT = { width: 375, height: 812 };

export const PHONE = {
  viewport: VIEWPORT,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};

/**
 * A new phone page and its CDP session, with the HTTP cache off. `events`
 * turns the network events on (for benches that read requests), `network`
 * emulates a link, `throttle` slows the CPU that many times.
 */
export async function phonePage(browser, { events = true, network = null, throttle = null } = {}) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(refuseDriverTouchListeners);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (events) await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  if (throttle !== null) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

/**
 * Waits out the start-up work the app defers past its first screen (the other
 * tabs' code, the chat connection, the rankings' preload: at the latest 3 s
 * after the first paint, then in idle slots), then until no request has been
 * open for `quietMs`. A heap taken before that counts code loaded once as growth.
 * Call it right after the page is opened: it counts requests from then on.
 */
export function startupSettled(page) {
  let open = 0;
  let lastEnd = Date.now();
  page.on('request', () => open++);
  for (const e of ['requestfinished', 'requestfailed'])
    page.on(e, () => {
      open--;
      lastEnd = Date.now();
    });
  return async (quietMs = 1500) => {
    await page.waitForTimeout(3500);
    while (open > 0 || Date.now() - lastEnd < quietMs) await page.waitForTimeout(100);
  };
}

/** The home's search box, by the start of its label (the hot word follows it). */
export const homeSearchBox = (page) => page.getByRole('button', { name: /^搜索热门关键词/ }).first();
