import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { PullToRefreshProps } from 'antd-mobile';
import { Logs } from './logs';
import styles from './pull_to_refresh_style.module.css';
import { paletteHex } from '@/utils/palette';
import { useIsTopRoute } from '@/utils/navigator';
import { Tappable } from '@/utils/tappable';

// The one pull-down header and load-more footer of the app's paged lists.

export type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0];

/** The load-more footer's states. */
export type FooterState = 'idle' | 'loading' | 'noMore' | 'failed' | 'canLoading';

/** Heights in logical pixels. */
export const HEADER_HEIGHT = 60;
export const FOOTER_HEIGHT = 60;
/** How long "加载完成" stays after a refresh. */
export const COMPLETE_DELAY_MS = 600;

const SPOKES = Array.from({ length: 12 }, (_, i) => i);

/**
 * The small iOS-style activity spinner, radius 10. A still one (the pull-down
 * header at rest or being pulled) runs no animation, so a list's collapsed
 * header costs no frame work.
 */
export function ActivitySpinner({ spinning = true }: { spinning?: boolean }) {
  return (
    <svg
      className={spinning ? styles.spinner : `${styles.spinner} ${styles.still}`}
      data-spinning={spinning}
      viewBox="0 0 20 20"
      width="20"
      height="20"
      role="img"
      aria-label="loading"
    >
      {SPOKES.map((i) => (
        <rect
          key={i}
          x="9"
          y="1"
          width="2"
          height="5.5"
          rx="1"
          fill={paletteHex.grey8E8E93}
          opacity={0.25 + (0.75 * i) / 11}
          transform={`rotate(${i * 30} 10 10)`}
        />
      ))}
    </svg>
  );
}

/** The header body for one state; after a failed refresh the spinner stays until the header returns. */
export function RefreshHeaderBody({ status, failed = false }: { status: PullStatus; failed?: boolean }) {
  Logs.d({ header: status });
  return (
    <div className={styles.body}>
      {status === 'complete' && !failed ? (
        <span className={styles.text}>加载完成</span>
      ) : (
        <ActivitySpinner spinning={status === 'refreshing' || status === 'complete'} />
      )}
    </div>
  );
}

export interface LoadMoreFooterProps {
  state: FooterState;
  /** Called when the footer comes into view while more can be loaded. */
  onLoadMore?: () => void;
  /** Called when the failed footer is tapped. */
  onRetry?: () => void;
}

/** The load-more footer, always laid out after the last item. */
export function LoadMoreFooter({ state, onLoadMore, onRetry }: LoadMoreFooterProps) {
  Logs.d({ footer: state });
  const ref = useRef<HTMLDivElement>(null);
  // A covered page's footer is not watched (the browser would check it every
  // frame); shown again, a footer in view asks at once.
  const shown = useIsTopRoute();
  const wantsMore = (state === 'idle' || state === 'canLoading') && shown;

  useEffect(() => {
    const el = ref.current;
    if (!el || !onLoadMore || !wantsMore || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) onLoadMore();
    });
    io.observe(el);
    return () => io.disconnect();
  }, [onLoadMore, wantsMore]);

  let body: ReactNode;
  switch (state) {
    case 'noMore':
      body = <span className={styles.text}>--- 没有更多了---</span>;
      break;
    case 'failed':
      body = <span className={styles.text}>加载失败，请重试</span>;
      break;
    case 'canLoading':
      body = <span className={styles.text}>release to load more</span>;
      break;
    case 'loading':
      body = <ActivitySpinner />;
      break;
    default:
      body = <span className={styles.text} />;
  }
  return (
    <Tappable
      ref={ref}
      className={styles.footer}
      data-state={state}
      onClick={state === 'failed' ? onRetry : undefined}
    >
      <div className={styles.body}>{body}</div>
    </Tappable>
  );
}

/** The props that antd-mobile's `PullToRefresh` takes for the header. */
export interface RefreshHeaderProps {
  headHeight: number;
  threshold: number;
  completeDelay: number;
  renderText: (status: PullStatus) => ReactNode;
}

export class PullToRefreshStyle {
  /**
   * A new pull-down header for `PullToRefresh`. Pass `failed` when the last
   * refresh failed, so the header does not claim "加载完成".
   */
  header({ failed = false }: { failed?: boolean } = {}): RefreshHeaderProps {
    return {
      headHeight: HEADER_HEIGHT,
      threshold: HEADER_HEIGHT,
      completeDelay: COMPLETE_DELAY_MS,
      renderText: (status) => <RefreshHeaderBody status={status} failed={failed} />,
    };
  }

  /** The load-more footer component. */
  footer(): typeof LoadMoreFooter {
    return LoadMoreFooter;
  }
}

/** The one instance (G.pullToRefreshStyle). */
export const pullToRefreshStyle = new PullToRefreshStyle();
