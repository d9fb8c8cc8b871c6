import { useCallback, useEffect, useRef, useState } from 'react';
import { PasscodeInput, type PasscodeInputRef } from 'antd-mobile';
import { Page } from '@/components/page';
import { SubmitItem } from '@/components/item/SubmitItem';
import { useRouteArgs } from '@/utils/navigator';
import { phoneLogin } from '@/service/account';
import { completeSignIn, leaveSignIn, locateCity, signInClientType } from './signIn';
import { sendCode } from './codeRequests';
import { useCountdown } from '@/utils/useCountdown';
import form from './loginForm.module.css';
import styles from './LoginCodePage.module.css';

// Signs a member in with an SMS code sent to the phone number the page is
// opened with. The code goes out when the member asks for it, never merely
// because a link opened the page.

export const EXPIRED_TEXT = '验证码已过期';
export const statusOf = (seconds: number) => `重新获取验证码[${seconds}]s`;

export default function LoginCodePage() {
  const args = useRouteArgs();
  const [{ phoneNum, route, routeparams }] = useState(() => ({
    phoneNum: args?.phoneNum === undefined || args?.phoneNum === null ? '' : String(args.phoneNum),
    route: args?.route,
    routeparams: args?.routeparams,
  }));
  const [digits, setDigits] = useState('');
  const [entered, setEntered] = useState('');
  const [sentOnce, setSentOnce] = useState(false);
  const countdown = useCountdown();
  const boxes = useRef<PasscodeInputRef>(null);
  const boxesFrame = useRef<HTMLDivElement>(null);
  // The boxes are one control that takes the focus itself and hands it to its
  // hidden input: the input is no second stop, and the frame is a group of
  // boxes, not a button holding a field.
  useEffect(() => {
    const input = boxesFrame.current?.querySelector('input');
    if (input) input.tabIndex = -1;
    boxesFrame.current?.querySelector('[role="button"]')?.setAttribute('role', 'group');
  }, []);

  useEffect(() => {
    boxes.current?.focus();
  }, []);

  const { start } = countdown;
  const startTimer = useCallback(() => {
    // One countdown at a time: the link starts nothing while it runs.
    if (!start()) return;
    setSentOnce(true);
    void sendCode(phoneNum);
  }, [phoneNum, start]);

  // Until its first tick a new countdown leaves the last face as it was.
  const statusText = countdown.counting ? statusOf(countdown.left) : countdown.expired ? EXPIRED_TEXT : '';
  const expired = countdown.expired && !countdown.counting;

  const onBack = () => leaveSignIn(route, routeparams);

  const login = async () => {
    const city = await locateCity();
    if (city === null) return;
    const reply = await phoneLogin({
      userName: phoneNum,
      smCode: entered,
      code: '',
      clientType: signInClientType(),
    });
    completeSignIn({ reply, city, accountName: phoneNum, route, routeparams, analytics: false });
  };

  const showLink = !sentOnce || expired;

  return (
    <Page title="登录" onBack={onBack} bodyClassName={form.ground}>
      <main className={`${form.body} ${styles.body}`}>
        <section className={form.head}>
          <h2 className={styles.title}>验证手机号</h2>
          <p className={styles.sub}>
            {'请输入发送至 '}
            <span className={form.blue}>{`+86 ${phoneNum}`}</span>
            {' 的 6 位验证码，有效期10 分钟，如未收到，清尝试重新获取验证码。'}
          </p>
        </section>

        <div ref={boxesFrame}>
          <PasscodeInput
            ref={boxes}
            className={styles.boxes}
            length={6}
            plain
            seperated
            inputMode="numeric"
            value={digits}
            onChange={(v) => setDigits(v.replace(/[^0-9]/g, '').slice(0, 6))}
            onFill={(v) => {
              boxes.current?.blur();
              setEntered(v);
            }}
          />
        </div>

        <p className={styles.time} data-testid="status">
          <span>{statusText}</span>
          {showLink ? (
            <button type="button" className={styles.again} onClick={startTimer}>
              {sentOnce ? '重新获取' : '获取验证码'}
            </button>
          ) : null}
        </p>

        <div className={styles.next}>
          <SubmitItem text="下一步" onTap={login} />
        </div>
      </main>
    </Page>
  );
}

export { LoginCodePage };
