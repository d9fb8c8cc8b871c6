/*
 * Reads one forum and writes it back. The key activityRaters appears at two levels: on Result it
 * is a list of groups, and inside a group it is the list of people, read with the guest model's
 * Result under the name ActivityRaters1. toJson goes down the same two levels.
 */
import { int, list, str, type Json } from '@/model/json';
import { Result as ActivityRaters1 } from './guestModel';

// One forum of the design week with its people in groups.

export { ActivityRaters1 };

export class ActivityRaters {
  /** The group's heading. */
  raterType?: string;
  activityRaters?: ActivityRaters1[];

  static fromJson(json: Json): ActivityRaters {
    const a = new ActivityRaters();
    // A text here, whereas the raterType of a person in the list is a number read with int.
    a.raterType = str(json, 'raterType');
    a.activityRaters = list(json, 'activityRaters', ActivityRaters1.fromJson);
    return a;
  }

  toJson(): Json {
    // An unset heading stays undefined and is not turned into null, so JSON.stringify leaves the
    // key out.
    const out: Json = { raterType: this.raterType };
    if (this.activityRaters) out.activityRaters = this.activityRaters.map((p) => p.toJson());
    return out;
  }
}

export class Result {
  id?: string;
  forumName?: string;
  forumTitle?: string;
  focusImg?: string;
  subjectTitle?: string;
  /** HTML (the key is spelt so). */
  conteent?: string;
  startTime?: string;
  endTime?: string;
  forumDate?: string;
  addr?: string;
  forumType?: number;
  activityRaters?: ActivityRaters[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.id = str(json, 'id');
    r.forumName = str(json, 'forumName');
    r.forumTitle = str(json, 'forumTitle');
    r.focusImg = str(json, 'focusImg');
    r.subjectTitle = str(json, 'subjectTitle');
    r.conteent = str(json, 'conteent');
    r.startTime = str(json, 'startTime');
    r.endTime = str(json, 'endTime');
    r.forumDate = str(json, 'forumDate');
    r.addr = str(json, 'addr');
    r.forumType = int(json, 'forumType');
    r.activityRaters = list(json, 'activityRaters', ActivityRaters.fromJson);
    return r;
  }

  /**
   * Absent values become keys that hold undefined: Object.keys lists them, but JSON.stringify
   * drops them.
   */
  toJson(): Json {
    const out: Json = {
      id: this.id,
      forumName: this.forumName,
      forumTitle: this.forumTitle,
      focusImg: this.focusImg,
      subjectTitle: this.subjectTitle,
      conteent: this.conteent,
      startTime: this.startTime,
      endTime: this.endTime,
      forumDate: this.forumDate,
      addr: this.addr,
      forumType: this.forumType,
    };
    if (this.activityRaters) out.activityRaters = this.activityRaters.map((g) => g.toJson());
    return out;
  }
}
