import type { Json } from '@/model/json';
import { readFields, writeFields, type FieldTable } from '@/model/shop_model/fields';

// Material knowledge: one article of the list ("getsubjectsearch") and of the detail ("subjectdetail").

const FIELDS: FieldTable = [
  ['id', 'text'],
  ['serialNumber', 'int'],
  ['subjectName', 'text'],
  ['applicablePlace', 'text'],
  ['describe', 'text'],
  ['classType', 'text'],
  ['browseCount', 'int'],
  ['content', 'text'],
  ['serialBanner', 'text'],
  ['releaseTime', 'text'],
];

export class ZSList {
  id?: string;
  serialNumber?: number;
  subjectName?: string;
  applicablePlace?: string;
  describe?: string;
  classType?: string;
  browseCount?: number;
  content?: string;
  serialBanner?: string;
  releaseTime?: string;

  static fromJson(json: Json): ZSList {
    return readFields(new ZSList(), json, FIELDS);
  }

  toJson(): Json {
    return writeFields(this, FIELDS);
  }
}

export { ZSList as ZhiShiDetail };
