import type { Json } from '@/model/json';
import { REPLY_FIELDS, ReplyFields } from '@/model/envelope';
import { readFields, writeFields, type Field } from '@/model/json';
import { CASES_FIELDS, CaseFields } from '@/model/shop_model/shop_model';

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

export class Result {
  item?: Item[];
  total?: number;
  static readonly fields: readonly Field[] = [
    ['item', 'list', Item.fromJson],
    ['total', 'int'],
  ];

  static fromJson(json: Json): Result {
    return readFields(new Result(), json, Result.fields);
  }

  toJson(): Json {
    return writeFields(this, Result.fields);
  }
}

export class GetFootprintModel extends ReplyFields {
  result?: Result;
  static readonly fields: readonly Field[] = [...REPLY_FIELDS, ['result', 'obj', Result.fromJson]];

  static fromJson(json: Json): GetFootprintModel {
    return readFields(new GetFootprintModel(), json, GetFootprintModel.fields);
  }

  toJson(): Json {
    return writeFields(this, GetFootprintModel.fields);
  }
}
