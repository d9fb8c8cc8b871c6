import type { ReactNode } from 'react';
import { cut, digitsOnly } from './loginRules';
import type { CodeCountdown } from '@/utils/useCountdown';
import { CodeRow } from './CodeRow';
import form from './loginForm.module.css';
import styles from './BindPhoneForm.module.css';

// The screen of the phone-binding pages under their app bar: the head, the
// phone and code rows, and "登录".

export const BIND_HINT = '为了您的账号安全，请绑定您的手机号';

export interface BindPhoneFormProps {
  /** The picture at the top of the head (avatar or logo). */
  picture: ReactNode;
  nickname: string;
  phone: string;
  onPhoneChange: (phone: string) => void;
  code: string;
  onCodeChange: (code: string) => void;
  /** The app's binding filters its fields (digits only, six characters); the web binding does not. */
  filtered: boolean;
  countdown: CodeCountdown;
  onCodeTap: () => void;
  onLogin: () => void;
}

export function BindPhoneForm({
  picture,
  nickname,
  phone,
  onPhoneChange,
  code,
  onCodeChange,
  filtered,
  countdown,
  onCodeTap,
  onLogin,
}: BindPhoneFormProps) {
  return (
    <main className={`${form.body} ${styles.body}`}>
      <section className={`${form.head} ${styles.head}`}>
        <div className={styles.picture}>{picture}</div>
        <p className={styles.nickname}>{nickname}</p>
        <p className={styles.hint}>{BIND_HINT}</p>
      </section>

      <div className={`${form.field} ${styles.firstRow}`}>
        <span className={styles.prefix}>+86</span>
        <input
          className={form.input}
          type="tel"
          inputMode={filtered ? 'numeric' : 'tel'}
          aria-label="手机号"
          placeholder="请输入手机号"
          value={phone}
          onChange={(e) => onPhoneChange(filtered ? digitsOnly(e.target.value) : e.target.value)}
        />
      </div>
      <CodeRow
        code={code}
        onCodeChange={(text) => onCodeChange(filtered ? cut(text, 6) : text)}
        countdown={countdown}
        onCodeTap={onCodeTap}
      />

      <button type="button" className={`${form.submit} ${styles.login}`} onClick={onLogin}>
        登录
      </button>
    </main>
  );
}

export default BindPhoneForm;
