import { useEffect, useState } from 'react';
import { ADialog } from '@/components/a_dialog';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import { IconBtn } from '@/components/a_button';

export interface CollectStarProps {
  isCollected: boolean;
  /** Writes the new flag into the page's record. */
  onCollected?: (collected: boolean) => void;
  /** The collect and cancel requests; true once the server said success. */
  collect: () => Promise<boolean>;
  cancel: () => Promise<boolean>;
}

/**
 * The bottom bars' star over "收藏". It keeps its own flag, in step with the
 * page's record through `onCollected`; each tap sends its own request and the
 * new flag negates the state seen at that tap.
 */
export function CollectStar({ isCollected, onCollected, collect, cancel }: CollectStarProps) {
  const [collected, setCollected] = useState(isCollected);
  useEffect(() => setCollected(isCollected), [isCollected]);

  const done = (next: boolean) => {
    onCollected?.(next);
    setCollected(next);
  };

  const onLikeButtonTapped = (shown: boolean) => {
    if (!shown) {
      void collect().then((ok) => {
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
        ok = await cancel();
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
  );
}

export default CollectStar;
