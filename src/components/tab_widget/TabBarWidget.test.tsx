/*
 * Tests the underline's geometry on its own, then TabBarWidget together with a real
 * PageController. The widget cases go through setup and check both directions of control: a tab
 * tap that moves the controller, and a controller jump that moves the tab. The last case supplies
 * fake measurements, since the underline is placed from element sizes that jsdom reports as zero.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { mUnderlineTabIndicator } from '@/components/mDecoration';
import { frameWidth } from '@/platform/screen';
import { PageController, TabBarWidget } from './TabBarWidget';
import { palette } from '@/utils/palette';

const GOLD = new mUnderlineTabIndicator({
  width: 16,
  borderSide: { color: '#E2C471', width: 1.5 },
  insets: { bottom: 7 },
});

describe('mUnderlineTabIndicator', () => {
  // The bar is centred by (80 - 16) / 2 = 32, so it starts at 100 + 32 = 132. Its top is the
  // height less the inset and its own thickness, 37.5.
  it('centres a fixed-length bar under the label, its lower edge on the inset bottom', () => {
    // An 80-wide label at x 100 in a 46-high bar.
    expect(GOLD.indicatorRectFor({ left: 100, top: 0, width: 80, height: 46 })).toEqual({
      left: 132,
      top: 46 - 7 - 1.5,
      width: 16,
      height: 1.5,
    });
    expect(new mUnderlineTabIndicator().width).toBe(20);
  });

  it('blends two indicators and refuses other decorations', () => {
    const long = new mUnderlineTabIndicator({
      width: 32,
      borderSide: { color: '#E2C471', width: 3 },
      insets: { bottom: 14 },
    });
    // Halfway, each number is the mean of the two: width 16 and 32 give 24, thickness 1.5 and 3
    // give 2.25, inset 7 and 14 give 10.5.
    const half = GOLD.lerpTo(long, 0.5)!;
    expect([half.width, half.borderSide.width, half.insets.bottom]).toEqual([24, 2.25, 10.5]);
    expect(long.lerpFrom(GOLD, 0.5)?.width).toBe(24);
    expect(GOLD.lerpTo({}, 0.5)).toBeUndefined();
  });
});

/**
 * The selected tab and the starting page are separate arguments because the widget takes the first
 * from initialIndex and the second from the controller, and does not align them on mount.
 */
function setup(initialIndex = 0, startPage = 0) {
  const controller = new PageController(startPage);
  render(
    <TabBarWidget
      indicatorColor="#000"
      labelColor="#0F0F0F"
      labelPadding="0 12px"
      tabs={['全部', '待付款', '待收货']}
      pages={['第一页', '第二页', '第三页'].map((t) => (
        <p key={t}>{t}</p>
      ))}
      title={<b>订单</b>}
      pageController={controller}
      initialIndex={initialIndex}
    />,
  );
  const selected = () =>
    screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');
  return { controller, selected };
}

describe('TabBarWidget', () => {
  it('starts on initialIndex with the page the controller starts on', () => {
    const { selected } = setup(2, 0);
    expect(selected()).toBe(2);
    expect(screen.getByText('第一页')).toBeTruthy();
  });

  it('a tab tap jumps the page view a screen width per page; a page set from code moves the tab', () => {
    const { controller, selected } = setup();
    fireEvent.click(screen.getByRole('tab', { name: '待付款' }));
    expect(controller.page).toBe(1);
    expect(controller.offset).toBe(frameWidth());
    expect(screen.getByText('第二页')).toBeTruthy();
    expect(screen.queryByText('第一页')).toBeNull();
    // Called outside a React event, so act is needed to flush the listener's state updates before
    // the queries; fireEvent does this by itself.
    act(() => controller.jumpToPage(2));
    expect(screen.getByText('第三页')).toBeTruthy();
    expect(selected()).toBe(2);
  });

  it('draws the gold underline 16 × 1.5 centred under the selected label', () => {
    // Looked up by role first, then by text. The tab buttons have the role 'tab', which has no
    // entry, so they get the zero rectangle, and only the label span inside, having no role,
    // matches by its text.
    const rects = new Map<string, DOMRect>([
      ['tablist', { left: 0, top: 0, width: 375, height: 46 } as DOMRect],
      ['待付款', { left: 100, top: 10, width: 80, height: 20 } as DOMRect],
    ]);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return (
        rects.get(this.getAttribute('role') ?? this.textContent ?? '') ??
        ({ left: 0, top: 0, width: 0, height: 0 } as DOMRect)
      );
    });
    // The strip's height is read from clientHeight and not from its rectangle, so it needs a mock
    // of its own.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(46);
    // Has to come after the mocks, because the label is measured in a layout effect during this
    // render.
    setup(1);
    const bar = screen.getByTestId('tab-indicator');
    expect(bar.style.left).toBe('132px');
    expect(bar.style.width).toBe('16px');
    expect(bar.style.height).toBe('1.5px');
    expect(bar.style.top).toBe(`${46 - 7 - 1.5}px`);
    // setup passes '#000' as indicatorColor, so gold here shows that the prop has no effect on the
    // bar.
    expect(bar.style.background).toBe(palette.gold);
  });
});
