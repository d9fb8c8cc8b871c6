// Goods order list speed: "/Order/MyOrder" on its tab "全部" with 500 orders
// of the seeded member (its 45 plus the stand-in's "goods-orders" seed),
// paged in to the end, then scrolled by wheel and by finger at 4× CPU beside
// a plain page of the same cards (bench/lib.mjs measureList).
//
// Starts its own stand-in and preview server on free ports, on a build of
// its own under bench/out (the app's dist/ is left alone). BENCH_ORDERS
// changes the volume.

import { startBench, finishBench, phoneContext, rasterPicture, measureList } from './lib.mjs';
import { loadMoreByReply } from './paging.mjs';

const ORDERS = Number(process.env.BENCH_ORDERS ?? 500);
const SEEDED = 45;
const OUT = 'bench/out/orders';
const LIST = '[data-testid="goods-order-tab-0"]';
const CARD = '[data-testid="goods-order"]';
const PHONE = '13800138000';

/** A page of the signed-in member, the home tab's start-up pop-up answered empty. */
async function newPage(browser, record) {
  const context = await phoneContext(browser, { picture: (url) => rasterPicture(url, { ratio: 1 }), record });
  await context.route('**/api/config/getindexpopup', (route) =>
    route.fulfill({
      json: { statusCode: 200, success: true, message: '', result: null, timestamp: Date.now() },
    }),
  );
  return { context, page: await context.newPage() };
}

async function scrollFrames(browser, url, record) {
  const { context, page } = await newPage(browser, record);
  await page.goto(url);
  const list = page.locator(LIST);
  await list.locator(CARD).first().waitFor();
  // Page the list in to its end, one load-more at a time.
  const loaded = await loadMoreByReply(page, list, {
    endpoint: '/api/order/querymygoodsorder',
    want: ORDERS,
    loaded: await list.locator(CARD).count(),
    settle: (n) =>
      page.waitForFunction(
        ([sel, card, want]) => document.querySelectorAll(`${sel} ${card}`).length >= want,
        [LIST, CARD, n],
      ),
  });
  const rows = await measureList(page, {
    name: 'goods orders 全部',
    scroller: LIST,
    card: `${LIST} ${CARD}`,
    count: loaded,
  });
  await context.close();
  return { loaded, rows };
}

const { api, app, browser } = await startBench('orders', OUT);

const seed = await fetch(`${api}/__control/seed`, {
  method: 'POST',
  body: JSON.stringify({ kind: 'goods-orders', phone: PHONE, count: Math.max(1, ORDERS - SEEDED) }),
});
if (!seed.ok) throw new Error(`the stand-in refused the seed: ${await seed.text()}`);
const login = await fetch(`${api}/api/account/appuserlogin`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ userName: PHONE, password: 'lanxu123', clientType: '4' }),
});
const record = (await login.json()).result;

await finishBench(browser, async () => {
  await scrollFrames(browser, `${app}/#/Order/MyOrder`, record);
});
