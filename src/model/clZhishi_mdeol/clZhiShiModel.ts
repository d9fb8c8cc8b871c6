/*
 * Maps a knowledge article between JSON and ZSList, with one FIELDS table driving both readFields
 * and writeFields.
 */
import type { Json } from '@/model/json';
import { readFields, writeFields, type Field } from '@/model/json';

// Material knowledge: one article of the list ("getsubjectsearch") and of the detail ("subjectdetail").

const FIELDS: readonly Field[] = [
  ['id', 'str'],
  ['serialNumber', 'int'],
  ['subjectName', 'str'],
  ['applicablePlace', 'str'],
  ['describe', 'str'],
  ['classType', 'str'],
  ['browseCount', 'int'],
  ['content', 'str'],
  ['serialBanner', 'str'],
  ['releaseTime', 'str'],
];

/**
 * A new property also needs a row in FIELDS, or it is neither read nor written.
 */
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

/**
 * A second name for the same class, so instanceof can't tell a detail from a list entry.
 */
export { ZSList as ZhiShiDetail };
