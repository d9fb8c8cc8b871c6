import { ChangeNotifier } from './change-notifier';

// What other pages choose for the order being confirmed, so that no route
// has to return a result. Here: the delivery address chosen in the address
// book.

export class ConfirmOrderProvide extends ChangeNotifier {
  /** Id of the chosen address; absent until an address was ever set, empty for none. */
  consigneeId: string | undefined = undefined;
  /** The consignee's name; empty means no address is chosen. */
  name = '';
  /** The address line shown on the order. */
  address = '';
  phone = '';

  changeSelectAddress(name: string, consigneeId: string, address: string, phone: string): void {
    this.name = name;
    this.consigneeId = consigneeId;
    this.address = address;
    this.phone = phone;
    this.notifyListeners();
  }
}
