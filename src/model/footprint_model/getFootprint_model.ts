import { asMap, bool, int, list, str } from '@/model/json';
import type { Json } from '@/model/json';
import { readFields, writeFields, type FieldTable } from '@/model/shop_model/fields';

// The visited items of the footprints page's case-like tabs.

const ITEM_FIELDS: FieldTable = [
  ['id', 'text'],
  ['projectName', 'text'],
  ['projectAddr', 'text'],
  ['companyId', 'text'],
  ['companyName', 'text'],
  ['designType', 'text'],
  ['propertyType', 'text'],
  ['designTypeId', 'text'],
  ['styleId', 'text'],
  ['createTime', 'text'],
  ['updateTime', 'text'],
  ['sort', 'int'],
  ['oneClassName', 'text'],
  ['twoClassName', 'text'],
  ['caseType', 'int'],
  ['caseTypeS', 'text'],
  ['thumbImgUrl', 'text'],
  ['isCollected', 'bool'],
  ['browseCount', 'int'],
  ['url', 'text'],
  ['target', 'int'],
  ['isFree', 'bool'],
  ['width', 'int'],
  ['height', 'int'],
  ['goodsType', 'int'],
];

export class Item {
  id?: string;
  projectName?: string;
  projectAddr?: string;
  companyId?: string;
  companyName?: string;
  designType?: string;
  propertyType?: string;
  designTypeId?: string;
  styleId?: string;
  /** When the member saw it. */
  createTime?: string;
  updateTime?: string;
  sort?: number;
  oneClassName?: string;
  twoClassName?: string;
  /** 0 case, 1 web link, 2 archive, 3 topic, 4 college video, 5 in-app route, 6 goods. */
  caseType?: number;
  caseTypeS?: string;
  thumbImgUrl?: string;
  isCollected?: boolean;
  browseCount?: number;
  url?: string;
  target?: number;
  isFree?: boolean;
  width?: number;
  height?: number;
  goodsType?: number;

  static fromJson(json: Json): Item {
    return readFields(new Item(), json, ITEM_FIELDS);
  }

  toJson(): Json {
    return writeFields(this, ITEM_FIELDS);
  }
}

export class Result {
  item?: Item[];
  total?: number;

  static fromJson(json: Json): Result {
    const r = new Result();
    r.item = list(json, 'item', Item.fromJson);
    r.total = int(json, 'total');
    return r;
  }

  toJson(): Json {
    const out: Json = {};
    if (this.item) out.item = this.item.map((i) => i.toJson());
    out.total = this.total ?? null;
    return out;
  }
}

export class GetFootprintModel {
  statusCode?: number;
  message?: string;
  success?: boolean;
  error?: string;
  result?: Result;

  static fromJson(json: Json): GetFootprintModel {
    const g = new GetFootprintModel();
    g.statusCode = int(json, 'statusCode');
    g.message = str(json, 'message');
    g.success = bool(json, 'success');
    g.error = str(json, 'error');
    const r = json.result;
    if (r !== undefined && r !== null) g.result = Result.fromJson(asMap(r, 'result'));
    return g;
  }

  toJson(): Json {
    const out: Json = {
      statusCode: this.statusCode ?? null,
      message: this.message ?? null,
      success: this.success ?? null,
      error: this.error ?? null,
    };
    if (this.result) out.result = this.result.toJson();
    return out;
  }
}
