import { G } from '@/utils/global';
import { getVerificationCode } from '@/service/account';
import { ScreenUtil } from '@/platform/screen';
import { COUNTDOWN_SECONDS, useCodeCountdown } from '@/utils/useCountdown';
import { limitText } from './InputItem';
import { insetsCss, type Insets } from './insets';
import row from './fieldRow.module.css';
import styles from './VerificationCodeItem.module.css';

export const CODE_COUNTDOWN = COUNTDOWN_SECONDS;
export const CODE_MAX_LENGTH = 6;
export const PHONE_REJECTED = '手机号输入错误，请重新输入';

export interface VerificationCodeItemProps {
  /** Width of the label column, in design units (the same as the form's other rows). */
  labelWidth: number;
  margin?: Insets;
  /** The text of the page's phone-number field, read when the button is pressed. */
  phone: string;
  /** The code typed here, held by the page; the page sends it with its own request. */
  value: string;
  /** Gets every new code, cut to six characters. */
  onChange: (code: string) => void;
}

/**
 * The "验证码" row: a six-character code field and a button that asks the
 * server to text a code to the page's phone number, then counts 60 seconds
 * before it can be pressed again.
 */
export function VerificationCodeItem({
  labelWidth,
  margin,
  phone,
  value,
  onChange,
}: VerificationCodeItemProps) {
  const countdown = useCodeCountdown();
  const label = countdown.codeButtonText;
  const canTap = countdown.canSendCode;

  // One request per press, never a second SMS while one is on its way or counting.
  const press = () =>
    countdown.tap(async () => {
      if (!G.isChinaPhoneLegal(phone)) {
        G.toast(PHONE_REJECTED);
        return false;
      }
      return getVerificationCode(phone);
    });

  return (
    <div className={`${row.row} ${styles.row}`} style={{ margin: insetsCss(margin) }}>
      <span className={row.gap} />
      <span className={row.label} style={{ width: ScreenUtil.rem(labelWidth) }}>
        验证码
      </span>
      <input
        className={`${row.field} ${styles.field}`}
        style={{ width: ScreenUtil.rem(464 - labelWidth) }}
        type="text"
        inputMode="text"
        autoComplete="one-time-code"
        aria-label="验证码"
        placeholder="请输入验证码"
        value={value}
        onChange={(e) => onChange(limitText(e.target.value, CODE_MAX_LENGTH))}
      />
      <button
        type="button"
        className={`${styles.button} ${canTap ? '' : styles.waiting}`}
        aria-disabled={canTap ? undefined : true}
        onClick={() => void press()}
      >
        {label}
      </button>
    </div>
  );
}

export default VerificationCodeItem;
