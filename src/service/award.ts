import { anyObject, listOf, recordOf } from '@/model/envelope';
import type { Json } from '@/model/json';
import { AwardModel, NewsList, type Result as AwardResult } from '@/model/award_model/award_model';
import {
  ProjectVoteModel,
  type Result as ProjectVoteResult,
} from '@/model/projectVote_model/projectVote_model';
import { Result as AwardName } from '@/model/checkAward_model/awardNameModel';
import { Result as AwardCategory } from '@/model/checkAward_model/awardCategoryModel';
import { Result as Candidates } from '@/model/checkAward_model/candidateresModel';
import { Result as PersonAward } from '@/model/persionAward/selectAllCategoryModel';
import { Result as PersonZone } from '@/model/persionAward/selectPersionAwardModel';
import { Result as PersonClasses } from '@/model/persionAward/selectPersionClassModel';
import { Result as PersonNominees } from '@/model/persionAward/persionAwardModel';
import type { ScoreEntry } from '@/provide/candidate_provide';
import { config } from '@/config';
import { AwardRankModel } from '@/model/awardRank_model/awardRank_model';
import { CalendarModel } from '@/model/award_model/calendar_model';
import { AwardDetailsModel } from '@/model/awardDetails_Model/awardDetails_model';
import { G } from '@/utils/global';
import { Logs } from '@/utils/logs';
import { fetchEnvelope, fetchResult, send } from './calls';
import { readBareList } from './rank';
import { getHttpByUrl, request, type Form, type Reply } from './service_method';

// Area "award".

// The award query's lists sit apart: the home tab asks for them at start.
export { checkaward } from './checkaward';

/**
 * The award home's pages ("getAwardInfo"): each reply's whole result (the live
 * block and the page's news). `read` throws when a reply does not fit or has
 * no result, which the list counts as a failed load.
 */
export const getAwardInfo = {
  key: 'getAwardInfo',
  read(reply: Reply): AwardResult {
    const result = AwardModel.fromJson(reply).result;
    if (!result) throw new Error('reply has no result');
    return result;
  },
} as const;

/** One award news article, or null (refused, failed, or not an article). */
export function getAwardDetail(id: unknown, { isshowloading }: { isshowloading?: boolean } = {}) {
  return fetchResult(
    'getAwardDetail',
    { result: recordOf(NewsList.fromJson) },
    { formData: { id }, isshowloading },
  );
}

/**
 * One "getProjectvote" request with the caller's form in its key order; the
 * reply's result, or null when the call failed or the reply did not fit.
 */
export async function getProjectvote(
  formData: Form,
  { isshowloading }: { isshowloading?: boolean } = {},
): Promise<ProjectVoteResult | null> {
  const reply = await request('getProjectvote', { formData, isshowloading });
  if (!reply) return null;
  try {
    return ProjectVoteModel.fromJson(reply).result ?? null;
  } catch (e) {
    Logs.d(`parse error getProjectvote: ${(e as Error).message}`);
    return null;
  }
}

/** The final list's pages: the reply's result; throws when the reply does not fit. */
export const projectVotePages = {
  key: 'getProjectvote',
  read(reply: Reply): ProjectVoteResult | undefined {
    return ProjectVoteModel.fromJson(reply).result;
  },
} as const;

// ---- the experts' scoring (areas "award" and "custom") ----------------------

/** The case-award tree (awards, types, zones); an absent "result" is an empty list. */
export async function getAwardName(): Promise<AwardName[] | null> {
  const envelope = await fetchEnvelope('getAwardName', { result: listOf(AwardName.fromJson) });
  return envelope ? (envelope.result ?? []) : null;
}

/** The award classes of one zone. */
export function getAwardCategory(zone: string): Promise<AwardCategory | null> {
  return fetchResult(
    'getAwardCategory',
    { result: recordOf(AwardCategory.fromJson) },
    { formData: { zone } },
  );
}

/** The candidates of a class: projects for type 1, persons otherwise; the form goes as it came. */
export function getCandidateres(type: unknown, formData: Form): Promise<Candidates | null> {
  return fetchResult(
    type === 1 ? 'getCandidateres' : 'getAwardCharacter',
    { result: recordOf(Candidates.fromJson) },
    {
      formData,
    },
  );
}

