import {
  memo,
  Suspense,
  useEffect,
  useMemo,
  useCallback,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { attachHistory, type HistoryBackend } from './history';
import { getStack, RouteContext, subscribe, type NavEntry, type RouteContextValue } from '@/utils/navigator';
import { PageErrorBoundary } from './PageErrorBoundary';
import { attachMemberChange } from './memberChange';
import styles from './NavigatorView.module.css';

// How long a pushed page takes to slide in, plus a margin; after it the page
// underneath is hidden (the animation's end event may never come).
const ENTER_SETTLE_MS = 300;

export interface NavigatorViewProps {
  /** Where the stack is mirrored: the page's history by default, null for none. */
  history?: HistoryBackend | null;
}

interface LayerProps {
  entry: NavEntry;
  isTop: boolean;
  visible: boolean;
  entering: boolean;
  onEntered: (key: string) => void;
}

const RouteLayer = memo(function RouteLayer({ entry, isTop, visible, entering, onEntered }: LayerProps) {
  const context = useMemo<RouteContextValue>(() => ({ entry, isTop }), [entry, isTop]);
  const Page = entry.page.Component;
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = layer.current!;
    // Its clamped texts that fit are drawn unclipped (@/utils/fittedText): a
    // clip is a box of its own that every repaint of a scrolled screen walks.
    // The watcher is fetched off the start-up code; offline it may not come,
    // and the texts keep their clips. A page left before it came lets it go at once.
    const started = import('@/utils/fittedText').then(
      (m) => m.default(el),
      () => () => {},
    );
    return () => void started.then((stop) => stop());
  }, []);
  return (
    <div
      ref={layer}
      className={entering ? `${styles.layer} ${styles.enter}` : styles.layer}
      data-route={entry.name}
      inert={!isTop}
      // A covered page is neither drawn nor laid out while the top one scrolls; it keeps its state and scroll place.
      style={visible ? undefined : { visibility: 'hidden', contentVisibility: 'hidden' }}
      onAnimationEnd={entering ? (e) => e.target === e.currentTarget && onEntered(entry.key) : undefined}
    >
      {entry.held ? null : (
        <RouteContext.Provider value={context}>
          {/* A new drawing (after a member change) mounts the page afresh, its error face too. */}
          <PageErrorBoundary key={entry.mount}>
            <Suspense fallback={<div className={styles.blank} />}>
              <Page />
            </Suspense>
          </PageErrorBoundary>
        </RouteContext.Provider>
      )}
    </div>
  );
});

/** The navigator's view: every stack entry stays mounted, only the top one is shown. */
export function NavigatorView({ history }: NavigatorViewProps) {
  const stack = useSyncExternalStore(subscribe, getStack, getStack);
  // The pages that have slid in. What is on top at the first render (a start
  // address's page) is there already, and a page uncovered by a pop is back,
  // not new: neither slides in.
  const [settled, setSettled] = useState<ReadonlySet<string>>(() => new Set([stack[stack.length - 1].key]));
  const top = stack[stack.length - 1];
  const entering = top.animate && !settled.has(top.key);
  const settle = useCallback(
    (key: string) =>
      setSettled((was) => {
        if (was.has(key)) return was;
        // Only keys still on the stack are kept.
        const onStack = new Set(getStack().map((e) => e.key));
        return new Set([...was].filter((k) => onStack.has(k))).add(key);
      }),
    [],
  );

  useEffect(() => {
    if (history === null) return;
    return attachHistory(history);
  }, [history]);
  useEffect(() => attachMemberChange(), []);

  useEffect(() => {
    if (!entering) return;
    const timer = setTimeout(() => settle(top.key), ENTER_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [entering, top.key, settle]);

  const last = stack.length - 1;
  return (
    <div className={styles.navigator}>
      {stack.map((entry, i) => (
        <RouteLayer
          key={entry.key}
          entry={entry}
          isTop={i === last}
          visible={i === last || (entering && i === last - 1)}
          entering={i === last && entering}
          onEntered={settle}
        />
      ))}
    </div>
  );
}
