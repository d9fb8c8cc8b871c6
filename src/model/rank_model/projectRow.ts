import { nullOnly, num, str, type Json } from '@/model/json';

// The benchmark-project row that the country and city lists share; the city
// rows carry no case id ("DesignId" is always null there).

export interface ProjectRowFields {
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
}

export function readProjectRow<T extends ProjectRowFields>(r: T, json: Json, withId: boolean): T {
  if (withId) r.designId = str(json, 'DesignId');
  else nullOnly(json, 'DesignId');
  r.designName = str(json, 'DesignName');
  r.developer = str(json, 'Developer');
  r.browseCount = str(json, 'BrowseCount');
  r.browseTime = str(json, 'BrowseTime');
  r.salePrice = str(json, 'SalePrice');
  r.servicerWeight = num(json, 'ServicerWeight');
  r.developerWeight = num(json, 'DeveloperWeight');
  r.awardState = str(json, 'AwardState');
  r.weight = num(json, 'Weight');
  return r;
}

export function projectRowJson(r: ProjectRowFields): Json {
  return {
    DesignId: r.designId ?? null,
    DesignName: r.designName ?? null,
    Developer: r.developer ?? null,
    BrowseCount: r.browseCount ?? null,
    BrowseTime: r.browseTime ?? null,
    SalePrice: r.salePrice ?? null,
    ServicerWeight: r.servicerWeight ?? null,
    DeveloperWeight: r.developerWeight ?? null,
    AwardState: r.awardState ?? null,
    Weight: r.weight ?? null,
  };
}
