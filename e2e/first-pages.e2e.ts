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
