import {
  expect,
  type APIRequestContext,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';

// What journeys share: the stand-in's address, a seeded member signed in
// before the app starts, and a stand-in for the host app's native side.

export const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 8787}`;

/**
 * Signs `phone` in at the stand-in and puts the record where the app restores
 * it from, once per tab (a reload finds what the app stored since), in `target`:
 * a page, or every page of a context.
 */
export async function seedMember(
  target: Page | BrowserContext,
  request: APIRequestContext,
  phone = '13800138000',
): Promise<unknown> {
  const res = await request.post(`${API}/api/account/appuserlogin`, {
    data: { userName: phone, password: 'lanxu123', clientType: '4' },
  });
  const record = ((await res.json()) as { result: unknown }).result;
  await target.addInitScript((r) => {
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('lx.user', JSON.stringify(JSON.stringify(r)));
    sessionStorage.setItem('seeded', '1');
  }, record);
  return record;
}

/** `seedMember`, with page errors logged and the home's start-up pop-up answered with none. */
export async function signIn(
  page: Page,
  request: APIRequestContext,
  phone = '13800138000',
): Promise<unknown> {
  const record = await seedMember(page, request, phone);
  page.on('pageerror', (e) => console.log('page error:', e.message));
  await noStartPopup(page);
  return record;
}

/**
 * The home's start-up pop-up answered with none: the home tab under the
 * journeys' pages asks for it, and they are not about it.
 */
export async function noStartPopup(page: Page): Promise<void> {
  await page.route('**/api/config/getindexpopup', (route) =>
    route.fulfill({
      json: { statusCode: 200, success: true, message: '', result: null, timestamp: Date.now() },
    }),
  );
}

/** The stand-in back to its seed, page errors logged, and no start-up pop-up. */
export async function freshStart(page: Page, request: APIRequestContext): Promise<void> {
  await request.post(`${API}/__control/reset`);
  page.on('pageerror', (e) => console.log('page error:', e.message));
  await noStartPopup(page);
}

/**
 * "设置 › 切换账号", then a sign-in as `phone` on the login page it opens,
 * with the pages opened before still on the stack.
 */
export async function switchMember(page: Page, phone = '13800138001'): Promise<void> {
  await page.goto('/#/memberCenter/accountSettings');
  await page.getByRole('button', { name: '切换账号' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByRole('textbox', { name: '账号' }).fill(phone);
  await page.getByRole('textbox', { name: '密码' }).fill('lanxu123');
  await page.getByText('我已阅读并同意').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('欢迎登录')).toBeHidden();
}

/**
 * A host app whose WeChat cashier pays (`pay: true`) or is cancelled: a
 * payment is reported to the stand-in as the provider's paid notice before
 * the app hears the cashier's answer. By default the answer follows `pay`
 * ("success" or the cancel's "0"); `answer` sets it apart from the payment
 * ("held": the test gives it later with `answerPay(page, message)`). Every
 * other native call answers nothing.
 */
export async function fakeHost(
  page: Page,
  { pay, answer }: { pay: boolean; answer?: 'success' | 'failure' | 'held' },
): Promise<void> {
  await page.addInitScript(
    ({ api, pay, answer }) => {
      const w = window as unknown as Record<string, any>;
      w.__hostCalls = [];
      w.LanxuNative = {
        postMessage(text: string) {
          const call = JSON.parse(text);
          w.__hostCalls.push(call.method);
          const reply = (value: unknown) => w.__lanxuNative.resolve(call.id, value);
          if (call.method !== 'payWx') return setTimeout(() => reply(null), 0);
          const said = answer ?? (pay ? 'success' : 'failure');
          const tell = () => {
            if (said === 'held') w.__answerPay = (message: string) => reply(JSON.stringify({ message }));
            else reply(JSON.stringify({ message: said === 'success' ? '1' : '0' }));
          };
          if (!pay) return setTimeout(tell, 0);
          const { prepayid } = JSON.parse(call.args.Paywx);
          void fetch(`${api}/__control/pay`, { method: 'POST', body: JSON.stringify({ prepayid }) }).then(
            tell,
          );
        },
      };
      w.__lanxuNative = Object.assign(w.__lanxuNative || {}, { platform: 'android' });
    },
    { api: API, pay, answer },
  );
}

/** The held cashier's answer ("0" is a cancel), once the app has asked for the payment. */
export async function answerPay(page: Page, message: string): Promise<void> {
  await page.waitForFunction(
    () => typeof (window as unknown as Record<string, unknown>).__answerPay === 'function',
  );
  await page.evaluate(
    (m) => (window as unknown as { __answerPay: (m: string) => void }).__answerPay(m),
    message,
  );
}

/** The stand-in's count of calls to each of `paths` since the last reset of the counts. */
export async function requestCounts(request: APIRequestContext, paths: string[], reset = false) {
  const res = await request.post(`${API}/__control/requests`, { data: { reset } });
  const { counts } = (await res.json()) as { counts: Record<string, number> };
  return Object.fromEntries(paths.map((p) => [p, counts[p] ?? 0]));
}

/** Two taps on `target` in one go (well within 30 ms), as a quick finger makes them. */
export async function doubleTap(target: Locator): Promise<void> {
  await target.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}

/**
 * Follows the page's API requests from now on; `idle()` resolves once none is
 * in flight, so a count read afterwards has seen every request a tap sent.
 * With `every`, code and web-server requests count too, and `settled()`
 * resolves once nothing is in flight and two frames passed without a new
 * request: the page has drawn what its replies brought.
 */
export function inFlight(
  page: Page,
  { every = false }: { every?: boolean } = {},
): { idle: () => Promise<void>; settled: () => Promise<void> } {
  const open = new Set<Request>();
  let started = 0;
  let waiters: (() => void)[] = [];
  const followed = (r: Request) =>
    every
      ? ['document', 'script', 'stylesheet', 'fetch', 'xhr'].includes(r.resourceType())
      : new URL(r.url()).pathname.startsWith('/api/');
  const done = (r: Request) => {
    if (!open.delete(r)) return;
    if (open.size === 0) {
      for (const w of waiters) w();
      waiters = [];
    }
  };
  page.on('request', (r) => {
    if (!followed(r)) return;
    open.add(r);
    started += 1;
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  const idle = () => (open.size === 0 ? Promise.resolve() : new Promise<void>((r) => waiters.push(r)));
  const settled = async () => {
    // A page that keeps asking (a poll) is read after a bounded number of rounds.
    for (let round = 0; round < 20; round++) {
      await idle();
      const before = started;
      await page.evaluate(quietFrames, 5);
      if (started === before && open.size === 0) return;
    }
  };
  return { idle, settled };
}

/**
 * In the page: resolves once `frames` frames in a row passed with no node added,
 * removed or retexted (React may draw a reply over several frames) and no finite
 * animation running (a page sliding in); a page that never rests (a running
 * carousel) is taken after 300 frames.
 */
function quietFrames(frames: number): Promise<void> {
  return new Promise((resolve) => {
    let calm = 0;
    let left = 300;
    const seen = new MutationObserver(() => {
      calm = 0;
    });
    seen.observe(document.body, { childList: true, subtree: true, characterData: true });
    const moving = () =>
      document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
    const tick = () => {
      calm = moving() ? 0 : calm + 1;
      left -= 1;
      if (calm > frames || left <= 0) {
        seen.disconnect();
        resolve();
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}
