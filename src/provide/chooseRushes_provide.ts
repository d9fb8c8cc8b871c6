import { Logs } from '@/utils/logs';
import { ChangeNotifier, type MemberScoped } from './change-notifier';

/** The raw shots marked on the photo-choice page, out of at most 30. */
export class ChooseRushesProvide extends ChangeNotifier implements MemberScoped {
  static readonly LIMIT = 30;
  amount = 0;

  clearMemberData(): void {
    this.amount = 0;
    this.notifyListeners();
  }

  init(): void {
    this.amount = 0;
    Logs.d('123');
    this.notifyListeners();
  }

  amountAdd(): void {
    if (this.amount < ChooseRushesProvide.LIMIT) this.amount += 1;
    this.notifyListeners();
  }

  amountReduce(): void {
    if (this.amount > 0) this.amount -= 1;
    this.notifyListeners();
  }
}
