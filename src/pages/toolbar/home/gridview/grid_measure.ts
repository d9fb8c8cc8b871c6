import type { CaseLike } from './open_item';
import { pictureRatio } from './itemindex';

/** A list-wide key of a record: kinds share id ranges, so the kind is part of it. */
export function caseKey(item: CaseLike, index: number): string {
  return item.id ? `${item.caseType ?? ''}:${item.id}` : `#${index}`;
}

/**
 * A case card's height before it has been measured: the picture at its
 * proportions (square when unknown) plus the text block of its kind.
 */
export function estimateCaseHeight(item: CaseLike, columnWidth: number): number {
  const inner = Math.max(0, columnWidth - (18 * columnWidth) / 375);
  const picture = inner / (pictureRatio(item) ?? 1);
  const textBlock = item.caseType === 1 || item.caseType === 5 ? 0 : 96;
  return picture + textBlock;
}
