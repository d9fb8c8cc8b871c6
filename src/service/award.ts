import { anyObject, recordOf } from '@/model/envelope';
import type { Json } from '@/model/json';
import { AwardModel, NewsList, type Result as AwardResult } from '@/model/award_model/award_model';
import {
  ProjectVoteModel,
  type Result as ProjectVoteResult,
} from '@/model/projectVote_model/projectVote_model';
import { Logs } from '@/utils/logs';
import { fetchResult } from './calls';
import { request, type Form, type Reply } from './service_method';

// Area "award".

/** The award query's lists ("developers", "citys"), read by their callers entry by entry. */
export function checkaward({ isshowloading }: { isshowloading?: boolean } = {}): Promise<Json | null> {
  return fetchResult('checkaward', { result: anyObject }, { isshowloading });
}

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
