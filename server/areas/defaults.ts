// Every path of the client's endpoint table answers, even before its area
// module exists: a success envelope with an empty result (an empty list where
// the action lists things). Area modules replace these by registering. The
// paths come from the client's own table, so the two cannot drift apart.

import { ENDPOINTS as TABLE, type ApiKey } from '../../src/service/endpoints';
import { registerFallback } from '../registry';

export interface Endpoint {
  /** The client's key for the endpoint. */
  key: string;
  area: string;
  action: string;
  /** "/api/<area>/<action>" */
  path: string;
  /** The stand-in's empty result. */
  empty: null | [];
}

// The keys whose action lists things: their stand-in answer is an empty list.
const LISTS: ReadonlySet<ApiKey> = new Set<ApiKey>([
  'getArea',
  'getMyCoupon',
  'couponcenter',
  'getMyBill',
  'getMyTickets',
  'getActivitys',
  'querymaterial',
  'getmymaterials',
  'myAddress',
  'getBankCard',
  'getBankCardType',
  'getMyCommentInfo',
  'getzjcase',
  'getzjexpertise',
  'getzjsubject',
  'getzjcolle',
  'getzjshop',
  'getzjgoods',
  'getCaseManagement',
  'getOtherCaseManagement',
  'getShelfCase',
  'getFabricCommentInfo',
  'getCompanyTypeList',
  'getVipPackage',
  'getAwardCategory',
  'getAwardCharacter',
  'getcase',
  'getexpertise',
  'getsubject',
  'getcolle',
  'getgoods',
  'getshop',
  'querycomment',
  'gethotsearch',
  'getmymsg',
  'querycase',
  'getindexsearch',
  'getServiceOrder',
  'getGoodsOrder',
  'getMyPhone',
  'getRecommendVideos',
  'getColletedVideos',
  'getRewardRecord',
  'getMyBlindboxLog',
  'getAwards',
  'getAwardProjects',
  'getLmxCourseList',
  'getMyShareRecord',
  'getXuancaiList',
  'getZhiShiList',
  'queryCarts',
  'getGHList',
  'getGHCommentList',
  'getHXList',
  'getBrandPowers',
  'getComprehensiveCompetitions',
]);

export const ENDPOINTS: readonly Endpoint[] = (
  Object.entries(TABLE) as [string, Record<string, string>][]
).flatMap(([area, actions]) =>
  Object.entries(actions).map(([key, action]) => ({
    key,
    area,
    action,
    path: `/api/${area}/${action}`,
    empty: LISTS.has(key as ApiKey) ? [] : null,
  })),
);

const byArea = new Map<string, Record<string, () => unknown>>();
for (const e of ENDPOINTS) {
  const handlers = byArea.get(e.area) ?? {};
  // A fresh list each time, so no caller can change the stand-in's answer.
  handlers[e.action] = () => (e.empty ? [] : null);
  byArea.set(e.area, handlers);
}
for (const [area, handlers] of byArea) registerFallback(area, handlers);
