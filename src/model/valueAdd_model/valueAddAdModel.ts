/*
 * Turns the reply into typed objects and back through field tables: ValueAddModel reads the shared
 * reply fields and hands result to Result, which hands its two entries to their own fromJson.
 * Writing walks the same tables. They are static initialisers that take those functions when the
 * classes are evaluated, so each nested class has to stand above the one that names it.
 */
import { readFields, str, writeFields, type Field, type Json } from '@/model/json';
import { VipInfo as MainVipInfo } from '@/model/mainVipMode/mainVip_model';
import { ExtraValuePackage } from '@/model/memberCenter_model/MemberCenterModel';
import { replyFields, ReplyFields } from '@/model/envelope';

// The reply of "getExpertiseBuy": the value packages and the membership that
// open research archives.

export class VipInfo extends MainVipInfo {
  remark?: string;

  /**
   * The base class's read fills the VipInfo it is given, so remark can be added to the same
   * object.
   */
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

// A value package is the member centre's extra-value package.
export { ExtraValuePackage as Package };

export class Result {
  package?: ExtraValuePackage[];
  vipInfo?: VipInfo;

  static readonly fields: readonly Field[] = [
    ['package', 'listOrNull', ExtraValuePackage.fromJson],
    ['vipInfo', 'objOrNull', VipInfo.fromJson],
  ];

  static fromJson(json: Json): Result {
    return readFields(new Result(), json, Result.fields);
  }

  toJson(): Json {
    return writeFields(this, Result.fields);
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
