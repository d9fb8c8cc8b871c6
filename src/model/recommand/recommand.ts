import { int, str, type Json } from '@/model/json';

/** One recommended item of a detail record (cases and goods alike). */
export class Recommand {
  id?: string;
  projectName?: string;
  caseType?: number;
  goodsType?: number;
  caseTypeS?: string;
  thumbImgUrl?: string;
  browseCount?: number;
  /** The link of a web-page (kind 1) or app-page (kind 5) item; absent for the other kinds. */
  url?: string;

  static fromJson(json: Json): Recommand {
    const r = new Recommand();
    r.id = str(json, 'id');
    r.projectName = str(json, 'projectName');
    r.caseType = int(json, 'caseType');
    r.goodsType = int(json, 'goodsType');
    r.caseTypeS = str(json, 'caseTypeS');
    r.thumbImgUrl = str(json, 'thumbImgUrl');
    r.browseCount = int(json, 'browseCount');
    r.url = str(json, 'url');
    return r;
  }

  toJson(): Json {
    const out: Json = {
      id: this.id ?? null,
      projectName: this.projectName ?? null,
      goodsType: this.goodsType ?? null,
      caseType: this.caseType ?? null,
      caseTypeS: this.caseTypeS ?? null,
      thumbImgUrl: this.thumbImgUrl ?? null,
      browseCount: this.browseCount ?? null,
    };
    if (this.url !== undefined) out.url = this.url;
    return out;
  }
}
