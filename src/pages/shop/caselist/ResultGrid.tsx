import { memo, useMemo } from 'react';
import { Items } from '@/components/gridview/itemindex';
import { FirstScreenPictures } from '@/components/image_loadview';
import { caseKey, estimateCaseHeight, caseGridWidth } from '@/components/gridview/gridMeasure';
import { storeItem as StoreCard } from '@/components/gridview/storeItem';
import type { SearchItem } from '@/model/searchResult_model/searchResult_model';
import { frameHeight, ScreenUtil } from '@/platform/screen';
import css from './ResultGrid.module.css';

// The hits of a result tab: a store (caseType 7) takes a row of its own, the
// other hits share rows two by two, each card as tall as its content. The
// hits between two stores form one block of two columns (each card into the
// shorter one). Every block stays laid out: skipping the rendering of those
// off screen makes each one cost a frame as it scrolls into view. The cards
// estimated to lie on the first screen ask their pictures at once.

interface Card {
  item: SearchItem;
  index: number;
  firstScreen: boolean;
}
export type Block = { kind: 'store'; item: SearchItem; index: number } | { kind: 'cards'; columns: Card[][] };

export function blocksOf(items: readonly SearchItem[], columnWidth: number, screen = Infinity): Block[] {
  const out: Block[] = [];
  // Where the block being filled starts, estimated (a store row as tall as a column is wide).
  let base = 0;
  let cards: { columns: Card[][]; tops: number[] } | null = null;
  const close = () => {
    if (!cards) return;
    out.push({ kind: 'cards', columns: cards.columns });
    base += Math.max(...cards.tops);
    cards = null;
  };
  items.forEach((item, index) => {
    if (item.caseType === 7) {
      close();
      out.push({ kind: 'store', item, index });
      base += columnWidth;
      return;
    }
    cards ??= { columns: [[], []], tops: [0, 0] };
    const c = cards.tops[1] < cards.tops[0] - 0.5 ? 1 : 0;
    cards.columns[c].push({ item, index, firstScreen: base + cards.tops[c] < screen });
    cards.tops[c] += estimateCaseHeight(item, columnWidth) + ScreenUtil.w(18);
  });
  close();
  return out;
}

export const ResultGrid = memo(function ResultGrid({ items }: { items: readonly SearchItem[] }) {
  const columnWidth = (caseGridWidth() - ScreenUtil.w(1)) / 2;
  const blocks = useMemo(() => blocksOf(items, columnWidth, frameHeight()), [items, columnWidth]);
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
                {col.map(({ item, index, firstScreen }) =>
                  firstScreen ? (
                    <FirstScreenPictures.Provider key={caseKey(item, index)} value>
                      <Items item={item} flag={false} />
                    </FirstScreenPictures.Provider>
                  ) : (
                    <Items key={caseKey(item, index)} item={item} flag={false} />
                  ),
                )}
              </div>
            ))}
          </div>
        ),
      )}
    </div>
  );
});
