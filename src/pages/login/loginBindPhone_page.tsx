import { useEffect, useRef, useState } from 'react';
import { Page } from '@/components/page';
import { provide } from '@/provide/change-notifier';
import { FeedBackProvide } from '@/provide/feedBack_provide';
import { useRouteArgs } from '@/utils/navigator';
import { argAs } from '@/utils/navigator/args';
import { appapplelogin, wxLogin } from '@/service/account';
import { G } from '@/utils/global';
import { useLoad } from '@/utils/useLoad';
import { BindPhoneForm } from './BindPhoneForm';
import { Avatar } from './LoginArt';
import { ENTER_CODE } from './loginRules';
import { useSubmit } from '@/utils/useSubmit';
import {
  BOUND_SIGN_IN_DELAY_MS,
  SIGN_IN_DELAY_MS,
  completeSignIn,
  leaveSignIn,
  locateCity,
  signInClientType,
} from './signIn';
import { BAD_PHONE, sendPreLoginCode } from './codeRequests';
import { useCodeCountdown } from '@/utils/useCountdown';
import form from './loginForm.module.css';

// Between a WeChat or Apple authorisation and a signed-in member: an identity
// that already has a phone signs in at once, any other binds one with an SMS code.

/** The parts of the authorisation's "message": identity, avatar, (unused), nickname. */
export function identityParts(wxResult: unknown): { openId: string; avatarUrl: string; nickName: string } {
  const m =
    wxResult !== null && typeof wxResult === 'object'
      ? (wxResult as Record<string, unknown>).message
      : undefined;
  const parts = typeof m === 'string' ? m.split('||') : [];
  return { openId: parts[0] ?? '', avatarUrl: parts[1] ?? '', nickName: parts[3] ?? '' };
}

/** The phone of a check reply's record; null when the identity has none yet. */
function boundPhone(result: unknown): string | null {
  if (result === null || typeof result !== 'object') return null;
  const phone = (result as Record<string, unknown>).phone;
  return typeof phone === 'string' && phone !== '' ? phone : null;
}

export default function LoginBindPhonePage() {
  const args = useRouteArgs();
  const [init] = useState(() => {
    const type = argAs('int', args?.type) === 0 ? 0 : 1;
    return { type, ...identityParts(args?.wx_result), route: args?.route, routeparams: args?.routeparams };
  });
  const { type, openId, avatarUrl, nickName, route, routeparams } = init;
  const wechat = type === 0;
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const countdown = useCodeCountdown(() => provide(FeedBackProvide).getQwer());
  const [submit] = useSubmit();
  // The check and a binding may both answer; only the first sign-in leaves the page.
  const done = useRef(false);
  const alive = useRef(true);

  const signIn = (
    reply: Parameters<typeof completeSignIn>[0]['reply'],
    city: string,
    accountName: string,
    check: boolean,
  ) => {
    if (done.current || !alive.current) return false;
    const ok = completeSignIn({
      reply,
      city,
      accountName,
      route,
      routeparams,
      analytics: check || wechat,
      leaveFirst: true,
      delayMs: check ? BOUND_SIGN_IN_DELAY_MS : SIGN_IN_DELAY_MS,
      wechatRedirect: false,
    });
    if (ok) done.current = true;
    return ok;
  };

  useEffect(() => {
    alive.current = true;
    const frame = requestAnimationFrame(() => provide(FeedBackProvide).getQwer());
    return () => {
      alive.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  // The identity check, once, with the arguments the page opened with; the
  // screen stays usable while it runs, and finding no phone is no failure.
  const check = useLoad(async () => {
    const city = await locateCity();
    if (city === null) return null;
    const reply = await (wechat ? wxLogin : appapplelogin)(
      { clientType: wechat ? signInClientType() : '3', openId },
      { isshowloading: false },
    );
    const phoneNum = boundPhone(reply?.result);
    return phoneNum === null ? null : { reply, city, phoneNum };
  }, []);

  useEffect(() => {
    if (check.data) signIn(check.data.reply, check.data.city, check.data.phoneNum, true);
    // Signs in once, when the check found a phone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [check.data]);

  const onCodeTap = () => {
    if (!countdown.canSendCode) return;
    void countdown.tap(() => sendPreLoginCode(phone));
  };

  const onLogin = () =>
    submit(async () => {
      const city = await locateCity();
      if (city === null) return;
      const phoneNum = phone;
      const smCode = code;
      const formData: Record<string, string> = wechat
        ? {
            userName: phoneNum,
            clientType: signInClientType(),
            smCode,
            openId,
            nickName,
            avatarUrl,
            remarck: '',
          }
        : { userName: phoneNum, clientType: '3', smCode, openId };
      if (!G.isChinaPhoneLegal(phoneNum)) {
        G.toast(BAD_PHONE);
        return;
      }
      if (smCode === '') {
        G.toast(ENTER_CODE);
        return;
      }
      const reply = await (wechat ? wxLogin : appapplelogin)(formData);
      if (!reply || reply.success !== true) return;
      signIn(reply, city, phoneNum, false);
    });

  return (
    <Page title="绑定手机" onBack={() => leaveSignIn(route, routeparams)} bodyClassName={form.ground}>
      <BindPhoneForm
        picture={<Avatar url={avatarUrl} />}
        nickname={nickName}
        phone={phone}
        onPhoneChange={setPhone}
        code={code}
        onCodeChange={setCode}
        filtered
        countdown={countdown}
        onCodeTap={onCodeTap}
        onLogin={() => void onLogin()}
      />
    </Page>
  );
}

export { LoginBindPhonePage };
