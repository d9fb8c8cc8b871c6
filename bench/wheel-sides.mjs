// Where a list's wheel frames go, side by side (not a bench of `npm run
// bench`: a look for whoever chases the live list's cost). The live app's
// list by wheel, interleaved with: its scroller copied alone without script
// (measureList's "copy"), the whole document copied without script ("body":
// same DOM, classes, covered pages, header, but nothing live), and the live
// app again after two forced collections ("gc"). Each side's passes go
// through bench/lib.mjs scrollOnce, as measureList's do.
//
// BENCH_LIST picks the list: "final" (the award final list, the default) or
// "demands" (the demand list of 500 cards).
// BENCH_STRIP adds script-free whole-document copies with parts taken out:
// "name=selector|selector,name2=..." (e.g. "nocover=[style*=content-visibility]").
// BENCH_RELIST=1 adds the app opened once more, its list's cards then moved
// into a fresh box ("relist": the same elements and state, drawn anew).
// BENCH_SAME_PROCESS=1 adds the scroller copy opened by the app itself.
// BENCH_TRACE=1 ends with one traced pass of each side and says, for each
// vsync its own rAF missed, what the main thread was doing meanwhile, and how
// long its repaints took (the tasks that paint).
// Other env as for the benches (BENCH_PASSES, BENCH_PASS_PX, BENCH_OUT).

import { loadavg } from 'node:os';
import {
  COPY_SCROLLER,
  THROTTLE,
  copyHtml,
  finishBench,
  loadPictures,
  median,
  phoneContext,
  rasterPicture,
  scrollOnce,
  startBench,
} from './lib.mjs';
import { DEMAND_LIST, pageDemands, seedDemands } from './demandList.mjs';
import { FINAL_LIST, openFinalList, seedFinalists } from './finalList.mjs';

/** The lists it can open: how to seed one, open it in a page and tell its cards. */
const LISTS = {
  final: {
    name: 'award final list',
    list: FINAL_LIST,
    card: '[data-cell]',
    seed: (api) => seedFinalists(api, Number(process.env.BENCH_FINALISTS ?? 500)),
    open: (page, app) => openFinalList(page, app),
  },
  demands: {
    name: 'demand list',
    list: DEMAND_LIST,
    card: 'article',
    picture: (url) => rasterPicture(url, { ratio: 1 }),
    seed: (api) => seedDemands(api, 500),
    async open(page, app) {
      await page.goto(`${app}/#/requestpage`);
      await pageDemands(page, 500);
    },
  },
};
const WHICH = LISTS[process.env.BENCH_LIST ?? 'final'];
if (!WHICH) throw new Error(`BENCH_LIST is one of ${Object.keys(LISTS).join(', ')}`);
const LIST = WHICH.list;
const PASSES = Math.max(1, Number(process.env.BENCH_PASSES ?? 5));
const { api, app, browser } = await startBench('wheel-sides', 'bench/out/wheel-sides');
await WHICH.seed(api);

/** A page of `html` beside the app (as measureList's sides are opened). */
async function beside(page, name, html, ready) {
  const other = await page.context().newPage();
  const url = new URL(name, page.url()).href;
  await other.route(url, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: html }));
  await other.goto(url);
  await other.locator(ready).first().waitFor();
  return other;
}

/** The app's whole document as it stands, without script; `strip` selectors ("a|b") taken out. */
function documentHtml(page, strip) {
  return page.evaluate((strip) => {
    const attrs = (el) =>
      [...el.attributes].map((a) => `${a.name}="${a.value.replace(/"/g, '&quot;')}"`).join(' ');
    const head = [...document.querySelectorAll('link[rel=stylesheet], style')]
      .map((n) => n.outerHTML)
      .join('\n');
    const body = document.body.cloneNode(true);
    for (const s of body.querySelectorAll('script')) s.remove();
    for (const img of body.querySelectorAll('img[loading]')) img.removeAttribute('loading');
    if (strip) for (const sel of strip.split('|')) for (const e of body.querySelectorAll(sel)) e.remove();
    return `<!doctype html><html ${attrs(document.documentElement)}><head><meta charset="utf-8"><base href="${document.baseURI}">
<meta name="viewport" content="width=device-width, initial-scale=1">${head}</head><body ${attrs(document.body)}>${body.innerHTML}</body></html>`;
  }, strip);
}

