/*
 * Maps magazine issues and the details of one issue between JSON and objects. The flat fields go
 * through schema lists that serve both reading and writing, so a key added to a list is handled in
 * both directions. The picture list of `MagazineInfo` is handled by hand beside its schema.
 */
import { list } from '@/model/json';
import type { Json } from '@/model/json';
import { readFields, writeFields, type Field } from '@/model/json';

// The e-magazine's issues ("ezine", "myzine") and one issue's pages ("ezinedetail").

const ZINE_FIELDS: readonly Field[] = [
  ['id', 'str'],
  ['title', 'str'],
  ['describe', 'str'],
  ['price', 'num'],
  ['img', 'str'],
  ['number', 'str'],
];

export class ZineItem {
  id?: string;
  title?: string;
  describe?: string;
  price?: number;
  img?: string;
  number?: string;

  static fromJson(json: Json): ZineItem {
    return readFields(new ZineItem(), json, ZINE_FIELDS);
  }

  toJson(): Json {
    return writeFields(this, ZINE_FIELDS);
  }
}

const INFO_FIELDS: readonly Field[] = [
  ['title', 'str'],
  ['describe', 'str'],
  ['imgCount', 'int'],
  ['type', 'int'],
  ['ticket', 'int'],
];

/**
 * Has no `toJson`, which the factory of a 'list' schema field must provide, so `MagazineInfo`
 * reads and writes these entries itself.
 */
export class Imgs {
  img?: string;

  static fromJson(json: Json): Imgs {
    return readFields(new Imgs(), json, [['img', 'str']]);
  }
}

/** One page of an issue: 0 not bought, 1 unlocked, 2 locked with reading tickets at hand. */
export class MagazineInfo {
  title?: string;
  describe?: string;
  imgCount?: number;
  imgs?: Imgs[];
  type?: number;
  ticket?: number;

  static fromJson(json: Json): MagazineInfo {
    const r = readFields(new MagazineInfo(), json, INFO_FIELDS);
    r.imgs = list(json, 'imgs', Imgs.fromJson);
    return r;
  }

  toJson(): Json {
    const out = writeFields(this, INFO_FIELDS);
    // An empty array is truthy and is written as []; only an absent list leaves the key out. As it
    // is added last, `imgs` follows `ticket` in the output.
    if (this.imgs) out.imgs = this.imgs.map((i) => ({ img: i.img ?? null }));
    return out;
  }
}
