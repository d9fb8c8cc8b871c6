// Chat room speed, in headless Chromium at 375 × 812: a room of 2,000
// messages loaded page by page and then scrolled from the newest message to
// the oldest at a steady speed, with the CPU slowed 4× (and at full speed):
// the share of frames under 16.7 ms, the share of missed frames (gaps over
// 25 ms: a frame a little over 16.7 ms is timer jitter, not a missed one) and
// the most message rows in the document at once; then the time from a hub push leaving the stand-in to
// its bubble painted, median of 20.
//
// Starts its own stand-in and preview server on free ports, on a build of
// its own under bench/out (the app's dist/ is left alone).

import { startBench, finishBench, png } from './lib.mjs';

const THROTTLE = 4;
const VIEWPORT = { width: 375, height: 812 };
const MESSAGES = Number(process.env.CHAT_MESSAGES ?? 2000);
const PUSHES = 20;
/** The home grid's bench speed; CHAT_SPEED and CHAT_MESSAGES change speed and volume. */
const SCROLL_PX_PER_S = Number(process.env.CHAT_SPEED ?? 4000);
const OUT = 'bench/out/chat';
const MEMBER = { phone: '13800138000', userId: '10240113800138000138' };
const STAFF = '20230001100100000001';
const ROOM = `#/chatpage?id=${STAFF}&targetId=${STAFF}&companyId=1001&groupId=&title=客服`;

// The stand-in draws every picture as an SVG, which a browser renders far
// more dearly than the photos of the real image server. The bench hands the
// pages plain raster pictures of the same sizes instead.
/** A PNG of w × h with a vertical two-colour gradient. */
const pictures = new Map();
function pictureFor(url) {
  const u = new URL(url);
  const width = Math.min(800, Number(/style\/w(\d+)/.exec(u.search)?.[1] ?? 800));
  const size = /(\d{2,5})x(\d{2,5})(?=[^/]*$)/.exec(u.pathname);
  const ratio = size ? Number(size[2]) / Number(size[1]) : /logo|icon|avatar/.test(u.pathname) ? 1 : 0.75;
  const w = Math.max(1, Math.round(width / 2));
  const h = Math.max(1, Math.round(w * ratio));
  const key = `${u.pathname}|${w}`;
  if (!pictures.has(key)) {
    let hash = 0;
    for (const ch of u.pathname) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
    const hue = (i) => 120 + ((hash >>> (i * 5)) % 110);
    pictures.set(key, png(w, h, [hue(0), hue(1), hue(2)], [hue(3), hue(4), hue(5)]));
  }
  return pictures.get(key);
}
async function rasterPictures(context) {
  await context.route(/\/img\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: pictureFor(route.request().url()) }),
  );
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (v) => `${v.toFixed(0)} ms`;

/** In the page: the gaps between animation frames and the most message rows seen at once. */
function frameProbe() {
  window.__frames = [];
  window.__rows = 0;
  let last = performance.now();
  const tick = (now) => {
    window.__frames.push(now - last);
    last = now;
    window.__rows = Math.max(
      window.__rows,
      document.querySelectorAll('[data-testid="chat-list"] [data-key]').length,
    );
    if (!window.__stopFrames) requestAnimationFrame(tick);
  };
  window.__stopFrames = false;
  requestAnimationFrame(tick);
}

