/*
 * Checks how picture addresses are resolved and how the picture views move between placeholder,
 * picture and error. The two pure functions run over tables of cases; the components are rendered,
 * and load, error and transition events are fired by hand, so no test waits for a real server
 * picture. State is read from the DOM through `data-asset`, `data-state` and the class names. The
 * placeholder comes a frame after the commit, so tests that expect it must await it, while those
 * on the first paint must look before any await.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { assetImage } from '@/assets/images';
import { RouteContext, type RouteContextValue } from '@/utils/navigator';
import { ImageLoadView, LoadImage, imageSource, objectFit } from '.';
import css from './image_loadview.module.css';

/**
 * These are the names found in `data-asset`; the `src` of the same picture is what `assetImage`
 * returns for the name.
 */
const ERROR = 'lib/assets/images/error.png';
const LOADING = 'lib/assets/images/loading.png';
const LOGO = 'lib/assets/images/logo.png';

/** The loading placeholder, drawn in the frame after the commit (before that frame paints). */
async function placeholderOf(container: HTMLElement) {
  // The check is retried until it passes, as the element may not exist yet on the first try.
  await vi.waitFor(() => expect(assetOf(container.querySelector('[data-asset]'))).toBe(LOADING));
}

describe('imageSource', () => {
  // Each row is a test title, the address, the width and the expected source. The query rows fix
  // the joint: "?" when there is no query, "&" after one, nothing after a trailing "?". The suffix
  // must go before a fragment, since what follows "#" is not sent to the server.
  it.each([
    [
      'plain address, 200',
      'https://img.x.cn/a.jpg',
      200,
      { kind: 'network', src: 'https://img.x.cn/a.jpg?x-image-process=style/w200' },
    ],
    [
      'plain address, 400',
      'http://img.x.cn/a.jpg',
      400,
      { kind: 'network', src: 'http://img.x.cn/a.jpg?x-image-process=style/w400' },
    ],
    [
      'plain address, no width',
      'https://img.x.cn/a.jpg',
      undefined,
      { kind: 'network', src: 'https://img.x.cn/a.jpg' },
    ],
    [
      'address with a query',
      'https://img.x.cn/a.jpg?v=3',
      400,
      { kind: 'network', src: 'https://img.x.cn/a.jpg?v=3&x-image-process=style/w400' },
    ],
    [
      'address ending in "?"',
      'https://img.x.cn/a.jpg?',
      400,
      { kind: 'network', src: 'https://img.x.cn/a.jpg?x-image-process=style/w400' },
    ],
    [
      'address with a fragment',
      'https://img.x.cn/a.jpg#top',
      200,
      { kind: 'network', src: 'https://img.x.cn/a.jpg?x-image-process=style/w200#top' },
    ],
    ['asset path', 'lib/assets/images/404.png', 400, { kind: 'asset', name: 'lib/assets/images/404.png' }],
    [
      '"HTTP" in capitals is an asset path',
      'HTTPS://img.x.cn/a.jpg',
      400,
      { kind: 'asset', name: 'HTTPS://img.x.cn/a.jpg' },
    ],
    ['empty', '', 400, { kind: 'none' }],
    ['absent', undefined, 400, { kind: 'none' }],
  ] as const)('%s', (_name, url, width, want) => {
    expect(imageSource(url, width)).toEqual(want);
  });
});

describe('objectFit', () => {
  // The choice follows from scaling the picture to the named side. At width 100 a 100×200 picture
  // is 200 high, over the box's 100, so it is cut (cover); a 300×100 one is about 33 high, so it
  // fits with bars (contain). The fitHeight rows mirror this with the sides swapped. The fill row
  // passes no sizes, as its answer does not depend on them.
  it.each([
    [
      'fitWidth, picture taller than the box: cut',
      'fitWidth',
      { w: 100, h: 200 },
      { w: 100, h: 100 },
      'cover',
    ],
    [
      'fitWidth, picture wider than the box: letterboxed',
      'fitWidth',
      { w: 300, h: 100 },
      { w: 100, h: 100 },
      'contain',
    ],
    [
      'fitHeight, picture wider than the box: cut',
      'fitHeight',
      { w: 300, h: 100 },
      { w: 100, h: 100 },
      'cover',
    ],
    [
      'fitHeight, picture taller than the box: letterboxed',
      'fitHeight',
      { w: 100, h: 300 },
      { w: 100, h: 100 },
      'contain',
    ],
    ['fill stays fill', 'fill', undefined, undefined, 'fill'],
  ] as const)('%s', (_name, fit, picture, box, want) => {
    expect(objectFit(fit, picture, box)).toBe(want);
  });
});

