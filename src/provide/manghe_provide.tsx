import { ChangeNotifier } from './change-notifier';

// The blind-box state the order pages write: the paid blind-box order whose
// box the blind-box page opens next.

export class MangheProvide extends ChangeNotifier {
  /** The pending blind-box order; empty for none. */
  orderId = '';

  getMangheId(orderId: string): void {
    this.orderId = orderId;
    this.notifyListeners();
  }
}
