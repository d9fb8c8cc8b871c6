/*
 * Reads the reply's three lists into records and writes them back. `Result.fromJson` hands every
 * list element to `ArchiveItem.fromJson`, which is driven by the `FIELDS` table; `toJson` walks
 * the same path in reverse.
 */
import { list } from '@/model/json';
import type { Json } from '@/model/json';
import { readFields, writeFields, type Field } from '@/model/json';

// The references home ("expertisehome"): three lists of archives.

const FIELDS: readonly Field[] = [
  ['id', 'str'],
  ['img', 'str'],
  ['name', 'str'],
];

export class ArchiveItem {
  id?: string;
  img?: string;
  name?: string;

  static fromJson(json: Json): ArchiveItem {
    return readFields(new ArchiveItem(), json, FIELDS);
  }

  toJson(): Json {
    return writeFields(this, FIELDS);
  }
}

/**
 * One class under three further names: values of these types are interchangeable, and `instanceof`
 * can't tell which list an item came from.
 */
export { ArchiveItem as Recommend, ArchiveItem as FreeExperience, ArchiveItem as NewCase };

export class Result {
  recommend?: ArchiveItem[];
  freeExperience?: ArchiveItem[];
  newCase?: ArchiveItem[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.recommend = list(json, 'recommend', ArchiveItem.fromJson);
    r.freeExperience = list(json, 'freeExperience', ArchiveItem.fromJson);
    r.newCase = list(json, 'newCase', ArchiveItem.fromJson);
    return r;
  }

  toJson(): Json {
    const out: Json = {};
    // An absent list is left out, while an empty one is truthy and is written as [].
    if (this.recommend) out.recommend = this.recommend.map((i) => i.toJson());
    if (this.freeExperience) out.freeExperience = this.freeExperience.map((i) => i.toJson());
    if (this.newCase) out.newCase = this.newCase.map((i) => i.toJson());
    return out;
  }
}
