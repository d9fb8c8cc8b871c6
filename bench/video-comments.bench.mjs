// The feed's comment sheet, in headless Chromium at 375 × 812, CPU slowed 4×:
// - a tap on the comment button → the sheet's first frame, counted in
//   animation frames (target: within two), median of 5 taps;
// - the main thread a second with the sheet open at rest, the video under it
//   playing and paused (its panel draws nothing the sheet hides);
// - the sheet of the video with 120 comments paged in and scrolled to its end
//   by wheel and by finger beside a plain page of the same comments
//   (bench/lib.mjs measureList).
// Starts its own stand-in and app server on free ports (bench/lib.mjs).

import { finishBench, mainAtRest, measureList, median, phoneContext, startBench, THROTTLE } from './lib.mjs';

const BUTTON = '[data-active] button[aria-label="评论"]';
const SHEET = '[data-bottom-sheet][data-open="true"]';

const { app, browser } = await startBench('video-comments', 'bench/out/video-comments');

await finishBench(browser, async () => {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${app}/#/shotVideo`);
  // The sixth card is the video with 120 comments.
  await page.locator('[data-video-list="0"] [role="link"][data-index="5"]').tap();
  await page.locator(BUTTON).waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  const taps = [];
  for (let i = 0; i < 5; i++) {
    // Frames counted from the tap's click: the sheet's first frame is the one that draws it.
    await page.evaluate(() => {
      window.__frames = -1;
      const tick = () => {
        window.__frames++;
        if (!document.querySelector('[data-bottom-sheet] [role="dialog"]')) requestAnimationFrame(tick);
      };
      document.addEventListener('click', () => requestAnimationFrame(tick), { capture: true, once: true });
    });
    await page.locator(BUTTON).tap();
    await page.locator(SHEET).waitFor();
    taps.push(await page.evaluate(() => window.__frames));
    await page.locator(`${SHEET} [data-testid="comment"]`).first().waitFor();
    if (i < 4) {
      await page.locator(`${SHEET} button[aria-label="关闭"]`).tap();
      await page.locator('[data-bottom-sheet]').waitFor({ state: 'detached' });
    }
  }

  // Page the list in to its end, then scroll it from the top to the end.
  const scroller = page.locator(`${SHEET} [data-sheet-no-drag]`).first();
  const until = Date.now() + 60_000;
  while ((await page.locator(`${SHEET} [data-testid="comment"]`).count()) < 120 && Date.now() < until) {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
  }
  const count = await page.locator(`${SHEET} [data-testid="comment"]`).count();
  console.log(
    `tap → sheet's first frame: drawn in frame ${median(taps) + 1} after the click, median (runs ${taps.map((x) => x + 1).join(', ')}; target ≤ 2)`,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  const videos = (play) =>
    page.evaluate(
      (play) => document.querySelectorAll('video').forEach((v) => (play ? v.play() : v.pause())),
      play,
    );
  // The figures below are read with the video under the sheet playing: say when it does not.
  const video = () =>
    page.evaluate(() => {
      const v =
        [...document.querySelectorAll('video')].find((x) => !x.paused) ?? document.querySelector('video');
      return v ? { playing: !v.paused && v.readyState > 2, at: v.currentTime, ready: v.readyState } : null;
    });
  const playing = await page
    .waitForFunction(
      () => [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime > 0),
      null,
      {
        timeout: 10_000,
      },
    )
    .then(
      () => true,
      () => false,
    );
  const before = await video();
  console.log(
    playing
      ? `the video under the sheet plays (at ${before.at.toFixed(1)} s)`
      : `the video under the sheet does NOT play (ready state ${before?.ready ?? 'no video'}): the figures below are without it`,
  );
  const rest = { playing: [], paused: [] };
  for (let i = 0; i < 3; i++) {
    rest.playing.push(await mainAtRest(page));
    await videos(false);
    rest.paused.push(await mainAtRest(page));
    await videos(true);
  }
  const each = (xs) => xs.map((x) => x.toFixed(0)).join(', ');
  console.log(
    `the sheet open at rest, ${THROTTLE}x CPU: main thread ${median(rest.playing).toFixed(0)} ms a second with the video under it playing (${each(rest.playing)}), ${median(rest.paused).toFixed(0)} paused (${each(rest.paused)})`,
  );
  // The video under the sheet plays on while the sheet scrolls.
  await measureList(page, {
    name: 'comment sheet (video playing)',
    scroller: `${SHEET} [data-sheet-no-drag]`,
    card: `${SHEET} [data-testid="comment"]`,
    count,
  });
  const after = await video();
  if (playing)
    console.log(
      after?.playing && after.at !== before.at
        ? `the video played on through the passes (at ${after.at.toFixed(1)} s)`
        : `the video stopped during the passes (at ${after?.at.toFixed(1) ?? '—'} s)`,
    );
  await context.close();
});
