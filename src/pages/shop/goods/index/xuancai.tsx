/*
 * Draws the material-selection home from a single load: a banner carousel, four fixed entries and
 * a list of goods floors. Entries, floor links and the search box all lead to the goods search
 * with different arguments, while a goods cell opens its own page by id. A floor's position in the
 * list, not its class number, decides which class its link opens. The cart button does not depend
 * on the loaded data.
 */
import { useState } from 'react';
import { LoadImage } from '@/components/image_loadview';
import { LazySwiper, ROUND_DOTS } from '@/components/lazy_swiper';
import { Page } from '@/components/page';
import { config } from '@/config';
import { CollageSkeleton } from '@/pages/skeleton/CollageSkeleton';
import { priceText, type Banners, type Floors, type GoodsList } from '@/model/xuancai_model/XuancaiHomeModel';
import { getXuancaiInfo } from '@/service/selectmaterial';
import { G } from '@/utils/global';
import { useLoad } from '@/utils/useLoad';
import { ChannelBar } from './ChannelSearchBox';
import css from './xuancai.module.css';
import { Tappable } from '@/utils/tappable';

// The material-selection home: banners, the four entries and the goods floors.

const icon = (n: number) => `${config.imageBaseUrl}/Files/api/SysResourse/xuancai_icons0${n}.png`;
const VIP_ICON = `${config.imageBaseUrl}/Files/api/SysResourse/vippriceIcon.png`;

/**
 * Returns the tap handler instead of navigating at once, so it can be called while rendering. For
 * 2 the route gets firstIndex 2 and classNo "002"; the search page's first tab row has "全部" at 0,
 * which is why classes count from 1.
 */
const openClass = (n: 1 | 2 | 3) => () =>
  void G.pushNamed('/xuancaiSearch', { firstIndex: n, classNo: `00${n}`, search: '' });

/**
 * The number also picks the icon, so 4 gives the picture ending in "04". The fourth entry leads to
 * the knowledge articles and has no class.
 */
const ENTRIES = [
  { label: '建筑设计', n: 1, tap: openClass(1) },
  { label: '景观设计', n: 2, tap: openClass(2) },
  { label: '室内设计', n: 3, tap: openClass(3) },
  { label: '材料知识', n: 4, tap: () => void G.pushNamed('/xcZhiShi') },
];

/** "更多" acts only on floors 1–3 that have a class; elsewhere it is left out. */
export function moreTap(position: number, floor: Floors): (() => void) | null {
  // Positions count from 0, so the first floor has no link. At position 1 a floor with class 777
  // opens 001. Null, not an empty handler, lets the caller leave the button out, and the range
  // check is what makes the cast below hold.
  if (!floor.classNo || position < 1 || position > 3) return null;
  return openClass(position as 1 | 2 | 3);
}

/**
 * The search passes the text alone, without class or index, and does not stop an empty one. The
 * text is kept here because the bar only shows and reports it.
 */
export function XuancaiPage() {
  const [text, setText] = useState('');
  const home = useLoad(() => getXuancaiInfo(), []);
  const result = home.data;
  return (
    <Page
      bar={
        <ChannelBar
          value={text}
          onChange={setText}
          onSearch={(t) => void G.pushNamed('/xuancaiSearch', { search: t })}
          submitSearches={false}
        />
      }
      bodyClassName={css.body}
      load={home}
      skeleton={<CollageSkeleton />}
    >
      {result ? (
        <div className={css.column} data-testid="xuancai-home">
          <Carousel banners={result.banners ?? []} />
          <div className={css.entries}>
            {ENTRIES.map((e) => (
              <button type="button" key={e.label} className={css.entry} onClick={e.tap}>
                <img src={icon(e.n)} alt="" />
                <span>{e.label}</span>
              </button>
            ))}
          </div>
          {(result.floors ?? []).map((f, i) => (
            <Floor key={i} floor={f} position={i} />
          ))}
        </div>
      ) : null}
      <button
        type="button"
        className={css.cart}
        aria-label="购物车"
        onClick={() => void G.pushNamed('/shopCart_page')}
      >
        <LoadImage url="lib/assets/images/store/shopcar.png" width="1.2rem" height="1.2rem" fit="cover" />
      </button>
    </Page>
  );
}

function Carousel({ banners }: { banners: Banners[] }) {
  // Ends before the swiper is mounted, so an empty or absent banner list leaves no blank frame
  // above the entries.
  if (banners.length === 0) return null;
  return (
    <div className={css.banner} data-testid="xuancai-banners">
      <LazySwiper<Banners>
        items={banners}
        indicatorProps={ROUND_DOTS}
        renderItem={(b) => (
          <div className={css.bannerCard}>
            <img src={b.phoneImgPath} alt="" />
          </div>
        )}
      />
    </div>
  );
}

/**
 * The link is worked out once per render and serves both as the condition for the button and as
 * its handler. A floor without a list keeps its heading over an empty grid.
 */
function Floor({ floor, position }: { floor: Floors; position: number }) {
  const more = moreTap(position, floor);
  return (
    <section className={css.floor} data-testid="xuancai-floor">
      <div className={css.floorHead}>
        <span className={css.floorName}>{floor.name}</span>
        {more && (
          <button type="button" className={css.more} onClick={more}>
            更多
          </button>
        )}
      </div>
      <div className={css.grid}>
        {(floor.list ?? []).map((g, i) => (
          <GoodsCell key={g.productId ?? i} goods={g} />
        ))}
      </div>
    </section>
  );
}

/**
 * Both prices are drawn whether or not there is a view count. The count is compared with
 * undefined, so 0 still shows as "0 浏览"; a plain truth test would hide it.
 */
function GoodsCell({ goods }: { goods: GoodsList }) {
  return (
    <Tappable
      role="link"
      className={css.cell}
      data-testid="xuancai-cell"
      onClick={() => void G.pushNamed('/xuancaiGoods/' + (goods.productId ?? ''))}
    >
      <LoadImage
        url={goods.thumbImg}
        width="100%"
        aspectRatio={330 / 245}
        fit="cover"
        className={css.cellImg}
      />
      <span className={css.cellName}>{goods.productName}</span>
      <span className={css.cellCase}>{goods.applicationCase ?? ''}</span>
      <span className={css.price}>￥{priceText(goods.productPrice)}</span>
      <div className={css.cellBottom}>
        <span className={css.vip}>
          ￥{priceText(goods.vipPrice)}
          <img src={VIP_ICON} alt="" />
        </span>
        {goods.browseCount !== undefined ? <span className={css.views}>{goods.browseCount} 浏览</span> : null}
      </div>
    </Tappable>
  );
}

export default XuancaiPage;
