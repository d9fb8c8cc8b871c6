import { anyObject, Envelope, listOf } from '@/model/envelope';
import { asMap } from '@/model/json';
import { MangheRecordModel, Result as BoxRecord } from '@/model/manghe_model/mangheRecordModel';
import { Logs } from '@/utils/logs';
import { fetchResult, send, type PageSource } from './calls';
import { request } from './service_method';

// Area "blindbox".

/** Asked at start-up for its effect on the server only (no layer). */
export function isBlindOpened(): Promise<boolean> {
  return send('isBlindOpened', { isshowloading: false });
}

/** The box on sale: its "goodsType" and "id", passed on to the order page as they come. */
export async function getBlindboxEntry(): Promise<{ goodsType: unknown; id: unknown } | null> {
  const result = await fetchResult('getBlindboxEntry', { result: anyObject }, { isshowloading: false });
  return result ? { goodsType: result.goodsType, id: result.id } : null;
}

/** Opens a paid box order; null when refused, failed or unfit. */
export async function openBlindBox(orderId: string): Promise<MangheRecordModel | null> {
  const reply = await request('openBlindBox', { formData: { orderId }, isshowloading: false });
  if (!reply) return null;
  try {
    return MangheRecordModel.fromJson(asMap(reply));
  } catch (e) {
    Logs.d(`parse error openBlindBox: ${(e as Error).message}`);
    return null;
  }
}

/** The member's opened boxes, page by page. */
export const getMyBlindboxLog: PageSource<BoxRecord> = {
  key: 'getMyBlindboxLog',
  parse: (_result, reply) => Envelope.fromJson(reply, listOf(BoxRecord.fromJson)).result ?? [],
};
