/*
 * Follows magazine issues from the list into the reader and checks that what can be read agrees
 * with what the member holds. The evidence is the number of pictures, which grows as `toEnd`
 * scrolls, and whether the unlock prompt is present. Purchases and spent tickets change the
 * server's state, so the counts hold only because it is reset before each test. The article search
 * at the end needs no sign-in.
 */
import { expect, test, type Page } from '@playwright/test';
import { API, fakeHost, signIn } from './support/session';

// The e-magazine: a bought issue read through its pages, a ticket spent on a
// locked one, an issue bought and then read; the material knowledge searched
// and an article opened.

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/** Scrolls the page body to its end, as a pull-up would. */
const toEnd = (page: Page) =>
  page.evaluate(() => {
    const body = document.querySelector('[data-page-body]:last-of-type') as HTMLElement | null;
    // Several pages can be in the document at once; the last body in document order is the one
    // scrolled. The call does not wait for new content, so callers follow it with a retrying
    // count.
    const all = [...document.querySelectorAll('[data-page-body]')] as HTMLElement[];
    const el = all.at(-1) ?? body;
    if (el) el.scrollTop = el.scrollHeight;
  });

test('"已购买" lists the bought issues; one reads through all its pages', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/#/cloudperch/bindex');
  await expect(page.getByTestId('issue')).toHaveCount(10);
  await page.screenshot({ path: 'test-results/magazine-list.png' });
  await page.getByRole('tab', { name: '已购买' }).click();
  await expect(page.getByTestId('issue')).toHaveCount(3);
  await page.getByText('在线阅读').first().click();

  const pictures = page.getByTestId('magazine-picture');
  await expect(pictures).toHaveCount(5);
  await expect(page.getByText(/解锁全部内容/)).toHaveCount(0);
  // Pictures arrive in batches: 5 at first, 10 after one scroll, 12 after the next, the last batch
  // holding only 2. Each count is awaited before scrolling again, or the second scroll would stop
  // at the old end.
  for (const n of [10, 12]) {
    await toEnd(page);
    await expect(pictures).toHaveCount(n);
  }
  await page.screenshot({ path: 'test-results/magazine-reader.png' });
});

test('a reading ticket unlocks a locked issue', async ({ page, request }) => {
  // The count given here is the number the confirmation message must show further down.
  await request.post(`${API}/__control/reading-tickets`, { data: { phone: '13800138000', count: 2 } });
  await signIn(page, request);
  await page.goto('/#/read_page?id=2019083014403168678ezine010&title=' + encodeURIComponent('第十期'));
  await expect(page.getByTestId('magazine-picture')).toHaveCount(5);
  await page.getByText('使用阅读券解锁全部内容').click();
  await expect(page.getByText('您有2张阅读券可使用')).toBeVisible();
  await page.screenshot({ path: 'test-results/magazine-ticket.png' });
  await page.getByText('确认').click();
  await expect(page.getByText('使用成功')).toBeVisible();
  await expect(page.getByText(/解锁全部内容/)).toHaveCount(0);
  // Five pictures show even while the issue is locked, so the vanished prompt alone proves little;
  // going from 5 to 10 shows that the rest really loads.
  await toEnd(page);
  await expect(page.getByTestId('magazine-picture')).toHaveCount(10);
});

test('an issue paid for is delivered: listed as bought, read unlocked, not charged freight, not sold again', async ({
  page,
  request,
}) => {
  await fakeHost(page, { pay: true });
  await signIn(page, request);
  await page.goto('/#/magazine_page');
  // Locators are looked up anew at each use, so `list`, `goods` and `order` stay valid across the
  // reloads below. Scoping them by route keeps equal texts on other stacked pages out.
  const list = page.locator('[data-route="/magazine_page"]');
  await list
    .getByTestId('issue')
    .filter({ hasText: '2024年第10期' })
    .getByRole('button', { name: '购买' })
    .click();
  // A prefix match, so anything that follows the issue's id in the route is accepted.
  const goods = page.locator('[data-route^="/cloudperch/bmgzdetail/2019083014403168678ezine034"]');
  await goods.getByRole('button', { name: '立即购买' }).click();
  const order = page.locator('[data-route="/shop/getorderinfo"]');
  await expect(order).toContainText('2024年第10期');
  // An absence check passes at once on a page still empty, so the issue's title is awaited first.
  await expect(order.getByText('运费')).toHaveCount(0);
  // The amount is the element right after its label. The whole text must equal 68.50, so an added
  // charge would fail here.
  await expect(order.getByText('应计：').locator('xpath=following-sibling::*[1]')).toHaveText('68.50');
  await order.getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('支付成功')).toBeVisible();
  const done = page.locator('[data-route="/success_page"]');
  await expect(done).toContainText('提交成功');

  // "已购买" lists it beside the three bought before, and the reader pages through all of it.
  // Opened afresh (the pages of the purchase stay on the stack otherwise).
  await page.goto('/#/magazine_page');
  // Changing only the hash does not load a new document: the running app and its page stack
  // survive `goto`, and the reload is what starts it afresh.
  await page.reload();
  await list.getByRole('tab', { name: '已购买' }).click();
  await expect(list.getByTestId('issue')).toHaveCount(4);
  await list.getByTestId('issue').filter({ hasText: '2024年第10期' }).getByText('在线阅读').click();
  const reader = page.locator('[data-route="/read_page"]');
  await expect(reader.getByTestId('magazine-picture')).toHaveCount(5);
  await expect(reader.getByText(/解锁全部内容/)).toHaveCount(0);
  await toEnd(page);
  await expect(reader.getByTestId('magazine-picture')).toHaveCount(10);
  await page.screenshot({ path: 'test-results/magazine-bought.png' });

  // Buying it again is refused at the confirmation, before any payment.
  await page.goto('/#/cloudperch/bmgzdetail/2019083014403168678ezine034?type=1');
  await page.reload();
  await goods.getByRole('button', { name: '立即购买' }).click();
  await expect(page.getByText('您已购买过本期杂志，可直接阅读')).toBeVisible();
  // Checked after the refusal message has appeared; earlier, the missing button could just mean
  // that the order page had not opened yet.
  await expect(order.getByRole('button', { name: '立即支付' })).toHaveCount(0);
});

test('knowledge: a search narrows the articles and one opens', async ({ page }) => {
  await page.goto('/#/xcZhiShi');
  await expect(page.getByTestId('knowledge-card')).toHaveCount(10);
  await page.getByPlaceholder('热门搜索关键词').fill('岩板');
  await page.getByPlaceholder('热门搜索关键词').press('Enter');
  // The count is retried until the narrowed list replaces the ten cards, so the click below lands
  // on a search result.
  await expect(page.getByTestId('knowledge-card')).toHaveCount(5);
  await page.screenshot({ path: 'test-results/knowledge-list.png' });
  await page.getByTestId('knowledge-card').first().click();
  await expect(page.getByTestId('knowledge-detail')).toBeVisible();
  await expect(page.getByText('材料中心')).toBeVisible();
  await page.screenshot({ path: 'test-results/knowledge-detail.png' });
});
