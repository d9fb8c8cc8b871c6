/*
 * Checks the glyph data attached to the `Icon` members and the SVG that they and `IconView`
 * render. Each member is both a function that builds an element and a carrier of `codePoint`,
 * `fontFamily` and path data, so the data can be tested without rendering. Sizes are in design
 * units, 100 to one rem.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Icon, IconView, ICON_DEFAULT_SIZE } from './icon';
import { palette } from '@/utils/palette';

const members = Object.entries(Icon);

// What the browser makes of a colour text, so expectations need not guess
// how the DOM normalizes it.
function norm(color: string): string {
  // Assigning and reading back gives the DOM's own spelling, in browsers "rgb(187, 187, 187)" for
  // "#BBBBBB".
  const el = document.createElement('span');
  el.style.color = color;
  return el.style.color;
}

function svgOf(el: ReactElement, parentColor?: string): SVGSVGElement {
  // The coloured parent stands for the surrounding text. Its colour is inherited but never shows
  // in `svg.style`, which holds inline values only.
  const { container } = render(<div style={{ color: parentColor }}>{el}</div>);
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('no svg');
  return svg;
}

describe('Icon members', () => {
  it('has the 98 members, each tied to a glyph of "iconfont" with path data', () => {
    // Adding or removing a member means changing this count, and the count of distinct code points
    // below unless the member shares one.
    expect(members).toHaveLength(98);
    for (const [name, m] of members) {
      expect(typeof m, name).toBe('function');
      expect(m.fontFamily, name).toBe('iconfont');
      expect(m.matchTextDirection, name).toBe(false);
      expect(m.codePoint, name).toBeGreaterThanOrEqual(0xe602);
      expect(m.codePoint, name).toBeLessThanOrEqual(0xe94f);
      // Path data is one or two path texts parted by "|". Either half may be empty, but not both.
      const parts = m.d.split('|');
      expect(parts.length, name).toBeLessThanOrEqual(2);
      expect(
        parts.some((p) => p.length > 0),
        name,
      ).toBe(true);
      // Each path must start with an absolute move. Exponents such as "1e-5" fail, since "e" is
      // not in the accepted set.
      for (const p of parts.filter(Boolean)) expect(p, name).toMatch(/^M[MmLlHhVvCcSsQqTtAaZz0-9.,\s-]+$/);
    }
  });

  it('shares a code point only between the three documented pairs, which show the same glyph', () => {
    const byCode = new Map<number, string[]>();
    for (const [name, m] of members) byCode.set(m.codePoint, [...(byCode.get(m.codePoint) ?? []), name]);
    // Names are sorted within each pair and the pairs among themselves, so the order of members
    // does not matter. Upper case sorts first: "iconDelete" comes before "icondeletes", and the
    // expected pairs must be written that way.
    const shared = [...byCode.values()].filter((names) => names.length > 1).map((n) => n.sort());
    expect(shared.sort()).toEqual(
      [
        ['iconDelete', 'icondeletes'],
        ['iconMoreright', 'iconRight'],
        ['iconPosition', 'iconPositionmap'],
      ].sort(),
    );
    // 98 members less one for each of the three shared pairs.
    expect(byCode.size).toBe(95);
    expect(Icon.iconDelete.d).toBe(Icon.icondeletes.d);
    expect(Icon.iconRight.d).toBe(Icon.iconMoreright.d);
    expect(Icon.iconPosition.d).toBe(Icon.iconPositionmap.d);
    expect(Icon.iconLeft.codePoint).toBe(0xe7ec);
    expect(Icon.iconjingyin.codePoint).toBe(0xe94f);
  });

  // [case, element, size in design units, colour or null for the surrounding one]
  const forms: [string, ReactElement, number, string | null][] = [
    ['A colour and size', Icon.iconStar('#BBBBBB', 30), 30, '#BBBBBB'],
    [
      'A with a translucent colour',
      Icon.iconCheck('rgba(255, 199, 49, 0.5)', 20),
      20,
      'rgba(255, 199, 49, 0.5)',
    ],
    ['B size only', Icon.iconHome(36), 36, null],
    ['C colour, size 18', Icon.iconSearch('#888888'), ICON_DEFAULT_SIZE, '#888888'],
    ['C iconerror is 19', Icon.iconerror('red'), 38, 'red'],
    ['D no arguments', Icon.iconDown(), ICON_DEFAULT_SIZE, null],
    ['E defaults', Icon.iconLeft(), ICON_DEFAULT_SIZE, null],
    ['E given', Icon.iconRight({ color: '#BBBBBB', size: 30 }), 30, '#BBBBBB'],
    ['F colour', Icon.iconDelete({ color: 'white' }), ICON_DEFAULT_SIZE, 'white'],
    ['G default', Icon.iconPlusCircle(), ICON_DEFAULT_SIZE, null],
    ['G size', Icon.iconPlusCircle({ size: 50 }), 50, null],
    ['H default size', Icon.iconUpgrade('#2D8CF0'), ICON_DEFAULT_SIZE, '#2D8CF0'],
    ['H size', Icon.iconDoubleright('#2D8CF0', { size: 40 }), 40, '#2D8CF0'],
    ['I default 24', Icon.iconbofang1(), 48, null],
    ['I pause default 24', Icon.iconzanting1({ color: 'white' }), 48, 'white'],
    ['J default 35', Icon.iconbeisu(), 70, null],
    ['K size, no colour', Icon.iconPositionmap(30), 30, null],
    ['K size and colour', Icon.iconMoreright(20, { color: 'rgb(228, 228, 228)' }), 20, 'rgb(228, 228, 228)'],
    ['W white', Icon.iconLink(24), 24, palette.white],
    ['W white refresh', Icon.iconRefresh(24), 24, palette.white],
    ['R red', Icon.iconhearton(40), 40, palette.error],
  ];

  // Numbers in the case names are half the design units: "J default 35" expects 70, which gives
  // 0.7rem.
  it.each(forms)('%s', (_case, el, size, color) => {
    const svg = svgOf(el, 'blue');
    expect(svg.style.width).toBe(`${size / 100}rem`);
    expect(svg.style.height).toBe(`${size / 100}rem`);
    // An empty inline colour shows that the icon set none of its own and so takes the parent's
    // blue.
    expect(svg.style.color).toBe(color === null ? '' : norm(color));
    expect(svg.querySelector('path')).not.toBeNull();
  });

  it('builds a new view on every call', () => {
    // `toBe` compares identity, so returning a cached element would fail even with equal props.
    expect(Icon.iconAdd('#AAA', 20)).not.toBe(Icon.iconAdd('#AAA', 20));
  });
});

describe('IconView', () => {
  it('draws the stroke and the cut-out fill of a glyph in the given size and colour', () => {
    const svg = svgOf(<IconView icon={Icon.icontupian9} size={40} color="#222222" />);
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg.style.width).toBe('0.4rem');
    expect(svg.style.color).toBe(norm('#222222'));
    // The code point in lower-case hex, without a prefix.
    expect(svg.getAttribute('data-icon')).toBe('e612');
    const [stroke] = svg.querySelectorAll('path');
    // `currentColor` ties the path to the colour set on the svg, or to the inherited one when none
    // is set.
    expect(stroke.getAttribute('stroke')).toBe('currentColor');
    expect(stroke.getAttribute('fill')).toBe('none');

    const disc = svgOf(<IconView icon={Icon.iconcheckCircleFill} />);
    const paths = disc.querySelectorAll('path');
    // This glyph has only a fill, and the missing stroke must not leave an empty path behind.
    expect(paths).toHaveLength(1);
    expect(paths[0].getAttribute('fill')).toBe('currentColor');
    // With the even-odd rule an outline inside another becomes a hole, which cuts the check out of
    // the disc.
    expect(paths[0].getAttribute('fill-rule')).toBe('evenodd');
    expect(disc.style.width).toBe(`${ICON_DEFAULT_SIZE / 100}rem`);
  });

  it('is hidden from assistive technology unless it has a label', () => {
    const plain = svgOf(<IconView icon={Icon.iconLeft} />);
    expect(plain.getAttribute('aria-hidden')).toBe('true');
    expect(plain.getAttribute('role')).toBeNull();

    // The label switches all three attributes together: a named icon that stayed `aria-hidden`
    // would not be announced.
    const named = svgOf(<IconView icon={Icon.iconLeft} label="返回" />);
    expect(named.getAttribute('aria-hidden')).toBeNull();
    expect(named.getAttribute('role')).toBe('img');
    expect(named.getAttribute('aria-label')).toBe('返回');
  });
});
