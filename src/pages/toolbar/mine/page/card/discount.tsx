import { KeptTabs } from '@/pages/shop/store/KeptTabs';
import { DiscountPage } from './discount_page';
import css from './discount.module.css';

// The coupons: the centre, the unused and the expired ones, switched by a
// title or a sideways swipe. A tab is made when first shown and kept, with
// its list and scroll position, while the page is open.

const TABS = ['领券中心', '未使用', '已过期'] as const;

export function Discount() {
  return (
    <KeptTabs
      title="优惠券"
      labels={TABS}
      fixed
      swipe
      selectedClassName={css.tabSelected}
      page={(i, _scroller, shown) => <DiscountPage state={i} active={shown} />}
    />
  );
}

export default Discount;
