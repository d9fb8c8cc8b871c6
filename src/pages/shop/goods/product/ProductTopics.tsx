/*
 * Shows one topic and pages through its projects. The id from the route fetches the topic, and the
 * paged list is given its request key only once that record exists. The same record feeds the
 * header, the page title, the share map and the collect star. Taps on a project's rows leave for
 * its case page or its company page, each with the name to show there.
 */
import { Flagbttons } from '@/components/a_button';
import { FromHtml } from '@/components/fromHtml/fromHtml';
import { LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import { PagedList } from '@/components/paged_list';
import { config } from '@/config';
import type { Result as Topic } from '@/model/productdetais/producttopics';
import type { Item } from '@/model/productdetais/producttopicsdetail';
import { getsubjectdetail, getsubjectitem } from '@/service/case';
import { Producttopicsskeleton } from '@/pages/skeleton/Producttopicsskeleton';
import { MaskPage } from '@/pages/noData/MaskPage';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette, paletteHex } from '@/utils/palette';
import { useRouteArgs, useRouteSettings } from '@/utils/navigator';
import { LoadMoreFooter } from '@/utils/pull_to_refresh_style';
import { SHARE_LOGO_PATH } from '@/utils/share';
import { useLoad } from '@/utils/useLoad';
import { usePaged } from '@/utils/usePaged';
import { useEffect } from 'react';
import { Bottomwidget } from './bottomwidget/caseindex';
import { onShareTap, type DetailShareMap } from './bottomwidget/detailShare';
import css from './ProductTopics.module.css';
import { Tappable } from '@/utils/tappable';

// A topic: its cover and summary, then its projects one page at a time as
// the footer comes into view. A failed page is offered again, never skipped.

export const DEFAULT_TOPIC_ID = '202004171045307136811e082859472';

export function topicShareMap(
  id: string,
  title: string,
  record: Topic | null,
  routeName: string,
): DetailShareMap {
  // The title passed in doubles as the text while there is no record; a record without a summary
  // gives an empty text instead. The image is tested for truth, so an empty address falls back to
  // the logo just as a missing one does.
  return {
    title: title || record?.title || '',
    text: record ? (record.summary ?? '') : title,
    imageurl: record?.img ? record.img : config.webBaseUrl + SHARE_LOGO_PATH,
    url: 'pages/special/special?projectid=' + id,
    htmlurl: config.mobileSiteBaseUrl + routeName,
  };
}

/** One project: its case and its store open from their rows. */
export function Items({ item }: { item: Item }) {
  // A missing id adds nothing to the path instead of the word "undefined". The store badge needs a
  // non-empty storeTypeS, and its colour is the error colour for storeType 2 and grey for other
  // values. Empty project content is left out altogether.
  return (
    <div className={css.item} data-testid="topic-item">
      <Tappable
        role="link"
        className={css.row}
        onClick={() => void G.pushNamed('/case/detail/' + (item.programId ?? ''), { title: item.title })}
      >
        项目名称:<span className={css.accent}>{item.title}</span>
      </Tappable>
      <Tappable
        role="link"
        className={css.row}
        onClick={() =>
          void G.pushNamed('/company/index/' + (item.companyId ?? ''), { title: item.companyName })
        }
      >
        设计公司:<span className={css.accent}>{item.companyName}</span>
        {item.storeTypeS ? (
          <Flagbttons
            text={item.storeTypeS}
            textColor={palette.white}
            backColor={item.storeType === 2 ? palette.error : palette.grey9E}
          />
        ) : null}
      </Tappable>
      <div className={css.grey}>发布时间:{item.publishTime}</div>
      <div className={css.grey}>浏览量:{item.browseCount}</div>
      {item.projectContent ? (
        <FromHtml html={item.projectContent} title={item.title} programId={item.programId} />
      ) : null}
    </div>
  );
}

export function ProductTopics() {
  const args = useRouteArgs();
  const routeName = useRouteSettings()?.name ?? G.getcurrentroute();
  // String() turns a numeric id into text, and only undefined or null select the default topic.
  const id = args?.id === undefined || args?.id === null ? DEFAULT_TOPIC_ID : String(args.id);
  // The empty-string default matters: String(undefined) would be the truthy text "undefined" and
  // would block the later fallbacks to the record's title. Unlike the reference page, the title is
  // not shortened here.
  const title = String(args?.title ?? '');
  const load = useLoad(() => getsubjectdetail(id), [id]);
  const record = load.data;
  // The null key holds the list back until the topic has loaded. With a pageSize of 1 each page
  // carries one project, so a topic of three projects needs at least three pages.
  const paged = usePaged<Item>(record ? getsubjectitem.key : null, {
    form: { id },
    pageSize: 1,
    parse: getsubjectitem.parse,
    isshowloading: true,
  });

  // Runs when the load hands over a different record object; the star's in-place change keeps the
  // same object and does not trigger it. A record titled "木" gives "木_澜序网", and one whose title is
  // undefined leaves the page title as it was.
  useEffect(() => {
    if (record?.title !== undefined) G.updateTitle(record.title + '_澜序网');
  }, [record]);
  // Only a cleanup, run on unmount, which puts the plain site title back. It is kept apart from
  // the effect above because a cleanup there would also run between two records.
  useEffect(() => () => G.updateTitle('澜序网'), []);

  // Built afresh on each render, so a tap on share uses whatever part of the topic has arrived by
  // then.
  const shareMap = topicShareMap(id, title, record, routeName);
  const maskShown = G.isShowMask();

  // The cover and summary are passed as the list's header, so they belong to the same list as the
  // projects. An item without an id is keyed by its index.
  return (
    <div className={css.root} data-testid="topic-page">
      <Page
        title={title || record?.title || ''}
        barColor={paletteHex.greyF0}
        actions={
          <button
            type="button"
            className={css.share}
            aria-label="分享"
            onClick={() => onShareTap(shareMap, null, { report: false })}
          >
            <IconView icon={Icon.iconshare2} size={34} color={palette.grey33} />
          </button>
        }
        load={load}
        skeleton={<Producttopicsskeleton />}
        bodyClassName={css.body}
        keepBottom
        bottom={
          <Bottomwidget
            id={id}
            type={2}
            isCollected={record?.isColeected ?? false}
            onCollected={(v) => {
              // Both this write and the value handed to the bar use the model's own spelling,
              // isColeected; they must stay the same field, or a later render would hand the star
              // an outdated flag.
              if (record) record.isColeected = v;
            }}
          />
        }
      >
        <PagedList
          paged={paged}
          refreshable={false}
          className={css.items}
          empty={<LoadMoreFooter state="noMore" />}
          header={
            <div className={css.header}>
              <div className={css.openedTitle}>{title}</div>
              {record?.img ? (
                <div className={css.cover}>
                  <LoadImage url={record.img} width="100%" aspectRatio={4 / 3} fit="fill" />
                </div>
              ) : null}
              {record?.summary ? <FromHtml html={record.summary} /> : null}
              {record?.publishTime ? <div className={css.time}>{record.publishTime}</div> : null}
            </div>
          }
          itemKey={(item, i) => item.id ?? i}
          rowDeps={[]}
          renderItem={(item) => <Items item={item} />}
        />
      </Page>
      {maskShown ? <MaskPage /> : null}
    </div>
  );
}

export default ProductTopics;
