import { int, num, str } from '@/model/json';
import type { Json } from '@/model/json';

// One package of "getVipPackage" (the reply's "result" is a list of them).

export class Result {
  memberType?: number;
  btnState?: number;
  sort?: number;
  desc?: string;
  price?: number;
  unit?: string;
  picUrl?: string;
  smallPicUrl?: string;
  toUrl?: string;
  type?: number;

  static fromJson(json: Json): Result {
    const r = new Result();
    r.memberType = int(json, 'memberType');
    r.btnState = int(json, 'btnState');
    r.sort = int(json, 'sort');
    r.desc = str(json, 'desc');
    r.price = num(json, 'price');
    r.unit = str(json, 'unit');
    r.picUrl = str(json, 'picUrl');
    r.smallPicUrl = str(json, 'smallPicUrl');
    r.toUrl = str(json, 'toUrl');
    r.type = int(json, 'type');
    return r;
  }

  toJson(): Json {
    return {
      memberType: this.memberType ?? null,
      btnState: this.btnState ?? null,
      sort: this.sort ?? null,
      desc: this.desc ?? null,
      price: this.price ?? null,
      unit: this.unit ?? null,
      picUrl: this.picUrl ?? null,
      smallPicUrl: this.smallPicUrl ?? null,
      toUrl: this.toUrl ?? null,
      type: this.type ?? null,
    };
  }
}
