/*
 * Lists the member's distribution records ten at a time under a band with the commission earned.
 * Both come from the same reply: the paging hook calls parse for a page, which stores the
 * commission in state and returns the records. LedgerPage then draws the band and, through
 * renderItem, a row for each record.
 */
import { useState } from 'react';
import { realText } from '@/model/json';
import type { Item } from '@/model/mine/ShareRecordModel';
import { myShareRecord } from '@/service/mine';
import { usePaged } from '@/utils/usePaged';
import { LedgerPage } from '@/pages/toolbar/mine/page/account/LedgerPage';
import ledger from '@/pages/toolbar/mine/page/account/ledger.module.css';
import css from './ShareRecordPage.module.css';

/** "2021-11-24 …" → "2021.11.24"; a shorter text is shown as it came. */
export function recordDate(createTime: string | undefined): string {
  // Takes characters 0-3, 5-6 and 8-9 and drops whatever separates them, so the month and day must
  // have two digits each.
  const t = createTime ?? '';
  if (t.length < 10) return t;
  return `${t.slice(0, 4)}.${t.slice(5, 7)}.${t.slice(8, 10)}`;
}

/** The member's distribution records and the commission earned. */
export function ShareRecordPage() {
  // Kept as text so that "" can mean no figure yet, which differs from a real "0".
  const [total, setTotal] = useState('');
  const paged = usePaged<Item>(myShareRecord.key, {
    pageSize: 10,
    // The check comes before setTotal, so a reply that fails here leaves the commission on show as
    // it was. A good reply for a later page replaces it with that reply's figure.
    parse: (result, reply) => {
      // A reply without a result changes nothing.
      if (result === undefined || result === null) throw new Error('reply has no result');
      const { records, commission } = myShareRecord.parse(result, reply);
      setTotal(commission === undefined ? '' : String(commission));
      return records;
    },
  });
  const band = (
    <>
      <div className={ledger.caption}>已获得佣金(元)</div>
      <div className={css.earned}>{total}</div>
    </>
  );
  return (
    <LedgerPage<Item>
      title="分销记录"
      band={band}
      cardTitle="分销明细"
      paged={paged}
      renderItem={(item) => (
        <div className={css.row} data-testid="share-row">
          <div className={css.left}>
            <div className={css.no}>{item.id === undefined ? '' : String(item.id)}</div>
            <div className={css.date}>{recordDate(item.createTime)}</div>
          </div>
          <div className={css.right}>
            <div className={css.amount}>￥{realText(item.totalPrice)}</div>
            <div className={css.product}>{item.productName}</div>
          </div>
        </div>
      )}
    />
  );
}

export default ShareRecordPage;
