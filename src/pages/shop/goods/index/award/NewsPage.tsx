/*
 * Reads the article's id and optional title from the route arguments, fetches the article by id
 * and hands the whole load to Page along with the content.
 */
import { FromHtml } from '@/components/fromHtml/fromHtml';
import { Page } from '@/components/page';
import { getAwardDetail } from '@/service/award';
import { G } from '@/utils/global';
import { useRouteArgs } from '@/utils/navigator';
import { showShare } from '@/utils/share';
import { useLoad } from '@/utils/useLoad';
import { ShareButton } from './parts';
import css from './NewsPage.module.css';

// One award news article: the title passed by the opener at once, then the
// article with its (sanitized) HTML body.

const text = (v: unknown): string | undefined =>
  v === undefined || v === null ? undefined : typeof v === 'string' ? v : String(v);

export function NewsPage() {
  const args = useRouteArgs();
  const id = args?.id;
  const passedTitle = text(args?.title);
  // Only the id is listed as a dependency; the title plays no part in the request.
  const news = useLoad(() => getAwardDetail(id, { isshowloading: G.mc.isWeb }), [id]);
  const article = news.data;

  // Shares the passed title alone, so opening without one sends undefined even after the article
  // has arrived.
  const onShare = () => showShare({ title: passedTitle, text: passedTitle });

  // A passed title, even an empty one, wins over the fetched one, so the bar keeps its text when
  // the article arrives.
  return (
    <Page
      title={passedTitle ?? article?.title ?? ''}
      actions={<ShareButton onTap={onShare} />}
      load={news}
      skeleton={<div />}
      bodyClassName={css.body}
    >
      {article ? (
        <article className={css.article}>
          <h2 className={css.title}>{article.title ?? ''}</h2>
          <p className={css.sumary}>{article.sumary ?? ''}</p>
          <FromHtml html={article.content ?? ''} />
        </article>
      ) : null}
    </Page>
  );
}

export default NewsPage;
