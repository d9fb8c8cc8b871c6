import { expect, test, type Page } from '@playwright/test';

// The home banner paints as a plain picture; the carousel's code comes after
// the first paint and takes over in the same box on the same first slide,
// without moving anything, and then turns under a swipe.

/** Layout shifts inside the banner since the page started. */
async function watchShifts(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __shifts: number[] };
    w.__shifts = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & {
        value: number;
        sources?: { node?: Node | null }[];
      })[]) {
        const inBanner = (e.sources ?? []).some(
          (s) => s.node instanceof Element && !!s.node.closest('[data-carousel]'),
        );
        if (inBanner) w.__shifts.push(e.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

test('the banner takes over from its first picture without a jump, then swipes', async ({ page }) => {
  await watchShifts(page);
  // The carousel's code is held back until the still has been seen.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/assets\/swiper-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  const carousel = page.getByTestId('home-view').locator('[data-carousel]').first();
  await expect(carousel).toHaveAttribute('data-carousel', 'still');
  const still = carousel.locator('[data-still]');
  const firstSlide = await still.getByRole('button').getAttribute('aria-label');
  const stillPicture = await still.locator('img[src*="/img/"]').first().getAttribute('src');
  const box = await carousel.boundingBox();
  const below = await page.getByText('设计案例').boundingBox();

  release();
  await expect(carousel).toHaveAttribute('data-carousel', 'live');
  // The still leaves once the live first picture is in.
  await expect(still).toHaveCount(0);
  // Read at once, well before the autoplay's first turn (5 s).
  const active = carousel.locator('.adm-swiper-slide-active');
  expect(await active.getByRole('button').getAttribute('aria-label')).toBe(firstSlide);
  expect(await active.locator('img[src*="/img/"]').first().getAttribute('src')).toBe(stillPicture);
  expect(await carousel.boundingBox()).toEqual(box);
  expect(await active.boundingBox()).toEqual(box);
  expect(await page.getByText('设计案例').boundingBox()).toEqual(below);
  expect(await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts)).toEqual([]);

  // A touch swipe to the left turns to the next slide.
  const b = box!;
  const y = b.y + b.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', b.x + b.width * 0.8);
  for (let i = 1; i <= 8; i++) {
    await touch('touchMove', b.x + b.width * (0.8 - i * 0.075));
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', b.x + b.width * 0.2);
  // Sooner than the autoplay would turn it.
  await expect(active.getByRole('button')).not.toHaveAttribute('aria-label', firstSlide ?? '', {
    timeout: 1500,
  });
});
