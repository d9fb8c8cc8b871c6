/*
 * Converts the ranking by company type between JSON and objects: years hold periods, and periods
 * hold company rows. Both upper levels use the key List, so the class that holds it decides what
 * its entries are. A null or missing List comes out as [] at either level.
 */
import { lowerFirst, readFields, writeFields, type Field, type Json } from '@/model/json';

/** One company of the product-power ranking by company type. */
export class TypeDetailList {
  companyId?: string;
  companyName?: string;
  productAdd?: number;
  totalSales?: string;
  salePrice?: string;
  prizeCount?: string;
  lastPrizeCount?: string;
  browseCount?: string;
  browseTime?: string;
  /**
   * The spelling matches the JSON key CertificationParterner, from which lowerFirst derives it, so
   * the two can only change together.
   */
  certificationParterner?: number;
  weight?: number;
  mixPrize?: string;
  productJz?: number;
  productWeight?: number;
  productRj?: number;
  wxBrowse?: string;

  /**
   * The kind can't be told from the name: PrizeCount is str here but num in dataOfProduct_model.
   * Sorting the str counts as they stand would compare text, where '9' comes after '10'.
   */
  static readonly fields: readonly Field[] = [
    ['CompanyId', 'str'],
    ['CompanyName', 'str'],
    ['ProductAdd', 'int'],
    ['TotalSales', 'str'],
    ['SalePrice', 'str'],
    ['PrizeCount', 'str'],
    ['LastPrizeCount', 'str'],
    ['BrowseCount', 'str'],
    ['BrowseTime', 'str'],
    ['CertificationParterner', 'int'],
    ['Weight', 'num'],
    ['MixPrize', 'str'],
    ['ProductJz', 'num'],
    ['ProductWeight', 'num'],
    ['ProductRj', 'num'],
    ['WxBrowse', 'str'],
  ];

  static fromJson(json: Json): TypeDetailList {
    return readFields(new TypeDetailList(), json, TypeDetailList.fields, lowerFirst);
  }

  toJson(): Json {
    return writeFields(this, TypeDetailList.fields, lowerFirst);
  }
}

/** One period of a year: its number (such as 202210), its text and its rows. */
export class TypeList {
  monthValue?: number;
  monthText?: string;
  list: TypeDetailList[] = [];

  /**
   * Year has the kind null in a period; the year itself is read one level up, in DataOfTypeModel.
   */
  static readonly fields: readonly Field[] = [
    ['Year', 'null'],
    ['MonthValue', 'int'],
    ['MonthText', 'str'],
    ['List', 'items', TypeDetailList.fromJson],
  ];

  static fromJson(json: Json): TypeList {
    return readFields(new TypeList(), json, TypeList.fields, lowerFirst);
  }

  toJson(): Json {
    return writeFields(this, TypeList.fields, lowerFirst);
  }
}

/** One year of the ranking by company type. */
export class DataOfTypeModel {
  year?: number;
  list: TypeList[] = [];

  static readonly fields: readonly Field[] = [
    ['Year', 'int'],
    ['List', 'items', TypeList.fromJson],
  ];

  static fromJson(json: Json): DataOfTypeModel {
    return readFields(new DataOfTypeModel(), json, DataOfTypeModel.fields, lowerFirst);
  }

  toJson(): Json {
    return writeFields(this, DataOfTypeModel.fields, lowerFirst);
  }
}
