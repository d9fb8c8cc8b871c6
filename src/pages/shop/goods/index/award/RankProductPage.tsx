import { FromHtml } from '@/components/fromHtml/fromHtml';
import { Page } from '@/components/page';
import { getExplain } from '@/service/award';
import { Logs } from '@/utils/logs';
import { useRouteArgs } from '@/utils/navigator';
import { useLoad } from '@/utils/useLoad';
import css from './explainPages.module.css';

// "/rankProduct_page" {"type", "cls", "time"}: the explanation of one
// product-power ranking, HTML from the web server. Nothing shows while it
// loads or when the explanation is empty; a failed GET shows the page's
// failure face with its retry (no blank page for good), and no toast of its own.

export function RankProductPage() {
  const args = useRouteArgs();
  const explain = useLoad(
    () =>
      getExplain(args).then((html) => {
        if (html !== null) Logs.d(html);
        return html;
      }),
    [args],
  );
  const html = explain.data ?? '';
  return (
    <Page title="产品力排行榜说明" bodyClassName={css.body} load={explain}>
      {html === '' ? null : (
        <div className={css.box}>
          <h2 className={css.heading}>榜单说明：</h2>
          <FromHtml html={html} />
          <div className={css.end} />
        </div>
      )}
    </Page>
  );
}

export default RankProductPage;
