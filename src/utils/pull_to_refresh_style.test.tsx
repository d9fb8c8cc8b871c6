/*
 * Renders the load-more footer and the pull-down header by themselves, without a list or a real
 * pull gesture. The header is tested through the `renderText` function it would hand to
 * `PullToRefresh`, called directly with each status.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadMoreFooter, pullToRefreshStyle } from './pull_to_refresh_style';
import type { FooterState } from './pull_to_refresh_style';

describe('the load-more footer', () => {
  // A null text marks the state that shows the spinner instead of words; the empty string for idle
  // means a footer that is laid out but blank.
  it.each<[FooterState, string | null]>([
    ['idle', ''],
    ['noMore', '--- 没有更多了---'],
    ['failed', '加载失败，请重试'],
    ['canLoading', 'release to load more'],
    ['loading', null],
  ])('%s', (state, text) => {
    const { container } = render(<LoadMoreFooter state={state} />);
    const footer = container.firstElementChild as HTMLElement;
    if (text === null) expect(screen.getByRole('img', { name: 'loading' })).toBeTruthy();
    else expect(footer.textContent).toBe(text);
  });

  // The tap handler is attached in the failed state only.
  it('retries when the failed footer is tapped', () => {
    const retry = vi.fn();
    render(<LoadMoreFooter state="failed" onRetry={retry} />);
    fireEvent.click(screen.getByText('加载失败，请重试'));
    expect(retry).toHaveBeenCalledOnce();
  });
});

describe('the pull-down header', () => {
  it('says "加载完成" for 600 ms after a refresh, the spinner otherwise and after a failure', () => {
    const ok = pullToRefreshStyle.header();
    expect(ok.completeDelay).toBe(600);
    expect(ok.headHeight).toBe(60);
    const { rerender } = render(<>{ok.renderText('complete')}</>);
    expect(screen.getByText('加载完成')).toBeTruthy();
    rerender(<>{ok.renderText('refreshing')}</>);
    expect(screen.queryByText('加载完成')).toBeNull();
    // The failure flag is fixed when the header is made, so this case needs a second header; the
    // same `complete` status then gives the spinner.
    rerender(<>{pullToRefreshStyle.header({ failed: true }).renderText('complete')}</>);
    expect(screen.queryByText('加载完成')).toBeNull();
    expect(screen.getByRole('img', { name: 'loading' })).toBeTruthy();
  });

  // `complete` is left out because a successful one shows text and has no spinner to look up.
  it.each([
    ['pulling', 'false'],
    ['canRelease', 'false'],
    ['refreshing', 'true'],
  ] as const)('the spinner turns only while refreshing: %s', (status, spinning) => {
    render(<>{pullToRefreshStyle.header().renderText(status)}</>);
    expect(screen.getByRole('img', { name: 'loading' }).getAttribute('data-spinning')).toBe(spinning);
  });
});
