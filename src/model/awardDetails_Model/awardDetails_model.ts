import { bool, int, list, str, type Json } from '@/model/json';

// The projects of one agenda entry ("agendadetail"): per award type, the
// shortlisted (state 0) and awarded (state 1) classes with their projects.

export class ApplyProjects {
  pId?: string;
  pName?: string;
  awardID?: string;
  zoneCode?: string;
  awardClassID?: string;
  /** A path on the image server, without its base. */
  thumb?: string;
  browseCount?: number;
  companyID?: string;
  companyName?: string;
  clasicMark?: number;
  createDateTime?: string;

  static fromJson(json: Json): ApplyProjects {
    const p = new ApplyProjects();
    p.pId = str(json, 'pId');
    p.pName = str(json, 'pName');
    p.awardID = str(json, 'awardID');
    p.zoneCode = str(json, 'zoneCode');
    p.awardClassID = str(json, 'awardClassID');
    p.thumb = str(json, 'thumb');
    p.browseCount = int(json, 'browseCount');
    p.companyID = str(json, 'companyID');
    p.companyName = str(json, 'companyName');
    p.clasicMark = int(json, 'clasicMark');
    p.createDateTime = str(json, 'createDateTime');
    return p;
  }

  toJson(): Json {
    return {
      pId: this.pId ?? null,
      pName: this.pName ?? null,
      awardID: this.awardID ?? null,
      zoneCode: this.zoneCode ?? null,
      awardClassID: this.awardClassID ?? null,
      thumb: this.thumb ?? null,
      browseCount: this.browseCount ?? null,
      companyID: this.companyID ?? null,
      companyName: this.companyName ?? null,
      clasicMark: this.clasicMark ?? null,
      createDateTime: this.createDateTime ?? null,
    };
  }
}

export class AwardClassList {
  awardClassName?: string;
  /** 1 design cases, 2 material goods. */
  pType?: number;
  applyProjects?: ApplyProjects[];

  static fromJson(json: Json): AwardClassList {
    const c = new AwardClassList();
    c.awardClassName = str(json, 'awardClassName');
    c.pType = int(json, 'pType');
    c.applyProjects = list(json, 'applyProjects', ApplyProjects.fromJson);
    return c;
  }

  toJson(): Json {
    const out: Json = { awardClassName: this.awardClassName ?? null, pType: this.pType ?? null };
    if (this.applyProjects) out.applyProjects = this.applyProjects.map((p) => p.toJson());
    return out;
  }
}

export class AwardList {
  /** 0 shortlisted, 1 awarded. */
  awardState?: number;
  awardClassList?: AwardClassList[];

  static fromJson(json: Json): AwardList {
    const a = new AwardList();
    a.awardState = int(json, 'awardState');
    a.awardClassList = list(json, 'awardClassList', AwardClassList.fromJson);
    return a;
  }

  toJson(): Json {
    const out: Json = { awardState: this.awardState ?? null };
    if (this.awardClassList) out.awardClassList = this.awardClassList.map((c) => c.toJson());
    return out;
  }
}

export class Result {
  zoneName?: string;
  awardType?: number;
  list?: AwardList[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.zoneName = str(json, 'zoneName');
    r.awardType = int(json, 'awardType');
    r.list = list(json, 'list', AwardList.fromJson);
    return r;
  }

  toJson(): Json {
    const out: Json = { zoneName: this.zoneName ?? null, awardType: this.awardType ?? null };
    if (this.list) out.list = this.list.map((l) => l.toJson());
    return out;
  }
}

export class AwardDetailsModel {
  result?: Result[];
  error?: string;
  statusCode?: number;
  message?: string;
  success?: boolean;
  timestamp?: number;

  static fromJson(json: Json): AwardDetailsModel {
    const m = new AwardDetailsModel();
    m.result = list(json, 'result', Result.fromJson);
    m.error = str(json, 'error');
    m.statusCode = int(json, 'statusCode');
    m.message = str(json, 'message');
    m.success = bool(json, 'success');
    m.timestamp = int(json, 'timestamp');
    return m;
  }

  toJson(): Json {
    const out: Json = {};
    if (this.result) out.result = this.result.map((r) => r.toJson());
    out.error = this.error ?? null;
    out.statusCode = this.statusCode ?? null;
    out.message = this.message ?? null;
    out.success = this.success ?? null;
    out.timestamp = this.timestamp ?? null;
    return out;
  }
}
