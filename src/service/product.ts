import { asMap } from '@/model/json';
import { PhotoListModel } from '@/model/photoList_model/photoListModel';
import { Logs } from '@/utils/logs';
import { request } from './service_method';
import { recordOf } from '@/model/envelope';
import { Result as MainVipResult } from '@/model/mainVipMode/mainVip_model';
import { Result as ValueAddResult } from '@/model/valueAdd_model/valueAddAdModel';
import { Result as GoodsDetail } from '@/model/shopgoods/shopgoods';
import { G } from '@/utils/global';
import { fetchResult } from './calls';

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

/** The membership offer of "/mainVip". */
export function getMainVip(): Promise<MainVipResult | null> {
  return fetchResult('getMainVip', { result: recordOf(MainVipResult.fromJson) });
}

/** The value packages and the membership that open research archives. */
export function getExpertiseBuy(): Promise<ValueAddResult | null> {
  return fetchResult('getExpertiseBuy', { result: recordOf(ValueAddResult.fromJson) });
}

/** One goods item; on the phone without the loading layer (the page shows its placeholder). */
export function getgoodsdetail(id: string, type: string): Promise<GoodsDetail | null> {
  return fetchResult(
    'getgoodsdetail',
    { result: recordOf(GoodsDetail.fromJson), error: 'null' },
    { formData: { id, type }, isshowloading: G.mc.isWeb },
  );
}
