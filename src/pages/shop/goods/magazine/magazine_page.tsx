/*
 * Builds the issue list on `usePaged`: the selected tab picks the request key and the text box
 * supplies the keyword. Tapping another tab changes the key, while a search or a tap on the tab
 * already selected calls `refresh`. The subscription's title loads apart from the list and enables
 * the subscribe button once it is there. One flag, `firstLoad`, decides both the skeleton and the
 * loading layer; the first tab tap clears it and nothing sets it again.
 */
import { useEffect, useRef, useState } from 'react';
import { LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import { PagedList } from '@/components/paged_list';
import { realText } from '@/model/json';
import type { ZineItem } from '@/model/magazin_model/magazineModel';
import { ChannelBar } from '@/pages/shop/goods/index/ChannelSearchBox';
import { NoDataPage } from '@/components/page/faces';
import { MagazineSkeleton } from '@/pages/skeleton/MagazineSkeleton';
import {
  YEAR_SUBSCRIPTION_ID,
  magazineForm,
  magazineKey,
  magazinePage,
  yearSubscriptionTitle,
} from '@/service/magazine';
import { G } from '@/utils/global';
import { usePaged } from '@/utils/usePaged';
import css from './magazine.module.css';
import { Tappable } from '@/utils/tappable';

// The e-magazine: the year subscription, all issues or the bought ones, and
// a keyword search.

export const TABS = ['全部', '已购买'] as const;

/** The price as a decimal number: 68 → "¥68.0". */
export const priceText = (price: number | undefined) => '¥' + realText(price);

/**
 * Serves the whole card and also its buy button, which has no handler of its own, so that its
 * click bubbles up to the card.
 */
const openIssueGoods = (item: ZineItem) =>
  void G.pushNamed('/cloudperch/bmgzdetail/' + (item.id ?? ''), { title: item.title ?? '', type: '1' });

function Issue({ item }: { item: ZineItem }) {
  return (
    <Tappable role="link" className={css.issue} onClick={() => openIssueGoods(item)} data-testid="issue">
      <LoadImage
        url={item.img}
        width={113}
        height={141}
        fit="cover"
        resizeWidth={400}
        className={css.cover}
      />
      <div className={css.text}>
        <div className={css.title}>
          {item.title}
          <span className={css.badge}>{(item.number ?? '') + '期'}</span>
        </div>
        <p className={css.describe}>{item.describe}</p>
        <div className={css.row}>
          <span className={css.price}>{priceText(item.price)}</span>
          <button
            type="button"
            className={css.read}
            onClick={(e) => {
              // Without this the click would also reach the card and push the goods page after the
              // reader.
              e.stopPropagation();
              void G.pushNamed('/read_page', { id: item.id ?? '', title: item.title ?? '' });
            }}
          >
            在线阅读
          </button>
          <button type="button" className={css.buy}>
            购买
          </button>
        </div>
      </div>
    </Tappable>
  );
}

export function MagazinePage() {
  const [text, setText] = useState('');
  const [filter, setFilter] = useState(0);
  // The loading layer shows from the first tab tap on.
  const [firstLoad, setFirstLoad] = useState(true);
  // Null means that no title is there yet; the subscribe button stays disabled as long as that
  // holds.
  const [yearTitle, setYearTitle] = useState<string | null>(null);
  useEffect(() => {
    G.dayTaskVisit(4);
    // A title that arrives after the page was left is dropped instead of being set on an unmounted
    // component.
    let alive = true;
    void yearSubscriptionTitle().then((t) => alive && setYearTitle(t));
    return () => {
      alive = false;
    };
  }, []);
  const paged = usePaged(magazineKey(filter), {
    form: magazineForm(''),
    // The keyword is supplied here while `form` keeps an empty one, so a tab switch also searches
    // for the text already typed.
    search: () => ({ keywords: text }),
    pageSize: 10,
    parse: magazinePage,
    isshowloading: !firstLoad,
  });
  const refreshAfterTap = useRef(false);
  const [taps, setTaps] = useState(0);
  const { refresh } = paged;
  // This effect also runs on mount and whenever `refresh` changes identity. The ref lets only a
  // run caused by a tap reload, and is cleared first so that one tap gives one reload.
  useEffect(() => {
    if (!refreshAfterTap.current) return;
    refreshAfterTap.current = false;
    void refresh();
  }, [taps, refresh]);
  const search = () => void paged.refresh();
  const subscribe = () => {
    // The button is only marked with `aria-disabled` and stays clickable, so the check has to be
    // made here.
    if (yearTitle === null) return;
    void G.pushNamed('/material/detail/' + YEAR_SUBSCRIPTION_ID, { title: yearTitle, type: '0' });
  };
  const header = (
    <div>
      <h2 className={css.heading}>云阶栖刊</h2>
      <div className={css.subscribe}>
        <span>云阶栖刊全年纸质版12期订阅</span>
        <button type="button" onClick={subscribe} aria-disabled={yearTitle === null}>
          立即订阅
        </button>
      </div>
      <div className={css.tabs} role="tablist">
        {TABS.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={filter === i}
            className={filter === i ? css.tabOn : css.tab}
            onClick={() => {
              // Cleared before either branch, so that the request which follows the tap already
              // shows the loading layer.
              setFirstLoad(false);
              if (filter !== i) setFilter(i);
              else {
                // Reloaded once the flag is off, so this refresh shows the loading layer too.
                refreshAfterTap.current = true;
                // A counter changes with every tap, 0 to 1 to 2, where setting a flag to true
                // twice would not run the effect again.
                setTaps((n) => n + 1);
              }
            }}
          >
            {t}
          </button>
        ))}
      </div>
    </div>
  );
  return (
    <Page
      bar={<ChannelBar value={text} onChange={setText} onSearch={search} submitSearches />}
      bodyClassName={css.body}
    >
      <PagedList
        paged={paged}
        // The skeleton stands for the whole page at first: the heading, banner and tabs come with the issues.
        placeholder={firstLoad ? <MagazineSkeleton /> : undefined}
        empty={
          <>
            {header}
            <NoDataPage />
          </>
        }
        body={(items) => (
          <>
            {header}
            {items.map((item, i) => (
              <Issue key={item.id ?? i} item={item} />
            ))}
          </>
        )}
      />
    </Page>
  );
}

export default MagazinePage;
