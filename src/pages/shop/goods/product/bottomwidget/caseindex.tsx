import { useEffect, useState } from 'react';
import { ADialog } from '@/components/a_dialog';
import { cancelCollectContent, collectContent } from '@/service/collection';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import { IconBtn } from '@/components/a_button';
import css from './bars.module.css';

export interface BottomwidgetProps {
  /** The case, reference or topic id, sent as "id". */
  id: string;
  /** 0 case, 1 reference, 2 topic, 3 store; another value collects through the "shops" pair. */
  type: number;
  /** The store opened by "店铺" (cases and stores only). */
  shopId?: string | null;
  shopName?: string | null;
  /** The store's chat contact; passed along, not read. */
  companyId?: string | null;
  isCollected: boolean;
  /** Writes the new flag into the page's record. */
  onCollected?: (collected: boolean) => void;
}

/**
 * The bottom bar of the case, reference and topic pages: the store button
 * (cases and stores) and the collect star. The bar keeps its own flag, in
 * step with the page's record through `onCollected`.
 */
export function Bottomwidget({ id, type, shopId, shopName, isCollected, onCollected }: BottomwidgetProps) {
  const [collected, setCollected] = useState(isCollected);
  useEffect(() => setCollected(isCollected), [isCollected]);

  const done = (next: boolean) => {
    onCollected?.(next);
    setCollected(next);
  };

  // Each tap sends its own request; the new flag negates the state seen at that tap.
  const onLikeButtonTapped = (shown: boolean) => {
    if (!shown) {
      void collectContent(type, id).then((ok) => {
        if (!ok) return;
        G.toast('收藏成功');
        done(true);
      });
      return;
    }
    let ok = false;
    void ADialog.confirm({
      title: '提示',
      content: '是否确认取消收藏',
      onConfirm: async () => {
        ok = await cancelCollectContent(type, id);
        // The dialog closes when the request ends, whatever its answer.
        return true;
      },
    }).then((confirmed) => {
      if (!confirmed || !ok) return;
      G.toast('取消成功');
      done(false);
    });
  };

  return (
    <div className={css.bottom} data-testid="case-bottom-bar">
      {type === 0 || type === 3 ? (
        <span className={css.bottomItem}>
          <IconBtn
            icon={<IconView icon={Icon.iconshop} size={28} color={palette.grey33} />}
            text="店铺"
            onTap={() => void G.pushNamed('/company/index/' + (shopId ?? ''), { title: shopName ?? '' })}
          />
        </span>
      ) : null}
      <span className={css.bottomItem}>
        <IconBtn
          icon={
            collected ? (
              <IconView icon={Icon.iconStars} size={33} color={palette.error} label="已收藏" />
            ) : (
              <IconView icon={Icon.iconStar} size={33} color={palette.grey99} label="未收藏" />
            )
          }
          text="收藏"
          onTap={() => onLikeButtonTapped(collected)}
        />
      </span>
      <span className={css.filler} />
    </div>
  );
}

export default Bottomwidget;
