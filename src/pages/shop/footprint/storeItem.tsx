import type { Item as ShopItem } from '@/model/guanzhu/getshop';
import { openShop, StoreCard } from '@/pages/shop/attention/StoreCard';
import { Heading } from './Items';
import css from './footprint.module.css';
import { Tappable } from '@/utils/tappable';

/** The footprint store card: the visit's time over the store card; either opens the store. */
export function storeItem({ item, heading }: { item: ShopItem; heading: string | undefined }) {
  return (
    <div className={css.storeCell}>
      <Tappable role="link" onClick={() => openShop(item)}>
        <Heading text={heading} />
      </Tappable>
      <StoreCard item={item} />
    </div>
  );
}

export default storeItem;
