/*
 * Lists the points movements in pages of ten under a header with the current balance. The balance
 * is handed over by the page that opens this one, while the rows are loaded here through
 * `usePaged` and drawn by `PagedList`.
 */
import { Page } from '@/components/page';
import { NoDataPage } from '@/components/pageParts';
import { PagedList } from '@/components/paged_list';
import type { Result as RewardRecord } from '@/model/dailyTask_model/recordModel';
import { getRewardRecord } from '@/service/dailytask';
import { useRouteArgs } from '@/utils/navigator';
import { usePaged } from '@/utils/usePaged';
import { recordAmount, recordDate } from './signInRules';
import css from './record.module.css';

// The member's points movements, newest first as the server lists them.

function DetailItem({ r }: { r: RewardRecord }) {
  // May be nullish; the row then shows an empty amount in the plain style. Otherwise `spent`
  // selects the style.
  const amount = recordAmount(r);
  return (
    <div className={css.row}>
      <div className={css.left}>
        <div className={css.what}>{r.billTitle ?? ''}</div>
        <div className={css.when}>{recordDate(r.billTime)}</div>
      </div>
      <div className={amount?.spent ? css.spent : css.amount}>{amount?.text ?? ''}</div>
    </div>
  );
}

export default function Record() {
  // Taken from the route arguments and not loaded again here. When it is missing the header shows
  // a blank, but a balance of 0 is still printed.
  const total = useRouteArgs()?.total;
  // The key and the parser come from the same service function, so the rows match the request.
  const paged = usePaged(getRewardRecord.key, { pageSize: 10, parse: getRewardRecord.parse });
  const header = (
    <>
      <div className={css.head}>
        <div className={css.caption}>当前积分数</div>
        <div className={css.total}>{total === undefined || total === null ? '' : String(total)}</div>
      </div>
      <div className={css.strip}>积分明细</div>
    </>
  );
  return (
    <Page title="领取记录" bodyClassName={css.body}>
      <PagedList
        paged={paged}
        header={header}
        className={css.card}
        itemKey={(r, i) => r.id ?? i}
        rowDeps={[]}
        renderItem={(r) => <DetailItem r={r} />}
        empty={
          <div className={css.card}>
            <NoDataPage />
          </div>
        }
      />
    </Page>
  );
}
