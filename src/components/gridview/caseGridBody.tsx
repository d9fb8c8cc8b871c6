import { useCallback, type ReactNode, type RefObject } from 'react';
import { MasonryGrid, type MasonryGridProps } from '@/components/masonry';
import { ScreenUtil } from '@/platform/screen';
import { caseGridWidth } from './gridMeasure';

type CardParts<T> = Pick<MasonryGridProps<T>, 'itemKey' | 'renderItem' | 'estimateHeight'>;

/**
 * A `PagedList` body laying the items out as the case grids do: two columns
 * over the frame less its margins. It changes only with what it is given, so
 * pass a stable `renderItem`.
 */
export function useCaseGridBody<T>(
  scroller: RefObject<HTMLElement | null>,
  className: string | undefined,
  { itemKey, renderItem, estimateHeight }: CardParts<T>,
): (items: readonly T[]) => ReactNode {
  return useCallback(
    (items: readonly T[]) => (
      <MasonryGrid
        className={className}
        items={items}
        itemKey={itemKey}
        renderItem={renderItem}
        estimateHeight={estimateHeight}
        scroller={scroller}
        widthOf={caseGridWidth}
        columnGap={ScreenUtil.w(1)}
        rowGap={ScreenUtil.w(18)}
      />
    ),
    [scroller, className, itemKey, renderItem, estimateHeight],
  );
}
