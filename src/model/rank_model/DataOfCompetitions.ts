/*
 * Carries the competitiveness ranking between JSON and objects in four levels: reply, years,
 * periods, developers. Reading goes down through the fromJson named in each items entry, and
 * writing uses the same tables through each level's toJson. A value of the wrong kind at a low
 * level makes the read of the whole reply throw.
 */
import { readFields, writeFields, type Field, type Json } from '@/model/json';
import { replyFields, ReplyFields } from '@/model/envelope';

/** One developer of the competitiveness ranking. */
export class ComprehensiveCompetitions {
  companyId?: string;
  competitiveIndex?: number;
  companyName?: string;
  weightIndex?: number;
  brandIndex?: number;
  revenueCapacity?: number;
  robustnessIndex?: number;
  propertyIndex?: number;
  marketLayout?: number;

  /**
   * The entries here are num, which takes fractions such as 90.5, except for the two company ones;
   * year and month in the classes below are int.
   */
  static readonly fields: readonly Field[] = [
    ['companyId', 'str'],
    ['competitiveIndex', 'num'],
    ['companyName', 'str'],
    ['weightIndex', 'num'],
    ['brandIndex', 'num'],
    ['revenueCapacity', 'num'],
    ['robustnessIndex', 'num'],
    ['propertyIndex', 'num'],
    ['marketLayout', 'num'],
  ];

  static fromJson(json: Json): ComprehensiveCompetitions {
    return readFields(new ComprehensiveCompetitions(), json, ComprehensiveCompetitions.fields);
  }

  toJson(): Json {
    return writeFields(this, ComprehensiveCompetitions.fields);
  }
}

/** One period of a competitiveness year. */
export class CompetitionMonthGroups {
  month?: number;
  monthText?: string;
  comprehensiveCompetitions: ComprehensiveCompetitions[] = [];

  /**
   * Built when the class is defined, so ComprehensiveCompetitions has to come first in the file;
   * moving it below would throw a ReferenceError on import.
   */
  static readonly fields: readonly Field[] = [
    ['month', 'int'],
    ['monthText', 'str'],
    ['comprehensiveCompetitions', 'items', ComprehensiveCompetitions.fromJson],
  ];

  static fromJson(json: Json): CompetitionMonthGroups {
    return readFields(new CompetitionMonthGroups(), json, CompetitionMonthGroups.fields);
  }

  toJson(): Json {
    return writeFields(this, CompetitionMonthGroups.fields);
  }
}

/** One year of the competitiveness ranking. */
export class CCResult {
  year?: number;
  yearText?: string;
  competitionMonthGroups: CompetitionMonthGroups[] = [];

  static readonly fields: readonly Field[] = [
    ['year', 'int'],
    ['yearText', 'str'],
    ['competitionMonthGroups', 'items', CompetitionMonthGroups.fromJson],
  ];

  static fromJson(json: Json): CCResult {
    return readFields(new CCResult(), json, CCResult.fields);
  }

  toJson(): Json {
    return writeFields(this, CCResult.fields);
  }
}

/** The competitiveness reply: the envelope around its year groups. */
export class DataOfCompetitions extends ReplyFields {
  result: CCResult[] = [];

  /**
   * replyFields joins the envelope's own entries to result, so one table covers the whole reply;
   * result is a list here, not a single object.
   */
  static readonly fields: readonly Field[] = replyFields(['result', 'items', CCResult.fromJson]);

  static fromJson(json: Json): DataOfCompetitions {
    return readFields(new DataOfCompetitions(), json, DataOfCompetitions.fields);
  }

  toJson(): Json {
    return writeFields(this, DataOfCompetitions.fields);
  }
}
