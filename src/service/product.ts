import { asMap } from '@/model/json';
import { PhotoListModel } from '@/model/photoList_model/photoListModel';
import { Logs } from '@/utils/logs';
import { request } from './service_method';

// Area "product".

/** The photo price list; null when the call failed or the reply did not fit. */
export async function getPhonePrice(): Promise<PhotoListModel | null> {
  const reply = await request('getPhonePrice');
  if (!reply) return null;
  try {
    return PhotoListModel.fromJson(asMap(reply));
  } catch (e) {
    Logs.d(`parse error getPhonePrice: ${(e as Error).message}`);
    return null;
  }
}
