import { str, type Json } from '@/model/json';
import { listJson, listOrEmpty } from './records';

/** One choice of a configuration entry; for a city its id and name. */
export class Menus {
  value?: string;
  text?: string;

  static fromJson(json: Json): Menus {
    const r = new Menus();
    r.value = str(json, 'Value');
    r.text = str(json, 'Text');
    return r;
  }

  toJson(): Json {
    return { Value: this.value ?? null, Text: this.text ?? null };
  }
}

/** A period's choices in the series and city configurations. */
export class ConfigOfProductModel {
  year?: string;
  /** The period's text; the city tab takes the entry matching the chosen period. */
  yearText?: string;
  menus: Menus[] = [];

  static fromJson(json: Json): ConfigOfProductModel {
    const r = new ConfigOfProductModel();
    r.year = str(json, 'Year');
    r.yearText = str(json, 'YearText');
    r.menus = listOrEmpty(json, 'Menus', Menus.fromJson);
    return r;
  }

  toJson(): Json {
    return { Year: this.year ?? null, YearText: this.yearText ?? null, Menus: listJson(this.menus) };
  }
}
