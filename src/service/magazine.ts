import { Envelope, anyObject, anyValue, pageOf, recordOf } from '@/model/envelope';
import { asMap, str } from '@/model/json';
import { MagazineInfo, ZineItem } from '@/model/magazin_model/magazineModel';
import { ZSList } from '@/model/clZhishi_mdeol/clZhiShiModel';
import { Item as TopicItem } from '@/model/subjecthome/subjecthome';
import { fetchEnvelope, fetchResult, pageSource, type PageSource } from './calls';
import type { ApiKey } from './api';

// The e-magazine, its reader and reading tickets, the material-knowledge
// articles and the topic list.

/** The year subscription of the paper edition, a goods item of its own. */
export const YEAR_SUBSCRIPTION_ID = '20190830144031686781830fd5ce78e';
export const READ_PAGE_SIZE = 5;

/** A reply without "item" keeps what the list shows: it reads as a failed page. */
function itemsOf<T>(fromJson: (j: Record<string, unknown>) => T) {
  const read = pageOf(fromJson);
  return (_result: unknown, reply: unknown): T[] => {
    const page = Envelope.fromJson(asMap(reply), read).result;
    if (!page?.item) throw new Error('reply has no item list');
    return page.item;
  };
}

export const magazineKey = (filter: number): ApiKey => (filter === 0 ? 'getMagazine' : 'getMyMagazine');

export const magazineForm = (keywords: string) => ({ keywords, searchType: 0, value: 0, channelType: 0 });

export const magazinePage = itemsOf(ZineItem.fromJson);

/** The year subscription's goods title; null until it loaded. */
export async function yearSubscriptionTitle(): Promise<string | null> {
  const result = await fetchResult(
    'getgoodsdetail',
    { result: anyObject },
    { formData: { id: YEAR_SUBSCRIPTION_ID, type: 0 }, isshowloading: false },
  );
  if (!result) return null;
  try {
    const info = result.goodsInfo;
    return info ? (str(asMap(info), 'title') ?? '') : '';
  } catch {
    return null;
  }
}

/** One page of an issue's pictures, with the viewer's access and tickets. */
export function getMagazineInfo(id: string, page: number): Promise<MagazineInfo | null> {
  return fetchResult(
    'getMagazineInfo',
    { result: recordOf(MagazineInfo.fromJson) },
    { formData: { page, pageSize: READ_PAGE_SIZE, id } },
  );
}

/** Spends one reading ticket on the issue; true once the server said success. */
export async function useeZineTicket(id: string): Promise<boolean> {
  const envelope = await fetchEnvelope('useeZineTicket', { result: anyValue }, { formData: { id } });
  return envelope?.success === true;
}

export const zhiShiForm = (key: string) => ({ key, classNo: '', cj: '', order: '', userId: '' });

/** The knowledge articles: "list" of the result; no result or no list is an empty page. */
export const zhiShiPage = (_result: unknown, reply: unknown): ZSList[] => {
  const r = asMap(reply).result;
  if (r === undefined || r === null) return [];
  const list = asMap(r, 'result').list;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new Error('list is not a list');
  return list.map((e, i) => ZSList.fromJson(asMap(e, `list[${i}]`)));
};

export function getZhiShiDetail(id: string, isshowloading = true): Promise<ZSList | null> {
  return fetchResult(
    'getZhiShiDetail',
    { result: recordOf(ZSList.fromJson) },
    { formData: { id }, isshowloading },
  );
}

export const topicForm = (keywords: string) => ({ keywords, searchType: '0', value: 0, channelType: 0 });

/** A topic load-more's form: the shown list's keywords, an empty "searchType", no "value" or "channelType". */
export const topicMoreForm = (shown: Record<string, unknown>) => ({
  keywords: shown.keywords,
  searchType: '',
});

/** The knowledge and topic lists show a refresh's page this long after it came. */
export const CHANNEL_REPLACE_MS = 200;

export const topicPage: PageSource<TopicItem> = pageSource('subjecthome', TopicItem.fromJson);
