import { int, str } from '@/model/json';
import type { Json } from '@/model/json';

// A ticket's entry QR with its activity ("getTicketsDetail").

export class Result {
  /** The QR picture's address. */
  qclink?: string;
  actName?: string;
  /** "省>市>场馆": the last part is shown. */
  actAddress?: string;
  actDate?: string;
  regNum?: number;
  createDateTime?: string;

  static fromJson(json: Json): Result {
    const r = new Result();
    r.qclink = str(json, 'qclink');
    r.actName = str(json, 'actName');
    r.actAddress = str(json, 'actAddress');
    r.actDate = str(json, 'actDate');
    r.regNum = int(json, 'regNum');
    r.createDateTime = str(json, 'createDateTime');
    return r;
  }

  toJson(): Json {
    return {
      qclink: this.qclink ?? null,
      actName: this.actName ?? null,
      actAddress: this.actAddress ?? null,
      actDate: this.actDate ?? null,
      regNum: this.regNum ?? null,
      createDateTime: this.createDateTime ?? null,
    };
  }
}
