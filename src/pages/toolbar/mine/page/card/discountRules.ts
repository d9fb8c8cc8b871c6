import type { Item } from '@/model/myCoupun_model/myCoupunModel';
import { palette } from '@/utils/palette';

// What a coupon card shows and does, by its tab (0 centre, 1 unused, 2
// expired), its kind and whether it has run out.

export interface CardLook {
  background: string;
  faceColor: string;
  nameColor: string;
  /** None in the expired tab. */
  buttonText: string | null;
  /** Where "立即使用" leads; "" for nowhere. */
  target: string;
}

const TARGETS: Readonly<Record<number, string>> = {
  12: '/memberCenter_page',
  13: '/xueyuan',
  4: '/searchForHouse',
};

/** Kinds 2 and 3 are used in place: the server grants access rights. */
export const usedInPlace = (c: Pick<Item, 'couponType'>) => c.couponType === 2 || c.couponType === 3;

export function cardLook(c: Pick<Item, 'isTimeOut' | 'tableType'>, state: number): CardLook {
  const grey = state !== 0 && c.isTimeOut === true;
  return {
    background: grey ? palette.greyF4 : palette.couponCream,
    faceColor: grey ? palette.grey63 : palette.red,
    nameColor: grey ? palette.grey63 : palette.bronze,
    buttonText:
      state === 0 ? '立即领取' : state === 1 ? (c.isTimeOut === true ? '已过期' : '立即使用') : null,
    target: (c.tableType !== undefined && TARGETS[c.tableType]) || '',
  };
}

/** What a tap on the unused tab's button does. */
export function tapAction(
  c: Pick<Item, 'couponType' | 'isTimeOut' | 'tableType'>,
): 'confirm' | 'open' | 'none' {
  if (usedInPlace(c)) return 'confirm';
  return c.isTimeOut !== true && cardLook(c, 1).target ? 'open' : 'none';
}
