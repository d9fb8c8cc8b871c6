/*
 * Reads one page of floor plans together with its share figures and writes it back. HuXingModel
 * holds an HXResult, which divides into the member flag, the page of Item records with its total,
 * and HouseTypeData with its lists of segments. Each step down goes through a field table that
 * names the next class's fromJson. AreaData departs from this for its value, which has no fixed
 * type.
 */
import { any, type Json } from '@/model/json';
import { readFields, writeFields, type Field } from '@/model/json';
import { replyFields, ReplyFields } from '@/model/envelope';

// The floor-plan library answer ("getHXList"): one page of plans, the
// member flag, and the shares of the matching plans by area, rooms and decoration.

/** One segment of a share: its label and its measure, as the server sent it. */
export class AreaData {
  text?: string;
  /**
   * A number, text or another JSON value can stand here, so callers have to test the type before
   * calculating with it.
   */
  value?: unknown;
  static fromJson(json: Json): AreaData {
    // The inline table covers the label alone: a label that is not text still throws, while the
    // value is taken over afterwards without a type check.
    const a = readFields(new AreaData(), json, [['text', 'str']]);
    a.value = any(json, 'value');
    return a;
  }
  toJson(): Json {
    // Both keys are written even when unset. The ?? operator replaces just null and undefined, so
    // a value of 0 or an empty text is kept.
    return { text: this.text ?? null, value: this.value ?? null };
  }
}

export class HouseTypeData {
  /**
   * AreaData is the segment record of all three lists, not just of this one.
   */
  areaData?: AreaData[];
  roomData?: AreaData[];
  decorationTypeData?: AreaData[];
  static readonly fields: readonly Field[] = [
    ['areaData', 'list', AreaData.fromJson],
    ['roomData', 'list', AreaData.fromJson],
    ['decorationTypeData', 'list', AreaData.fromJson],
  ];
  static fromJson(json: Json): HouseTypeData {
    return readFields(new HouseTypeData(), json, HouseTypeData.fields);
  }
  toJson(): Json {
    return writeFields(this, HouseTypeData.fields);
  }
}

/** One floor plan. */
export class Item {
  /**
   * A whole number, while designId is text. The two are separate keys, and a quoted id fails the
   * read.
   */
  id?: number;
  designId?: string;
  originalImg?: string;
  stdImg?: string;
  imgName?: string;
  imgType?: number;
  estateDetailId?: number;
  designName?: string;
  xiLie?: string;
  /**
   * Read as 'num', so both 89 and 89.5 pass. The room, hall and bathroom counts below are 'int'
   * and refuse a fraction.
   */
  houseArea?: number;
  room?: number;
  hall?: number;
  bathroom?: number;
  orientation?: string;
  jinShen?: number;
  kaiJian?: number;
  studioThan?: string;
  getRate?: number;
  /**
   * The whole number and the text after it are two keys of the reply; neither is worked out from
   * the other here, so changing one leaves the other as it was.
   */
  nanBeiDuiLiu?: number;
  nanBeiDuiLiuString?: string;
  openTime?: string;
  decorationType?: string;
  city?: string;
  areaPath?: string;
  /**
   * The table decides what is read and written, and in which order. A property declared above
   * without an entry here would stay undefined and be missing from the output.
   */
  static readonly fields: readonly Field[] = [
    ['id', 'int'],
    ['designId', 'str'],
    ['originalImg', 'str'],
    ['stdImg', 'str'],
    ['imgName', 'str'],
    ['imgType', 'int'],
    ['estateDetailId', 'int'],
    ['designName', 'str'],
    ['xiLie', 'str'],
    ['houseArea', 'num'],
    ['room', 'int'],
    ['hall', 'int'],
    ['bathroom', 'int'],
    ['orientation', 'str'],
    ['jinShen', 'num'],
    ['kaiJian', 'num'],
    ['studioThan', 'str'],
    ['getRate', 'num'],
    ['nanBeiDuiLiu', 'int'],
    ['nanBeiDuiLiuString', 'str'],
    ['openTime', 'str'],
    ['decorationType', 'str'],
    ['city', 'str'],
    ['areaPath', 'str'],
  ];
  static fromJson(json: Json): Item {
    return readFields(new Item(), json, Item.fields);
  }
  toJson(): Json {
    return writeFields(this, Item.fields);
  }
}

export class EstateDesignImgDetailPageList {
  /**
   * Stays undefined when the reply has no such key, so test it before looping.
   */
  item?: Item[];
  /**
   * Taken as sent and not compared with the length of item, which holds one page.
   */
  total?: number;
  static readonly fields: readonly Field[] = [
    ['item', 'list', Item.fromJson],
    ['total', 'int'],
  ];
  static fromJson(json: Json): EstateDesignImgDetailPageList {
    return readFields(new EstateDesignImgDetailPageList(), json, EstateDesignImgDetailPageList.fields);
  }
  toJson(): Json {
    return writeFields(this, EstateDesignImgDetailPageList.fields);
  }
}

export class HXResult {
  isVip?: boolean;
  estateDesignImgDetailPageList?: EstateDesignImgDetailPageList;
  houseTypeData?: HouseTypeData;
  static readonly fields: readonly Field[] = [
    ['isVip', 'bool'],
    ['estateDesignImgDetailPageList', 'obj', EstateDesignImgDetailPageList.fromJson],
    ['houseTypeData', 'obj', HouseTypeData.fromJson],
  ];
  static fromJson(json: Json): HXResult {
    return readFields(new HXResult(), json, HXResult.fields);
  }
  toJson(): Json {
    return writeFields(this, HXResult.fields);
  }
}

export class HuXingModel extends ReplyFields {
  result?: HXResult;
  /**
   * Built at load from HXResult.fromJson, so the classes run from the innermost record down to
   * this one and have to keep that order.
   */
  static readonly fields: readonly Field[] = replyFields(['result', 'obj', HXResult.fromJson]);
  static fromJson(json: Json): HuXingModel {
    return readFields(new HuXingModel(), json, HuXingModel.fields);
  }
  toJson(): Json {
    return writeFields(this, HuXingModel.fields);
  }
}
