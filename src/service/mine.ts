import { listOf, pageOf, recordOf } from '@/model/envelope';
import { Envelope } from '@/model/envelope';
import { Result as MemberCenter } from '@/model/memberCenter_model/MemberCenterModel';
import { Result as VipPackage } from '@/model/memberCenter_model/memberModel';
import { Result as MyInfo } from '@/model/mine/MyInfoModel';
import { Result as MyShop } from '@/model/mine/MyShopModel';
import { Item as ShareRecord } from '@/model/mine/ShareRecordModel';
import { fetchResult } from './calls';
import type { Reply } from './service_method';

// The mine tab and the member centre: the member's info, the own shop, the
// distribution records, the member centre and the VIP packages.

/** The member's counts, memberships and roles; null when refused, failed or without "result". */
export function myInfo(): Promise<MyInfo | null> {
  return fetchResult('myInfo', { result: recordOf(MyInfo.fromJson) }, { isshowloading: false });
}

/** The member's shop; null also when the reply had none. */
export function getMyShop(): Promise<MyShop | null> {
  return fetchResult('getMyShop', { result: recordOf(MyShop.fromJson) }, { isshowloading: false });
}

export function getMemberCenterInfo(): Promise<MemberCenter | null> {
  return fetchResult(
    'getMemberCenterInfo',
    { result: recordOf(MemberCenter.fromJson) },
    { formData: {}, isshowloading: false },
  );
}

/** The packages of the VIP page, in reply order; loads with the loading layer. */
export function getVipPackage(): Promise<VipPackage[] | null> {
  return fetchResult('getVipPackage', { result: listOf(VipPackage.fromJson) });
}

const readSharePage = pageOf(ShareRecord.fromJson);

/** One page of distribution records and the commission ("total") it reports. */
export const myShareRecord = {
  key: 'getMyShareRecord' as const,
  parse(_result: unknown, reply: Reply): { records: ShareRecord[]; commission: number | undefined } {
    const page = Envelope.fromJson(reply, readSharePage).result;
    return { records: page?.item ?? [], commission: page?.total };
  },
};
