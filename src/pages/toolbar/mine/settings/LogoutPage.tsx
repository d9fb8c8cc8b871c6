/*
 * Lists the consequences of closing the account and lets the member apply once the agreement box
 * is ticked. The tick is the page's one piece of state: it drives the box, the look of the button
 * and the guard in front of the dialog. Control runs from the button through that guard to a
 * confirm dialog, whose callback asks the server and, on success, moves on to the success page.
 */
import { useState } from 'react';
import { ADialog } from '@/components/a_dialog';
import { Page } from '@/components/page';
import { cancelAccount } from '@/service/account';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { useSubmit } from '@/utils/useSubmit';
import css from './LogoutPage.module.css';
import { palette } from '@/utils/palette';
import { TapMask } from '@/utils/tappable';

// Applying for the cancellation of the account. The server freezes it; the
// member stays signed in on the device.

export const CANCEL_NOTES = [
  '提交注销申请后，您的账号将会进入为期七日的冻结期，七天后将会自动注销，若需恢复请联系澜序客服。',
  '如账号下有未使用的虚拟货币或付费服务，注销成功后将岁账号一同被清空，请谨慎操作。',
  '请您仔细阅读《注销协议》，账号注销完成后无法恢复，请谨慎选择并操作。',
] as const;

/** "确认": the dialog stays open until the server accepted the application. */
export async function applyCancellation(): Promise<boolean> {
  // A refusal returns before any navigation, so the member can try again from the same dialog.
  if (!(await cancelAccount())) return false;
  // The pop has to precede the push: the other way round it would take away the success page just
  // opened.
  G.pop();
  // Not awaited, so the dialog gets its true without waiting for the promise of the push.
  void G.pushNamed('/success_page', { url: '/aboutUs_page' });
  return true;
}

export function LogoutPage() {
  const [agreed, setAgreed] = useState(false);

  // The dialog's promise is returned to the hook, so the submission lasts as long as the dialog
  // does.
  const [confirm] = useSubmit(() =>
    ADialog.confirm({ content: '是否确定提交注销申请', onConfirm: applyCancellation }),
  );
  // Unticked, the button does nothing.
  const apply = () => {
    // The button carries aria-disabled rather than disabled, so clicks still arrive here and this
    // test is what stops them.
    if (agreed) void confirm();
  };

  // The box and the text beside it flip the same state. The agreement link is a button of its own,
  // so reading the agreement leaves the tick as it was.
  const bottom = (
    <div className={css.bottom}>
      <div className={css.agree}>
        <button
          type="button"
          role="checkbox"
          aria-checked={agreed}
          aria-label="我已了解并同意账号注销协议"
          className={`${css.check} ${agreed ? css.checked : ''}`}
          onClick={() => setAgreed((a) => !a)}
        >
          {agreed ? <IconView icon={Icon.iconCheck} color={palette.white} size={24} /> : null}
        </button>
        <TapMask as="span" className={css.agreeText} onClick={() => setAgreed((a) => !a)}>
          我已了解并同意账号
        </TapMask>
        <button type="button" className={css.link} onClick={() => void G.pushNamed('/logout_agreement')}>
          《注销协议》
        </button>
      </div>
      <div className={css.divider} />
      <button
        type="button"
        className={`${css.apply} ${agreed ? css.applyOn : ''}`}
        aria-disabled={agreed ? undefined : true}
        onClick={apply}
      >
        申请注销
      </button>
    </div>
  );

  return (
    <Page title="账号注销" className={css.white} bottom={bottom}>
      <div className={css.top}>
        <IconView icon={Icon.iconCircle} color={palette.gold} size={160} />
        <h2 className={css.heading}>重要提示</h2>
        <div className={css.box}>
          <div className={css.boxTitle}>申请注销的注意事项</div>
          {CANCEL_NOTES.map((t) => (
            <p key={t} className={css.note}>
              {t}
            </p>
          ))}
        </div>
      </div>
    </Page>
  );
}

export default LogoutPage;
