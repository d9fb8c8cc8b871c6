import { ADialog } from '@/components/a_dialog';
import { cancelcollection } from '@/service/collection';
import { G } from '@/utils/global';
import { collectionTypeOf, type CaseLike } from './openItem';

/**
 * Asks, then withdraws the record from the member's collection. The dialog
 * closes once the request has finished, whatever its outcome; "取消成功" only
 * after the server said so. The card itself is left as it is.
 */
export function withdrawCollection(item: CaseLike, kind: number | null | undefined): void {
  let sending = false;
  ADialog.confirm(
    (close) => {
      // One request per dialog, however often "确认" is tapped.
      if (sending) return;
      sending = true;
      void cancelcollection(item.id ?? null, collectionTypeOf(kind)).then((done) => {
        close();
        if (done) G.toast('取消成功');
      });
    },
    '是否确认取消收藏',
    { title: '提示' },
  );
}
