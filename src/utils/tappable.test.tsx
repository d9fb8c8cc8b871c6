/*
 * Renders the two tap elements and fires real DOM events at them, then counts how often the
 * handler ran. Keys are sent as bare keydown or keyup events, so a tap counted after one can come
 * only from the element turning the key into a click. The mask cases aim the click at different
 * targets and rely on bubbling to bring it to the mask.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TapMask, Tappable } from './tappable';

describe('Tappable', () => {
  // Each row is role, key, event and the taps expected from that single event. Space on a button
  // is split over two rows: keydown gives 0 because it is merely default-prevented, keyup gives 1.
  it.each([
    ['button', 'Enter', 'keyDown', 1],
    ['button', ' ', 'keyUp', 1],
    ['button', ' ', 'keyDown', 0],
    ['link', 'Enter', 'keyDown', 1],
    ['link', ' ', 'keyUp', 0],
    ['button', 'a', 'keyDown', 0],
  ] as const)('a %s takes %j on %s as %i tap(s)', (role, key, type, taps) => {
    const onClick = vi.fn();
    render(
      <Tappable role={role} onClick={onClick}>
        规格
      </Tappable>,
    );
    const control = screen.getByRole(role, { name: '规格' });
    expect(control.tabIndex).toBe(0);
    fireEvent[type](control, { key });
    expect(onClick).toHaveBeenCalledTimes(taps);
    // A key goes through the element's own click: the handler sees a click event.
    if (taps) expect(onClick.mock.calls[0][0].type).toBe('click');
  });

  it('leaves the keys of a control inside to that control', () => {
    const onClick = vi.fn();
    render(
      <Tappable role="link" onClick={onClick}>
        <input aria-label="数量" />
      </Tappable>,
    );
    // The keydown bubbles up to the link, whose handler does run, but its target is the input and
    // not the link, so no click follows.
    fireEvent.keyDown(screen.getByLabelText('数量'), { key: 'Enter' });
    expect(onClick).not.toHaveBeenCalled();
  });

  it('is a plain box without a handler, and no tab stop while disabled', () => {
    const { rerender } = render(<Tappable data-testid="box">卡片</Tappable>);
    expect(screen.getByTestId('box').getAttribute('role')).toBeNull();
    expect(screen.getByTestId('box').hasAttribute('tabindex')).toBe(false);
    const onClick = vi.fn();
    rerender(
      <Tappable data-testid="box" onClick={onClick} disabled>
        卡片
      </Tappable>,
    );
    const box = screen.getByTestId('box');
    expect(box.getAttribute('aria-disabled')).toBe('true');
    expect(box.hasAttribute('tabindex')).toBe(false);
    // While disabled no click handler is attached at all, whereas the key handler stays attached
    // and bails out on its own check.
    fireEvent.click(box);
    fireEvent.keyDown(box, { key: 'Enter' });
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('TapMask', () => {
  it('with outside, takes only taps on itself, not on what it holds', () => {
    const onClick = vi.fn();
    render(
      <TapMask outside onClick={onClick} data-testid="mask">
        <button type="button">我的发布</button>
      </TapMask>,
    );
    // This click also bubbles to the mask; it is ignored because its target is the button.
    fireEvent.click(screen.getByRole('button', { name: '我的发布' }));
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('mask'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('mask').getAttribute('role')).toBe('presentation');
  });
});
