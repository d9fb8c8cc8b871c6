import { Envelope, pageOf, PageResult } from '@/model/envelope';
import { int, str, strList } from '@/model/json';
import type { Json } from '@/model/json';

// The reply of the demand lists ("querymaterial", "getmymaterials"): one page
// of demands in the usual envelope. Its "error" is read and dropped.

/** One demand of a list. */
export class Item {
  /** Present in every item; may be empty. */
  thumbImgs?: string[];
  id?: string;
  userName?: string;
  avatarUrl?: string;
  description?: string;
  addr?: string;
  /** Shown as sent. */
  publishTime?: string;
  replyCount?: number;
  browseCount?: number;

  static fromJson(json: Json): Item {
    const i = new Item();
    i.thumbImgs = strList(json, 'thumbImgs');
    i.id = str(json, 'id');
    i.userName = str(json, 'userName');
    i.avatarUrl = str(json, 'avatarUrl');
    i.description = str(json, 'description');
    i.addr = str(json, 'addr');
    i.publishTime = str(json, 'publishTime');
    i.replyCount = int(json, 'replyCount');
    i.browseCount = int(json, 'browseCount');
    return i;
  }

  toJson(): Json {
    return {
      thumbImgs: this.thumbImgs ?? null,
      id: this.id ?? null,
      userName: this.userName ?? null,
      avatarUrl: this.avatarUrl ?? null,
      description: this.description ?? null,
      addr: this.addr ?? null,
      publishTime: this.publishTime ?? null,
      replyCount: this.replyCount ?? null,
      browseCount: this.browseCount ?? null,
    };
  }
}

/** One page: "total" (carried) and "item" (absent when the key is missing). */
export type Result = PageResult<Item>;

/** The whole reply; it writes back as "result" (when present), "error", then the envelope's keys. */
export type Querymaterial = Envelope<Result>;

export const Querymaterial = {
  fromJson(json: Json): Querymaterial {
    return Envelope.fromJson(json, pageOf(Item.fromJson));
  },
};
