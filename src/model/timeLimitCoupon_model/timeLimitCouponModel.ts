/*
 * Reads one coupon activity with its nested coupons and writes it back. The coupon class comes
 * from the pop-up model and is exported again, so importers can take both from here.
 */
import { list, str } from '@/model/json';
import type { Json } from '@/model/json';
import { CouponList } from '@/model/indexPupub_model/indexPupubModel';

// One time-limited coupon activity ("gettimelimitcouponactivity" lists them).
// Its coupons are the records the home pop-up shows, with their stock.

export { CouponList };

export class Result {
  id?: string;
  title?: string;
  startTime?: string;
  endTime?: string;
  bannerImg?: string;
  couponList?: CouponList[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.id = str(json, 'id');
    r.title = str(json, 'title');
    r.startTime = str(json, 'startTime');
    r.endTime = str(json, 'endTime');
    r.bannerImg = str(json, 'bannerImg');
    r.couponList = list(json, 'couponList', CouponList.fromJson);
    return r;
  }

  toJson(): Json {
    const out: Json = {
      id: this.id ?? null,
      title: this.title ?? null,
      startTime: this.startTime ?? null,
      endTime: this.endTime ?? null,
      bannerImg: this.bannerImg ?? null,
    };
    // An empty array is truthy, so it is written as []; only an absent list loses its key, while
    // absent plain fields become null.
    if (this.couponList) out.couponList = this.couponList.map((c) => c.toJson());
    return out;
  }
}
