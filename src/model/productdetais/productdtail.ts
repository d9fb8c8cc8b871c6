/*
 * Parses a design case and its nested records, writes them back, and prepares the radar chart's
 * values. `Result.fromJson` reads the plain fields itself and hands each nested object or list to
 * the `fromJson` of its class; `toJson` walks the same tree in the other direction. Records made
 * only of texts share key lists, which drive both reading and writing. `rinklist` works apart from
 * this round trip: it takes the parsed radar entries and returns new, rescaled ones whose values
 * are again texts.
 */
import { bool, int, list, num, obj, str, strFields, strFieldsJson, strList, type Json } from '@/model/json';
import { Recommand } from '@/model/recommand/recommand';

// The case detail record ("getcasedetail"): one design case with everything
// its detail page shows. Strict like every model: a value of the wrong JSON
// type fails the whole parse, an absent list stays absent.

const listJson = <T extends { toJson(): Json }>(items: T[] | undefined) => items?.map((x) => x.toJson());

/** One design picture with its gate: 0 sign in, 1 membership, 2 free. */
export class DesignImgs {
  url?: string;
  bigUrl?: string;
  isShow?: number;

  static fromJson(json: Json): DesignImgs {
    const d = new DesignImgs();
    d.url = str(json, 'url');
    d.bigUrl = str(json, 'bigUrl');
    d.isShow = int(json, 'isShow');
    return d;
  }

  toJson(): Json {
    return { url: this.url ?? null, bigUrl: this.bigUrl ?? null, isShow: this.isShow ?? null };
  }
}

/**
 * Shared by `ProjectInfo`, `Detail` and `Items` for reading, and by their common `toJson` for
 * writing. A key added here affects all three and needs a field in `ProjectInfo`.
 */
const ROW_KEYS = ['id', 'name', 'value'] as const;

/** One project-archive row. */
export class ProjectInfo {
  id?: string;
  name?: string;
  value?: string;

  static fromJson(json: Json): ProjectInfo {
    return strFields(new ProjectInfo(), json, ROW_KEYS);
  }

  toJson(): Json {
    return strFieldsJson(this, ROW_KEYS);
  }
}

/** One detail row. */
export class Detail extends ProjectInfo {
  /**
   * Overridden so that the result is a `Detail`; the inherited version would create a
   * `ProjectInfo`. Writing needs no override, as the keys are the same.
   */
  static fromJson(json: Json): Detail {
    return strFields(new Detail(), json, ROW_KEYS);
  }
}

/** One item of the project record. */
export class Items extends ProjectInfo {
  /**
   * Creates an `Items` for the same reason as in `Detail`; `toJson` is inherited.
   */
  static fromJson(json: Json): Items {
    return strFields(new Items(), json, ROW_KEYS);
  }
}

export class ProjectRecord {
  /**
   * An integer here, unlike the boolean of the same name in `CaiLiao`, so the two need different
   * readers.
   */
  isShow?: number;
  items?: Items[];

  static fromJson(json: Json): ProjectRecord {
    const p = new ProjectRecord();
    p.isShow = int(json, 'isShow');
    p.items = list(json, 'items', Items.fromJson);
    return p;
  }

  toJson(): Json {
    const out: Json = { isShow: this.isShow ?? null };
    // An unset list leaves the key out, whereas an unset `isShow` is written as null. An empty
    // list is still written as [].
    if (this.items) out.items = listJson(this.items);
    return out;
  }
}

export class VoideFiles {
  id?: string;
  sourceUrl?: string;
  autoPlay?: boolean;
  rePlay?: boolean;

  static fromJson(json: Json): VoideFiles {
    const v = new VoideFiles();
    v.id = str(json, 'id');
    v.sourceUrl = str(json, 'sourceUrl');
    v.autoPlay = bool(json, 'autoPlay');
    v.rePlay = bool(json, 'rePlay');
    return v;
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      sourceUrl: this.sourceUrl ?? null,
      autoPlay: this.autoPlay ?? null,
      rePlay: this.rePlay ?? null,
    };
  }
}

