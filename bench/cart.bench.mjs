// Shopping cart speed: "/shopCart_page" with 200 lines in 20 stores (the
// stand-in's cart control), in headless Chromium at 375 × 812:
// - a tap on select-all (finger down) → the frame that paints the new summary, median of
//   5 taps, CPU unslowed and slowed 4× (target: within one 16.7 ms frame);
// - scrolling from the first store to the last by wheel and by finger at 4×
//   CPU beside a plain page of the same stores (bench/lib.mjs measureList).
// Starts its own stand-in and preview server on free ports, on a build of its
// own under bench/out (the app's dist/ is left alone).

import { startBench, finishBench, phoneContext, measureList, median } from './lib.mjs';

const STORES = 20;
const PER_STORE = 10;
const TAPS = Number(process.env.BENCH_RUNS ?? 5);
const VSYNC = 16.7;
const OUT = 'bench/out/cart';
// A member whose cart starts empty.
const PHONE = '13800138003';

const { api, app, browser } = await startBench('cart', OUT);

async function post(path, body) {
  const r = await fetch(api + path, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });
  return r.json();
}

// 200 lines: ten SKUs of goods from each of 20 stores.
const shops = new Map();
for (let n = 1; n <= 162; n++) {
  const id = `169000000000${String(n).padStart(6, '0')}`;
  const d = await post('/api/selectmaterial/detail', { id, type: '0' });
  const shop = d.result.shopInfo.id;
  if (!shops.has(shop)) shops.set(shop, []);
  shops.get(shop).push(id);
}
const chosen = [...shops.values()].filter((ids) => ids.length >= 3).slice(0, STORES);
const add = [];
for (const ids of chosen) {
  const lines = [];
  for (const id of ids) for (const sku of ['', '01', '02', '03']) lines.push({ id, sku });
  for (const { id, sku } of lines.slice(0, PER_STORE)) add.push({ productId: id, sku });
}
// The SKU ids come from the detail's price list.
const withSkus = [];
for (const a of add) {
  if (!a.sku) {
    withSkus.push({ productId: a.productId, skuId: '' });
    continue;
  }
  const d = await post('/api/selectmaterial/detail', { id: a.productId, type: '0' });
  const skus = d.result.sku.priceList.map((p) => String(p.skuId));
  withSkus.push({ productId: a.productId, skuId: skus.find((s) => s.endsWith(a.sku)) ?? '' });
}
const seeded = await post('/__control/cart', { phone: PHONE, add: withSkus });
const login = await post('/api/account/appuserlogin', {
  userName: PHONE,
  password: 'lanxu123',
  clientType: '4',
});

await finishBench(browser, async () => {
  const context = await phoneContext(browser, { record: login.result });
  const page = await context.newPage();
  await page.goto(`${app}/#/shopCart_page`);
  const cart = page.locator('[data-route="/shopCart_page"]');
  await cart.getByTestId('cart-line').first().waitFor({ timeout: 60_000 });
  const lines = await cart.getByTestId('cart-line').count();
  const stores = await cart.getByTestId('cart-store').count();
  const cdp = await context.newCDPSession(page);

  const tapTimes = {};
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const times = [];
    for (let i = 0; i < TAPS * 2; i++) {
      const want = i % 2 === 0 ? `共${lines}件` : '共0件';
      await page.waitForTimeout(300);
      await page.evaluate((text) => {
        window.__tap = new Promise((resolve) => {
          document.addEventListener(
            'pointerdown',
            () => {
              const t0 = performance.now();
              const check = () => {
                const s = document.querySelector('[data-testid="cart-summary"]');
                // The frame whose callbacks first find the new text is the one that paints it.
                if (s && s.textContent.includes(text)) {
                  resolve(performance.now() - t0);
                  return;
                }
                requestAnimationFrame(check);
              };
              requestAnimationFrame(check);
            },
            { capture: true, once: true },
          );
        });
      }, want);
      await cart.getByRole('button', { name: '全选' }).tap();
      times.push(await page.evaluate(() => window.__tap));
    }
    tapTimes[rate] = times;
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  console.log(`cart of ${lines} lines in ${stores} stores (seeded ${seeded.lines?.length ?? '?'}):`);
  for (const [rate, times] of Object.entries(tapTimes))
    console.log(
      `  select-all tap → new summary painted, ${rate}x CPU: median ${median(times).toFixed(1)} ms of ${times.length} taps ` +
        `(max ${Math.max(...times).toFixed(1)} ms; target one frame, ${VSYNC} ms)`,
    );
  await cdp.detach();
  await measureList(page, {
    name: 'cart',
    scroller: '[data-route="/shopCart_page"] [data-page-body]',
    card: '[data-route="/shopCart_page"] [data-testid="cart-store"]',
    count: stores,
  });
  await context.close();
});
