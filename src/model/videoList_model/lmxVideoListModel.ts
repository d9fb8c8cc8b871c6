import { bool, int, list, nullOnly, obj, str, type Json } from '@/model/json';

// The reply of "getLmxCourseList": one page of courses.

/** One course card. */
export class Item {
  id?: number;
  thumb?: string;
  title?: string;
  browseCount?: number;
  /** The id the course page takes. */
  courseId?: number;

  static fromJson(json: Json): Item {
    const i = new Item();
    i.id = int(json, 'id');
    i.thumb = str(json, 'thumb');
    i.title = str(json, 'title');
    nullOnly(json, 'videoLink');
    i.browseCount = int(json, 'browseCount');
    i.courseId = int(json, 'courseId');
    return i;
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      thumb: this.thumb ?? null,
      title: this.title ?? null,
      videoLink: null,
      browseCount: this.browseCount ?? null,
      courseId: this.courseId ?? null,
    };
  }
}

export class Result {
  total?: number;
  item?: Item[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.total = int(json, 'total');
    r.item = list(json, 'item', Item.fromJson);
    return r;
  }

  toJson(): Json {
    const out: Json = { total: this.total ?? null };
    if (this.item) out.item = this.item.map((i) => i.toJson());
    return out;
  }
}

export class LmxVideoListModel {
  result?: Result;
  statusCode?: number;
  message?: string;
  success?: boolean;
  timestamp?: number;

  static fromJson(json: Json): LmxVideoListModel {
    const m = new LmxVideoListModel();
    m.result = obj(json, 'result', Result.fromJson);
    nullOnly(json, 'error');
    m.statusCode = int(json, 'statusCode');
    m.message = str(json, 'message');
    m.success = bool(json, 'success');
    m.timestamp = int(json, 'timestamp');
    return m;
  }

  toJson(): Json {
    const out: Json = {};
    if (this.result) out.result = this.result.toJson();
    out.error = null;
    out.statusCode = this.statusCode ?? null;
    out.message = this.message ?? null;
    out.success = this.success ?? null;
    out.timestamp = this.timestamp ?? null;
    return out;
  }
}
