import { config } from '@/config';
import { asMap, type Json } from '@/model/json';
import { BrandResult, DataOfBrand } from '@/model/rank_model/DataOfBrand';
import { CCResult, DataOfCompetitions } from '@/model/rank_model/DataOfCompetitions';
import { DataOfCountryModel } from '@/model/rank_model/DataOfCountry';
import { DataOfCityModel } from '@/model/rank_model/dataOfCity_model';
import { DataOfHouseModel } from '@/model/rank_model/DataOfHouse_model';
import { DataOfProductModel } from '@/model/rank_model/dataOfProduct_model';
import { DataOfTypeModel } from '@/model/rank_model/DataOfType';
import { ConfigOfProductModel } from '@/model/rank_model/configOfProduct';
import { ConfigOfTypeModel } from '@/model/rank_model/configOfType';
import { Logs } from '@/utils/logs';
import type { ApiKey } from './api';
import { getHttpByUrl, request } from './service_method';

// The rankings' data: two API lists and the design-week configuration, and
// the web server's bare JSON lists. Each call gives its records, or null when
// the request failed or the reply did not fit (logged; the web GETs never toast).

/** The design-week configuration's year (as text) and edition. */
export interface WeekConfig {
  year: string;
  strSession: string;
}

function parseFailed(what: string, e: unknown): null {
  Logs.d(`parse error ${what}: ${(e as Error)?.message ?? e}`);
  return null;
}

/** "week/getweekconfig": null when it failed or its reply had no "result" object. */
export async function getZorVikWeekConfig(): Promise<WeekConfig | null> {
  const reply = await request('getZorVikWeekConfig', { isshowloading: false });
  const result = reply?.result;
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return null;
  const r = result as Json;
  const year = typeof r.year === 'number' || typeof r.year === 'string' ? String(r.year) : '';
  const strSession = typeof r.strSession === 'string' ? r.strSession : '';
  return { year, strSession };
}

async function apiList<T>(key: ApiKey, read: (reply: Json) => T[]): Promise<T[] | null> {
  const reply = await request(key, { isshowloading: false });
  if (!reply) return null;
  try {
    return read(reply);
  } catch (e) {
    return parseFailed(key, e);
  }
}

/** The competitiveness years; [] when the reply had no "result". */
export function getComprehensiveCompetitions(): Promise<CCResult[] | null> {
  return apiList('getComprehensiveCompetitions', (r) => DataOfCompetitions.fromJson(r).result);
}

/** The brand-power years; [] when the reply had no "result". */
export function getBrandPowers(): Promise<BrandResult[] | null> {
  return apiList('getBrandPowers', (r) => DataOfBrand.fromJson(r).result);
}

/** A body that is a JSON list of objects, each read in order; throws otherwise. */
export function readBareList<T>(body: string, fromJson: (json: Json) => T): T[] {
  const value: unknown = JSON.parse(body);
  if (!Array.isArray(value)) throw new Error('body is not a list');
  return value.map((e, i) => fromJson(asMap(e, `[${i}]`)));
}

async function webList<T>(
  path: string,
  fromJson: (json: Json) => T,
  isshowloading = false,
): Promise<T[] | null> {
  const body = await getHttpByUrl(config.webBaseUrl + path, { isshowloading });
  if (body === null) return null;
  try {
    return readBareList(body, fromJson);
  } catch (e) {
    return parseFailed(path, e);
  }
}

export const getCountryPower = () => webList('/award/getcountrypowernew', DataOfCountryModel.fromJson);
export const getCityPower = () => webList('/award/getcitypowernew', DataOfCityModel.fromJson);
export const getHousePower = () => webList('/award/getmarketpositionpowernew', DataOfHouseModel.fromJson);
export const getSeriesPower = () => webList('/award/getseriespowernew', DataOfProductModel.fromJson);

/** The product-power ranking of one company type. */
export const getCompanyPower = (type: number, isshowloading: boolean) =>
  webList(`/award/GetCompanyPowerNew?type=${type}`, DataOfTypeModel.fromJson, isshowloading);

export const getCompanyPowerConfig = () =>
  webList('/award/getcompanypowerconfig', ConfigOfTypeModel.fromJson);
export const getSeriesPowerConfig = () =>
  webList('/award/getseriespowerconfig', ConfigOfProductModel.fromJson);
export const getCityPowerConfig = () => webList('/award/getcitypowerconfig', ConfigOfProductModel.fromJson);
