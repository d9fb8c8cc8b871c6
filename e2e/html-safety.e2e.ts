/*
 * Bundles the sanitizer once and runs it inside Chromium, where the outcome can be judged by what
 * the browser does with the markup. The first tests insert each body into a blank page and look
 * for traces of a script having run. The next compares computed styles, and the last two load the
 * goods page with a layer added to the server's answer and check where it lies and who gets the
 * tap.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { build } from 'vite';
import { fileURLToPath } from 'node:url';
import { API } from './support/session';

// The worst server bodies, sanitized by the app's own sanitizer (DOMPurify
// plus our pass) in real Chromium, then put into a live document: nothing may
// run, and no script, handler or dangerous address may survive.

let bundle = '';

test.beforeAll(async () => {
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    define: { 'import.meta.env.PROD': 'true' },
    build: {
      write: false,
      minify: false,
      lib: {
        entry: fileURLToPath(new URL('../src/utils/html/sanitize.ts', import.meta.url)),
        formats: ['iife'],
        name: 'Sanitizer',
      },
    },
  });
  const outputs = Array.isArray(out) ? out : [out];
  const chunk = (outputs[0] as { output: { type: string; code?: string }[] }).output.find(
    (o) => o.type === 'chunk',
  );
  bundle = chunk!.code!;
});

/**
 * A body that manages to run sets __pwned to its own number, so a failure tells which code ran: 4
 * would be the plain javascript link. The http iframe sets nothing and is judged by its src alone.
 */
const hostile: [string, string][] = [
  ['script tag', '<p>a</p><script>window.__pwned=1</script>'],
  ['img onerror', '<img src="x" onerror="window.__pwned=2">'],
  ['svg onload', '<svg onload="window.__pwned=3"><circle r="1"/></svg>'],
  ['javascript link', '<a href="javascript:window.__pwned=4">x</a>'],
  ['mixed-case javascript link', '<a href="jAvAsCrIpT:window.__pwned=5">x</a>'],
  ['entity-encoded javascript link', '<a href="&#106;avascript:window.__pwned=6">x</a>'],
  ['data address', '<a href="data:text/html,<script>parent.__pwned=7</script>">x</a>'],
  ['foreign iframe', '<iframe src="https://evil.example/" onload="window.__pwned=8"></iframe>'],
  ['http iframe', '<iframe src="http://player.bilibili.com/x"></iframe>'],
  ['style expression', '<div style="background:url(javascript:window.__pwned=9)">x</div>'],
  ['form action', '<form action="javascript:window.__pwned=10"><button>go</button></form>'],
  ['math mutation', '<math><mtext><table><mglyph><style><img src=x onerror="window.__pwned=11">'],
  [
    'object embed',
    '<object data="javascript:window.__pwned=12"></object><embed src="javascript:window.__pwned=13">',
  ],
  ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:window.__pwned=14">'],
];

