import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useIsTopRoute } from '@/utils/navigator';
import css from './SnapCarousel.module.css';
import { cssSupports } from '@/utils/cssSupports';

// A carousel drawn by the browser's own scroll snapping: every slide is in the
// document from the first render, so the first slide paints at once and stays
// the very element on screen (nothing takes over from it later), and a swipe
// is a native scroll the compositor runs. With `loop`, a copy of the last
// slide leads and a copy of the first trails; landing on a copy jumps to the
// slide it copies.

export interface SnapCarouselProps<T> {
  items: readonly T[];
  /** One slide; `copy` is true for the loop's stand-ins at either end. */
  renderItem: (item: T, index: number, copy: boolean) => ReactNode;
  /** Turns to the next slide after this many ms on one slide; absent: no autoplay. */
  autoplayInterval?: number;
  loop?: boolean;
  className?: string;
  onIndexChange?: (index: number) => void;
}

/**
 * Whether the browser scrolls a track to its marked first slide by itself
 * (`scroll-initial-target`): the first render then reads no layout.
 */
const initialTarget = () => cssSupports('scroll-initial-target', 'nearest');

/** Whether the browser tells when a scroll has ended ("scrollend"). */
const scrollEnds = () => typeof window !== 'undefined' && 'onscrollend' in window;

/** The slide in view (0-based, copies counted) from the track's scroll offset. */
function position(track: HTMLElement): number {
  const w = track.clientWidth;
  return w > 0 ? Math.round(track.scrollLeft / w) : 0;
}

export function SnapCarousel<T>({
  items,
  renderItem,
  autoplayInterval,
  loop = false,
  className,
  onIndexChange,
}: SnapCarouselProps<T>) {
  const count = items.length;
  const looped = loop && count > 1;
  const lead = looped ? 1 : 0;
  const track = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(0);
  // Each landing starts the autoplay's interval again; a swipe under way holds it.
  const [landings, setLandings] = useState(0);
  const autoplay = useRef<ReturnType<typeof setTimeout>>(undefined);
  const shown = useIsTopRoute();
  const changed = useRef(onIndexChange);
  changed.current = onIndexChange;

  // Before the first paint: the first real slide in view, past the leading
  // copy (where the browser does not do it itself, a layout read in the commit).
  useLayoutEffect(() => {
    const el = track.current;
    if (el && lead && !initialTarget()) el.scrollLeft = el.clientWidth * lead;
  }, [lead, count]);

  useEffect(() => {
    const el = track.current;
    if (!el || count === 0) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const land = () => {
      const at = position(el);
      // On a copy: the same picture, one loop round away, without a scroll animation.
      if (looped && (at === 0 || at === count + 1)) {
        el.scrollTo({ left: el.clientWidth * (at === 0 ? count : 1), behavior: 'instant' });
      }
      setLandings((n) => n + 1);
    };
    const onScroll = () => {
      // Between two slides: a swipe (or a turn) under way. The jump off a copy lands on one.
      const w = el.clientWidth;
      if (w > 0 && Math.abs(el.scrollLeft - Math.round(el.scrollLeft / w) * w) > 1)
        clearTimeout(autoplay.current);
      const at = position(el) - lead;
      setIndex(((at % count) + count) % count);
      // Browsers without "scrollend" land once the scrolling has paused
      // (where it exists, no timer reads the track's layout again later).
      if (scrollEnds()) return;
      clearTimeout(settle);
      settle = setTimeout(land, 150);
    };
    const onEnd = () => {
      clearTimeout(settle);
      land();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', onEnd, { passive: true });
    return () => {
      clearTimeout(settle);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', onEnd);
    };
  }, [count, lead, looped]);

  useEffect(() => {
    changed.current?.(index);
  }, [index]);

  // Autoplay: every landing starts the interval again; a swipe holds it. The
  // carousel tells a swipe by its scroll alone: a touch or pointer listener
  // would have Chromium send every touch of every stroke on the page to the
  // main thread while the carousel is on screen.
  useEffect(() => {
    const el = track.current;
    if (!el || !autoplayInterval || count < 2 || !shown) return;
    autoplay.current = setTimeout(() => {
      const next = position(el) + 1;
      if (!looped && next >= count) el.scrollTo({ left: 0, behavior: 'smooth' });
      else el.scrollTo({ left: el.clientWidth * next, behavior: 'smooth' });
    }, autoplayInterval);
    return () => clearTimeout(autoplay.current);
  }, [autoplayInterval, count, looped, shown, index, landings]);

  if (count === 0) return <div className={css.frame} />;
  const slides = looped
    ? [
        [items[count - 1], count - 1, true] as const,
        ...items.map((item, i) => [item, i, false] as const),
        [items[0], 0, true] as const,
      ]
    : items.map((item, i) => [item, i, false] as const);
  return (
    <div className={`${css.frame} ${className ?? ''}`} data-carousel="">
      <div ref={track} className={css.track}>
        {slides.map(([item, i, copy], k) => (
          <div
            key={k}
            className={k === lead && lead ? `${css.slide} ${css.first}` : css.slide}
            data-slide={i}
            data-active={!copy && i === index ? '' : undefined}
            aria-hidden={copy || undefined}
            inert={copy || undefined}
          >
            {renderItem(item, i, copy)}
          </div>
        ))}
      </div>
      {count > 1 ? (
        <div className={css.dots} aria-hidden="true">
          {items.map((_, i) => (
            <span key={i} className={i === index ? `${css.dot} ${css.on}` : css.dot} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

export default SnapCarousel;
