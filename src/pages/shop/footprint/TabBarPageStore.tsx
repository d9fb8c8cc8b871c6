import { PagedList } from '@/components/paged_list';
import type { Item as ShopItem } from '@/model/guanzhu/getshop';
import { getzjshop } from '@/service/store';
import { usePaged } from '@/utils/usePaged';
import { storeItem as StoreItem } from './storeItem';

/** "店铺" of "足迹": the visited stores under their visit times; an empty list still pulls. */
export function TabBarPageStore({ shown }: { shown: boolean }) {
  const paged = usePaged<ShopItem>(getzjshop.key, { parse: getzjshop.parse });
  return (
    <PagedList
      paged={paged}
      active={shown}
      itemKey={(item, i) => `${item.id ?? ''}#${i}`}
      rowDeps={[]}
      renderItem={(item) => <StoreItem item={item} heading={item.createTime} />}
    />
  );
}

export default TabBarPageStore;
