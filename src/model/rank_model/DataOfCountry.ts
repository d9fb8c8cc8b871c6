/*
 * Reads the country ranking as series, years, periods and project rows, and writes it back. Keys
 * arrive capitalised, so lowerFirst goes along with the tables to reach the camel-case properties:
 * CityXiliePowerList fills cityXiliePowerList. Both directions need it, or values would be looked
 * for under names the classes don't declare.
 */
import { lowerFirst, readFields, writeFields, type Field, type Json } from '@/model/json';
import { ProjectRow, readProjectRow } from './projectRow';

/** One benchmark project across the country; it opens its case. */
export class CityXilieMonthPowers extends ProjectRow {
  static fromJson(json: Json): CityXilieMonthPowers {
    // Passing true picks the table that reads DesignId as a string, so designId is set. Writing
    // needs no code here, as ProjectRow supplies toJson.
    return readProjectRow(new CityXilieMonthPowers(), json, true);
  }
}

/** One period of a country year. */
export class CityXilieYearPowers {
  month?: string;
  monthText?: string;
  cityXilieMonthPowers: CityXilieMonthPowers[] = [];

  static readonly fields: readonly Field[] = [
    ['Month', 'str'],
    ['MonthText', 'str'],
    ['CityXilieMonthPowers', 'items', CityXilieMonthPowers.fromJson],
  ];

  static fromJson(json: Json): CityXilieYearPowers {
    return readFields(new CityXilieYearPowers(), json, CityXilieYearPowers.fields, lowerFirst);
  }

  toJson(): Json {
    return writeFields(this, CityXilieYearPowers.fields, lowerFirst);
  }
}

/** One year of a country series. */
export class CityXiliePowerList {
  year?: string;
  cityXilieYearPowers: CityXilieYearPowers[] = [];

  /**
   * YearText has the kind null: a value other than null fails the read, and the key is written
   * back as null, so no property is declared for it.
   */
  static readonly fields: readonly Field[] = [
    ['Year', 'str'],
    ['YearText', 'null'],
    ['CityXilieYearPowers', 'items', CityXilieYearPowers.fromJson],
  ];

  static fromJson(json: Json): CityXiliePowerList {
    return readFields(new CityXiliePowerList(), json, CityXiliePowerList.fields, lowerFirst);
  }

  toJson(): Json {
    return writeFields(this, CityXiliePowerList.fields, lowerFirst);
  }
}

/** One series of the country benchmark-project ranking. */
export class DataOfCountryModel {
  xilie?: string;
  xilieName?: string;
  cityXiliePowerList: CityXiliePowerList[] = [];

  static readonly fields: readonly Field[] = [
    ['Xilie', 'str'],
    ['XilieName', 'str'],
    ['CityXiliePowerList', 'items', CityXiliePowerList.fromJson],
  ];

  static fromJson(json: Json): DataOfCountryModel {
    return readFields(new DataOfCountryModel(), json, DataOfCountryModel.fields, lowerFirst);
  }

  toJson(): Json {
    return writeFields(this, DataOfCountryModel.fields, lowerFirst);
  }
}
