import { nullOnly, str, type Json } from '@/model/json';
import { projectRowJson, readProjectRow, type ProjectRowFields } from './projectRow';
import { listJson, listOrEmpty } from './records';

/** One benchmark project across the country; it opens its case. */
export class CityXilieMonthPowers implements ProjectRowFields {
  designId?: string;
  designName?: string;
  developer?: string;
  browseCount?: string;
  browseTime?: string;
  salePrice?: string;
  servicerWeight?: number;
  developerWeight?: number;
  awardState?: string;
  weight?: number;

  static fromJson(json: Json): CityXilieMonthPowers {
    return readProjectRow(new CityXilieMonthPowers(), json, true);
  }

  toJson(): Json {
    return projectRowJson(this);
  }
}

/** One period of a country year. */
export class CityXilieYearPowers {
  month?: string;
  monthText?: string;
  cityXilieMonthPowers: CityXilieMonthPowers[] = [];

  static fromJson(json: Json): CityXilieYearPowers {
    const r = new CityXilieYearPowers();
    r.month = str(json, 'Month');
    r.monthText = str(json, 'MonthText');
    r.cityXilieMonthPowers = listOrEmpty(json, 'CityXilieMonthPowers', CityXilieMonthPowers.fromJson);
    return r;
  }

  toJson(): Json {
    return {
      Month: this.month ?? null,
      MonthText: this.monthText ?? null,
      CityXilieMonthPowers: listJson(this.cityXilieMonthPowers),
    };
  }
}

/** One year of a country series. */
export class CityXiliePowerList {
  year?: string;
  cityXilieYearPowers: CityXilieYearPowers[] = [];

  static fromJson(json: Json): CityXiliePowerList {
    const r = new CityXiliePowerList();
    r.year = str(json, 'Year');
    nullOnly(json, 'YearText');
    r.cityXilieYearPowers = listOrEmpty(json, 'CityXilieYearPowers', CityXilieYearPowers.fromJson);
    return r;
  }

  toJson(): Json {
    return {
      Year: this.year ?? null,
      YearText: null,
      CityXilieYearPowers: listJson(this.cityXilieYearPowers),
    };
  }
}

/** One series of the country benchmark-project ranking. */
export class DataOfCountryModel {
  xilie?: string;
  xilieName?: string;
  cityXiliePowerList: CityXiliePowerList[] = [];

  static fromJson(json: Json): DataOfCountryModel {
    const r = new DataOfCountryModel();
    r.xilie = str(json, 'Xilie');
    r.xilieName = str(json, 'XilieName');
    r.cityXiliePowerList = listOrEmpty(json, 'CityXiliePowerList', CityXiliePowerList.fromJson);
    return r;
  }

  toJson(): Json {
    return {
      Xilie: this.xilie ?? null,
      XilieName: this.xilieName ?? null,
      CityXiliePowerList: listJson(this.cityXiliePowerList),
    };
  }
}
