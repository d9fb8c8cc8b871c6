/*
 * Parses the reference detail with its pictures and recommendations, and writes it back. `Result`
 * reads its plain fields one by one and leaves list entries to their own classes. `Recommand`
 * differs in style: a shared field table drives both its directions.
 */
import { bool, int, list, readFields, str, writeFields, type Json } from '@/model/json';
import { RECOMMAND_FIELDS, RecommandFields } from '@/model/recommand/recommand';

// The reference detail record ("getexpertisedetail").

export class Imgs {
  url?: string;
  bigUrl?: string;

  static fromJson(json: Json): Imgs {
    const i = new Imgs();
    i.url = str(json, 'url');
    i.bigUrl = str(json, 'bigUrl');
    return i;
  }

  toJson(): Json {
    return { url: this.url ?? null, bigUrl: this.bigUrl ?? null };
  }
}

export class Recommand extends RecommandFields {
  goodsType?: number;

  static fromJson(json: Json): Recommand {
    // Reading and writing use the same `RECOMMAND_FIELDS`, so a key handled in one direction is
    // handled in the other; changing the table reaches every class built on it.
    return readFields(new Recommand(), json, RECOMMAND_FIELDS);
  }

  toJson(): Json {
    return writeFields(this, RECOMMAND_FIELDS);
  }
}

/** The reference; "isShow" is its gate: 0 membership, 1 free, 2 a value package unlocks it. */
export class Result {
  /**
   * An integer here, while the case record in `productdtail.ts` reads its "id" as text; the two
   * are not interchangeable without conversion.
   */
  id?: number;
  title?: string;
  tag?: string;
  summary?: string;
  description?: string;
  publishTime?: string;
  browseCount?: number;
  isCollected?: boolean;
  isShow?: number;
  imgs?: Imgs[];
  like?: number;
  isLike?: boolean;
  isFree?: boolean;
  recommand?: Recommand[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.id = int(json, 'id');
    r.title = str(json, 'title');
    r.tag = str(json, 'tag');
    r.summary = str(json, 'summary');
    r.description = str(json, 'description');
    r.publishTime = str(json, 'publishTime');
    r.browseCount = int(json, 'browseCount');
    r.isCollected = bool(json, 'isCollected');
    r.isShow = int(json, 'isShow');
    r.imgs = list(json, 'imgs', Imgs.fromJson);
    r.like = int(json, 'like');
    r.isLike = bool(json, 'isLike');
    r.isFree = bool(json, 'isFree');
    // Uses the `Recommand` declared above, not the class of that name in the recommand module.
    r.recommand = list(json, 'recommand', Recommand.fromJson);
    return r;
  }

  toJson(): Json {
    const out: Json = {
      id: this.id ?? null,
      title: this.title ?? null,
      tag: this.tag ?? null,
      summary: this.summary ?? null,
      description: this.description ?? null,
      publishTime: this.publishTime ?? null,
      browseCount: this.browseCount ?? null,
      isCollected: this.isCollected ?? null,
      isShow: this.isShow ?? null,
    };
    // Added after the literal so that "imgs" stays between "isShow" and "like". Without a list the
    // key is left out, while the plain fields are written as null when unset.
    if (this.imgs) out.imgs = this.imgs.map((i) => i.toJson());
    out.like = this.like ?? null;
    out.isLike = this.isLike ?? null;
    out.isFree = this.isFree ?? null;
    if (this.recommand) out.recommand = this.recommand.map((r) => r.toJson());
    return out;
  }
}
