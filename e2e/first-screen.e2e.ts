import { expect, test, type Page } from '@playwright/test';

// index.html paints the frame of the home's first screen before any script
// runs, with the first banner drawn by the early script; the home view takes
// over in the same places (nothing moves) and the frame goes. Another start
// address paints its own page's frame (and first picture) instead, then that
// page, never anything of the home.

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

test('the entry icons’ boxes stay drawn where the frame drew them until their pictures are in', async ({
  page,
}) => {
  // The icons come late: the frame goes before them.
  let release: () => void = () => {};
  const icons = new Promise<void>((r) => (release = r));
  await page.route('**/img/icon/nav*', async (route) => {
    await icons;
    await route.continue();
  });
  await page.goto('/');
  await expect(frame(page)).toHaveCount(0);
  const view = page.getByTestId('home-view');
  await expect(view.getByText('设计案例')).toBeVisible();
  const boxes = view.locator('img[src*="/img/icon/nav"]').locator('..');
  await expect(boxes).toHaveCount(10);
  const grey = () =>
    boxes.evaluateAll((els) =>
      els.map((e) => getComputedStyle(e).backgroundImage.startsWith('linear-gradient')),
    );
  expect(await grey()).toEqual(Array(10).fill(true));
  release();
  await expect.poll(grey).toEqual(Array(10).fill(false));
});

test('when the frame goes, the pictures it drew are whole in the view: none faded out or fading in', async ({
  page,
}) => {
  // At the frame's removal (before the next paint): each of the view's pictures that the frame drew.
  await page.addInitScript(() => {
    const w = window as unknown as { __handover: { src: string; opacity: string; moving: number }[] };
    w.__handover = [];
    document.addEventListener('DOMContentLoaded', () => {
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.removedNodes) {
            if (!(n instanceof Element) || n.id !== 'boot-frame') continue;
            const drawn = new Set([...n.querySelectorAll('img')].filter((i) => i.complete).map((i) => i.src));
            for (const img of document.querySelectorAll('img'))
              if (drawn.has(img.src))
                w.__handover.push({
                  src: img.src,
                  opacity: getComputedStyle(img).opacity,
                  moving: img.getAnimations().length,
                });
          }
      }).observe(document.body, { childList: true });
    });
  });
  await page.goto('/');
  await expect(frame(page)).toHaveCount(0);
  const seen = await page.evaluate(
    () =>
      (window as unknown as { __handover: { src: string; opacity: string; moving: number }[] }).__handover,
  );
  // The banner, the ten entry icons and the middle picture.
  expect(seen.length).toBeGreaterThanOrEqual(12);
  expect(seen.filter((p) => p.opacity !== '1' || p.moving > 0)).toEqual([]);
});

/**
 * From the document's start, at every frame: whether anything of the home
 * (its frame, the shell's layer) is drawn, when the start page's own layer
 * first is, whether it moves in, and which frame index.html drew.
 */
async function watchStart(page: Page, route: string) {
  await page.addInitScript((route) => {
    const w = window as unknown as {
      __start: { home: string[]; page: number; slid: boolean; frame: string };
    };
    const st: (typeof w)['__start'] = (w.__start = { home: [], page: NaN, slid: false, frame: '' });
    const shown = (el: Element | null) => !!el && el.checkVisibility({ visibilityProperty: true });
    const look = () => {
      const f = document.getElementById('boot-frame');
      if (f && !st.frame) st.frame = f.hasAttribute('data-home') ? 'home' : 'page';
      if (shown(document.querySelector('#boot-frame[data-home]'))) st.home.push('home frame');
      if (shown(document.querySelector('[data-route="/"]'))) st.home.push('shell');
      const layer = [...document.querySelectorAll('[data-route]')].find((l) =>
        l.getAttribute('data-route')!.startsWith(route),
      );
      if (shown(layer ?? null)) {
        if (Number.isNaN(st.page)) st.page = performance.now();
        if (layer!.getAnimations().length > 0) st.slid = true;
      }
      if (performance.now() < 15000) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, route);
}

const CASE = '160000000000000001';

for (const [address, route] of [
  ['/#/caselist', '/caselist'],
  [`/#/case/detail/${CASE}`, '/case/detail/'],
]) {
  test(`a deep link paints its own frame, then its page, never the home's: ${address}`, async ({ page }) => {
    await watchStart(page, route);
    await page.goto(address);
    await expect(page.locator(`[data-route^="${route}"]`)).toBeVisible();
    await expect(frame(page)).toHaveCount(0);
    const st = await page.evaluate(
      () =>
        (window as unknown as { __start: { home: string[]; page: number; slid: boolean; frame: string } })
          .__start,
    );
    expect(st).toEqual({ home: [], page: expect.any(Number), slid: false, frame: 'page' });
    // Its first request went out from index.html, and the request layer took its answer.
    const early = await page.evaluate(() =>
      (window as unknown as { __lanxuEarly: { url: string; taken: boolean }[] }).__lanxuEarly.map((e) => [
        new URL(e.url).pathname,
        e.taken,
      ]),
    );
    expect(early[0]).toEqual([
      route === '/caselist' ? '/api/hotsearch/search' : '/api/case/getcasedetail',
      true,
    ]);
  });
}

for (const [address, picture] of [
  [`/#/case/detail/${CASE}`, '#boot-banner img'],
  ['/#/caselist', '#boot-card-0 img'],
]) {
  test(`a deep link’s frame and first picture come before the app’s code: ${address}`, async ({ page }) => {
    await page.route('**/assets/*.js', (r) => r.abort());
    await page.goto(address);
    await expect(frame(page)).toBeVisible();
    expect(await frame(page).getAttribute('data-home')).toBeNull();
    const img = frame(page).locator(picture);
    await expect(img).toHaveJSProperty('complete', true);
    expect(await img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  });
}

test('a case detail’s first gallery picture is not lazy and is asked with high priority', async ({
  page,
}) => {
  await page.goto(`/#/case/detail/${CASE}`);
  const layer = page.locator('[data-route^="/case/detail/"]');
  // The gallery's pictures from the image server (not the placeholder drawn while they load).
  const first = layer.locator('[data-carousel] img[src*="/img/"]').first();
  await expect(first).toHaveJSProperty('complete', true);
  expect(await first.getAttribute('loading')).not.toBe('lazy');
  expect(await first.getAttribute('fetchpriority')).toBe('high');
});

test('a deep link shows its own page, no home frame; back lands on the home', async ({ page }) => {
  await page.goto('/#/caselist');
  expect(await page.locator('#boot-frame[data-home]').count()).toBe(0);
  await expect(page.locator('[data-route="/caselist"]')).toBeVisible();
  // The stack is mirrored into history once the first screen is painted.
  await page.waitForFunction(() => history.state !== null);
  await page.goBack();
  await expect(page.getByTestId('home-view').getByText('设计案例')).toBeVisible();
});
