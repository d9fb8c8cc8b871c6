import { str, type Json } from '@/model/json';
import { listJson, listOrEmpty } from './records';

/** One year of a company type ("YearList" entries); same shape as `Menus`. */
export class YearList {
  value?: string;
  text?: string;

  static fromJson(json: Json): YearList {
    const r = new YearList();
    r.value = str(json, 'Value');
    r.text = str(json, 'Text');
    return r;
  }

  toJson(): Json {
    return { Value: this.value ?? null, Text: this.text ?? null };
  }
}

/** A company type of the product-power view: its number as text, its label and its years. */
export class ConfigOfTypeModel {
  value?: string;
  text?: string;
  yearList: YearList[] = [];

  static fromJson(json: Json): ConfigOfTypeModel {
    const r = new ConfigOfTypeModel();
    r.value = str(json, 'Value');
    r.text = str(json, 'Text');
    r.yearList = listOrEmpty(json, 'YearList', YearList.fromJson);
    return r;
  }

  toJson(): Json {
    return { Value: this.value ?? null, Text: this.text ?? null, YearList: listJson(this.yearList) };
  }
}
