/*
 * Loads the balance and the bill independently and hands both to LedgerPage, the balance in the
 * band and the bill as paged rows. Both are read again when the route regains focus, since a
 * withdrawal changes them. The balance text on screen is also what the withdrawal page is opened
 * with.
 */
import type { Item } from '@/model/myBill_model/myBillModel';
import { getMyBalance, myBill } from '@/service/wallet';
import { G } from '@/utils/global';
import { useRouteFocus } from '@/utils/navigator';
import { useLoad } from '@/utils/useLoad';
import { usePaged } from '@/utils/usePaged';
import { balanceText, billAmount } from './billRules';
import { LedgerPage } from './LedgerPage';
import ledger from './ledger.module.css';
import css from './account.module.css';

/** The wallet: the balance with "申请提现", and the bill. */
export function MyAccountPage() {
  const paged = usePaged<Item>(myBill.key, { pageSize: 10, parse: myBill.parse });
  const fresh = useLoad(() => getMyBalance(), []);
  // Empty while the first read is under way, so no false zero is shown. A read that failed without
  // data gives "0.00", and 1234.5 gives "1234.50".
  const balance = fresh.data !== null || fresh.state === 'failed' ? balanceText(fresh.data) : '';

  // Back from a withdrawal: the balance and the bill are read again.
  useRouteFocus(() => {
    void fresh.reload();
    void paged.refresh();
  });

  const band = (
    <div className={css.bandRow}>
      <div>
        <div className={ledger.caption}>账户余额 (元)</div>
        <div className={css.balance} data-testid="balance">
          {balance}
        </div>
      </div>
      <button
        type="button"
        className={css.withdraw}
        onClick={() => void G.pushNamed('/withdraw_page', { myBalance: balance })}
      >
        申请提现
      </button>
    </div>
  );

  return (
    <LedgerPage<Item>
      title="我的账户"
      band={band}
      cardTitle="账单明细"
      paged={paged}
      renderItem={(item) => {
        // Sign and colour come from one call so that they agree: type 0 with 25.5 gives a red
        // "-￥25.5".
        const amount = billAmount(item.type, item.billAmount);
        return (
          <div className={css.row} data-testid="bill-row">
            <div className={css.rowLeft}>
              <div className={css.title}>{item.billTitle}</div>
              <div className={css.time}>{item.billTime}</div>
            </div>
            <div className={amount.red ? `${css.amount} ${css.red}` : css.amount}>{amount.text}</div>
          </div>
        );
      }}
    />
  );
}

export default MyAccountPage;
