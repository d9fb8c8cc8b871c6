// What the benchmarks share: free ports, starting and stopping the servers,
// a build of the app served against its own stand-in, and small generated
// PNG pictures.
import { spawn, spawnSync } from 'node:child_process';
import { appendFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';
import {
  mainThreadAt,
  refuseDriverTouchListeners,
  touchListenersAt,
  touchRegionsAt,
  withoutDriverTouches,
} from '../scripts/fingerPath.mjs';
import { createServer } from 'node:net';
import { createServer as createHttpServer } from 'node:http';
import { cpus, loadavg } from 'node:os';
import { deflateSync } from 'node:zlib';

export { refuseDriverTouchListeners, withoutDriverTouches };

export function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

export async function waitFor(url, ms = 60_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no answer from ${url}`);
}

export const children = [];

export function start(cmd, args, env) {
  const child = spawn(cmd, args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
    detached: true,
  });
  children.push(child);
  return child;
}

export function stopAll() {
  for (const c of children) {
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {}
  }
}

export const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

export function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

export function png(w, h, [r1, g1, b1], [r2, g2, b2]) {
  const row = 1 + w * 3;
  const raw = Buffer.alloc(row * h);
  for (let y = 0; y < h; y++) {
    const t = h > 1 ? y / (h - 1) : 0;
    const px = [r1 + (r2 - r1) * t, g1 + (g2 - g1) * t, b1 + (b2 - b1) * t].map(Math.round);
    for (let x = 0; x < w; x++) raw.set(px, y * row + 1 + x * 3);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A bench's app: a build of its own under `out` (the app's dist/ is left
 * alone) served by a preview server, against a stand-in of its own, both on
 * free ports, and a headless Chromium. Exits quietly when there is no Chromium.
 */
/**
 * Builds the app into `out`, its servers at the stand-in `api` and the image
 * server `img` (by default the stand-in's own). Exits with the build's status
 * when it fails.
 */
export function buildApp(out, api, img = `${api}/img`) {
  mkdirSync(out, { recursive: true });
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error', '--bypass-lock'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        VITE_API_BASE_URL: api,
        VITE_WEB_BASE_URL: `${api}/web`,
        VITE_CHAT_BASE_URL: api,
        VITE_IMAGE_BASE_URL: img,
      },
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

export async function startBench(name, out) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(`${name} bench skipped: no Chromium (install chromium or set CHROME_PATH)`);
    process.exit(0);
  }
  process.on('exit', stopAll);
  process.on('SIGINT', () => process.exit(130));
  // `npm run bench` builds once for all benches: one stand-in port, one build (BENCH_OUT).
  const apiPort = Number(process.env.BENCH_API_PORT) || (await freePort());
  const appPort = Number(process.env.BENCH_APP_PORT) || (await freePort());
  out = process.env.BENCH_OUT || out;
  const api = `http://127.0.0.1:${apiPort}`;
  const app = `http://127.0.0.1:${appPort}`;
  mkdirSync(out, { recursive: true });
  const stamp = `${out}/.bench-api`;
  const reuse =
    process.env.BENCH_REUSE_BUILD === '1' && existsSync(stamp) && readFileSync(stamp, 'utf8') === api;
  if (!reuse) {
    buildApp(out, api);
    writeFileSync(stamp, api);
  }
  start('npx', ['tsx', 'server/main.ts'], { PORT: String(apiPort), IMAGE_BASE: `${api}/img` });
  start('npx', [
    'vite',
    'preview',
    '--outDir',
    out,
    '--port',
    String(appPort),
    '--strictPort',
    '--bypass-lock',
  ]);
  await waitFor(`${api}/__health`);
  await waitFor(`${app}/`);
  const browser = await chromium.launch({ executablePath, args: CHROME_ARGS });
  return { api, app, browser };
}

/** Runs the bench body, then closes the browser and stops the servers whatever happened. */
export async function finishBench(browser, body) {
  try {
    await body();
  } finally {
    await browser.close();
    stopAll();
  }
}

// ---------------------------------------------------------------------------
// Scrolling a list and counting its frames: the one measure of every list
// bench. A frame is on time when it came within 25 ms of the one before (the
// next vsync, give or take the clock's jitter: the median gap of a smooth
// page is itself 16.7 ms, so a strict "< 16.7 ms" count says nothing). The
// same list is scrolled as a plain page of the same cards (their DOM, the
// app's style sheets and pictures, no script) in the same run, so a busy
// machine slows both alike and the ratio of their late frames is what counts.

export const VIEWPORT = { width: 375, height: 812 };
/** The benches' Chromium flags; BENCH_CHROME_ARGS (space-separated) replaces them. */
export const CHROME_ARGS = (process.env.BENCH_CHROME_ARGS ?? '--disable-gpu --no-first-run')
  .split(' ')
  .filter(Boolean);
export const THROTTLE = Number(process.env.BENCH_THROTTLE ?? 4);
export const ON_TIME_MS = 25;
export const TARGET_ON_TIME = 0.95;
/** The app's late frames may be at most this many times the plain page's. */
export const TARGET_LATE_RATIO = 1.2;
/** Passes a side of each gesture, alternated with the plain page's; their medians are the figures. */
export const PASSES = Math.max(1, Number(process.env.BENCH_PASSES ?? 5));
export const BLANK_MS = 100;
/** A pass's speed (BENCH_SPEED, CSS px a second); a second of scroll is this many pixels scrolled. */
export const SCROLL_PX_PER_S = Number(process.env.BENCH_SPEED ?? 4000);
/**
 * How far a pass scrolls at most (BENCH_PASS_PX, CSS px); the whole list when
 * unset. A long list's pass is most of a whole run's time, and late frames
 * are counted per second of scroll, so a shorter pass keeps the ratios.
 */
export const PASS_PX = Number(process.env.BENCH_PASS_PX) || Infinity;
/** Which gestures to scroll with: "wheel", "touch" or both (comma-separated). */
export const GESTURES = (process.env.BENCH_GESTURES ?? 'wheel,touch').split(',').filter(Boolean);

export const median = (xs) => {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
export const pct = (v) => `${(v * 100).toFixed(1)}%`;

const VSYNC_MS = 1000 / 60;
/**
 * The late frames of a run: the vsyncs that passed without a frame (a gap of
 * 50 ms stands for two). Counted so, a page that draws few frames is not
 * taken for a smooth one because it has fewer gaps to be late in.
 */
export const missedFrames = (gaps) => gaps.reduce((n, g) => n + Math.max(0, Math.round(g / VSYNC_MS) - 1), 0);

/**
 * A raster stand-in for an image server picture: a PNG with a gradient of
 * the colours of its path, at half the asked rendition width (the stand-in's
 * own pictures are SVG scenes, far dearer to draw than photos). The height
 * follows a "WxH" in the file name, else `ratio` (1 for logos and avatars).
 */
const rasters = new Map();
export function rasterPicture(url, { ratio = 0.75, maxWidth = 800 } = {}) {
  const u = new URL(url);
  const width = Math.min(maxWidth, Number(/style\/w(\d+)/.exec(u.search)?.[1] ?? maxWidth));
  const size = /(\d{2,5})x(\d{2,5})(?=[^/]*$)/.exec(u.pathname);
  const r = size ? Number(size[2]) / Number(size[1]) : /logo|icon|avatar|head/i.test(u.pathname) ? 1 : ratio;
  const w = Math.max(1, Math.round(width / 2));
  const h = Math.max(1, Math.round(w * r));
  const key = `${u.pathname}|${w}|${h}`;
  if (!rasters.has(key)) {
    let hash = 0;
    for (const ch of u.pathname) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
    const hue = (i) => 120 + ((hash >>> (i * 5)) % 110);
    rasters.set(key, png(w, h, [hue(0), hue(1), hue(2)], [hue(3), hue(4), hue(5)]));
  }
  return rasters.get(key);
}

/** Set on a context whose pictures are answered here, not by a server. */
const PICTURES_ROUTED = Symbol('pictures routed');

/** A phone-sized context (375 × 812, DPR 2, touch) whose image server pictures are rasters. */
export async function phoneContext(browser, { delay = 0, picture = rasterPicture, record } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  context[PICTURES_ROUTED] = true;
  await context.addInitScript(refuseDriverTouchListeners);
  await context.route(/\/img\//, async (route) => {
    if (delay) await new Promise((r) => setTimeout(r, delay));
    await route.fulfill({ status: 200, contentType: 'image/png', body: picture(route.request().url()) });
  });
  if (record) {
    await context.addInitScript(
      (r) => localStorage.setItem('lx.user', JSON.stringify(JSON.stringify(r))),
      record,
    );
  }
  return context;
}

/** The probe put into the page while it scrolls: frame gaps, layout shift, blank picture slots. */
function installProbe(el, { blankMs, noBlank }) {
  const st = {
    frames: [],
    shift: 0,
    blankMax: 0,
    blanks: 0,
    hovers: 0,
    stop: false,
  };
  window.__scrollProbe = st;
  // A mouse left over the page (one that opened it by a click) has its hover
  // moved on each scroll step, a hit test and events through the page that a
  // finger on a phone never costs: a finger pass must see none.
  const hover = (e) => e.isTrusted && st.hovers++;
  window.addEventListener('mouseover', hover, { capture: true, passive: true });
  let last = performance.now();
  const tick = (now) => {
    st.frames.push(now - last);
    last = now;
    if (!st.stop) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // Layout shifts of what lies in the list (a wheel is no "recent input", a finger is: count them all).
  const po = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if ((e.sources ?? []).some((s) => s.node && el.contains(s.node))) st.shift += e.value;
    }
  });
  po.observe({ type: 'layout-shift' });
  // A picture slot shown empty: two points across the middle of the list's
  // box are looked at every 100 ms; an image server picture found there not yet loaded is blank
  // from when it was first found until it has loaded or gone. (An observer or
  // a layout read per picture would itself cost the frames being counted.)
  const view = el.getBoundingClientRect();
  const points = [];
  for (const fx of [0.25, 0.75]) points.push([view.left + view.width * fx, view.top + view.height * 0.5]);
  const seen = points.map(() => null);
  const end = (i, now) => {
    const d = now - seen[i].t;
    seen[i] = null;
    if (d > st.blankMax) st.blankMax = d;
    if (d > blankMs) st.blanks++;
  };
  const blankAt = (x, y) => {
    const hit = document.elementFromPoint(x, y);
    if (!hit || hit.tagName !== 'IMG' || !/\/img\//.test(hit.getAttribute('src') ?? '')) return null;
    return hit.complete && hit.naturalWidth > 0 ? null : hit;
  };
  const sample = () => {
    const now = performance.now();
    points.forEach(([x, y], i) => {
      const img = blankAt(x, y);
      if (seen[i] && seen[i].img !== img) end(i, now);
      if (img && !seen[i]) seen[i] = { img, t: now };
    });
  };
  const timer = noBlank ? 0 : setInterval(sample, 100);
  st.finish = () => {
    st.stop = true;
    clearInterval(timer);
    const now = performance.now();
    seen.forEach((v, i) => v && end(i, now));
    po.disconnect();
    window.removeEventListener('mouseover', hover, { capture: true });
  };
}

