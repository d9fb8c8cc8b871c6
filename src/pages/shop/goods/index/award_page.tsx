/*
 * Shows the award home from one paged request. Each reply is read whole by parse, which keeps it
 * as the page's result and hands its newsList on to the paged list. Until there is a result the
 * skeleton stands in for the list; from then on the entries, cards and live block ride above the
 * news as the list's header. Taps leave through named routes or G.brower, and the two final-list
 * entries set shared state in ProjectVoteProvide before they navigate.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { config } from '@/config';
import { LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import { PagedList } from '@/components/paged_list';
import type { LiveBroadcastBar, NewsList, Result } from '@/model/award_model/award_model';
import { provide } from '@/provide/change-notifier';
import { ProjectVoteProvide } from '@/provide/projectVote_provide';
import { getAwardInfo } from '@/service/award';
import type { Reply } from '@/service/service_method';
import { AwardSkeleton } from '@/pages/skeleton/AwardSkeleton';
import { G } from '@/utils/global';
import { isWebLink } from '@/utils/html/links';
import { LoadMoreFooter } from '@/utils/pull_to_refresh_style';
import { showShare } from '@/utils/share';
import { usePaged } from '@/utils/usePaged';
import { AwardImage, ShareButton, ShareMask } from './award/parts';
import css from './award_page.module.css';
import { Tappable, TapMask } from '@/utils/tappable';

// The award channel's entry: five entries, two cards, the live block and the
// latest news, paged ten at a time. The final list's first-level classes are
// fetched on the way in, so the final lists find their tabs ready.

interface InkEntry {
  label: string;
  picture: string;
  open: () => void;
}

/**
 * The award type lives in the shared provider and outlasts a visit, so it is put back to 0 before
 * the push; otherwise the page could open on a choice left from last time. The type argument
 * travels with the route: 0 from 入围项目, 1 from 往届回顾.
 */
function openFinalList(type: 0 | 1): void {
  provide(ProjectVoteProvide).setAwardTypeId(0);
  void G.pushNamed('/vote', { type });
}

/**
 * The order here is the order on screen, and the label doubles as the React key, so no two entries
 * may share one. The picture numbers do not follow the position: ink5 comes before ink4.
 */
const ENTRIES: readonly InkEntry[] = [
  {
    label: '排行榜',
    picture: 'lib/assets/images/award/ink1.png',
    open: () => void G.pushNamed('/award/chart'),
  },
  { label: '入围项目', picture: 'lib/assets/images/award/ink2.png', open: () => openFinalList(0) },
  { label: '往届回顾', picture: 'lib/assets/images/award/ink3.png', open: () => openFinalList(1) },
  {
    label: '申报指引',
    picture: 'lib/assets/images/award/ink5.png',
    // The address is put together at the tap, so it uses the base url that config holds at that
    // moment.
    open: () => void G.brower({ title: '', url: config.mobileSiteBaseUrl + '/activity_test' }),
  },
  {
    label: '申报流程',
    picture: 'lib/assets/images/award/ink4.png',
    open: () => void G.pushNamed('/process_page'),
  },
];

function InkItem({ entry }: { entry: InkEntry }) {
  return (
    <button type="button" className={css.ink} onClick={entry.open}>
      <AwardImage name={entry.picture} className={css.inkPicture} />
      <span className={css.inkLabel}>{entry.label}</span>
    </button>
  );
}

/**
 * Only the right card is a button. Its picture carries no text, so the aria-label gives it its
 * name.
 */
function Project() {
  return (
    <div className={css.cards}>
      <div className={css.card}>
        <AwardImage name="lib/assets/images/award/left.png" className={css.cardPicture} />
      </div>
      <button
        type="button"
        className={css.card}
        aria-label="评审日程"
        onClick={() => void G.pushNamed('/calender_page')}
      >
        <AwardImage name="lib/assets/images/award/right.png" className={css.cardPicture} />
      </button>
    </div>
  );
}

/**
 * Anything but a strict true counts as ended, so a reply without isBroadcast gives the toast and
 * never looks at the link.
 */
function openLive(live: LiveBroadcastBar): void {
  if (live.isBroadcast !== true) {
    G.toast('当前直播已结束');
    return;
  }
  // Only a web address opens: the link comes from the server as it is.
  const url = String(live.link ?? '');
  // A running broadcast whose link fails the test does nothing at all, not even a toast.
  if (isWebLink(url)) void G.brower({ url });
}

