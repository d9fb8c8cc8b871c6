import { expect, test, type Page } from '@playwright/test';
import { fingerDrag, mainThreadAt } from './support/touch';

// The home banner paints its first picture at once, fetched first and at its
// box's width; that picture stays the very element on screen (nothing takes
// over from it), nothing moves, and the carousel turns under a swipe.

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

test('the banner shows its first picture at once and keeps it, then swipes', async ({ page }) => {
  await watchShifts(page);
  await page.goto('/');
  const carousel = page.getByTestId('home-view').locator('[data-carousel]').first();
  const active = carousel.locator('[data-active]');
  const first = active.locator('img[src*="/img/"]').first();
  await expect(first).toHaveJSProperty('complete', true);
  expect(await first.getAttribute('loading')).toBeNull();
  expect(await first.getAttribute('fetchpriority')).toBe('high');
  expect(await first.getAttribute('src')).toMatch(/x-image-process=style\/w\d+$/);
  const firstSlide = await active.getByRole('button').getAttribute('aria-label');
  await first.evaluate((img) => ((window as unknown as { __first: Element }).__first = img));
  const box = await carousel.boundingBox();
  expect(await active.boundingBox()).toEqual(box);
  const below = await page.getByText('设计案例').boundingBox();

  // A moment later (well before the autoplay's first turn, 5 s) the same element is still the one shown.
  await page.waitForTimeout(1500);
  expect(await first.evaluate((img) => img === (window as unknown as { __first: Element }).__first)).toBe(
    true,
  );
  expect(await carousel.boundingBox()).toEqual(box);
  expect(await page.getByText('设计案例').boundingBox()).toEqual(below);
  expect(await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts)).toEqual([]);

  // A touch swipe to the left turns to the next slide.
  const b = box!;
  const y = b.y + b.height / 2;
  await fingerDrag(page, [b.x + b.width * 0.8, y], [b.x + b.width * 0.2, y], { steps: 8, pause: 16 });
  // Sooner than the autoplay would turn it.
  await expect(active.getByRole('button')).not.toHaveAttribute('aria-label', firstSlide ?? '', {
    timeout: 1500,
  });
  const next = await active.getAttribute('data-slide');
  expect(next).toBe('1');
});

test('a stroke laid on the banner is scrolled without the main thread', async ({ page }) => {
  await page.goto('/');
  const carousel = page.getByTestId('home-view').locator('[data-carousel]').first();
  await expect(carousel.locator('[data-active] img[src*="/img/"]').first()).toHaveJSProperty(
    'complete',
    true,
  );
  const b = (await carousel.boundingBox())!;
  // A rounded clip around the carousel made the main thread find the box each stroke scrolls.
  expect(await mainThreadAt(page, b.x + b.width / 2, b.y + b.height / 2)).toEqual([]);
});
