import { expect, test, type Browser, type Page } from '@playwright/test';
import { png } from '../server/png';
import { API, inFlight, seedMember } from './support/session';

// The chat room from both sides: the sample member and store 1001's service
// staff, each in a browser of their own, talk live through the stand-in's
// hub; the member sends a picture; the reopened room holds everything.

const MEMBER = { phone: '13800138000', userId: '10240113800138000138' };
/**
 * The user ids have 20 digits, more than a number can hold exactly, so they stay strings.
 */
const STAFF = { phone: '13800138004', userId: '20230001100100000001' };
/**
 * A room's address names the other side: the member's carries the staff's id, and the staff's
 * carries the member's.
 */
const memberRoom = `/#/chatpage?id=${STAFF.userId}&targetId=${STAFF.userId}&companyId=1001&groupId=&title=澜序软装旗舰店客服`;
const staffRoom = `/#/chatpage?id=${MEMBER.userId}&targetId=${MEMBER.userId}&companyId=1001&groupId=&title=澜序会员`;
/**
 * Both sides have this text in their history, so seeing it means the history has loaded. The staff
 * wrote it, so it is their own bubble and the member's incoming one.
 */
const LAST_SEEDED = '广州市内免费送货上门安装，您放心';

test.use({ timezoneId: 'Asia/Shanghai' });

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/**
 * A separate context has separate storage, so two people can be signed in at once. The session is
 * seeded before the page is made, so the first address already opens signed in. The caller closes
 * the context.
 */
async function signedIn(
  browser: Browser,
  phone: string,
  options: { hasTouch?: boolean } = {},
): Promise<Page> {
  const context = await browser.newContext(options);
  await seedMember(context, context.request, phone);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log(`${phone} page error:`, e.message));
  return page;
}

