// One package of "getVipPackage" (the reply's "result" is a list of them): the
// membership offer record of "getMainVip".

export { VipInfo as Result } from '@/model/mainVipMode/mainVip_model';
