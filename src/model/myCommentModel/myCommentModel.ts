import { readFields, writeFields, type Field, type Json } from '@/model/json';
import { PageResult, stampedReplyFields, StampedReplyFields } from '@/model/envelope';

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

const pageOfItems = (json: Json) => PageResult.fromJson(json, Item.fromJson);

export class MyCommentModel extends StampedReplyFields {
  result?: PageResult<Item>;
  static readonly fields: readonly Field[] = stampedReplyFields(['result', 'obj', pageOfItems], 'null');

  static fromJson(json: Json): MyCommentModel {
    return readFields(new MyCommentModel(), json, MyCommentModel.fields);
  }

  toJson(): Json {
    return writeFields(this, MyCommentModel.fields);
  }
}