async function readTrace(cdp) {
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  const parts = [];
  for (;;) {
    const r = await cdp.send('IO.read', { handle: stream });
    parts.push(r.base64Encoded ? Buffer.from(r.data, 'base64').toString() : r.data);
    if (r.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(parts.join(''));
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

const PHASES =
  /^(Paint|PrePaint|CullRectUpdate|Layerize|Commit|UpdateLayoutTree|Layout|FunctionCall|MajorGC|MinorGC)$/;

/** One wheel pass under a timeline trace: each rAF gap's missed vsyncs and what the main thread did then. */
async function tracedPass(page, scroller) {
  const el = page.locator(scroller).first();
  await page.bringToFront();
  await el.evaluate((e) => e.scrollTo(0, 0));
  await page.waitForTimeout(600);
  const box = await el.boundingBox();
  const distance = await el.evaluate((e) => e.scrollHeight - e.clientHeight);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8'] },
  });
  await page.evaluate(() => {
    const tick = () => window.__tick !== false && requestAnimationFrame(tick);
    window.__tick = true;
    requestAnimationFrame(tick);
  });
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height * 0.7),
    yDistance: -distance,
    speed: 4000,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
  await page.evaluate(() => (window.__tick = false));
  const events = await readTrace(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  const thread = new Map();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name') thread.set(`${e.pid}:${e.tid}`, e.args.name);
  const busy = new Map();
  for (const e of events) {
    const k = `${e.pid}:${e.tid}`;
    if (e.ph === 'X' && e.name === 'RunTask' && thread.get(k) === 'CrRendererMain')
      busy.set(k, (busy.get(k) ?? 0) + e.dur);
  }
  const main = [...busy].sort((a, b) => b[1] - a[1])[0][0];
  const mine = events
    .filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X' && e.dur)
    .sort((a, b) => a.ts - b.ts);
  const frames = mine.filter((e) => e.name === 'FireAnimationFrame');
  const tasks = mine.filter((e) => e.name === 'RunTask');
  const phases = new Map();
  let missed = 0;
  for (let i = 1; i < frames.length; i++) {
    const n = Math.max(0, Math.round((frames[i].ts - frames[i - 1].ts) / 16667) - 1);
    if (!n) continue;
    missed += n;
    const longest = tasks
      .filter((t) => t.ts + t.dur > frames[i - 1].ts && t.ts < frames[i].ts)
      .sort((a, b) => b.dur - a.dur)[0];
    if (!longest) continue;
    for (const e of mine)
      if (e.ts >= longest.ts && e.ts + e.dur <= longest.ts + longest.dur && PHASES.test(e.name))
        phases.set(e.name, (phases.get(e.name) ?? 0) + e.dur / 1000);
  }
  // The tasks that paint: where the same cards cost one side more to draw.
  const paints = mine.filter((e) => e.name === 'Paint');
  const repaints = tasks
    .filter((t) => paints.some((p) => p.ts >= t.ts && p.ts < t.ts + t.dur))
    .map((t) => t.dur / 1000);
  return {
    missed,
    repaints: repaints.length,
    repaintMs: median(repaints),
    pid: main.split(':')[0],
    frames: frames.length,
    busyMs: busy.get(main) / 1000,
    inLongest: [...phases]
      .sort((a, b) => b[1] - a[1])
      .map(([k, v]) => `${k} ${v.toFixed(0)}`)
      .join(', '),
  };
}

/** The list opened in a new page of `context`, its lazy pictures in, as measureList has them before its passes. */
async function openApp(context) {
  const page = await context.newPage();
  await WHICH.open(page, app);
  const list = page.locator(LIST);
  const { height, screen } = await list.evaluate((e) => ({ height: e.scrollHeight, screen: e.clientHeight }));
  for (let y = height; y > 0; y -= screen * 2) {
    await list.evaluate((e, y) => e.scrollTo(0, y), y);
    await page.waitForTimeout(60);
  }
  await list.evaluate((e) => e.scrollTo(0, 0));
  await loadPictures(page, LIST, 15_000);
  return page;
}

await finishBench(browser, async () => {
  const context = await phoneContext(browser, WHICH.picture ? { picture: WHICH.picture } : {});
  const page = await openApp(context);

  const sides = { app: { page, scroller: LIST } };
  const copy = await beside(
    page,
    '/__app-list-copy.html',
    await copyHtml(page, LIST),
    `${COPY_SCROLLER} ${WHICH.card}`,
  );
  await loadPictures(copy, COPY_SCROLLER);
  sides.copy = { page: copy, scroller: COPY_SCROLLER };
  const wholes = [
    ['body', ''],
    ...(process.env.BENCH_STRIP ?? '')
      .split(',')
      .filter(Boolean)
      .map((v) => {
        const at = v.indexOf('=');
        return [v.slice(0, at), v.slice(at + 1)];
      }),
  ];
  for (const [name, strip] of wholes) {
    const p = await beside(page, `/__${name}.html`, await documentHtml(page, strip), `${LIST} ${WHICH.card}`);
    await loadPictures(p, LIST);
    sides[name] = { page: p, scroller: LIST };
  }
  sides.gc = { page, scroller: LIST, gc: true };
  if (process.env.BENCH_RELIST === '1') {
    const again = await openApp(context);
    const moved = await again.locator(`${LIST} [data-list-items]`).evaluate((items) => {
      const fresh = items.cloneNode(false);
      fresh.append(...items.childNodes);
      items.replaceWith(fresh);
      return fresh.children.length;
    });
    console.log(`relist: ${moved} cards moved into a fresh box`);
    sides.relist = { page: again, scroller: LIST };
  }
  // BENCH_SAME_PROCESS=1: the scroller copy once more, opened by the app itself
  // (an opener of the same site: Chromium puts it in the app's renderer).
  if (process.env.BENCH_SAME_PROCESS === '1') {
    const url = new URL('/__app-list-copy-opened.html', page.url()).href;
    const html = await copyHtml(page, LIST);
    await context.route(url, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: html }));
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      page.evaluate((u) => void window.open(u), url),
    ]);
    await opened.locator(`${COPY_SCROLLER} ${WHICH.card}`).first().waitFor();
    await loadPictures(opened, COPY_SCROLLER);
    sides.opened = { page: opened, scroller: COPY_SCROLLER };
  }

  const order = Object.keys(sides);
  const runs = Object.fromEntries(order.map((s) => [s, []]));
  const loads = [];
  for (let i = 0; i < PASSES; i++) {
    for (const s of i % 2 ? [...order].reverse() : order) {
      const { page: p, scroller, gc } = sides[s];
      if (gc) {
        const cdp = await p.context().newCDPSession(p);
        for (let k = 0; k < 2; k++) await cdp.send('HeapProfiler.collectGarbage');
        await cdp.detach();
      }
      await p.bringToFront();
      await p.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      loads.push(loadavg()[0]);
      runs[s].push(await scrollOnce(p, scroller, { gesture: 'wheel' }));
    }
  }
  const range = (xs, d = 2) =>
    `${median(xs).toFixed(d)} (${Math.min(...xs).toFixed(d)}–${Math.max(...xs).toFixed(d)})`;
  const late = (s) => runs[s].map((r) => r.late / r.scrollSeconds);
  const mainMs = (s) => runs[s].map((r) => r.mainMs / r.scrollSeconds);
  console.log(`${WHICH.name} by wheel, ${PASSES} interleaved passes a side; load ${range(loads)}`);
  for (const s of order) {
    console.log(
      `  ${s.padEnd(8)} late/s ${range(late(s))}; main ms/s ${range(mainMs(s), 0)}; dropped ${range(
        runs[s].map((r) => r.screen?.dropped ?? NaN),
        0,
      )}; ` +
        `late / copy ${(median(late(s)) / median(late('copy'))).toFixed(2)}, main / copy ${(median(mainMs(s)) / median(mainMs('copy'))).toFixed(2)}`,
    );
  }
  if (process.env.BENCH_TRACE === '1') {
    for (const s of order.filter((s) => !sides[s].gc)) {
      const t = await tracedPass(sides[s].page, sides[s].scroller);
      console.log(
        `  traced ${s} (renderer ${t.pid}): ${t.missed} vsyncs missed of ${t.frames} frames, main busy ${t.busyMs.toFixed(0)} ms; ${t.repaints} repaint tasks, median ${t.repaintMs.toFixed(1)} ms; in the longest task of each miss: ${t.inLongest}`,
      );
    }
  }
  await context.close();
});
