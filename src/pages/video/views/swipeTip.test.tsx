import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SWIPE_TIP, SwipeTip } from './swipeTip';

/** The properties each @keyframes rule of a sheet sets. */
function keyframeProperties(css: string): Map<string, Set<string>> {
  const found = new Map<string, Set<string>>();
  const plain = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const m of plain.matchAll(/@keyframes\s+([\w-]+)\s*\{((?:[^{}]*\{[^{}]*\})*)[^{}]*\}/g)) {
    const props = new Set<string>();
    for (const d of m[2].matchAll(/([\w-]+)\s*:/g)) props.add(d[1]);
    found.set(m[1], props);
  }
  return found;
}

describe('the swipe tip', () => {
  it('is drawn in the page, no animated picture or SVG animation of its own', () => {
    const { container } = render(<SwipeTip />);
    expect(container.firstElementChild?.getAttribute('data-asset')).toBe(SWIPE_TIP);
    expect(container.querySelectorAll('img, animate, animateTransform, animateMotion, set')).toHaveLength(0);
    expect(container.querySelectorAll('svg').length).toBeGreaterThan(0);
  });

  it('moves only what the compositor moves alone', () => {
    const frames = keyframeProperties(readFileSync(join(__dirname, 'swipeTip.module.css'), 'utf8'));
    expect([...frames.keys()].sort()).toEqual(['pulse', 'rise', 'swipe']);
    for (const [name, props] of frames)
      expect([name, [...props].sort()]).toEqual([name, ['opacity', 'transform']]);
  });
});
