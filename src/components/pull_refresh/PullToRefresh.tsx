import { useEffect, useState } from 'react';
import type { PullToRefreshProps } from 'antd-mobile';
import { afterPaint } from '@/components/lazy_swiper/afterPaint';
import { Logs } from '@/utils/logs';

// The pull-down of the app's lists and failure faces. Its gesture and spring
// libraries are not part of the start-up code: until they have loaded (after
// the first paint) the content shows as it is, without the pull, and then
// the pull takes over.

type PullComponent = typeof import('antd-mobile/es/components/pull-to-refresh').default;

let loaded: PullComponent | null = null;
let loading: Promise<PullComponent> | null = null;

/** Loads the pull-down's code once. */
export function loadPullToRefresh(): Promise<PullComponent> {
  loading ??= import('antd-mobile/es/components/pull-to-refresh').then((m) => (loaded = m.default));
  return loading;
}

export type { PullToRefreshProps };

export function PullToRefresh(props: PullToRefreshProps) {
  const [Pull, setPull] = useState<PullComponent | null>(() => loaded);
  useEffect(() => {
    if (Pull) return;
    let alive = true;
    const cancel = afterPaint(() => {
      loadPullToRefresh().then(
        (P) => {
          if (alive) setPull(() => P);
        },
        (e: unknown) => Logs.d(`pull-down not loaded: ${(e as Error)?.message ?? e}`),
      );
    });
    return () => {
      alive = false;
      cancel();
    };
  }, [Pull]);
  if (Pull) return <Pull {...props} />;
  // The pull's own frame, so the content is laid out alike before and after.
  return (
    <div className="adm-pull-to-refresh">
      <div className="adm-pull-to-refresh-content">{props.children}</div>
    </div>
  );
}

export default PullToRefresh;
