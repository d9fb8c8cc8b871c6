/*
 * Checks the ticket list's states and the entry QR, reading the picture itself rather than
 * trusting its address. The id is taken from the image's src, the PNG is fetched and decoded to a
 * grid of modules, and that grid must equal what the app's own qrModules makes of the same id.
 */
import { expect, test } from '@playwright/test';
import { inflateSync } from 'node:zlib';
import { qrModules } from '../src/utils/qrcode';
import { API, signIn } from './support/session';

// Tickets against the stand-in: the list's rules and the entry QR, which
// holds the ticket's id.

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

/** The dark modules of the stand-in's QR picture (8 pixels a module, quiet zone 4). */
function modulesOf(png: Buffer): boolean[][] {
  const side = png.readUInt32BE(16);
  const parts: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const len = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') parts.push(png.subarray(at + 8, at + 8 + len));
    // Besides its data, a chunk has 4 bytes each of length, type and checksum, hence 12.
    at += 12 + len;
  }
  // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(parts));
  const n = side / 8 - 8;
  // Each row is a filter byte plus one byte a pixel, read as unfiltered. With side 232, n is 21,
  // and module (0, 0) is sampled near its middle, at 35 * 233 + 1 + 35 = 8191.
  return Array.from({ length: n }, (_, y) =>
    Array.from({ length: n }, (_, x) => raw[((y + 4) * 8 + 3) * (side + 1) + 1 + (x + 4) * 8 + 3] === 0),
  );
}

test('the tickets by rule; a usable one shows the QR of its id, the venue and the dates', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/#/tickets');
  const card = (name: string) => page.getByTestId('ticket-card').filter({ hasText: name });
  await expect(card('2027国际澜序周主论坛')).toContainText('立即使用');
  await expect(card('住宅产品力高峰对话')).toContainText('已过期');
  await expect(card('材料创新发布会')).toContainText('未审核');
  await expect(card('商业空间设计论坛')).toContainText('审核失败');
  await card('2027国际澜序周主论坛').click();
  await expect(page.getByText('出示一下二维码 即可入场')).toBeVisible();
  await expect(page.getByText('广州国际会议中心一层主会场')).toBeVisible();
  const qr = page.locator('img[src*="/qr/"]');
  await expect(qr).toBeVisible();
  const src = (await qr.getAttribute('src'))!;
  const id = /\/qr\/(\d+)\.png/.exec(src)![1];
  expect(id).toBe('10001');
  const png = Buffer.from(await (await request.get(src)).body());
  expect(modulesOf(png)).toEqual(qrModules(id));

  await page.goBack();
  await page.getByText('已使用', { exact: true }).click();
  await expect(page.getByTestId('ticket-card')).toHaveCount(3);
});
