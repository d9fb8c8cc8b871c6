import { imageSource } from '@/components/image_loadview/load_image';

// The proportions of the video covers, learnt as soon as a page of videos
// arrives: the cards below the screen then have their height before they are
// shown, so a cover arriving as its card scrolls in moves nothing. The probe
// fetches the very rendition the card shows (the browser's cache serves the
// card); an image that is not in the document is not painted, so nothing
// far off is decoded for it.

export const COVER_WIDTH = 400;

const ratios = new Map<string, number>();
const probing = new Set<string>();

/** Width ÷ height of a cover, once known. */
export function coverRatio(url: string | undefined): number | undefined {
  return url ? ratios.get(url) : undefined;
}

/** Learns the proportions of the covers not known yet; `done` runs once for each batch that added any. */
export function probeCovers(urls: readonly (string | undefined)[], done: () => void): () => void {
  let live = true;
  let pending = 0;
  let added = false;
  const settle = () => {
    if (--pending === 0 && added && live) done();
  };
  for (const url of urls) {
    if (!url || ratios.has(url) || probing.has(url) || typeof Image === 'undefined') continue;
    const source = imageSource(url, COVER_WIDTH);
    if (source.kind !== 'network') continue;
    probing.add(url);
    pending++;
    const img = new Image();
    img.onload = () => {
      probing.delete(url);
      if (img.naturalWidth > 0 && img.naturalHeight > 0) {
        ratios.set(url, img.naturalWidth / img.naturalHeight);
        added = true;
      }
      settle();
    };
    img.onerror = () => {
      probing.delete(url);
      settle();
    };
    img.src = source.src;
  }
  return () => {
    live = false;
  };
}
