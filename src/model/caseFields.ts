import type { Field } from '@/model/json';

// The keys every case-like record shares, apart from the records that use
// them: the home's case list reads them on its first screen, without the
// store detail's models.

/** The keys of a case card, shared by every case-like record. */
export const CASE_CARD_FIELDS: readonly Field[] = [
  ['caseType', 'int'],
  ['caseTypeS', 'str'],
  ['thumbImgUrl', 'str'],
  ['isCollected', 'bool'],
  ['browseCount', 'int'],
  ['url', 'str'],
  ['target', 'int'],
  ['isFree', 'bool'],
  ['width', 'int'],
  ['height', 'int'],
];

/** A case's own keys, in key order. */
export const CASE_OWN_FIELDS: readonly Field[] = [
  ['id', 'str'],
  ['projectName', 'str'],
  ['projectAddr', 'str'],
  ['companyId', 'str'],
  ['companyName', 'str'],
  ['designType', 'str'],
  ['propertyType', 'str'],
  ['designTypeId', 'str'],
  ['styleId', 'str'],
  ['createTime', 'str'],
  ['updateTime', 'str'],
  ['sort', 'int'],
];

/** The keys of a case record, in key order. */
export const CASES_FIELDS: readonly Field[] = [
  ...CASE_OWN_FIELDS,
  ['oneClassName', 'str'],
  ['twoClassName', 'str'],
  ...CASE_CARD_FIELDS,
];

/** The fields of `CASE_CARD_FIELDS`, for records that start with them. */
export class CaseCardFields {
  /** 0 case, 1 web advert, 2 reference, 3 topic, 4 college video, 5 route advert, 6 goods, 7 store. */
  caseType?: number;
  caseTypeS?: string;
  thumbImgUrl?: string;
  isCollected?: boolean;
  browseCount?: number;
  /** A web address (caseType 1) or a route name (caseType 5). */
  url?: string;
  target?: number;
  isFree?: boolean;
  width?: number;
  height?: number;
}

/** A case card with the case's own fields (`CASE_CARD_FIELDS`, then `CASE_OWN_FIELDS`). */
export class CaseItemFields extends CaseCardFields {
  id?: string;
  projectName?: string;
  projectAddr?: string;
  companyId?: string;
  companyName?: string;
  designType?: string;
  propertyType?: string;
  designTypeId?: string;
  styleId?: string;
  createTime?: string;
  updateTime?: string;
  sort?: number;
}

/** The fields of `CASES_FIELDS`, declared once for every case record. */
export class CaseFields extends CaseItemFields {
  oneClassName?: string;
  twoClassName?: string;
}
