import { useEffect, useRef, useState } from 'react';
import { CustomAppbar } from '@/pages/common/customAppbar';
import { prefs, PrefKeys } from '@/platform/storage';
import { useRouteArgs } from '@/utils/navigator';
import { getweixinuserinfo, h5wxbindphone } from '@/service/account';
import { G } from '@/utils/global';
import { Logs } from '@/utils/logs';
import { BindPhoneForm } from './BindPhoneForm';
import { Logo } from './login_art';
import { ENTER_CODE } from './login_rules';
import { completeSignIn, locateCity } from './sign_in';
import { BAD_PHONE, sendCode } from './use_code_countdown';
import { useCodeCountdown } from '@/utils/useCountdown';
import { useSubmit } from '@/utils/useSubmit';
import styles from './BindPhoneForm.module.css';

// The web build's WeChat sign-in: the link brings the WeChat identity; an
// account with a phone signs in at once, any other binds a phone here.

export const WX_AUTH_FAILED = '微信授权失败，请尝试其他登录方式';
/** Where every web sign-in lands: the mine tab. */
export const WEB_SIGN_IN_ROUTE = '/center?index=4';

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

export default function LoginBindPhonePageForWeb() {
  const args = useRouteArgs();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // The web binding refreshes no proof code when its countdown ends.
  const countdown = useCodeCountdown();
  const [submit] = useSubmit();
  const identity = useRef<string | undefined>(undefined);
  const [profile, setProfile] = useState<{ nickname?: string; avatarUrl?: string }>({});
  const nickname = useRef<string | undefined>(undefined);
  const avatarUrl = useRef<string | undefined>(undefined);
  const done = useRef(false);
  const alive = useRef(true);

  const signIn = (record: unknown, city: string, accountName: string | undefined) => {
    if (done.current || !alive.current) return;
    if (
      completeSignIn({
        reply: { result: record },
        city,
        accountName,
        route: WEB_SIGN_IN_ROUTE,
        analytics: false,
        wechatRedirect: false,
      })
    ) {
      done.current = true;
    }
  };

  useEffect(() => {
    alive.current = true;
    const accessToken = text(args?.access_token);
    identity.current = text(args?.openid);
    if (args && identity.current !== undefined) {
      try {
        prefs().setString(PrefKeys.openid, identity.current);
      } catch (e) {
        Logs.d(e);
      }
    }
    void (async () => {
      const city = await locateCity();
      if (city === null) return;
      const openid = identity.current;
      if (!openid || !accessToken) return;
      const check = await getweixinuserinfo(openid, accessToken);
      if (!check) return;
      const result = check.info;
      const login = result.loginOutput;
      if (!login || login.phone === undefined) {
        avatarUrl.current = result.headimgurl;
        nickname.current = result.nickname;
        identity.current = result.unionid;
        setProfile({ nickname: result.nickname, avatarUrl: result.headimgurl });
        return;
      }
      // The stored record is the reply's own "loginOutput" map, extra fields included.
      signIn(check.raw.loginOutput, city, login.phone);
    })();
    return () => {
      alive.current = false;
    };
    // The check runs once, with the link's arguments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCodeTap = () => {
    if (!countdown.canSendCode) return;
    void countdown.tap(async () => {
      if (!G.isChinaPhoneLegal(phone)) {
        G.toast(BAD_PHONE);
        return false;
      }
      return sendCode(phone);
    });
  };

  const onLogin = () =>
    submit(async () => {
      if (!identity.current || nickname.current === undefined) {
        G.toast(WX_AUTH_FAILED);
        return;
      }
      const city = await locateCity();
      if (city === null) return;
      const phoneNum = phone;
      const formData = {
        userName: phoneNum,
        clientType: '0',
        smCode: code,
        openId: identity.current,
        nickName: nickname.current,
        avatarUrl: avatarUrl.current ?? '',
        remarck: '',
      };
      if (!G.isChinaPhoneLegal(phoneNum)) {
        G.toast(BAD_PHONE);
        return;
      }
      if (formData.smCode === '') {
        G.toast(ENTER_CODE);
        return;
      }
      const reply = await h5wxbindphone(formData);
      if (!reply || reply.result === null || reply.result === undefined || reply.success !== true) return;
      signIn(reply.result, city, phoneNum);
    });

  return (
    <div className={styles.page}>
      <CustomAppbar back title="绑定手机" onBackTap={() => void G.pushNamed('/login_page')} />
      <BindPhoneForm
        picture={<Logo />}
        nickname={profile.nickname ?? ''}
        phone={phone}
        onPhoneChange={setPhone}
        code={code}
        onCodeChange={setCode}
        filtered={false}
        countdown={countdown}
        onCodeTap={onCodeTap}
        onLogin={() => void onLogin()}
      />
    </div>
  );
}

export { LoginBindPhonePageForWeb };
