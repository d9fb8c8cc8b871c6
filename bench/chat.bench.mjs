// Chat room speed, in headless Chromium at 375 × 812: a room of 2,000
// messages loaded page by page; the time from a hub push leaving the stand-in
// to its bubble painted, median of 20, 4× CPU; then the room scrolled from
// the newest message to the oldest by wheel and by finger at 4× CPU beside a
// plain page of the same rows (bench/lib.mjs measureList).
//
// Starts its own stand-in and preview server on free ports, on a build of
// its own under bench/out (the app's dist/ is left alone).

import { startBench, finishBench, phoneContext, measureList, median, THROTTLE } from './lib.mjs';

const MESSAGES = Number(process.env.CHAT_MESSAGES ?? 2000);
const PUSHES = 20;
const OUT = 'bench/out/chat';
const MEMBER = { phone: '13800138000', userId: '10240113800138000138' };
const STAFF = '20230001100100000001';
const ROOM = `#/chatpage?id=${STAFF}&targetId=${STAFF}&companyId=1001&groupId=&title=客服`;

// The stand-in draws every picture as an SVG, which a browser renders far
// more dearly than the photos of the real image server. The bench hands the
// pages plain raster pictures of the same sizes instead.
const ms = (v) => `${v.toFixed(0)} ms`;

/** In the page: the gaps between animation frames and the most message rows seen at once. */
async function signIn() {
  const res = await fetch(`${api}/api/account/appuserlogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName: MEMBER.phone, password: 'lanxu123', clientType: '4' }),
  });
  return (await res.json()).result;
}

async function openRoom(browser) {
  const context = await phoneContext(browser);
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
const SCROLLER = '[data-page-body]:has([data-testid="chat-list"])';
const scroller = (page) => page.locator(SCROLLER);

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
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  // Newest to oldest, as one reads back through a room.
  await measureList(page, {
    name: 'chat room',
    scroller: SCROLLER,
    card: '[data-testid="chat-list"] [data-key]',
    // The plain page holds every message (the room keeps only a window of them in the document).
    count: MESSAGES,
    up: true,
  });
  await context.close();
});
