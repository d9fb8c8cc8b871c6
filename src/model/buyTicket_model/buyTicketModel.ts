import { int, num, str } from '@/model/json';
import type { Json } from '@/model/json';

// One ticket kind of the buying page ("getActivitys").

export class Result {
  imgUrl?: string;
  /** The activity id the claim form registers for. */
  id?: string;
  ticketPrice?: number;
  activityName?: string;
  /** 2 also admits to the summit and the award ceremony. */
  activityType?: number;

  static fromJson(json: Json): Result {
    const r = new Result();
    r.imgUrl = str(json, 'imgUrl');
    r.id = str(json, 'id');
    r.ticketPrice = num(json, 'ticketPrice');
    r.activityName = str(json, 'activityName');
    r.activityType = int(json, 'activityType');
    return r;
  }

  toJson(): Json {
    return {
      imgUrl: this.imgUrl ?? null,
      id: this.id ?? null,
      ticketPrice: this.ticketPrice ?? null,
      activityName: this.activityName ?? null,
      activityType: this.activityType ?? null,
    };
  }
}
