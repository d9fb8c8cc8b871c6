/*
 * Draws the college home from a single collegehomenew reply, which useLoad holds and Body spreads
 * over the banner, the strips and the grids. The cells do not work out their own destinations:
 * each passes its item to a target function, and open turns the answer into a browser or a route
 * call. The fixed entries and the 更多 links push their routes directly. Lists absent from the reply
 * are drawn as empty ones.
 */
import { useState } from 'react';
import { Flagbttons } from '@/components/a_button';
import { assetImage } from '@/assets/images';
import { ImageLoadView } from '@/components/image_loadview';
import { LazySwiper, ROUND_DOTS } from '@/components/lazy_swiper';
import { Page } from '@/components/page';
import type { AdManage, CollageItem, Result as CollageHome } from '@/model/collage/collageModel';
import { CollageSkeleton } from '@/pages/skeleton/CollageSkeleton';
import { collegehomenew } from '@/service/college';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import { useLoad } from '@/utils/useLoad';
import { ChannelBar } from './ChannelSearchBox';
import { bannerTarget, gridTarget, stripLook, stripTarget, type Target } from './collegeLinks';
import css from './collage.module.css';
import { Tappable } from '@/utils/tappable';

// The college home: banners, the channel entries, two strips and four grids.

export function open(target: Target | null): void {
  // Null means the item leads nowhere, for example a grid level without a route; the tap is then
  // silently ignored.
  if (!target) return;
  if (target.kind === 'browser') void G.brower(target.args);
  else void G.pushNamed(target.name, target.args);
}

/** The icon's search: the case search page on its video tab, with the text as typed. */
export const collegeSearch = (text: string) => void G.pushNamed('/caselist', { index: 5, search: text });

/**
 * Opens the same page and tab as collegeSearch, with an empty search. Like the two below that
 * serve an entry and a grid, it is shared so that both lead to the same place.
 */
const toVideos = () => void G.pushNamed('/caselist', { index: 5, search: '' });
const toResearch = () => void G.pushNamed('/research');
const toMagazine = () => void G.pushNamed('/cloudperch/bindex');
const toTopics = () => void G.pushNamed('/topicpage');

/**
 * The label is also the React key, so it has to stay unique.
 */
const ENTRIES = [
  { label: '名师讲堂', img: 'lib/assets/images/collage-4.png', tap: toVideos },
  { label: '研发档案', img: 'lib/assets/images/collage-2.png', tap: toResearch },
  { label: '云阶栖刊', img: 'lib/assets/images/collage-1.png', tap: toMagazine },
  { label: '专题', img: 'lib/assets/images/collage-3.png', tap: toTopics },
  {
    label: '楼盘考察',
    img: 'lib/assets/images/collage-5.jpg',
    tap: () => void G.pushNamed('/Activity/HelpIntroduce'),
  },
];

/**
 * Each row ties a list of the reply to its level, and the level picks the route: item 12 under
 * level 2 opens /Research/DcTrialReading/12. Rows appear in this order, not by level. The const
 * assertion keeps each key a literal type, which lets Body index the reply with it.
 */
const GRIDS = [
  { title: '研发档案', key: 'neiCan', level: 2, more: toResearch },
  { title: '名师讲堂', key: 'jiangTang', level: 1, more: toVideos },
  { title: '精选专题', key: 'zhuanTi', level: 3, more: toTopics },
  { title: '云阶栖刊电子杂志', key: 'zaZhi', level: 4, more: toMagazine },
] as const;

/**
 * The remark decides everything about a strip cell: stripLook takes the tag colour and play mark
 * from it, stripTarget the route. A remark neither knows, such as 直播, still gets a tag but opens
 * nothing.
 */
function StripCell({ item }: { item: CollageItem }) {
  const look = stripLook(item.remark);
  return (
    <Tappable
      role="link"
      className={css.stripCell}
      onClick={() => open(stripTarget(item))}
      data-testid="strip-cell"
    >
      <div className={css.stripPicture}>
        <ImageLoadView url={item.img ?? ''} width="100%" height="100%" fit="cover" />
        {look.play ? <PlayMark /> : null}
      </div>
      <div className={css.stripRow}>
        <Flagbttons text={item.remark ?? ''} backColor={look.color} textColor={palette.white} />
        <span className={css.stripName}>{item.name}</span>
      </div>
    </Tappable>
  );
}

