/*
 * Shows the receiving account for a bank transfer and leads on to the voucher upload. The route
 * argument result is turned into an account record by transferAccount; type and url are not used
 * here but handed on to the upload page. The record decides the whole page: when it is missing,
 * both the body and the bottom button stay out, so an upload cannot be started without an account.
 */
import { useState } from 'react';
import { SubmitItem } from '@/components/item/SubmitItem';
import { Page } from '@/components/page';
import { G } from '@/utils/global';
import { useRouteArgs } from '@/utils/navigator';
import { copyText, transferAccount } from './transfer';
import css from './page.module.css';

// "对公转账": the amount due and the platform's account for a bank transfer,
// with copy buttons, the rules of a transfer, and the way to the voucher.

const SENTENCE: [string, boolean][] = [
  ['请在', false],
  ['24小时', true],
  ['内通过', false],
  ['网银', true],
  ['或', false],
  ['银行柜台', true],
  ['或', false],
  ['手机银行', true],
  ['向如下收款账号进行对公转账', false],
];

/**
 * The lines serve as their own React keys below, so each must stay distinct.
 */
const NOTICE = [
  '1.转账金额与订单金额务必保持一致，不得多转、不得少转，不得分次转账，否则无法完成支付；',
  '2.请您务必使用上面澜序提供的账号进行转账，不得向卖家线下提供的任何银行账户转账，否则造成的资损由您自行承担（可能钱货两空），平台不负任何责任；',
  '3.在银行转账页面若无法找到收款银行，可搜索搜索相关关键词，若搜索不到请向客服反馈；',
  '4.卖家收款账户到账后，订单即支付成功（若您与该卖家同时存在多笔相同金额订单，请向客服确认订单已付款）；具体到账时间以银行为准。',
];

/** A labelled value with "复制" when the flag is "1"; the inputs are kept as first given. */
export function Selectcopywidget(props: { label: string; value: unknown; flag: string }) {
  // useState reads its argument on the first render only, so later props are ignored while the row
  // stays mounted; showing another value would need a remount, for instance through a new key.
  const [{ label, value, flag }] = useState(props);
  // Only undefined and null become empty text; a numeric 0 would still show and copy as "0".
  const text = value === undefined || value === null ? '' : String(value);
  const copy = async () => {
    // The toast waits for the copy, so a rejected copyText would not be announced as done.
    await copyText(text);
    G.toast('已经复制到粘贴板');
  };
  return (
    <div className={css.copyRow}>
      <span className={css.copyLabel}>{label}</span>
      <span className={css.copyValue}>{` ${text}`}</span>
      {flag === '1' ? (
        <button type="button" className={css.copyButton} onClick={() => void copy()}>
          复制
        </button>
      ) : (
        <span className={css.copySpace} />
      )}
    </div>
  );
}

export function Transfertopub() {
  const args = useRouteArgs() ?? {};
  // The initializer runs once per mount, so rerenders neither parse the arguments again nor swap
  // the account under the member.
  const [pay] = useState(() => transferAccount(args.result));
  // Reached only through the button that needs pay, though the optional chaining keeps the closure
  // valid for a null record too.
  const upload = () =>
    void G.pushNamed('/uploadvoucher', { type: args.type, url: args.url, id: pay?.orderId });
  return (
    <Page
      title="对公转账"
      bodyClassName={css.white}
      bottom={pay ? <SubmitItem text="上传转账凭证" onTap={upload} /> : undefined}
    >
      {pay ? (
        <div className={css.transfer}>
          <p className={css.sentence}>
            {SENTENCE.map(([t, strong], i) => (
              <span key={i} className={strong ? css.strong : css.plain}>
                {t}
              </span>
            ))}
          </p>
          <div className={css.band}>
            <span className={css.due}>
              待付款金额：
              <span className={css.amount}>
                ¥<span className={css.amountBig}>{pay.needPayAmount ?? ''}</span>
              </span>
            </span>
            <button type="button" className={css.explain} onClick={() => void G.pushNamed('/notevoucher')}>
              转账流程说明
            </button>
          </div>
          <div className={css.rows}>
            <Selectcopywidget label="账号名称" value={pay.receiver} flag="1" />
            <Selectcopywidget label="账号" value={pay.account} flag="1" />
            <Selectcopywidget label="银行" value={pay.bankName} flag="0" />
            <Selectcopywidget label="银行所在地" value={pay.location} flag="0" />
            <Selectcopywidget label="支行" value={pay.subBankName} flag="1" />
          </div>
          <div className={css.notice}>
            <div className={css.noticeHead}>特别提醒（转账前必读）</div>
            {NOTICE.map((line) => (
              <p key={line}>{line}</p>
            ))}
          </div>
        </div>
      ) : null}
    </Page>
  );
}

export default Transfertopub;
