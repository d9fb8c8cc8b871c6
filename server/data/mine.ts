// What the mine tab and the member centre read: the member's counts and roles
// for "myInfo", the distribution records, the member rights and the package
// states, all derived from the one membership state.

import { now } from '../clock';
import { collectedIds } from './collections';
import { footprintsOf } from './footprints';
import { isVipMember, MEMBERSHIP_KINDS, MEMBERSHIP_PRICES, membershipTitle } from './memberships';
import type { Member } from './members';
import { personalOf } from './authentications';
import { imageUrl } from './images';

/** Collection types the detail pages write (cases, goods, stores, references …). */
const COLLECTION_TYPES = Array.from({ length: 20 }, (_, i) => i);

export function collectionCount(userId: string): number {
  return COLLECTION_TYPES.reduce((n, t) => n + collectedIds(userId, t).length, 0);
}

function parseEnd(text: string): number {
  const t = Date.parse(text.replace(' ', 'T'));
  return Number.isNaN(t) ? 0 : t;
}

/** The memberships not past their date, in the member's order. */
export function liveMemberships(m: Member, at = now()): { key: number; value: string }[] {
  return m.memberType.filter((t) => parseEnd(t.value) > at).map((t) => ({ key: t.key, value: t.value }));
}

const REAL_NAMES: Record<string, string> = {
  '13800138000': '林澜',
  '13800138001': '陈尚品',
  '13800138002': '周栖居',
};

/** The fields "myInfo" adds to the login record. */
export function myInfoExtras(m: Member): Record<string, unknown> {
  return {
    coll: collectionCount(m.userId),
    zuJi: footprintsOf(m.userId).length,
    vipType: liveMemberships(m).map((t) => ({ type: t.key, name: MEMBERSHIP_KINDS[t.key]?.name ?? '' })),
    storType: m.shopType === 1 || m.shopType === 2 ? m.shopType : null,
    isBigV: m.bigV ? 1 : 0,
    isJudges: m.isJudges === 1 ? 1 : 2,
    realName: personalOf(m.userId)?.userTrueName || REAL_NAMES[m.phone] || '',
    userNick: m.nickName,
    hasCustomPrizeRight: m.customPrize,
    agentLevel: m.distributionAgent ? 1 : 0,
  };
}

/** Rank of a membership: a higher one includes the lower ones. */
const RANK: Readonly<Record<number, number>> = { 6: 1, 9: 2, 3: 3, 4: 4 };

/**
 * The member's relation to a package: 2 buy (not a VIP), 3 renew the top
 * membership held, 1 held already (or below the top one), 0 upgrade to it. A
 * running trial ranks like its membership, but its own package is still bought.
 */
export function btnState(m: Member, memberType: number): number {
  if (!isVipMember(m)) return 2;
  const held = liveMemberships(m).map((t) => t.key);
  const rank = RANK[memberType] ?? 0;
  if (held.length === 0) {
    const trialRank = m.trial ? (RANK[m.trial.key] ?? 0) : 0;
    if (memberType === m.trial?.key) return 2;
    return rank > trialRank ? 0 : 1;
  }
  const top = Math.max(0, ...held.map((k) => RANK[k] ?? 0));
  if (rank === top && held.includes(memberType)) return 3;
  if (rank > top) return 0;
  return 1;
}

const PACKAGE_PICTURES: Readonly<Record<number, string>> = {
  6: 'vip/package-vip-640x318.png',
  9: 'vip/package-pro-640x318.png',
  3: 'vip/package-plus-640x318.png',
  4: 'vip/package-company-640x318.png',
};

export function vipPackage(m: Member, memberType: number, sort: number, origin?: string) {
  return {
    memberType,
    btnState: btnState(m, memberType),
    sort,
    desc: membershipTitle(memberType) ?? '',
    price: MEMBERSHIP_PRICES[memberType],
    unit: '年',
    picUrl: imageUrl(PACKAGE_PICTURES[memberType], origin),
    smallPicUrl: imageUrl(PACKAGE_PICTURES[memberType].replace('640x318', '320x159'), origin),
    toUrl: '',
    type: 3,
  };
}

/** The member rights of the member centre; a VIP holds the first three. */
export function memberRights(m: Member, origin: string | undefined) {
  const vip = isVipMember(m);
  const host = 'https://www.lanxu.example/vip/rights';
  const rights = [
    { name: '样材优惠券', appJumpUrl: '/vip/coupon', pic: 'rights/coupon-88x88.png' },
    { name: '澜序学院', appJumpUrl: '/xueyuan', pic: 'rights/college-88x88.png' },
    { name: '权益说明', appJumpUrl: host, pic: 'rights/explain-88x88.png' },
    { name: '户型库', appJumpUrl: '/huxing', pic: 'rights/huxing-88x88.png' },
    { name: '研发档案', appJumpUrl: '/archives', pic: 'rights/archives-88x88.png' },
    { name: '专属客服', appJumpUrl: '/service', pic: 'rights/service-88x88.png' },
  ];
  return rights.map((r, i) => ({
    name: r.name,
    imgPath: imageUrl(r.pic, origin),
    appJumpUrl: r.appJumpUrl,
    h5JumpUrl: '',
    weChatJumpUrl: '',
    has: vip && i < 3,
    sort: i + 1,
  }));
}

// ---- distribution records ---------------------------------------------------

export interface ShareRecord {
  id: number;
  userName: string;
  createTime: string;
  productName: string;
  totalPrice: number;
}

const PRODUCTS = ['VIP会员', '地产研发会员', '研发档案合集', '户型库年卡', '样材礼包'];
const AMOUNTS = [12.5, 100, 36.8, 9.9, 58];

/** 23 records, newest first, the first of 2021-11-24. */
export const SHARE_RECORDS: readonly ShareRecord[] = Array.from({ length: 23 }, (_, i) => {
  const d = new Date(Date.UTC(2021, 10, 24 - i * 3, 10, 30, 0));
  const p = (n: number) => String(n).padStart(2, '0');
  return {
    id: 20211124001 - i,
    userName: `用户${p((i * 37) % 100)}${p((i * 11) % 100)}`,
    createTime: `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} 10:30:00`,
    productName: PRODUCTS[i % PRODUCTS.length],
    totalPrice: AMOUNTS[i % AMOUNTS.length],
  };
});

/** The commission earned, in whole yuan as the list's "total" gives it. */
export const SHARE_COMMISSION = Math.round(SHARE_RECORDS.reduce((s, r) => s + r.totalPrice, 0));