for (const [name, body] of hostile) {
  test(`hostile body: ${name}`, async ({ page }) => {
    await page.setContent('<!doctype html><html><body><div id="out"></div></body></html>');
    await page.addScriptTag({ content: bundle });
    const result = await page.evaluate(async (html) => {
      const w = window as unknown as { Sanitizer: { sanitizeHtml: (b: string) => string }; __pwned?: number };
      const clean = w.Sanitizer.sanitizeHtml(html);
      const out = document.getElementById('out')!;
      // Sanitizing alone proves little: handlers and frames act once the markup is in a live
      // document.
      out.innerHTML = clean;
      // Give handlers and frames a moment to fire, then click every link and button.
      await new Promise((r) => setTimeout(r, 200));
      // A script address in a link or form does nothing until it is used, so every link and button
      // left over is pressed.
      for (const el of Array.from(out.querySelectorAll('a,button'))) (el as HTMLElement).click();
      await new Promise((r) => setTimeout(r, 200));
      const attrs = Array.from(out.querySelectorAll('*')).flatMap((el) =>
        Array.from(el.attributes).map((a) => `${a.name}=${a.value}`),
      );
      // Elements can't be passed back from the page, so the findings leave it as plain numbers and
      // strings.
      return {
        pwned: w.__pwned ?? null,
        scripts: out.querySelectorAll('script,object,embed,meta,form').length,
        handlers: attrs.filter((a) => /^on/i.test(a)),
        dangerous: attrs.filter((a) => /javascript:|data:text/i.test(a)),
        frames: Array.from(out.querySelectorAll('iframe')).map((f) => f.getAttribute('src')),
      };
    }, body);
    expect(result.pwned).toBeNull();
    expect(result.scripts).toBe(0);
    expect(result.handlers).toEqual([]);
    expect(result.dangerous).toEqual([]);
    // A body that kept no frame passes without a check. A frame that lost its src counts as an
    // empty string, which the pattern refuses.
    for (const src of result.frames) expect(src ?? '').toMatch(/^https:\/\//);
  });
}

// A body's own layer, as a pasted editor page may carry one: it never leaves its block.
const LAYER = '<div class="takeover" style="position:fixed;inset:0;z-index:99999;background:#000">盖住</div>';

test('in Chromium a body keeps no fixed, absolute or sticky box and no layer of its own', async ({
  page,
}) => {
  await page.setContent('<!doctype html><html><body><div id="out"></div></body></html>');
  await page.addScriptTag({ content: bundle });
  const styles = [
    'position:fixed;inset:0;z-index:99999',
    'position:absolute;top:0',
    'POSITION: Sticky !important;top:0',
    'position/**/:fixed',
    'p\\osition:fixed',
    'font-family:"a\n;position:fixed;z-index:9',
  ];
  const seen = await page.evaluate((list) => {
    const w = window as unknown as { Sanitizer: { sanitizeHtml: (b: string) => string } };
    return list.map((style) => {
      const out = document.getElementById('out')!;
      const div = document.createElement('div');
      // setAttribute keeps the odd spelling as written, and outerHTML then escapes it, so the
      // quote and line break in the font-family case reach the sanitizer inside one intact
      // attribute.
      div.setAttribute('style', style);
      div.textContent = 'x';
      out.innerHTML = w.Sanitizer.sanitizeHtml(div.outerHTML);
      // The computed style is what the browser made of the declaration, so capitals, a comment or
      // an escaped letter in the property name are judged by their effect.
      const cs = getComputedStyle(out.firstElementChild!);
      return `${cs.position} ${cs.zIndex}`;
    });
  }, styles);
  // These are the initial values of position and z-index, expected once for each style in the
  // list.
  expect(seen).toEqual(styles.map(() => 'static auto'));
});

/** The goods detail with `html` put before its body; the page and its body's block. */
async function goodsWith(page: Page, request: APIRequestContext, html: string) {
  await request.post(`${API}/__control/reset`);
  // Registered before the page opens, so its first request already gets the changed answer. The
  // original body stays behind the added layer and still gives the block its content.
  await page.route('**/api/product/getgoodsdetail', async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { result: { goodsInfo: { detail: string } } };
    json.result.goodsInfo.detail = html + json.result.goodsInfo.detail;
    await route.fulfill({ response, json });
  });
  await page.goto('/#/productgoods');
  const goods = page.locator('[data-route="/productgoods"]');
  // Waits for the layer to be in the document, not to be visible, so that the block is measured
  // with the layer in it.
  await expect(goods.locator('.takeover')).toHaveCount(1);
  return { goods, body: (await page.getByTestId('goods-detail-body').boundingBox())! };
}

test('a goods body holding a full-screen layer stays in its block; the back arrow takes the tap', async ({
  page,
  request,
}) => {
  const { goods, body } = await goodsWith(page, request, LAYER);
  const box = (await goods.locator('.takeover').boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(body.y);
  // The layer may end no lower than its block; one pixel is allowed for rounding.
  expect(box.y + box.height).toBeLessThanOrEqual(body.y + body.height + 1);
  // Playwright taps only if the arrow is what receives the touch at that point, so a layer lying
  // over it would make this step fail. The detail page being gone afterwards shows that the tap
  // worked.
  await goods.getByRole('button', { name: '返回' }).first().tap();
  await expect(goods).toHaveCount(0);
});

// What the sanitizer keeps can still paint outside the block (a relative
// offset, a transform): the body's contained paint clips it.
const OFFSET =
  '<div class="takeover" style="position:relative;top:-3000px;height:6000px;margin-bottom:-6000px;background:#000">盖住</div>';

test('a goods body that paints far outside its block is clipped to it; the back arrow takes the tap', async ({
  page,
  request,
}) => {
  const { goods, body } = await goodsWith(page, request, OFFSET);
  const layer = goods.locator('.takeover');
  // The sanitizer kept the offset: the layer's box reaches over the whole page.
  const box = (await layer.boundingBox())!;
  // A bounding box ignores clipping, so it shows where the layer would paint. A layer whose place
  // in the flow starts at 500 would reach from -2500 to 3500. Without this check the test could
  // pass merely because the offset had been removed.
  expect(box.y).toBeLessThan(0);
  expect(box.y + box.height).toBeGreaterThan(body.y + body.height);
  // A point of the page above the body, below the top bar: the page's own content, not the layer.
  const back = goods.getByRole('button', { name: '返回' }).first();
  const arrow = (await back.boundingBox())!;
  const point = { x: body.x + body.width / 2, y: arrow.y + arrow.height + 40 };
  // The probe must lie above the block; inside it, meeting the layer would be no fault.
  expect(point.y).toBeLessThan(body.y);
  // elementFromPoint respects clipping, unlike the bounding box, and names the topmost element at
  // the point. A point outside the viewport yields nothing and counts as not covered, so the
  // points passed in must be on screen.
  const covered = (x: number, y: number) =>
    page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('.takeover') != null, [x, y]);
  expect(await covered(point.x, point.y)).toBe(false);
  expect(await covered(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2)).toBe(false);
  await back.tap();
  await expect(goods).toHaveCount(0);
});
