import { int, list, readFields, str, writeFields, type Field } from '@/model/json';
import { COUPON_FIELDS, CouponFields } from '@/model/myCoupun_model/myCoupunModel';
import type { Json } from '@/model/json';

// The start-up pop-up: a campaign picture, a coupon list or a corner advert.

const COUPON_LIST_FIELDS: readonly Field[] = [
  ...COUPON_FIELDS,
  ['mainID', 'int'],
  ['bgImg', 'str'],
  ['bgColor', 'str'],
  ['isReceived', 'int'],
  ['receivedCount', 'int'],
  ['totalCount', 'int'],
];

/** One coupon of a coupon pop-up. */
export class CouponList extends CouponFields {
  mainID?: number;
  bgImg?: string;
  bgColor?: string;
  /** 0: not received yet. */
  isReceived?: number;
  receivedCount?: number;
  totalCount?: number;

  static fromJson(json: Json): CouponList {
    return readFields(new CouponList(), json, COUPON_LIST_FIELDS);
  }

  toJson(): Json {
    return writeFields(this, COUPON_LIST_FIELDS);
  }
}

/** One pop-up entry; only the first of a reply is shown. */
export class Result {
  id?: string;
  /** 1 coupons, 2 an activity, 3 the membership offer. */
  activityType?: number;
  fitType?: number;
  url?: string;
  imgPath?: string;
  /** 1 the dialog; any other value the corner advert. */
  popUpType?: number;
  holdTime?: number;
  functionName?: string;
  couponList?: CouponList[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.id = str(json, 'id');
    r.activityType = int(json, 'activityType');
    r.fitType = int(json, 'fitType');
    r.url = str(json, 'url');
    r.imgPath = str(json, 'imgPath');
    r.popUpType = int(json, 'popUpType');
    r.holdTime = int(json, 'holdTime');
    r.functionName = str(json, 'functionName');
    r.couponList = list(json, 'couponList', CouponList.fromJson);
    return r;
  }

  toJson(): Json {
    const out: Json = {
      id: this.id ?? null,
      activityType: this.activityType ?? null,
      fitType: this.fitType ?? null,
      url: this.url ?? null,
      imgPath: this.imgPath ?? null,
      popUpType: this.popUpType ?? null,
      holdTime: this.holdTime ?? null,
      functionName: this.functionName ?? null,
    };
    if (this.couponList) out.couponList = this.couponList.map((c) => c.toJson());
    return out;
  }
}
