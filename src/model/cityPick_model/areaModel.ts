import { readFields, writeFields, type Field, type Json } from '@/model/json';
import { stampedReplyFields, StampedReplyFields } from '@/model/envelope';

// The cities and their regions of "getArea" (level 2), as the good-house
// filter lists them.

/** A place and the places within it: the fields a city and a region share. */
class Place {
  text?: string;
  value?: number;
  childrens?: Childrens[];
}

const PLACE_FIELDS: readonly Field[] = [
  ['text', 'str'],
  ['value', 'int'],
  ['childrens', 'list', (json) => Childrens.fromJson(json)],
];

/** One region (its own "childrens" are carried, never shown). */
export class Childrens extends Place {
  static fromJson(json: Json): Childrens {
    return readFields(new Childrens(), json, PLACE_FIELDS);
  }
  toJson(): Json {
    return writeFields(this, PLACE_FIELDS);
  }
}

/** One city with its regions. */
export class AreaResult extends Place {
  static fromJson(json: Json): AreaResult {
    return readFields(new AreaResult(), json, PLACE_FIELDS);
  }
  toJson(): Json {
    return writeFields(this, PLACE_FIELDS);
  }
}

export class AreaModel extends StampedReplyFields {
  result?: AreaResult[];
  static readonly fields: readonly Field[] = stampedReplyFields(
    ['result', 'list', AreaResult.fromJson],
    'null',
  );
  static fromJson(json: Json): AreaModel {
    return readFields(new AreaModel(), json, AreaModel.fields);
  }
  toJson(): Json {
    return writeFields(this, AreaModel.fields);
  }
}
