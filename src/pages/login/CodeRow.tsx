import type { CodeCountdown } from '@/utils/useCountdown';
import { palette } from '@/utils/palette';
import form from './loginForm.module.css';

export interface CodeRowProps {
  code: string;
  /** Gets the field's raw text; the page filters it. */
  onCodeChange: (text: string) => void;
  countdown: CodeCountdown;
  onCodeTap: () => void;
}

/** The sign-in screens' SMS-code row: the field and the countdown's button. */
export function CodeRow({ code, onCodeChange, countdown, onCodeTap }: CodeRowProps) {
  return (
    <div className={form.field}>
      <input
        className={form.input}
        type="text"
        autoComplete="one-time-code"
        aria-label="验证码"
        placeholder="请输入验证码"
        value={code}
        onChange={(e) => onCodeChange(e.target.value)}
      />
      <button
        type="button"
        className={form.codeButton}
        style={{ color: countdown.canSendCode ? palette.gold : palette.grey55 }}
        aria-disabled={!countdown.canSendCode}
        onClick={onCodeTap}
      >
        {countdown.codeButtonText}
      </button>
    </div>
  );
}
