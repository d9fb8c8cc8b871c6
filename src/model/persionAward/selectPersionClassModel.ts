/*
 * Parses one zone with its list of award classes and writes it back, the zone's `Result`
 * delegating each entry to `ClassList`.
 */
import { int, list, str, type Json } from '@/model/json';

// The person-award classes of one zone.

export class ClassList {
  classId?: number;
  className?: string;
  awardType?: number;

  static fromJson(json: Json): ClassList {
    const c = new ClassList();
    c.classId = int(json, 'classId');
    c.className = str(json, 'className');
    c.awardType = int(json, 'awardType');
    return c;
  }

  toJson(): Json {
    return { classId: this.classId, className: this.className, awardType: this.awardType };
  }
}

export class Result {
  zone?: number;
  zoneName?: string;
  classList?: ClassList[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.zone = int(json, 'zone');
    r.zoneName = str(json, 'zoneName');
    r.classList = list(json, 'classList', ClassList.fromJson);
    return r;
  }

  toJson(): Json {
    // An unset "zone" or "zoneName" stays undefined, which `JSON.stringify` drops; "classList"
    // gets a key only when there is a list, even an empty one.
    const out: Json = { zone: this.zone, zoneName: this.zoneName };
    if (this.classList) out.classList = this.classList.map((c) => c.toJson());
    return out;
  }
}
