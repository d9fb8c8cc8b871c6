import { bool, int, list, num, str } from '@/model/json';
import type { Json } from '@/model/json';

// The start-up pop-up: a campaign picture, a coupon list or a corner advert.

/** One coupon of a coupon pop-up. */
export class CouponList {
  id?: string;
  subId?: number;
  couponName?: string;
  /** 0 amount off above a threshold, 1 discount rate, 3 stackable, 4 amount off without threshold. */
  couponType?: number;
  startTime?: string;
  endTime?: string;
  discountAmount?: number;
  /** In tenths of the price: 85 reads 8.5折. */
  discountRate?: number;
  startFee?: number;
  useType?: number;
  tableType?: number;
  productRange?: string;
  imgUrl?: string;
  isTimeOut?: boolean;
  pcUsed?: number;
  appUsed?: number;
  miniUsed?: number;
  h5Used?: number;
  useRule?: string;
  userDays?: number;
  expiryType?: number;
  expiryDays?: number;
  mainID?: number;
  bgImg?: string;
  bgColor?: string;
  /** 0: not received yet. */
  isReceived?: number;
  receivedCount?: number;
  totalCount?: number;

  static fromJson(json: Json): CouponList {
    const c = new CouponList();
    c.id = str(json, 'id');
    c.subId = int(json, 'subId');
    c.couponName = str(json, 'couponName');
    c.couponType = int(json, 'couponType');
    c.startTime = str(json, 'startTime');
    c.endTime = str(json, 'endTime');
    c.discountAmount = num(json, 'discountAmount');
    c.discountRate = num(json, 'discountRate');
    c.startFee = num(json, 'startFee');
    c.useType = int(json, 'useType');
    c.tableType = int(json, 'tableType');
    c.productRange = str(json, 'productRange');
    c.imgUrl = str(json, 'imgUrl');
    c.isTimeOut = bool(json, 'isTimeOut');
    c.pcUsed = int(json, 'pcUsed');
    c.appUsed = int(json, 'appUsed');
    c.miniUsed = int(json, 'miniUsed');
    c.h5Used = int(json, 'h5Used');
    c.useRule = str(json, 'useRule');
    c.userDays = int(json, 'userDays');
    c.expiryType = int(json, 'expiryType');
    c.expiryDays = int(json, 'expiryDays');
    c.mainID = int(json, 'mainID');
    c.bgImg = str(json, 'bgImg');
    c.bgColor = str(json, 'bgColor');
    c.isReceived = int(json, 'isReceived');
    c.receivedCount = int(json, 'receivedCount');
    c.totalCount = int(json, 'totalCount');
    return c;
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      subId: this.subId ?? null,
      couponName: this.couponName ?? null,
      couponType: this.couponType ?? null,
      startTime: this.startTime ?? null,
      endTime: this.endTime ?? null,
      discountAmount: this.discountAmount ?? null,
      discountRate: this.discountRate ?? null,
      startFee: this.startFee ?? null,
      useType: this.useType ?? null,
      tableType: this.tableType ?? null,
      productRange: this.productRange ?? null,
      imgUrl: this.imgUrl ?? null,
      isTimeOut: this.isTimeOut ?? null,
      pcUsed: this.pcUsed ?? null,
      appUsed: this.appUsed ?? null,
      miniUsed: this.miniUsed ?? null,
      h5Used: this.h5Used ?? null,
      useRule: this.useRule ?? null,
      userDays: this.userDays ?? null,
      expiryType: this.expiryType ?? null,
      expiryDays: this.expiryDays ?? null,
      mainID: this.mainID ?? null,
      bgImg: this.bgImg ?? null,
      bgColor: this.bgColor ?? null,
      isReceived: this.isReceived ?? null,
      receivedCount: this.receivedCount ?? null,
      totalCount: this.totalCount ?? null,
    };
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
