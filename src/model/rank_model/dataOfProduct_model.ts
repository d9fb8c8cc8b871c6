import { int, num, str, type Json } from '@/model/json';
import { listJson, listOrEmpty } from './records';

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

  static fromJson(json: Json): PowerList {
    const r = new PowerList();
    r.groupName = str(json, 'GroupName');
    r.companyId = str(json, 'CompanyId');
    r.companyName = str(json, 'CompanyName');
    r.browseCount = str(json, 'BrowseCount');
    r.browseTime = str(json, 'BrowseTime');
    r.salePrice = str(json, 'SalePrice');
    r.serviceWeight = num(json, 'ServiceWeight');
    r.developWeight = num(json, 'DevelopWeight');
    r.prizeCount = num(json, 'PrizeCount');
    r.weight = num(json, 'Weight');
    r.products = str(json, 'Products');
    r.productsBrowse = str(json, 'ProductsBrowse');
    return r;
  }

  toJson(): Json {
    return {
      GroupName: this.groupName ?? null,
      CompanyId: this.companyId ?? null,
      CompanyName: this.companyName ?? null,
      BrowseCount: this.browseCount ?? null,
      BrowseTime: this.browseTime ?? null,
      SalePrice: this.salePrice ?? null,
      ServiceWeight: this.serviceWeight ?? null,
      DevelopWeight: this.developWeight ?? null,
      PrizeCount: this.prizeCount ?? null,
      Weight: this.weight ?? null,
      Products: this.products ?? null,
      ProductsBrowse: this.productsBrowse ?? null,
    };
  }
}

/** One period of a series year. */
export class ProductList {
  monthValue?: number;
  monthText?: string;
  powerList: PowerList[] = [];

  static fromJson(json: Json): ProductList {
    const r = new ProductList();
    r.monthValue = int(json, 'MonthValue');
    r.monthText = str(json, 'MonthText');
    r.powerList = listOrEmpty(json, 'PowerList', PowerList.fromJson);
    return r;
  }

  toJson(): Json {
    return {
      MonthValue: this.monthValue ?? null,
      MonthText: this.monthText ?? null,
      PowerList: listJson(this.powerList),
    };
  }
}

/** One year of a product series. */
export class XiLieList {
  year?: number;
  list: ProductList[] = [];

  static fromJson(json: Json): XiLieList {
    const r = new XiLieList();
    r.year = int(json, 'Year');
    r.list = listOrEmpty(json, 'List', ProductList.fromJson);
    return r;
  }

  toJson(): Json {
    return { Year: this.year ?? null, List: listJson(this.list) };
  }
}

/** One series of the product-series ranking. */
export class DataOfProductModel {
  xilie?: string;
  xilieText?: string;
  list: XiLieList[] = [];

  static fromJson(json: Json): DataOfProductModel {
    const r = new DataOfProductModel();
    r.xilie = str(json, 'Xilie');
    r.xilieText = str(json, 'XilieText');
    r.list = listOrEmpty(json, 'List', XiLieList.fromJson);
    return r;
  }

  toJson(): Json {
    return { Xilie: this.xilie ?? null, XilieText: this.xilieText ?? null, List: listJson(this.list) };
  }
}
