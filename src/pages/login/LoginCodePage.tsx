import { useCallback, useEffect, useRef, useState } from 'react';
import { PasscodeInput, type PasscodeInputRef } from 'antd-mobile';
import { CustomAppbar } from '@/pages/common/customAppbar';
import { SubmitItem } from '@/components/item/SubmitItem';
import { useRouteArgs } from '@/utils/navigator';
import { request } from '@/service/service_method';
import { completeSignIn, leaveSignIn, locateCity, signInClientType } from './sign_in';
import { COUNTDOWN_SECONDS, sendCode } from './use_code_countdown';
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
  const [statusText, setStatusText] = useState('');
  const [expired, setExpired] = useState(false);
  const [sentOnce, setSentOnce] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(COUNTDOWN_SECONDS);
  const boxes = useRef<PasscodeInputRef>(null);

  useEffect(() => {
    boxes.current?.focus();
    return () => {
      clearInterval(timer.current);
      timer.current = undefined;
    };
  }, []);

  const startTimer = useCallback(() => {
    // One countdown at a time: the link starts nothing while it runs.
    if (timer.current !== undefined) return;
    setSentOnce(true);
    void sendCode(phoneNum);
    timer.current = setInterval(() => {
      if (left.current > 0) {
        left.current -= 1;
        setExpired(false);
        setStatusText(statusOf(left.current));
        return;
      }
      setExpired(true);
      setStatusText(EXPIRED_TEXT);
      clearInterval(timer.current);
      timer.current = undefined;
      left.current = COUNTDOWN_SECONDS;
    }, 1000);
  }, [phoneNum]);

  const onBack = () => leaveSignIn(route, routeparams);

  const login = async () => {
    const city = await locateCity();
    if (city === null) return;
    const reply = await request('phoneLogin', {
      formData: { userName: phoneNum, smCode: entered, code: '', clientType: signInClientType() },
    });
    completeSignIn({ reply, city, accountName: phoneNum, route, routeparams, analytics: false });
  };

  const showLink = !sentOnce || expired;

  return (
    <div className={styles.page}>
      <CustomAppbar context title="登录" onBackTap={onBack} />
      <main className={styles.body}>
        <section className={styles.head}>
          <h2 className={styles.title}>验证手机号</h2>
          <p className={styles.sub}>
            {'请输入发送至 '}
            <span className={styles.blue}>{`+86 ${phoneNum}`}</span>
            {' 的 6 位验证码，有效期10 分钟，如未收到，清尝试重新获取验证码。'}
          </p>
        </section>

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
    </div>
  );
}

export { LoginCodePage };
