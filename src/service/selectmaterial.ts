import { recordOf } from '@/model/envelope';
import { Result as GoodsDetail } from '@/model/shopgoods/shopgoods';
import { G } from '@/utils/global';
import { fetchResult } from './calls';

// Area "selectmaterial".

/** One material-selection goods item, in the goods detail's shape; without the loading layer on the phone. */
export function getXuancaiDetail(id: string, type: string): Promise<GoodsDetail | null> {
  return fetchResult(
    'getXuancaiDetail',
    { result: recordOf(GoodsDetail.fromJson), error: 'null' },
    { formData: { id, type }, isshowloading: G.mc.isWeb },
  );
}