/**
 * The keys of both `CaiLiaoAnYingYong` and `RadarMap`. "value" and "maxValue" are read as texts,
 * so arithmetic on them has to convert first, as `rinklist` does.
 */
const SCORE_KEYS = ['id', 'name', 'value', 'maxValue'] as const;

/** A material with its picture ("caiLiaoAnYingYong"), or a completeness item with its score ("ruWei"). */
export class CaiLiaoAnYingYong {
  id?: string;
  name?: string;
  value?: string;
  maxValue?: string;

  static fromJson(json: Json): CaiLiaoAnYingYong {
    return strFields(new CaiLiaoAnYingYong(), json, SCORE_KEYS);
  }

  toJson(): Json {
    return strFieldsJson(this, SCORE_KEYS);
  }
}

/** One radar axis; value and maxValue hold decimal numbers as text. */
export class RadarMap {
  id?: string;
  name?: string;
  value?: string;
  maxValue?: string;

  static fromJson(json: Json): RadarMap {
    return strFields(new RadarMap(), json, SCORE_KEYS);
  }

  toJson(): Json {
    return strFieldsJson(this, SCORE_KEYS);
  }
}

/** One unit that worked on the project. */
export class CaiLiao {
  name?: string;
  cId?: string;
  type?: string;
  pName?: string;
  imgs?: string;
  /** True: the name shows and opens the store; false: behind the membership gate. */
  isShow?: boolean;
  shopTyepS?: string;

  static fromJson(json: Json): CaiLiao {
    // Only the five text keys between "name" and "imgs" go through the helper. `isShow` is a
    // boolean and follows separately, since the text reader would not accept it.
    const c = strFields(new CaiLiao(), json, ['name', 'cId', 'type', 'pName', 'imgs'] as const);
    c.isShow = bool(json, 'isShow');
    c.shopTyepS = str(json, 'shopTyepS');
    return c;
  }

  toJson(): Json {
    return {
      name: this.name ?? null,
      cId: this.cId ?? null,
      type: this.type ?? null,
      pName: this.pName ?? null,
      imgs: this.imgs ?? null,
      isShow: this.isShow ?? null,
      shopTyepS: this.shopTyepS ?? null,
    };
  }
}

/**
 * Three groups of units with one entry type; each group may be absent independently of the others.
 */
export class UnitInfo {
  caiLiao?: CaiLiao[];
  gongCheng?: CaiLiao[];
  sheJi?: CaiLiao[];

  static fromJson(json: Json): UnitInfo {
    const u = new UnitInfo();
    u.caiLiao = list(json, 'caiLiao', CaiLiao.fromJson);
    u.gongCheng = list(json, 'gongCheng', CaiLiao.fromJson);
    u.sheJi = list(json, 'sheJi', CaiLiao.fromJson);
    return u;
  }

  toJson(): Json {
    // Starts empty, so a record without any of the three lists is written as {}.
    const out: Json = {};
    if (this.caiLiao) out.caiLiao = listJson(this.caiLiao);
    if (this.gongCheng) out.gongCheng = listJson(this.gongCheng);
    if (this.sheJi) out.sheJi = listJson(this.sheJi);
    return out;
  }
}

