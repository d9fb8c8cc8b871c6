/*
 * Reads and writes the brand ranking, nested as reply, year, period and developer. Each class
 * lists its keys once in a static table that drives both directions, and an items entry names the
 * reader for the level below. The keys are already camel case, so they serve as property names
 * without a mapping function.
 */
import { readFields, writeFields, type Field, type Json } from '@/model/json';
import { replyFields, ReplyFields } from '@/model/envelope';

/** One developer of the brand-power ranking. */
export class BrandPowers {
  companyId?: string;
  brandScore?: number;
  companyName?: string;
  zorvikScore?: number;
  mediaScore?: number;
  consumerSatisfaction?: number;
  honorScore?: number;
  industryRecognition?: number;

  /**
   * A key and the property of the same name belong together: renaming just the property would
   * leave the value under the old name.
   */
  static readonly fields: readonly Field[] = [
    ['companyId', 'str'],
    ['brandScore', 'num'],
    ['companyName', 'str'],
    ['zorvikScore', 'num'],
    ['mediaScore', 'num'],
    ['consumerSatisfaction', 'num'],
    ['honorScore', 'num'],
    ['industryRecognition', 'num'],
  ];

  static fromJson(json: Json): BrandPowers {
    return readFields(new BrandPowers(), json, BrandPowers.fields);
  }

  toJson(): Json {
    return writeFields(this, BrandPowers.fields);
  }
}

/** One period of a brand-power year. */
export class BrandPowerMonthGroups {
  /**
   * A whole number such as 202306; the same digits sent as a string fail the read.
   */
  month?: number;
  monthText?: string;
  /**
   * A missing or null list ends as [], so callers can loop without a check.
   */
  brandPowers: BrandPowers[] = [];

  static readonly fields: readonly Field[] = [
    ['month', 'int'],
    ['monthText', 'str'],
    ['brandPowers', 'items', BrandPowers.fromJson],
  ];

  static fromJson(json: Json): BrandPowerMonthGroups {
    return readFields(new BrandPowerMonthGroups(), json, BrandPowerMonthGroups.fields);
  }

  toJson(): Json {
    return writeFields(this, BrandPowerMonthGroups.fields);
  }
}

/** One year of the brand-power ranking. */
export class BrandResult {
  year?: number;
  yearText?: string;
  brandPowerMonthGroups: BrandPowerMonthGroups[] = [];

  static readonly fields: readonly Field[] = [
    ['year', 'int'],
    ['yearText', 'str'],
    ['brandPowerMonthGroups', 'items', BrandPowerMonthGroups.fromJson],
  ];

  static fromJson(json: Json): BrandResult {
    return readFields(new BrandResult(), json, BrandResult.fields);
  }

  toJson(): Json {
    return writeFields(this, BrandResult.fields);
  }
}

/** The brand-power reply: the envelope around its year groups. */
export class DataOfBrand extends ReplyFields {
  result: BrandResult[] = [];

  static readonly fields: readonly Field[] = replyFields(['result', 'items', BrandResult.fromJson]);

  static fromJson(json: Json): DataOfBrand {
    return readFields(new DataOfBrand(), json, DataOfBrand.fields);
  }

  toJson(): Json {
    return writeFields(this, DataOfBrand.fields);
  }
}
