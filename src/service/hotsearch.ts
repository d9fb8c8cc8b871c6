import { pageOf, type PageResult } from '@/model/envelope';
import { Item as HotWord } from '@/model/home/hotreach';
import { Quicksearck } from '@/model/home/quicksearck';
import { asMap } from '@/model/json';
import { Logs } from '@/utils/logs';
import { fetchResult } from './calls';
import { requestByurlpost } from './service_method';

// Area "hotsearch", and the web server's search suggestions beside it.

/** One batch of hot searches (no layer); null also when the reply had no "result". */
export function gethotsearch(page: number, pageSize: number): Promise<PageResult<HotWord> | null> {
  return fetchResult(
    'gethotsearch',
    { result: pageOf(HotWord.fromJson), error: 'null' },
    { formData: { page, pageSize }, isshowloading: false },
  );
}

/** The suggestion list of a reply body, or null when it is not an array of suggestion objects. */
export function parseSuggestions(body: string): Quicksearck[] | null {
  try {
    const v: unknown = JSON.parse(body);
    if (!Array.isArray(v)) return null;
    return v.map((e) => Quicksearck.fromJson(asMap(e)));
  } catch (e) {
    Logs.d(`suggestions not applied: ${(e as Error).message}`);
    return null;
  }
}

/** The web server's suggestions for a typed text; null when the call failed or the body did not fit. */
export async function searchSuggestions(text: string): Promise<Quicksearck[] | null> {
  const body = await requestByurlpost({ text });
  Logs.d(`isclear----${body}`);
  return body === null ? null : parseSuggestions(body);
}
