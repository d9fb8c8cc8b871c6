import { envelopeJson, int, list, obj, readEnvelope, str } from '@/model/json';
import type { Json } from '@/model/json';

// The reply of "myAddress": one page of the member's delivery addresses.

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

export class Result {
  total?: number;
  /** Absent when the reply had no list. */
  item?: Item[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.total = int(json, 'total');
    r.item = list(json, 'item', Item.fromJson);
    return r;
  }

  toJson(): Json {
    const out: Json = { total: this.total ?? null };
    if (this.item) out.item = this.item.map((i) => i.toJson());
    return out;
  }
}

export class AddressModel {
  statusCode?: number;
  message?: string;
  success?: boolean;
  timestamp?: number;
  result?: Result;

  static fromJson(json: Json): AddressModel {
    const m = new AddressModel();
    readEnvelope(m, json);
    m.result = obj(json, 'result', Result.fromJson);
    return m;
  }

  toJson(): Json {
    const out: Json = envelopeJson(this);
    if (this.result) out.result = this.result.toJson();
    out.error = null;
    return out;
  }
}
