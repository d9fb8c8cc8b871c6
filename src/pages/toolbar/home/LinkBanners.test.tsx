/*
 * Checks that the home banner's pictures are requested in the right way and that the early boot
 * script preloads the same address as the first of them. home() renders the carousel and lists its
 * pictures in document order; bootWith() runs the script against a made-up window and lists the
 * preload links it leaves in the document head. Both sides work from the same banner address and
 * pixel ratio, so a change to the width or the address on one side alone breaks the match.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import bootSource from '@/service/earlyBoot.js?raw';
import planData from '@/service/earlyPlan.json';
import { bannerWidth, HOME_BANNER_UNITS } from '@/service/earlyBanner';
import { memoryBackend } from '@/platform/storage';
import { LinkBanners } from './LinkBanners';

// The home banner is the first screen's largest picture: the first one is
// fetched at once, first, at its box's width, and the early script in
// index.html preloads that very address from the early index answer.

type Boot = (plan: unknown, win: unknown) => void;
/**
 * The source is wrapped in parentheses to evaluate to a function, and a closing semicolon inside
 * them would be a syntax error, so it is cut off first.
 */
const boot = new Function(`return (${bootSource.trim().replace(/;$/, '')});`)() as Boot;

/**
 * The addresses already carry a query, so the resize parameter has to be joined with "&".
 */
const banners = [1, 2, 3].map((n) => ({ title: `b${n}`, img: `http://img.example/banner${n}.jpg?v=1` }));

function home() {
  const { container } = render(
    <LinkBanners
      entries={banners}
      kind="banner"
      fit="fill"
      className=""
      swiperClassName=""
      pageClassName=""
      pictureUnits={HOME_BANNER_UNITS}
    />,
  );
  // Slides come in document order, loop copies included, so three banners give five pictures.
  const pictures = [
    ...container.querySelectorAll('[data-slide] img:not([data-asset])'),
  ] as HTMLImageElement[];
  // A loop copy shares its slide number with the original and is told apart by its aria-hidden
  // ancestor.
  return pictures.map((img) => ({
    slide: img.closest<HTMLElement>('[data-slide]')!.dataset.slide,
    copy: !!img.closest('[aria-hidden="true"]'),
    src: img.getAttribute('src'),
    loading: img.getAttribute('loading'),
    priority: img.getAttribute('fetchpriority'),
  }));
}

/** Runs index.html's script on this document; the index call answers with `answer`. */
async function bootWith(answer: Response) {
  const win = {
    document,
    devicePixelRatio: window.devicePixelRatio,
    innerWidth: window.innerWidth,
    localStorage: memoryBackend(),
    location: window.location,
    navigator: window.navigator,
    crypto: globalThis.crypto,
    // Only the index call gets the given answer; the script's other calls get an empty object. A
    // response body can be read once, so a clone is handed out and the original stays unread.
    fetch: (url: string) =>
      Promise.resolve(url.endsWith('gethotsearch') ? answer.clone() : new Response('{}')),
  } as Record<string, unknown>;
  boot({ ...planData, api: 'http://api.example' }, win);
  // The preload link depends on the answer, so the head is read only after the early calls have
  // finished.
  await Promise.all((win.__lanxuEarly as { done: Promise<unknown> }[]).map((e) => e.done));
  return [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((l) => ({
    as: l.getAttribute('as'),
    href: l.getAttribute('href'),
    priority: l.getAttribute('fetchpriority'),
  }));
}

/**
 * The HTTP status is set apart from the body: with 500 the body still reports success and names a
 * valid picture, so the status alone has to prevent the preload.
 */
const indexAnswer = (img: unknown, status = 200) =>
  new Response(JSON.stringify({ statusCode: 200, success: true, result: { adManageBar: [{ img }] } }), {
    status,
  });

beforeEach(() => {
  // The requested width grows with the pixel ratio, so it is pinned: 476 CSS pixels become 952.
  vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(2);
});

afterEach(() => {
  // The document is shared by the tests, and a link left in its head would show up in the next
  // test's list.
  document.head.querySelectorAll('link[rel="preload"]').forEach((l) => l.remove());
});

describe('the home banner', () => {
  it('asks the first picture at once, first, at its box width; the others and the loop copies lazily', () => {
    const width = bannerWidth(HOME_BANNER_UNITS);
    // 714 of 750 design units of the 500 px frame, at 2 device pixels a pixel.
    expect(width).toBe(952);
    // The carousel puts a copy of the last slide before the first and a copy of the first after
    // the last, which gives the order 2, 0, 1, 2, 0. Only the original of slide 0 has no lazy
    // loading and a high priority; its copy at the end stays lazy.
    expect(home()).toEqual([
      {
        slide: '2',
        copy: true,
        src: `http://img.example/banner3.jpg?v=1&x-image-process=style/w${width}`,
        loading: 'lazy',
        priority: null,
      },
      {
        slide: '0',
        copy: false,
        src: `http://img.example/banner1.jpg?v=1&x-image-process=style/w${width}`,
        loading: null,
        priority: 'high',
      },
      {
        slide: '1',
        copy: false,
        src: `http://img.example/banner2.jpg?v=1&x-image-process=style/w${width}`,
        loading: 'lazy',
        priority: null,
      },
      {
        slide: '2',
        copy: false,
        src: `http://img.example/banner3.jpg?v=1&x-image-process=style/w${width}`,
        loading: 'lazy',
        priority: null,
      },
      {
        slide: '0',
        copy: true,
        src: `http://img.example/banner1.jpg?v=1&x-image-process=style/w${width}`,
        loading: 'lazy',
        priority: null,
      },
    ]);
  });

  it('is preloaded by the early script at the address the view asks', async () => {
    // The expected address comes from the rendered view and not from a literal, so the test holds
    // the two sides together.
    const first = home().find((p) => p.slide === '0' && !p.copy)!;
    expect(await bootWith(indexAnswer(banners[0].img))).toEqual([
      { as: 'image', href: first.src, priority: 'high' },
    ]);
  });

  // Each row withholds one thing the preload needs: a picture on a server, a picture at all, a
  // successful status, or a readable body.
  it.each([
    ['an asset path', indexAnswer('lib/assets/images/loading.png')],
    ['no banner', indexAnswer(null)],
    ['a failed index call', indexAnswer(banners[0].img, 500)],
    ['an answer that is not JSON', new Response('<html>')],
  ])('is not preloaded for %s', async (_name, answer) => {
    expect(await bootWith(answer)).toEqual([]);
  });
});