/**
 * Gives undefined for a missing element and null for one without the attribute, so a comparison
 * with a path fails cleanly instead of throwing.
 */
const assetOf = (el: Element | null) => el?.getAttribute('data-asset');

describe('LoadImage', () => {
  it('reserves its box, loads lazily over the placeholder, then shows the picture', async () => {
    // The two widths are independent: `resizeWidth` 400 ends up in the address, while the decode
    // width of 800 comes from the default `decodeSmall`.
    const { container } = render(
      <LoadImage url="https://img.x.cn/a.jpg" width={160} aspectRatio={1.5} fit="fill" resizeWidth={400} />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('160px');
    // A pattern, because the style may read back as "1.5" or as "1.5 / 1".
    expect(box.style.aspectRatio).toMatch(/^1\.5/);
    const img = container.querySelector('img[src^="https"]') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('https://img.x.cn/a.jpg?x-image-process=style/w400');
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(img.getAttribute('decoding')).toBe('async');
    expect(img.getAttribute('data-decode-width')).toBe('800');
    // Waiting here gives the next check its meaning: the placeholder must have been there for its
    // absence after the load to show that it was removed.
    await placeholderOf(container);

    fireEvent.load(img);
    expect(container.querySelector('[data-asset]')).toBeNull();
    expect(box.getAttribute('data-state')).toBe('loaded');
    // It fades in once; the transition goes when it has run, so that the
    // element does not keep a finished one.
    expect(img.classList.contains(css.fading)).toBe(true);
    fireEvent.transitionEnd(img);
    expect(img.classList.contains(css.fading)).toBe(false);
    expect(img.classList.contains(css.pending)).toBe(false);
  });

  it('shows the error picture in the same box when the picture fails', () => {
    const { container } = render(
      <LoadImage url="https://img.x.cn/gone.jpg" width={100} height={80} fit="cover" />,
    );
    fireEvent.error(container.querySelector('img[src^="https"]')!);
    expect(container.querySelector('img[src^="https"]')).toBeNull();
    const pictures = container.querySelectorAll('[data-asset]');
    // Comparing the whole list also proves that the placeholder is not left beside the error
    // picture.
    expect([...pictures].map(assetOf)).toEqual([ERROR]);
    expect((container.firstElementChild as HTMLElement).style.height).toBe('80px');
  });

  it('a new address starts again from the placeholder', async () => {
    const { container, rerender } = render(<LoadImage url="https://img.x.cn/a.jpg" width={50} height={50} />);
    // The first address fails on purpose: if the failed state outlived the change of address, the
    // second picture would never be asked for.
    fireEvent.error(container.querySelector('img[src^="https"]')!);
    rerender(<LoadImage url="https://img.x.cn/b.jpg" width={50} height={50} />);
    expect(container.querySelector('img[src^="https"]')?.getAttribute('src')).toBe('https://img.x.cn/b.jpg');
    await placeholderOf(container);
  });

  it('banners decode at the wide width', () => {
    const { container } = render(<LoadImage url="https://img.x.cn/a.jpg" decodeSmall={false} fit="cover" />);
    expect(container.querySelector('img[src^="https"]')?.getAttribute('data-decode-width')).toBe('1100');
  });

  it('an empty address shows the placeholder, or an empty box of the given size', () => {
    // Queries go through each render's own container, so several renders in one test do not see
    // each other's pictures.
    const logo = render(<LoadImage url="" placeholder={LOGO} width={40} fit="fitWidth" />);
    const shown = logo.container.querySelector('img');
    expect(assetOf(shown)).toBe(LOGO);
    expect(shown?.getAttribute('src')).toBe(assetImage(LOGO));

    // An empty placeholder means no picture element at all, yet the box must keep its size so the
    // layout does not move.
    const empty = render(<LoadImage url="" placeholder="" width={40} height={30} fit="fill" />);
    expect(empty.container.querySelector('img')).toBeNull();
    const box = empty.container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['40px', '30px']);
  });

  it('an asset path never touches the network; one the app does not have shows the placeholder', () => {
    const known = render(<LoadImage url={ERROR} width={20} height={20} fit="fill" />);
    expect(known.container.querySelector('img')?.getAttribute('src')).toBe(assetImage(ERROR));

    const missing = 'lib/assets/images/none/such.png';
    const unknown = render(<LoadImage url={missing} width={20} height={20} fit="fill" />);
    const shown = unknown.container.querySelector('img');
    expect([assetOf(shown), shown?.getAttribute('src')]).toEqual([LOADING, assetImage(LOADING)]);
    // `data-asset` names what is drawn, and `data-missing` keeps the path that was asked for.
    expect(shown?.getAttribute('data-missing')).toBe(missing);

    // The caller's placeholder also serves as the fallback for an unknown asset, ahead of the
    // default loading picture.
    const own = render(<LoadImage url={missing} placeholder={LOGO} width={20} height={20} />);
    expect(own.container.querySelector('img')?.getAttribute('src')).toBe(assetImage(LOGO));
  });
});

