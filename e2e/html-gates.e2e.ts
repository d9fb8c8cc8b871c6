/*
 * Bundles the html-gates fixture once with Vite and keeps the result in two module variables,
 * which each test then loads into a blank page. A test hands the page one free and one gated
 * picture and compares three things: the addresses the conversion returns, the button shown in
 * place of the gated picture, and the image requests caught by a route.
 */
import { expect, test } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { fileURLToPath } from 'node:url';

// Gated pictures of a server body, converted by the real component in
// Chromium: wherever the server's block carries its marker (a class, an id,
// a name, a data attribute, the text), the picture is veiled and its address
// is never requested; free pictures beside it load.

let script = '';
let css = '';

test.beforeAll(async () => {
  // The project's Vite config is not read, so the React plugin and the "@" alias the fixture
  // relies on are given here. With write off, the output stays in memory.
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [react()],
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: false,
      cssCodeSplit: false,
      lib: {
        entry: fileURLToPath(new URL('./fixtures/html-gates.tsx', import.meta.url)),
        formats: ['iife'],
        name: 'HtmlGatesBundle',
      },
    },
  });
  const outputs = Array.isArray(out) ? out : [out];
  const files = (
    outputs[0] as {
      output: { type: string; fileName: string; code?: string; source?: string | Uint8Array }[];
    }
  ).output;
  script = files.find((o) => o.type === 'chunk')!.code!;
  const sheet = files.find((o) => o.fileName.endsWith('.css'));
  css = sheet ? String(sheet.source) : '';
});

const IMG = 'https://img.gates.test';
const free = `<p><img src="${IMG}/free.png"></p>`;

/**
 * Each entry is the marker's place, the body and the kind. The kind equals the digit at the
 * marker's end and picks the expected button: isShow_0 asks for a sign-in, isShow_1 for the VIP
 * membership.
 */
const bodies: [string, string, 0 | 1][] = [
  ['a class', `<div class="x isShow_0"><img src="${IMG}/gated.png"></div>`, 0],
  ['an id', `<p id="isShow_1">t<img src="${IMG}/gated.png"></p>`, 1],
  ['a name', `<p><a name="isShow_0"></a><img src="${IMG}/gated.png"></p>`, 0],
  ['a data attribute', `<div data-x="isShow_1"><img src="${IMG}/gated.png"></div>`, 1],
  ['the picture', `<p><img data-gate="isShow_0" src="${IMG}/gated.png"></p>`, 0],
  ['the text', `<p>isShow_1 <img src="${IMG}/gated.png"></p>`, 1],
  [
    'an unwrapped wrapper',
    `<custom-box data-g="isShow_1"><p><img src="${IMG}/gated.png"></p></custom-box>`,
    1,
  ],
];

for (const [where, body, kind] of bodies) {
  test(`a marker in ${where} keeps the picture unloaded`, async ({ page }) => {
    // Paths of the pictures asked for. The route must be in place before the body is shown; it
    // answers with a small drawing, so nothing depends on a real image host.
    const asked: string[] = [];
    await page.route(`${IMG}/**`, (route) => {
      asked.push(new URL(route.request().url()).pathname);
      return route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"><rect width="40" height="30" fill="#888"/></svg>',
      });
    });
    await page.setContent('<!doctype html><html><head></head><body><div id="out"></div></body></html>');
    await page.addStyleTag({ content: css });
    await page.addScriptTag({ content: script });
    const pics = await page.evaluate(
      (html) =>
        (window as unknown as { HtmlGates: { show: (h: string) => Promise<string[]> } }).HtmlGates.show(html),
      free + body,
    );
    // The returned list names both pictures in body order: the gate holds back the loading, not
    // the address in this list.
    expect(pics).toEqual([`${IMG}/free.png`, `${IMG}/gated.png`]);
    await expect(
      page.getByRole('button', { name: kind === 0 ? '未登陆不能查看' : '开通VIP会员查看' }),
    ).toBeVisible();
    // Bring every picture into view so lazy loading has no excuse.
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await expect.poll(() => asked).toContain('/free.png');
    // The free picture's request has shown that loading works; waiting for a quiet network then
    // gives a late request for the gated one time to appear.
    await page.waitForLoadState('networkidle');
    expect(asked).not.toContain('/gated.png');
    const shown = await page
      .locator('#out img')
      .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
    expect(shown.filter((s) => s.includes('gated.png'))).toEqual([]);
  });
}
