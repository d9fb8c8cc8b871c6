import { expect, test, type Page } from '@playwright/test';

// Addresses typed, shared or reloaded: what each opens, what it is named,
// and the faces of the pages that cannot open from an address alone.

const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

test.describe('pages that cannot open without what their caller hands over', () => {
  for (const [hash, route] of [
    ['#/drapimage?index=0', '/drapimage'],
    ['#/LmxVideo?id=abc', '/LmxVideo'],
  ] as const) {
    test(`${hash} shows the empty face with the way back and asks nothing`, async ({ page }) => {
      const asked: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/api/lmxcourse/') || r.url().includes('/api/selectmaterial/'))
          asked.push(r.url());
      });
      await page.goto('/' + hash);
      const top = layer(page, route);
      await expect(top.getByRole('status', { name: '暂无数据' })).toBeVisible();
      await expect(top.getByRole('button', { name: '保存图片' })).toHaveCount(0);
      await expect(top.getByText('重新加载')).toHaveCount(0);
      expect(asked.filter((u) => u.includes('lmxcourse'))).toEqual([]);
      await top.getByRole('button', { name: '返回', exact: true }).click();
      await expect(layer(page, route)).toHaveCount(0);
    });
  }
});

test('a route opened from its address, and reloaded, keeps the name as pushed', async ({ page }) => {
  await page.goto('/#/zvWeekDetail?id=F101');
  await expect(layer(page, '/zvWeekDetail')).toHaveCount(1);
  await expect(page.locator('[data-route*="?"]')).toHaveCount(0);
  // The mirror has written the page's entry (it starts after the first paint).
  await expect
    .poll(() => page.evaluate(() => (history.state as { name?: string } | null)?.name))
    .toBe('/zvWeekDetail');
  await page.reload();
  await expect(layer(page, '/zvWeekDetail')).toHaveCount(1);
  await expect(page.locator('[data-route*="?"]')).toHaveCount(0);
  expect(new URL(page.url()).hash).toBe('#/zvWeekDetail?id=F101');
});

test('an address typed while a start page first draws opens over it once history is mirrored', async ({
  page,
}) => {
  // The instant the start page is first drawn, before anything mirrors or listens, the address changes.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-route]')) return;
      seen.disconnect();
      (window as Window & { typedOver?: unknown }).typedOver = history.state;
      location.hash = '#/zvWeekDetail?id=F101';
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/#/aboutUs_page');
  await expect(layer(page, '/zvWeekDetail')).toHaveCount(1);
  // It came before the mirror wrote its first entry.
  expect(await page.evaluate(() => (window as Window & { typedOver?: unknown }).typedOver)).toBeNull();
  await expect(page).toHaveURL(/#\/zvWeekDetail\?id=F101$/);
  // Slid in over the start page, which is covered now.
  await expect(layer(page, '/aboutUs_page')).toBeHidden();
  await page.screenshot({ path: 'test-results/typed-at-start.png' });
  await layer(page, '/zvWeekDetail').getByRole('button', { name: '返回', exact: true }).click();
  await expect(layer(page, '/zvWeekDetail')).toHaveCount(0);
  await expect(layer(page, '/aboutUs_page')).toBeVisible();
  await expect(page).toHaveURL(/#\/aboutUs_page$/);
});

test('"#/vote?type=0" opened by its address lists the first award’s finalists', async ({ page }) => {
  await page.goto('/#/vote?type=0');
  const top = layer(page, '/vote');
  await expect(top.getByRole('button', { name: /澜序奖/ })).toBeVisible();
  await expect(
    top
      .locator('[data-testid="final-list-0"] [role="link"], [data-testid="final-list-0"] [role="article"]')
      .first(),
  ).toBeVisible();
});

test('the floor-plan data page: a failed first load shows the face, and its retry loads', async ({
  page,
}) => {
  let failing = true;
  await page.route('**/api/housetypelibrary/**', (route) => (failing ? route.abort() : route.fallback()));
  await page.goto('/#/HXShuju');
  const top = layer(page, '/HXShuju');
  const retry = top.getByRole('button', { name: '重新加载' });
  await expect(retry).toBeVisible();
  failing = false;
  await retry.click();
  await expect(top.getByText('户型数据仅向会员开放')).toBeVisible();
});

test('the case search opened on "文旅" shows the chosen class in its strip', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto('/#/caselist?index=3&secondindex=6&search=');
  const panel = page.getByRole('tabpanel', { name: '档案' });
  const chip = panel.getByRole('button', { name: '文旅' });
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  const strip = panel.locator('[data-class-strip]');
  await expect
    .poll(async () => {
      const [c, s] = await Promise.all([chip.boundingBox(), strip.boundingBox()]);
      return !!c && !!s && c.x >= s.x - 1 && c.x + c.width <= s.x + s.width + 1;
    })
    .toBe(true);
  await page.screenshot({ path: 'test-results/caselist-wenlv.png' });
});

test('a feed video whose clip failed shows the failed face; a tap loads it again and it plays', async ({
  page,
}) => {
  let failing = true;
  await page.route('**/*.webm*', (route) => (failing ? route.abort() : route.fallback()));
  await page.goto('/#/shotVideo');
  await page.locator('[data-video-list="0"] [role="link"][data-index="0"]').click();
  const shown = page.locator('[data-route="/videoHome_page"] [data-active]');
  const face = shown.getByRole('button', { name: /视频加载失败/ });
  await expect(face).toBeVisible();
  await page.screenshot({ path: 'test-results/feed-failed.png' });
  failing = false;
  await face.click();
  await expect(face).toHaveCount(0);
  await expect(shown.locator('[data-player-state="playing"]')).toHaveCount(1);
});
