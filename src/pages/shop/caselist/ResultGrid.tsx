import { memo, useMemo } from 'react';
import { Items } from '@/components/gridview/itemindex';
import { caseKey, estimateCaseHeight, caseGridWidth } from '@/components/gridview/gridMeasure';
import { storeItem as StoreCard } from '@/components/gridview/storeItem';
import type { SearchItem } from '@/model/searchResult_model/searchResult_model';
import { ScreenUtil } from '@/platform/screen';
import css from './ResultGrid.module.css';

// The hits of a result tab: a store (caseType 7) takes a row of its own, the
// other hits share rows two by two, each card as tall as its content. The
// hits between two stores form one block of two columns (each card into the
// shorter one). Every block stays laid out: skipping the rendering of those
// off screen makes each one cost a frame as it scrolls into view.

export type Block =
  | { kind: 'store'; item: SearchItem; index: number }
  | { kind: 'cards'; columns: Array<Array<{ item: SearchItem; index: number }>> };

export function blocksOf(items: readonly SearchItem[], columnWidth: number): Block[] {
  const out: Block[] = [];
  let cards: { columns: Array<Array<{ item: SearchItem; index: number }>>; tops: number[] } | null = null;
  items.forEach((item, index) => {
    if (item.caseType === 7) {
      if (cards) out.push({ kind: 'cards', columns: cards.columns });
      cards = null;
      out.push({ kind: 'store', item, index });
      return;
    }
    cards ??= { columns: [[], []], tops: [0, 0] };
    const c = cards.tops[1] < cards.tops[0] - 0.5 ? 1 : 0;
    cards.columns[c].push({ item, index });
    cards.tops[c] += estimateCaseHeight(item, columnWidth) + ScreenUtil.w(18);
  });
  if (cards) {
    const last: { columns: Array<Array<{ item: SearchItem; index: number }>>; tops: number[] } = cards;
    out.push({ kind: 'cards', columns: last.columns });
  }
  return out;
}

export const ResultGrid = memo(function ResultGrid({ items }: { items: readonly SearchItem[] }) {
  const columnWidth = (caseGridWidth() - ScreenUtil.w(1)) / 2;
  const blocks = useMemo(() => blocksOf(items, columnWidth), [items, columnWidth]);
  return (
    <div className={css.grid}>
      {blocks.map((b) =>
        b.kind === 'store' ? (
          <div key={caseKey(b.item, b.index)} className={css.store}>
            <StoreCard item={b.item} />
          </div>
        ) : (
          <div key={`cards-${b.columns[0][0]?.index ?? 0}`} className={css.block}>
            {b.columns.map((col, ci) => (
              <div key={ci} className={css.column}>
                {col.map(({ item, index }) => (
                  <Items key={caseKey(item, index)} item={item} flag={false} />
                ))}
              </div>
            ))}
          </div>
        ),
      )}
    </div>
  );
});