async function signIn() {
  const res = await fetch(`${api}/api/account/appuserlogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName: MEMBER.phone, password: 'lanxu123', clientType: '4' }),
  });
  return (await res.json()).result;
}

async function openRoom(browser) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  await rasterPictures(context);
  const record = await signIn();
  await context.addInitScript((r) => {
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('lx.user', JSON.stringify(JSON.stringify(r)));
    sessionStorage.setItem('seeded', '1');
  }, record);
  const page = await context.newPage();
  await page.goto(`${app}/${ROOM}`);
  await page.getByTestId('chat-list').locator('[data-key]').first().waitFor();
  return { context, page };
}

/** The room's scroller: the page body the list lies in. */
const scroller = (page) => page.locator('[data-page-body]:has([data-testid="chat-list"])');

async function loadAll(page) {
  const body = scroller(page);
  let pages = 1;
  for (;;) {
    const next = page.waitForResponse((r) => r.url().endsWith('/chat/GetRoomChatRecords'), {
      timeout: 15_000,
    });
    await body.evaluate((el) => {
      el.scrollTop = 0;
      el.dispatchEvent(new Event('scroll'));
    });
    const answer = await (await next).json();
    if (!answer?.body?.length) break;
    pages++;
    // Let the list settle before the next ask.
    await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
  }
  return pages;
}

async function scrollRun(page, cdp, rate) {
  const body = scroller(page);
  await body.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const distance = await body.evaluate((el) => el.scrollHeight - el.clientHeight);
  await page.evaluate(frameProbe);
  const t0 = Date.now();
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(VIEWPORT.width / 2),
    y: Math.round(VIEWPORT.height * 0.4),
    yDistance: distance,
    speed: SCROLL_PX_PER_S,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
  const seconds = (Date.now() - t0) / 1000;
  const { frames, rows } = await page.evaluate(() => {
    window.__stopFrames = true;
    return { frames: window.__frames.slice(2), rows: window.__rows };
  });
  const left = await body.evaluate((el) => el.scrollTop);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return {
    rate,
    distance,
    left,
    seconds,
    frames,
    rows,
    share: frames.filter((f) => f < 16.7).length / frames.length,
    // A gap this long means a frame was missed; shorter ones differ from 16.7 by timer jitter only.
    dropped: frames.filter((f) => f > 25).length / frames.length,
  };
}

/** Pushes one message of this room and resolves with ms from the push leaving to its bubble painted. */
function pushToPaint({ n, api, staff, member }) {
  return new Promise((resolve, reject) => {
    const text = `推送测量${n}`;
    const seen = () =>
      [...document.querySelectorAll('[data-testid="chat-list"] [data-key]')].some((e) =>
        e.textContent?.includes(text),
      );
    const record = {
      type: 0,
      body: {
        targetInfo: { id: staff, name: '客服', chatType: 0, companyId: '1001', groupId: '' },
        msgInfo: {
          msgId: `bench-${n}-${Date.now()}`,
          from: staff,
          to: member,
          content: text,
          msgType: 0,
          fromName: '客服',
          sendTime: '2026-01-01 10:00:00',
          side: 0,
        },
      },
    };
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const t = performance.now();
        requestAnimationFrame(() => resolve(t - t0));
      });
    });
    observer.observe(document.querySelector('[data-testid="chat-list"]'), {
      childList: true,
      subtree: true,
      characterData: true,
    });
    const t0 = performance.now();
    fetch(`${api}/chat/__push`, { method: 'POST', body: JSON.stringify({ userId: member, record }) }).catch(
      reject,
    );
  });
}

const { api, app, browser } = await startBench('chat', OUT);

await finishBench(browser, async () => {
  await fetch(`${api}/__control/reset`, { method: 'POST' });
  const seeded = await fetch(`${api}/__control/seed`, {
    method: 'POST',
    body: JSON.stringify({ kind: 'chat', phone: MEMBER.phone, companyId: '1001', count: MESSAGES }),
  });
  if (!(await seeded.json()).ok) throw new Error('the stand-in did not seed the room');

  const { context, page } = await openRoom(browser);
  const t0 = Date.now();
  const pages = await loadAll(page);
  const shown = await page.evaluate(
    () => document.querySelectorAll('[data-testid="chat-list"] [data-key]').length,
  );
  console.log(
    `${MESSAGES} messages loaded in ${pages} pages (${((Date.now() - t0) / 1000).toFixed(1)} s); rows in the document: ${shown}`,
  );
  const cdp = await context.newCDPSession(page);
  for (const rate of [THROTTLE, 1]) {
    const r = await scrollRun(page, cdp, rate);
    console.log(
      `  ${r.rate}x CPU, newest to oldest at ${SCROLL_PX_PER_S} px/s: frames under 16.7 ms ${(r.share * 100).toFixed(1)}% of ${r.frames.length} ` +
        `(median ${median(r.frames).toFixed(1)} ms; ${r.distance - r.left}/${r.distance} px in ${r.seconds.toFixed(1)} s; ` +
        `most rows in the document ${r.rows}; frames missed ${(r.dropped * 100).toFixed(1)}%) (target 95%)`,
    );
  }

  // Back at the newest end, where a pushed message shows.
  await scroller(page).evaluate((el) => (el.scrollTop = el.scrollHeight));
  // The hub connection takes pushes once a probe (a notice, which the room ignores) is delivered.
  for (let tries = 0; ; tries++) {
    const r = await fetch(`${api}/chat/__push`, {
      method: 'POST',
      body: JSON.stringify({ userId: MEMBER.userId, record: { type: 2, body: { item: { id: 'probe' } } } }),
    });
    if ((await r.json()).delivered > 0) break;
    if (tries > 100) throw new Error('the hub never connected');
    await page.waitForTimeout(100);
  }
  const times = [];
  for (const rate of [THROTTLE]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    for (let i = 0; i < PUSHES + 2; i++) {
      const t = await page.evaluate(pushToPaint, { n: i, api, staff: STAFF, member: MEMBER.userId });
      if (i >= 2) times.push(t);
      await page.waitForTimeout(150);
    }
  }
  console.log(
    `hub push to bubble painted, ${THROTTLE}x CPU, median of ${PUSHES}: ${ms(median(times))} (target under 100 ms; ${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
  await context.close();
});
