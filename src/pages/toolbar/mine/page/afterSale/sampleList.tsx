/*
 * Holds the entries and the footer state of one status tab, while the caller decides how a card
 * looks. The footer goes from idle to loading and back to idle, or to its end state once the list
 * is full.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PullToRefresh } from '@/components/pull_refresh';
import { LoadMoreFooter, pullToRefreshStyle, type FooterState } from '@/utils/pull_to_refresh_style';
import { MAX_ENTRIES, appended, type SampleEntry } from './samples';
import css from './afterSale.module.css';

// A status tab's list of sample cards: a refresh waits a second and changes
// nothing; a load-more waits 800 ms and appends one entry, up to ten.

export function SampleList({
  start,
  card,
  hidden,
}: {
  start: SampleEntry[];
  card: (e: SampleEntry, i: number) => ReactNode;
  hidden: boolean;
}) {
  const [entries, setEntries] = useState(start);
  const [footer, setFooter] = useState<FooterState>('idle');
  // Tells a finished wait whether the list is still mounted. The effect sets it again on mount
  // because strict mode runs effects twice in development.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
  const onRefresh = async () => {
    await wait(1000);
    if (alive.current && footer === 'loading') setFooter('idle');
  };
  const onLoading = async () => {
    // Lets one load run at a time and none after the end is reached.
    if (footer !== 'idle') return;
    setFooter('loading');
    await wait(800);
    if (!alive.current) return;
    // Checked after the wait, so a full list still shows loading for 800 ms before its end text.
    if (entries.length >= MAX_ENTRIES) return setFooter('noMore');
    setEntries((e) => [...e, appended()]);
    setFooter('idle');
  };
  // A hidden tab stays mounted and keeps its entries, but gets no load-more callback.
  return (
    <section className={css.status} hidden={hidden}>
      <PullToRefresh onRefresh={onRefresh} {...pullToRefreshStyle.header({})}>
        <div className={css.cards}>{entries.map(card)}</div>
        <LoadMoreFooter
          state={footer}
          onLoadMore={hidden ? undefined : () => void onLoading()}
          onRetry={() => void onLoading()}
        />
      </PullToRefresh>
    </section>
  );
}
