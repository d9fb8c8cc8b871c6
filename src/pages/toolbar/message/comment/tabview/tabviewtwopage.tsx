import { PagedList } from '@/components/paged_list';
import { getMyCommentInfo } from '@/service/member';
import { BusKeys, useBus } from '@/utils/bus';
import { usePaged } from '@/utils/usePaged';
import { Itemlistwidget } from './itemlist/goodsindex';

// The member's comments of one category, ten a page; it reloads from page 1
// whenever a comment was deleted on any tab.

export function TabBarviewPageTwo({ id, shown }: { id: number; shown: boolean }) {
  const paged = usePaged(getMyCommentInfo.key, {
    form: { id },
    pageSize: 10,
    parse: getMyCommentInfo.parse,
    isshowloading: true,
  });
  useBus(BusKeys.updateMyComment, () => void paged.refresh());
  return (
    <PagedList
      paged={paged}
      active={shown}
      itemKey={(item, i) => item.id ?? i}
      rowDeps={[id]}
      renderItem={(item) => <Itemlistwidget item={item} category={id} />}
    />
  );
}

export default TabBarviewPageTwo;
