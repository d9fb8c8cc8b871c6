import { readFields, writeFields, type Field, type Json } from '@/model/json';
import { STAMPED_REPLY_FIELDS, StampedReplyFields } from '@/model/envelope';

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
  static readonly fields: readonly Field[] = [
    ['id', 'str'],
    ['title', 'str'],
    ['content', 'str'],
    ['createTime', 'str'],
    ['projectId', 'str'],
  ];

  static fromJson(json: Json): Item {
    return readFields(new Item(), json, Item.fields);
  }

  toJson(): Json {
    return writeFields(this, Item.fields);
  }
}

export class Result {
  total?: number;
  item?: Item[];
  static readonly fields: readonly Field[] = [
    ['total', 'int'],
    ['item', 'list', Item.fromJson],
  ];

  static fromJson(json: Json): Result {
    return readFields(new Result(), json, Result.fields);
  }

  toJson(): Json {
    return writeFields(this, Result.fields);
  }
}

export class MyCommentModel extends StampedReplyFields {
  result?: Result;
  static readonly fields: readonly Field[] = [
    ['result', 'obj', Result.fromJson],
    ['error', 'null'],
    ...STAMPED_REPLY_FIELDS,
  ];

  static fromJson(json: Json): MyCommentModel {
    return readFields(new MyCommentModel(), json, MyCommentModel.fields);
  }

  toJson(): Json {
    return writeFields(this, MyCommentModel.fields);
  }
}