/** Posts a case or person sheet of the case awards; true once the server took it. */
export function submitCandidate(
  type: unknown,
  formData: { zoneCode: unknown; awardClass: unknown; clasicMark: unknown; projectScores: ScoreEntry[] },
): Promise<boolean> {
  return send(type === 1 ? 'submitCandidate' : 'submitCharacters', { formData: { ...formData } });
}

/** The person awards the expert may score. */
export function getAwards(): Promise<PersonAward[] | null> {
  return fetchResult('getAwards', { result: listOf(PersonAward.fromJson), error: 'null' });
}

/** A person award's zone tree. */
export function getAwardZone(id: unknown): Promise<PersonZone[] | null> {
  return fetchResult(
    'getAwardZone',
    { result: listOf(PersonZone.fromJson), error: 'null' },
    { formData: { id } },
  );
}

/** The classes of one zone of a person award. */
export function getAwardClass(id: unknown): Promise<PersonClasses | null> {
  return fetchResult('getAwardClass', { result: recordOf(PersonClasses.fromJson) }, { formData: { id } });
}

/** The nominees of a person-award class; the form goes as it came. */
export function getAwardProjects(formData: Form): Promise<PersonNominees | null> {
  return fetchResult('getAwardProjects', { result: recordOf(PersonNominees.fromJson) }, { formData });
}

/** Posts a person-award sheet; true once the server took it. */
export function submitAwardScore(formData: {
  zoneCode: unknown;
  awardClass: unknown;
  projectScores: ScoreEntry[];
}): Promise<boolean> {
  return send('submitAwardScore', { formData: { ...formData } });
}

// ---- the award ranking, the rankings' explanations, the judging calendar -----

/** One category's ranking in one edition ("/award/ChartInterface/<code>?session=<n>"), under the loading layer. */
export async function getAwardRank(code: string, session: number): Promise<AwardRankModel[] | null> {
  const path = `/award/ChartInterface/${code}?session=${session}`;
  const body = await getHttpByUrl(config.webBaseUrl + path, { isshowloading: true });
  if (body === null) return null;
  try {
    return readBareList(body, AwardRankModel.fromJson);
  } catch (e) {
    Logs.d(`parse error ${path}: ${(e as Error).message}`);
    return null;
  }
}

/**
 * The explanation's query: "type=", "&cls=", "&time=" in this order, each
 * left out when its value is the empty text or missing; values are encoded.
 */
export function explainQuery(args: Record<string, unknown> | null | undefined): string {
  let query = '';
  for (const [key, sep] of [
    ['type', ''],
    ['cls', '&'],
    ['time', '&'],
  ] as const) {
    const v = args?.[key];
    if (v === undefined || v === null || v === '') continue;
    query += `${sep}${key}=${encodeURIComponent(String(v))}`;
  }
  return query;
}

/** A ranking's explanation as HTML ("" when the reply has none), or null when the GET failed or was no JSON. */
export async function getExplain(args: Record<string, unknown> | null | undefined): Promise<string | null> {
  const body = await getHttpByUrl(`${config.webBaseUrl}/award/getexplain?${explainQuery(args)}`, {
    isshowloading: false,
  });
  if (body === null) return null;
  try {
    const value: unknown = JSON.parse(body);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return '';
    const explain = (value as Json).Explain;
    return explain === undefined || explain === null ? '' : String(explain);
  } catch (e) {
    Logs.d(`parse error getexplain: ${(e as Error).message}`);
    return null;
  }
}

/** The agenda: the days to the start and the entries; null when it failed or did not fit. */
export async function getAgenda(): Promise<CalendarModel | null> {
  const reply = await request('agenda', { isshowloading: G.mc.isWeb });
  if (!reply) return null;
  try {
    return CalendarModel.fromJson(reply);
  } catch (e) {
    Logs.d(`parse error agenda: ${(e as Error).message}`);
    return null;
  }
}

/** The projects of one agenda entry, under the loading layer; null when it failed or did not fit. */
export async function getAgendaDetail(id: unknown): Promise<AwardDetailsModel | null> {
  const reply = await request('agendadetail', { formData: { id }, isshowloading: true });
  if (!reply) return null;
  try {
    return AwardDetailsModel.fromJson(reply);
  } catch (e) {
    Logs.d(`parse error agendadetail: ${(e as Error).message}`);
    return null;
  }
}

/** Which award the developer's project suits: the reply's result object; null when refused or failed. */
export function checkawardresult(developerId: string): Promise<Json | null> {
  return fetchResult('checkawardresult', { result: anyObject }, { formData: { developerId } });
}
