/*
 * Slows, fails or refuses the app's calls on purpose, then checks that the loading layer, the
 * toasts and the stack of pages recover. Tests that hold a call install the route before
 * navigating, act on the page while the call waits, then release it and assert on what the reply
 * did. signedIn seeds a stored user with a working or a stale token, and the data-route elements
 * are counted to tell which pages are stacked, the last one being the top. The server is reset
 * before each test because armed failures are kept there.
 */
import { expect, test, type APIRequestContext, type Page, type Route } from '@playwright/test';
import { API, inFlight, noStartPopup } from './support/session';

// The request layer in a real browser: a slow call shows the loading layer
// until its reply, a refused or failing call ends in its toast, and nothing
// stays blocked.

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

async function submitLogin(page: Page, password: string): Promise<void> {
  await page.goto('/#/login_page');
  await expect(page.getByText('欢迎登录')).toBeVisible();
  await page.getByRole('textbox', { name: '账号' }).fill('13800138000');
  await page.getByRole('textbox', { name: '密码' }).fill(password);
  await page.getByText('我已阅读并同意').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

test("a slow call shows the loading layer, then the server's refusal", async ({ page }) => {
  // The promise executor runs at once, so release is set before the route can use it; the "!"
  // tells the type checker so.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/api/account/appuserlogin', async (route) => {
    await held;
    await route.continue();
  });
  await submitLogin(page, 'wrong-password');
  await expect(page.getByText('加载中')).toBeVisible();
  release();
  await expect(page.getByText('密码错误')).toBeVisible();
  await expect(page.getByText('加载中')).toBeHidden();
  // The page is usable again.
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeEnabled();
});

test('a server error ends in the busy toast and hides the layer', async ({ page, request }) => {
  await request.post(`${API}/__control/fail`, {
    data: { path: '/api/account/appuserlogin', mode: '500', times: 1 },
  });
  await submitLogin(page, 'lanxu123');
  await expect(page.getByText('服务繁忙，请稍后再试......')).toBeVisible();
  await expect(page.getByText('加载中')).toBeHidden();
  // The failed sign-in must leave the visitor on the login page.
  await expect(page.getByText('欢迎登录')).toBeVisible();
});

/** Holds the app's calls matching `url` until `release()`; `held()` counts those waiting. */
async function holdCalls(page: Page, url: string, only: (r: Route) => boolean = () => true) {
  let open!: () => void;
  const gate = new Promise<void>((r) => (open = r));
  // Goes up with each held call and never down, even after release, so it is a running total: two
  // calls held and released still read 2.
  let waiting = 0;
  await page.route(url, async (route) => {
    // Calls turned down by the filter go straight on and are not counted, so a wide pattern such
    // as all API calls can hold just some of them.
    if (!only(route)) return route.continue();
    waiting += 1;
    // One gate serves every call: opening it frees all that wait, and later matches pass without
    // stopping.
    await gate;
    await route.continue();
  });
  // held is a function because a plain number would be copied here, while it is still 0.
  return { release: () => open(), held: () => waiting };
}

async function signedIn(page: Page, request: APIRequestContext, token?: string): Promise<void> {
  // Signs in over the API rather than through the form, so the test's first page load already
  // finds a stored user.
  const res = await request.post(`${API}/api/account/appuserlogin`, {
    data: { userName: '13800138000', password: 'lanxu123', clientType: '4' },
  });
  const record = ((await res.json()) as { result: Record<string, unknown> }).result;
  // Only the stored copy gets the other token; the remaining fields stay those of a real sign-in.
  const kept = token === undefined ? record : { ...record, token };
  await page.addInitScript((r) => {
    // An init script runs again on every document load. The session flag limits the seeding to the
    // first, so a later load does not overwrite what the app has stored since.
    if (sessionStorage.getItem('seeded')) return;
    // Encoded twice, so a reader has to parse twice: {"token":"a"} is stored as the JSON string
    // "{\"token\":\"a\"}".
    localStorage.setItem('lx.user', JSON.stringify(JSON.stringify(r)));
    sessionStorage.setItem('seeded', '1');
  }, kept);
  await noStartPopup(page);
}

