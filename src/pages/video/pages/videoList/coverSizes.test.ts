/*
 * Swaps the global Image for a fake whose instances are collected in `loads`, so the test decides
 * when and how each cover load ends. `finish` fires the handlers that probeCovers attached, and
 * the outcome is read back through coverRatio and estimateVideoHeight. Learnt ratios sit in a
 * module-level map that outlasts the stub, so a further test here would need other addresses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Item } from '@/model/videoList_model/videoListModel';
import { coverRatio, probeCovers } from './coverSizes';
import { estimateVideoHeight } from './videoList_page';

// Cover proportions learnt from the very rendition the card shows, and the
// grid's estimate taking them up.

const loads: Array<{ img: FakeImage; w: number; h: number }> = [];
class FakeImage {
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
}
afterEach(() => vi.unstubAllGlobals());

/**
 * A width of 0 means a failed load: onerror fires and no size is set.
 */
function finish(src: string, w: number, h: number) {
  const img = loads.find((l) => l.img.src === src)!.img;
  if (w === 0) return img.onerror?.();
  img.naturalWidth = w;
  img.naturalHeight = h;
  img.onload?.();
}

describe('cover proportions', () => {
  it('learns each cover once, asks the 400-wide rendition, and tells once per batch', () => {
    vi.stubGlobal(
      'Image',
      class extends FakeImage {
        constructor() {
          super();
          loads.push({ img: this, w: 0, h: 0 });
        }
      },
    );
    const done = vi.fn();
    const a = 'http://img/video/a_360x640.jpg';
    const b = 'http://img/video/b_480x360.jpg';
    probeCovers([a, b, undefined, 'asset.png'], done);
    // `a` is still being probed, so this batch sends nothing and never calls done.
    probeCovers([a], done);
    expect(loads.map((l) => l.img.src)).toEqual([
      `${a}?x-image-process=style/w400`,
      `${b}?x-image-process=style/w400`,
    ]);
    finish(`${a}?x-image-process=style/w400`, 200, 356);
    expect(done).not.toHaveBeenCalled();
    finish(`${b}?x-image-process=style/w400`, 0, 0);
    expect(done).toHaveBeenCalledTimes(1);
    expect(coverRatio(a)).toBeCloseTo(200 / 356);
    expect(coverRatio(b)).toBeUndefined();

    const item = (coverImg: string) => Item.fromJson({ id: 'v', awards: [], coverImg });
    // A tall cover makes a taller card than the 3:4 guess.
    expect(estimateVideoHeight(item(a), 180)).toBeGreaterThan(estimateVideoHeight(item(b), 180));
  });
});
