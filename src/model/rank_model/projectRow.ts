import { lowerFirst, readFields, writeFields, type Field, type Json } from '@/model/json';

// The benchmark-project row that the country and city lists share; the city
// rows carry no case id ("DesignId" is always null there).

export class ProjectRow {
  designId?: string;
  designName?: string;
  developer?: string;
  browseCount?: string;
  browseTime?: string;
  salePrice?: string;
  servicerWeight?: number;
  developerWeight?: number;
  awardState?: string;
  weight?: number;

  toJson(): Json {
    return projectRowJson(this);
  }
}

const ROW_FIELDS: readonly Field[] = [
  ['DesignName', 'str'],
  ['Developer', 'str'],
  ['BrowseCount', 'str'],
  ['BrowseTime', 'str'],
  ['SalePrice', 'str'],
  ['ServicerWeight', 'num'],
  ['DeveloperWeight', 'num'],
  ['AwardState', 'str'],
  ['Weight', 'num'],
];
const WITH_ID: readonly Field[] = [['DesignId', 'str'], ...ROW_FIELDS];
const WITHOUT_ID: readonly Field[] = [['DesignId', 'null'], ...ROW_FIELDS];

export function readProjectRow<T extends ProjectRow>(r: T, json: Json, withId: boolean): T {
  return readFields(r, json, withId ? WITH_ID : WITHOUT_ID, lowerFirst);
}

/** Every key, "DesignId" too (null on the city rows, which never hold one). */
export function projectRowJson(r: ProjectRow): Json {
  return writeFields(r, WITH_ID, lowerFirst);
}
