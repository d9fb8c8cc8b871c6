/*
 * Checks the colours, styles, attributes and taps of buttons, tags and icon texts, all taken
 * through the folder's index as callers import them. The colour table calls resolveButtonColors
 * directly and compares whole results, so a change in one of the three colours fails its row. The
 * other cases render a component, then click it or read its inline styles, with sizes compared as
 * CSS text.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { IconView, Icon } from '@/utils/icon';
import { AButton, Flagbttons, IconText, resolveButtonColors } from '.';

/**
 * Throws unless exactly one button is in the document, so a test using it renders just one.
 */
const button = () => screen.getByRole('button');

describe('resolveButtonColors', () => {
  // Each row holds a name, the input and the full expected result. Dimming turns a hex colour into
  // rgba at 0.5: #323233 gives 50, 50, 51, since 0x32 is 50 and 0x33 is 51.
  it.each([
    [
      'default, enabled',
      { plain: false, enabled: true },
      { color: '#323233', bgColor: '#FFFFFF', borderColor: '#EBEDF0' },
    ],
    [
      'default, no action: all three dimmed',
      { plain: false, enabled: false },
      {
        color: 'rgba(50, 50, 51, 0.5)',
        bgColor: 'rgba(255, 255, 255, 0.5)',
        borderColor: 'rgba(235, 237, 240, 0.5)',
      },
    ],
    [
      'plain without colours: text and border from the background',
      { plain: true, enabled: true },
      { color: '#FFFFFF', bgColor: '#FFFFFF', borderColor: '#FFFFFF' },
    ],
    [
      'plain, no action: text and border dimmed, background not',
      { plain: true, enabled: false, color: '#111111', borderColor: '#888888' },
      { color: 'rgba(17, 17, 17, 0.5)', bgColor: '#FFFFFF', borderColor: 'rgba(136, 136, 136, 0.5)' },
    ],
    [
      '"danger" short form "#f44" is written twice',
      { type: 'danger', plain: false, enabled: true },
      { color: '#FFFFFF', bgColor: '#F44F44', borderColor: '#F44F44' },
    ],
    [
      'unknown type reads as default',
      { type: 'nope', plain: false, enabled: true },
      { color: '#323233', bgColor: '#FFFFFF', borderColor: '#EBEDF0' },
    ],
    [
      'a transparent background stays transparent when dimmed',
      { plain: false, enabled: false, bgColor: 'transparent' },
      { color: 'rgba(50, 50, 51, 0.5)', bgColor: 'transparent', borderColor: 'rgba(235, 237, 240, 0.5)' },
    ],
  ] as const)('%s', (_name, b, want) => {
    // The row is spread after the default type, so a type given in the row replaces it.
    expect(resolveButtonColors({ type: 'default', ...b })).toEqual(want);
  });
});

describe('AButton', () => {
  it('calls its action; a non-plain button draws no border whatever borderColor says', () => {
    const onPressed = vi.fn();
    render(
      AButton.normal('立即支付', '#111111', onPressed, { borderColor: '#888888', width: 64, height: 24 }),
    );
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button().className).not.toMatch(/inert/);
    expect(button().style.borderColor).toBe('transparent');
    // The width sits on the button's parent, and the number 64 comes out as 64px, not as a rem
    // text.
    expect((button().parentElement as HTMLElement).style.width).toBe('64px');
  });

  it('without an action is dimmed, marked, and a tap neither shows nor does anything', () => {
    // Preventing the default keeps a submit that did get through from navigating; the spy would
    // still count it.
    const submit = vi.fn((e: { preventDefault: () => void }) => e.preventDefault());
    render(
      <form onSubmit={submit}>
        {AButton.normal('取消', '#111111', undefined, { plain: true, borderColor: '#888888' })}
      </form>,
    );
    expect(button().getAttribute('aria-disabled')).toBe('true');
    expect(button().style.color).toBe('rgba(17, 17, 17, 0.5)');
    // No pressed overlay: the press feedback is drawn only for buttons with an action.
    expect(button().className).toMatch(/inert/);
    fireEvent.click(button());
    // Inside a form, a tap sends nothing either.
    expect(submit).not.toHaveBeenCalled();
  });

  it('an icon button carries its icon and label', () => {
    const onPressed = vi.fn();
    render(AButton.icon(20, Icon.iconAdd('#aaa', 40), onPressed, 20, '加'));
    fireEvent.click(screen.getByRole('button', { name: '加' }));
    expect(onPressed).toHaveBeenCalled();
  });
});

describe('tags and icon texts', () => {
  it('a tap on a tag stops at the tag', () => {
    const parent = vi.fn();
    render(
      <div onClick={parent}>
        <Flagbttons text="旗舰店" backColor="#FDEAEA" textColor="#F02D2D" />
      </div>,
    );
    fireEvent.click(screen.getByText('旗舰店'));
    expect(parent).not.toHaveBeenCalled();
  });

  it('a bare icon gets one logical pixel more than the text; an icon with its own size keeps it', () => {
    const { container } = render(
      <>
        <IconText text="浏览" icon={<IconView icon={Icon.iconStars} />} style={{ fontSize: 12 }} />
        <IconText text="收藏" icon={Icon.iconStars('#f00', 40)} style={{ fontSize: 12 }} />
        <IconText text="" icon={<IconView icon={Icon.iconStars} />} style={{ fontSize: 12 }} />
      </>,
    );
    // The icons come in document order, which is the order of the three IconTexts above.
    const [bare, sized, alone] = [...container.querySelectorAll('svg')];
    // No iconSize is given, so the size is built from fontSize: 12 becomes 12px, plus one logical
    // pixel, which is two design units or 0.02rem.
    expect(bare.style.width).toBe('calc(12px + 0.02rem)');
    expect(sized.style.width).toBe('0.4rem');
    // An empty text returns before any default size is worked out, so fontSize 12 has no effect
    // and the icon view keeps its own 0.36rem.
    expect(alone.style.width).toBe('0.36rem');
    expect(screen.queryByText('浏览')).not.toBeNull();
  });
});
