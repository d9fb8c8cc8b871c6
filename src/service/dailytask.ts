import { Envelope, listOf, recordOf } from '@/model/envelope';
import { Result as DailyTask } from '@/model/dailyTask_model/dailyTaskModel';
import { Result as RewardRecord } from '@/model/dailyTask_model/recordModel';
import { fetchResult, send, type PageSource } from './calls';

// Area "dailytask".

/** The sign-in page's one object: points, the sign-in row, exchange items and tasks. */
export function dailyTask(): Promise<DailyTask | null> {
  return fetchResult('dailyTask', { result: recordOf(DailyTask.fromJson) }, { isshowloading: false });
}

/** Signs in for today; true once the server accepted it. */
export function dailySign(): Promise<boolean> {
  return send('dailySign', { isshowloading: false });
}

/** Takes today's sign-in reward. */
export function getReward(): Promise<boolean> {
  return send('getReward', { formData: { taskType: 0 }, isshowloading: false });
}

/** Buys an exchange item with points; the server checks the balance. */
export function coinExchange(type: number | undefined, id: string | undefined): Promise<boolean> {
  return send('coinExchange', { formData: { type: type ?? null, id: id ?? null }, isshowloading: false });
}

/** The points record: each page is a plain list ("result" absent reads as an empty page). */
export const getRewardRecord: PageSource<RewardRecord> = {
  key: 'getRewardRecord',
  parse: (_result, reply) => Envelope.fromJson(reply, listOf(RewardRecord.fromJson)).result ?? [],
};
