/*
 * Maps the floor-plan ranking both ways through four nested classes: area series, year, period and
 * plan. The tables hold the capitalised JSON keys, and lowerFirst derives each property name from
 * them, as in MonthPowerList to monthPowerList. PowerList here is not the class of that name in
 * dataOfProduct_model, so an import has to take the right path.
 */
import { lowerFirst, readFields, writeFields, type Field, type Json } from '@/model/json';

/** One main floor plan; it opens its case. */
export class PowerList {
  designId?: string;
  designName?: string;
  developer?: string;
  buildingForm?: string;
  houseArea?: string;
  rooms?: string;
  style?: string;
  weight?: number;

  /**
   * Tsort and Xilie have the kind null: a plan with Tsort 1 fails the read, and both keys go back
   * out as null. This Xilie is separate from the series' own, which is a string such as '173'.
   */
  static readonly fields: readonly Field[] = [
    ['DesignId', 'str'],
    ['DesignName', 'str'],
    ['Developer', 'str'],
    ['BuildingForm', 'str'],
    ['HouseArea', 'str'],
    ['Rooms', 'str'],
    ['Style', 'str'],
    ['Weight', 'num'],
    ['Tsort', 'null'],
    ['Xilie', 'null'],
  ];

  static fromJson(json: Json): PowerList {
    return readFields(new PowerList(), json, PowerList.fields, lowerFirst);
  }

  toJson(): Json {
    return writeFields(this, PowerList.fields, lowerFirst);
  }
}

/** One period of a floor-plan year. */
export class MonthPowerList {
  /**
   * A string, unlike the numeric month of the brand ranking; it may be a bare year, as in '2021'
   * with the text '2021年'.
   */
  month?: string;
  monthText?: string;
  powerList: PowerList[] = [];

  static readonly fields: readonly Field[] = [
    ['Month', 'str'],
    ['MonthText', 'str'],
    ['PowerList', 'items', PowerList.fromJson],
  ];

  static fromJson(json: Json): MonthPowerList {
    return readFields(new MonthPowerList(), json, MonthPowerList.fields, lowerFirst);
  }

  toJson(): Json {
    return writeFields(this, MonthPowerList.fields, lowerFirst);
  }
}

/** One year of an area series. */
export class YearPowerList {
  year?: string;
  monthPowerList: MonthPowerList[] = [];

  static readonly fields: readonly Field[] = [
    ['Year', 'str'],
    ['MonthPowerList', 'items', MonthPowerList.fromJson],
  ];

  static fromJson(json: Json): YearPowerList {
    return readFields(new YearPowerList(), json, YearPowerList.fields, lowerFirst);
  }

  toJson(): Json {
    return writeFields(this, YearPowerList.fields, lowerFirst);
  }
}

/** One area series of the main floor-plan ranking. */
export class DataOfHouseModel {
  xilie?: string;
  xilieName?: string;
  yearPowerList: YearPowerList[] = [];

  static readonly fields: readonly Field[] = [
    ['Xilie', 'str'],
    ['XilieName', 'str'],
    ['YearPowerList', 'items', YearPowerList.fromJson],
  ];

  static fromJson(json: Json): DataOfHouseModel {
    return readFields(new DataOfHouseModel(), json, DataOfHouseModel.fields, lowerFirst);
  }

  toJson(): Json {
    return writeFields(this, DataOfHouseModel.fields, lowerFirst);
  }
}
