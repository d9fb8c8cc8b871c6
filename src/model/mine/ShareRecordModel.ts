import { int, num, str } from '@/model/json';
import type { Json } from '@/model/json';

// One distribution record of "getMyShareRecord" (a page of them is a
// `PageResult<Item>` whose "total" is the commission earned).

export class Item {
  id?: number;
  userName?: string;
  /** Begins with the date, "yyyy-MM-dd". */
  createTime?: string;
  productName?: string;
  totalPrice?: number;

  static fromJson(json: Json): Item {
    const i = new Item();
    i.id = int(json, 'id');
    i.userName = str(json, 'userName');
    i.createTime = str(json, 'createTime');
    i.productName = str(json, 'productName');
    i.totalPrice = num(json, 'totalPrice');
    return i;
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      userName: this.userName ?? null,
      createTime: this.createTime ?? null,
      productName: this.productName ?? null,
      totalPrice: this.totalPrice ?? null,
    };
  }
}
