import { readFields, type Field, type Json } from '@/model/json';

// The keys of a recommended item before and after "goodsType", which the
// topic's recommended items lack.
const RECOMMAND_HEAD: readonly Field[] = [
  ['id', 'str'],
  ['projectName', 'str'],
  ['caseType', 'int'],
];
const RECOMMAND_TAIL: readonly Field[] = [
  ['caseTypeS', 'str'],
  ['thumbImgUrl', 'str'],
  ['browseCount', 'int'],
];

/** The keys of a recommended item, in key order. */
export const RECOMMAND_FIELDS: readonly Field[] = [
  ...RECOMMAND_HEAD,
  ['goodsType', 'int'],
  ...RECOMMAND_TAIL,
];

/** The keys of a topic's recommended item: `RECOMMAND_FIELDS` without "goodsType". */
export const TOPIC_RECOMMAND_FIELDS: readonly Field[] = [...RECOMMAND_HEAD, ...RECOMMAND_TAIL];

/** The fields of `TOPIC_RECOMMAND_FIELDS`, declared once for every recommended item. */
export class RecommandFields {
  id?: string;
  projectName?: string;
  caseType?: number;
  caseTypeS?: string;
  thumbImgUrl?: string;
  browseCount?: number;
}

/** One recommended item of a detail record (cases and goods alike). */
export class Recommand extends RecommandFields {
  goodsType?: number;
  /** The link of a web-page (kind 1) or app-page (kind 5) item; absent for the other kinds. */
  url?: string;
  private static readonly fields: readonly Field[] = [...RECOMMAND_FIELDS, ['url', 'str']];

  static fromJson(json: Json): Recommand {
    return readFields(new Recommand(), json, Recommand.fields);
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
