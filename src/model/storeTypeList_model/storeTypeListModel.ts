import { bool, int, list, readFields, str, writeFields, type Field } from '@/model/json';
import type { Json } from '@/model/json';
import { stampedReplyFields, StampedReplyFields } from '@/model/envelope';

// The store-type list ("getCompanyTypeList"), which the store-setting form
// keeps whole under the preference "companyTypeList": each type with the
// business and project-type entries it offers.

/** A business entry: the key is shown, the value is sent. */
export class Business {
  key?: string;
  value?: string;

  static fromJson(json: Json): Business {
    const b = new Business();
    b.key = str(json, 'key');
    b.value = str(json, 'value');
    return b;
  }

  toJson(): Json {
    return { key: this.key ?? null, value: this.value ?? null };
  }
}

/** A project-type entry: the key is shown, the value is sent. */
export class PropertyType {
  key?: string;
  value?: string;

  static fromJson(json: Json): PropertyType {
    const p = new PropertyType();
    p.key = str(json, 'key');
    p.value = str(json, 'value');
    return p;
  }

  toJson(): Json {
    return { key: this.key ?? null, value: this.value ?? null };
  }
}

/** One store type. */
export class Result {
  type?: number;
  name?: string;
  /** Carried only. */
  show?: boolean;
  business?: Business[];
  propertyType?: PropertyType[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.type = int(json, 'type');
    r.name = str(json, 'name');
    r.show = bool(json, 'show');
    r.business = list(json, 'business', Business.fromJson);
    r.propertyType = list(json, 'propertyType', PropertyType.fromJson);
    return r;
  }

  toJson(): Json {
    const out: Json = { type: this.type ?? null, name: this.name ?? null, show: this.show ?? null };
    if (this.business) out.business = this.business.map((b) => b.toJson());
    if (this.propertyType) out.propertyType = this.propertyType.map((p) => p.toJson());
    return out;
  }
}

export class StoreTypeListModel extends StampedReplyFields {
  result?: Result[];
  error?: string;
  static readonly fields: readonly Field[] = stampedReplyFields(['result', 'list', Result.fromJson]);

  static fromJson(json: Json): StoreTypeListModel {
    return readFields(new StoreTypeListModel(), json, StoreTypeListModel.fields);
  }

  toJson(): Json {
    return writeFields(this, StoreTypeListModel.fields);
  }
}
