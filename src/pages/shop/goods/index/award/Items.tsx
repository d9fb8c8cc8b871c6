import { memo } from 'react';
import { LoadImage } from '@/components/image_loadview';
import type { QueryCase } from '@/model/projectVote_model/projectVote_model';
import { ScreenUtil } from '@/platform/screen';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import css from './Items.module.css';
import stack from '@/components/stack/stack.module.css';

// The final list's card: picture (a play mark on videos), project, company and
// views. Cases open the case page, goods the goods page; videos open nothing.
// The list takes the card's tap (`openQueryCase`), not the card.

/** The picture box's height over its width; the box is kept while the picture loads. */
const PICTURE_RATIO = 3 / 4;

export function openQueryCase(item: QueryCase): void {
  const id = item.id ?? '';
  if (item.caseType === 0) void G.pushNamed('/case/detail/' + id, { title: item.projectName });
  else if (item.caseType === 1)
    void G.pushNamed('/material/detail/' + id, { title: item.projectName, type: '0' });
}

export const Items = memo(function Items({ item }: { item: QueryCase; index?: number }) {
  const opens = item.caseType === 0 || item.caseType === 1;
  return (
    <div className={css.card} role={opens ? 'link' : 'article'} tabIndex={opens ? 0 : undefined}>
      <div className={stack.stack}>
        <LoadImage
          url={item.thumbImgUrl}
          width="100%"
          aspectRatio={1 / PICTURE_RATIO}
          fit="cover"
          placeholder="lib/assets/images/loading2.png"
          className={css.picture}
        />
        {item.caseType === 4 ? (
          <span className={css.play} data-play="">
            <IconView icon={Icon.iconbofang} size={40} color={palette.white} />
          </span>
        ) : null}
      </div>
      <div className={css.text}>
        <p className={css.name}>{item.projectName ?? ''}</p>
        {item.companyName ? <p className={css.company}>{item.companyName}</p> : null}
        {item.browseCount !== undefined ? <p className={css.views}>{`${item.browseCount}  浏览`}</p> : null}
      </div>
    </div>
  );
});

/** The lines a text takes at a font size (design units) in a width (CSS pixels); Latin letters, digits and spaces are about half as wide as CJK glyphs. */
function lines(text: string, font: number, width: number): number {
  if (text.length === 0 || width <= 0) return 1;
  let ems = 0;
  for (const ch of text) ems += ch.charCodeAt(0) < 0x2e80 ? 0.55 : 1;
  return Math.ceil((ems * ScreenUtil.sp(font)) / width);
}

/** A card's height before it has been measured, from the sizes in Items.module.css. */
export function estimateCardHeight(item: QueryCase, columnWidth: number): number {
  const inner = Math.max(0, columnWidth - ScreenUtil.w(16));
  const textWidth = inner - ScreenUtil.w(32);
  const name = Math.min(2, lines(item.projectName ?? '', 28, textWidth)) * ScreenUtil.sp(28) * 1.4;
  const company = item.companyName ? ScreenUtil.h(8) + ScreenUtil.sp(24) * 1.4 : 0;
  const views = item.browseCount !== undefined ? ScreenUtil.h(8) + ScreenUtil.sp(22) * 1.4 : 0;
  return inner * PICTURE_RATIO + ScreenUtil.w(40) + name + company + views + ScreenUtil.w(16);
}

export default Items;
