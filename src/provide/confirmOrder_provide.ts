import { ChangeNotifier, type MemberScoped } from './change-notifier';

// What other pages choose for the order being confirmed, so that no route
// has to return a result: the coupon picked in a coupon sheet, the two
// product versions picked on the wallet's coupon card, and the delivery
// address chosen in the address book.

export class ConfirmOrderProvide extends ChangeNotifier implements MemberScoped {
  /** Id of the chosen platform coupon; empty means none. */
  couponId = '';
  /** The chosen version of the big-data product; 0 means none. */
  bigData = 0;
  /** The chosen version of the course product "序知匣"; 0 means none. */
  xuZhiXia = 0;
  /** Id of the chosen address; absent until an address was ever set, empty for none. */
  consigneeId: string | undefined = undefined;
  /** The consignee's name; empty means no address is chosen. */
  name = '';
  /** The address line shown on the order. */
  address = '';
  phone = '';

  getCouponId(couponId: string): void {
    this.couponId = couponId;
    this.notifyListeners();
  }

  getBigData(value: number): void {
    this.bigData = value;
    this.notifyListeners();
  }

  getXuZhiXia(value: number): void {
    this.xuZhiXia = value;
    this.notifyListeners();
  }

  /** Stores nothing: the cart checkout keeps its order id itself; listeners are told. */
  getOrderId(_orderId: string): void {
    this.notifyListeners();
  }

  changeSelectAddress(name: string, consigneeId: string, address: string, phone: string): void {
    this.name = name;
    this.consigneeId = consigneeId;
    this.address = address;
    this.phone = phone;
    this.notifyListeners();
  }

  /** A confirm page's start: no coupon, no versions; the address stays. */
  init(): void {
    this.couponId = '';
    this.bigData = 0;
    this.xuZhiXia = 0;
    this.notifyListeners();
  }

  clearMemberData(): void {
    this.couponId = '';
    this.bigData = 0;
    this.xuZhiXia = 0;
    this.changeSelectAddress('', '', '', '');
  }
}
