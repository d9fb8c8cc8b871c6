/*
 * Shows the references home: category tiles, an optional membership banner and three short archive
 * rows, all drawn from one load made on mount. The tiles, the search box and the newest-cases link
 * lead to the same case list route, told apart by the second index and the search text. Archive
 * cards open their own detail route by id. Nothing of the column is drawn until the load has data,
 * and the typed search text is the one piece of state kept here.
 */
import { useEffect, useState } from 'react';
import { assetImage } from '@/assets/images';
import { LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import { Tappable } from '@/utils/tappable';
import type { ArchiveItem } from '@/model/reference/expertisehome';
import { ReferenceSkeleton } from '@/pages/skeleton/ReferenceSkeleton';
import { expertisehome } from '@/service/college';
import { G } from '@/utils/global';
import type { UserInfo } from '@/utils/user';
import { useLoad } from '@/utils/useLoad';
import { ChannelBar } from './ChannelSearchBox';
import css from './references.module.css';

// The references home: category tiles, the membership banner and three
// sections of two archives each.

export const TILES = ['top', 'ganggai', 'gaishan', 'shangye', 'bieshu', 'wenglv'].map(
  (n) => `lib/assets/images/home/${n}.png`,
);
/** What each tile's picture says. */
const TILE_NAMES = ['精选', '改善', '刚需', '商业', '别墅', '文旅'];

/** Guests and members whose first membership is key 0 (none paid) see the banner. */
export function showsMemberBanner(user: Pick<UserInfo, 'memberType'> | undefined): boolean {
  // A guest has no user, so types is undefined and the banner shows. For a member only the first
  // entry counts: keys [0, 2] show the banner, keys [2, 0] hide it.
  const types = user?.memberType;
  return !types || types.length === 0 || types[0].key === 0;
}

/** The icon's search: an empty text is refused, any other searched as typed. */
export function referenceSearch(text: string): void {
  // Only the exactly empty string stops here. A single space passes and is sent as the search
  // text.
  if (text === '') {
    G.toast('请输入要搜索的关键词');
    return;
  }
  // The same route and index as archiveTab, with second index 0 so that the word is not tied to
  // one of the tiles' tabs.
  void G.pushNamed('/caselist', { index: 3, secondindex: 0, search: text });
}

/**
 * Second index 0 is what the newest-cases link passes. The tiles pass their position plus one, so
 * "top" opens 1 and "wenglv" opens 6; reordering TILES changes which tab each picture opens.
 */
const archiveTab = (secondindex: number) =>
  void G.pushNamed('/caselist', { index: 3, secondindex, search: '' });

/**
 * Without a more handler the header is the bare title, so no dead link is drawn.
 */
function Header({ title, more }: { title: string; more?: () => void }) {
  return (
    <div className={css.header}>
      <b>{title}</b>
      {more ? (
        <Tappable as="span" role="link" className={css.more} onClick={more}>
          更多
        </Tappable>
      ) : null}
    </div>
  );
}

/** The first two archives of a list side by side; fewer show what there is. */
function BothItems({ items }: { items: ArchiveItem[] | undefined }) {
  // An undefined list gives an empty row rather than an error. The position serves as key because
  // an archive's id may be absent.
  return (
    <div className={css.both}>
      {(items ?? []).slice(0, 2).map((item, i) => (
        <Tappable
          key={i}
          role="link"
          className={css.card}
          data-testid="archive-card"
          onClick={() =>
            void G.pushNamed('/Research/DcTrialReading/' + (item.id ?? ''), { title: item.name ?? '' })
          }
        >
          <LoadImage
            url={item.img}
            width="100%"
            aspectRatio={330 / 245}
            fit="cover"
            placeholder="lib/assets/images/loading.png"
          />
          <span className={css.name}>{item.name}</span>
        </Tappable>
      ))}
    </div>
  );
}

export function References() {
  const [text, setText] = useState('');
  const load = useLoad(() => expertisehome(), []);
  // The empty dependency list keeps the visit from being reported again each time typing
  // re-renders the page. React takes whatever the call returns as the effect's cleanup.
  useEffect(() => G.dayTaskVisit(2), []);
  const home = load.data;
  return (
    <Page
      bar={<ChannelBar value={text} onChange={setText} onSearch={referenceSearch} submitSearches={false} />}
      load={load}
      skeleton={<ReferenceSkeleton />}
      bodyClassName={css.body}
    >
      {home ? (
        <div className={css.column}>
          <Header title="研发档案" />
          <div className={css.tiles}>
            {TILES.map((t, i) => (
              <Tappable
                key={t}
                role="link"
                className={css.tile}
                data-testid="tile"
                onClick={() => archiveTab(i + 1)}
              >
                <img src={assetImage(t)} alt={TILE_NAMES[i]} />
              </Tappable>
            ))}
          </div>
          <div className={css.line} />
          {showsMemberBanner(G.user.data) ? (
            <div className={css.banner} data-testid="member-banner">
              <span>
                购买<span className={css.vip}>VIP会员</span>可观看全部档案
              </span>
              <button
                type="button"
                className={css.buy}
                onClick={() => void G.pushNamed('/memberCenter_page')}
              >
                购买会员
              </button>
            </div>
          ) : null}
          <Header title="澜序推荐" />
          <BothItems items={home.recommend} />
          <div className={css.line} />
          <Header title="免费体验" />
          <BothItems items={home.freeExperience} />
          <div className={css.line} />
          <Header title="最新案例" more={() => archiveTab(0)} />
          <BothItems items={home.newCase} />
          <div className={css.line} />
        </div>
      ) : null}
    </Page>
  );
}

export default References;
