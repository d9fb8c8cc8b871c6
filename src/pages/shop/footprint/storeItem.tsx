import type { Item as ShopItem } from '@/model/guanzhu/getshop';
import { openShop, StoreCard } from '@/pages/shop/attention/StoreCard';
import { Heading } from './Items';
import css from './footprint.module.css';
import { TapMask } from '@/utils/tappable';

/** The footprint store card: the visit's time over the store card; either opens the store. */
export function storeItem({ item, heading }: { item: ShopItem; heading: string | undefined }) {
  return (
    <div className={css.storeCell}>
      {/* The time widens the card's tap: the card is the link. */}
      <TapMask onClick={() => openShop(item)}>
        <Heading text={heading} />
      </TapMask>
      <StoreCard item={item} />
    </div>
  );
}

export default storeItem;
