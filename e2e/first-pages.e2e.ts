import { expect, test, type Page, type Request } from '@playwright/test';
import { API, inFlight, requestCounts } from './support/session';

// A list's first page is asked once per open: the material search's first
// goods page carries its class tree too, and a final-list tab asks for its
// chips once, each time it opens.

const VOTE = '/api/award/projectvote';
const SEARCH = '/api/selectmaterial/getsearch';

test.beforeEach(async ({ request, page }) => {
  await request.post(`${API}/__control/reset`);
  page.on('pageerror', (e) => console.log('page error:', e.message));
});

/** The chip requests the page sends from now on (the class goes as a number, a list's as text). */
function chipForms(page: Page): Record<string, unknown>[] {
  const forms: Record<string, unknown>[] = [];
  page.on('request', (r: Request) => {
    if (!r.url().endsWith(VOTE)) return;
    const form = JSON.parse(r.postData() ?? '{}') as Record<string, unknown>;
    if (typeof form.oneClassType === 'number') forms.push(form);
  });
  return forms;
}

test('the material search asks for its first goods page once on open', async ({ page, request }) => {
  const net = inFlight(page);
  await requestCounts(request, [SEARCH], true);
  await page.goto('/#/xuancaiSearch');
  await expect(page.getByTestId('xuancai-card').first()).toBeVisible();
  await expect(page.getByRole('tablist').first().getByRole('tab', { name: '灯光' })).toBeVisible();
  await net.idle();
  expect(await requestCounts(request, [SEARCH])).toEqual({ [SEARCH]: 1 });
});

test('the final list asks for its chips once on every open and every tab', async ({ page, request }) => {
  await page.goto('/#/award');
  await expect(page.getByRole('button', { name: '入围项目' })).toBeVisible();
  const net = inFlight(page);
  const chips = chipForms(page);
  for (const step of ['first open', 'second open', 'another tab']) {
    await net.idle();
    await requestCounts(request, [VOTE], true);
    chips.length = 0;
    if (step === 'another tab') await page.getByRole('tab', { name: '住宅空间' }).click();
    else await page.getByRole('button', { name: '入围项目' }).click();
    await expect(page.getByRole('link').first()).toBeVisible();
    await expect(page.getByRole('tab', { selected: true }).nth(1)).toBeVisible();
    await net.idle();
    // One chip request and the list's first page.
    expect([step, chips.length, await requestCounts(request, [VOTE])]).toEqual([step, 1, { [VOTE]: 2 }]);
    if (step === 'first open') await page.goBack();
  }
});

test('the good-house list keeps its houses through a slow chip and two failed ones, then pages on', async ({
  page,
  request,
}) => {
  const LIST = '**/api/newhouse/mobilequerynewhouselist';
  const houses = page.locator('[data-route="/goodHouseHome"] article');
  const names = () => houses.locator('button').allInnerTexts();
  await page.goto('/#/goodHouseHome');
  await expect(houses).toHaveCount(10);
  const shown = await names();

  // A slow chip: the loading layer over the houses shown, until its reply fails.
  let answer = () => {};
  const answered = new Promise<void>((r) => (answer = r));
  await page.route(LIST, async (route) => {
    await answered;
    await route.fulfill({ status: 500, body: '' });
  });
  await page.getByRole('tab', { name: '豪宅大盘' }).click();
  await expect(page.getByTestId('loading-layer')).toBeVisible();
  expect(await names()).toEqual(shown);
  answer();
  await expect(page.getByTestId('loading-layer')).toBeHidden();
  await page.unroute(LIST);

  // Another chip fails too: nothing shown changes.
  await request.post(`${API}/__control/fail`, {
    data: { path: '/api/newhouse/mobilequerynewhouselist', mode: '500', times: 1 },
  });
  const failed = page.waitForResponse((r) => r.url().includes('mobilequerynewhouselist'));
  await page.getByRole('tab', { name: '刚需首选' }).click();
  expect((await failed).status()).toBe(500);
  await expect(page.getByTestId('loading-layer')).toBeHidden();
  expect(await names()).toEqual(shown);
  await expect(page.getByRole('button', { name: '重新加载' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/good-house-kept.png' });

  // A load-more asks for page 2 of the houses on screen.
  const more = page.waitForRequest((r) => r.url().includes('mobilequerynewhouselist'));
  await houses.last().scrollIntoViewIfNeeded();
  const form = (await more).postDataJSON() as { page: number; filter: Record<string, unknown> };
  expect([form.page, form.filter.XiLie]).toEqual([2, '']);
  await expect(houses).toHaveCount(20);
  expect((await names()).slice(0, 10)).toEqual(shown);
});
