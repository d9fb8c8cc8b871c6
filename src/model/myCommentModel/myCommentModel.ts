import { bool, int, list, nullOnly, obj, str, type Json } from '@/model/json';

// The member's own comments of one kind ("getMyCommentInfo"): one page of
// them and the server's count.

export class Item {
  /** The comment's id. */
  id?: string;
  /** The commented item's title. */
  title?: string;
  content?: string;
  createTime?: string;
  /** The commented item's id. */
  projectId?: string;

  static fromJson(json: Json): Item {
    const i = new Item();
    i.id = str(json, 'id');
    i.title = str(json, 'title');
    i.content = str(json, 'content');
    i.createTime = str(json, 'createTime');
    i.projectId = str(json, 'projectId');
    return i;
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      createTime: this.createTime ?? null,
      projectId: this.projectId ?? null,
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

export class MyCommentModel {
  result?: Result;
  statusCode?: number;
  message?: string;
  success?: boolean;
  timestamp?: number;

  static fromJson(json: Json): MyCommentModel {
    const m = new MyCommentModel();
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
