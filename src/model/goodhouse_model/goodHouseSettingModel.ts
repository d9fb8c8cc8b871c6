/*
 * Reads a reply whose result holds option lists, one per condition key, and writes it back. Each
 * class pairs its properties with a fields table that fromJson gives to readFields and toJson
 * gives to writeFields, so both directions follow the same keys. Reading nests through the tables:
 * the model's entry leads to GHSettingResult.fromJson, whose entries lead to
 * PropertyType.fromJson.
 */
import type { Json } from '@/model/json';
import { readFields, writeFields, type Field } from '@/model/json';
import { stampedReplyFields, StampedReplyFields } from '@/model/envelope';

// The good-house list's query conditions ("getGHSetting"): nine option lists.

/** One option of a condition. */
export class PropertyType {
  text?: string;
  value?: string;
  selected?: boolean;
  static readonly fields: readonly Field[] = [
    ['text', 'str'],
    ['value', 'str'],
    ['selected', 'bool'],
  ];
  static fromJson(json: Json): PropertyType {
    return readFields(new PropertyType(), json, PropertyType.fields);
  }
  toJson(): Json {
    return writeFields(this, PropertyType.fields);
  }
}

/** The condition keys, in the answer's order. */
export const GH_SETTING_KEYS = [
  'propertyType',
  'rooms',
  'area',
  'jiangXiang',
  'danJia',
  'zongJia',
  'sellState',
  'zhuangXiu',
  'openTime',
] as const;
/**
 * A key added to the array joins this union and the table of GHSettingResult by itself, but its
 * property in that class has to be declared by hand.
 */
export type GHSettingKey = (typeof GH_SETTING_KEYS)[number];

export class GHSettingResult {
  propertyType?: PropertyType[];
  rooms?: PropertyType[];
  area?: PropertyType[];
  jiangXiang?: PropertyType[];
  danJia?: PropertyType[];
  zongJia?: PropertyType[];
  sellState?: PropertyType[];
  zhuangXiu?: PropertyType[];
  openTime?: PropertyType[];
  /**
   * Turns 'rooms' into ['rooms', 'list', PropertyType.fromJson], and so on in key order. It runs
   * while the class loads, so PropertyType has to stand above it.
   */
  static readonly fields: readonly Field[] = GH_SETTING_KEYS.map(
    (k) => [k, 'list', PropertyType.fromJson] as const,
  );
  static fromJson(json: Json): GHSettingResult {
    return readFields(new GHSettingResult(), json, GHSettingResult.fields);
  }
  toJson(): Json {
    return writeFields(this, GHSettingResult.fields);
  }
}

export class GHSettingModel extends StampedReplyFields {
  result?: GHSettingResult;
  error?: string;
  static readonly fields: readonly Field[] = stampedReplyFields(['result', 'obj', GHSettingResult.fromJson]);
  static fromJson(json: Json): GHSettingModel {
    return readFields(new GHSettingModel(), json, GHSettingModel.fields);
  }
  toJson(): Json {
    return writeFields(this, GHSettingModel.fields);
  }
}
