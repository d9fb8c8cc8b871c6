import { afterEach, describe, expect, it, vi } from 'vitest';
import { frameHeight, frameWidth } from './screen';

// The frame's size is read once per window size: a render asking for it
// lays nothing out, and a resize (or a turn of the phone) reads it anew.

afterEach(() => {
  window.dispatchEvent(new Event('resize'));
});

describe('the frame size', () => {
  it.each(['resize', 'orientationchange'])('is read once, and again after a %s', (event) => {
    const width = vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(390);
    const height = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(700);
    window.dispatchEvent(new Event(event));
    expect([frameWidth(), frameHeight()]).toEqual([390, 700]);
    expect([frameWidth(), frameHeight()]).toEqual([390, 700]);
    expect(width).toHaveBeenCalledTimes(1);
    expect(height).toHaveBeenCalledTimes(1);

    // A desktop window is capped at a phone's width.
    width.mockReturnValue(1200);
    height.mockReturnValue(640);
    expect(frameWidth()).toBe(390);
    window.dispatchEvent(new Event(event));
    expect([frameWidth(), frameHeight()]).toEqual([500, 640]);
  });
});
