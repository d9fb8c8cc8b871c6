/*
 * Reads the introduction's picture list and text, and writes both back.
 */
import { list, str, type Json } from '@/model/json';
import { AdManageBar as AdManages } from '@/model/award_model/award_model';

// The design week's introduction: pictures with links and the HTML text.

export { AdManages };

export class Result {
  adManages?: AdManages[];
  content?: string;

  static fromJson(json: Json): Result {
    const r = new Result();
    r.adManages = list(json, 'adManages', AdManages.fromJson);
    r.content = str(json, 'content');
    return r;
  }

  toJson(): Json {
    // Starting empty lets the pictures come before content in key order, and an absent list leaves
    // no key.
    const out: Json = {};
    if (this.adManages) out.adManages = this.adManages.map((a) => a.toJson());
    out.content = this.content;
    return out;
  }
}
