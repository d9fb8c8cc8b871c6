/*
 * Reads a lesson reply and writes it back. The lesson is itself an episode with two additions, the
 * list of episodes and flag, so Result extends Anthology and reuses its reading and writing.
 * LmxVideoDetailModel wraps that in the shared reply fields through its table.
 */
import { int, list, readFields, str, writeFields, type Field, type Json } from '@/model/json';
import { replyFields, ReplyFields } from '@/model/envelope';

// The reply of "getLmxCourseDetail": one lesson with the episodes offered
// below its player.

/** One episode tile. */
export class Anthology {
  id?: number;
  thumb?: string;
  title?: string;
  videoLink?: string;
  browseCount?: number;
  coursId?: number;

  static fromJson(json: Json): Anthology {
    const a = new Anthology();
    a.id = int(json, 'id');
    a.thumb = str(json, 'thumb');
    a.title = str(json, 'title');
    a.videoLink = str(json, 'videoLink');
    a.browseCount = int(json, 'browseCount');
    a.coursId = int(json, 'coursId');
    return a;
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      thumb: this.thumb ?? null,
      title: this.title ?? null,
      videoLink: this.videoLink ?? null,
      browseCount: this.browseCount ?? null,
      coursId: this.coursId ?? null,
    };
  }
}

export class Result extends Anthology {
  anthology?: Anthology[];
  flag?: string;

  static fromJson(json: Json): Result {
    // Anthology.fromJson builds a plain Anthology, so its six values are copied onto a new Result;
    // without the copy the object would lack Result's toJson and lose the list and flag on
    // writing.
    const r = Object.assign(new Result(), Anthology.fromJson(json));
    // Entries are read as Anthology, not Result, so an anthology key inside an episode is ignored.
    r.anthology = list(json, 'anthology', Anthology.fromJson);
    r.flag = str(json, 'flag');
    return r;
  }

  toJson(): Json {
    const out: Json = super.toJson();
    if (this.anthology) out.anthology = this.anthology.map((a) => a.toJson());
    out.flag = this.flag ?? null;
    return out;
  }
}

export class LmxVideoDetailModel extends ReplyFields {
  result?: Result;
  static readonly fields: readonly Field[] = replyFields(['result', 'obj', Result.fromJson]);

  static fromJson(json: Json): LmxVideoDetailModel {
    return readFields(new LmxVideoDetailModel(), json, LmxVideoDetailModel.fields);
  }

  toJson(): Json {
    return writeFields(this, LmxVideoDetailModel.fields);
  }
}
