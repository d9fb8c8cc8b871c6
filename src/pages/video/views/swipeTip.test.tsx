/*
 * Renders the tip once running and once stopped, and holds it to being static SVG in the page,
 * with the `data-running` attribute as its single switch.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SWIPE_TIP, SwipeTip } from './swipeTip';

describe('the swipe tip', () => {
  it('is drawn in the page, no animated picture or SVG animation of its own, and runs only when told', () => {
    const { container, rerender } = render(<SwipeTip running />);
    const tip = container.firstElementChild!;
    expect(tip.getAttribute('data-asset')).toBe(SWIPE_TIP);
    expect(tip.hasAttribute('data-running')).toBe(true);
    expect(container.querySelectorAll('img, animate, animateTransform, animateMotion, set')).toHaveLength(0);
    expect(container.querySelectorAll('svg').length).toBeGreaterThan(0);
    // `false` must remove the attribute altogether, since `hasAttribute` would still find
    // `data-running="false"`.
    rerender(<SwipeTip running={false} />);
    expect(container.firstElementChild!.hasAttribute('data-running')).toBe(false);
  });
});
