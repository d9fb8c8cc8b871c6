import type { Json } from '@/model/json';
import { readFields, writeFields, type Field } from '@/model/json';
import { replyFields, ReplyFields } from '@/model/envelope';

// The floor-plan library's query conditions ("getHXSetting").

/** One option of a condition. */
export class MarketPositioning {
  text?: string;
  value?: string;
  selected?: boolean;
  static readonly fields: readonly Field[] = [
    ['text', 'str'],
    ['value', 'str'],
    ['selected', 'bool'],
  ];
  static fromJson(json: Json): MarketPositioning {
    return readFields(new MarketPositioning(), json, MarketPositioning.fields);
  }
  toJson(): Json {
    return writeFields(this, MarketPositioning.fields);
  }
}

export class HXSXResult {
  marketPositioning?: MarketPositioning[];
  rooms?: MarketPositioning[];
  area?: MarketPositioning[];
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
  static readonly fields: readonly Field[] = replyFields(['result', 'obj', HXSXResult.fromJson]);
  static fromJson(json: Json): HXShaiXuan {
    return readFields(new HXShaiXuan(), json, HXShaiXuan.fields);
  }
  toJson(): Json {
    return writeFields(this, HXShaiXuan.fields);
  }
}