/** Waits until the member's hub connection takes pushes (a notice, which no room shows). */
async function hubReady(userId: string): Promise<void> {
  await expect
    .poll(async () => {
      const r = await fetch(`${API}/chat/__push`, {
        method: 'POST',
        body: JSON.stringify({ userId, record: { type: 2, body: { item: { id: 'probe', msgType: '1' } } } }),
      });
      return ((await r.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}

const list = (page: Page) => page.getByTestId('chat-list');
/**
 * host 1 is the viewer's own side and 0 the partner's; msgtype 0 is a text and 1 a picture. The
 * same message is therefore host 1 for its sender and host 0 for the other.
 */
const rows = (page: Page, host: 0 | 1, msgtype: 0 | 1) =>
  list(page).locator(`[data-host="${host}"][data-msgtype="${msgtype}"]`);

/**
 * Ends when the input is empty, so it suits sends that succeed. A failed send puts the text back,
 * which is why the offline test does these steps itself.
 */
async function say(page: Page, text: string): Promise<void> {
  await page.getByPlaceholder('说点什么...').fill(text);
  await page.getByRole('button', { name: '发送', exact: true }).click();
  await expect(page.getByPlaceholder('说点什么...')).toHaveValue('');
}

/** A small PNG the browser bridge's file input hands to the upload. */
function picture(): Buffer {
  const w = 40;
  const h = 30;
  // A PNG row is one filter byte followed by its pixels: 1 + 40 × 3 = 121 bytes, and 3630 for 30
  // rows. alloc leaves the filter bytes at 0, which means no filter.
  const raw = Buffer.alloc((1 + w * 3) * h);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) raw.set([200, 120 + y * 3, 80], y * (1 + w * 3) + 1 + x * 3);
  return png(w, h, 'rgb', raw);
}

test('member and staff exchange texts live; a picture goes; reopened, the history holds both', async ({
  browser,
}) => {
  const member = await signedIn(browser, MEMBER.phone);
  const staff = await signedIn(browser, STAFF.phone);
  await member.goto(memberRoom);
  await staff.goto(staffRoom);
  await expect(member.getByRole('heading', { name: '澜序软装旗舰店客服' })).toBeVisible();
  await expect(list(member).getByText(LAST_SEEDED)).toBeVisible();
  await expect(list(staff).getByText(LAST_SEEDED)).toBeVisible();
  // The same message from either side: the staff's own answer is on their right.
  await expect(list(staff).locator('[data-host="1"]', { hasText: LAST_SEEDED })).toHaveCount(1);
  await expect(list(member).locator('[data-host="0"]', { hasText: LAST_SEEDED })).toHaveCount(1);
  await Promise.all([hubReady(MEMBER.userId), hubReady(STAFF.userId)]);

  await say(member, '请问燕麦色的沙发还有现货吗？');
  await expect(rows(member, 1, 0).filter({ hasText: '请问燕麦色的沙发还有现货吗？' })).toBeVisible();
  // The one-second limit asks for a live push, not just for the text to turn up sooner or later.
  await expect(rows(staff, 0, 0).filter({ hasText: '请问燕麦色的沙发还有现货吗？' })).toBeVisible({
    timeout: 1000,
  });

  await say(staff, '有的，今天下单明天就能发货');
  await expect(rows(member, 0, 0).filter({ hasText: '有的，今天下单明天就能发货' })).toBeVisible({
    timeout: 1000,
  });
  await expect(rows(staff, 1, 0).filter({ hasText: '有的，今天下单明天就能发货' })).toBeVisible();

  // The picture goes through the browser's file input and the image server.
  const partnerPictures = await rows(staff, 0, 1).count();
  // Typing and then clearing leaves the input empty again, and 发送图片 must be there to click
  // afterwards.
  await member.getByPlaceholder('说点什么...').fill('这张图里的颜色');
  await member.getByPlaceholder('说点什么...').fill('');
  await member.getByRole('button', { name: '发送图片' }).click();
  // The chooser opens as a result of the click below, so the listener has to be in place first.
  const chooser = member.waitForEvent('filechooser');
  await member.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles({ name: 'sofa.png', mimeType: 'image/png', buffer: picture() });
  await expect(rows(member, 1, 1)).toHaveCount(1);
  // The seeded history may already hold pictures from the member, so the staff's side is compared
  // with the count taken before sending.
  await expect(rows(staff, 0, 1)).toHaveCount(partnerPictures + 1);
  await expect(member.getByRole('img', { name: '发送失败' })).toHaveCount(0);
  // An address under /img/u/ shows that the bubble holds the uploaded picture and not a local
  // preview.
  await expect(rows(member, 1, 1).getByRole('button', { name: '查看图片' }).locator('img')).toHaveAttribute(
    'src',
    /\/img\/u\/[0-9a-f]+\.png/,
  );

  // Reopened, the history holds both sides' texts and the picture, in order.
  await member.reload();
  await expect(list(member).getByText('有的，今天下单明天就能发货')).toBeVisible();
  await expect(rows(member, 1, 0).filter({ hasText: '请问燕麦色的沙发还有现货吗？' })).toBeVisible();
  await expect(rows(member, 1, 1)).toHaveCount(1);
  // Sorted by position on the screen, because DOM order need not be the order a reader sees. The
  // last three are then the lowest: the question, the answer and the picture.
  const order = await list(member)
    .locator('[data-key]')
    .evaluateAll((els) =>
      els
        .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
        .map((e) => (e.querySelector('[data-msgtype="1"]') ? 'picture' : (e.textContent ?? '')))
        .slice(-3),
    );
  expect(order[0]).toContain('请问燕麦色的沙发还有现货吗？');
  expect(order[1]).toContain('有的，今天下单明天就能发货');
  expect(order[2]).toBe('picture');
  await member.context().close();
  await staff.context().close();
});

test('at the oldest end a finger pulled down stretches the room, and it springs back on release', async ({
  browser,
}) => {
  const member = await signedIn(browser, MEMBER.phone, { hasTouch: true });
  await member.goto(memberRoom);
  await expect(list(member).getByText(LAST_SEEDED)).toBeVisible();
  // To the top, until the older history has all come in and the room stays there.
  await expect
    .poll(() =>
      list(member).evaluate(async (el) => {
        // Climbs from the list to the nearest ancestor that can scroll. Older history coming in
        // above moves the position off 0 again, so the poll repeats until it is still 0 after 300
        // ms.
        let s: HTMLElement | null = el.parentElement;
        while (s && !/(auto|scroll)/.test(getComputedStyle(s).overflowY)) s = s.parentElement;
        s!.scrollTop = 0;
        await new Promise((r) => setTimeout(r, 300));
        return s!.scrollTop;
      }),
    )
    .toBe(0);
  // Raw touch events go through the DevTools protocol, which ties this test to Chromium. A
  // touchEnd must carry no touch points, hence the empty list.
  const cdp = await member.context().newCDPSession(member);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: 187, y }],
    });
  const shift = () => list(member).evaluate((el) => el.style.transform);
  await touch('touchStart', 300);
  // Sixteen moves of 10 px, from 300 down to 460, so the page sees a drag and not one jump.
  for (let y = 310; y <= 460; y += 10) await touch('touchMove', y);
  // A digit straight after the bracket means a downward shift; translateY(-5px) would not match.
  await expect.poll(shift).toMatch(/^translateY\(\d/);
  await touch('touchEnd');
  // The inline style must be cleared altogether: a leftover translateY(0px) would fail here.
  await expect.poll(shift).toBe('');
  await member.context().close();
});

