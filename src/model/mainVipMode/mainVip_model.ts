import { int, num, obj, readFields, str, strList, writeFields, type Field, type Json } from '@/model/json';
import { replyFields, ReplyFields } from '@/model/envelope';

// The reply of "getMainVip": the membership offer and its poster pictures.

export class VipInfo {
  /** Membership kind; also the product id the order page is given. */
  memberType?: number;
  /** 0 may upgrade, 1 already held, 3 may renew. */
  btnState?: number;
  sort?: number;
  desc?: string;
  price?: number;
  unit?: string;
  picUrl?: string;
  smallPicUrl?: string;
  toUrl?: string;
  type?: number;

  static read(v: VipInfo, json: Json): void {
    v.memberType = int(json, 'memberType');
    v.btnState = int(json, 'btnState');
    v.sort = int(json, 'sort');
    v.desc = str(json, 'desc');
    v.price = num(json, 'price');
    v.unit = str(json, 'unit');
    v.picUrl = str(json, 'picUrl');
    v.smallPicUrl = str(json, 'smallPicUrl');
    v.toUrl = str(json, 'toUrl');
    v.type = int(json, 'type');
  }

  static fromJson(json: Json): VipInfo {
    const v = new VipInfo();
    VipInfo.read(v, json);
    return v;
  }

  toJson(): Json {
    return {
      memberType: this.memberType ?? null,
      btnState: this.btnState ?? null,
      sort: this.sort ?? null,
      desc: this.desc ?? null,
      price: this.price ?? null,
      unit: this.unit ?? null,
      picUrl: this.picUrl ?? null,
      smallPicUrl: this.smallPicUrl ?? null,
      toUrl: this.toUrl ?? null,
      type: this.type ?? null,
    };
  }
}

export class Result {
  vipInfo?: VipInfo;
  /** Shown top to bottom. */
  bgImgList?: string[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.vipInfo = obj(json, 'vipInfo', VipInfo.fromJson);
    r.bgImgList = strList(json, 'bgImgList');
    return r;
  }

  toJson(): Json {
    return { vipInfo: this.vipInfo?.toJson() ?? null, bgImgList: this.bgImgList ?? null };
  }
}

export class MainVipModel extends ReplyFields {
  result?: Result;
  static readonly fields: readonly Field[] = replyFields(['result', 'objOrNull', Result.fromJson]);

  static fromJson(json: Json): MainVipModel {
    return readFields(new MainVipModel(), json, MainVipModel.fields);
  }

  toJson(): Json {
    return writeFields(this, MainVipModel.fields);
  }
}
