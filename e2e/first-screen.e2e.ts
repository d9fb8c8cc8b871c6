import { expect, test, type Page } from '@playwright/test';

// index.html paints the frame of the home's first screen before any script
// runs, with the first banner drawn by the early script; the home view takes
// over in the same places (nothing moves) and the frame goes. Another start
// address shows its own page, and no home frame.

/** Every layout shift since the page started. */
async function watchShifts(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __shift: number };
    w.__shift = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number })[]) w.__shift += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

const frame = (page: Page) => page.locator('#boot-frame');

test('the home frame paints without the app’s code, its banner drawn', async ({ page }) => {
  await page.route('**/assets/*.js', (r) => r.abort());
  await page.goto('/');
  await expect(frame(page)).toBeVisible();
  expect(await frame(page).getAttribute('aria-hidden')).toBe('true');
  const banner = frame(page).locator('#boot-banner img');
  await expect(banner).toHaveJSProperty('complete', true);
  expect(await banner.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(await banner.getAttribute('src')).toMatch(/x-image-process=style\/w\d+$/);
});

test('the home view takes over in the frame’s places with the same banner, and the frame goes', async ({
  page,
}) => {
  await watchShifts(page);
  // The frame's banner box as parsed, and its picture when the frame goes.
  await page.addInitScript(() => {
    const w = window as unknown as { __frame: { box?: DOMRect; src?: string | null } };
    w.__frame = {};
    document.addEventListener('DOMContentLoaded', () => {
      w.__frame.box = document.getElementById('boot-banner')?.getBoundingClientRect().toJSON();
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.removedNodes)
            if (n instanceof Element && n.id === 'boot-frame')
              w.__frame.src = n.querySelector('#boot-banner img')?.getAttribute('src');
      }).observe(document.body, { childList: true });
    });
  });
  await page.goto('/');
  await expect(frame(page)).toHaveCount(0);
  const { box: frameBanner, src: frameSrc } = await page.evaluate(
    () => (window as unknown as { __frame: { box: DOMRect; src: string } }).__frame,
  );
  expect(frameSrc).toMatch(/x-image-process=style\/w\d+$/);
  const view = page.getByTestId('home-view');
  const img = view.locator('[data-carousel] [data-active] img[fetchpriority="high"]');
  await expect(img).toHaveJSProperty('complete', true);
  expect(await img.getAttribute('src')).toBe(frameSrc);
  const box = await view.locator('[data-carousel]').first().boundingBox();
  expect(box).toEqual({
    x: frameBanner.x,
    y: frameBanner.y,
    width: frameBanner.width,
    height: frameBanner.height,
  });
  await expect(view.getByText('设计案例')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBe(0);
});

test('a deep link shows its own page, no home frame; back lands on the home', async ({ page }) => {
  await page.goto('/#/caselist');
  expect(await page.locator('#boot-frame').count()).toBe(0);
  await expect(page.locator('[data-route="/caselist"]')).toBeVisible();
  // The stack is mirrored into history once the first screen is painted.
  await page.waitForFunction(() => history.state !== null);
  await page.goBack();
  await expect(page.getByTestId('home-view').getByText('设计案例')).toBeVisible();
});