test('signed out, the room sends the member to log in and back into the room', async ({ page }) => {
  await page.goto(memberRoom);
  await expect(page.getByText('欢迎登录')).toBeVisible();
  await page.getByRole('textbox', { name: '账号' }).fill(MEMBER.phone);
  await page.getByRole('textbox', { name: '密码' }).fill('lanxu123');
  await page.getByText('我已阅读并同意').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // The heading is the title from the room's address, so the address came through the login with
  // its parameters.
  await expect(page.getByRole('heading', { name: '澜序软装旗舰店客服' })).toBeVisible();
  await expect(list(page).getByText(LAST_SEEDED)).toBeVisible();
});

test('without an id the room says so and asks the chat server nothing', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/chat/GetRoomChatRecords')) asked.push(r.url());
  });
  await page.goto('/#/chatpage?title=客服');
  await expect(page.getByText('参数错误，请稍后再试')).toBeVisible();
  expect(asked).toEqual([]);
});

test('a text that did not go offline comes back to the input; sent again online, the server has it once', async ({
  browser,
}) => {
  const member = await signedIn(browser, MEMBER.phone);
  await member.goto(memberRoom);
  await expect(list(member).getByText(LAST_SEEDED)).toBeVisible();
  // This fetch runs in the test process and not in the page, so going offline below does not touch
  // it.
  await fetch(`${API}/__control/requests`, { method: 'POST', body: JSON.stringify({ reset: true }) });
  const text = '离线时写的这句话';
  const input = member.getByPlaceholder('说点什么...');

  await member.context().setOffline(true);
  await input.fill(text);
  await member.getByRole('button', { name: '发送', exact: true }).click();
  await expect(member.getByRole('img', { name: '发送失败' })).toHaveCount(1);
  await expect(input).toHaveValue(text);

  await member.context().setOffline(false);
  // Nothing is typed again: what goes out is the text that came back to the input.
  await member.getByRole('button', { name: '发送', exact: true }).click();
  await expect(input).toHaveValue('');
  const mine = rows(member, 1, 0).filter({ hasText: text });
  // The failed bubble keeps its mark beside the one that went.
  await expect(mine).toHaveCount(2);
  await expect(mine.filter({ has: member.getByRole('img', { name: '发送失败' }) })).toHaveCount(1);
  await expect(member.getByRole('img', { name: '发送失败' })).toHaveCount(1);
  const counts = await fetch(`${API}/__control/requests`, {
    method: 'POST',
    body: JSON.stringify({ path: '/chat/SendMsg' }),
  });
  // One request for two taps: the offline attempt did not reach the server.
  expect(((await counts.json()) as { count: number }).count).toBe(1);

  await member.reload();
  await expect(list(member).getByText(LAST_SEEDED)).toBeVisible();
  // The failed bubble lived in the open page alone, so after the reload the one the server holds
  // is left.
  await expect(rows(member, 1, 0).filter({ hasText: text })).toHaveCount(1);
  await member.context().close();
});

