import { lowerFirst, readFields, writeFields, type Field, type Json } from '@/model/json';

/** One choice of a configuration entry; for a city its id and name. */
export class Menus {
  value?: string;
  text?: string;

  static readonly fields: readonly Field[] = [
    ['Value', 'str'],
    ['Text', 'str'],
  ];

  static fromJson(json: Json): Menus {
    return readFields(new Menus(), json, Menus.fields, lowerFirst);
  }

  toJson(): Json {
    return writeFields(this, Menus.fields, lowerFirst);
  }
}

/** A period's choices in the series and city configurations. */
export class ConfigOfProductModel {
  year?: string;
  /** The period's text; the city tab takes the entry matching the chosen period. */
  yearText?: string;
  menus: Menus[] = [];

  static readonly fields: readonly Field[] = [
    ['Year', 'str'],
    ['YearText', 'str'],
    ['Menus', 'items', Menus.fromJson],
  ];

  static fromJson(json: Json): ConfigOfProductModel {
    return readFields(new ConfigOfProductModel(), json, ConfigOfProductModel.fields, lowerFirst);
  }

  toJson(): Json {
    return writeFields(this, ConfigOfProductModel.fields, lowerFirst);
  }
}
