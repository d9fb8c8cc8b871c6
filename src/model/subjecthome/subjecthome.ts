import type { Json } from '@/model/json';
import { readFields, writeFields, type FieldTable } from '@/model/shop_model/fields';

// One topic card of the topic list ("subjecthome").

const FIELDS: FieldTable = [
  ['caseType', 'int'],
  ['caseTypeS', 'text'],
  ['thumbImgUrl', 'text'],
  ['browseCount', 'int'],
  ['target', 'int'],
  ['isFree', 'bool'],
  ['width', 'int'],
  ['height', 'int'],
  ['id', 'text'],
  ['projectName', 'text'],
  ['createTime', 'text'],
  ['updateTime', 'text'],
  ['sort', 'int'],
];

export class Item {
  caseType?: number;
  caseTypeS?: string;
  thumbImgUrl?: string;
  browseCount?: number;
  target?: number;
  isFree?: boolean;
  width?: number;
  height?: number;
  id?: string;
  projectName?: string;
  createTime?: string;
  updateTime?: string;
  sort?: number;

  static fromJson(json: Json): Item {
    return readFields(new Item(), json, FIELDS);
  }

  toJson(): Json {
    return writeFields(this, FIELDS);
  }
}
