import type { BrandResult } from '@/model/rank_model/DataOfBrand';
import type { CCResult } from '@/model/rank_model/DataOfCompetitions';
import type { DataOfCountryModel } from '@/model/rank_model/DataOfCountry';
import type { DataOfCityModel } from '@/model/rank_model/dataOfCity_model';
import type { DataOfHouseModel } from '@/model/rank_model/DataOfHouse_model';
import type { DataOfProductModel } from '@/model/rank_model/dataOfProduct_model';
import type { DataOfTypeModel } from '@/model/rank_model/DataOfType';
import type { ConfigOfProductModel } from '@/model/rank_model/configOfProduct';
import type { ConfigOfTypeModel } from '@/model/rank_model/configOfType';
import {
  getBrandPowers,
  getCityPower,
  getComprehensiveCompetitions,
  getCompanyPower,
  getCountryPower,
  getHousePower,
  getSeriesPower,
  getZorVikWeekConfig,
} from '@/service/rank';
import { ChangeNotifier, provide, useProvide } from './change-notifier';

// The app-wide ranking data: seven ranking lists, three configurations and the
// design-week texts. A usable reply replaces its list as a whole and notifies;
// a failed or unreadable one changes nothing and says nothing.

export class RankProvide extends ChangeNotifier {
  configOfType: ConfigOfTypeModel[] = [];
  dataOfType: DataOfTypeModel[] = [];
  configOfProduct: ConfigOfProductModel[] = [];
  configOfCity: ConfigOfProductModel[] = [];
  dataOfProduct: DataOfProductModel[] = [];
  dataOfHouse: DataOfHouseModel[] = [];
  dataOfCity: DataOfCityModel[] = [];
  dataOfCountry: DataOfCountryModel[] = [];
  dataOfBrand: BrandResult[] = [];
  dataOfCompetitions: CCResult[] = [];
  /** The design-week year, "" until read. */
  year = '';
  /** The edition of the yearly award ceremony, "" until read. */
  strSession = '';
  /** The company type `dataOfType` holds (undefined while empty). */
  typeOfData: number | undefined;
  /** The company type asked for last: replies for another type are dropped. */
  private typeAsked: number | undefined;

  /** Resolves with whether the list arrived. */
  private async fill<T>(fetch: Promise<T[] | null>, store: (list: T[]) => void): Promise<boolean> {
    const list = await fetch;
    if (!list) return false;
    store(list);
    this.notifyListeners();
    return true;
  }

  getYear(): Promise<void> {
    return getZorVikWeekConfig().then((c) => {
      if (!c) return;
      this.year = c.year;
      this.strSession = c.strSession;
      this.notifyListeners();
    });
  }

  getDataOfCompetitions(): Promise<boolean> {
    return this.fill(getComprehensiveCompetitions(), (l) => (this.dataOfCompetitions = l));
  }

  getDataOfBrand(): Promise<boolean> {
    return this.fill(getBrandPowers(), (l) => (this.dataOfBrand = l));
  }

  getDataOfCountry(): Promise<boolean> {
    return this.fill(getCountryPower(), (l) => (this.dataOfCountry = l));
  }

  getDataOfCity(): Promise<boolean> {
    return this.fill(getCityPower(), (l) => (this.dataOfCity = l));
  }

  getDataOfHouse(): Promise<boolean> {
    return this.fill(getHousePower(), (l) => (this.dataOfHouse = l));
  }

  getDataOfProduct(): Promise<boolean> {
    return this.fill(getSeriesPower(), (l) => (this.dataOfProduct = l));
  }

  /**
   * The ranking of one company type; a reply that a later ask for another type
   * overtook is dropped. Resolves with whether the reply arrived.
   */
  getDataOfType(type: number, showLoading: boolean): Promise<boolean> {
    this.typeAsked = type;
    return getCompanyPower(type, showLoading).then((list) => {
      if (!list) return false;
      if (this.typeAsked !== type) return true;
      this.dataOfType = list;
      this.typeOfData = type;
      this.notifyListeners();
      return true;
    });
  }

  getConfigOfType(list: ConfigOfTypeModel[]): void {
    this.configOfType = list;
    this.notifyListeners();
  }

  getConfigOfProduct(list: ConfigOfProductModel[]): void {
    this.configOfProduct = list;
    this.notifyListeners();
  }

  getConfigOfCity(list: ConfigOfProductModel[]): void {
    this.configOfCity = list;
    this.notifyListeners();
  }
}

/** The app-wide ranking store, read without listening. */
export const rankProvide = (): RankProvide => provide(RankProvide);

/** The ranking store; the calling component re-renders on each of its notifications. */
export const useRankProvide = (): RankProvide => useProvide(RankProvide);
