// The wallet of the stand-in: balances in fen, the bill and bank cards. A card
// keeps only its masked number and a digest of the whole one (to refuse
// binding it twice); ID numbers are not kept at all.

import { createHash } from 'node:crypto';
import { formatDateTime } from '../auth';
import { now } from '../clock';
import { onReset } from '../registry';
import { SEED_PHONES, findMemberByPhone } from './members';

export interface BillEntry {
  id: string;
  billTitle: string;
  /**
   * Seeded rows carry 1 for income and 2 for expense, even the seeded 提现 ones; an entry made by
   * withdraw carries 3.
   */
  billType: number;
  billTypeS: string;
  /** Yuan. */
  billAmount: number;
  billStatus: number;
  billStatusS: string;
  billTime: string;
  /** 1 income, 0 expense. */
  type: number;
}

export interface BankCard {
  id: string;
  userId: string;
  name: string;
  className: string;
  /** First four, stars, last four: never the whole number. */
  cardCode: string;
  cardType: string;
  /**
   * Equal numbers give equal digests, so addCard can spot a card already bound although cardCode
   * hides the middle digits.
   */
  digest: string;
}

/** The nineteen banks with an icon, then one more the server knows. */
export const BANKS = [
  '渤海银行',
  '光大银行',
  '华夏银行',
  '交通银行',
  '浦发银行',
  '农业银行',
  '平安银行',
  '中信银行',
  '浙商银行',
  '工商银行',
  '建设银行',
  '中国银行',
  '兴业银行',
  '邮政银行',
  '招商银行',
  '广发银行',
  '民生银行',
  '北京银行',
  '汇丰银行',
  '宁波银行',
];

const BANK_COLORS = ['#FF767D', '#8BAFF5', '#00C2AE', '#FFAC3A', '#CC70C4'];

/**
 * The type is the 1-based place in BANKS, so reordering that list renumbers the banks. Colours
 * repeat every five: the sixth bank gets the first colour again.
 */
export function bankTypes(): { name: string; type: string; bgcolor: string }[] {
  return BANKS.map((name, i) => ({
    name,
    type: String(i + 1),
    bgcolor: BANK_COLORS[i % BANK_COLORS.length],
  }));
}

export const digestOf = (cardNumber: string) =>
  createHash('sha256').update(`card:${cardNumber}`).digest('hex');

/**
 * From eight characters up the mask keeps the number's length: 6225880212341234 becomes
 * 6225********1234.
 */
export function maskCard(cardNumber: string): string {
  return `${cardNumber.slice(0, 4)}${'*'.repeat(Math.max(0, cardNumber.length - 8))}${cardNumber.slice(-4)}`;
}

/**
 * Held in fen; a member without an entry counts as 0.
 */
let balances = new Map<string, number>();
let bills = new Map<string, BillEntry[]>();
let cards: BankCard[] = [];
/**
 * Shared by card ids and withdrawal ids. The reset seeds eight cards, so the next id drawn is 9.
 */
let nextId = 1;

const DAY = 86400_000;

function seedBill(at: number): BillEntry[] {
  const rows: [string, number, number][] = [
    ['分销佣金', 100, 1],
    ['会员购买', 25.5, 0],
    ['活动奖励', 0, 1],
    ['服务费', 0, 0],
  ];
  const titles: [string, number][] = [
    ['分销佣金', 1],
    ['提现', 0],
    ['订单退款', 1],
    ['样材购买', 0],
    ['活动奖励', 1],
  ];
  // Fills the bill up to 23 rows, cycling the titles. Row 4 takes titles[4] and 12 + 4 × 7.3 =
  // 41.2 yuan.
  for (let i = rows.length; i < 23; i++) {
    const [title, type] = titles[i % titles.length];
    rows.push([title, Math.round((12 + i * 7.3) * 10) / 10, type]);
  }
  // Rows step back two days each, from two days before the reset to 46, so the list runs newest
  // first.
  return rows.map(([billTitle, billAmount, type], i) => ({
    id: `B${String(20000 + i)}`,
    billTitle,
    billType: type === 1 ? 1 : 2,
    billTypeS: type === 1 ? '收入' : '支出',
    billAmount,
    billStatus: 1,
    billStatusS: '已完成',
    billTime: formatDateTime(at - (i + 1) * 2 * DAY),
    type,
  }));
}

/**
 * Each call uses up an id. An empty className stays empty, since the default applies only when the
 * argument is left out.
 */
function card(userId: string, name: string, number: string, className = '储蓄卡'): BankCard {
  return {
    id: `C${String(nextId++).padStart(6, '0')}`,
    userId,
    name,
    className,
    cardCode: maskCard(number),
    cardType: '1',
    digest: digestOf(number),
  };
}

onReset(() => {
  balances = new Map();
  bills = new Map();
  cards = [];
  // Must come before the cards are made, so that they get the same ids after every reset.
  nextId = 1;
  const at = now();
  const sample = findMemberByPhone(SEED_PHONES.member)!;
  balances.set(sample.userId, 123450);
  bills.set(sample.userId, seedBill(at));
  cards.push(
    card(sample.userId, '建设银行', '6225880212341234'),
    card(sample.userId, '招商银行广州天河支行', '6214830200005678123', ''),
  );
  const vip = findMemberByPhone(SEED_PHONES.vip)!;
  balances.set(vip.userId, 0);
  const vipBanks = ['工商银行', '农业银行', '中国银行', '交通银行', '邮政银行', '兴业银行'];
  vipBanks.forEach((b, i) => cards.push(card(vip.userId, b, `62220200000000${String(1000 + i)}`)));
});

/**
 * Yuan, for display; balanceFen gives the stored integer for exact comparison.
 */
export const balanceOf = (userId: string) => (balances.get(userId) ?? 0) / 100;
export const billOf = (userId: string) => bills.get(userId) ?? [];
export const cardsOf = (userId: string) => cards.filter((c) => c.userId === userId);

export function findCard(userId: string, id: string): BankCard | undefined {
  return cards.find((c) => c.userId === userId && c.id === id);
}

export function removeCard(id: string): void {
  // Matches by id alone, while findCard also checks the member. The digest goes with the card, so
  // its number can be bound again.
  cards = cards.filter((c) => c.id !== id);
}

export function addCard(userId: string, bank: string, number: string): BankCard | null {
  const digest = digestOf(number);
  // Looks through the cards of all members, so a number bound by one is refused to another.
  if (cards.some((c) => c.digest === digest)) return null;
  const c = card(userId, bank, number);
  cards.push(c);
  return c;
}

/** Takes the amount off the balance and heads the bill with it. */
export function withdraw(userId: string, fen: number): void {
  // Subtracts in fen, while the bill entry is in yuan: 5000 off 123450 leaves 118450 and is billed
  // as 50.
  balances.set(userId, (balances.get(userId) ?? 0) - fen);
  const list = bills.get(userId) ?? [];
  list.unshift({
    id: `B${String(nextId++).padStart(6, '0')}`,
    billTitle: '提现',
    billType: 3,
    billTypeS: '提现',
    billAmount: fen / 100,
    billStatus: 0,
    billStatusS: '审核中',
    billTime: formatDateTime(now()),
    type: 0,
  });
  // Needed for a member's first entry, when the list is a new array the map does not hold yet.
  bills.set(userId, list);
}

export function balanceFen(userId: string): number {
  return balances.get(userId) ?? 0;
}
