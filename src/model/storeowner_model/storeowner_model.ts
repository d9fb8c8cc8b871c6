/*
 * Reads the store owner's replies into typed records. Each class stands alone and parses one
 * element or result; wrapping lists and envelopes are left to the caller. StoreInfo is driven by a
 * list of keys and can also be written back, while the other records spell out their fields and
 * are only read.
 */
import { int, num, str } from '@/model/json';
import type { Json } from '@/model/json';

// The store owner's replies: the store figures, one pie slice, a shelf case,
// a commented entry and one comment.

const FIGURE_KEYS = [
  'browseToday',
  'browseWeek',
  'browseAll',
  'visitorToday',
  'visitorWeek',
  'visitorAll',
  'productAddToday',
  'productAddWeek',
  'productAddAll',
  'askerToday',
  'askerWeek',
  'askerAll',
] as const;
/**
 * Derived from the key list, so a key added there is at once part of the type, the parsing and the
 * writing.
 */
export type FigureKey = (typeof FIGURE_KEYS)[number];

/** The "result" of "getStoreInfo": twelve counts. */
export class StoreInfo {
  /**
   * Partial, because a new instance starts empty and a figure missing from the reply stays
   * undefined; callers need a fallback.
   */
  figures: Partial<Record<FigureKey, number>> = {};

  static fromJson(json: Json): StoreInfo {
    const s = new StoreInfo();
    for (const k of FIGURE_KEYS) s.figures[k] = int(json, k);
    return s;
  }

  toJson(): Json {
    const out: Json = {};
    // Walks the key list and not the stored figures, so even an empty instance writes all twelve
    // keys, as null, in list order. A count of 0 stays 0.
    for (const k of FIGURE_KEYS) out[k] = this.figures[k] ?? null;
    return out;
  }
}

/** One element of "getByPropertyGroup". */
export class PropertySlice {
  name?: string;
  value?: number;
  color?: string;

  static fromJson(json: Json): PropertySlice {
    const s = new PropertySlice();
    s.name = str(json, 'name');
    s.value = num(json, 'value');
    s.color = str(json, 'color');
    return s;
  }
}

/** One case of "getShelfCase". */
export class ShelfCase {
  /**
   * Ids are strings in these records, so compare them as text.
   */
  id?: string;
  type?: string;
  thumbImgUrl?: string;
  title?: string;
  designType?: string;
  productWeight?: number;
  browseCount?: number;
  createTime?: string;

  static fromJson(json: Json): ShelfCase {
    const c = new ShelfCase();
    c.id = str(json, 'id');
    c.type = str(json, 'type');
    c.thumbImgUrl = str(json, 'thumbImgUrl');
    c.title = str(json, 'title');
    c.designType = str(json, 'designType');
    c.productWeight = num(json, 'productWeight');
    c.browseCount = int(json, 'browseCount');
    c.createTime = str(json, 'createTime');
    return c;
  }
}

/** One entry of "getFabricCommentInfo": a case or goods with its comment count. */
export class CommentManageItem {
  id?: string;
  type?: string;
  companyName?: string;
  thumbImgUrl?: string;
  title?: string;
  designType?: string;
  price?: number;
  /**
   * The comment count. This member does not hide the imported num function, which reads the price
   * in fromJson.
   */
  num?: number;
  color?: string;

  static fromJson(json: Json): CommentManageItem {
    const c = new CommentManageItem();
    c.id = str(json, 'id');
    c.type = str(json, 'type');
    c.companyName = str(json, 'companyName');
    c.thumbImgUrl = str(json, 'thumbImgUrl');
    c.title = str(json, 'title');
    c.designType = str(json, 'designType');
    c.price = num(json, 'price');
    c.num = int(json, 'num');
    c.color = str(json, 'color');
    return c;
  }
}

/** One comment of "getCommentInfoDetail". */
export class CommentItem {
  id?: string;
  title?: string;
  userName?: string;
  avatarUrl?: string;
  content?: string;
  createTime?: string;

  static fromJson(json: Json): CommentItem {
    const c = new CommentItem();
    c.id = str(json, 'id');
    c.title = str(json, 'title');
    c.userName = str(json, 'userName');
    c.avatarUrl = str(json, 'avatarUrl');
    c.content = str(json, 'content');
    c.createTime = str(json, 'createTime');
    return c;
  }
}