test('back while the loading layer shows: the page below takes taps, and the late reply closes nothing', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  const visit = await holdCalls(page, '**/api/dailytask/visit');
  await page.goto('/#/RankOfProductModelage');
  await expect(page.getByText('加载中')).toBeVisible();
  // The stack is mirrored into history once the first screen (this page, drawn at once) is painted.
  await page.waitForFunction(() => history.state !== null);
  await page.goBack();
  // The visit call is still held here, so the layer goes because of the step back and not because
  // of a reply.
  await expect(page.getByText('加载中')).toBeHidden();
  const tabs = page.locator('nav[role="tablist"]');
  await tabs.getByRole('tab', { name: '我的' }).click();
  await expect(tabs.getByRole('tab', { name: '我的', selected: true })).toBeVisible();
  // Set up before the release, or a quick reply could pass unseen.
  const replied = page.waitForResponse('**/api/dailytask/visit');
  visit.release();
  await replied;
  // A second tab change, after the late reply, shows that the page still takes taps; the single
  // route below shows that the reply removed no page.
  await tabs.getByRole('tab', { name: '首页' }).click();
  await expect(tabs.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
  await expect(page.getByText('加载中')).toBeHidden();
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('opened on the login page with a stale token: one login page, and what was typed stays', async ({
  page,
  request,
}) => {
  await signedIn(page, request, 'stale-token');
  // Matches by token rather than by address, since any call sent with the stale one may be
  // refused.
  const stale = await holdCalls(
    page,
    '**/api/**',
    (route) => route.request().headers()['authorization'] === 'Bearer stale-token',
  );
  await page.goto('/#/login_page');
  await expect(page.getByText('欢迎登录')).toBeVisible();
  await page.getByRole('textbox', { name: '账号' }).fill('13800138000');
  await page.getByRole('textbox', { name: '密码' }).fill('lanxu123');
  // Without a waiting call the typed text would never be put at risk, and the checks below would
  // prove nothing.
  expect(stale.held()).toBeGreaterThan(0);
  // Resolves on the first matching reply only, which is why settled() is awaited as well before
  // the fields are checked.
  const refused = page.waitForResponse(
    (r) => r.request().headers()['authorization'] === 'Bearer stale-token',
  );
  const calls = inFlight(page);
  stale.release();
  await refused;
  // Every refused call has been answered and what it brought is drawn.
  await calls.settled();
  await expect(page.locator('[data-route="/login_page"]')).toHaveCount(1);
  await expect(page.getByRole('textbox', { name: '账号' })).toHaveValue('13800138000');
  await expect(page.getByRole('textbox', { name: '密码' })).toHaveValue('lanxu123');
  await page.getByText('我已阅读并同意').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.locator('[data-route="/login_page"]')).toHaveCount(0);
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('a stale token: the home opens the login page; a page opened by address over it and refused leaves one login page, on top', async ({
  page,
  request,
}) => {
  await signedIn(page, request, 'stale-token');
  await page.goto('/');
  await expect(page.locator('[data-route="/login_page"]')).toHaveCount(1);
  await expect(page.getByText('欢迎登录')).toBeVisible();
  const calls = inFlight(page);
  // A hash change keeps the document, so the login page stays in the stack under the new page; a
  // full load would start the app afresh.
  await page.evaluate(() => {
    location.hash = '#/myAccount_page';
  });
  await expect(page.locator('[data-route="/myAccount_page"]')).toHaveCount(1);
  await expect(page.getByText('当前账号未登录')).toBeVisible();
  await calls.settled();
  await expect(page.locator('[data-route="/myAccount_page"]')).toHaveCount(0);
  await expect(page.locator('[data-route="/login_page"]')).toHaveCount(1);
  // The count alone would also pass with the login page buried, so its place as the last route is
  // checked too.
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/login_page');
  await expect(page.getByText('欢迎登录')).toBeVisible();
  // Back from the login page reaches the shell, not a second login page.
  await page.goBack();
  await expect(page.locator('[data-route="/login_page"]')).toHaveCount(0);
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

/** Signed out, the login page opened, then `hash` opened over it by address. */
async function overLoginPage(page: Page, hash: string): Promise<void> {
  await noStartPopup(page);
  await page.goto('/#/login_page');
  await expect(page.getByText('欢迎登录')).toBeVisible();
  // The hash is passed as an argument because the function runs in the browser and cannot see this
  // scope.
  await page.evaluate((h) => {
    location.hash = h;
  }, hash);
}

/** The refusal's toast, and one login page, on top. */
async function refusedToOneLoginPage(page: Page): Promise<void> {
  // Checked first, since a toast that times out could be gone once the stack checks have finished.
  await expect(page.getByText('当前账号未登录')).toBeVisible();
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/login_page');
  await expect(page.locator('[data-route="/login_page"]')).toHaveCount(1);
}

test('signed out, a login page covered by two pages, a refused comment: one login page, on top, and back leads under it', async ({
  page,
}) => {
  await overLoginPage(page, '#/requestpage?index=1');
  // Opens the second covering page. The stack is now shell, login, request list, detail; after the
  // refusal it should be shell, request list, login.
  await page.getByTestId('demands-query-0').locator('article').first().click();
  const route = page.locator('[data-route="/materialsinfos"]');
  const field = route.getByRole('textbox');
  await field.click();
  await field.fill('你好');
  await route.getByRole('button', { name: '发送评论' }).click();
  await refusedToOneLoginPage(page);
  // The page whose comment was refused goes too, unlike the typed form in the next test, which
  // stays.
  await expect(page.locator('[data-route="/materialsinfos"]')).toHaveCount(0);
  await page.goBack();
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/requestpage');
  await expect(page.locator('[data-route="/login_page"]')).toHaveCount(0);
  await page.goBack();
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('signed out, a typed form over a covered login page, refused: the form stays under the one login page', async ({
  page,
}) => {
  await overLoginPage(page, '#/feedBack_page');
  const form = page.locator('[data-route="/feedBack_page"]');
  await form.getByRole('textbox', { name: '内容描述' }).fill('页面打不开');
  await form.getByRole('textbox', { name: '联系电话' }).fill('13800138000');
  await form.getByText('提交', { exact: true }).click();
  await refusedToOneLoginPage(page);
  // Shell, form and login page: the login page that lay under the form is gone and one lies above
  // it. Each step back then takes one off, 3 to 2 to 1.
  await expect(page.locator('[data-route]')).toHaveCount(3);
  await page.goBack();
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/feedBack_page');
  await expect(form.getByRole('textbox', { name: '内容描述' })).toHaveValue('页面打不开');
  await expect(page.locator('[data-route="/login_page"]')).toHaveCount(0);
  await page.goBack();
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('a list asked for by one member and answered after another signed in shows nothing of it, and opens nothing', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  const tickets = await holdCalls(page, '**/api/activite/tickets');
  await page.goto('/#/tickets');
  // The first member's request must have left before the other signs in, or there would be no late
  // answer to test.
  await expect.poll(() => tickets.held()).toBeGreaterThan(0);
  const asked = tickets.held();
  // Changing only the hash keeps the held call alive; a full page load would abandon it.
  await page.evaluate(() => {
    location.hash = '#/login_page';
  });
  await expect(page.getByText('欢迎登录')).toBeVisible();
  await page.getByRole('textbox', { name: '账号' }).fill('13800138003');
  await page.getByRole('textbox', { name: '密码' }).fill('lanxu123');
  await page.getByText('我已阅读并同意').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.locator('[data-route="/login_page"]')).toHaveCount(0);
  const calls = inFlight(page);
  const answered = page.waitForResponse('**/api/activite/tickets');
  tickets.release();
  await answered;
  await calls.settled();
  expect(asked).toBeGreaterThan(0);
  await expect(page.getByText('2027国际澜序周主论坛')).toHaveCount(0);
  // No card at all may show, so this also catches a first member's ticket with a title other than
  // the one above.
  await expect(page.getByTestId('ticket-card')).toHaveCount(0);
  // The tickets page is still on top, so the late answer neither closed it nor opened another over
  // it.
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/tickets');
  await expect(page.locator('[data-route="/login_page"]')).toHaveCount(0);
});

test.describe('the bank cards while their list loads', () => {
  // Both pages read the same card list, so one body serves both and each route is registered as a
  // test of its own.
  for (const [route, loaded] of [
    ['/myCard', '建设银行'],
    ['/withdraw_page', '建设银行'],
  ] as const) {
    test(`${route} says nothing of "no cards" before the list comes`, async ({ page, request }) => {
      await signedIn(page, request);
      const cards = await holdCalls(page, '**/api/member/bankcard');
      await page.goto(`/#${route}`);
      // Seen first, because the two absence checks below would also pass on a page that has drawn
      // nothing yet.
      await expect(page.getByText('加载中')).toBeVisible();
      await expect(page.getByText('添加银行卡')).toHaveCount(0);
      await expect(page.getByRole('status', { name: '暂无数据' })).toHaveCount(0);
      cards.release();
      // The bank's name may appear more than once, and a visibility check on several matches would
      // throw without first().
      await expect(page.getByText(loaded).first()).toBeVisible();
      await expect(page.getByText('加载中')).toBeHidden();
    });
  }
});
