import { ADialog } from '@/components/a_dialog';
import { G } from '@/utils/global';

// The login and membership gates of pictures in server HTML. The server marks
// each gated picture; the client only shows the veil, asks, opens the login or
// member page, and reloads after the user comes back, so that the new HTML
// carries the markers for the user's new rights.

/** 0: needs a signed-in user; 1: needs a membership; 2: free. */
export type GateKind = 0 | 1 | 2;

export const GATE_BUTTON: Record<0 | 1, string> = { 0: '未登陆不能查看', 1: '开通VIP会员查看' };
const GATE_CONTENT: Record<0 | 1, string> = {
  0: '当前账号未登录,请登陆后查看',
  1: '购买VIP会员查看，是否确定购买',
};
const GATE_ROUTE: Record<0 | 1, string> = { 0: '/login_page', 1: '/memberCenter_page' };

/** How long after the return from the login or member page the owner reloads. */
export const GATE_REFRESH_DELAY_MS = 500;

/**
 * Asks before opening the login or member page; `onBack` runs 500 ms after
 * that page is popped (also when the user left it without signing in).
 */
export function openGate(kind: 0 | 1, onBack?: () => void): void {
  ADialog.confirm(
    (close) => {
      close();
      void G.pushNamed(GATE_ROUTE[kind]).then(() => {
        setTimeout(() => onBack?.(), GATE_REFRESH_DELAY_MS);
      });
    },
    GATE_CONTENT[kind],
    { title: '提示' },
  );
}
