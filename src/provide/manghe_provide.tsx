import { CenterPopup } from '@/utils/layer/CenterPopup';
import { framePopup } from '@/utils/layer/framePopup';
import { assetImage } from '@/assets/images';
import { openBlindBox as requestOpenBlindBox } from '@/service/blindbox';
import { openModal, type ModalFrame } from '@/utils/modals';
import { ChangeNotifier, type MemberScoped } from './change-notifier';
import css from './manghe_provide.module.css';

// The paid blind-box order on its way from the order pages to the blind-box
// page, which opens it and shows the prize. One instance for the whole run.

export const OPEN_MANGHE_IMAGE = 'lib/assets/images/manghe/openManghe.png';

export class MangheProvide extends ChangeNotifier implements MemberScoped {
  /** A paid box order not opened yet; "" when none is pending. */
  orderId = '';
  /** True when nothing is pending or the last opening succeeded. */
  canBuy = false;

  getMangheId(orderId: string): void {
    this.orderId = orderId;
    this.notifyListeners();
  }

  setCanBuy(value: boolean): void {
    this.canBuy = value;
    this.notifyListeners();
  }

  clearMemberData(): void {
    this.orderId = '';
    this.canBuy = false;
    this.notifyListeners();
  }

  /**
   * Opens the pending box over the page `ownerKey` (by default the page on
   * top) and shows the prize. However the prize dialog closes, the box counts
   * as seen and the pending order is cleared.
   */
  async openBlindBox(ownerKey?: string): Promise<void> {
    const orderId = this.orderId;
    if (!orderId) {
      this.setCanBuy(true);
      return;
    }
    const reply = await requestOpenBlindBox(orderId);
    if (!reply) {
      this.setCanBuy(false);
      return;
    }
    const name = reply.result?.[0]?.name;
    // A success without a record has no prize to show.
    if (reply.result?.length) {
      openModal(
        (frame) => <PrizeDialog name={name ?? ''} frame={frame} />,
        ownerKey,
        () => this.getMangheId(''),
      );
    }
    this.setCanBuy(true);
  }
}

function PrizeDialog({ name, frame }: { name: string; frame: ModalFrame }) {
  return (
    <CenterPopup
      {...framePopup(frame)}
      className={css.popup}
      bodyClassName={css.body}
      role="dialog"
      aria-label="盲盒奖品"
    >
      <div className={css.stack}>
        <img className={css.picture} src={assetImage(OPEN_MANGHE_IMAGE)} alt="" />
        <div className={css.prize}>{name}</div>
      </div>
      <button
        type="button"
        className={css.close}
        aria-label="关闭"
        onClick={() => {
          if (frame.visible) frame.close();
        }}
      >
        <svg viewBox="0 0 66 66" width="100%" height="100%" aria-hidden="true">
          <circle cx="33" cy="33" r="30" fill="none" stroke="currentColor" strokeWidth="3" />
          <path d="M22 22 L44 44 M44 22 L22 44" stroke="currentColor" strokeWidth="3" strokeLinecap="round" />
        </svg>
      </button>
    </CenterPopup>
  );
}
