/*
 * Shows the blind boxes the member has opened as a paged list, each with its time, name and
 * prizes. usePaged takes the service's key and parser with a page size of ten, and PagedList draws
 * the records it holds.
 */
import { Page } from '@/components/page';
import { PagedList } from '@/components/paged_list';
import { getMyBlindboxLog } from '@/service/blindbox';
import { usePaged } from '@/utils/usePaged';
import css from './mangheRecord.module.css';

// The member's opened boxes, in the server's order.

function TextItem({ text }: { text: string }) {
  return (
    <div className={css.textItem}>
      <span className={css.bullet} aria-hidden="true" />
      <span>{text}</span>
    </div>
  );
}

export default function MangHeRecord() {
  const paged = usePaged(getMyBlindboxLog.key, { pageSize: 10, parse: getMyBlindboxLog.parse });
  // Missing fields of a record show as empty text or no prizes, and a record without a box id is
  // keyed by its position.
  return (
    <Page title="获奖记录" bodyClassName={css.body}>
      <PagedList
        paged={paged}
        className={css.list}
        itemKey={(r, i) => r.boxId ?? i}
        rowDeps={[]}
        renderItem={(r) => (
          <div className={css.entry}>
            <div className={css.time}>{r.createTime ?? ''}</div>
            <div className={css.box}>
              <b className={css.name}>{r.name ?? ''}</b>
              {(r.prizes ?? []).map((p, i) => (
                <TextItem key={i} text={p} />
              ))}
            </div>
          </div>
        )}
      />
    </Page>
  );
}
