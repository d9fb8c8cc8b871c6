import { uploadPassword } from '@/service/account';
import { bindPhone } from '@/service/member';
import { G } from '@/utils/global';
import { updateRecord } from './userRecord';

// The three credential changes, each proved by an SMS code.

export const NEW_PHONE_REJECTED = '新手机号填写错误';

/** Sends the new password; the success page opens once the server accepted it. */
export async function changePassword(phone: string, newPassword: string, smCode: string): Promise<boolean> {
  if (!(await uploadPassword(phone, newPassword, smCode))) return false;
  void G.pushNamed('/success_page');
  return true;
}

/** The first step: the current phone proved by its code; the second step opens on success. */
export async function unbindPhone(phone: string, code: string): Promise<boolean> {
  if (!(await bindPhone(phone, code))) return false;
  void G.pushNamed('/bindPhoneNum_page');
  return true;
}

/**
 * "确认" of the second step: a wrong number is refused here, a bound one goes
 * into the stored record. The dialog stays open either way.
 */
export async function bindNewPhone(phone: string, code: string): Promise<boolean> {
  if (!G.isChinaPhoneLegal(phone)) {
    G.toast(NEW_PHONE_REJECTED);
    return false;
  }
  if (!(await bindPhone(phone, code))) return false;
  await updateRecord({ phone: String(phone) });
  void G.pushNamed('/success_page');
  return true;
}
