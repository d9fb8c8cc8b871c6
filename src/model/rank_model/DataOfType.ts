import { int, nullOnly, num, str, type Json } from '@/model/json';
import { listJson, listOrEmpty } from './records';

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
  certificationParterner?: number;
  weight?: number;
  mixPrize?: string;
  productJz?: number;
  productWeight?: number;
  productRj?: number;
  wxBrowse?: string;

  static fromJson(json: Json): TypeDetailList {
    const r = new TypeDetailList();
    r.companyId = str(json, 'CompanyId');
    r.companyName = str(json, 'CompanyName');
    r.productAdd = int(json, 'ProductAdd');
    r.totalSales = str(json, 'TotalSales');
    r.salePrice = str(json, 'SalePrice');
    r.prizeCount = str(json, 'PrizeCount');
    r.lastPrizeCount = str(json, 'LastPrizeCount');
    r.browseCount = str(json, 'BrowseCount');
    r.browseTime = str(json, 'BrowseTime');
    r.certificationParterner = int(json, 'CertificationParterner');
    r.weight = num(json, 'Weight');
    r.mixPrize = str(json, 'MixPrize');
    r.productJz = num(json, 'ProductJz');
    r.productWeight = num(json, 'ProductWeight');
    r.productRj = num(json, 'ProductRj');
    r.wxBrowse = str(json, 'WxBrowse');
    return r;
  }

  toJson(): Json {
    return {
      CompanyId: this.companyId ?? null,
      CompanyName: this.companyName ?? null,
      ProductAdd: this.productAdd ?? null,
      TotalSales: this.totalSales ?? null,
      SalePrice: this.salePrice ?? null,
      PrizeCount: this.prizeCount ?? null,
      LastPrizeCount: this.lastPrizeCount ?? null,
      BrowseCount: this.browseCount ?? null,
      BrowseTime: this.browseTime ?? null,
      CertificationParterner: this.certificationParterner ?? null,
      Weight: this.weight ?? null,
      MixPrize: this.mixPrize ?? null,
      ProductJz: this.productJz ?? null,
      ProductWeight: this.productWeight ?? null,
      ProductRj: this.productRj ?? null,
      WxBrowse: this.wxBrowse ?? null,
    };
  }
}

/** One period of a year: its number (such as 202210), its text and its rows. */
export class TypeList {
  monthValue?: number;
  monthText?: string;
  list: TypeDetailList[] = [];

  static fromJson(json: Json): TypeList {
    const r = new TypeList();
    nullOnly(json, 'Year');
    r.monthValue = int(json, 'MonthValue');
    r.monthText = str(json, 'MonthText');
    r.list = listOrEmpty(json, 'List', TypeDetailList.fromJson);
    return r;
  }

  toJson(): Json {
    return {
      Year: null,
      MonthValue: this.monthValue ?? null,
      MonthText: this.monthText ?? null,
      List: listJson(this.list),
    };
  }
}

/** One year of the ranking by company type. */
export class DataOfTypeModel {
  year?: number;
  list: TypeList[] = [];

  static fromJson(json: Json): DataOfTypeModel {
    const r = new DataOfTypeModel();
    r.year = int(json, 'Year');
    r.list = listOrEmpty(json, 'List', TypeList.fromJson);
    return r;
  }

  toJson(): Json {
    return { Year: this.year ?? null, List: listJson(this.list) };
  }
}
