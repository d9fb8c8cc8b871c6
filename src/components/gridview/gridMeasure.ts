import { ScreenUtil } from '@/platform/screen';
import { pictureRatio } from './CaseCardBody';
import type { CaseLike } from './openItem';

/** A list-wide key of a record: kinds share id ranges, so the kind is part of it. */
export function caseKey(item: CaseLike, index: number): string {
  return item.id ? `${item.caseType ?? ''}:${item.id}` : `#${index}`;
}

/** The lines a text takes at a font size (design units) in a width (CSS pixels); wide glyphs assumed. */
function lines(text: string, font: number, width: number): number {
  if (text.length === 0 || width <= 0) return 0;
  return Math.ceil((text.length * ScreenUtil.sp(font)) / width);
}

/**
 * A grid case card's height (`Items` of itemindex) before it has been measured, from the sizes of the
 * card's own styles: the picture at its proportions (square when unknown) and
 * the text block of its kind, so that few cards move once measured.
 */
export function estimateCaseHeight(item: CaseLike, columnWidth: number): number {
  const inner = Math.max(0, columnWidth - ScreenUtil.w(18));
  const picture = inner / (pictureRatio(item) ?? 1);
  if (item.caseType === 1 || item.caseType === 5) return picture;
  const textWidth = inner - 20;
  const title = item.projectName ?? '';
  const titleLines =
    item.caseType === 0 || item.caseType === 6
      ? Math.max(1, Math.min(2, lines(title, 28, textWidth)))
      : 1 + (title.length >= 10 ? lines(title.slice(9), 28, textWidth) : 0);
  const titleHeight = titleLines * ScreenUtil.sp(28) * 1.4;
  const company = item.companyName ? ScreenUtil.sp(26) * 1.45 + ScreenUtil.h(18) : 0;
  const bottom = ScreenUtil.sp(22) * 1.45;
  return picture + 20 + titleHeight + ScreenUtil.h(6) + company + bottom;
}

/** The width of the case grids: the frame less their side margins. */
export function caseGridWidth(): number {
  return Math.max(0, ScreenUtil.w(750) - ScreenUtil.w(24));
}
