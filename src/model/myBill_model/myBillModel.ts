/*
 * Converts one bill entry between the server's JSON and a typed object. `fromJson` and `toJson`
 * each spell out the same nine keys, so a new key needs a field, a read and a written entry.
 */
import { int, num, str } from '@/model/json';
import type { Json } from '@/model/json';

// One entry of the member's bill ("getMyBill", a `PageResult<Item>`).

export class Item {
  id?: string;
  billTitle?: string;
  billType?: number;
  billTypeS?: string;
  billAmount?: number;
  billStatus?: number;
  billStatusS?: string;
  billTime?: string;
  /** 1 income, 0 expense. */
  type?: number;

  static fromJson(json: Json): Item {
    const i = new Item();
    i.id = str(json, 'id');
    i.billTitle = str(json, 'billTitle');
    i.billType = int(json, 'billType');
    i.billTypeS = str(json, 'billTypeS');
    i.billAmount = num(json, 'billAmount');
    i.billStatus = int(json, 'billStatus');
    i.billStatusS = str(json, 'billStatusS');
    i.billTime = str(json, 'billTime');
    i.type = int(json, 'type');
    return i;
  }

  /**
   * A field that was never set goes out as null, so the nine keys are present whatever was read.
   * `??` replaces only null and undefined, so a "type" of 0 (expense) stays 0.
   */
  toJson(): Json {
    return {
      id: this.id ?? null,
      billTitle: this.billTitle ?? null,
      billType: this.billType ?? null,
      billTypeS: this.billTypeS ?? null,
      billAmount: this.billAmount ?? null,
      billStatus: this.billStatus ?? null,
      billStatusS: this.billStatusS ?? null,
      billTime: this.billTime ?? null,
      type: this.type ?? null,
    };
  }
}
