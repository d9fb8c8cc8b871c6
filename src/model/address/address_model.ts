import { int, str } from '@/model/json';
import type { Json } from '@/model/json';

// The records of "myAddress": one page of the member's delivery addresses
// (read as a `PageResult<Item>`).

/** One address of the list. */
export class Item {
  id?: string;
  /** Province, city and district names joined by ",". */
  citys?: string;
  consignee?: string;
  phone?: string;
  addressDetails?: string;
  /** 1 marks the default address. */
  isDefault?: number;

  static fromJson(json: Json): Item {
    const i = new Item();
    i.id = str(json, 'id');
    i.citys = str(json, 'citys');
    i.consignee = str(json, 'consignee');
    i.phone = str(json, 'phone');
    i.addressDetails = str(json, 'addressDetails');
    i.isDefault = int(json, 'isDefault');
    return i;
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      citys: this.citys ?? null,
      consignee: this.consignee ?? null,
      phone: this.phone ?? null,
      addressDetails: this.addressDetails ?? null,
      isDefault: this.isDefault ?? null,
    };
  }
}
