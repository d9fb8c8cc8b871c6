// The college video page, in headless Chromium at 375 × 812: 20 episodes
// opened one after another (each replaces the page), then the number of
// <video> elements left (target 1) and the JS heap after garbage collection
// against the heap after the first episode (target: within 10 %). The first
// figure waits for the start-up work the app defers past its first screen
// (the other tabs' code, the chat connection): that is loaded once, not grown.
// Starts its own stand-in and app server on free ports, on a build of its own.

import { finishBench, startBench } from './lib.mjs';
import { startupSettled } from './phone.mjs';

const EPISODES = 20;
const { app, browser } = await startBench('college', 'bench/out/college');

await finishBench(browser, async () => {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
  };
  const settled = async (title) => {
    await page.getByTestId('video-page').waitFor();
    await page.locator('video').first().waitFor({ state: 'attached' });
    if (title) await page.getByText(title, { exact: true }).first().waitFor();
    await page.waitForTimeout(300);
  };

  const deferredDone = startupSettled(page);
  await page.goto(`${app}/#/LiveDetail/1`);
  await settled();
  await deferredDone();
  const first = await heap();
  let tenth = NaN;
  for (let i = 1; i < EPISODES; i++) {
    // Episodes and recommendations alternate, so the page moves across courses too.
    const list = page.getByTestId(i % 2 ? 'recommend' : 'episode');
    const cell = list.nth(i % 2 ? 0 : 1);
    const title = (await cell.innerText()).split('\n')[0].trim();
    await cell.tap();
    await settled(title);
    if (i === EPISODES / 2) tenth = await heap();
    if (process.env.BENCH_TRACE) console.log(i, (await heap()).toFixed(2));
  }
  const videos = await page.locator('video').count();
  const last = await heap();
  const growth = ((last - first) / first) * 100;
  console.log(`college: ${EPISODES} episodes opened in a row`);
  console.log(`  <video> elements left: ${videos} (target 1)`);
  console.log(
    `  heap after the first: ${first.toFixed(1)} MB, after the last: ${last.toFixed(1)} MB (${growth >= 0 ? '+' : ''}${growth.toFixed(1)} %, target within 10 %)`,
  );
  console.log(`  from the ${EPISODES / 2}th to the last: ${(((last - tenth) / tenth) * 100).toFixed(1)} %`);
});
