import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { SnapCarousel } from './SnapCarousel';

// The scroll-snapped carousel: slides and loop copies from the first render,
// autoplay held by a swipe, and a landing on a copy moved to the slide it copies.

const WIDTH = 300;
const slides = ['一', '二', '三'];
const renderSlide = (s: string, _i: number, copy: boolean) => (
  <img src={`http://img.example/${s}.jpg`} alt={copy ? '' : s} />
);

let moves: ScrollToOptions[];
const scrollTo = HTMLElement.prototype.scrollTo;

beforeEach(() => {
  vi.useFakeTimers();
  moves = [];
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
  // No layout here: the track is put on its first slide by the script, as in a
  // browser without `scroll-initial-target`.
  vi.stubGlobal('CSS', { supports: () => false });
  // The track scrolls at once where it is told to, as a browser's would by the end of the animation.
  HTMLElement.prototype.scrollTo = function (this: HTMLElement, o?: ScrollToOptions | number) {
    const opts = o as ScrollToOptions;
    moves.push(opts);
    this.scrollLeft = opts.left ?? 0;
    this.dispatchEvent(new Event('scroll'));
  } as typeof HTMLElement.prototype.scrollTo;
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  HTMLElement.prototype.scrollTo = scrollTo;
});

function mount(props: Partial<Parameters<typeof SnapCarousel<string>>[0]> = {}) {
  const view = render(
    <SnapCarousel items={slides} renderItem={renderSlide} loop autoplayInterval={5000} {...props} />,
  );
  const frame = view.container.firstElementChild as HTMLElement;
  const track = frame.firstElementChild as HTMLElement;
  const shown = () => frame.querySelector('[data-active]')?.querySelector('img')?.alt;
  const land = (slot: number) =>
    act(() => {
      track.scrollLeft = slot * WIDTH;
      track.dispatchEvent(new Event('scroll'));
      track.dispatchEvent(new Event('scrollend'));
    });
  return { ...view, frame, track, shown, land };
}

describe('SnapCarousel', () => {
  it('has every slide from its first render, the loop copies at either end out of reach, the first slide in view', () => {
    const { track, frame, shown } = mount();
    const slots = [...track.children] as HTMLElement[];
    expect(
      slots.map((s) => [s.dataset.slide, s.getAttribute('aria-hidden'), s.hasAttribute('inert')]),
    ).toEqual([
      ['2', 'true', true],
      ['0', null, false],
      ['1', null, false],
      ['2', null, false],
      ['0', 'true', true],
    ]);
    expect(track.scrollLeft).toBe(WIDTH);
    expect(shown()).toBe('一');
    expect(frame.querySelectorAll('[aria-hidden="true"] > span')).toHaveLength(3);
  });

  it.each([
    ['one slide', ['一'], true],
    ['no loop', slides, false],
  ])('%s: no copies', (_name, items, loop) => {
    const { track } = mount({ items, loop });
    expect([...track.children].map((s) => (s as HTMLElement).dataset.slide)).toEqual(
      items.map((_, i) => String(i)),
    );
    expect(track.scrollLeft).toBe(0);
  });

  it('turns by itself, not while a swipe is under way, and tells each turn', () => {
    const turned = vi.fn();
    const { track, shown, land } = mount({ onIndexChange: turned });
    act(() => void vi.advanceTimersByTime(5000));
    expect(moves.at(-1)).toEqual({ left: 2 * WIDTH, behavior: 'smooth' });
    expect(shown()).toBe('二');
    expect(turned).toHaveBeenLastCalledWith(1);

    // A finger drags the track partway and holds it there.
    act(() => {
      track.scrollLeft = 2 * WIDTH + 40;
      track.dispatchEvent(new Event('scroll'));
    });
    act(() => void vi.advanceTimersByTime(12000));
    expect(moves).toHaveLength(1);
    // Let go, it snaps back onto the slide: the interval starts again from there.
    land(2);
    act(() => void vi.advanceTimersByTime(4900));
    expect(moves).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(100));
    expect(moves.at(-1)).toEqual({ left: 3 * WIDTH, behavior: 'smooth' });
  });

  it.each([
    ['the trailing copy of the first slide', 4, 1, '一'],
    ['the leading copy of the last slide', 0, 3, '三'],
  ])('a landing on %s moves to that slide without animation', (_name, slot, to, picture) => {
    const { shown, land } = mount();
    land(slot);
    expect(moves.at(-1)).toEqual({ left: to * WIDTH, behavior: 'instant' });
    expect(shown()).toBe(picture);
  });

  it.each([
    ['without "scrollend", once the scrolling has paused', false],
    ['with "scrollend", at that event only (no timer reads the track later)', true],
  ])('a scroll onto a copy lands %s', (_name, ends) => {
    // The test DOM has "onscrollend"; a browser without it is one where it is taken away.
    const had = Object.getOwnPropertyDescriptor(window, 'onscrollend');
    if (!ends) delete (window as { onscrollend?: unknown }).onscrollend;
    onTestFinished(() => {
      if (had) Object.defineProperty(window, 'onscrollend', had);
    });
    const { track } = mount();
    act(() => {
      track.scrollLeft = 4 * WIDTH;
      track.dispatchEvent(new Event('scroll'));
    });
    act(() => void vi.advanceTimersByTime(200));
    expect(moves).toEqual(ends ? [] : [{ left: WIDTH, behavior: 'instant' }]);
    if (!ends) return;
    act(() => void track.dispatchEvent(new Event('scrollend')));
    expect(moves).toEqual([{ left: WIDTH, behavior: 'instant' }]);
  });
});
