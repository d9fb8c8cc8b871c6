import { lowerFirst, readFields, writeFields, type Field, type Json } from '@/model/json';

/** One year of a company type ("YearList" entries); same shape as `Menus`. */
export class YearList {
  value?: string;
  text?: string;

  static readonly fields: readonly Field[] = [
    ['Value', 'str'],
    ['Text', 'str'],
  ];

  static fromJson(json: Json): YearList {
    return readFields(new YearList(), json, YearList.fields, lowerFirst);
  }

  toJson(): Json {
    return writeFields(this, YearList.fields, lowerFirst);
  }
}

/** A company type of the product-power view: its number as text, its label and its years. */
export class ConfigOfTypeModel {
  value?: string;
  text?: string;
  yearList: YearList[] = [];

  static readonly fields: readonly Field[] = [
    ['Value', 'str'],
    ['Text', 'str'],
    ['YearList', 'items', YearList.fromJson],
  ];

  static fromJson(json: Json): ConfigOfTypeModel {
    return readFields(new ConfigOfTypeModel(), json, ConfigOfTypeModel.fields, lowerFirst);
  }

  toJson(): Json {
    return writeFields(this, ConfigOfTypeModel.fields, lowerFirst);
  }
}
