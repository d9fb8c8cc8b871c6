import { analytics } from '@/platform/analytics';
import * as account from '@/service/account';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { socketManager } from '@/utils/socket_manager';
import { user } from '@/utils/user';

// The two ways off the settings page: switching to another account (nothing
// is ended until a new sign-in replaces the member) and logging out.

/**
 * Ends the sign-in on the server, then puts the logged-out record in place,
 * signs off analytics, tells the pages and returns to the tab shell. A
 * refused or failed request leaves the member signed in; gives whether the
 * member was logged out.
 */
export async function logout(): Promise<boolean> {
  if (!(await account.logout())) return false;
  await user.init(user.defaultUser);
  analytics.onProfileSignOff();
  // After the reset, so listeners read the logged-out record.
  bus.broadcast(BusKeys.updatemyinfos);
  G.popUntil('/');
  return true;
}

/** After "确认" of the logout dialog: the chat goes first, then the sign-in ends. */
export function confirmLogout(): Promise<boolean> {
  void socketManager().disconnectWithServer();
  return logout();
}

/** After "确认" of the switch dialog: the login page opens over the settings, the member stays signed in. */
export function confirmSwitchAccount(): void {
  void socketManager().disconnectWithServer();
  void G.pushNamed('/login_page');
}
