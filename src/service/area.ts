import { anyList } from '@/model/envelope';
import { fetchResult } from './calls';

// Area "area".

/** The cities of the big-V stores, in the region tree's shape; no entry is checked here. */
export function getUsercompanybigvcitydata(level: number): Promise<unknown[] | null> {
  return fetchResult('getUsercompanybigvcitydata', { result: anyList }, { formData: { level } });
}
