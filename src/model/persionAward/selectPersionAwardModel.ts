/*
 * Parses a person award's zone tree and writes it back. Each level has its own class and hands its
 * "children" to the parser of the next: `Result` to `Children2`, `Children2` to `Children3`. The
 * third level ends the typed tree and carries its children through unparsed.
 */
import { any, int, list, str, type Json } from '@/model/json';

// A person award's zones, three levels deep.

export class Children3 {
  zoneId?: number;
  zoneName?: string;
  /** 0 open, −1 ended, other not yet started. */
  zoneState?: number;
  /** Held as received; never read. */
  children?: unknown;

  static fromJson(json: Json): Children3 {
    const c = new Children3();
    c.zoneId = int(json, 'zoneId');
    c.zoneName = str(json, 'zoneName');
    c.zoneState = int(json, 'zoneState');
    c.children = any(json, 'children');
    return c;
  }

  toJson(): Json {
    const out: Json = { zoneId: this.zoneId, zoneName: this.zoneName, zoneState: this.zoneState };
    // Compared with undefined rather than tested for truth, so a null or other falsy value held
    // here is written back.
    if (this.children !== undefined) out.children = this.children;
    return out;
  }
}

export class Children2 {
  zoneId?: number;
  zoneName?: string;
  zoneState?: number;
  children?: Children3[];

  static fromJson(json: Json): Children2 {
    const c = new Children2();
    c.zoneId = int(json, 'zoneId');
    c.zoneName = str(json, 'zoneName');
    c.zoneState = int(json, 'zoneState');
    // Passed as a bare function, which works because `Children3.fromJson` names its class and does
    // not use `this`.
    c.children = list(json, 'children', Children3.fromJson);
    return c;
  }

  toJson(): Json {
    const out: Json = { zoneId: this.zoneId, zoneName: this.zoneName, zoneState: this.zoneState };
    if (this.children) out.children = this.children.map((c) => c.toJson());
    return out;
  }
}

export class Result {
  zoneId?: number;
  zoneName?: string;
  zoneState?: number;
  children?: Children2[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.zoneId = int(json, 'zoneId');
    r.zoneName = str(json, 'zoneName');
    r.zoneState = int(json, 'zoneState');
    r.children = list(json, 'children', Children2.fromJson);
    return r;
  }

  toJson(): Json {
    const out: Json = { zoneId: this.zoneId, zoneName: this.zoneName, zoneState: this.zoneState };
    // Each child writes its own subtree, so this call covers the levels below. An empty list stays
    // [], an unset one gets no key.
    if (this.children) out.children = this.children.map((c) => c.toJson());
    return out;
  }
}
