import type { Item as BillItem } from '@/model/myBill_model/myBillModel';
import { outcomeUnknown } from '@/service/service_method';
import { getMyBalance, myBillNewest, withdrawAlapply } from '@/service/wallet';
import { G } from '@/utils/global';
import { user } from '@/utils/user';

// A withdrawal goes out once. An apply that fails without the server's word
// on it (no reply, a time-out, a lost connection, a 5xx, a reply that does not
// read) may have been carried out all the same: the bill and the balance tell,
// and until they have, no other apply goes out.

export const UNSETTLED = '提现结果确认中，请稍后再试';

export interface Withdrawal {
  /** As typed. */
  amount: string;
  cardId: string;
  bankName: string;
  /** The card's last four. */
  cardNum: string;
}

/** The wallet as read: the bill's newest entries (null: not read) and the balance in fen. */
export interface WalletRead {
  bill: BillItem[] | null;
  balanceFen: number | null;
}

const fen = (yuan: number) => Math.round(yuan * 100);

/** Did the apply of `amountFen` land between the two reads? `before` holds a bill. */
export function judge(
  before: WalletRead,
  after: WalletRead,
  amountFen: number,
): 'landed' | 'not' | 'unknown' {
  if (after.bill) {
    const newest = before.bill?.[0]?.id;
    const at = newest === undefined ? -1 : after.bill.findIndex((b) => b.id === newest);
    const above = at < 0 ? after.bill : after.bill.slice(0, at);
    const found = above.some(
      (b) =>
        (b.billTitle === '提现' || b.billTypeS === '提现') &&
        b.billAmount !== undefined &&
        fen(b.billAmount) === amountFen,
    );
    if (found) return 'landed';
  }
  if (
    before.balanceFen !== null &&
    after.balanceFen !== null &&
    before.balanceFen - after.balanceFen === amountFen
  )
    return 'landed';
  return after.bill ? 'not' : 'unknown';
}

async function readWallet(): Promise<WalletRead> {
  const [bill, balance] = await Promise.all([myBillNewest(), getMyBalance()]);
  return { bill, balanceFen: balance === null ? null : fen(balance) };
}

interface Unsettled {
  userId: string;
  withdrawal: Withdrawal;
  before: WalletRead;
}

let unsettled: Unsettled | null = null;
user.onMemberChange(() => {
  unsettled = null;
});

/** Reads the wallet for the unsettled apply; settles it when the read decides. */
async function settle(u: Unsettled): Promise<{ verdict: 'landed' | 'not' | 'unknown'; read: WalletRead }> {
  const read = await readWallet();
  const verdict = judge(u.before, read, fen(Number(u.withdrawal.amount)));
  if (verdict !== 'unknown' && unsettled === u) unsettled = null;
  return { verdict, read };
}

/**
 * Applies for `w` unless an earlier apply may have landed unseen. Resolves
 * with the withdrawal that was made — this one, or the earlier one once the
 * bill or the balance shows it — or null: refused, failed (toasted), or not
 * known yet (toasted as such; the next call checks again).
 */
export async function withdrawOnce(w: Withdrawal): Promise<Withdrawal | null> {
  const userId = user.data?.userId ?? '';
  let before: WalletRead | null = null;
  const open = unsettled?.userId === userId ? unsettled : null;
  if (open) {
    const { verdict, read } = await settle(open);
    if (verdict === 'unknown') {
      G.toast(UNSETTLED);
      return null;
    }
    if (verdict === 'landed') return open.withdrawal;
    before = read;
  }
  // The newest entry before the send is what a later check looks above.
  before ??= await readWallet();
  if (!before.bill) return null;
  const sent = await withdrawAlapply(w.amount, w.cardId);
  if (sent === true) return w;
  if (!outcomeUnknown(sent) || user.data?.userId !== userId) return null;
  const mine: Unsettled = { userId, withdrawal: w, before };
  unsettled = mine;
  const { verdict } = await settle(mine);
  if (verdict === 'landed') return w;
  if (verdict === 'unknown') G.toast(UNSETTLED);
  return null;
}
