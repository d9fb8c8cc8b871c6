import { any, int, nullOnly, str, type Json } from '@/model/json';

// One company row of the award ranking (the web server's bare list, keys in
// upper camel case). "AwardCount" comes as the server counts it: a whole or
// a half number, or a text.

export class AwardRankModel {
  CompanyID?: string;
  CompanyName?: string;
  AwardCount?: unknown;
  AwardProductCount?: number;
  ApplyCount?: number;
  ApplyNum?: number;
  TotalBrowseCount?: number;
  DesignType?: string;
  TxApplyCount?: number;
  TxApplyNum?: number;
  TxAwardProductCount?: number;

  static fromJson(json: Json): AwardRankModel {
    const m = new AwardRankModel();
    m.CompanyID = str(json, 'CompanyID');
    m.CompanyName = str(json, 'CompanyName');
    m.AwardCount = any(json, 'AwardCount');
    m.AwardProductCount = int(json, 'AwardProductCount');
    m.ApplyCount = int(json, 'ApplyCount');
    m.ApplyNum = int(json, 'ApplyNum');
    m.TotalBrowseCount = int(json, 'TotalBrowseCount');
    m.DesignType = str(json, 'DesignType');
    nullOnly(json, 'Tsort');
    m.TxApplyCount = int(json, 'TxApplyCount');
    m.TxApplyNum = int(json, 'TxApplyNum');
    m.TxAwardProductCount = int(json, 'TxAwardProductCount');
    return m;
  }

  toJson(): Json {
    return {
      CompanyID: this.CompanyID ?? null,
      CompanyName: this.CompanyName ?? null,
      AwardCount: this.AwardCount ?? null,
      AwardProductCount: this.AwardProductCount ?? null,
      ApplyCount: this.ApplyCount ?? null,
      ApplyNum: this.ApplyNum ?? null,
      TotalBrowseCount: this.TotalBrowseCount ?? null,
      DesignType: this.DesignType ?? null,
      Tsort: null,
      TxApplyCount: this.TxApplyCount ?? null,
      TxApplyNum: this.TxApplyNum ?? null,
      TxAwardProductCount: this.TxAwardProductCount ?? null,
    };
  }
}
