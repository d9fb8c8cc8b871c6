/*
 * Holds a picked place as six strings and turns it into a plain object and back; a value that
 * `str` gives as null or undefined becomes an empty string.
 */
import { asMap, str, type Json } from '@/model/json';

/** The wheel picker's choice: three names and three codes, all texts. */
export class CityResult {
  province = '';
  city = '';
  area = '';
  provinceCode = '';
  cityCode = '';
  areaCode = '';

  static fromJson(json: unknown): CityResult {
    const j = asMap(json);
    const r = new CityResult();
    r.province = str(j, 'province') ?? '';
    r.city = str(j, 'city') ?? '';
    r.area = str(j, 'area') ?? '';
    r.provinceCode = str(j, 'provinceCode') ?? '';
    r.cityCode = str(j, 'cityCode') ?? '';
    r.areaCode = str(j, 'areaCode') ?? '';
    return r;
  }

  toJson(): Json {
    return {
      province: this.province,
      city: this.city,
      area: this.area,
      provinceCode: this.provinceCode,
      cityCode: this.cityCode,
      areaCode: this.areaCode,
    };
  }

  copy(): CityResult {
    // The copy passes through both conversions, so a new field must be added to `toJson` and
    // `fromJson` or copies fall back to its default.
    return CityResult.fromJson(this.toJson());
  }
}
