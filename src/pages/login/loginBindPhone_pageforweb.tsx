import { useEffect, useRef, useState } from 'react';
import { Page } from '@/components/page';
import { prefs, PrefKeys } from '@/platform/storage';
import { useRouteArgs } from '@/utils/navigator';
import { getweixinuserinfo, h5wxbindphone } from '@/service/account';
import { G } from '@/utils/global';
import { Logs } from '@/utils/logs';
import { useLoad } from '@/utils/useLoad';
import { BindPhoneForm } from './BindPhoneForm';
import { Logo } from './LoginArt';
import { ENTER_CODE } from './loginRules';
import { completeSignIn, locateCity } from './signIn';
import { BAD_PHONE, sendCode } from './codeRequests';
import { useCodeCountdown } from '@/utils/useCountdown';
import { useSubmit } from '@/utils/useSubmit';
import form from './loginForm.module.css';

// The web build's WeChat sign-in: the link brings the WeChat identity; an
// account with a phone signs in at once, any other binds a phone here.

export const WX_AUTH_FAILED = '微信授权失败，请尝试其他登录方式';
/** Where every web sign-in lands: the mine tab. */
export const WEB_SIGN_IN_ROUTE = '/center?index=4';

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

export default function LoginBindPhonePageForWeb() {
  const args = useRouteArgs();
  // The link's WeChat identity, as the page opened with it.
  const [link] = useState(() => ({ openid: text(args?.openid), accessToken: text(args?.access_token) }));
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // The web binding refreshes no proof code when its countdown ends.
  const countdown = useCodeCountdown();
  const [submit] = useSubmit();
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
    if (args && link.openid !== undefined) {
      try {
        prefs().setString(PrefKeys.openid, link.openid);
      } catch (e) {
        Logs.d(e);
      }
    }
    return () => {
      alive.current = false;
    };
    // Written once, from the link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The WeChat profile and the account behind it, once; the screen stays
  // usable while the check runs.
  const check = useLoad(async () => {
    const city = await locateCity();
    if (city === null || !link.openid || !link.accessToken) return null;
    const reply = await getweixinuserinfo(link.openid, link.accessToken);
    return reply ? { city, reply } : null;
  }, []);
  const profile = check.data?.reply.info;
  const boundLogin = profile?.loginOutput?.phone !== undefined ? profile.loginOutput : undefined;
  // An account without a phone binds under the union id the check returned.
  const unbound = profile && !boundLogin ? profile : undefined;

  useEffect(() => {
    if (!check.data || !boundLogin) return;
    // The stored record is the reply's own "loginOutput" map, extra fields included.
    signIn(check.data.reply.raw.loginOutput, check.data.city, boundLogin.phone);
    // Signs in once, when the check found a phone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [check.data]);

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
      if (!unbound?.unionid || unbound.nickname === undefined) {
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
        openId: unbound.unionid,
        nickName: unbound.nickname,
        avatarUrl: unbound.headimgurl ?? '',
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
    <Page title="绑定手机" onBack={() => void G.pushNamed('/login_page')} bodyClassName={form.ground}>
      <BindPhoneForm
        picture={<Logo />}
        nickname={unbound?.nickname ?? ''}
        phone={phone}
        onPhoneChange={setPhone}
        code={code}
        onCodeChange={setCode}
        filtered={false}
        countdown={countdown}
        onCodeTap={onCodeTap}
        onLogin={() => void onLogin()}
      />
    </Page>
  );
}

export { LoginBindPhonePageForWeb };
