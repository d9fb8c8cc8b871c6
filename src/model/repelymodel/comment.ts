import { Envelope, recordOf } from '@/model/envelope';
import { asMap, int, list, str, type Json } from '@/model/json';

// The comment list ("querycomment"): a total and one page of comments, each
// with its replies (same keys, no replies of their own).

const TEXTS = ['commentId', 'projectId', 'userName', 'avatarUrl', 'content', 'createTime'] as const;

export class ReplyInfo {
  commentId?: string;
  projectId?: string;
  favourCount?: number;
  userName?: string;
  avatarUrl?: string;
  content?: string;
  createTime?: string;
  commentType?: number;

  static read<T extends ReplyInfo>(target: T, json: Json): T {
    for (const key of TEXTS) target[key] = str(json, key);
    target.favourCount = int(json, 'favourCount');
    target.commentType = int(json, 'commentType');
    return target;
  }

  static fromJson(json: Json): ReplyInfo {
    return ReplyInfo.read(new ReplyInfo(), json);
  }

  /** The keys in the order they are read. */
  toJson(): Json {
    return {
      commentId: this.commentId ?? null,
      projectId: this.projectId ?? null,
      favourCount: this.favourCount ?? null,
      userName: this.userName ?? null,
      avatarUrl: this.avatarUrl ?? null,
      content: this.content ?? null,
      createTime: this.createTime ?? null,
      commentType: this.commentType ?? null,
    };
  }
}

export class CommentItem extends ReplyInfo {
  replyInfo?: ReplyInfo[];

  static fromJson(json: Json): CommentItem {
    const c = ReplyInfo.read(new CommentItem(), json);
    c.replyInfo = list(json, 'replyInfo', ReplyInfo.fromJson);
    return c;
  }

  toJson(): Json {
    const out = super.toJson();
    if (this.replyInfo) out.replyInfo = this.replyInfo.map((r) => r.toJson());
    return out;
  }
}

export class CommentResult {
  total?: number;
  item?: CommentItem[];

  static fromJson(json: Json): CommentResult {
    const r = new CommentResult();
    r.total = int(json, 'total');
    r.item = list(json, 'item', CommentItem.fromJson);
    return r;
  }

  toJson(): Json {
    const out: Json = { total: this.total ?? null };
    if (this.item) out.item = this.item.map((c) => c.toJson());
    return out;
  }
}

/** The whole "querycomment" reply: its "error" must be null; a value of another type anywhere throws. */
export const Comment = {
  fromJson(json: unknown): Envelope<CommentResult> {
    return Envelope.fromJson(asMap(json), recordOf(CommentResult.fromJson), { error: 'null' });
  },
};
