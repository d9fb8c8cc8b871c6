import { modifyInfo } from '@/service/member';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { imagePath } from './picture';
import { updateRecord } from './userRecord';

/** The "modifyInfo" form: the avatar goes as its path when it is on the image server. */
export function profileForm(avatarUrl: string, nickName: string, age: string): Record<string, unknown> {
  return { headPortrant: imagePath(avatarUrl), userNick: nickName, age };
}

/**
 * Saves the profile; once the server accepted it the stored record takes the
 * new values (the avatar's full address), the pages are told and the success
 * page opens. Gives whether it was saved.
 */
export async function saveProfile(avatarUrl: string, nickName: string, age: string): Promise<boolean> {
  if (!(await modifyInfo(profileForm(avatarUrl, nickName, age)))) return false;
  await updateRecord({ nickName, avatarUrl, age });
  bus.broadcast(BusKeys.updatemyinfos);
  void G.pushNamed('/success_page');
  return true;
}
