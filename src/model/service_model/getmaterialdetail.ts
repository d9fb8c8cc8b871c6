import { readFields, writeFields, type Field, type Json } from '@/model/json';
import { DEMAND_FIELDS, DemandFields } from '@/model/querymaterial/querymaterial';

// One published demand ("getmaterialdetail"): its publisher, text, place,
// time, counts and pictures.

export class Result extends DemandFields {
  imgs?: string[];
  static readonly fields: readonly Field[] = [['imgs', 'strs'], ...DEMAND_FIELDS];

  static fromJson(json: Json): Result {
    return readFields(new Result(), json, Result.fields);
  }

  toJson(): Json {
    return writeFields(this, Result.fields);
  }
}
