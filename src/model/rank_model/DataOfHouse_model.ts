import { nullOnly, num, str, type Json } from '@/model/json';
import { listJson, listOrEmpty } from './records';

/** One main floor plan; it opens its case. */
export class PowerList {
  designId?: string;
  designName?: string;
  developer?: string;
  buildingForm?: string;
  houseArea?: string;
  rooms?: string;
  style?: string;
  weight?: number;

  static fromJson(json: Json): PowerList {
    const r = new PowerList();
    r.designId = str(json, 'DesignId');
    r.designName = str(json, 'DesignName');
    r.developer = str(json, 'Developer');
    r.buildingForm = str(json, 'BuildingForm');
    r.houseArea = str(json, 'HouseArea');
    r.rooms = str(json, 'Rooms');
    r.style = str(json, 'Style');
    r.weight = num(json, 'Weight');
    nullOnly(json, 'Tsort');
    nullOnly(json, 'Xilie');
    return r;
  }

  toJson(): Json {
    return {
      DesignId: this.designId ?? null,
      DesignName: this.designName ?? null,
      Developer: this.developer ?? null,
      BuildingForm: this.buildingForm ?? null,
      HouseArea: this.houseArea ?? null,
      Rooms: this.rooms ?? null,
      Style: this.style ?? null,
      Weight: this.weight ?? null,
      Tsort: null,
      Xilie: null,
    };
  }
}

/** One period of a floor-plan year. */
export class MonthPowerList {
  month?: string;
  monthText?: string;
  powerList: PowerList[] = [];

  static fromJson(json: Json): MonthPowerList {
    const r = new MonthPowerList();
    r.month = str(json, 'Month');
    r.monthText = str(json, 'MonthText');
    r.powerList = listOrEmpty(json, 'PowerList', PowerList.fromJson);
    return r;
  }

  toJson(): Json {
    return {
      Month: this.month ?? null,
      MonthText: this.monthText ?? null,
      PowerList: listJson(this.powerList),
    };
  }
}

/** One year of an area series. */
export class YearPowerList {
  year?: string;
  monthPowerList: MonthPowerList[] = [];

  static fromJson(json: Json): YearPowerList {
    const r = new YearPowerList();
    r.year = str(json, 'Year');
    r.monthPowerList = listOrEmpty(json, 'MonthPowerList', MonthPowerList.fromJson);
    return r;
  }

  toJson(): Json {
    return { Year: this.year ?? null, MonthPowerList: listJson(this.monthPowerList) };
  }
}

/** One area series of the main floor-plan ranking. */
export class DataOfHouseModel {
  xilie?: string;
  xilieName?: string;
  yearPowerList: YearPowerList[] = [];

  static fromJson(json: Json): DataOfHouseModel {
    const r = new DataOfHouseModel();
    r.xilie = str(json, 'Xilie');
    r.xilieName = str(json, 'XilieName');
    r.yearPowerList = listOrEmpty(json, 'YearPowerList', YearPowerList.fromJson);
    return r;
  }

  toJson(): Json {
    return {
      Xilie: this.xilie ?? null,
      XilieName: this.xilieName ?? null,
      YearPowerList: listJson(this.yearPowerList),
    };
  }
}
