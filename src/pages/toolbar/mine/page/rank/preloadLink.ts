import type { RankProvide } from '@/provide/rank_provide';

type StoreModule = typeof import('@/provide/rank_provide');
import { setRankPreloadTarget, type RankPreloadTarget } from '@/pages/toolbar/home/rankPreload';
import { Logs } from '@/utils/logs';

// Hands the home view's preload the ranking store. The store's code loads
// with the preload's first ask, after the home's first frame, so it stays out
// of the start-up code; until it has loaded, every list is still empty.

let mod: StoreModule | null = null;
let loading: Promise<StoreModule> | null = null;

/** The store, or null while its code has not loaded (then it holds nothing yet). */
const current = (): RankProvide | null => mod?.rankProvide() ?? null;

function ask(fn: (p: RankProvide) => unknown): void {
  if (mod) {
    void fn(mod.rankProvide());
    return;
  }
  loading ??= import('@/provide/rank_provide').then((m) => (mod = m));
  loading.then((m) => fn(m.rankProvide())).catch((e: unknown) => Logs.d(e));
}

const target: RankPreloadTarget = {
  getDataOfType: (type, showLoading) => ask((p) => p.getDataOfType(type, showLoading)),
  getDataOfProduct: () => ask((p) => p.getDataOfProduct()),
  getDataOfCountry: () => ask((p) => p.getDataOfCountry()),
  getDataOfCity: () => ask((p) => p.getDataOfCity()),
  getDataOfHouse: () => ask((p) => p.getDataOfHouse()),
  getDataOfBrand: () => ask((p) => p.getDataOfBrand()),
  getDataOfCompetitions: () => ask((p) => p.getDataOfCompetitions()),
  getYear: () => ask((p) => p.getYear()),
  get productList() {
    return current()?.dataOfProduct;
  },
  get countryList() {
    return current()?.dataOfCountry;
  },
  get cityList() {
    return current()?.dataOfCity;
  },
  get houseList() {
    return current()?.dataOfHouse;
  },
  get brandList() {
    return current()?.dataOfBrand;
  },
  get competitionsList() {
    return current()?.dataOfCompetitions;
  },
  get year() {
    return current()?.year;
  },
};

/** Registers the ranking store as the home preload's target (start-up). */
export function linkRankPreload(): void {
  setRankPreloadTarget(() => target);
}
