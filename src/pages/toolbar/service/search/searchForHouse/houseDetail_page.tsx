/*
 * Shows one tour, loaded by the id in the route arguments, and offers the same sign-up as the tour
 * list through the shared signUp function. Both the body and the bottom bar depend on the loaded
 * tour: without it there is no bar, and the body is the no-data page.
 */
import { useEffect } from 'react';
import { FromHtml } from '@/components/fromHtml/fromHtml';
import { Page } from '@/components/page';
import { NoDataPage } from '@/components/pageParts';
import { inspectionText } from '@/model/service_model/searchForHouse';
import { houseDetail } from '@/service/tours';
import { G } from '@/utils/global';
import { useRouteArgs } from '@/utils/navigator';
import { useLoad } from '@/utils/useLoad';
import { signUp } from './searchForHouse_page';
import css from './houseDetail.module.css';

// "/houseDetail_page" {"id", "title"}: one tour with its programme and the
// sign-up bar.

export function HouseDetailPage() {
  const args = useRouteArgs();
  const id = String(args?.id ?? '');
  // The page title comes from the route, so it can show before the tour has loaded.
  const title = String(args?.title ?? '');
  // Runs once per mount and apart from the load, so the call is made even when the tour cannot be
  // shown.
  useEffect(() => G.dayTaskVisit(5), []);
  const detail = useLoad(() => houseDetail(id), [id]);
  const t = detail.data;
  return (
    <Page
      title={title}
      bodyClassName={css.body}
      bottom={
        t ? (
          <div className={css.bar}>
            <span>{inspectionText(t)}</span>
            <button type="button" className={t.isStart ? css.signOn : css.signOff} onClick={() => signUp(t)}>
              立即报名
            </button>
          </div>
        ) : null
      }
    >
      {t ? (
        <div className={css.column}>
          <h2 className={css.title}>{t.title}</h2>
          <div className={css.sub}>{t.subTitle ?? ''}</div>
          <FromHtml html={t.programDetails ?? ''} title={t.title} />
        </div>
      ) : (
        <NoDataPage />
      )}
    </Page>
  );
}

export default HouseDetailPage;
