import { int, str } from '@/model/json';
import type { Json } from '@/model/json';

// The reply of "addressDetail": one address with its area codes.

export class Result {
  id?: string;
  /** Province, city and district names joined by ",". */
  citys?: string;
  /** The three area codes joined by ",", in the order of "citys". */
  cityIds?: string;
  consignee?: string;
  phone?: string;
  addressDetails?: string;
  isDefault?: number;

  static fromJson(json: Json): Result {
    const r = new Result();
    r.id = str(json, 'id');
    r.citys = str(json, 'citys');
    r.cityIds = str(json, 'cityIds');
    r.consignee = str(json, 'consignee');
    r.phone = str(json, 'phone');
    r.addressDetails = str(json, 'addressDetails');
    r.isDefault = int(json, 'isDefault');
    return r;
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      citys: this.citys ?? null,
      cityIds: this.cityIds ?? null,
      consignee: this.consignee ?? null,
      phone: this.phone ?? null,
      addressDetails: this.addressDetails ?? null,
      isDefault: this.isDefault ?? null,
    };
  }
}