function Live({ live }: { live: LiveBroadcastBar }) {
  // The same strict test as in openLive, so that the badge and the tap agree on whether the
  // broadcast runs.
  const on = live.isBroadcast === true;
  return (
    <Tappable className={css.live} onClick={() => openLive(live)}>
      <div className={css.liveText}>
        {/* The badge keeps its taps: neither the broadcast nor the toast. */}
        <TapMask
          as="span"
          className={`${css.badge} ${on ? css.badgeOn : css.badgeOff}`}
          onClick={(e) => e.stopPropagation()}
        >
          {on ? '直播中' : '已结束'}
        </TapMask>
        <p className={css.liveTitle}>{live.title ?? ''}</p>
        <p className={css.liveTime}>
          <AwardImage name="lib/assets/images/award/time.png" className={css.clock} />
          <span>{live.createTime ?? ''}</span>
        </p>
      </div>
      <AwardImage name="lib/assets/images/award/play.png" className={css.play} />
    </Tappable>
  );
}

/**
 * Memoised on the item object: when a further page makes the list render again, rows whose item is
 * still the same object are left alone.
 */
const NewsRow = memo(function NewsRow({ item }: { item: NewsList }) {
  const open = () => void G.pushNamed('/news_page/' + (item.id ?? ''), { title: item.title });
  return (
    <Tappable role="link" className={css.row} onClick={open}>
      <div className={css.thumb}>
        <LoadImage
          url={item.thumbnail}
          resizeWidth={400}
          width="100%"
          height="100%"
          fit="fitWidth"
          placeholder="lib/assets/images/loading.png"
          className={css.thumbPicture}
        />
      </div>
      <div className={css.rowText}>
        <p className={css.rowTitle}>{item.title ?? ''}</p>
        <p className={css.sumary}>{item.sumary ?? ''}</p>
        <p className={css.rowBottom}>
          <span>{`${item.browseCount ?? ''} 浏览`}</span>
          <span>{item.creatTime ?? ''}</span>
        </p>
      </div>
    </Tappable>
  );
});

function Top({ result }: { result: Result }) {
  return (
    <div className={css.top}>
      <div className={css.inks}>
        {ENTRIES.map((e) => (
          <InkItem key={e.label} entry={e} />
        ))}
      </div>
      <Project />
      {result.liveBroadcastBar ? <Live live={result.liveBroadcastBar} /> : null}
      <h2 className={css.heading}>
        <b>{'最新动态  '}</b>
        <span>Latest News</span>
      </h2>
    </div>
  );
}

/**
 * The daily-task call is handed over as a callback and does not run here. It carries the same 7 as
 * the visit made on mount.
 */
function onShare(): void {
  showShare(
    {
      title: '奖项',
      text: '澜序奖',
    },
    () => G.dayTaskShare(null, 7),
  );
}

export function AwardPage() {
  // The newest reply's result: its live block shows; null until the first reply.
  const [result, setResult] = useState<Result | null>(null);

  // Runs once per mount. The class fetch is not awaited, so the news does not wait for it.
  useEffect(() => {
    void provide(ProjectVoteProvide).getFirstTab();
    G.dayTaskVisit(7);
    G.updateTitle('奖项');
  }, []);

  // Called for each page's reply, so page 2 also replaces the live block with its own. The stable
  // identity matters because setResult renders the page again, and usePaged should not be given a
  // new function each time. A reply without newsList counts as an empty page.
  const parse = useCallback((_result: unknown, reply: Reply) => {
    const r = getAwardInfo.read(reply);
    setResult(r);
    return r.newsList ?? [];
  }, []);
  const paged = usePaged<NewsList>(getAwardInfo.key, { pageSize: 10, parse, isshowloading: G.mc.isWeb });

  // The result decides three things together: the header, the band at the bottom and whether
  // pulling down works. A news item without an id is keyed by its position. The share mask stands
  // beside the page rather than in its scrolling body.
  return (
    <>
      <Page title="澜序奖项" actions={<ShareButton onTap={onShare} />} bodyClassName={css.body}>
        <PagedList
          paged={paged}
          // Pulling down works only until the first reply; after it the page grows by loading more.
          refreshable={result === null}
          placeholder={<AwardSkeleton />}
          header={result ? <Top result={result} /> : null}
          empty={<LoadMoreFooter state="noMore" />}
          className={css.news}
          itemKey={(item, i) => item.id ?? i}
          rowDeps={[]}
          renderItem={(item) => <NewsRow item={item} />}
        />
        {result ? <div className={css.band} /> : null}
      </Page>
      <ShareMask />
    </>
  );
}

export default AwardPage;
