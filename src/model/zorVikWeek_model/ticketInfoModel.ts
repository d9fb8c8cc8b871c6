import { num, str, type Json } from '@/model/json';

// One admission kind of the design week.

export class Result {
  activityId?: string;
  /** Yuan. */
  price?: number;
  /** "1" invited guest, "2" business dinner, "3" ordinary visitor. */
  guestType?: string;

  static fromJson(json: Json): Result {
    const r = new Result();
    r.activityId = str(json, 'activityId');
    r.price = num(json, 'price');
    r.guestType = str(json, 'guestType');
    return r;
  }

  toJson(): Json {
    return { activityId: this.activityId, price: this.price, guestType: this.guestType };
  }
}
