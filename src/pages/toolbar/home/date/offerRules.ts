import type { VipInfo } from '@/model/mainVipMode/mainVip_model';
import type { Package } from '@/model/valueAdd_model/valueAddAdModel';
import type { RouteArgs } from '@/utils/navigator';

// The membership kinds as the offer pages show them, and the order page's
// arguments for each kind of purchase.

export const MEMBER_KINDS: Readonly<Record<number, { title: string; image: string }>> = {
  3: { title: '地产研发高级会员', image: 'lib/assets/images/order/PLUSVIP.png' },
  4: { title: '地产研发企业会员', image: 'lib/assets/images/order/qiyeVIP.png' },
  6: { title: 'VIP会员', image: 'lib/assets/images/order/VIP.png' },
  9: { title: 'VIP会员', image: 'lib/assets/images/order/PROVIP.png' },
};

export const PACKAGE_IMAGE = 'lib/assets/images/order/zengzhi.png';

export function memberKind(memberType: number | undefined): { title: string; image?: string } {
  return (memberType !== undefined && MEMBER_KINDS[memberType]) || { title: '' };
}

/** A price rounded to a whole number: 99.6 → "100". */
export function wholePrice(price: number | undefined): string {
  return price === undefined ? '' : String(Math.round(price));
}

/** The member page's button: 1 holds it already. */
export function mainVipLabel(btnState: number | undefined): string {
  return btnState === 1 ? '查看权益' : '立即购买';
}

/** The value page's membership button. */
export function vipRowLabel(btnState: number | undefined): string {
  switch (btnState) {
    case 0:
      return '升级';
    case 1:
      return '已开通';
    case 3:
      return '立即续费';
    default:
      return '立即购买';
  }
}

export function membershipArgs(vip: VipInfo, url: string): RouteArgs {
  const args: RouteArgs = {
    image: memberKind(vip.memberType).image,
    price: '',
    title: '',
    goodsType: '3',
    productId: vip.memberType,
    orderType: '2',
    url,
  };
  // An unknown kind has no picture: the order page then gets no "image".
  if (args.image === undefined) delete args.image;
  return args;
}

export function packageArgs(p: Package): RouteArgs {
  return {
    image: PACKAGE_IMAGE,
    price: p.price,
    title: '',
    goodsType: '4',
    productId: p.packageType,
    orderType: '2',
    url: '/valueAddAD_page',
  };
}

/** The value page's own "url" argument, when given, names where payment leads. */
export function withReturn(args: RouteArgs, pageArgs: RouteArgs | undefined): RouteArgs {
  const url = pageArgs?.url;
  return url !== undefined && url !== null ? { ...args, url } : args;
}
