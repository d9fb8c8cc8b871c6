import { useEffect, useRef, useState } from 'react';
import { Page } from '@/components/page';
import { hostPlatform } from '@/platform/host';
import { provide } from '@/provide/change-notifier';
import { FeedBackProvide } from '@/provide/feedBack_provide';
import { useRouteArgs } from '@/utils/navigator';
import { phoneLogin, userLogin } from '@/service/account';
import { G } from '@/utils/global';
import { Icon } from '@/utils/icon';
import {
  AGREE_FIRST,
  AUTH_FAILED,
  AUTH_OK,
  EMPTY_ACCOUNT_OR_PASSWORD,
  authorisation,
  cut,
  digitsOnly,
  validatePassWord,
  validatePhoneNum,
  validateUserName,
} from './loginRules';
import { completeSignIn, leaveSignIn, locateCity, signInClientType } from './signIn';
import { sendPreLoginCode } from './codeRequests';
import { useCodeCountdown } from '@/utils/useCountdown';
import { useSubmit } from '@/utils/useSubmit';
import { CodeRow } from './CodeRow';
import form from './loginForm.module.css';
import styles from './LoginPage.module.css';
import { palette } from '@/utils/palette';

// The login page: account and password, or phone number and SMS code; WeChat
// and Apple hand over to the phone-binding page.

