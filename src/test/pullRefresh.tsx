import type { PullToRefreshProps } from '@/components/pull_refresh';

/**
 * `vi.mock('@/components/pull_refresh', pullAsButton)`: the pull-down is a
 * "下拉刷新" button, so a test pulls with a tap; the gesture itself is the
 * component's own concern.
 */
export async function pullAsButton(importOriginal: () => Promise<object>): Promise<object> {
  return {
    ...(await importOriginal()),
    PullToRefresh: ({ onRefresh, children }: PullToRefreshProps) => (
      <div>
        <button type="button" onClick={() => void onRefresh?.()}>
          下拉刷新
        </button>
        {children}
      </div>
    ),
  };
}
