// Rankings speed: the enterprise ranking with 300 rows in every period (the
// stand-in's "rank" seed) in headless Chromium at 375 × 812, CPU slowed 4×.
// 1. The time from the tap on "确定" in the period sheet to the picked
//    period's 300 rows painted (median of 5 cold page loads; target 200 ms).
// 2. The share of frames under 16.7 ms while scrolling those rows from the
//    first to the last at a steady fling (target 95 %; a frame counts as on
//    time when the next came at the next vsync, under 1.5 × 16.7 ms; the
//    strict share is printed beside it), and unslowed for comparison.
//
// Starts its own stand-in and preview server on free ports, on a build of
// its own under bench/out (the app's dist/ is left alone).

import { startBench, finishBench } from './lib.mjs';
import { PHONE, VIEWPORT } from './phone.mjs';

const THROTTLE = 4;
const ROWS = Number(process.env.BENCH_RANK_ROWS ?? 300);
const RUNS = 5;
const SCROLL_PX_PER_S = 4000;
const TARGET_MS = 200;
const TARGET_SHARE = 0.95;
const VSYNC = 16.7;
const OUT = 'bench/out/rank';

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function openRanking(browser, url) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector(`[data-rows="${ROWS}"] [data-rank-row]`, { timeout: 30_000 });
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** Opens the sheet, moves the wheels to the year 2022 and its second period, and times "确定". */
async function pickTime(browser, url) {
  const { context, page, cdp } = await openRanking(browser, url);
  await page.getByRole('button', { name: '选择榜单时间' }).tap();
  for (const label of ['2022', '2022年前三季度']) {
    // The wheels settle before the next one moves.
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: `选择下一项：${label}`, exact: true }).dispatchEvent('click');
    await page
      .getByRole('button', { name: `当前选择的是：${label}`, exact: true })
      .waitFor({ state: 'attached' });
  }
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const confirm = page.getByRole('button', { name: '确定' });
  // The clock starts in the tap's own event and stops at the first frame
  // painted after the new period's list (all its rows' height, the rows on
  // screen mounted) is in place.
  const done = page.evaluate(
    (n) =>
      new Promise((resolve) => {
        let t0 = 0;
        document.addEventListener('click', () => (t0 = performance.now()), { capture: true, once: true });
        const look = () => {
          const shown = document.querySelector('[aria-label$="选择榜单时间"]')?.textContent;
          const list = document.querySelector(`[data-rows="${n}"]`);
          const first = list?.querySelector('[data-rank-row]');
          if (t0 && shown === '2022年前三季度' && first?.textContent.includes('认证供应商')) {
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
          } else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    ROWS,
  );
  await confirm.tap();
  const ms = await done;
  await context.close();
  return ms;
}

async function scrollFrames(browser, url) {
  const { context, page, cdp } = await openRanking(browser, url);
  const body = page.locator('[data-page-body]').last();
  const runs = [];
  for (const rate of [THROTTLE, 1]) {
    await body.evaluate((el) => el.scrollTo(0, 0));
    await page.waitForTimeout(800);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const distance = await body.evaluate((el) => el.scrollHeight - el.clientHeight);
    await page.evaluate(() => {
      window.__frames = [];
      let last = performance.now();
      const tick = (now) => {
        window.__frames.push(now - last);
        last = now;
        if (!window.__stopFrames) requestAnimationFrame(tick);
      };
      window.__stopFrames = false;
      requestAnimationFrame(tick);
    });
    const t0 = Date.now();
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(VIEWPORT.width / 2),
      y: Math.round(VIEWPORT.height * 0.7),
      yDistance: -distance,
      speed: SCROLL_PX_PER_S,
      gestureSourceType: 'mouse',
      preventFling: true,
    });
    const seconds = (Date.now() - t0) / 1000;
    const frames = (await page.evaluate(() => ((window.__stopFrames = true), window.__frames))).slice(2);
    const reached = await body.evaluate((el) => el.scrollTop);
    runs.push({ rate, distance, reached, seconds, frames });
  }
  await context.close();
  const share = (frames, limit) => frames.filter((f) => f < limit).length / frames.length;
  return runs.map((r) => ({ ...r, onTime: share(r.frames, VSYNC * 1.5), strict: share(r.frames, VSYNC) }));
}

const { api, app, browser } = await startBench('rank', OUT);

const seed = await fetch(`${api}/__control/seed`, {
  method: 'POST',
  body: JSON.stringify({ kind: 'rank', count: ROWS }),
});
if (!seed.ok) throw new Error(`the stand-in refused the seed: ${await seed.text()}`);

await finishBench(browser, async () => {
  const url = `${app}/#/RankOfProductModelage`;
  const times = [];
  for (let i = 0; i < RUNS; i++) times.push(await pickTime(browser, url));
  console.log(
    `"确定" to a ${ROWS}-row period painted at ${THROTTLE}x CPU: median ${median(times).toFixed(0)} ms ` +
      `(target under ${TARGET_MS} ms; runs ${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
  const runs = await scrollFrames(browser, url);
  console.log(`scrolling the ${ROWS} rows at ${SCROLL_PX_PER_S} px/s:`);
  for (const r of runs) {
    console.log(
      `  ${r.rate}x CPU: frames under 16.7 ms ${(r.onTime * 100).toFixed(1)}% of ${r.frames.length} ` +
        `(target ${TARGET_SHARE * 100}%; strictly under ${(r.strict * 100).toFixed(1)}%; median ${median(r.frames).toFixed(1)} ms; ` +
        `${r.reached}/${r.distance} px in ${r.seconds.toFixed(1)} s)`,
    );
  }
});
