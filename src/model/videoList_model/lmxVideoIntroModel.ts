/*
 * Reads a course reply and writes it back. LmxVideoIntroModel's table passes result to
 * Result.fromJson, which reads the course values one by one and passes each directory entry to
 * Directory.fromJson; toJson retraces that path. The course and its chapters both carry isShow,
 * and the two are read separately, with neither derived from the other.
 */
import { int, list, num, readFields, str, writeFields, type Field, type Json } from '@/model/json';
import { replyFields, ReplyFields } from '@/model/envelope';

// The reply of "getLmxCourseIntro": one course with its chapters and the
// caller's access flags ("isShow").

/** One chapter. */
export class Directory {
  id?: number;
  title?: string;
  /** Minutes. */
  videoTime?: number;
  isFree?: number;
  /** 1: open to this user. */
  isShow?: number;

  static fromJson(json: Json): Directory {
    const d = new Directory();
    d.id = int(json, 'id');
    d.title = str(json, 'title');
    // int refuses a fraction: the short-video tests show 1.5 failing where 2 reads, so a length
    // such as 12.5 would fail the read and not be rounded.
    d.videoTime = int(json, 'videoTime');
    d.isFree = int(json, 'isFree');
    d.isShow = int(json, 'isShow');
    return d;
  }

  /**
   * The five keys are written whatever was read, with null for an unset value; ?? keeps a 0 in
   * isFree or isShow, which || would turn into null.
   */
  toJson(): Json {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      videoTime: this.videoTime ?? null,
      isFree: this.isFree ?? null,
      isShow: this.isShow ?? null,
    };
  }
}

export class Result {
  courseId?: number;
  courseName?: string;
  courseCover?: string;
  /** 1 opened, 0 withdrawn, other values not opened. */
  isShow?: number;
  price?: number;
  browseCount?: number;
  /** HTML. */
  courseContent?: string;
  directory?: Directory[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.courseId = int(json, 'courseId');
    r.courseName = str(json, 'courseName');
    r.courseCover = str(json, 'courseCover');
    r.isShow = int(json, 'isShow');
    // Read with num, since int would refuse a price such as 9.9.
    r.price = num(json, 'price');
    r.browseCount = int(json, 'browseCount');
    r.courseContent = str(json, 'courseContent');
    r.directory = list(json, 'directory', Directory.fromJson);
    return r;
  }

  toJson(): Json {
    const out: Json = {
      courseId: this.courseId ?? null,
      courseName: this.courseName ?? null,
      courseCover: this.courseCover ?? null,
      isShow: this.isShow ?? null,
      price: this.price ?? null,
      browseCount: this.browseCount ?? null,
      courseContent: this.courseContent ?? null,
    };
    // Absent chapters leave the key out; an empty list is kept as [].
    if (this.directory) out.directory = this.directory.map((d) => d.toJson());
    return out;
  }
}

export class LmxVideoIntroModel extends ReplyFields {
  result?: Result;
  static readonly fields: readonly Field[] = replyFields(['result', 'obj', Result.fromJson]);

  static fromJson(json: Json): LmxVideoIntroModel {
    return readFields(new LmxVideoIntroModel(), json, LmxVideoIntroModel.fields);
  }

  toJson(): Json {
    return writeFields(this, LmxVideoIntroModel.fields);
  }
}