async function readTrace(cdp) {
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  let text = '';
  for (;;) {
    const r = await cdp.send('IO.read', { handle: stream });
    text += r.base64Encoded ? Buffer.from(r.data, 'base64').toString() : r.data;
    if (r.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(text);
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/**
 * What the screen showed of a pass, as Chromium itself judges a scroll: the
 * compositor's frames (`input.scrolling` carries its scroll jank verdict for
 * each frame with a scroll update, the timeline's frame category each frame's
 * fate). The rAF probe's late frames are the main thread's; a scroll the
 * compositor runs on its own can be smooth on screen while the main thread is
 * late, so both are printed. A light trace: no main-thread category, so both
 * sides pay the same little for it. BENCH_SCREEN=0 leaves it out.
 */
const SCREEN_CATEGORIES = ['input.scrolling', 'disabled-by-default-devtools.timeline.frame'];
const SCREEN = process.env.BENCH_SCREEN !== '0';

/**
 * Scroll frames, those Chromium's scroll jank metric calls janky, and scroll
 * frames dropped, in a trace of one pass. A frame dropped with no scroll in it
 * is only the probe's own requestAnimationFrame coming late (the late frames
 * count those): it is left out, or a pass that takes longer between strokes
 * would count as more dropped on screen.
 */
function summarizeScreen(events) {
  const screen = { scrollFrames: 0, janky: 0, dropped: 0 };
  for (const e of events) {
    if (e.name === 'ScrollJankV4' && e.ph !== 'e') {
      screen.scrollFrames++;
      if (e.args?.scroll_jank_v4?.is_janky) screen.janky++;
    } else if (
      e.name === 'PipelineReporter' &&
      e.ph === 'b' &&
      e.args?.frame_reporter?.state === 'STATE_DROPPED' &&
      e.args.frame_reporter.scroll_state !== 'SCROLL_NONE'
    ) {
      screen.dropped++;
    }
  }
  return screen;
}

// Trace events that only wrap others.
const WRAPPERS =
  /^(RunTask|ThreadControllerImpl::RunTask|RunNormalPriorityTask|RunLowPriorityTask|RunHighPriorityTask|SimpleWatcher::OnHandleReady|TaskGraphRunner::RunTask|.*::Run)$/;

/** What a profiled pass traces; BENCH_TRACE_CATEGORIES (comma-separated) adds to it, to find what the rows leave out. */
const PROFILE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  ...(process.env.BENCH_TRACE_CATEGORIES ?? '').split(',').filter(Boolean),
];

/** A task of the main thread's own (the event that holds one task's whole run). */
const isTask = (e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask';

/**
 * The main-thread tasks that painted (while a list scrolls, the frames that
 * repaint it as it comes into a new stretch): how many, their median length,
 * and how many outlasted a vsync, which makes the next frame late.
 */
function repaintFrames(mainEvents) {
  const sorted = [...mainEvents].sort((a, b) => a.ts - b.ts);
  const lengths = [];
  let last = -Infinity;
  for (let i = 0; i < sorted.length; i++) {
    const f = sorted[i];
    // A task inside one taken already (one kind of task may wrap the other) is that frame again.
    if (!isTask(f) || f.ts < last) continue;
    const end = f.ts + f.dur;
    for (let j = i + 1; j < sorted.length && sorted[j].ts < end; j++) {
      if (sorted[j].name === 'Paint') {
        lengths.push(f.dur / 1000);
        last = end;
        break;
      }
    }
  }
  return {
    count: lengths.length,
    medianMs: median(lengths),
    over: lengths.filter((ms) => ms > VSYNC_MS).length,
  };
}

/** Where the page's main thread spent its time in a trace: the top events by summed duration. */
function summarizeTrace(events) {
  const main = new Set();
  for (const e of events) {
    if (e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      main.add(`${e.pid}:${e.tid}`);
  }
  let busy = 0;
  const mainEvents = [];
  for (const e of events) {
    if (e.ph !== 'X' || !main.has(`${e.pid}:${e.tid}`) || !e.dur) continue;
    mainEvents.push(e);
    if (isTask(e)) busy += e.dur;
  }
  // Each event's own time, its nested events' taken out: the rows add up to
  // the busy time, so an excess shows in the row it is spent in, however deep.
  const byName = new Map();
  const sorted = [...mainEvents].sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const open = [];
  const own = new Map(sorted.map((e) => [e, e.dur]));
  for (const e of sorted) {
    while (open.length && open[open.length - 1].ts + open[open.length - 1].dur <= e.ts) open.pop();
    const parent = open[open.length - 1];
    if (parent) own.set(parent, own.get(parent) - e.dur);
    open.push(e);
  }
  for (const e of sorted) {
    // An event's dispatch by its type: a finger's touch moves apart from scroll events.
    const name = WRAPPERS.test(e.name)
      ? '(in a task, outside any traced event)'
      : e.name === 'EventDispatch' && e.args?.data?.type
        ? `EventDispatch ${e.args.data.type}`
        : e.name;
    byName.set(name, (byName.get(name) ?? 0) + Math.max(0, own.get(e)));
  }
  const top = [...byName].sort((a, b) => b[1] - a[1]).slice(0, 10);
  return {
    repaints: repaintFrames(mainEvents),
    busyMs: busy / 1000,
    top: top.map(([name, us]) => ({ name, ms: us / 1000 })),
    all: Object.fromEntries([...byName].map(([name, us]) => [name, us / 1000])),
  };
}

/** The script functions that took the most time in a CPU profile (self time), by name and place. */
function summarizeProfile(profile) {
  const self = new Map();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  for (let i = 0; i < profile.samples.length; i++) {
    const n = byId.get(profile.samples[i]);
    const f = n.callFrame;
    if (['(idle)', '(program)', '(garbage collector)', '(root)'].includes(f.functionName)) continue;
    const file = f.url ? f.url.split('/').pop().split('?')[0] : '';
    const key = `${f.functionName || '(anonymous)'} ${file}:${f.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0));
  }
  return [...self]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8)
    .map(([name, us]) => ({ name, ms: us / 1000 }));
}

/**
 * Scrolls `scroller` (a selector) from its top to its end (at most
 * `PASS_PX`) with one gesture at a steady speed, the CPU slowed `throttle`×,
 * and says how its frames went: the share on time, the median gap and the
 * layout shift; `blank`: also the blank picture slots (a probe that costs
 * frames, so a pass of its own). `profile`: also a trace summary of the main
 * thread.
 */
export async function scrollOnce(
  page,
  scroller,
  {
    gesture = 'wheel',
    throttle = THROTTLE,
    speed = SCROLL_PX_PER_S,
    profile = false,
    up = false,
    blank = false,
  } = {},
) {
  const cdp = await page.context().newCDPSession(page);
  const el = page.locator(scroller).first();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await el.evaluate((e, up) => e.scrollTo(0, up ? e.scrollHeight : 0), up);
  await page.waitForTimeout(600);
  const box = await el.boundingBox();
  const distance = Math.min(PASS_PX, await el.evaluate((e) => e.scrollHeight - e.clientHeight));
  // Found once: a locator queries the whole document on each use, inside the
  // measured pass, and a larger document (the app's) pays more for it.
  const target = await el.elementHandle();
  await el.evaluate(installProbe, { blankMs: BLANK_MS, noBlank: !blank });
  await withoutDriverTouches(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const screen = SCREEN && !profile;
  if (screen)
    await cdp.send('Tracing.start', {
      transferMode: 'ReturnAsStream',
      traceConfig: { includedCategories: SCREEN_CATEGORIES, excludedCategories: ['*'] },
    });
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await cdp.send('Profiler.start');
    await cdp.send('Tracing.start', {
      transferMode: 'ReturnAsStream',
      traceConfig: { includedCategories: PROFILE_CATEGORIES },
    });
  }
  // The main thread's time in the pass, in thread ticks: the CPU it used,
  // however its frames fall about the 25 ms edge the late frames count by.
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  const busy0 = await taskSeconds(cdp);
  const t0 = Date.now();
  const x = Math.round(box.x + box.width / 2);
  if (gesture === 'touch') {
    // A finger dragged up the list at a steady speed, screen after screen, each
    // swipe let go into a fling that the next one catches. (Synthetic touch
    // scroll gestures do not scroll in headless Chromium; touch events do.)
    // Scrolling up the list (`up`), the finger moves down.
    const low = box.y + box.height * (up ? 0.15 : 0.85);
    const high = box.y + box.height * (up ? 0.85 : 0.15);
    const sign = up ? -1 : 1;
    const touch = (type, y) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: Math.round(y) }],
      });
    let y = low;
    let travelled = 0;
    await touch('touchStart', y);
    for (;;) {
      const want = ((Date.now() - t0) / 1000) * speed;
      const dy = Math.max(1, want - travelled);
      travelled += dy;
      y -= sign * dy;
      if (sign * (y - high) <= 0) {
        await touch('touchMove', high);
        await touch('touchEnd');
        y = low;
        // The finger does not wait on the page between strokes until it has
        // gone the whole way: a question to the page's main thread there let
        // the fling run on for as long as that thread took to answer, so a
        // busier page went further a stroke, finished in fewer seconds and
        // read as more main-thread time a second for the same scroll.
        const done =
          travelled >= distance &&
          (await target.evaluate(
            (e, [up, distance]) =>
              (up ? e.scrollHeight - e.clientHeight - e.scrollTop : e.scrollTop) >= distance - 2,
            [up, distance],
          ));
        if (done) break;
        await touch('touchStart', y);
      } else {
        await touch('touchMove', y);
      }
      if (Date.now() - t0 > (distance / speed) * 4000 + 20_000) {
        // Let go after a stroke, never straight after a touch: that would be a tap on a card.
        await touch('touchMove', high);
        await touch('touchEnd');
        break;
      }
    }
    await page.waitForTimeout(500);
  } else {
    await cdp.send('Input.synthesizeScrollGesture', {
      x,
      y: Math.round(box.y + box.height * (up ? 0.3 : 0.7)),
      yDistance: up ? distance : -distance,
      speed,
      gestureSourceType: 'mouse',
      preventFling: true,
    });
  }
  const seconds = (Date.now() - t0) / 1000;
  const mainMs = ((await taskSeconds(cdp)) - busy0) * 1000;
  await cdp.send('Performance.disable');
  const trace = profile ? summarizeTrace(await readTrace(cdp)) : undefined;
  const shown = screen ? summarizeScreen(await readTrace(cdp)) : undefined;
  if (trace) trace.script = summarizeProfile((await cdp.send('Profiler.stop')).profile);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const probe = await el.evaluate(() => {
    const st = window.__scrollProbe;
    st.finish();
    return {
      frames: st.frames.slice(2),
      shift: st.shift,
      blankMax: st.blankMax,
      blanks: st.blanks,
      hovers: st.hovers,
    };
  });
  const reached = await el.evaluate(
    (e, up) => (up ? e.scrollHeight - e.clientHeight - e.scrollTop : e.scrollTop),
    up,
  );
  await target.dispose();
  await cdp.detach();
  const lateGaps = probe.frames.filter((f) => f >= ON_TIME_MS).length;
  return {
    gesture,
    frames: probe.frames.length,
    late: missedFrames(probe.frames),
    onTime: probe.frames.length ? 1 - lateGaps / probe.frames.length : 0,
    median: median(probe.frames),
    blankMax: probe.blankMax,
    blanks: probe.blanks,
    shift: probe.shift,
    hovers: probe.hovers,
    distance,
    reached,
    seconds,
    // A second of scroll is the pass's speed in distance scrolled: by finger the
    // strokes and their flings take a little more or less wall time on one
    // side than on the other for the same distance, which the per-second
    // figures would read as more or less work.
    scrollSeconds: reached > 2 ? reached / speed : Math.max(0.001, seconds),
    mainMs,
    trace,
    screen: shown,
  };
}

/**
 * The page's main-thread time a second while nothing is done to it for `ms`
 * (thread ticks, at the bench's CPU slowdown): what it costs at rest.
 */
export async function mainAtRest(page, ms = 4000) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  const busy0 = await taskSeconds(cdp);
  const t0 = Date.now();
  await page.waitForTimeout(ms);
  const perS = (((await taskSeconds(cdp)) - busy0) * 1000) / ((Date.now() - t0) / 1000);
  await cdp.send('Performance.disable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return perS;
}

/** The renderer's main-thread task time so far (seconds, in the time domain Performance was enabled with). */
async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN;
}

/**
 * A plain page of the list's cards: the DOM of the cards mounted now (their
 * markup as the app drew them, pictures and all), repeated to `count` cards
 * in the same columns, widths and gaps, under the app's own style sheets,
 * in a scroll box where the app's scroller lies, without any script. Each
 * repeated picture gets an address of its own, so each is fetched and decoded
 * as the app's would be; none is lazy, so all can be loaded before a pass.
 */
export async function referenceHtml(page, scroller, card, count) {
  const snap = await page
    .locator(scroller)
    .first()
    .evaluate((sc, cardSel) => {
      const r = sc.getBoundingClientRect();
      const cards = [...sc.querySelectorAll(cardSel)].map((c) => {
        const b = c.getBoundingClientRect();
        // A grid places its cells by inline offsets or margins: the plain page's columns place them instead.
        const copy = c.cloneNode(true);
        for (const p of ['left', 'top', 'margin-left', 'margin-top', 'transform'])
          copy.style.removeProperty(p);
        // A row a windowed list places out of flow (its class) stands in flow on the plain page.
        if (/^(absolute|fixed)$/.test(getComputedStyle(c).position)) {
          copy.style.position = 'relative';
          copy.style.inset = 'auto';
        }
        return {
          html: copy.outerHTML,
          left: b.left - r.left,
          top: b.top - r.top + sc.scrollTop,
          width: b.width,
          height: b.height,
        };
      });
      return {
        cards,
        rect: { top: r.top, left: r.left, width: r.width, height: r.height },
        scrollerBackground: getComputedStyle(sc).backgroundColor,
      };
    }, card);
  if (snap.cards.length === 0)
    throw new Error(`no card "${card}" in "${scroller}" to draw the plain page from`);
  // Columns: the cards' left edges, those within a quarter card of each other
  // one column (cards of two kinds in one column differ by their margins by a
  // pixel or so); gaps: the least room between cards in a column.
  const width = Math.min(...snap.cards.map((c) => c.width));
  const lefts = [];
  for (const l of snap.cards.map((c) => c.left).sort((a, b) => a - b))
    if (lefts.length === 0 || l - lefts.at(-1) > width / 4) lefts.push(l);
  const columnOf = (c) => lefts.findLastIndex((l) => c.left >= l - 0.5);
  const columns = lefts.length;
  const byColumn = lefts.map((_, i) =>
    snap.cards.filter((c) => columnOf(c) === i).sort((a, b) => a.top - b.top),
  );
  let rowGap = Infinity;
  for (const col of byColumn) {
    for (let i = 1; i < col.length; i++)
      rowGap = Math.min(rowGap, col[i].top - (col[i - 1].top + col[i - 1].height));
  }
  if (!Number.isFinite(rowGap) || rowGap < 0) rowGap = 0;
  const padLeft = lefts[0];
  const colGap = columns > 1 ? lefts[1] - lefts[0] - width : 0;
  const samples = [...snap.cards].sort((a, b) => a.top - b.top || a.left - b.left);
  const cols = Array.from({ length: columns }, () => ({ h: 0, html: [] }));
  for (let i = 0; i < count; i++) {
    const s = samples[i % samples.length];
    const html = s.html
      .replace(/\sloading="lazy"/g, '')
      .replace(/(\ssrc="[^"]*\/img\/[^"#]*)"/g, (_, a) => `${a}${a.includes('?') ? '&amp;' : '?'}ref=${i}"`)
      .replace(/^(<\w+)/, `$1 data-ref-card="${i}"`);
    const col = cols.reduce((m, c) => (c.h < m.h - 0.5 ? c : m), cols[0]);
    col.html.push(html);
    col.h += s.height + rowGap;
  }
  const top = Math.min(...samples.map((c) => c.top));
  return `${await pageShell(page)}
<style>
#ref-list { position: fixed; top: ${snap.rect.top}px; left: ${snap.rect.left}px; width: ${snap.rect.width}px; height: ${snap.rect.height}px; overflow-x: hidden; overflow-y: auto; background: ${snap.scrollerBackground}; }
#ref-cols { display: flex; align-items: flex-start; gap: ${colGap}px; padding: ${Math.max(0, top)}px 0 0 ${padLeft}px; }
#ref-cols > div { width: ${width}px; display: flex; flex-direction: column; gap: ${rowGap}px; }
#ref-cols > div > * { width: ${width}px; }
</style></head><body><div id="ref-list"><div id="ref-cols">
${cols.map((c) => `<div>${c.html.join('\n')}</div>`).join('\n')}
</div></div></body></html>`;
}

export const REFERENCE_SCROLLER = '#ref-list';
export const COPY_SCROLLER = '#copy-list';

/** The head of a page drawn from the app's: its root's attributes, its style sheets, its page background. */
async function pageShell(page) {
  const shell = await page.evaluate(() => ({
    head: [...document.querySelectorAll('link[rel=stylesheet], style')].map((n) => n.outerHTML).join('\n'),
    attrs: [...document.documentElement.attributes]
      .map((a) => `${a.name}="${a.value.replace(/"/g, '&quot;')}"`)
      .join(' '),
    base: document.baseURI,
    background: getComputedStyle(document.body).backgroundColor,
  }));
  return `<!doctype html>
<html ${shell.attrs}><head><meta charset="utf-8"><base href="${shell.base}">
<meta name="viewport" content="width=device-width, initial-scale=1">
${shell.head}
<style>html, body { margin: 0; height: 100%; overflow: hidden; background: ${shell.background}; }</style>`;
}

/**
 * The app's own scroller copied whole, as it stands (its grid, its cards'
 * places, its classes), into a page with the app's style sheets and no
 * script, fixed where the app draws it. Beside the plain page it tells the
 * cost of the list's own boxes from the cost of the app around them.
 */
export async function copyHtml(page, scroller) {
  const list = await page
    .locator(scroller)
    .first()
    .evaluate((sc, id) => {
      const r = sc.getBoundingClientRect();
      const copy = sc.cloneNode(true);
      copy.id = id;
      for (const img of copy.querySelectorAll('img[loading]')) img.removeAttribute('loading');
      return `<style>
#${id} { position: fixed !important; top: ${r.top}px; left: ${r.left}px; width: ${r.width}px; height: ${r.height}px; }
</style></head><body>${copy.outerHTML}</body></html>`;
    }, COPY_SCROLLER.slice(1));
  return `${await pageShell(page)}\n${list}`;
}

/** A page of `html` served at `name` beside the app, once `ready` (a selector) is drawn in it. */
async function openBeside(page, name, html, ready) {
  const other = await page.context().newPage();
  const url = new URL(name, page.url()).href;
  await other.route(url, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: html }));
  // A page fulfilled here has no address of its own, and Chromium keeps such a
  // page from loopback servers: pictures the app fetched from a local server
  // are fetched for it (the plain page's are all in before its passes).
  if (!page.context()[PICTURES_ROUTED])
    await other.route(/\/img\//, async (route) => route.fulfill({ response: await route.fetch() }));
  await other.goto(url);
  await other.locator(ready).first().waitFor();
  return other;
}

/**
 * The boxes in a list that Chromium keeps as layers of their own: a clip
 * (overflow other than visible, on a box that is not a picture or other
 * replaced element) or a position, transform, opacity, filter, isolation or
 * containment. Each repaint of a scrolled list walks all of them to update
 * their cull rects, so their number sets what a repaint costs beside the
 * painting itself (the plain page and the copy have the same ones).
 */
async function layerBoxes(page, scroller, card) {
  return page
    .locator(scroller)
    .first()
    .evaluate((sc, cardSel) => {
      const replaced = /^(IMG|VIDEO|CANVAS|IFRAME|EMBED|OBJECT|svg)$/;
      let boxes = 0;
      for (const e of sc.querySelectorAll('*')) {
        if (e instanceof SVGElement && e.tagName !== 'svg') continue;
        const cs = getComputedStyle(e);
        if (cs.display === 'none' || cs.display === 'contents') continue;
        const clips = !replaced.test(e.tagName) && (cs.overflowX !== 'visible' || cs.overflowY !== 'visible');
        const own =
          cs.position !== 'static' ||
          cs.transform !== 'none' ||
          Number(cs.opacity) < 1 ||
          cs.filter !== 'none' ||
          cs.isolation === 'isolate' ||
          /paint|strict|content/.test(cs.contain);
        if (clips || own) boxes++;
      }
      return { boxes, cards: sc.querySelectorAll(cardSel).length };
    }, card);
}

/** The page's JS heap after a collection and its DOM nodes. */
async function heapAndNodes(page) {
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return { heap, nodes: metrics.find((m) => m.name === 'Nodes')?.value ?? 0 };
}

/**
 * Waits until every image server picture in `scroller` has loaded (at most
 * `ms`), then decodes them all; says how many of how many are loaded.
 */
export async function loadPictures(page, scroller, ms = 90_000) {
  const el = page.locator(scroller).first();
  const count = () =>
    el.evaluate((sc) => {
      const imgs = [...sc.querySelectorAll('img')].filter((i) => /\/img\//.test(i.getAttribute('src') ?? ''));
      return { loaded: imgs.filter((i) => i.complete && i.naturalWidth > 0).length, total: imgs.length };
    });
  const end = Date.now() + ms;
  let n = await count();
  while (n.loaded < n.total && Date.now() < end) {
    await page.waitForTimeout(250);
    n = await count();
  }
  await el.evaluate((sc) =>
    Promise.all(
      [...sc.querySelectorAll('img')]
        .filter((i) => i.complete && i.naturalWidth > 0)
        .map((i) => i.decode().catch(() => {})),
    ),
  );
  return n;
}

/** Scrolls a list from its end back to its top two screens at a time, then rests at the top. */
async function walkList(page, scroller) {
  const el = page.locator(scroller).first();
  const { height, screen } = await el.evaluate((e) => ({ height: e.scrollHeight, screen: e.clientHeight }));
  for (let y = height; y > 0; y -= screen * 2) {
    await el.evaluate((e, y) => e.scrollTo(0, y), y);
    await page.waitForTimeout(60);
  }
  await el.evaluate((e) => e.scrollTo(0, 0));
}

/** Brings a tab to the front and waits until it is shown and has drawn two frames. */
async function toFront(page) {
  await page.bringToFront();
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const go = () =>
          document.visibilityState === 'visible'
            ? requestAnimationFrame(() => requestAnimationFrame(resolve))
            : setTimeout(go, 20);
        go();
      }),
  );
}

/** What a side's passes of one gesture come to: the medians of its passes. */
/** How far off its median a plain page's pass may read and still count. */
export const BAND = 0.25;

/** The passes (indexes) whose reading lies outside `BAND` of the median of all. */
export function offBand(values) {
  const m = median(values);
  return values.flatMap((v, i) => (Math.abs(v - m) > BAND * m ? [i] : []));
}

function sideOf(passes) {
  const m = (f) => median(passes.map(f));
  const shown = (f) => (passes.every((p) => p.screen) ? m(f) : NaN);
  return {
    passes: passes.length,
    onTime: m((p) => p.onTime),
    late: m((p) => p.late),
    latePerS: m((p) => p.late / p.scrollSeconds),
    frames: m((p) => p.frames),
    median: m((p) => p.median),
    shift: Math.max(...passes.map((p) => p.shift)),
    distance: passes[0].distance,
    reached: Math.min(...passes.map((p) => p.reached)),
    seconds: m((p) => p.seconds),
    each: passes.map((p) => p.late / p.scrollSeconds),
    /** The main thread's time per second of scroll (ms/s, thread ticks), and each pass's. */
    mainPerS: m((p) => p.mainMs / p.scrollSeconds),
    mainEach: passes.map((p) => p.mainMs / p.scrollSeconds),
    droppedEach: passes.every((p) => p.screen) ? passes.map((p) => p.screen.dropped) : [],
    /** What the screen showed (medians; NaN without the screen trace). */
    janky: shown((p) => p.screen.janky),
    scrollFrames: shown((p) => p.screen.scrollFrames),
    dropped: shown((p) => p.screen.dropped),
    /** Finger passes that moved a mouse's hover (a page opened by a click, not a tap). */
    hovered: passes.filter((p) => p.gesture === 'touch' && p.hovers > 0).length,
    /** Passes with nothing to scroll: a page whose cards stand out of flow. */
    still: passes.filter((p) => p.distance <= 2).length,
    /** Passes that stopped short of the list's end (their frames do not count a whole scroll). */
    short: passes.filter((p) => p.reached < p.distance - 2).map((p) => `${p.reached}/${p.distance}`),
  };
}

/**
 * The whole measure of one list: the app's list (already paged in to its
 * end, `scroller` its scroll box and `card` one card in it) and a plain page
 * of the same `count` cards in a second tab, its pictures all loaded and
 * decoded first (as the app's are when its passes start). Then `passes`
 * passes a side with each gesture, the two sides alternated (ABBA), both
 * without the blank-slot probe (a pass whose plain page reads outside `BAND`
 * of its median is run again, its first reading not counted); the blank slots
 * are counted in a pass of the app's own per gesture. Prints the medians, their ratio (late frames per
 * second of scroll: the plain page is not quite as tall as the app's list)
 * with the machine's load average beside it, and a trace summary where the
 * ratio is missed. A plain page whose pictures did not all load gives no
 * ratio. A third side, the app's own list without the app (copyHtml), tells
 * the app's own cost (app / copy) from its cards' (copy / plain);
 * BENCH_COPY=0 leaves it out. Beside the late frames (counts over a 25 ms
 * edge, which both sides may sit at) each side's main-thread time per second
 * of scroll, and the spread (lowest–highest) of the passes of each. Leaves
 * the page where it was.
 */
export async function measureList(
  page,
  { name, scroller, card, count, gestures = GESTURES, throttle = THROTTLE, up = false, passes = PASSES },
) {
  await page
    .locator(scroller)
    .first()
    .evaluate((e) => e.scrollTo(0, 0));
  await page.waitForTimeout(800);
  // Lazy pictures the paging jumped past would arrive during the first pass
  // and grow the list under it: the list is walked once to load them first.
  let appPictures = await loadPictures(page, scroller, 0);
  if (appPictures.loaded < appPictures.total) {
    await walkList(page, scroller);
    appPictures = await loadPictures(page, scroller, 15_000);
    await page.waitForTimeout(800);
  }
  const html = await referenceHtml(page, scroller, card, count);
  const memory = await heapAndNodes(page);
  const layers = await layerBoxes(page, scroller, card);
  console.log(
    `${name}, ${count} cards: JS heap after GC ${(memory.heap / 1048576).toFixed(1)} MB, ${memory.nodes} DOM nodes, ` +
      `${layers.boxes} boxes in the list that are layers of their own (${(layers.boxes / Math.max(1, layers.cards)).toFixed(1)} a card)`,
  );
  if (gestures.includes('touch')) {
    const path = await fingerPath(page, scroller);
    console.log(
      `  a finger down the list, at its centre, reaches touch actions: ${path.actions.join('; ') || 'none'}; ` +
        `touch or pointer listeners: ${path.listeners.join('; ') || 'none'} (either sends each move to the main thread); ` +
        `the compositor, on a stroke there: ${path.main.join('; ') || 'scrolls it alone'}`,
    );
  }
  const plain = await openBeside(
    page,
    '/__plain-reference.html',
    html,
    `${REFERENCE_SCROLLER} [data-ref-card]`,
  );
  const plainPictures = await loadPictures(plain, REFERENCE_SCROLLER);
  const fair = plainPictures.loaded === plainPictures.total;
  // A third side, the app's own scroller without the app (copyHtml); BENCH_COPY=0 leaves it out.
  const copy =
    process.env.BENCH_COPY !== '0'
      ? await openBeside(
          page,
          '/__app-list-copy.html',
          await copyHtml(page, scroller),
          // The card's own part of its selector: the rest may name the app's route around the scroller.
          `${COPY_SCROLLER} ${card.split(/\s+(?![^[]*\])/).pop()}`,
        )
      : null;
  const copyPictures = copy ? await loadPictures(copy, COPY_SCROLLER) : null;

  const side = { app: { page, scroller }, ref: { page: plain, scroller: REFERENCE_SCROLLER } };
  if (copy) side.copy = { page: copy, scroller: COPY_SCROLLER };
  const order = Object.keys(side);
  const listUrl = page.url();
  const runs = Object.fromEntries(order.map((s) => [s, {}]));
  const loads = [];
  for (const g of gestures) for (const s of order) runs[s][g] = [];
  // One pass of every side in turn (ABBA: every other pass the other way round).
  const pass = async (i, gesture) => {
    const got = {};
    for (const s of i % 2 ? [...order].reverse() : order) {
      await toFront(side[s].page);
      loads.push(loadavg()[0]);
      // A gesture that did not take at all (now and then, just after the tab came to the front) is tried again.
      let run;
      for (let t = 0; t < 3; t++) {
        run = await scrollOnce(side[s].page, side[s].scroller, { gesture, throttle, up });
        // A finger that opened a card: back to the list, and the pass again.
        if (s === 'app' && page.url() !== listUrl) {
          console.log(`  (${name}: a ${gesture} pass opened ${page.url()}; back to the list)`);
          await page.goBack();
          await page.locator(scroller).first().waitFor();
          await toFront(page);
          continue;
        }
        if (run.reached > 2 || run.distance <= 2) break;
        const at = await side[s].page.evaluate(() => {
          const hit = document.elementFromPoint(innerWidth / 2, innerHeight * 0.7);
          return `${location.hash || location.pathname}, ${document.visibilityState}, over ${hit?.tagName}.${hit?.className}`;
        });
        console.log(`  (${name}: a ${s} ${gesture} pass did not move (${at}); again)`);
        await toFront(side[s].page);
      }
      got[s] = run;
    }
    return got;
  };
  for (let i = 0; i < passes; i++)
    for (const gesture of gestures) {
      const got = await pass(i, gesture);
      for (const s of order) runs[s][gesture].push(got[s]);
    }
  // A pass whose plain page read outside its band (another process took the
  // CPU meanwhile) is run again and the first reading not counted.
  for (const gesture of gestures) {
    const again = offBand(runs.ref[gesture].map((r) => r.mainMs / r.scrollSeconds));
    for (const i of again) {
      const got = await pass(i, gesture);
      for (const s of order) runs[s][gesture][i] = got[s];
    }
    if (again.length)
      console.log(
        `  (${name}, ${gesture}: ${again.length} pass${again.length > 1 ? 'es' : ''} run again, the plain page's main thread outside ${Math.round(BAND * 100)} % of its median)`,
      );
  }
  await toFront(page);
  const blank = {};
  for (const gesture of gestures)
    blank[gesture] = await scrollOnce(page, scroller, { gesture, throttle, up, blank: true });
  const load = {
    median: median(loads),
    min: Math.min(...loads),
    max: Math.max(...loads),
    cpus: cpus().length,
  };

  const rows = gestures.map((gesture) => {
    const app = {
      ...sideOf(runs.app[gesture]),
      blankMax: blank[gesture].blankMax,
      blanks: blank[gesture].blanks,
    };
    const ref = sideOf(runs.ref[gesture]);
    const row = { list: name, gesture, count, throttle, app, ref, load, fair, appPictures, plainPictures };
    if (copy) Object.assign(row, { copy: sideOf(runs.copy[gesture]), copyPictures });
    row.ratio = lateRatio(row);
    return row;
  });
  // Where the app misses, a traced pass of each side says where the main thread went.
  let trace;
  // BENCH_PROFILE=1 traces the first gesture's pass even where every goal is met.
  const worst = process.env.BENCH_PROFILE === '1' ? rows[0] : rows.find((r) => !meets(r));
  if (worst && process.env.BENCH_PROFILE !== '0') {
    const traced = async (p, sel) => {
      const run = await scrollOnce(p, sel, { gesture: worst.gesture, throttle, profile: true, up });
      return Object.assign(run.trace, { reached: run.reached });
    };
    trace = await traced(page, scroller);
    await toFront(plain);
    trace.plain = await traced(plain, REFERENCE_SCROLLER);
    if (copy) {
      await toFront(copy);
      trace.copy = await traced(copy, COPY_SCROLLER);
    }
    await toFront(page);
  }
  await plain.close();
  await copy?.close();
  printRows(rows, trace);
  record(rows, trace);
  return rows;
}

/**
 * What a finger laid at the centre of the list, three screens down, meets on
 * its way up to the window (scripts/fingerPath.mjs). The list is put back at its top.
 */
async function fingerPath(page, scroller) {
  const el = page.locator(scroller).first();
  await el.evaluate((e) => e.scrollTo(0, Math.min(e.scrollHeight - e.clientHeight, 3 * e.clientHeight)));
  await page.waitForTimeout(300);
  const box = await el.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const path = {
    actions: await touchRegionsAt(page, x, y),
    listeners: await touchListenersAt(page, x, y),
    main: await mainThreadAt(page, x, y),
  };
  await el.evaluate((e) => e.scrollTo(0, 0));
  await page.waitForTimeout(300);
  return path;
}

/** The app's late frames per second of scroll over the plain page's (medians); NaN when the plain page was not fair. */
export const lateRatio = (r) => {
  if (!r.fair || r.app.short.length || r.ref.short.length || r.app.still || r.ref.still) return NaN;
  if (r.app.hovered || r.ref.hovered) return NaN;
  if (r.app.latePerS === 0) return 0;
  return r.ref.latePerS === 0 ? Infinity : r.app.latePerS / r.ref.latePerS;
};
/**
 * Where the plain page misses under this many frames a second, a ratio of
 * such small counts says little: the app meets the goal under LATE_FLOOR_APP.
 */
const LATE_FLOOR_PLAIN = 0.5;
const LATE_FLOOR_APP = 0.6;
const lateMet = (r) => {
  const ratio = lateRatio(r);
  if (Number.isNaN(ratio)) return false;
  return ratio <= TARGET_LATE_RATIO || (r.ref.latePerS < LATE_FLOOR_PLAIN && r.app.latePerS < LATE_FLOOR_APP);
};
export const meets = (r) => lateMet(r) && r.app.blanks === 0 && r.app.shift < 0.001;

/** The lowest and highest of a side's passes, "a–b". */
export const spread = (xs, digits = 1) =>
  xs.length ? `${Math.min(...xs).toFixed(digits)}–${Math.max(...xs).toFixed(digits)}` : '—';

function printRows(rows, trace) {
  for (const r of rows) {
    const f = (m) =>
      `${pct(m.onTime)} on time of ${m.frames} frames, ${m.late} missed (${m.latePerS.toFixed(1)}/s, passes ${spread(m.each)}), ` +
      `main thread ${m.mainPerS.toFixed(0)} ms/s of scroll (passes ${spread(m.mainEach, 0)}), ` +
      `median gap ${m.median.toFixed(1)} ms, shift ${m.shift.toFixed(4)}, ${m.reached}/${m.distance} px in ${m.seconds.toFixed(1)} s`;
    const each = (m) => m.each.map((v) => v.toFixed(1)).join(' ');
    const eachMain = (m) => m.mainEach.map((v) => v.toFixed(0)).join(' ');
    console.log(
      `${r.list}, ${r.count} cards, ${r.gesture} at ${SCROLL_PX_PER_S} px/s, ${r.throttle}x CPU, ` +
        `medians of ${r.app.passes} alternated passes a side:`,
    );
    console.log(
      `  app:   ${f(r.app)}; pictures loaded ${r.appPictures.loaded}/${r.appPictures.total}; ` +
        `blank slots ${r.app.blanks} (longest ${r.app.blankMax.toFixed(0)} ms, a pass of its own)`,
    );
    console.log(`  plain: ${f(r.ref)}; pictures loaded ${r.plainPictures.loaded}/${r.plainPictures.total}`);
    if (r.copy) {
      const per = (a, b) => (b.latePerS > 0 ? (a.latePerS / b.latePerS).toFixed(2) : '—');
      console.log(
        `  copy of the app's list, no script: ${f(r.copy)}; pictures loaded ${r.copyPictures.loaded}/${r.copyPictures.total}`,
      );
      const main = (a, b) => (b.mainPerS > 0 ? (a.mainPerS / b.mainPerS).toFixed(2) : '—');
      console.log(
        `  missed per second, app / copy ${per(r.app, r.copy)}, copy / plain ${per(r.copy, r.ref)}; ` +
          `main thread per second, app / copy ${main(r.app, r.copy)}, copy / plain ${main(r.copy, r.ref)}`,
      );
    }
    if (Number.isFinite(r.app.dropped) && Number.isFinite(r.ref.dropped)) {
      // By wheel, Chromium's scroll jank verdict misses a main thread that holds
      // each wheel event (40 ms a wheel event still reads 0 janky): only the
      // dropped frames are told then.
      const seen = (m) =>
        (r.gesture === 'wheel' ? '' : `${m.janky} janky of ${m.scrollFrames} scroll frames, `) +
        `${m.dropped} scroll frames dropped (passes ${spread(m.droppedEach, 0)})`;
      console.log(
        `  on screen (${r.gesture === 'wheel' ? "Chromium's frame reports" : "Chromium's scroll jank"}): ` +
          `app ${seen(r.app)}; plain ${seen(r.ref)}` +
          (r.copy && Number.isFinite(r.copy.dropped) ? `; copy ${seen(r.copy)}` : ''),
      );
    }
    console.log(
      `  missed per second, each pass: app ${each(r.app)}; plain ${each(r.ref)}` +
        (r.copy ? `; copy ${each(r.copy)}` : ''),
    );
    console.log(
      `  main thread ms per second of scroll, each pass: app ${eachMain(r.app)}; plain ${eachMain(r.ref)}` +
        (r.copy ? `; copy ${eachMain(r.copy)}` : ''),
    );
    const load = `load ${r.load.median.toFixed(2)} (${r.load.min.toFixed(2)}–${r.load.max.toFixed(2)}) on ${r.load.cpus} CPUs`;
    if (!r.fair) {
      console.log(
        `  no ratio: the plain page's pictures did not all load (${r.plainPictures.loaded}/${r.plainPictures.total}); ${load}`,
      );
      continue;
    }
    if (r.app.hovered || r.ref.hovered) {
      console.log(
        `  no ratio: a mouse was over the page in ${r.app.hovered} app and ${r.ref.hovered} plain finger passes ` +
          `(open the list by taps, not clicks: its hover moves on each scroll, a finger's does not); ${load}`,
      );
      continue;
    }
    if (r.app.still || r.ref.still) {
      console.log(
        `  no ratio: nothing to scroll in ${r.app.still} app and ${r.ref.still} plain passes ` +
          `(a page ${r.app.distance} / ${r.ref.distance} px taller than its box); ${load}`,
      );
      continue;
    }
    if (r.app.short.length || r.ref.short.length) {
      console.log(
        `  no ratio: passes stopped short of the end (app ${r.app.short.join(', ') || '—'}; plain ${r.ref.short.join(', ') || '—'} px); ${load}`,
      );
      continue;
    }
    console.log(
      `  frames missed app / plain, per second of scroll: ${Number.isFinite(r.ratio) ? r.ratio.toFixed(2) : `${r.app.late} / 0`}, ${load} ` +
        `(target ≤ ${TARGET_LATE_RATIO}× plain, or under ${LATE_FLOOR_APP}/s where plain is under ${LATE_FLOOR_PLAIN}/s; no blank slot, shift 0): ${meets(r) ? 'met' : 'NOT met'}`,
    );
  }
  if (trace) {
    const plain = new Map(Object.entries(trace.plain?.all ?? {}));
    const copy = new Map(Object.entries(trace.copy?.all ?? {}));
    const side = (t) => (t ? `${t.busyMs.toFixed(0)} ms over ${t.reached} px` : '—');
    console.log(
      `  where the main thread went (one traced pass each, each row its own time without what it holds; busy: app ${side(trace)}, plain ${side(trace.plain)}, ` +
        `copy ${side(trace.copy)}; app / plain / copy):`,
    );
    // The app's largest rows, then those it spends most over the plain page on:
    // the excess may sit in a row too small to be among the largest.
    const over = Object.entries(trace.all)
      .map(([name, ms]) => ({ name, ms, over: ms - (plain.get(name) ?? 0) }))
      .sort((a, b) => b.over - a.over);
    const rows = [...trace.top];
    for (const t of over.slice(0, 6)) if (t.over > 1 && !rows.some((r) => r.name === t.name)) rows.push(t);
    const cell = (m, name) => (m.has(name) ? `${m.get(name).toFixed(0)} ms` : '—').padStart(9);
    for (const t of rows)
      console.log(
        `    ${t.ms.toFixed(0).padStart(7)} ms  ${cell(plain, t.name)}  ${trace.copy ? cell(copy, t.name) : ''}  ${t.name}`,
      );
    const painted = (t) =>
      t?.repaints?.count
        ? `${t.repaints.count} (median ${t.repaints.medianMs.toFixed(1)} ms, ${t.repaints.over} over a vsync)`
        : '—';
    console.log(
      `  frames that painted: app ${painted(trace)}; plain ${painted(trace.plain)}; copy ${painted(trace.copy)}`,
    );
    console.log('  the script in it (self time):');
    for (const t of trace.script ?? []) console.log(`    ${t.ms.toFixed(0).padStart(7)} ms  ${t.name}`);
  }
}

/** Appends the rows to the run's results file (BENCH_RESULTS), read by `npm run bench` for its table. */
function record(rows, trace) {
  const file = process.env.BENCH_RESULTS;
  if (!file) return;
  /** A side's figures for the table: medians, and each pass's for the spreads. */
  const figures = (m) => ({
    onTime: m.onTime,
    late: m.late,
    latePerS: m.latePerS,
    lateEach: m.each,
    mainPerS: m.mainPerS,
    mainEach: m.mainEach,
    frames: m.frames,
    median: m.median,
    janky: m.janky,
    scrollFrames: m.scrollFrames,
    dropped: m.dropped,
    droppedEach: m.droppedEach,
  });
  const lines = rows.map((r) =>
    JSON.stringify({
      list: r.list,
      gesture: r.gesture,
      count: r.count,
      passes: r.app.passes,
      app: {
        ...figures(r.app),
        blankMax: r.app.blankMax,
        blanks: r.app.blanks,
        shift: r.app.shift,
      },
      ref: figures(r.ref),
      copy: r.copy ? figures(r.copy) : undefined,
      ratio: Number.isFinite(r.ratio) ? r.ratio : null,
      fair: r.fair,
      load: r.load,
      met: meets(r),
      top: trace?.top?.slice(0, 3).map((t) => t.name),
    }),
  );
  appendFileSync(file, lines.join('\n') + '\n');
}

/** Pages a list in to its end: scrolls its box to the bottom until `more()` says nothing more came. */
export async function pageToEnd(page, scroller, { want = Infinity, count, timeout = 180_000 } = {}) {
  const el = page.locator(scroller).first();
  const end = Date.now() + timeout;
  let n = await count();
  let still = 0;
  while (n < want && Date.now() < end && still < 12) {
    await el.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await page.waitForTimeout(250);
    const m = await count();
    still = m > n ? 0 : still + 1;
    n = m;
  }
  return n;
}

// The stand-in draws every picture as an SVG, which a browser renders far
// more dearly than the photos of the real image server. A picture server of
// the bench's own answers the same addresses with plain raster pictures.
export function servePictures() {
  const server = createHttpServer((req, res) => {
    if (!req.url?.startsWith('/img/')) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'content-type': 'image/png',
      'cache-control': 'no-store',
      'access-control-allow-origin': '*',
    });
    res.end(rasterPicture(new URL(req.url, 'http://x').href));
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}
