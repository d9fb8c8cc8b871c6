import { useEffect, useRef, useState } from 'react';
import { Page } from '@/components/page';
import { useProvide } from '@/provide/change-notifier';
import { SelectCardProvide } from '@/provide/selectCard_provide';
import { getMyBalance } from '@/service/wallet';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { useIsTopRoute, useRouteArgs, useRouteFocus } from '@/utils/navigator';
import { palette } from '@/utils/palette';
import { useLoad } from '@/utils/useLoad';
import { user } from '@/utils/user';
import { useSubmit } from '@/utils/useSubmit';
import { lastFour, maskedRow } from '../card/cardRules';
import { balanceText, filterAmount } from './billRules';
import { withdrawOnce } from './withdrawal';
import css from './account.module.css';

/** Withdrawing from the balance to the chosen card. */
export function WithDrawPage() {
  const args = useRouteArgs();
  // The opener's figure goes stale after a withdrawal: the page reads the
  // balance itself on opening and each time it is shown again.
  const fresh = useLoad(() => getMyBalance(), []);
  useRouteFocus(() => void fresh.reload());
  const opened = typeof args?.myBalance === 'string' ? args.myBalance : '';
  const balance = fresh.data !== null ? balanceText(fresh.data) : opened;
  const [amount, setAmount] = useState('');
  const cards = useProvide(SelectCardProvide);
  useEffect(() => void cards.getCardList(), [cards]);
  // A withdrawal settled after the page was left or covered opens nothing over what is shown.
  const isTop = useIsTopRoute();
  const shown = useRef(isTop);
  useEffect(() => {
    shown.current = isTop;
    return () => {
      shown.current = false;
    };
  }, [isTop]);

  const [submit] = useSubmit(async () => {
    if (amount === '') return G.toast('请输入提现金额');
    const { selectCardId, selectBankName, selectCardNum } = cards;
    if (selectCardId === '') return G.toast('请选择银行卡');
    const epoch = user.memberEpoch;
    // This apply, or an earlier one whose reply was lost and that the bill shows.
    const made = await withdrawOnce({
      amount,
      cardId: selectCardId,
      bankName: selectBankName,
      cardNum: lastFour(selectCardNum),
    });
    if (!made || epoch !== user.memberEpoch) return;
    // Sent once: back here, "确定" stops at the empty amount.
    if (made.amount === amount) setAmount('');
    if (!shown.current) return;
    void G.pushNamed('/withdrawProgerss_page', {
      amount: made.amount,
      bankName: made.bankName,
      cardNum: made.cardNum,
    });
  });

  const hasCard = cards.selectCardNum !== '' && cards.selectBankName !== '';
  return (
    <Page title="申请提现" bodyClassName={css.body}>
      <div className={css.block}>
        <div className={css.blockTitle}>提现至</div>
        {!cards.cardListKnown ? (
          // Not known yet (the loading layer is over the page), or not come: the
          // card choice shows the list, or its failure with a retry.
          <button
            type="button"
            className={css.cardRow}
            aria-label="选择银行卡"
            onClick={() => void G.pushNamed('/withdrawDrawCard_page')}
          >
            <span />
            <IconView icon={Icon.iconRight} size={32} color={palette.greyBB} />
          </button>
        ) : hasCard ? (
          <button
            type="button"
            className={css.cardRow}
            onClick={() => void G.pushNamed('/withdrawDrawCard_page')}
          >
            <div>
              <div className={css.cardBank}>{cards.selectBankName}</div>
              <div className={css.cardNo}>{maskedRow(cards.selectCardNum)}</div>
            </div>
            <IconView icon={Icon.iconRight} size={32} color={palette.greyBB} />
          </button>
        ) : (
          <button
            type="button"
            className={css.cardRow}
            onClick={() => void G.pushNamed('/addCard_page', { type: 0 })}
          >
            <span className={css.addCard}>
              <IconView icon={Icon.iconPlusCircle} size={36} color={palette.grey8F} />
              添加银行卡
            </span>
          </button>
        )}
      </div>
      <div className={css.block}>
        <div className={css.blockTitle}>提现金额</div>
        <div className={css.amountRow}>
          <span className={css.yuan}>￥</span>
          <input
            className={css.amountInput}
            aria-label="提现金额"
            inputMode="decimal"
            value={amount}
            onChange={(e) => setAmount(filterAmount(e.target.value))}
          />
          <button type="button" className={css.all} onClick={() => setAmount(balance)}>
            全部提现
          </button>
        </div>
        <div className={css.note}>
          <div>可提现金额 {balance}元</div>
          <div>提现申请需2个工作日进行审核</div>
        </div>
      </div>
      <button type="button" className={css.confirm} onClick={() => void submit()}>
        确定
      </button>
    </Page>
  );
}

export default WithDrawPage;
