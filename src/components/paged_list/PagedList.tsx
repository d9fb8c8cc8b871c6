import { Fragment, memo, type Key, type ReactNode } from 'react';
import { PullToRefresh } from '@/components/pull_refresh';
import type { Paged } from '@/utils/usePaged';
import { LoadMoreFooter, pullToRefreshStyle } from '@/utils/pull_to_refresh_style';
import { LoadFailFace, NoDataPage } from '@/components/page/faces';
import css from './PagedList.module.css';

// A page/pageSize list around `usePaged`: the pull-down refresh, load-more
// as the footer comes into view, the footer's states, and one face at a time
// — the items, the empty page when the first page held nothing, or the
// failure face when the first page failed (never the empty page and the
// failed footer together). It does not scroll itself: it lies in the screen's
// one scroller (the `Page` body, or a tab's own scroll box).

export interface PagedListProps<T> {
  /** The list's state, from `usePaged`. */
  paged: Paged<T>;
  /** One item's view; the items stack in a column (see `className`). */
  renderItem?: (item: T, index: number) => ReactNode;
  /**
   * What a row shows beyond its item and position (a tab, a mode): with it, a
   * row renders again only when its item, its position or one of these
   * changes, so a load-more renders just the rows it adds. Without it every
   * row renders with the list (rows that read anything else).
   */
  rowDeps?: readonly unknown[];
  /** The items' keys; their positions by default. */
  itemKey?: (item: T, index: number) => Key;
  /** A body of its own (a windowed grid…) given the items, in place of the column. */
  body?: (items: readonly T[]) => ReactNode;
  /** Scrolls with the list above every face (tabs, a filter strip). */
  header?: ReactNode;
  /** The face of an empty first page; `NoDataPage` by default. */
  empty?: ReactNode;
  /** Shown while the first page is on its way; the footer's spinner by default. */
  placeholder?: ReactNode;
  /** Pull-down refresh (on by default). */
  refreshable?: boolean;
  /** Whether the footer asks for more as it comes into view (off for a hidden tab). */
  active?: boolean;
  /** The class of the items' column. */
  className?: string;
}

interface RowProps {
  item: unknown;
  index: number;
  deps: readonly unknown[];
  render: () => ReactNode;
}

const sameDeps = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

/** A row whose view depends on its item, position and deps alone: the render function is left out of the comparison. */
const Row = memo(
  ({ render }: RowProps) => render(),
  (a, b) => a.item === b.item && a.index === b.index && sameDeps(a.deps, b.deps),
);

/** Rows a chunk holds: a multiple of any grid's column count (2, 4, 5). */
const CHUNK_ROWS = 20;

/**
 * The rows in boxes of `CHUNK_ROWS`, each laid out as the column itself lays
 * out its rows. Chromium finds the box under a finger by walking a box's
 * children from the last: a long list of bare rows costs every touch a walk
 * of all of them, a list of chunks a walk of the chunks and of one chunk's rows.
 */
function chunked(rows: ReactNode[]): ReactNode[] {
  // A short list is one chunk too: its rows stay where they are as it grows.
  const out: ReactNode[] = [];
  for (let i = 0; i < rows.length; i += CHUNK_ROWS)
    out.push(
      <div key={i} className={css.chunk} data-list-chunk="">
        {rows.slice(i, i + CHUNK_ROWS)}
      </div>,
    );
  return out;
}

export function PagedList<T>({
  paged,
  renderItem,
  rowDeps,
  itemKey,
  body,
  header,
  empty,
  placeholder,
  refreshable = true,
  active = true,
  className,
}: PagedListProps<T>) {
  const { items, state, loaded, isEmptyFirstPage, loadMore, refresh, refreshFailed } = paged;

  let content: ReactNode;
  if (!loaded && state === 'failed') {
    content = <LoadFailFace onRetry={() => void loadMore()} />;
  } else if (isEmptyFirstPage) {
    content = empty ?? <NoDataPage />;
  } else if (!loaded && placeholder !== undefined) {
    content = placeholder;
  } else {
    content = (
      <>
        {/* The items' box is marked: a journey walks every list's first cards. */}
        {body ? (
          <div className={css.items} data-list-items="">
            {body(items)}
          </div>
        ) : (
          <div className={className ?? css.column} data-list-items="">
            {chunked(
              items.map((item, i) =>
                rowDeps ? (
                  <Row
                    key={itemKey ? itemKey(item, i) : i}
                    item={item}
                    index={i}
                    deps={rowDeps}
                    render={() => renderItem?.(item, i)}
                  />
                ) : (
                  <Fragment key={itemKey ? itemKey(item, i) : i}>{renderItem?.(item, i)}</Fragment>
                ),
              ),
            )}
          </div>
        )}
        {/* A new footer for each page that lands: one kept across it would be
            pushed down by the cards put in above it, a layout shift under the
            finger; new cards and a new footer are no shift. */}
        <LoadMoreFooter
          key={items.length}
          state={state}
          onLoadMore={active ? loadMore : undefined}
          onRetry={loadMore}
        />
      </>
    );
  }

  const view = (
    <div className={css.list}>
      {header}
      {content}
    </div>
  );
  if (!refreshable) return view;
  return (
    <PullToRefresh onRefresh={refresh} {...pullToRefreshStyle.header({ failed: refreshFailed })}>
      {view}
    </PullToRefresh>
  );
}

export default PagedList;
