import { bool, int, str } from '@/model/json';
import type { Json } from '@/model/json';

/** One record of a case list: a case, reference, topic, video, goods, store or advert. */
export class Item {
  /** 0 case, 1 web advert, 2 reference, 3 topic, 4 college video, 5 route advert, 6 goods, 7 store. */
  caseType?: number;
  caseTypeS?: string;
  thumbImgUrl?: string;
  isCollected?: boolean;
  browseCount?: number;
  /** A web address (caseType 1) or a route name (caseType 5). */
  url?: string;
  target?: number;
  isFree?: boolean;
  width?: number;
  height?: number;
  id?: string;
  projectName?: string;
  projectAddr?: string;
  companyId?: string;
  companyName?: string;
  designType?: string;
  propertyType?: string;
  designTypeId?: string;
  styleId?: string;
  createTime?: string;
  updateTime?: string;
  sort?: number;
  /** The goods type of a goods record; the server sends it on goods only. */
  goodsType?: number;

  static fromJson(json: Json): Item {
    const i = new Item();
    i.caseType = int(json, 'caseType');
    i.caseTypeS = str(json, 'caseTypeS');
    i.thumbImgUrl = str(json, 'thumbImgUrl');
    i.isCollected = bool(json, 'isCollected');
    i.browseCount = int(json, 'browseCount');
    i.url = str(json, 'url');
    i.target = int(json, 'target');
    i.isFree = bool(json, 'isFree');
    i.width = int(json, 'width');
    i.height = int(json, 'height');
    i.id = str(json, 'id');
    i.projectName = str(json, 'projectName');
    i.projectAddr = str(json, 'projectAddr');
    i.companyId = str(json, 'companyId');
    i.companyName = str(json, 'companyName');
    i.designType = str(json, 'designType');
    i.propertyType = str(json, 'propertyType');
    i.designTypeId = str(json, 'designTypeId');
    i.styleId = str(json, 'styleId');
    i.createTime = str(json, 'createTime');
    i.updateTime = str(json, 'updateTime');
    i.sort = int(json, 'sort');
    i.goodsType = int(json, 'goodsType');
    return i;
  }

  toJson(): Json {
    const out: Json = {
      caseType: this.caseType ?? null,
      caseTypeS: this.caseTypeS ?? null,
      thumbImgUrl: this.thumbImgUrl ?? null,
      isCollected: this.isCollected ?? null,
      browseCount: this.browseCount ?? null,
      url: this.url ?? null,
      target: this.target ?? null,
      isFree: this.isFree ?? null,
      width: this.width ?? null,
      height: this.height ?? null,
      id: this.id ?? null,
      projectName: this.projectName ?? null,
      projectAddr: this.projectAddr ?? null,
      companyId: this.companyId ?? null,
      companyName: this.companyName ?? null,
      designType: this.designType ?? null,
      propertyType: this.propertyType ?? null,
      designTypeId: this.designTypeId ?? null,
      styleId: this.styleId ?? null,
      createTime: this.createTime ?? null,
      updateTime: this.updateTime ?? null,
      sort: this.sort ?? null,
    };
    if (this.goodsType !== undefined) out.goodsType = this.goodsType;
    return out;
  }
}
