import { analytics } from '@/platform/analytics';
import * as account from '@/service/account';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { socketManager } from '@/utils/socket-manager';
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

/** "确认" of the logout dialog: the chat goes first, the dialog closes before the reply. */
export function confirmLogout(close: () => void): Promise<boolean> {
  void socketManager().disconnectWithServer();
  const done = logout();
  close();
  return done;
}

/** "确认" of the switch dialog: the login page opens over the settings, the member stays signed in. */
export function confirmSwitchAccount(close: () => void): void {
  void socketManager().disconnectWithServer();
  close();
  void G.pushNamed('/login_page');
}
