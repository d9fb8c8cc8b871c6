import { bool, int, num, str, type Json } from '@/model/json';
import { listJson, listOrEmpty } from './records';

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

  static fromJson(json: Json): BrandPowers {
    const r = new BrandPowers();
    r.companyId = str(json, 'companyId');
    r.brandScore = num(json, 'brandScore');
    r.companyName = str(json, 'companyName');
    r.zorvikScore = num(json, 'zorvikScore');
    r.mediaScore = num(json, 'mediaScore');
    r.consumerSatisfaction = num(json, 'consumerSatisfaction');
    r.honorScore = num(json, 'honorScore');
    r.industryRecognition = num(json, 'industryRecognition');
    return r;
  }

  toJson(): Json {
    return {
      companyId: this.companyId ?? null,
      brandScore: this.brandScore ?? null,
      companyName: this.companyName ?? null,
      zorvikScore: this.zorvikScore ?? null,
      mediaScore: this.mediaScore ?? null,
      consumerSatisfaction: this.consumerSatisfaction ?? null,
      honorScore: this.honorScore ?? null,
      industryRecognition: this.industryRecognition ?? null,
    };
  }
}

/** One period of a brand-power year. */
export class BrandPowerMonthGroups {
  month?: number;
  monthText?: string;
  brandPowers: BrandPowers[] = [];

  static fromJson(json: Json): BrandPowerMonthGroups {
    const r = new BrandPowerMonthGroups();
    r.month = int(json, 'month');
    r.monthText = str(json, 'monthText');
    r.brandPowers = listOrEmpty(json, 'brandPowers', BrandPowers.fromJson);
    return r;
  }

  toJson(): Json {
    return {
      month: this.month ?? null,
      monthText: this.monthText ?? null,
      brandPowers: listJson(this.brandPowers),
    };
  }
}

/** One year of the brand-power ranking. */
export class BrandResult {
  year?: number;
  yearText?: string;
  brandPowerMonthGroups: BrandPowerMonthGroups[] = [];

  static fromJson(json: Json): BrandResult {
    const r = new BrandResult();
    r.year = int(json, 'year');
    r.yearText = str(json, 'yearText');
    r.brandPowerMonthGroups = listOrEmpty(json, 'brandPowerMonthGroups', BrandPowerMonthGroups.fromJson);
    return r;
  }

  toJson(): Json {
    return {
      year: this.year ?? null,
      yearText: this.yearText ?? null,
      brandPowerMonthGroups: listJson(this.brandPowerMonthGroups),
    };
  }
}

/** The brand-power reply: the envelope around its year groups. */
export class DataOfBrand {
  statusCode?: number;
  message?: string;
  success?: boolean;
  result: BrandResult[] = [];
  error?: string;

  static fromJson(json: Json): DataOfBrand {
    const r = new DataOfBrand();
    r.statusCode = int(json, 'statusCode');
    r.message = str(json, 'message');
    r.success = bool(json, 'success');
    r.result = listOrEmpty(json, 'result', BrandResult.fromJson);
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
