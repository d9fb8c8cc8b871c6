import { memo, type MouseEvent } from 'react';
import { ADialog } from '@/components/a_dialog';
import { LoadImage } from '@/components/image_loadview';
import type { Item } from '@/model/querymaterial/querymaterial';
import { deleteMaterialDemand } from '@/service/demand';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { ScreenUtil } from '@/platform/screen';
import { palette } from '@/utils/palette';
import css from './cailiaoindex.module.css';

// The card of one demand in the demand lists: publisher, text, pictures,
// place, replies and time. A tap opens the demand; in the member's own
// lists "删除" removes it.

/** The pictures a card holds across (the forms allow three). */
const ROW_PICTURES = 3;
const SIDE = ScreenUtil.rem(180);
const AVATAR = ScreenUtil.rem(40);

/**
 * Asks, then deletes the demand. The dialog stays open while the request runs
 * (further taps on "确认" do nothing) and when it fails; on success it closes
 * itself and the member's own list of that type reloads.
 */
export function Delete(id: string | undefined, type: number | undefined): Promise<boolean> {
  return ADialog.confirm({
    title: '提示',
    content: '点击确认后删除本次评论',
    onConfirm: async () => {
      if (!(await deleteMaterialDemand(id))) return false;
      G.toast('删除成功');
      bus.broadcast(BusKeys.refreshMyDemand(type ?? ''));
      return true;
    },
  });
}

export interface ItemlistwidgetsProps {
  item: Item;
  /** The list's demand type (1 design, 0 material); the member's own lists give it. */
  type?: number;
  /** Whether "删除" shows: on in the member's own lists. */
  del?: boolean;
}

function Pictures({ urls }: { urls: readonly string[] }) {
  return (
    <div className={css.pictures} role="group" aria-label="图片">
      {urls.slice(0, ROW_PICTURES).map((url, i) => (
        <LoadImage
          key={`${i}:${url}`}
          url={url}
          className={css.picture}
          width={SIDE}
          height={SIDE}
          fit="cover"
          resizeWidth={400}
        />
      ))}
    </div>
  );
}

export const Itemlistwidgets = memo(function Itemlistwidgets({
  item,
  type,
  del = false,
}: ItemlistwidgetsProps) {
  const open = () => void G.pushNamed('/materialsinfos', { id: item.id });
  const remove = (e: MouseEvent) => {
    e.stopPropagation();
    void Delete(item.id, type);
  };
  return (
    <article className={del ? `${css.card} ${css.deletable}` : css.card}>
      <div
        className={css.tap}
        role="link"
        tabIndex={0}
        onClick={open}
        onKeyDown={(e) => {
          if (e.key === 'Enter') open();
        }}
      >
        <div className={css.head}>
          <LoadImage
            url={item.avatarUrl}
            className={css.avatar}
            width={AVATAR}
            height={AVATAR}
            fit="cover"
            resizeWidth={100}
          />
          <span className={css.name}>{item.userName}</span>
        </div>
        <p className={css.text}>{item.description}</p>
        <Pictures urls={item.thumbImgs ?? []} />
        <div className={css.foot}>
          <span className={css.place}>
            <IconView icon={Icon.iconPositionmap} size={30} color={palette.greyAA} />
            <span className={css.addr}>{item.addr}</span>
          </span>
          <span className={css.count}>{`${item.replyCount ?? 0} 回复  |  ${item.publishTime ?? ''}`}</span>
        </div>
      </div>
      {del ? (
        <button type="button" className={css.delete} onClick={remove}>
          删除
        </button>
      ) : null}
    </article>
  );
});

export default Itemlistwidgets;
