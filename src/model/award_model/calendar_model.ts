import { bool, int, list, obj, str, type Json } from '@/model/json';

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

export class CalendarModel {
  result?: Result;
  error?: string;
  statusCode?: number;
  message?: string;
  success?: boolean;
  timestamp?: number;

  static fromJson(json: Json): CalendarModel {
    const c = new CalendarModel();
    c.result = obj(json, 'result', Result.fromJson);
    c.error = str(json, 'error');
    c.statusCode = int(json, 'statusCode');
    c.message = str(json, 'message');
    c.success = bool(json, 'success');
    c.timestamp = int(json, 'timestamp');
    return c;
  }

  toJson(): Json {
    const out: Json = {};
    if (this.result) out.result = this.result.toJson();
    out.error = this.error ?? null;
    out.statusCode = this.statusCode ?? null;
    out.message = this.message ?? null;
    out.success = this.success ?? null;
    out.timestamp = this.timestamp ?? null;
    return out;
  }
}
