// The home view preloads the app-wide ranking data so the ranking pages open
// with it. The rankings subsystem owns that provider; it registers it here,
// and until it does the preload has nothing to do.

/** What the preload uses of the ranking provider. */
export interface RankPreloadTarget {
  getDataOfType(type: number, showLoading: boolean): unknown;
  getDataOfProduct(): unknown;
  getDataOfCountry(): unknown;
  getDataOfCity(): unknown;
  getDataOfHouse(): unknown;
  getDataOfBrand(): unknown;
  getDataOfCompetitions(): unknown;
  getYear(): unknown;
  readonly productList: readonly unknown[] | null | undefined;
  readonly countryList: readonly unknown[] | null | undefined;
  readonly cityList: readonly unknown[] | null | undefined;
  readonly houseList: readonly unknown[] | null | undefined;
  readonly brandList: readonly unknown[] | null | undefined;
  readonly competitionsList: readonly unknown[] | null | undefined;
  readonly year: string | null | undefined;
}

let target: (() => RankPreloadTarget) | null = null;

/** Called once by the rankings subsystem with the accessor of its provider. */
export function setRankPreloadTarget(get: (() => RankPreloadTarget) | null): void {
  target = get;
}

const empty = (l: readonly unknown[] | null | undefined) => !l || l.length === 0;

/**
 * Asks for the type-7 ranking always and for every other list only while it
 * is empty, each step after the next frame, in this order.
 */
export function getRankData(schedule: (fn: () => void) => void = afterNextFrame): void {
  const get = target;
  if (!get) return;
  const steps: Array<() => void> = [
    () => get().getDataOfType(7, false),
    () => empty(get().productList) && get().getDataOfProduct(),
    () => empty(get().countryList) && get().getDataOfCountry(),
    () => empty(get().cityList) && get().getDataOfCity(),
    () => empty(get().houseList) && get().getDataOfHouse(),
    () => empty(get().brandList) && get().getDataOfBrand(),
    () => empty(get().competitionsList) && get().getDataOfCompetitions(),
    () => !get().year && get().getYear(),
  ];
  for (const step of steps) {
    schedule(() => {
      try {
        void step();
      } catch (e) {
        console.error(e);
      }
    });
  }
}

function afterNextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(fn, 0));
  else setTimeout(fn, 0);
}
