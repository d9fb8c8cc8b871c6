import { anyValue, listOf, pageOf, recordOf } from '@/model/envelope';
import {
  CommentItem,
  CommentManageItem,
  PropertySlice,
  ShelfCase,
  StoreInfo,
} from '@/model/storeowner_model/storeowner_model';
import { fetchEnvelope, fetchResult, pageSource, send, type PageSource } from './calls';
import type { Form } from './service_method';

// The store owner's calls: opening a store, its figures and slices, the
// shelf, and the comments on its cases and goods. All show the loading layer.

/** The store-type list's whole reply (kept as the device's "companyTypeList"), or null. */
export async function getCompanyTypeList(): Promise<unknown | null> {
  const env = await fetchEnvelope('getCompanyTypeList', { result: anyValue, error: 'text' });
  return env ? env.toJson() : null;
}

export function updateFlagShipStore(form: Form): Promise<boolean> {
  return send('updateFlagShipStore', { formData: form, keepPageOn401: true });
}

export function getStoreInfo(): Promise<StoreInfo | null> {
  return fetchResult('getStoreInfo', { result: recordOf(StoreInfo.fromJson), error: 'text' });
}

/** The product-power index as text; null when the call failed. */
export async function getcompanyweightbyid(): Promise<string | null> {
  const env = await fetchEnvelope('getcompanyweightbyid', { result: anyValue, error: 'text' });
  return env ? String(env.result ?? '') : null;
}

/** 1 design classes, 2 project types. */
export function getByPropertyGroup(type: 1 | 2): Promise<PropertySlice[] | null> {
  return fetchResult(
    'getByPropertyGroup',
    { result: listOf(PropertySlice.fromJson), error: 'text' },
    {
      formData: { type },
    },
  );
}

/** Up to 100 cases: 1 on the shelf, 0 off it. Null when the call failed. */
export async function getShelfCase(kind: number): Promise<ShelfCase[] | null> {
  const env = await fetchEnvelope(
    'getShelfCase',
    { result: pageOf(ShelfCase.fromJson), error: 'text' },
    { formData: { page: 1, pageSize: 100, id: kind } },
  );
  if (!env) return null;
  return env.result?.item ?? [];
}

/** Takes a case off the shelf (type 0) or puts it on (1). */
export function uploadShelfCase(id: string, type: 0 | 1): Promise<boolean> {
  return send('uploadShelfCase', { formData: { id, type } });
}

/** The commented entries of a kind ({id: 0 cases, 1 goods}), paged. */
export const getFabricCommentInfo: PageSource<CommentManageItem> = pageSource(
  'getFabricCommentInfo',
  CommentManageItem.fromJson,
  { error: 'text' },
);

/** The comments of one entry ({id}), paged. */
export const getCommentInfoDetail: PageSource<CommentItem> = pageSource(
  'getCommentInfoDetail',
  CommentItem.fromJson,
  { error: 'text' },
);

export function deleteShopComment(id: string): Promise<boolean> {
  return send('deleteShopComment', { formData: { id } });
}
