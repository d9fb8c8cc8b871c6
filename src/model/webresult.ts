import { STAMPED_REPLY_FIELDS, StampedReplyFields } from './envelope';
import { readFields, writeFields } from './json';
import type { Json } from './json';

/** The four fields that every API reply shares around its own "result". */
export class Webresult extends StampedReplyFields {
  static fromJson(json: Json): Webresult {
    return readFields(new Webresult(), json, STAMPED_REPLY_FIELDS);
  }

  toJson(): Json {
    return writeFields(this, STAMPED_REPLY_FIELDS);
  }
}
