/*
 * Holds the product-series ranking: series, then years, then periods, then product groups, each
 * read and written with its own table. List means years in a series and periods in a year, and the
 * groups come under PowerList. lowerFirst links the capitalised keys to the properties in both
 * directions.
 */
import { lowerFirst, readFields, writeFields, type Field, type Json } from '@/model/json';

/** One developer's product group of a series. */
export class PowerList {
  groupName?: string;
  companyId?: string;
  companyName?: string;
  browseCount?: string;
  browseTime?: string;
  salePrice?: string;
  serviceWeight?: number;
  developWeight?: number;
  prizeCount?: number;
  weight?: number;
  products?: string;
  productsBrowse?: string;

  /**
   * SalePrice and the browse figures stay text, while PrizeCount and the weights are num; a string
   * such as '3' in PrizeCount fails the read instead of being converted.
   */
  static readonly fields: readonly Field[] = [
    ['GroupName', 'str'],
    ['CompanyId', 'str'],
    ['CompanyName', 'str'],
    ['BrowseCount', 'str'],
    ['BrowseTime', 'str'],
    ['SalePrice', 'str'],
    ['ServiceWeight', 'num'],
    ['DevelopWeight', 'num'],
    ['PrizeCount', 'num'],
    ['Weight', 'num'],
    ['Products', 'str'],
    ['ProductsBrowse', 'str'],
  ];

  static fromJson(json: Json): PowerList {
    return readFields(new PowerList(), json, PowerList.fields, lowerFirst);
  }

  toJson(): Json {
    return writeFields(this, PowerList.fields, lowerFirst);
  }
}

/** One period of a series year. */
export class ProductList {
  /**
   * An int, where the floor-plan and city rankings carry the period as a string in month.
   */
  monthValue?: number;
  monthText?: string;
  powerList: PowerList[] = [];

  static readonly fields: readonly Field[] = [
    ['MonthValue', 'int'],
    ['MonthText', 'str'],
    ['PowerList', 'items', PowerList.fromJson],
  ];

  static fromJson(json: Json): ProductList {
    return readFields(new ProductList(), json, ProductList.fields, lowerFirst);
  }

  toJson(): Json {
    return writeFields(this, ProductList.fields, lowerFirst);
  }
}

/** One year of a product series. */
export class XiLieList {
  year?: number;
  list: ProductList[] = [];

  /**
   * ProductList.fromJson is handed over without its class, so it must go on naming ProductList and
   * not use this.
   */
  static readonly fields: readonly Field[] = [
    ['Year', 'int'],
    ['List', 'items', ProductList.fromJson],
  ];

  static fromJson(json: Json): XiLieList {
    return readFields(new XiLieList(), json, XiLieList.fields, lowerFirst);
  }

  toJson(): Json {
    return writeFields(this, XiLieList.fields, lowerFirst);
  }
}

/** One series of the product-series ranking. */
export class DataOfProductModel {
  xilie?: string;
  xilieText?: string;
  list: XiLieList[] = [];

  static readonly fields: readonly Field[] = [
    ['Xilie', 'str'],
    ['XilieText', 'str'],
    ['List', 'items', XiLieList.fromJson],
  ];

  static fromJson(json: Json): DataOfProductModel {
    return readFields(new DataOfProductModel(), json, DataOfProductModel.fields, lowerFirst);
  }

  toJson(): Json {
    return writeFields(this, DataOfProductModel.fields, lowerFirst);
  }
}
