import { PagedList } from '@/components/paged_list';
import type { Item } from '@/model/myCoupun_model/myCoupunModel';
import { couponcenter, getMyCoupon } from '@/service/coupon';
import { BusKeys, useBus } from '@/utils/bus';
import { usePaged } from '@/utils/usePaged';
import { DiscountItem } from './discountItem';
import css from './discount.module.css';

// One coupon tab: 0 the centre, 1 the member's unused coupons, 2 the expired
// ones. A card of the tab broadcasts its key after a draw or a use.

const STATE_FORMS = [undefined, { state: 1 }, { state: 2 }] as const;

export function DiscountPage({ state, active = true }: { state: number; active?: boolean }) {
  const source = state === 0 ? couponcenter : getMyCoupon;
  const paged = usePaged<Item>(source.key, {
    form: STATE_FORMS[state],
    pageSize: 10,
    parse: source.parse,
  });
  useBus(BusKeys.getCouponCenter(state), () => void paged.refresh());
  return (
    <PagedList
      paged={paged}
      active={active}
      className={css.list}
      itemKey={(c, i) => `${c.id ?? ''}-${i}`}
      rowDeps={[state]}
      renderItem={(c) => <DiscountItem item={c} state={state} />}
    />
  );
}

export default DiscountPage;
