// The house-project tour list, in headless Chromium at 375 × 812, CPU slowed
// 4×: 200 tours (the stand-in's "tours" seed) paged in, then scrolled from the
// top to the end at a steady fling: the share of frames under 16.7 ms (target
// 95 %) and the layout shift of the list while its pictures load (target 0).
// Starts its own stand-in and app server on free ports (bench/lib.mjs).

import { finishBench, startBench } from './lib.mjs';

const THROTTLE = 4;
const FRAME_MS = 16.7;
const TOURS = Number(process.env.BENCH_TOURS ?? 200);

const { api, app, browser } = await startBench('tours', 'bench/out/tours');

await finishBench(browser, async () => {
  await fetch(`${api}/__control/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind: 'tours', count: TOURS }),
  });
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__shift = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (!e.hadRecentInput) window.__shift += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto(`${app}/#/searchForHouse`);
  await page.getByTestId('tour').first().waitFor();
  const body = page.locator('[data-route="/searchForHouse"] [data-page-body]');
  const until = Date.now() + 120_000;
  while ((await page.getByTestId('tour').count()) < TOURS && Date.now() < until) {
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(250);
  }
  await body.evaluate((el) => el.scrollTo(0, 0));
  await page.waitForTimeout(800);
  await page.evaluate(() => (window.__shift = 0));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const frames = await body.evaluate(
    (el) =>
      new Promise((done) => {
        const out = [];
        const distance = el.scrollHeight - el.clientHeight;
        const start = performance.now();
        let last = start;
        const step = (t) => {
          out.push(t - last);
          last = t;
          const y = Math.min(distance, ((t - start) / 1000) * 4000);
          el.scrollTop = y;
          if (y < distance) requestAnimationFrame(step);
          else done(out.slice(1));
        };
        requestAnimationFrame(step);
      }),
  );
  const shift = await page.evaluate(() => window.__shift);
  const count = await page.getByTestId('tour').count();
  const onTime = frames.filter((d) => d < FRAME_MS * 1.5).length / frames.length;
  const strict = frames.filter((d) => d < FRAME_MS).length / frames.length;
  console.log(
    `tour list of ${count} scrolled to its end, ${THROTTLE}× CPU: ${(onTime * 100).toFixed(1)} % of ${frames.length} frames on time (strict < 16.7 ms: ${(strict * 100).toFixed(1)} %; target 95 %); layout shift ${shift.toFixed(4)} (target 0)`,
  );
});
