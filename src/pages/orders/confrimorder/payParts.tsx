import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { paletteHex } from '@/utils/palette';
import css from './confrimorder.module.css';

// The pay-method row and the membership-agreement block of both order
// confirmation pages.

/** "微信支付", the one method the pages offer, always ticked. */
export function PayMethodRow({ checked = true, onTap }: { checked?: boolean; onTap?: () => void }) {
  return (
    <div className={css.pay}>
      <label className={css.payRow}>
        <IconView icon={Icon.iconWx} size={60} color={paletteHex.green09BB07} />
        微信支付
        <input type="checkbox" checked={checked} onChange={() => onTap?.()} aria-label="微信支付" />
      </label>
    </div>
  );
}

/** The tick a membership order needs, and the way to the agreement's text. */
export function MemberAgreement({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }) {
  return (
    <div className={css.agreement}>
      <button type="button" className={css.tick} onClick={onToggle} aria-pressed={agreed}>
        <IconView icon={agreed ? Icon.iconSquare : Icon.iconBorder} size={32} color={paletteHex.blue} />
        请您在购买前仔细阅读并同意：
      </button>
      <button type="button" className={css.link} onClick={() => void G.pushNamed('/member_agreement')}>
        《 澜序网会员协议 》
      </button>
    </div>
  );
}
