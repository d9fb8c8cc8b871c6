import type { ReactNode, Ref } from 'react';
import { PullToRefresh } from '@/components/pull_refresh';
import type { LoadState } from '@/utils/useLoad';
import { pullToRefreshStyle } from '@/utils/pull_to_refresh_style';
import { CustomAppbar, LoadFailFace, PlaceholderFace } from './faces';
import css from './Page.module.css';

// The frame of a screen: the app bar, one scrolling body (the only scroller
// of the screen), an optional fixed bottom slot, and the faces of its load.
// A failed first load never leaves the screen blank or grey: the error or
// no-network face shows under the bar and its back arrow, with a way to try
// again (the button, or a pull on the body).

/** What the frame needs of a load (`useLoad`'s result fits). */
export interface PageLoad {
  state: LoadState;
  reload: () => Promise<unknown>;
  /** The last reload failed while data stayed shown (the pull-down header then does not say "加载完成"). */
  reloadFailed?: boolean;
}

export interface PageProps {
  /** The bar's title. */
  title?: string;
  /** The back arrow (true by default). */
  back?: boolean;
  /** The back arrow's action; `G.Canpop` when absent. */
  onBack?: () => void;
  /** Views at the bar's right end. */
  actions?: ReactNode;
  /** The bar's background colour. */
  barColor?: string;
  /** A bar of the page's own in place of the standard one; false: no bar. */
  bar?: ReactNode | false;
  /** The load whose faces the body shows; without it the body shows the children. */
  load?: PageLoad;
  /** Shown while the load has no data yet (a neutral placeholder by default). */
  skeleton?: ReactNode;
  /** A pull-down on the shown content runs it (the failure face always pulls to reload). */
  onRefresh?: () => Promise<unknown>;
  /** Fixed under the body (a submit button, a buy bar); shown with the content only. */
  bottom?: ReactNode;
  /** The bottom slot also shows while loading and on the failure face (a bar that works before the record). */
  keepBottom?: boolean;
  /** The body's element, the screen's scroller (for windowed grids). */
  bodyRef?: Ref<HTMLDivElement>;
  className?: string;
  bodyClassName?: string;
  children?: ReactNode;
}

export function Page({
  title = '',
  back = true,
  onBack,
  actions,
  barColor,
  bar,
  load,
  skeleton,
  onRefresh,
  bottom,
  keepBottom = false,
  bodyRef,
  className,
  bodyClassName,
  children,
}: PageProps) {
  const state = load?.state ?? 'ready';
  const barProps = { title, actions, onBackTap: onBack, color: barColor, back };
  const barView = bar === undefined ? <CustomAppbar {...barProps} /> : bar === false ? null : bar;

  let body: ReactNode;
  let pull: (() => Promise<unknown>) | undefined = onRefresh;
  let failed = load?.reloadFailed ?? false;
  if (state === 'loading') {
    body = skeleton ?? <PlaceholderFace />;
    pull = undefined;
  } else if (state === 'failed') {
    body = (
      <div className={css.face}>
        <LoadFailFace onRetry={() => void load?.reload()} />
      </div>
    );
    pull = load?.reload;
    failed = true;
  } else {
    body = children;
  }

  const withBottom = (state === 'ready' || keepBottom) && bottom !== undefined && bottom !== null;
  return (
    <div className={[css.page, barView ? '' : css.bare, className ?? ''].join(' ')}>
      {barView ? <div className={css.bar}>{barView}</div> : null}
      <div
        ref={bodyRef}
        className={[css.body, withBottom ? '' : css.inset, bodyClassName ?? ''].join(' ')}
        data-page-body=""
        data-state={state}
        // The body scrolls: a keyboard or switch user must be able to reach it.
        tabIndex={0}
      >
        {pull ? (
          <PullToRefresh
            onRefresh={async () => void (await pull())}
            {...pullToRefreshStyle.header({ failed })}
          >
            {body}
          </PullToRefresh>
        ) : (
          body
        )}
      </div>
      {withBottom ? <div className={css.bottom}>{bottom}</div> : null}
    </div>
  );
}

export default Page;