test('a message sent while the hub was down shows in the open room after the reconnect, once', async ({
  browser,
}) => {
  // The reconnect alone may take 10 s and is given 20 below, on top of two rooms opening.
  test.setTimeout(60_000);
  const member = await signedIn(browser, MEMBER.phone);
  const staff = await signedIn(browser, STAFF.phone);
  await member.goto(memberRoom);
  await staff.goto(staffRoom);
  await expect(list(member).getByText(LAST_SEEDED)).toBeVisible();
  await expect(list(staff).getByText(LAST_SEEDED)).toBeVisible();
  await Promise.all([hubReady(MEMBER.userId), hubReady(STAFF.userId)]);

  const drop = await fetch(`${API}/__control/hub-drop`, {
    method: 'POST',
    body: JSON.stringify({ phone: MEMBER.phone }),
  });
  // One dropped connection proves that the member was connected; hubReady above makes sure of
  // that.
  expect(await drop.json()).toEqual({ ok: true, dropped: 1 });
  const missed = '断线时发来的消息';
  await say(staff, missed);
  // Seen on the staff's side before the hub is restored, so the message was certainly sent during
  // the gap.
  await expect(rows(staff, 1, 0).filter({ hasText: missed })).toBeVisible();
  await fetch(`${API}/__control/hub-drop`, {
    method: 'POST',
    body: JSON.stringify({ phone: MEMBER.phone, restore: true }),
  });

  // The hub client tries again 2 s (else 10 s) after the drop.
  await expect(rows(member, 0, 0).filter({ hasText: missed })).toBeVisible({ timeout: 20_000 });
  await hubReady(MEMBER.userId);
  await say(staff, '重连之后的消息');
  await expect(rows(member, 0, 0).filter({ hasText: '重连之后的消息' })).toBeVisible();
  // Counted after a later message has arrived, so a second copy from the catch-up or from the hub
  // would have had time to show.
  await expect(rows(member, 0, 0).filter({ hasText: missed })).toHaveCount(1);
  await member.context().close();
  await staff.context().close();
});

test('opened as the start address, the room asks for its newest page once', async ({ browser }) => {
  const member = await signedIn(browser, MEMBER.phone);
  const pages: unknown[] = [];
  member.on('request', (r) => {
    if (r.url().includes('/chat/GetRoomChatRecords'))
      pages.push((r.postDataJSON() as { page: unknown }).page);
  });
  // Attached before the first navigation, so that no early request escapes the wait in settled.
  const calls = inFlight(member, { every: true });
  await member.goto(memberRoom);
  await expect(list(member).getByText(LAST_SEEDED)).toBeVisible();
  // The hub's first start is over: what it would ask has been asked.
  await hubReady(MEMBER.userId);
  // The list is compared once the calls have settled; read earlier, it could miss a second request
  // still to come.
  await calls.settled();
  expect(pages).toEqual([1]);
  await member.reload();
  await expect(list(member).getByText(LAST_SEEDED)).toBeVisible();
  await hubReady(MEMBER.userId);
  await calls.settled();
  // The listener stays on the page through the reload, so the list grows: one request for the
  // first opening and one for the second.
  expect(pages).toEqual([1, 1]);
  await member.context().close();
});