describe('LoadImage on a covered page', () => {
  const onPage = (isTop: boolean, url: string, eager?: boolean) => (
    <RouteContext.Provider value={{ entry: {} as RouteContextValue['entry'], isTop }}>
      <LoadImage url={url} width={50} height={50} eager={eager} />
    </RouteContext.Provider>
  );
  const picture = (c: HTMLElement) => c.querySelector('img[src^="https"]');

  it('a lazy picture waits over its placeholder until its page shows, then loads lazily', async () => {
    const { container, rerender } = render(onPage(false, 'https://img.x.cn/a.jpg'));
    // With no element there is no request, which is stronger than finding one marked lazy.
    expect(picture(container)).toBeNull();
    await placeholderOf(container);
    rerender(onPage(true, 'https://img.x.cn/a.jpg'));
    expect(picture(container)?.getAttribute('loading')).toBe('lazy');
  });

  it('a picture already in stays when its page is covered; a first-screen one is asked at once', () => {
    const { container, rerender } = render(onPage(true, 'https://img.x.cn/a.jpg'));
    // The load must come before the page is covered; a picture still waiting would fall under the
    // previous test's rule.
    fireEvent.load(picture(container)!);
    rerender(onPage(false, 'https://img.x.cn/a.jpg'));
    expect(picture(container)).not.toBeNull();
    expect((container.firstElementChild as HTMLElement).dataset.state).toBe('loaded');

    const eager = render(onPage(false, 'https://img.x.cn/b.jpg', true));
    // `eager` wins over the covered page: the element exists although `isTop` is false, and it has
    // no lazy attribute.
    expect(picture(eager.container)?.getAttribute('loading')).toBeNull();
  });
});

