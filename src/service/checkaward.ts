import { anyObject } from '@/model/envelope';
import type { Json } from '@/model/json';
import { fetchResult } from './calls';

/** The award query's lists ("developers", "citys"), read by their callers entry by entry. */
export function checkaward({ isshowloading }: { isshowloading?: boolean } = {}): Promise<Json | null> {
  return fetchResult('checkaward', { result: anyObject }, { isshowloading });
}
