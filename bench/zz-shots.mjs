/*
 * Opens each address listed in SHOTS in turn in one phone-sized page, signed in first when SIGNIN
 * is set, and saves a screenshot of each.
 */
import { startBench, finishBench, phoneContext } from './lib.mjs';
const { api, app, browser } = await startBench('shots', 'bench/out/shots');
await finishBench(browser, async () => {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  if (process.env.SIGNIN) {
    const r = await fetch(api + '/api/account/appuserlogin', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userName: '13800138000', password: 'lanxu123', clientType: '4' }) });
    const record = (await r.json()).result;
    // Init scripts run again on every new document; the sessionStorage mark keeps later loads from
    // overwriting what the app has since stored.
    await page.addInitScript((r) => { if (sessionStorage.getItem('seeded')) return; localStorage.setItem('lx.user', JSON.stringify(JSON.stringify(r))); sessionStorage.setItem('seeded', '1'); }, record);
    await page.route('**/api/config/getindexpopup', (route) => route.fulfill({ json: { statusCode: 200, success: true, message: '', result: null, timestamp: Date.now() } }));
  }
  // SHOTS is a JSON array of [name, url, wait]; a missing or null wait means 2500 ms, while 0
  // stays 0.
  for (const [name, url, wait] of JSON.parse(process.env.SHOTS)) {
    await page.goto(`${app}/${url}`);
    await page.waitForTimeout(Number(wait ?? 2500));
    await page.screenshot({ path: `/work/shot-${name}.png` });
  }
  await context.close();
});
