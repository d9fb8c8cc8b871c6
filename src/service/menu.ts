import { anyList } from '@/model/envelope';
import { fetchResult } from './calls';

// Area "menu".

/** The region tree from `level` down, as the city picker reads it; no entry is checked here. */
export function getArea(level: number, isshowloading = true): Promise<unknown[] | null> {
  return fetchResult('getArea', { result: anyList }, { formData: { level }, isshowloading });
}
