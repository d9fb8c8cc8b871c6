import type { Json } from '@/model/json';
import { readFields, writeFields, type Field } from '@/model/json';
import { replyFields, ReplyFields } from '@/model/envelope';
import { CommentItem } from './goodHouseListModel';

// The appraisal list answer ("getGHCommentList"). An appraisal has the keys of
// the detail's appraisal record, with real scores, so it is that same type.

export { CommentItem as CommentItem2 };
export { UserInfo, Imgs } from './goodHouseListModel';

/** One page of appraisals. */
export class CommentResult {
  item?: CommentItem[];
  total?: number;
  static readonly fields: readonly Field[] = [
    ['item', 'list', CommentItem.fromJson],
    ['total', 'int'],
  ];
  static fromJson(json: Json): CommentResult {
    return readFields(new CommentResult(), json, CommentResult.fields);
  }
  toJson(): Json {
    return writeFields(this, CommentResult.fields);
  }
}

export class GHCommentModel extends ReplyFields {
  result?: CommentResult;
  static readonly fields: readonly Field[] = replyFields(['result', 'obj', CommentResult.fromJson]);
  static fromJson(json: Json): GHCommentModel {
    return readFields(new GHCommentModel(), json, GHCommentModel.fields);
  }
  toJson(): Json {
    return writeFields(this, GHCommentModel.fields);
  }
}
