/*
 * Reads the answer to a coupon use and writes it back as JSON. One item class serves both lists,
 * and the re-export gives it two further names for importers.
 */
import { int, list } from '@/model/json';
import type { Json } from '@/model/json';
import { XuZhiXiaList } from '@/model/myCoupun_model/myCoupunModel';

// The "result" of a coupon use: "bCode" 1 asks for a confirmation with versions.

export { XuZhiXiaList as XuZhiXiaList2, XuZhiXiaList as BigDataList2 };

export class Result {
  bCode?: number;
  xuZhiXiaList?: XuZhiXiaList[];
  bigDataList?: XuZhiXiaList[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.bCode = int(json, 'bCode');
    r.xuZhiXiaList = list(json, 'xuZhiXiaList', XuZhiXiaList.fromJson);
    r.bigDataList = list(json, 'bigDataList', XuZhiXiaList.fromJson);
    return r;
  }

  toJson(): Json {
    // An unset code is written as null, while an absent list gets no key; an empty list is truthy
    // and is still written as [].
    const out: Json = { bCode: this.bCode ?? null };
    if (this.xuZhiXiaList) out.xuZhiXiaList = this.xuZhiXiaList.map((v) => v.toJson());
    if (this.bigDataList) out.bigDataList = this.bigDataList.map((v) => v.toJson());
    return out;
  }
}
