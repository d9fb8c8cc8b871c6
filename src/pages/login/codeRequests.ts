import { getVerificationCode, getVerificationCode2 } from '@/service/account';
import { G } from '@/utils/global';
import { provide } from '@/provide/change-notifier';
import { FeedBackProvide } from '@/provide/feedBack_provide';

// The SMS-code requests of the sign-in pages; the button's countdown is the
// shared one (`useCodeCountdown` in utils).

export const BAD_PHONE = '手机号输入错误，请重新输入';

/** The pre-login code request: the phone and the current proof code. True when the server sent a code. */
export async function sendPreLoginCode(phone: string): Promise<boolean> {
  if (!G.isChinaPhoneLegal(phone)) {
    G.toast(BAD_PHONE);
    return false;
  }
  return getVerificationCode2(phone, provide(FeedBackProvide).code);
}

/** The after-login code request: the phone alone. True when the server sent a code. */
export async function sendCode(phone: string): Promise<boolean> {
  return getVerificationCode(phone);
}
