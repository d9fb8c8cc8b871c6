import { bool, int, list, readFields, str, writeFields, type Field, type Json } from '@/model/json';
import { stampedReplyFields, StampedReplyFields } from '@/model/envelope';

// The judging calendar's reply ("agenda"): the envelope around the days to
// the start and the agenda entries. The award details page takes the entries
// as its own list.

export class SelectZoneData {
  activeId?: string;
  areas?: string;
  title?: string;
  /** A date, usually followed by "上午" or "下午". */
  remarks?: string;
  activeDateTime?: string;
  /** 0 past, 1 to come, 2 the current entry. */
  type?: number;
  isAgenda?: boolean;

  static fromJson(json: Json): SelectZoneData {
    const s = new SelectZoneData();
    s.activeId = str(json, 'activeId');
    s.areas = str(json, 'areas');
    s.title = str(json, 'title');
    s.remarks = str(json, 'remarks');
    s.activeDateTime = str(json, 'activeDateTime');
    s.type = int(json, 'type');
    s.isAgenda = bool(json, 'isAgenda');
    return s;
  }

  toJson(): Json {
    return {
      activeId: this.activeId ?? null,
      areas: this.areas ?? null,
      title: this.title ?? null,
      remarks: this.remarks ?? null,
      activeDateTime: this.activeDateTime ?? null,
      type: this.type ?? null,
      isAgenda: this.isAgenda ?? null,
    };
  }
}

export class Result {
  /** Days until the judging starts. */
  creEndTime?: number;
  selectZoneData?: SelectZoneData[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.creEndTime = int(json, 'creEndTime');
    r.selectZoneData = list(json, 'selectZoneData', SelectZoneData.fromJson);
    return r;
  }

  toJson(): Json {
    const out: Json = { creEndTime: this.creEndTime ?? null };
    if (this.selectZoneData) out.selectZoneData = this.selectZoneData.map((s) => s.toJson());
    return out;
  }
}

export class CalendarModel extends StampedReplyFields {
  result?: Result;
  error?: string;
  static readonly fields: readonly Field[] = stampedReplyFields(['result', 'obj', Result.fromJson]);

  static fromJson(json: Json): CalendarModel {
    return readFields(new CalendarModel(), json, CalendarModel.fields);
  }

  toJson(): Json {
    return writeFields(this, CalendarModel.fields);
  }
}
