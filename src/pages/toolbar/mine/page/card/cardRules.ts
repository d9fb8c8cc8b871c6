import type { IconData } from '@/utils/icon';
import { Icon } from '@/utils/icon';
import { paletteHex } from '@/utils/palette';

// How a card is drawn: its gradient by position, its bank's icon, its number.

export const CARD_GRADIENTS: readonly [string, string][] = [
  [paletteHex.redFF767D, paletteHex.redFF555D],
  [paletteHex.blue8BAFF5, paletteHex.blue5377E7],
  [paletteHex.cyan00C2AE, paletteHex.green008F76],
  [paletteHex.orangeFFAC3A, paletteHex.orangeFF741B],
  [paletteHex.pinkCC70C4, paletteHex.pink9D3D91],
];

export const gradientAt = (index: number) => CARD_GRADIENTS[index % CARD_GRADIENTS.length];

/** The banks with an icon, in the order the names are tested; also the add-card page's fallback list. */
export const BANK_ICONS: readonly [string, IconData][] = [
  ['渤海银行', Icon.iconBankBH],
  ['光大银行', Icon.iconBankGD],
  ['华夏银行', Icon.iconBankHX],
  ['交通银行', Icon.iconBankJT],
  ['浦发银行', Icon.iconBankPF],
  ['农业银行', Icon.iconBankNY],
  ['平安银行', Icon.iconBankPA],
  ['中信银行', Icon.iconBankZX],
  ['浙商银行', Icon.iconBankZheShang],
  ['工商银行', Icon.iconBankGS],
  ['建设银行', Icon.iconBankJS],
  ['中国银行', Icon.iconBankZG],
  ['兴业银行', Icon.iconBankXY],
  ['邮政银行', Icon.iconBankYZ],
  ['招商银行', Icon.iconBankZhaoShang],
  ['广发银行', Icon.iconBankGF],
  ['民生银行', Icon.iconBankMS],
  ['北京银行', Icon.iconBankBJ],
  ['汇丰银行', Icon.iconBankHF],
];

export const FALLBACK_BANKS: readonly string[] = BANK_ICONS.map(([name]) => name);

export function bankIcon(name: string | undefined): IconData | null {
  return BANK_ICONS.find(([n]) => n === name)?.[1] ?? null;
}

/** The number's four cells: first four, two star groups, last four ("0000" when there is none). */
export function cardCells(cardCode: string | undefined): [string, string, string, string] {
  if (!cardCode) return ['0000', '****', '****', '0000'];
  return [cardCode.slice(0, 4), '****', '****', cardCode.slice(-4)];
}

/** The withdrawal page's masked number: "6225  ****  ****  1234". */
export function maskedRow(cardCode: string): string {
  return `${cardCode.slice(0, 4)}  ****  ****  ${cardCode.slice(-4)}`;
}

/** The last four characters, the confirmation page's "cardNum". */
export const lastFour = (cardCode: string) => cardCode.slice(-4);