/** The case. */
export class Result {
  id?: string;
  projectName?: string;
  caseType?: number;
  caseTypeS?: string;
  bannerImgs?: string[];
  summary?: string;
  projectInfo?: ProjectInfo[];
  awardName?: string;
  developer?: string;
  designCompany?: string;
  designCompanyId?: string;
  designCompanyLogo?: string;
  designCompanyRank?: number;
  addr?: string;
  browseCount?: number;
  browseState?: number;
  productWeight?: number;
  companyRankWeight?: number;
  token?: string;
  detail?: Detail[];
  projectRecord?: ProjectRecord;
  voideFiles?: VoideFiles[];
  headImg?: string;
  floorPlans?: string;
  designImgs?: DesignImgs[];
  content?: string;
  isCollected?: boolean;
  collectionCount?: number;
  like?: number;
  isLike?: boolean;
  isFree?: boolean;
  radarMap?: RadarMap[];
  recommand?: Recommand[];
  unitInfo?: UnitInfo;
  caiLiaoAnYingYong?: CaiLiaoAnYingYong[];
  ruWei?: CaiLiaoAnYingYong[];

  /**
   * The key literals must match the JSON exactly, and the reader chosen for each must match its
   * JSON type. A failure in a nested record is not caught here, so it fails the whole case.
   */
  static fromJson(json: Json): Result {
    const r = new Result();
    r.id = str(json, 'id');
    r.projectName = str(json, 'projectName');
    r.caseType = int(json, 'caseType');
    r.caseTypeS = str(json, 'caseTypeS');
    r.bannerImgs = strList(json, 'bannerImgs');
    r.summary = str(json, 'summary');
    r.projectInfo = list(json, 'projectInfo', ProjectInfo.fromJson);
    r.awardName = str(json, 'awardName');
    r.developer = str(json, 'developer');
    r.designCompany = str(json, 'designCompany');
    r.designCompanyId = str(json, 'designCompanyId');
    r.designCompanyLogo = str(json, 'designCompanyLogo');
    r.designCompanyRank = int(json, 'designCompanyRank');
    r.addr = str(json, 'addr');
    r.browseCount = int(json, 'browseCount');
    r.browseState = int(json, 'browseState');
    r.productWeight = num(json, 'productWeight');
    r.companyRankWeight = num(json, 'companyRankWeight');
    r.token = str(json, 'token');
    r.detail = list(json, 'detail', Detail.fromJson);
    // A single nested object, hence `obj` instead of `list`; "unitInfo" below is read the same
    // way.
    r.projectRecord = obj(json, 'projectRecord', ProjectRecord.fromJson);
    r.voideFiles = list(json, 'voideFiles', VoideFiles.fromJson);
    r.headImg = str(json, 'headImg');
    r.floorPlans = str(json, 'floorPlans');
    r.designImgs = list(json, 'designImgs', DesignImgs.fromJson);
    r.content = str(json, 'content');
    r.isCollected = bool(json, 'isCollected');
    r.collectionCount = int(json, 'collectionCount');
    r.like = int(json, 'like');
    r.isLike = bool(json, 'isLike');
    r.isFree = bool(json, 'isFree');
    r.radarMap = list(json, 'radarMap', RadarMap.fromJson);
    r.recommand = list(json, 'recommand', Recommand.fromJson);
    r.unitInfo = obj(json, 'unitInfo', UnitInfo.fromJson);
    // "caiLiaoAnYingYong" and "ruWei" are separate lists that share an entry class, so a change to
    // that class affects both.
    r.caiLiaoAnYingYong = list(json, 'caiLiaoAnYingYong', CaiLiaoAnYingYong.fromJson);
    r.ruWei = list(json, 'ruWei', CaiLiaoAnYingYong.fromJson);
    return r;
  }

