import type { Item as ShopItem } from '@/model/guanzhu/getshop';
import { StoreCard } from './StoreCard';

/** The collected-items store card: the store, its tag, index, grade and business. */
export function storeItem({ item }: { item: ShopItem }) {
  return <StoreCard item={item} />;
}

export default storeItem;