export default function LoginPage() {
  const args = useRouteArgs();
  const [{ route, routeparams }] = useState(() => ({ route: args?.route, routeparams: args?.routeparams }));
  const [codeMode, setCodeMode] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [errorText, setErrorText] = useState('');
  const phoneValid = useRef(false);
  // The account and password fields are not held in state: their text is read when the form is saved.
  const accountField = useRef<HTMLInputElement>(null);
  const passwordField = useRef<HTMLInputElement>(null);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const countdown = useCodeCountdown(() => provide(FeedBackProvide).getQwer());
  const [submit] = useSubmit();
  const [authorise] = useSubmit();

  useEffect(() => {
    // After the first frame: the proof code for the pre-login code request.
    const id = requestAnimationFrame(() => provide(FeedBackProvide).getQwer());
    return () => cancelAnimationFrame(id);
  }, []);

  const onBack = () => leaveSignIn(route, routeparams);

  const loginByUserName = async (account: string, password: string) => {
    if (account === '' || password === '') {
      G.toast(EMPTY_ACCOUNT_OR_PASSWORD);
      return;
    }
    const city = await locateCity();
    if (city === null) return;
    const reply = await userLogin({ userName: account, password, clientType: signInClientType() });
    completeSignIn({ reply, city, accountName: account, route, routeparams, analytics: true });
  };

  const loginByPhoneNum = async (phoneNum: string) => {
    const city = await locateCity();
    if (city === null) return;
    const reply = await phoneLogin({
      userName: phoneNum,
      smCode: code,
      code: '',
      clientType: signInClientType(),
    });
    completeSignIn({ reply, city, accountName: phoneNum, route, routeparams, analytics: true });
  };

  const onLogin = () =>
    submit(async () => {
      if (!agreed) {
        (document.activeElement as HTMLElement | null)?.blur?.();
        G.toast(AGREE_FIRST);
        return;
      }
      accountField.current?.blur();
      passwordField.current?.blur();
      (document.activeElement as HTMLElement | null)?.blur?.();
      if (!codeMode) {
        // Validated in screen order: the last field's check decides the line.
        const account = accountField.current?.value ?? '';
        const password = passwordField.current?.value ?? '';
        setErrorText([validateUserName(account), validatePassWord(password)].pop()!);
        await loginByUserName(account, password);
        return;
      }
      const phoneNum = phone;
      const check = validatePhoneNum(phoneNum);
      phoneValid.current = check.valid;
      setErrorText(check.error);
      if (phoneValid.current) await loginByPhoneNum(phoneNum);
    });

  const onCodeTap = () => {
    if (!countdown.canSendCode) return;
    void countdown.tap(() => sendPreLoginCode(phone));
  };

  const thirdParty = (kind: 0 | 1) =>
    authorise(async () => {
      if (!agreed) {
        G.toast(AGREE_FIRST);
        return;
      }
      const answer = kind === 0 ? await G.mc.wxLogin() : await G.mc.iphoneLogin();
      // No answer: the bridge has shown why.
      if (answer === null) return;
      const wx_result = authorisation(answer);
      if (!wx_result) {
        G.toast(AUTH_FAILED);
        return;
      }
      void G.pushReplacementNamed('/loginBindPhone_page', { wx_result, route, routeparams, type: kind });
      G.toast(AUTH_OK);
    });

  const switchMode = () => {
    setCodeMode((m) => !m);
    setErrorText('');
  };

  const ios = hostPlatform() === 'ios';

  return (
    <Page onBack={onBack} bodyClassName={form.ground}>
      <main className={`${form.body} ${styles.body}`}>
        <section className={form.head}>
          <h2 className={styles.welcome}>欢迎登录</h2>
          <p className={styles.sub}>
            使用<span className={form.blue}>手机号码</span>登录注册
          </p>
        </section>

        <form
          className={styles.form}
          onSubmit={(e) => {
            e.preventDefault();
            void onLogin();
          }}
        >
          {codeMode ? (
            <>
              <div className={form.field} key="phone">
                <input
                  className={form.input}
                  type="tel"
                  inputMode="numeric"
                  aria-label="手机号码"
                  placeholder="请输入手机号码"
                  value={phone}
                  onChange={(e) => setPhone(digitsOnly(e.target.value))}
                />
              </div>
              <CodeRow
                key="code"
                code={code}
                onCodeChange={(text) => setCode(cut(text, 6))}
                countdown={countdown}
                onCodeTap={onCodeTap}
              />
            </>
          ) : (
            <>
              <div className={form.field} key="account">
                <input
                  ref={accountField}
                  className={form.input}
                  type="tel"
                  inputMode="numeric"
                  autoComplete="username"
                  aria-label="账号"
                  placeholder="请输入账号"
                  onChange={(e) => {
                    const digits = digitsOnly(e.target.value);
                    if (digits !== e.target.value) e.target.value = digits;
                  }}
                />
              </div>
              <div className={form.field} key="password">
                <input
                  ref={passwordField}
                  className={form.input}
                  type={passwordVisible ? 'text' : 'password'}
                  autoComplete="current-password"
                  aria-label="密码"
                  placeholder="请输入密码"
                />
                <button
                  type="button"
                  className={styles.eye}
                  aria-label={passwordVisible ? '隐藏密码' : '显示密码'}
                  onClick={() => setPasswordVisible((v) => !v)}
                >
                  {passwordVisible ? Icon.iconEye(palette.black) : Icon.iconEyeClose(palette.greyBB)}
                </button>
              </div>
            </>
          )}
          <p className={styles.error} role="alert">
            {errorText}
          </p>
          <button type="submit" className={`${form.submit} ${styles.loginButton}`}>
            登录
          </button>
        </form>

        <button type="button" className={styles.tab} onClick={switchMode}>
          {codeMode ? '使用密码登录' : '短信验证码登录'}
        </button>

        {G.user.isShowBuyBtn === 1 ? (
          <>
            <div className={styles.more}>
              <span className={styles.rule} />
              <span>更多登录方式</span>
              <span className={styles.rule} />
            </div>
            <div className={styles.bottom}>
              {ios ? (
                <>
                  <button
                    type="button"
                    className={`${styles.round} ${styles.wechat}`}
                    aria-label="微信登录"
                    onClick={() => void thirdParty(0)}
                  >
                    {Icon.iconWeChart(palette.white, 56)}
                  </button>
                  <button
                    type="button"
                    className={`${styles.round} ${styles.apple}`}
                    aria-label="Apple登录"
                    onClick={() => void thirdParty(1)}
                  >
                    {Icon.iconApple(palette.white, 56)}
                  </button>
                </>
              ) : (
                <button type="button" className={styles.captioned} onClick={() => void thirdParty(0)}>
                  <span className={`${styles.round} ${styles.wechat}`}>
                    {Icon.iconWeChart(palette.white, 56)}
                  </span>
                  <span className={styles.caption}>微信登录</span>
                </button>
              )}
            </div>
          </>
        ) : (
          <div className={styles.gap} />
        )}

        <div className={styles.agreement}>
          <label className={styles.check}>
            <input
              type="checkbox"
              checked={agreed}
              onChange={(e) => setAgreed(e.target.checked)}
              aria-label="同意协议"
            />
            <span className={`${styles.box} ${agreed ? styles.ticked : ''}`} aria-hidden="true" />
            我已阅读并同意
          </label>
          <button type="button" className={styles.link} onClick={() => void G.pushNamed('/privacy_policy')}>
            《隐私条款》
          </button>
          <button type="button" className={styles.link} onClick={() => void G.pushNamed('/user_agreement')}>
            《用户协议》
          </button>
        </div>
      </main>
    </Page>
  );
}

export { LoginPage };
