import { int, str, type Json } from '@/model/json';

// One guest of the design week (also a person of a forum's groups).

export class Result {
  activityID?: string;
  raterID?: string;
  /** 1 host, 2 keynote speaker, 3 dialogue guest. */
  raterType?: number;
  guestName?: string;
  company?: string;
  job?: string;
  /** A path on the image server. */
  thumb?: string;

  static fromJson(json: Json): Result {
    const r = new Result();
    r.activityID = str(json, 'activityID');
    r.raterID = str(json, 'raterID');
    r.raterType = int(json, 'raterType');
    r.guestName = str(json, 'guestName');
    r.company = str(json, 'company');
    r.job = str(json, 'job');
    r.thumb = str(json, 'thumb');
    return r;
  }

  toJson(): Json {
    return {
      activityID: this.activityID,
      raterID: this.raterID,
      raterType: this.raterType,
      guestName: this.guestName,
      company: this.company,
      job: this.job,
      thumb: this.thumb,
    };
  }
}
