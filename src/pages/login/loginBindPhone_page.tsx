import { useEffect, useRef, useState } from 'react';
import { CustomAppbar } from '@/pages/common/customAppbar';
import { useTextEditingController } from '@/components/item/TextEditingController';
import { provide } from '@/provide/change-notifier';
import { FeedBackProvide } from '@/provide/feedBack_provide';
import { useRouteArgs } from '@/utils/navigator';
import { request } from '@/service/service_method';
import { G } from '@/utils/global';
import { BindPhoneForm } from './BindPhoneForm';
import { Avatar } from './login_art';
import { ENTER_CODE } from './login_rules';
import { useOneAtATime } from './use_one_at_a_time';
import {
  BOUND_SIGN_IN_DELAY_MS,
  SIGN_IN_DELAY_MS,
  completeSignIn,
  leaveSignIn,
  locateCity,
  signInClientType,
} from './sign_in';
import { BAD_PHONE, sendPreLoginCode, useCodeCountdown } from './use_code_countdown';
import styles from './BindPhoneForm.module.css';

// Between a WeChat or Apple authorisation and a signed-in member: an identity
// that already has a phone signs in at once, any other binds one with an SMS code.

/** The parts of the authorisation's "message": identity, avatar, (unused), nickname. */
export function identityParts(wxResult: unknown): { openId: string; avatarUrl: string; nickName: string } {
  const m =
    wxResult !== null && typeof wxResult === 'object' ? (wxResult as Record<string, unknown>).message : undefined;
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
    const type = args?.type === 0 || args?.type === '0' ? 0 : 1;
    return { type, ...identityParts(args?.wx_result), route: args?.route, routeparams: args?.routeparams };
  });
  const { type, openId, avatarUrl, nickName, route, routeparams } = init;
  const wechat = type === 0;
  const phone = useTextEditingController();
  const code = useTextEditingController();
  const countdown = useCodeCountdown(() => provide(FeedBackProvide).getQwer());
  const submit = useOneAtATime();
  // The check and a binding may both answer; only the first sign-in leaves the page.
  const done = useRef(false);
  const alive = useRef(true);

  const signIn = (reply: Parameters<typeof completeSignIn>[0]['reply'], city: string, accountName: string, check: boolean) => {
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
    void (async () => {
      const city = await locateCity();
      if (city === null) return;
      const reply = await request(wechat ? 'wxLogin' : 'appapplelogin', {
        formData: { clientType: wechat ? signInClientType() : '3', openId },
        isshowloading: false,
      });
      const phoneNum = boundPhone(reply?.result);
      if (phoneNum === null) return;
      signIn(reply, city, phoneNum, true);
    })();
    return () => {
      alive.current = false;
      cancelAnimationFrame(frame);
    };
    // The check runs once, with the arguments the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCodeTap = () => {
    if (!countdown.canSendCode) return;
    void countdown.tap(() => sendPreLoginCode(phone.text));
  };

  const onLogin = () =>
    submit(async () => {
      const city = await locateCity();
      if (city === null) return;
      const phoneNum = phone.text;
      const smCode = code.text;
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
      const reply = await request(wechat ? 'wxLogin' : 'appapplelogin', { formData });
      if (!reply || reply.success !== true) return;
      signIn(reply, city, phoneNum, false);
    });

  return (
    <div className={styles.page}>
      <CustomAppbar context title="绑定手机" onBackTap={() => leaveSignIn(route, routeparams)} />
      <BindPhoneForm
        picture={<Avatar url={avatarUrl} />}
        nickname={nickName}
        phone={phone}
        code={code}
        filtered
        countdown={countdown}
        onCodeTap={onCodeTap}
        onLogin={() => void onLogin()}
      />
    </div>
  );
}

export { LoginBindPhonePage };
