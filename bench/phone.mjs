// The phone the benches open the app on: 375 × 812 CSS pixels at twice the
// density, touch, Chinese locale.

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
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (events) await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  if (throttle !== null) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}
