import { expect, test, type Page } from '@playwright/test';
import { readFile, mkdtemp } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
// @ts-expect-error plain ESM helper without types
import { ensureClips } from '../scripts/clips.mjs';
import { API } from './support/session';

// The embedded player in Chromium, on a page of its own that only these
// journeys build (e2e/fixtures/player.html), playing the stand-in's clips:
// play, skip, speed, full screen and back on the iOS-style layer of the web
// build; the trial pause and its panel, in the page and in full screen, on
// the Material layer of an Android host; the error face of a missing video.

const ROOT = fileURLToPath(new URL('..', import.meta.url));
let out = '';
// The page is served from the loopback, as the stand-in is: Chromium lets no
// page from elsewhere (an intercepted one included) load from it.
let server: Server;
let fixture = '';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
};

test.beforeAll(async () => {
  test.setTimeout(120_000);
  await ensureClips({ log: () => {} });
  out = await mkdtemp(join(tmpdir(), 'player-fixture-'));
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'silent',
    base: '/',
    build: {
      outDir: out,
      emptyOutDir: true,
      rollupOptions: { input: join(ROOT, 'e2e/fixtures/player.html') },
    },
  });
  server = createServer(async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    try {
      const body = await readFile(join(out, path));
      res.writeHead(200, { 'content-type': TYPES[extname(path)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end('not found');
    }
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  fixture = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((ok) => server?.close(ok));
});

async function open(page: Page, query: Record<string, string>) {
  const q = new URLSearchParams({ media: API, ...query });
  await page.goto(`${fixture}/e2e/fixtures/player.html?${q}`);
}

const video = (page: Page) =>
  page.locator('[data-testid="player-box"] video, [data-testid="vidora-fullscreen"] video');
const media = (page: Page) =>
  page.evaluate(() => {
    const v = document.querySelector('video')!;
    return { time: v.currentTime, paused: v.paused, rate: v.playbackRate, duration: v.duration };
  });
const embedded = (page: Page) => page.locator('[data-testid="player-box"] [data-skin]');
const fullLayer = (page: Page) => page.locator('[data-testid="vidora-fullscreen"] [data-skin]');

/** Shows the controls if they are hidden (a touch on a hidden layer only shows them). */
async function showControls(page: Page, layer = embedded(page)) {
  if ((await layer.getAttribute('data-hidden')) === 'true') {
    const box = (await layer.boundingBox())!;
    await page.touchscreen.tap(box.x + 20, box.y + box.height / 2);
  }
  await expect(layer).toHaveAttribute('data-hidden', 'false');
}

test('iOS-style: play, skip 15 s, speed 1.5, full screen and back', async ({ page }) => {
  await open(page, { clip: 'wide-1', ratio: String(16 / 9) });
  await expect.poll(async () => (await media(page)).duration).toBeCloseTo(75, 0);
  const layer = embedded(page);
  await expect(layer).toHaveAttribute('data-skin', 'corvane');
  await expect(layer).toHaveAttribute('data-hidden', 'false');
  await page.screenshot({ path: 'test-results/player-corvane-paused.png' });

  await layer.getByTestId('centre-button').tap();
  await expect.poll(async () => (await media(page)).time).toBeGreaterThan(0.3);
  expect((await media(page)).paused).toBe(false);

  await showControls(page);
  const before = (await media(page)).time;
  await layer.getByRole('button', { name: '前进15秒' }).tap();
  await expect.poll(async () => (await media(page)).time).toBeGreaterThan(before + 14);

  await showControls(page);
  await layer.getByRole('button', { name: '播放速度' }).tap();
  await page.getByRole('menuitemradio', { name: '1.5' }).tap();
  await expect.poll(async () => (await media(page)).rate).toBe(1.5);
  await expect(page.getByRole('menu', { name: '播放速度' })).toHaveCount(0);
  // Hidden, the layer takes no touch of its own: a tap where the (faded)
  // centre button is shows the controls and does not pause.
  await expect(layer).toHaveAttribute('data-hidden', 'true', { timeout: 5000 });
  const centre = (await layer.getByTestId('centre-button').boundingBox())!;
  await page.touchscreen.tap(centre.x + centre.width / 2, centre.y + centre.height / 2);
  await expect(layer).toHaveAttribute('data-hidden', 'false');
  expect((await media(page)).paused).toBe(false);
  await page.screenshot({ path: 'test-results/player-corvane-playing.png' });

  // Full screen: the same <video>, still playing, under a new layer.
  const element = await video(page).elementHandle();
  await page.getByRole('button', { name: '全屏观看' }).tap();
  const full = page.getByRole('dialog', { name: '全屏播放' });
  await expect(full).toBeVisible();
  expect(await full.locator('video').evaluate((v, e) => v === e, element)).toBe(true);
  await expect(fullLayer(page)).toHaveAttribute('data-hidden', 'false');
  expect((await media(page)).paused).toBe(false);
  await page.screenshot({ path: 'test-results/player-corvane-fullscreen.png' });

  // The back key leaves full screen, not the page.
  await page.goBack();
  await expect(full).toHaveCount(0);
  expect(await page.locator('[data-testid="player-box"] video').evaluate((v, e) => v === e, element)).toBe(
    true,
  );
  expect((await media(page)).paused).toBe(false);
  await expect(page.getByRole('heading', { name: '视频' })).toBeVisible();
});

test('Material: the trial pauses at 5 s under its panel, in the page and again in full screen', async ({
  page,
}) => {
  await open(page, { clip: 'trial-5', ratio: String(16 / 9), trial: '5', host: 'android' });
  await expect.poll(async () => (await media(page)).duration).toBeGreaterThan(6.5);
  const layer = embedded(page);
  await expect(layer).toHaveAttribute('data-skin', 'material');
  await expect(layer).toHaveAttribute('data-hidden', 'false');
  await page.screenshot({ path: 'test-results/player-material-paused.png' });

  // Paused and shown, a tap on the video plays and hides the controls.
  await layer.getByTestId('hit-area').tap({ position: { x: 30, y: 30 } });
  await expect(layer).toHaveAttribute('data-hidden', 'true');
  await expect(page.getByTestId('trial-notice')).toHaveText('可试看5秒，购买此课程观看完整版视频');
  await expect.poll(async () => (await media(page)).paused, { timeout: 10_000 }).toBe(true);
  const stopped = (await media(page)).time;
  expect(stopped).toBeGreaterThanOrEqual(5);
  expect(stopped).toBeLessThan(6.5);
  const panel = layer.getByTestId('trial-ended');
  await expect(panel).toContainText('试看5秒已结束，购买此课程/VIP会员可以观看完整版视频');

  await showControls(page);
  // The panel takes the touch that would have reached the centre button.
  const box = (await layer.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height * 0.45);
  await page.waitForTimeout(500);
  expect((await media(page)).paused).toBe(true);
  await panel.getByRole('button', { name: '会员查看' }).tap();
  await expect(page.getByText('请前往会员中心购买对应会员后查看')).toBeVisible();
  await page.screenshot({ path: 'test-results/player-material-trial.png' });

  await page.getByRole('button', { name: '全屏观看' }).tap();
  const full = fullLayer(page);
  await expect(full.getByTestId('trial-ended')).toBeVisible({ timeout: 3000 });
  await expect(full.getByTestId('trial-ended').getByRole('button', { name: '会员查看' })).toHaveCount(0);
  await showControls(page, full);
  await page.screenshot({ path: 'test-results/player-material-fullscreen.png' });
  // The back button is the one control above the panel.
  await full.getByRole('button', { name: '退出全屏' }).tap();
  await expect(page.getByRole('dialog', { name: '全屏播放' })).toHaveCount(0);

  const calls = await page.evaluate(() => (window as unknown as { __bridgeCalls: unknown[] }).__bridgeCalls);
  expect(calls).toEqual([
    { method: 'setSystemBars', args: { bars: '' } },
    { method: 'setOrientations', args: { orientations: 'landscapeLeft,landscapeRight' } },
    { method: 'setSystemBars', args: { bars: 'top,bottom' } },
    { method: 'setOrientations', args: { orientations: 'portraitUp' } },
  ]);
});

test('a video that is not there shows only the error glyph', async ({ page }) => {
  await open(page, { clip: 'missing' });
  await expect(page.getByRole('img', { name: '视频无法播放' })).toBeVisible();
  await expect(page.locator('[data-testid="player-box"] button')).toHaveCount(0);
});
