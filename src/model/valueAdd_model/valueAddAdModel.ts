import { bool, int, list, num, obj, readFields, str, writeFields, type Field, type Json } from '@/model/json';
import { VipInfo as MainVipInfo } from '@/model/mainVipMode/mainVip_model';
import { replyFields, ReplyFields } from '@/model/envelope';

// The reply of "getExpertiseBuy": the value packages and the membership that
// open research archives.

export class VipInfo extends MainVipInfo {
  remark?: string;

  static fromJson(json: Json): VipInfo {
    const v = new VipInfo();
    MainVipInfo.read(v, json);
    v.remark = str(json, 'remark');
    return v;
  }

  toJson(): Json {
    return { ...super.toJson(), remark: this.remark ?? null };
  }
}

/** One value package: `count` archives. */
export class Package {
  name?: string;
  /** The product id the order page is given. */
  packageType?: number;
  useTypeS?: string;
  price?: number;
  count?: number;
  limit?: number;
  isLimited?: boolean;

  static fromJson(json: Json): Package {
    const p = new Package();
    p.name = str(json, 'name');
    p.packageType = int(json, 'packageType');
    p.useTypeS = str(json, 'useTypeS');
    p.price = num(json, 'price');
    p.count = int(json, 'count');
    p.limit = int(json, 'limit');
    p.isLimited = bool(json, 'isLimited');
    return p;
  }

  toJson(): Json {
    return {
      name: this.name ?? null,
      packageType: this.packageType ?? null,
      useTypeS: this.useTypeS ?? null,
      price: this.price ?? null,
      count: this.count ?? null,
      limit: this.limit ?? null,
      isLimited: this.isLimited ?? null,
    };
  }
}

export class Result {
  package?: Package[];
  vipInfo?: VipInfo;

  static fromJson(json: Json): Result {
    const r = new Result();
    r.package = list(json, 'package', Package.fromJson);
    r.vipInfo = obj(json, 'vipInfo', VipInfo.fromJson);
    return r;
  }

  toJson(): Json {
    return { package: this.package?.map((p) => p.toJson()) ?? null, vipInfo: this.vipInfo?.toJson() ?? null };
  }
}

export class ValueAddModel extends ReplyFields {
  result?: Result;
  static readonly fields: readonly Field[] = replyFields(['result', 'objOrNull', Result.fromJson]);

  static fromJson(json: Json): ValueAddModel {
    return readFields(new ValueAddModel(), json, ValueAddModel.fields);
  }

  toJson(): Json {
    return writeFields(this, ValueAddModel.fields);
  }
}