describe('LoadImage over a picture the document already holds', () => {
  it('shows it whole in its first paint (no placeholder, no fade); one still to come keeps its placeholder', async () => {
    // Complete as its img is made: drawn earlier by the start frame.
    const held = (img: HTMLImageElement) => img.src.endsWith('/held.jpg');
    // The getters are replaced on the prototype before rendering, since the element is made during
    // the render. A plain function is needed, as an arrow function would not receive the image as
    // `this`.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockImplementation(function (
      this: HTMLImageElement,
    ) {
      return held(this);
    });
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockImplementation(function (
      this: HTMLImageElement,
    ) {
      // A broken image also counts as complete but has a natural width of 0, so both getters must
      // agree that the picture is held.
      return held(this) ? 120 : 0;
    });
    // One fit that needs no sizes and one that depends on them; both must show the picture at
    // once.
    for (const fit of ['fill', 'fitHeight'] as const) {
      const { container } = render(
        <LoadImage url="https://img.x.cn/held.jpg" width={60} height={50} fit={fit} />,
      );
      const box = container.firstElementChild as HTMLElement;
      expect(box.dataset.state).toBe('loaded');
      expect(container.querySelector('[data-asset]')).toBeNull();
      const img = container.querySelector('img[src^="https"]') as HTMLImageElement;
      // The load event can still arrive for a held picture and must not start a fade.
      fireEvent.load(img);
      expect(img.classList.contains(css.fading)).toBe(false);
      expect(img.classList.contains(css.pending)).toBe(false);
    }

    // The getters are still replaced here, but this address does not end in "/held.jpg", so the
    // picture counts as not yet loaded.
    const coming = render(<LoadImage url="https://img.x.cn/new.jpg" width={60} height={50} fit="fill" />);
    expect((coming.container.firstElementChild as HTMLElement).dataset.state).toBe('loading');
    // Not made in the commit: in the frame after it.
    expect(coming.container.querySelector('[data-asset]')).toBeNull();
    await placeholderOf(coming.container);
  });

  it('never makes its placeholder, and measures its box in the next frame, not in the commit', async () => {
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(60);
    vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(200);
    // Only width and height are supplied. At the box height of 100 the 60×200 picture is 30 wide,
    // less than 120, hence the contain expected below.
    const measured = vi
      .spyOn(Element.prototype, 'getBoundingClientRect')
      .mockReturnValue({ width: 120, height: 100 } as DOMRect);
    const made = new MutationObserver(() => {});
    made.observe(document.body, { childList: true, subtree: true });
    const { container } = render(
      <LoadImage url="https://img.x.cn/held.jpg" width={120} height={100} fit="fitHeight" />,
    );
    // `takeRecords` hands over the pending records synchronously, so the additions are examined
    // before a later frame can add to them.
    const added = made.takeRecords().flatMap((r) => [...r.addedNodes]);
    made.disconnect();
    expect(added.some((n) => n instanceof Element && n.querySelector('[data-asset]'))).toBe(false);
    // This must stay ahead of the await below, because the measuring is expected in the next
    // frame.
    expect(measured).not.toHaveBeenCalled();
    const picture = container.querySelector<HTMLImageElement>('img[src^="https"]')!;
    // Narrower than its box at full height: letterboxed once measured.
    await vi.waitFor(() => expect(picture.style.objectFit).toBe('contain'));
    expect(measured).toHaveBeenCalled();
  });
});

describe('ImageLoadView', () => {
  it('fades a "lib/" asset in from the loading picture; other texts show the loading picture alone', () => {
    const lib = render(<ImageLoadView url={LOGO} height={60} fit="cover" />);
    expect(lib.container.querySelector(`img[src="${assetImage(LOGO)}"]`)).not.toBeNull();
    // A fading box (the drawn assets are inline data, so the fade may already be over).
    expect(lib.container.firstElementChild?.getAttribute('data-state')).toMatch(/loading|loaded/);

    // The address starts with neither "http" nor "lib/", so the loading picture is the only image
    // and the given address is never used as a source.
    const other = render(<ImageLoadView url="ftp://x/a.jpg" height={60} fit="cover" />);
    const imgs = other.container.querySelectorAll('img');
    expect(imgs).toHaveLength(1);
    expect(assetOf(imgs[0])).toBe(LOADING);
  });

  it('a server picture asks for no rendition and fails to the error picture', () => {
    const { container } = render(<ImageLoadView url="https://img.x.cn/a.jpg" height={60} fit="cover" />);
    const img = container.querySelector('img[src^="https"]')!;
    // The address must pass through unchanged, without the rendition suffix that `LoadImage` can
    // add.
    expect(img.getAttribute('src')).toBe('https://img.x.cn/a.jpg');
    fireEvent.error(img);
    expect(assetOf(container.querySelector('[data-asset]'))).toBe(ERROR);
  });
});
