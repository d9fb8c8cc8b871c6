import { lazy, Suspense, useEffect, useState } from 'react';
import { createQuietRoot, INDEX_BAR_EVENTS } from '@/utils/quietRoot';
import { holdLayer, topKey } from '@/utils/modals';
import { SpinLoading } from 'antd-mobile';
import { analytics } from '@/platform/analytics';
import { BaseStyle, type HotCity } from './cityTypes';
import type { SearchEntry } from './CitiesSelector';
import { Result } from './Result';
import css from './CityPickers.module.css';
import { palette, paletteHex } from '@/utils/palette';

export { BaseStyle, Result };
export type { HotCity, SearchEntry };

// The selector and its division tables load with its first opening, not
// with the app.
const CitiesSelector = lazy(() => import('./CitiesSelector'));

const ROUTE_NAME = 'CitiesPicker';
const SLIDE_MS = 250;

export interface ShowCitiesSelectorOptions {
  hotCities?: HotCity[];
  /** Cities the search box looks through: objects with "id" and "name". */
  searchList?: SearchEntry[];
  sideBarStyle?: BaseStyle;
  /** The page's theme; its primary colour marks the selected city when the row style has none. */
  theme?: { primaryColor?: string };
}

interface RouteProps extends ShowCitiesSelectorOptions {
  /** Another page covers the page it was opened over. */
  covered: boolean;
  /** Set when a back press or the page's leaving closed it. */
  closed: boolean;
  onDone: (r: Result | undefined) => void;
  onGone: () => void;
}

function SelectorRoute({
  hotCities = [],
  searchList = [],
  sideBarStyle,
  theme,
  covered,
  closed,
  onDone,
  onGone,
}: RouteProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const raf = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(raf);
  }, []);
  const close = (r: Result | undefined) => {
    onDone(r);
    setShown(false);
    setTimeout(onGone, SLIDE_MS);
  };
  const [wasClosed, setWasClosed] = useState(closed);
  if (closed !== wasClosed) {
    setWasClosed(closed);
    if (closed) close(undefined);
  }
  const side = new BaseStyle(28, palette.grey66, palette.greyEE, 'transparent', palette.greyEE).merge(
    sideBarStyle,
  );
  return (
    <div
      className={`${css.route} ${shown ? css.shown : ''}`}
      role="dialog"
      aria-label="选择城市"
      hidden={covered}
      inert={covered}
    >
      <Suspense
        fallback={
          <div className={css.wait}>
            <SpinLoading />
          </div>
        }
      >
        <CitiesSelector
          hotCities={hotCities}
          searchList={searchList}
          locationCode="110100"
          sideBarStyle={side}
          cityItemStyle={new BaseStyle(26, palette.black, palette.error)}
          topStickStyle={
            new BaseStyle(32, paletteHex.greyC0, undefined, paletteHex.greyF3F4F5, undefined, 80)
          }
          primaryColor={theme?.primaryColor}
          onClose={close}
        />
      </Suspense>
    </div>
  );
}

export const CityPickers = {
  /**
   * Opens the alphabetical city selector over the current page. Completes
   * with the tapped city (`cityId`, `cityName`), or with undefined when the
   * page is left by its back arrow.
   */
  showCitiesSelector(options: ShowCitiesSelectorOptions = {}): Promise<Result | undefined> {
    return new Promise((resolve) => {
      const host = document.createElement('div');
      document.body.appendChild(host);
      const root = createQuietRoot(host, { keep: INDEX_BAR_EVENTS });
      let done = false;
      let covered = false;
      let closed = false;
      analytics.onPageStart(ROUTE_NAME);
      // A layer of the page it opens over: hidden while another page covers
      // that page, closed by a back press or by that page's leaving.
      const release = holdLayer(
        topKey(),
        () => {
          closed = true;
          paint();
        },
        (c) => {
          covered = c;
          paint();
        },
      );
      const onDone = (r: Result | undefined) => {
        if (done) return;
        done = true;
        release();
        analytics.onPageEnd(ROUTE_NAME);
        resolve(r);
      };
      const onGone = () => {
        root.unmount();
        host.remove();
      };
      const paint = () =>
        root.render(
          <SelectorRoute {...options} covered={covered} closed={closed} onDone={onDone} onGone={onGone} />,
        );
      paint();
    });
  },
};
