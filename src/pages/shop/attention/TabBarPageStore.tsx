import { PagedList } from '@/components/paged_list';
import type { Item as ShopItem } from '@/model/guanzhu/getshop';
import { getshop } from '@/service/store';
import { usePaged } from '@/utils/usePaged';
import { StoreCard } from './StoreCard';
import css from './lists.module.css';

/** "店铺" of "收藏": the collected stores; once empty, only the empty page, which does not pull. */
export function TabBarPageStore({ shown }: { shown: boolean }) {
  const paged = usePaged<ShopItem>(getshop.key, { parse: getshop.parse });
  return (
    <PagedList
      paged={paged}
      active={shown}
      refreshable={!paged.isEmptyFirstPage}
      className={css.column}
      itemKey={(item, i) => item.id ?? i}
      rowDeps={[]}
      renderItem={(item) => <StoreCard item={item} />}
    />
  );
}

export default TabBarPageStore;
