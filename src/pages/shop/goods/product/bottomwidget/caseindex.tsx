import { cancelCollectContent, collectContent } from '@/service/collection';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import { IconBtn } from '@/components/a_button';
import { CollectStar } from './CollectStar';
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
        <CollectStar
          isCollected={isCollected}
          onCollected={onCollected}
          collect={() => collectContent(type, id)}
          cancel={() => cancelCollectContent(type, id)}
        />
      </span>
      <span className={css.filler} />
    </div>
  );
}

export default Bottomwidget;
