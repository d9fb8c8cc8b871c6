import { bool, int, num, str, type Json } from '@/model/json';
import { listJson, listOrEmpty } from './records';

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

  static fromJson(json: Json): ComprehensiveCompetitions {
    const r = new ComprehensiveCompetitions();
    r.companyId = str(json, 'companyId');
    r.competitiveIndex = num(json, 'competitiveIndex');
    r.companyName = str(json, 'companyName');
    r.weightIndex = num(json, 'weightIndex');
    r.brandIndex = num(json, 'brandIndex');
    r.revenueCapacity = num(json, 'revenueCapacity');
    r.robustnessIndex = num(json, 'robustnessIndex');
    r.propertyIndex = num(json, 'propertyIndex');
    r.marketLayout = num(json, 'marketLayout');
    return r;
  }

  toJson(): Json {
    return {
      companyId: this.companyId ?? null,
      competitiveIndex: this.competitiveIndex ?? null,
      companyName: this.companyName ?? null,
      weightIndex: this.weightIndex ?? null,
      brandIndex: this.brandIndex ?? null,
      revenueCapacity: this.revenueCapacity ?? null,
      robustnessIndex: this.robustnessIndex ?? null,
      propertyIndex: this.propertyIndex ?? null,
      marketLayout: this.marketLayout ?? null,
    };
  }
}

/** One period of a competitiveness year. */
export class CompetitionMonthGroups {
  month?: number;
  monthText?: string;
  comprehensiveCompetitions: ComprehensiveCompetitions[] = [];

  static fromJson(json: Json): CompetitionMonthGroups {
    const r = new CompetitionMonthGroups();
    r.month = int(json, 'month');
    r.monthText = str(json, 'monthText');
    r.comprehensiveCompetitions = listOrEmpty(
      json,
      'comprehensiveCompetitions',
      ComprehensiveCompetitions.fromJson,
    );
    return r;
  }

  toJson(): Json {
    return {
      month: this.month ?? null,
      monthText: this.monthText ?? null,
      comprehensiveCompetitions: listJson(this.comprehensiveCompetitions),
    };
  }
}

/** One year of the competitiveness ranking. */
export class CCResult {
  year?: number;
  yearText?: string;
  competitionMonthGroups: CompetitionMonthGroups[] = [];

  static fromJson(json: Json): CCResult {
    const r = new CCResult();
    r.year = int(json, 'year');
    r.yearText = str(json, 'yearText');
    r.competitionMonthGroups = listOrEmpty(json, 'competitionMonthGroups', CompetitionMonthGroups.fromJson);
    return r;
  }

  toJson(): Json {
    return {
      year: this.year ?? null,
      yearText: this.yearText ?? null,
      competitionMonthGroups: listJson(this.competitionMonthGroups),
    };
  }
}

/** The competitiveness reply: the envelope around its year groups. */
export class DataOfCompetitions {
  statusCode?: number;
  message?: string;
  success?: boolean;
  result: CCResult[] = [];
  error?: string;

  static fromJson(json: Json): DataOfCompetitions {
    const r = new DataOfCompetitions();
    r.statusCode = int(json, 'statusCode');
    r.message = str(json, 'message');
    r.success = bool(json, 'success');
    r.result = listOrEmpty(json, 'result', CCResult.fromJson);
    r.error = str(json, 'error');
    return r;
  }

  toJson(): Json {
    return {
      statusCode: this.statusCode ?? null,
      message: this.message ?? null,
      success: this.success ?? null,
      result: listJson(this.result),
      error: this.error ?? null,
    };
  }
}
