/*
 * Reads and writes one topic card from a single field table, which gives both directions the same
 * keys, types and order. A new field has to be declared in the class and entered in the table, or
 * it is neither read nor written.
 */
import type { Json } from '@/model/json';
import { readFields, writeFields, type Field } from '@/model/json';

// One topic card of the topic list ("subjecthome").

const FIELDS: readonly Field[] = [
  ['caseType', 'int'],
  ['caseTypeS', 'str'],
  ['thumbImgUrl', 'str'],
  ['browseCount', 'int'],
  ['target', 'int'],
  ['isFree', 'bool'],
  ['width', 'int'],
  ['height', 'int'],
  ['id', 'str'],
  ['projectName', 'str'],
  ['createTime', 'str'],
  ['updateTime', 'str'],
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