  /**
   * The object is built in stages so that the optional lists land between the plain fields: keys
   * keep the order in which they are added. Plain fields that are unset become null, while unset
   * lists and nested objects get no key at all.
   */
  toJson(): Json {
    const out: Json = {
      id: this.id ?? null,
      projectName: this.projectName ?? null,
      caseType: this.caseType ?? null,
      caseTypeS: this.caseTypeS ?? null,
    };
    // Copied, so changing the written array does not alter this record.
    if (this.bannerImgs) out.bannerImgs = [...this.bannerImgs];
    out.summary = this.summary ?? null;
    if (this.projectInfo) out.projectInfo = listJson(this.projectInfo);
    // Adds a run of plain keys after "projectInfo"; merging it into the first literal would move
    // these keys ahead of the lists above.
    Object.assign(out, {
      awardName: this.awardName ?? null,
      developer: this.developer ?? null,
      designCompany: this.designCompany ?? null,
      designCompanyId: this.designCompanyId ?? null,
      designCompanyLogo: this.designCompanyLogo ?? null,
      designCompanyRank: this.designCompanyRank ?? null,
      addr: this.addr ?? null,
      browseCount: this.browseCount ?? null,
      browseState: this.browseState ?? null,
      productWeight: this.productWeight ?? null,
      companyRankWeight: this.companyRankWeight ?? null,
      token: this.token ?? null,
    });
    if (this.detail) out.detail = listJson(this.detail);
    if (this.projectRecord) out.projectRecord = this.projectRecord.toJson();
    if (this.voideFiles) out.voideFiles = listJson(this.voideFiles);
    out.headImg = this.headImg ?? null;
    out.floorPlans = this.floorPlans ?? null;
    if (this.designImgs) out.designImgs = listJson(this.designImgs);
    Object.assign(out, {
      content: this.content ?? null,
      isCollected: this.isCollected ?? null,
      collectionCount: this.collectionCount ?? null,
      like: this.like ?? null,
      isLike: this.isLike ?? null,
      isFree: this.isFree ?? null,
    });
    if (this.radarMap) out.radarMap = listJson(this.radarMap);
    if (this.recommand) out.recommand = listJson(this.recommand);
    if (this.unitInfo) out.unitInfo = this.unitInfo.toJson();
    if (this.caiLiaoAnYingYong) out.caiLiaoAnYingYong = listJson(this.caiLiaoAnYingYong);
    if (this.ruWei) out.ruWei = listJson(this.ruWei);
    return out;
  }
}

/** A text read as a decimal number; 0 for anything that is not one. */
function decimal(text: string | undefined): number {
  // `Number` has to accept the whole text: "4.5" gives 4.5, but "45%" gives NaN. The finite check
  // then turns NaN, and also "Infinity", into 0.
  const v = text === undefined || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(v) ? v : 0;
}

/** The shortest decimal text of a number, ".0" for whole ones (8 → "8.0"). */
export function decimalText(v: number): string {
  // Fractions are not rounded: 8.25 gives "8.25". Only whole numbers get the added decimal, so 0
  // gives "0.0".
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/**
 * The radar entries rescaled for the chart: each value as its share of its
 * own maximum on a scale of 0 to 10 (45 of 50 → "9.0"). A maximum of 0 or a
 * text that is no number draws 0.
 */
export function rinklist(radarMap: readonly RadarMap[] | undefined): RadarMap[] {
  // An undefined list gives an empty array. Otherwise there is one output entry per input entry,
  // in the same order.
  return (radarMap ?? []).map((r) => {
    const max = decimal(r.maxValue);
    // Dividing by a tenth of the maximum gives the 0 to 10 scale: 33 of 40 is 33 / 4 = 8.25. There
    // is no upper clamp, so 60 of 50 gives 12. A zero, negative or unreadable maximum skips the
    // division and yields 0.
    const value = max > 0 ? decimal(r.value) / (max / 10) : 0;
    // A new entry for each axis leaves the parsed record unchanged, so it can still be written
    // back with its original values.
    const out = new RadarMap();
    out.id = r.id;
    out.name = r.name;
    // Keeps the original maximum, not 10. The output must therefore not be passed in again: "9.0"
    // with a maximum of "50" would shrink to "1.8".
    out.maxValue = r.maxValue;
    // The inputs are finite, but the quotient may not be: for an extremely small maximum, max / 10
    // can underflow to 0. Such a result is drawn as 0.
    out.value = decimalText(Number.isFinite(value) ? value : 0);
    return out;
  });
}
