/*
 * Reads the member's own data for the mine tab and writes it back. `Result` reads its plain fields
 * one by one and passes the membership list to `VipType`. Absent plain fields are written as null,
 * whereas an absent membership list leaves its key out.
 */
import { bool, int, list, str } from '@/model/json';
import type { Json } from '@/model/json';

// The "result" of "myInfo" as the mine tab reads it: counts, memberships and
// the member's roles.

/** One membership of the member. */
export class VipType {
  type?: number;
  name?: string;

  static fromJson(json: Json): VipType {
    const v = new VipType();
    v.type = int(json, 'type');
    v.name = str(json, 'name');
    return v;
  }

  toJson(): Json {
    return { type: this.type ?? null, name: this.name ?? null };
  }
}

export class Result {
  coll?: number;
  zuJi?: number;
  vipType?: VipType[];
  /** 1 specialty store, 2 flagship store; absent when the member has none. */
  storType?: number;
  isBigV?: number;
  /** 1: an award judge. */
  isJudges?: number;
  realName?: string;
  userNick?: string;
  hasCustomPrizeRight?: boolean;
  agentLevel?: number;

  static fromJson(json: Json): Result {
    const r = new Result();
    r.coll = int(json, 'coll');
    r.zuJi = int(json, 'zuJi');
    // Each entry must be a JSON object; a bare number in the list throws instead of being skipped.
    r.vipType = list(json, 'vipType', VipType.fromJson);
    r.storType = int(json, 'storType');
    r.isBigV = int(json, 'isBigV');
    r.isJudges = int(json, 'isJudges');
    r.realName = str(json, 'realName');
    r.userNick = str(json, 'userNick');
    r.hasCustomPrizeRight = bool(json, 'hasCustomPrizeRight');
    r.agentLevel = int(json, 'agentLevel');
    return r;
  }

  toJson(): Json {
    const out: Json = { coll: this.coll ?? null, zuJi: this.zuJi ?? null };
    // Stands between the two runs of plain fields so that `vipType` keeps its place after `zuJi`
    // in the output. An empty list is still written, as [].
    if (this.vipType) out.vipType = this.vipType.map((v) => v.toJson());
    out.storType = this.storType ?? null;
    out.isBigV = this.isBigV ?? null;
    out.isJudges = this.isJudges ?? null;
    out.realName = this.realName ?? null;
    out.userNick = this.userNick ?? null;
    // Keeps the difference between false and unknown: false is written as false, and only an
    // absent value becomes null.
    out.hasCustomPrizeRight = this.hasCustomPrizeRight ?? null;
    out.agentLevel = this.agentLevel ?? null;
    return out;
  }
}
