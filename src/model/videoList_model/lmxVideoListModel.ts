/*
 * Reads one page of course cards inside a stamped reply and writes it back through the same
 * tables.
 */
import { readFields, writeFields, type Field, type Json } from '@/model/json';
import { PageResult, stampedReplyFields, StampedReplyFields } from '@/model/envelope';

// The reply of "getLmxCourseList": one page of courses.

/** One course card. */
export class Item {
  id?: number;
  thumb?: string;
  title?: string;
  browseCount?: number;
  /** The id the course page takes. */
  courseId?: number;
  /**
   * videoLink has a row of kind 'null' and no declared property, so code that uses Item has no
   * typed link to read.
   */
  static readonly fields: readonly Field[] = [
    ['id', 'int'],
    ['thumb', 'str'],
    ['title', 'str'],
    ['videoLink', 'null'],
    ['browseCount', 'int'],
    ['courseId', 'int'],
  ];

  static fromJson(json: Json): Item {
    return readFields(new Item(), json, Item.fields);
  }

  toJson(): Json {
    return writeFields(this, Item.fields);
  }
}

/**
 * Gives PageResult its item reader, so the table can call it with the JSON alone. It is a const
 * that the static table below reads at class evaluation, so it has to stay above that class.
 */
const pageOfItems = (json: Json) => PageResult.fromJson(json, Item.fromJson);

export class LmxVideoListModel extends StampedReplyFields {
  result?: PageResult<Item>;
  static readonly fields: readonly Field[] = stampedReplyFields(['result', 'obj', pageOfItems], 'null');

  static fromJson(json: Json): LmxVideoListModel {
    return readFields(new LmxVideoListModel(), json, LmxVideoListModel.fields);
  }

  toJson(): Json {
    return writeFields(this, LmxVideoListModel.fields);
  }
}
