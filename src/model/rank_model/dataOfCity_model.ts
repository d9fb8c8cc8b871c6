/*
 * Reads the city ranking from year to period, city, series and project row, and writes it back the
 * same way. Each upper class's table names the reader of the next level, so the classes stand from
 * the innermost outwards. The rows borrow ProjectRow's fields, tables and toJson; the upper levels
 * have their own.
 */
import { lowerFirst, readFields, writeFields, type Field, type Json } from '@/model/json';
import { ProjectRow, readProjectRow } from './projectRow';

/** One benchmark project of a city; the city rows carry no case id. */
export class XiliePowerList extends ProjectRow {
  static fromJson(json: Json): XiliePowerList {
    // Passing false picks the table that expects DesignId to be null, so a row with 'D9' there
    // fails. designId stays unset, and the inherited toJson still writes the key, as null.
    return readProjectRow(new XiliePowerList(), json, false);
  }
}

/** One series of a city. */
export class CityPowerList {
  /**
   * The pair can run the other way round from the country ranking: here xilie may hold the name,
   * such as '高端系', and xilieValue the number '173', where the country's xilie holds '173'.
   */
  xilie?: string;
  xilieValue?: string;
  xiliePowerList: XiliePowerList[] = [];

  static readonly fields: readonly Field[] = [
    ['Xilie', 'str'],
    ['XilieValue', 'str'],
    ['XiliePowerList', 'items', XiliePowerList.fromJson],
  ];

  static fromJson(json: Json): CityPowerList {
    return readFields(new CityPowerList(), json, CityPowerList.fields, lowerFirst);
  }

  toJson(): Json {
    return writeFields(this, CityPowerList.fields, lowerFirst);
  }
}

/** One city of a period. */
export class CityDetailList {
  cityId?: string;
  cityName?: string;
  cityPowerList: CityPowerList[] = [];

  static readonly fields: readonly Field[] = [
    ['CityId', 'str'],
    ['CityName', 'str'],
    ['CityPowerList', 'items', CityPowerList.fromJson],
  ];

  static fromJson(json: Json): CityDetailList {
    return readFields(new CityDetailList(), json, CityDetailList.fields, lowerFirst);
  }

  toJson(): Json {
    return writeFields(this, CityDetailList.fields, lowerFirst);
  }
}

/** One period of a city year. */
export class CityList {
  month?: string;
  monthText?: string;
  /**
   * These entries are cities, while the list one level up holds periods.
   */
  list: CityDetailList[] = [];

  static readonly fields: readonly Field[] = [
    ['Month', 'str'],
    ['MonthText', 'str'],
    ['List', 'items', CityDetailList.fromJson],
  ];

  static fromJson(json: Json): CityList {
    return readFields(new CityList(), json, CityList.fields, lowerFirst);
  }

  toJson(): Json {
    return writeFields(this, CityList.fields, lowerFirst);
  }
}

/** One year of the city benchmark-project ranking. */
export class DataOfCityModel {
  year?: string;
  list: CityList[] = [];

  static readonly fields: readonly Field[] = [
    ['Year', 'str'],
    ['List', 'items', CityList.fromJson],
  ];

  static fromJson(json: Json): DataOfCityModel {
    return readFields(new DataOfCityModel(), json, DataOfCityModel.fields, lowerFirst);
  }

  toJson(): Json {
    return writeFields(this, DataOfCityModel.fields, lowerFirst);
  }
}
