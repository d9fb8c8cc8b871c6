import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import type { SwiperRef } from 'antd-mobile';
import { LazySwiper, loadSwiper, ROUND_DOTS } from '.';

// This file starts without the swiper's code loaded: the carousel's first
// render is the still.

const slides = ['一', '二', '三'];
const renderSlide = (s: string) => <img src={`http://img.example/${s}.jpg`} alt={s} />;

describe('LazySwiper', () => {
  it('paints its first slide as a still, then the swiper takes over on that slide and turns', async () => {
    const turned = vi.fn();
    const ready = vi.fn();
    const swiper = createRef<SwiperRef>();
    const { container } = render(
      <LazySwiper
        items={slides}
        renderItem={renderSlide}
        loop
        swiperRef={swiper}
        onIndexChange={turned}
        onReady={ready}
      />,
    );
    const frame = container.firstElementChild as HTMLElement;
    const still = () => frame.querySelector('[data-still]');
    const active = () => frame.querySelector('.adm-swiper-slide-active img')?.getAttribute('alt');

    // The first paint: the first slide alone, in the carousel's box, no swiper yet.
    expect(frame.dataset.carousel).toBe('still');
    expect([...frame.querySelectorAll('img')].map((i) => i.alt)).toEqual(['一']);
    expect(frame.querySelector('.adm-swiper')).toBeNull();
    expect(ready).not.toHaveBeenCalled();

    // After it: the swiper in the same box, on the same first slide, the still over it.
    await waitFor(() => expect(frame.dataset.carousel).toBe('live'));
    // Let the live swiper's effects run (its ready call, its listeners).
    await act(async () => {});
    expect(container.firstElementChild).toBe(frame);
    expect(active()).toBe('一');
    expect(still()?.getAttribute('aria-hidden')).toBe('true');
    expect(still()?.querySelector('img')?.alt).toBe('一');
    expect(ready).toHaveBeenCalledOnce();

    // The still leaves once the live first picture is in.
    fireEvent.load(frame.querySelector('.adm-swiper-slide-active img')!);
    await waitFor(() => expect(still()).toBeNull(), { timeout: 600 });

    // It turns from there.
    act(() => swiper.current!.swipeNext());
    await waitFor(() => expect(active()).toBe('二'));
    expect(turned.mock.lastCall?.[0]).toBe(1);
  });

  it('a carousel shown once the code is in is live from its first render; autoplay turns it', async () => {
    await loadSwiper();
    const turned = vi.fn();
    const { container } = render(
      <LazySwiper
        items={slides}
        renderItem={renderSlide}
        loop
        autoplay
        autoplayInterval={200}
        onIndexChange={turned}
      />,
    );
    const frame = container.firstElementChild as HTMLElement;
    expect(frame.dataset.carousel).toBe('live');
    expect(frame.querySelector('[data-still]')).toBeNull();
    await waitFor(() => expect(turned.mock.calls.map((c) => c[0])).toContain(1));
  });

  it('round dots: the current one white, the others black at 54 %', async () => {
    await loadSwiper();
    const { container } = render(
      <LazySwiper items={slides} renderItem={renderSlide} indicatorProps={ROUND_DOTS} />,
    );
    const dots = container.querySelector('.adm-page-indicator') as HTMLElement;
    expect(dots.style.getPropertyValue('--dot-color').replace(/\s/g, '')).toBe('rgba(0,0,0,0.54)');
    expect(dots.style.getPropertyValue('--active-dot-color')).toMatch(/white|#fff/i);
    expect(dots.querySelectorAll('.adm-page-indicator-dot')).toHaveLength(3);
  });

  it('autoplay turns only a carousel on screen, looked at now and then', async () => {
    await loadSwiper();
    let away = false;
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // Only the carousel's frame moves; the swiper's own boxes keep their place.
      const top = away && this.dataset.carousel ? -900 : 0;
      return { top, bottom: top + 400, left: 0, right: 0, width: 0, height: 400 } as DOMRect;
    });
    vi.useFakeTimers();
    try {
      const turned = vi.fn();
      render(
        <LazySwiper
          items={slides}
          renderItem={renderSlide}
          loop
          autoplay
          autoplayInterval={200}
          onIndexChange={turned}
        />,
      );
      // A look lands in one step of the clock, the turns it allows in the next.
      const step = () => act(() => vi.advanceTimersByTimeAsync(1000));
      await step();
      expect(turned).toHaveBeenCalled();
      away = true;
      await step();
      const turns = turned.mock.calls.length;
      await step();
      await step();
      expect(turned).toHaveBeenCalledTimes(turns);
      away = false;
      await step();
      await step();
      expect(turned.mock.calls.length).toBeGreaterThan(turns);
    } finally {
      vi.useRealTimers();
      rect.mockRestore();
    }
  });

  it('a touch on the still-covered swiper uncovers it at once', async () => {
    // The code is in from the test above; a fresh module would start as a still.
    vi.resetModules();
    const fresh = await import('.');
    const { container } = render(<fresh.LazySwiper items={slides} renderItem={renderSlide} />);
    const frame = container.firstElementChild as HTMLElement;
    expect(frame.dataset.carousel).toBe('still');
    await waitFor(() => expect(frame.dataset.carousel).toBe('live'));
    expect(frame.querySelector('[data-still]')).not.toBeNull();
    // The live swiper's effects (its touch listener) run before the user can touch it.
    await act(async () => {});
    fireEvent.pointerDown(frame.querySelector('.adm-swiper')!);
    await waitFor(() => expect(frame.querySelector('[data-still]')).toBeNull(), { timeout: 600 });
  });

  it('no slides: an empty box', () => {
    const { container } = render(<LazySwiper items={[]} renderItem={renderSlide} />);
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });
});
