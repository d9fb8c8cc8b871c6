import { memo, type MouseEvent } from 'react';
import { LoadImage } from '@/components/image_loadview';
import { Icon, IconView } from '@/utils/icon';
import { CaseTypeLable } from './caseTypeLable';
import { openItem, type CaseLike } from './open_item';
import css from './cards.module.css';
import { palette } from '@/utils/palette';

export interface ItemsProps {
  /** The collection kind of the list (the follow page's tabs); none elsewhere. */
  kind?: number | null;
  item: CaseLike;
  /** Adds the small play mark to a case; every grid passes false. */
  flag?: boolean;
}

/** The picture's width ÷ height when the record gives its size. */
export function pictureRatio(item: CaseLike): number | undefined {
  const w = item.width ?? 0;
  const h = item.height ?? 0;
  return w > 0 && h > 0 ? w / h : undefined;
}

/** The case card of the home, city, follow and case-list grids. */
export const Items = memo(function Items({ kind, item, flag = false }: ItemsProps) {
  const type = item.caseType;
  const textBlock = type !== 1 && type !== 5;
  const smallPlay = type === 4 || (type === 0 && flag);
  const onWithdraw = (e: MouseEvent) => {
    e.stopPropagation();
    // The dialog's code loads with the first withdrawal.
    void import('./withdraw').then((m) => m.withdrawCollection(item, kind));
  };
  return (
    <div
      className={css.card}
      role="link"
      tabIndex={0}
      aria-label={item.projectName ?? ''}
      onClick={() => openItem(item)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') openItem(item);
      }}
    >
      <div className={css.pictureBox}>
        <LoadImage
          url={item.thumbImgUrl}
          width="100%"
          aspectRatio={pictureRatio(item)}
          fit={pictureRatio(item) ? 'cover' : 'fitWidth'}
          placeholder="lib/assets/images/loading2.png"
          resizeWidth={400}
        />
        {smallPlay ? (
          <span className={css.play}>
            <IconView icon={Icon.iconbofang} size={28} color={palette.white} />
          </span>
        ) : null}
        {type === 4 ? (
          <span className={css.playBig}>
            <IconView icon={Icon.iconbofang} size={44} color={palette.white} />
          </span>
        ) : null}
      </div>
      {textBlock ? (
        <div className={css.text}>
          <CaseTypeLable text={item.caseTypeS} caseType={type} title={item.projectName} />
          <div className={css.gap6} />
          {item.companyName ? <div className={css.company}>{item.companyName}</div> : null}
          <div className={css.bottom}>
            <span className={css.pre}>{`${item.browseCount ?? ''}  浏览`}</span>
            {item.isCollected === true ? (
              <button type="button" className={css.uncollect} onClick={onWithdraw}>
                取消收藏
              </button>
            ) : null}
          </div>
        </div>
      ) : null}
    </div>
  );
});

export default Items;