/**
 * Unlike a strip cell, this one ignores the remark: the level of its section decides both the
 * route and the play mark, which only level 1 shows.
 */
function GridCell({ item, level }: { item: CollageItem; level: number }) {
  return (
    <Tappable
      role="link"
      className={css.gridCell}
      onClick={() => open(gridTarget(item, level))}
      data-testid="grid-cell"
    >
      <div className={css.gridPicture}>
        <ImageLoadView url={item.img ?? ''} width="100%" height="100%" fit="fitWidth" />
        {level === 1 ? <PlayMark /> : null}
      </div>
      <span className={css.gridName}>{item.name}</span>
    </Tappable>
  );
}

function PlayMark() {
  return (
    <span className={css.play} data-testid="play-mark">
      <IconView icon={Icon.iconbofang} size={40} color="rgb(250, 250, 250)" />
    </span>
  );
}

/**
 * Without a more handler only the heading is drawn, as above the two strips.
 */
function Title({ text, more }: { text: string; more?: () => void }) {
  return (
    <div className={css.title}>
      <b>{text}</b>
      {more ? (
        <Tappable as="span" role="link" className={css.more} onClick={more}>
          更多
        </Tappable>
      ) : null}
    </div>
  );
}

/**
 * An absent list leaves its title standing over an empty strip or grid. The swiper is mounted only
 * when there is at least one ad, though its box stays. An ad with an empty title falls back to 广告
 * as alt text, which a null check alone would not do. The strips carry a tabIndex so that the
 * keyboard can reach them for scrolling. Cells are keyed by position, so repeated ids cannot
 * clash.
 */
function Body({ home }: { home: CollageHome }) {
  const ads = home.adManage ?? [];
  return (
    <div className={css.column}>
      <div className={css.banner}>
        {ads.length > 0 ? (
          <LazySwiper<AdManage>
            items={ads}
            autoplay
            autoplayInterval={3000}
            loop
            indicatorProps={ROUND_DOTS}
            renderItem={(ad) => (
              <Tappable
                role="link"
                className={css.bannerCard}
                onClick={() => open(bannerTarget(ad))}
                data-testid="banner"
              >
                <img src={ad.img} alt={ad.title || '广告'} />
              </Tappable>
            )}
          />
        ) : null}
      </div>
      <div className={css.entries}>
        {ENTRIES.map((e) => (
          <button type="button" key={e.label} className={css.entry} onClick={e.tap}>
            <img src={assetImage(e.img)} alt="" />
            <span>{e.label}</span>
          </button>
        ))}
      </div>
      <Title text="今日推荐" />
      <div className={css.strip} tabIndex={0}>
        {(home.recommend ?? []).map((item, i) => (
          <StripCell key={i} item={item} />
        ))}
      </div>
      <Title text="精品推荐" />
      <div className={css.strip} tabIndex={0}>
        {(home.boutiqueCourse ?? []).map((item, i) => (
          <StripCell key={i} item={item} />
        ))}
      </div>
      {GRIDS.map((g) => (
        <section key={g.key} data-testid={`grid-${g.key}`}>
          <Title text={g.title} more={g.more} />
          <div className={css.grid}>
            {(home[g.key] ?? []).map((item, i) => (
              <GridCell key={i} item={item} level={g.level} />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}

/**
 * The typed text is held here and takes no part in the load, whose dependency list is empty. With
 * submitSearches off, the keyboard's submit does nothing and only the icon calls collegeSearch.
 */
export function Collage() {
  const [text, setText] = useState('');
  const load = useLoad(() => collegehomenew(), []);
  return (
    <Page
      bar={<ChannelBar value={text} onChange={setText} onSearch={collegeSearch} submitSearches={false} />}
      load={load}
      skeleton={<CollageSkeleton />}
      bodyClassName={css.body}
    >
      {load.data ? <Body home={load.data} /> : null}
    </Page>
  );
}

export default Collage;
