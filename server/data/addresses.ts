// Delivery addresses of the stand-in API, per member, in memory. Areas are
// kept as their three region codes; names come from the region tree.

import { randomBytes } from 'node:crypto';
import { onReset } from '../registry';
import { SEED_USER_ID } from './members';
import { regionTree } from './regions';

export interface Address {
  id: string;
  userId: string;
  /** Province, city and district codes, in that order. */
  codes: [string, string, string];
  consignee: string;
  phone: string;
  addressDetails: string;
  isDefault: boolean;
  /** Order of creation; newer addresses list first after the default. */
  seq: number;
}

/** The most addresses one member keeps. */
export const MAX_ADDRESSES = 20;

let addresses: Address[] = [];
let seq = 0;

function seed(): Address[] {
  seq = 0;
  const make = (
    codes: [string, string, string],
    consignee: string,
    phone: string,
    details: string,
    isDefault: boolean,
  ): Address => ({
    id: `addr-${String(++seq).padStart(4, '0')}`,
    userId: SEED_USER_ID,
    codes,
    consignee,
    phone,
    addressDetails: details,
    isDefault,
    seq,
  });
  return [
    make(['440000', '440100', '440106'], '陈晓', '13800138000', '天河路385号太古汇一座2201室', true),
    make(['310000', '310100', '310101'], '林静', '13912345678', '南京东路300号恒基名人购物中心8楼', false),
  ];
}

onReset(() => {
  addresses = seed();
});

/** The names of a province → city → district chain, or null when the codes do not form one. */
export function regionNames(codes: readonly string[]): [string, string, string] | null {
  if (codes.length !== 3) return null;
  const [p, c, d] = codes.map((x) => Number(x));
  const province = regionTree().find((e) => e.value === p);
  const city = province?.childrens?.find((e) => e.value === c);
  const district = city?.childrens?.find((e) => e.value === d);
  return province && city && district ? [province.text, city.text, district.text] : null;
}

/** The member's addresses: the default first, then the newest. */
export function addressesOf(userId: string): Address[] {
  return addresses
    .filter((a) => a.userId === userId)
    .sort((a, b) => Number(b.isDefault) - Number(a.isDefault) || b.seq - a.seq);
}

export function findAddress(userId: string, id: string): Address | undefined {
  return addresses.find((a) => a.userId === userId && a.id === id);
}

export interface AddressFields {
  codes: [string, string, string];
  consignee: string;
  phone: string;
  addressDetails: string;
  isDefault: boolean;
}

function clearDefault(userId: string): void {
  for (const a of addresses) if (a.userId === userId) a.isDefault = false;
}

/** Adds an address for the member and gives it. */
export function addAddress(userId: string, f: AddressFields): Address {
  if (f.isDefault) clearDefault(userId);
  seq++;
  const a: Address = { id: `addr-${randomBytes(6).toString('hex')}`, userId, ...f, seq };
  addresses.push(a);
  return a;
}

/** Replaces the fields of one of the member's addresses. */
export function updateAddress(a: Address, f: AddressFields): Address {
  if (f.isDefault) clearDefault(a.userId);
  Object.assign(a, f);
  return a;
}

export function removeAddress(a: Address): void {
  addresses = addresses.filter((x) => x !== a);
}

export function makeDefault(a: Address): void {
  clearDefault(a.userId);
  a.isDefault = true;
}

/** The record the client reads: names joined by ",", and with `withIds` the codes too. */
export function addressRecord(a: Address, withIds = false): Record<string, unknown> {
  const names = regionNames(a.codes) ?? ['', '', ''];
  const out: Record<string, unknown> = {
    id: a.id,
    citys: names.join(','),
  };
  if (withIds) out.cityIds = a.codes.join(',');
  out.consignee = a.consignee;
  out.phone = a.phone;
  out.addressDetails = a.addressDetails;
  out.isDefault = a.isDefault ? 1 : 0;
  return out;
}
