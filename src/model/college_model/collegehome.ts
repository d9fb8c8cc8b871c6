import type { Json } from '@/model/json';
import { readFields, writeFields, type Field } from '@/model/json';
import { replyFields, ReplyHead } from '@/model/envelope';
import { Anthology } from '@/model/video/Getcollegedetail';

// The college videos of the case search page's "知识" tab ("collegehome").

// A video of the tab is the college video record of its detail page.
export { Anthology as Item };

export class Result {
  item?: Anthology[];
  total?: number;

  static readonly fields: readonly Field[] = [
    ['item', 'listOrNull', Anthology.fromJson],
    ['total', 'int'],
  ];

  static fromJson(json: Json): Result {
    return readFields(new Result(), json, Result.fields);
  }

  toJson(): Json {
    return writeFields(this, Result.fields);
  }
}

export class Collegehome extends ReplyHead {
  result?: Result;
  static readonly fields: readonly Field[] = replyFields(['result', 'objOrNull', Result.fromJson], 'null');

  static fromJson(json: Json): Collegehome {
    return readFields(new Collegehome(), json, Collegehome.fields);
  }

  toJson(): Json {
    return writeFields(this, Collegehome.fields);
  }
}
