import { getStack, subscribe } from '@/utils/navigator';

// index.html draws the frame of the home's first screen (#boot-frame), or of
// the page another start address opens, before any script runs, over the app and in the places the home view draws the
// same screen; the early script puts the first banner picture in it. The
// home view lifts it once it has drawn that screen itself; anything else
// that would show (a page pushed over the shell, the other tab, a failure
// face) lifts it at once, and it never outstays `BOOT_FRAME_MAX_MS`.

export const BOOT_FRAME_ID = 'boot-frame';
/** The longest the frame stays after the app's first render. */
export const BOOT_FRAME_MAX_MS = 5000;
/** The longest the home view waits for its own banner picture before the frame goes. */
export const BOOT_BANNER_WAIT_MS = 1000;

let lifted = false;

function frame(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(BOOT_FRAME_ID);
}

/** Whether the frame is still drawn. */
export function bootFrameShown(): boolean {
  return !lifted && frame() !== null;
}

/** Takes the frame away (once). */
export function releaseBootFrame(): void {
  if (lifted) return;
  lifted = true;
  frame()?.remove();
}

/**
 * Takes the frame away in the frame after `drawn()` first holds (checked at
 * each animation frame), at the latest `maxMs` after the call. Returns the cancel.
 */
export function releaseBootFrameWhen(drawn: () => boolean, maxMs = BOOT_BANNER_WAIT_MS): () => void {
  if (!bootFrameShown()) return () => {};
  let raf = 0;
  const timer = setTimeout(releaseBootFrame, maxMs);
  const check = () => {
    if (lifted) return;
    if (!drawn()) {
      raf = requestAnimationFrame(check);
      return;
    }
    // The app's screen is committed and its picture in: drawn with the next frame.
    raf = requestAnimationFrame(() => releaseBootFrame());
  };
  check();
  return () => {
    clearTimeout(timer);
    cancelAnimationFrame(raf);
  };
}

/** Whether `img` is drawn by the app, outside the frame, and loaded. */
function inApp(img: HTMLImageElement, f: HTMLElement): boolean {
  return (
    !f.contains(img) &&
    (typeof img.checkVisibility !== 'function' || img.checkVisibility({ visibilityProperty: true })) &&
    img.complete &&
    img.naturalWidth > 0
  );
}

/** The addresses of the pictures the early script has drawn in the frame (loaded). */
function framePictures(f: HTMLElement): Set<string> {
  return new Set(
    [...f.querySelectorAll('img')]
      .filter((img) => img.complete && img.naturalWidth > 0)
      .map((img) => img.src),
  );
}

/**
 * Whether every picture the early script drew in the frame is in the app's
 * own screen too, loaded: the frame can go without a picture blinking.
 */
export function framePicturesInApp(): boolean {
  const f = frame();
  if (!f) return true;
  const shown = new Set(
    [...document.querySelectorAll('img')].filter((img) => inApp(img, f)).map((i) => i.src),
  );
  return [...framePictures(f)].every((src) => shown.has(src));
}

/**
 * Whether the start page has drawn what its frame stands for: where the
 * early script drew pictures in the frame, one of them in the page itself
 * (so no picture blinks when the frame goes); else its pictures' boxes.
 */
function startPageDrawn(): boolean {
  const f = frame();
  if (!f) return true;
  const drawn = framePictures(f);
  const imgs = [...document.querySelectorAll('img')];
  if (drawn.size > 0) return imgs.some((img) => drawn.has(img.src) && inApp(img, f));
  return imgs.some(
    (img) =>
      !f.contains(img) &&
      (typeof img.checkVisibility !== 'function' || img.checkVisibility({ visibilityProperty: true })),
  );
}

/**
 * Start-up, once the app's first screen is committed: a page pushed over the
 * shell lifts the frame at once; the start address's own page, on top
 * already (index.html drew its frame), takes its place once it has drawn
 * its pictures (at most `BOOT_BANNER_WAIT_MS` later).
 * It goes at the latest `BOOT_FRAME_MAX_MS` from now. Returns the stop.
 */
export function watchBootFrame(): () => void {
  if (!bootFrameShown()) return () => {};
  if (getStack().length > 1) return releaseBootFrameWhen(startPageDrawn);
  const timer = setTimeout(releaseBootFrame, BOOT_FRAME_MAX_MS);
  const off = subscribe(() => {
    if (getStack().length > 1) releaseBootFrame();
  });
  return () => {
    clearTimeout(timer);
    off();
  };
}

/** Forgets that the frame was lifted (tests). */
export function resetBootFrame(): void {
  lifted = false;
}
