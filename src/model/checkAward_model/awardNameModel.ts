/*
 * Reads the three-level award tree from JSON and writes it back: Result holds Sub entries, which
 * hold Zones. Each upper level passes the next one's fromJson to list, and its toJson maps over
 * its own children, so both directions run down to the zones.
 */
import { int, list, str, type Json } from '@/model/json';

// The case-award tree of the experts' scoring: awards (level 1), their award
// types (level 2) and zones (level 3).

export class Zones {
  zone?: number;
  zoneName?: string;
  /** −1 open for scoring, 0 ended, other not yet started. */
  zoneState?: number;
  level?: number;

  static fromJson(json: Json): Zones {
    const z = new Zones();
    z.zone = int(json, 'zone');
    z.zoneName = str(json, 'zoneName');
    // −1 and 0 have the opposite meaning to the class states in awardCategoryModel, where 0 is
    // open and −1 ended, so one check can't serve both.
    z.zoneState = int(json, 'zoneState');
    z.level = int(json, 'level');
    return z;
  }

  toJson(): Json {
    return { zone: this.zone, zoneName: this.zoneName, zoneState: this.zoneState, level: this.level };
  }
}

export class Sub {
  awardType?: number;
  awardTypeName?: string;
  level?: number;
  zones?: Zones[];

  static fromJson(json: Json): Sub {
    const s = new Sub();
    s.awardType = int(json, 'awardType');
    s.awardTypeName = str(json, 'awardTypeName');
    s.level = int(json, 'level');
    s.zones = list(json, 'zones', Zones.fromJson);
    return s;
  }

  toJson(): Json {
    const out: Json = { awardType: this.awardType, awardTypeName: this.awardTypeName, level: this.level };
    // Left out when absent; an empty list is still written as [].
    if (this.zones) out.zones = this.zones.map((z) => z.toJson());
    return out;
  }
}

/**
 * The neighbouring award models also export a Result, so the import path decides which one is
 * meant.
 */
export class Result {
  dtype?: number;
  dtypeName?: string;
  level?: number;
  sub?: Sub[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.dtype = int(json, 'dtype');
    r.dtypeName = str(json, 'dtypeName');
    r.level = int(json, 'level');
    r.sub = list(json, 'sub', Sub.fromJson);
    return r;
  }

  toJson(): Json {
    const out: Json = { dtype: this.dtype, dtypeName: this.dtypeName, level: this.level };
    if (this.sub) out.sub = this.sub.map((s) => s.toJson());
    return out;
  }
}
