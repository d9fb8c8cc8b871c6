import { useEffect, useRef } from 'react';
import { FromHtml } from '@/components/fromHtml/fromHtml';
import { Page } from '@/components/page';
import { NoDataPage } from '@/pages/noData';
import { getmymsgdetail, readmymsg } from '@/service/msg';
import { useRouteArgs } from '@/utils/navigator';
import { ScreenUtil } from '@/platform/screen';
import { useLoad } from '@/utils/useLoad';
import css from './messageinfos.module.css';

// "/messageinfos" {"id"}: one notice in full. An unread one is marked read
// once per opening, after its detail has arrived.

/** A heading past 12 characters: its first 12 and "...". */
export function cutHeading(text: string | undefined, max = 12): string {
  const chars = [...(text ?? '')];
  return chars.length > max ? chars.slice(0, max).join('') + '...' : chars.join('');
}

export function Messageinfos() {
  const id = useRouteArgs()?.id;
  const detail = useLoad(() => getmymsgdetail(id), [id]);
  const notice = detail.data;

  // Once per opening: re-renders send nothing more.
  const marked = useRef(false);
  useEffect(() => {
    if (!notice || notice.readState !== 0 || marked.current) return;
    marked.current = true;
    void readmymsg(id);
  }, [notice, id]);

  return (
    <Page title="消息通知" bodyClassName={css.body}>
      {notice ? (
        <div className={css.card}>
          <div className={css.head}>
            <b className={css.type}>{cutHeading(notice.msgType)}</b>
            <span className={css.time}>{notice.createTime ?? ''}</span>
          </div>
          <FromHtml html={notice.msgContent ?? ''} fontSize={ScreenUtil.sp(26)} />
        </div>
      ) : (
        <NoDataPage />
      )}
    </Page>
  );
}

export default Messageinfos;
