/*
 * Reads one day of the agenda at a time: Result holds the date and passes each activityFlows entry
 * to ActivityFlows.fromJson, and toJson goes back the same way.
 */
import { int, list, str, type Json } from '@/model/json';

// The design week's agenda: days, each with its forums.

export class ActivityFlows {
  id?: string;
  forumName?: string;
  startTime?: string;
  endTime?: string;
  forumDate?: string;
  addr?: string;
  /** 1: the day's first group; anything else the second. */
  forumType?: number;

  static fromJson(json: Json): ActivityFlows {
    const a = new ActivityFlows();
    a.id = str(json, 'id');
    a.forumName = str(json, 'forumName');
    a.startTime = str(json, 'startTime');
    a.endTime = str(json, 'endTime');
    a.forumDate = str(json, 'forumDate');
    a.addr = str(json, 'addr');
    a.forumType = int(json, 'forumType');
    return a;
  }

  /**
   * Unset values are written as undefined, not null, so JSON.stringify drops their keys.
   */
  toJson(): Json {
    return {
      id: this.id,
      forumName: this.forumName,
      startTime: this.startTime,
      endTime: this.endTime,
      forumDate: this.forumDate,
      addr: this.addr,
      forumType: this.forumType,
    };
  }
}

export class Result {
  activityDate?: string;
  activityFlows?: ActivityFlows[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.activityDate = str(json, 'activityDate');
    r.activityFlows = list(json, 'activityFlows', ActivityFlows.fromJson);
    return r;
  }

  toJson(): Json {
    const out: Json = { activityDate: this.activityDate };
    // A day without the list gets no activityFlows key; a day with an empty list keeps [].
    if (this.activityFlows) out.activityFlows = this.activityFlows.map((f) => f.toJson());
    return out;
  }
}
