/*
 * Reads and writes a paged list of visited items: the answer's "result" goes through pageOfItems,
 * which hands PageResult the Item reader for its rows, and each toJson writes from the same field
 * list its fromJson reads.
 */
import type { Json } from '@/model/json';
import { PageResult, REPLY_FIELDS, ReplyFields } from '@/model/envelope';
import { readFields, writeFields, type Field } from '@/model/json';
import { CASES_FIELDS, CaseFields } from '@/model/caseFields';

// The visited items of the footprints page's case-like tabs.

const ITEM_FIELDS: readonly Field[] = [...CASES_FIELDS, ['goodsType', 'int']];

/** A visited item; its "createTime" is when the member saw it. */
export class Item extends CaseFields {
  goodsType?: number;

  static fromJson(json: Json): Item {
    return readFields(new Item(), json, ITEM_FIELDS);
  }

  toJson(): Json {
    return writeFields(this, ITEM_FIELDS);
  }
}

/**
 * Binds the generic page reader to Item, so that it fits the one-argument reader an "obj" row
 * takes.
 */
const pageOfItems = (json: Json) => PageResult.fromJson(json, Item.fromJson);

export class GetFootprintModel extends ReplyFields {
  result?: PageResult<Item>;
  static readonly fields: readonly Field[] = [...REPLY_FIELDS, ['result', 'obj', pageOfItems]];

  static fromJson(json: Json): GetFootprintModel {
    return readFields(new GetFootprintModel(), json, GetFootprintModel.fields);
  }

  toJson(): Json {
    return writeFields(this, GetFootprintModel.fields);
  }
}
