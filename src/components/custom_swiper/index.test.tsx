/*
 * Mounts the banner carousel and checks its autoplay order, its counter and its box. The autoplay
 * test moves a fake clock one interval at a time; the hook after each test puts real timers back,
 * so the next test is not left on a stopped clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { loadSwiper } from '@/components/lazy_swiper';
import { AUTOPLAY_MS, CustomSwiper } from '.';

afterEach(() => {
  vi.useRealTimers();
});

describe('CustomSwiper', () => {
  it('plays by itself and goes round: 1/5, 2/5 … 5/5, then 1/5 again', async () => {
    // With the swiper's code in, the carousel is live from its first render.
    await loadSwiper();
    // Comes after the await, so loading runs on the real clock, and before render, so the first
    // autoplay timeout is already a fake one.
    vi.useFakeTimers();
    const banners = [1, 2, 3, 4, 5].map((n) => `https://img.example/${n}.png`);
    render(<CustomSwiper banners={banners} height={375} />);
    const counter = () => screen.getByTestId('swiper-counter').textContent;
    expect(counter()).toBe('1/5');
    const seen: string[] = [];
    for (let i = 0; i < 5; i++) {
      // A swipe changes the index, and the effect of that render arms the next timeout; act
      // flushes it before the clock moves again.
      act(() => vi.advanceTimersByTime(AUTOPLAY_MS));
      seen.push(counter()!);
    }
    expect(seen).toEqual(['2/5', '3/5', '4/5', '5/5', '1/5']);
  });

  it('shows every banner as a cover picture in a box of the given height; no banners, an empty box', () => {
    const { container } = render(<CustomSwiper banners={['https://img.example/a.png']} height={300} />);
    expect((container.firstElementChild as HTMLElement).style.height).toBe('300px');
    expect(container.querySelector('img[src="https://img.example/a.png"]')).not.toBeNull();
    const empty = render(<CustomSwiper banners={[]} height={288} />);
    expect(empty.container.querySelector('[data-testid="swiper-counter"]')).toBeNull();
    expect((empty.container.firstElementChild as HTMLElement).style.height).toBe('288px');
  });
});
