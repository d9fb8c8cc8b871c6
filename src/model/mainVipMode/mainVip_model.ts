import { obj, readFields, strList, writeFields, type Field, type Json } from '@/model/json';
import { replyFields, ReplyFields } from '@/model/envelope';

// The reply of "getMainVip": the membership offer and its poster pictures.

/** The keys a membership offer and a package on sale share, before and after the offer's small picture. */
export const VIP_OFFER_HEAD: readonly Field[] = [
  ['memberType', 'int'],
  ['btnState', 'int'],
  ['sort', 'int'],
  ['desc', 'str'],
  ['price', 'num'],
  ['unit', 'str'],
  ['picUrl', 'str'],
];
export const VIP_OFFER_TAIL: readonly Field[] = [
  ['toUrl', 'str'],
  ['type', 'int'],
];

/** The fields of `VIP_OFFER_HEAD` and `VIP_OFFER_TAIL`, declared once for the offer and the packages. */
export class VipOfferFields {
  /** Membership kind; also the product id the order page is given. */
  memberType?: number;
  /** 0 may upgrade, 1 already held, 3 may renew. */
  btnState?: number;
  sort?: number;
  desc?: string;
  price?: number;
  unit?: string;
  picUrl?: string;
  toUrl?: string;
  type?: number;
}

export class VipInfo extends VipOfferFields {
  smallPicUrl?: string;
  static readonly fields: readonly Field[] = [...VIP_OFFER_HEAD, ['smallPicUrl', 'str'], ...VIP_OFFER_TAIL];

  static read(v: VipInfo, json: Json): void {
    readFields(v, json, VipInfo.fields);
  }

  static fromJson(json: Json): VipInfo {
    const v = new VipInfo();
    VipInfo.read(v, json);
    return v;
  }

  toJson(): Json {
    return writeFields(this, VipInfo.fields);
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
