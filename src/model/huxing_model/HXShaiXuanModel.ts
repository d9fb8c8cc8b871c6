/*
 * Reads the floor-plan conditions reply and writes it back. HXShaiXuan holds the envelope's fields
 * and one HXSXResult, whose lists are made of the good-house option record under another name.
 */
import type { Json } from '@/model/json';
import { readFields, writeFields, type Field } from '@/model/json';
import { replyFields, ReplyFields } from '@/model/envelope';
import { PropertyType as MarketPositioning } from '@/model/goodhouse_model/goodHouseSettingModel';

// The floor-plan library's query conditions ("getHXSetting").

// An option is the good-house conditions' option record.
export { MarketPositioning };

export class HXSXResult {
  marketPositioning?: MarketPositioning[];
  rooms?: MarketPositioning[];
  area?: MarketPositioning[];
  /**
   * The three entries share one reader, so a change to PropertyType reaches these conditions as
   * well as the good-house ones.
   */
  static readonly fields: readonly Field[] = [
    ['marketPositioning', 'list', MarketPositioning.fromJson],
    ['rooms', 'list', MarketPositioning.fromJson],
    ['area', 'list', MarketPositioning.fromJson],
  ];
  static fromJson(json: Json): HXSXResult {
    return readFields(new HXSXResult(), json, HXSXResult.fields);
  }
  toJson(): Json {
    return writeFields(this, HXSXResult.fields);
  }
}

export class HXShaiXuan extends ReplyFields {
  result?: HXSXResult;
  /**
   * This reply uses the plain replyFields, while the good-house conditions use stampedReplyFields
   * and declare an error property; only the option record is common to both.
   */
  static readonly fields: readonly Field[] = replyFields(['result', 'obj', HXSXResult.fromJson]);
  static fromJson(json: Json): HXShaiXuan {
    return readFields(new HXShaiXuan(), json, HXShaiXuan.fields);
  }
  toJson(): Json {
    return writeFields(this, HXShaiXuan.fields);
  }
}
