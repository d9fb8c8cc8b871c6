import { int, readFields, writeFields, type Field } from '@/model/json';
import { CASE_CARD_FIELDS, CASE_OWN_FIELDS, CaseItemFields } from '@/model/caseFields';
import type { Json } from '@/model/json';

const ITEM_FIELDS: readonly Field[] = [...CASE_CARD_FIELDS, ...CASE_OWN_FIELDS];

/** One record of a case list: a case, reference, topic, video, goods, store or advert. */
export class Item extends CaseItemFields {
  /** The goods type of a goods record; the server sends it on goods only. */
  goodsType?: number;

  static fromJson(json: Json): Item {
    const i = readFields(new Item(), json, ITEM_FIELDS);
    i.goodsType = int(json, 'goodsType');
    return i;
  }

  toJson(): Json {
    const out = writeFields(this, ITEM_FIELDS);
    if (this.goodsType !== undefined) out.goodsType = this.goodsType;
    return out;
  }
}
