import { recordOf } from '@/model/envelope';
import { Result as CaseDetail } from '@/model/productdetais/productdtail';
import { Result as Reference } from '@/model/productdetais/productreference';
import { Result as Topic } from '@/model/productdetais/producttopics';
import { Item as TopicItem, Result as TopicPage } from '@/model/productdetais/producttopicsdetail';
import { asMap } from '@/model/json';
import { G } from '@/utils/global';
import { fetchResult, send } from './calls';

// Area "case": the detail records of cases, references and topics.

/** One design case; on the phone without the loading layer (the page shows its placeholder). */
export function getcasedetail(id: string): Promise<CaseDetail | null> {
  return fetchResult(
    'getcasedetail',
    { result: recordOf(CaseDetail.fromJson), error: 'null' },
    { formData: { id }, isshowloading: G.mc.isWeb },
  );
}

/** The browse task's report; its reply is not read. */
export function setBrowse(id: string | undefined, token: string | undefined): Promise<boolean> {
  return send('setBrowse', {
    formData: { id: id ?? null, browseType: 1, token: token ?? null },
    isshowloading: false,
  });
}

/** One reference with the pictures the member may see. */
export function getexpertisedetail(id: string): Promise<Reference | null> {
  return fetchResult(
    'getexpertisedetail',
    { result: recordOf(Reference.fromJson), error: 'null' },
    { formData: { id } },
  );
}

/** One topic, without the loading layer. */
export function getsubjectdetail(id: string): Promise<Topic | null> {
  return fetchResult(
    'getsubjectdetail',
    { result: recordOf(Topic.fromJson), error: 'null' },
    { formData: { id }, isshowloading: false },
  );
}

/** A topic's projects, one a page: a page without "result" or "item" ends the list. */
export const getsubjectitem = {
  key: 'getsubjectitem',
  parse: (result: unknown): TopicItem[] =>
    result === undefined || result === null ? [] : (TopicPage.fromJson(asMap(result, 'result')).item ?? []),
} as const;
