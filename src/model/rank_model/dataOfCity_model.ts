import { str, type Json } from '@/model/json';
import { projectRowJson, readProjectRow, type ProjectRowFields } from './projectRow';
import { listJson, listOrEmpty } from './records';

/** One benchmark project of a city; the city rows carry no case id. */
export class XiliePowerList implements ProjectRowFields {
  designName?: string;
  developer?: string;
  browseCount?: string;
  browseTime?: string;
  salePrice?: string;
  servicerWeight?: number;
  developerWeight?: number;
  awardState?: string;
  weight?: number;

  static fromJson(json: Json): XiliePowerList {
    return readProjectRow(new XiliePowerList(), json, false);
  }

  toJson(): Json {
    return projectRowJson(this);
  }
}

/** One series of a city. */
export class CityPowerList {
  xilie?: string;
  xilieValue?: string;
  xiliePowerList: XiliePowerList[] = [];

  static fromJson(json: Json): CityPowerList {
    const r = new CityPowerList();
    r.xilie = str(json, 'Xilie');
    r.xilieValue = str(json, 'XilieValue');
    r.xiliePowerList = listOrEmpty(json, 'XiliePowerList', XiliePowerList.fromJson);
    return r;
  }

  toJson(): Json {
    return {
      Xilie: this.xilie ?? null,
      XilieValue: this.xilieValue ?? null,
      XiliePowerList: listJson(this.xiliePowerList),
    };
  }
}

/** One city of a period. */
export class CityDetailList {
  cityId?: string;
  cityName?: string;
  cityPowerList: CityPowerList[] = [];

  static fromJson(json: Json): CityDetailList {
    const r = new CityDetailList();
    r.cityId = str(json, 'CityId');
    r.cityName = str(json, 'CityName');
    r.cityPowerList = listOrEmpty(json, 'CityPowerList', CityPowerList.fromJson);
    return r;
  }

  toJson(): Json {
    return {
      CityId: this.cityId ?? null,
      CityName: this.cityName ?? null,
      CityPowerList: listJson(this.cityPowerList),
    };
  }
}

/** One period of a city year. */
export class CityList {
  month?: string;
  monthText?: string;
  list: CityDetailList[] = [];

  static fromJson(json: Json): CityList {
    const r = new CityList();
    r.month = str(json, 'Month');
    r.monthText = str(json, 'MonthText');
    r.list = listOrEmpty(json, 'List', CityDetailList.fromJson);
    return r;
  }

  toJson(): Json {
    return { Month: this.month ?? null, MonthText: this.monthText ?? null, List: listJson(this.list) };
  }
}

/** One year of the city benchmark-project ranking. */
export class DataOfCityModel {
  year?: string;
  list: CityList[] = [];

  static fromJson(json: Json): DataOfCityModel {
    const r = new DataOfCityModel();
    r.year = str(json, 'Year');
    r.list = listOrEmpty(json, 'List', CityList.fromJson);
    return r;
  }

  toJson(): Json {
    return { Year: this.year ?? null, List: listJson(this.list) };
  }
}
