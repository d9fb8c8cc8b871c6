// The member types by their key, as the mine tab, the member centre and the
// VIP page name and colour them.
import { paletteHex } from '@/utils/palette';

export interface MemberTypeInfo {
  name: string;
  /** Flag and badge colour. */
  color: string;
  /** The membership card's gradient, start to end. */
  gradient: [string, string];
  /** The picture the order page shows for the package. */
  orderImage: string;
  /** The member level "/vip" is given. */
  level: number;
}

export const MEMBER_TYPES: Readonly<Record<number, MemberTypeInfo>> = {
  6: {
    name: 'VIP',
    color: paletteHex.orangeAA8E70,
    gradient: [paletteHex.orangeEFE1D2, paletteHex.orangeAA8E70],
    orderImage: 'lib/assets/images/order/VIP.png',
    level: 1,
  },
  4: {
    name: '地产研发企业',
    color: paletteHex.blueA9B2DD,
    gradient: [paletteHex.paleE5EBFD, paletteHex.blueA9B2DD],
    orderImage: 'lib/assets/images/order/qiyeVIP.png',
    level: 4,
  },
  3: {
    name: '地产研发高级',
    color: paletteHex.blueD1D5DC,
    gradient: [paletteHex.greyEFEFF2, paletteHex.blueD1D5DC],
    orderImage: 'lib/assets/images/order/PLUSVIP.png',
    level: 3,
  },
  9: {
    name: '地产研发',
    color: paletteHex.orangeE0BE82,
    gradient: [paletteHex.paleFFF4D7, paletteHex.orangeE0BE82],
    orderImage: 'lib/assets/images/order/PROVIP.png',
    level: 2,
  },
};

/** The mine tab's badge texts and colours; it also knows 10. */
const BADGES: Readonly<Record<number, { text: string; color: string }>> = {
  4: { text: '地产研发企业', color: paletteHex.blueA9B2DD },
  10: { text: '澜序联', color: paletteHex.blueD1D5DC },
  9: { text: '地产研发', color: paletteHex.orangeE0BE82 },
  6: { text: 'VIP', color: paletteHex.orangeAA8E70 },
};

/**
 * The membership badge of a list of types: any 4 wins, else the last of 10, 9
 * or 6; a list with none of them gives a tag without text; an empty list none.
 */
export function membershipBadge(
  types: readonly (number | undefined)[],
): { text: string; color: string } | null {
  if (types.length === 0) return null;
  let badge = { text: '', color: '' };
  for (const t of types) {
    if (t === 4) return BADGES[4];
    if (t !== undefined && BADGES[t]) badge = BADGES[t];
  }
  return badge;
}

/** "￥" + the yearly price: whole prices without decimals, others as they are. */
export function yearPrice(price: number | undefined): string {
  if (price === undefined) return '';
  return Number.isInteger(price) ? String(price) : String(Math.round(price * 100) / 100);
}
