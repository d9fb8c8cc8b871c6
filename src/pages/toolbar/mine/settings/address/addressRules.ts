import type { Item } from '@/model/address/address_model';
import { provide } from '@/provide/change-notifier';
import type { CityPickProvide } from '@/provide/cityPick_provide';
import { ConfirmOrderProvide } from '@/provide/confirmOrder_provide';
import { G } from '@/utils/global';

export const PAGE_SIZE = 10;
export const AREA_PROMPT = '省/市/区';
export const EDIT_TITLE = '编辑地址';
export const ADD_TITLE = '新增地址';

/** The card's address line: the three area names and the details, two spaces apart. */
export function addressLine(item: Pick<Item, 'citys' | 'addressDetails'>): string {
  const parts = (item.citys ?? '').split(',');
  return [...parts, item.addressDetails ?? ''].join('  ');
}

/** Choose mode: the tapped address goes to the order being confirmed, and the book closes. */
export function handBack(item: Item): void {
  provide(ConfirmOrderProvide).changeSelectAddress(
    item.consignee ?? '',
    item.id ?? '',
    `${item.citys ?? ''} ${item.addressDetails ?? ''}`,
    item.phone ?? '',
  );
  G.pop();
}

/** An empty book leaves the order without an address. */
export function clearChosenAddress(): void {
  provide(ConfirmOrderProvide).changeSelectAddress('', '', '', '');
}

export interface AddressInput {
  consignee: string;
  addressDetails: string;
  phone: string;
}

/** The first failing check's toast, or null; texts are checked as typed. */
export function checkAddress(input: AddressInput, city: CityPickProvide): string | null {
  if (input.consignee === '') return '姓名不能为空';
  if (city.takeProvinceId === '' || city.takeCityId === '' || city.takeCountryId === '') return '地区未选择';
  if (input.addressDetails === '') return '请填写详细地址';
  if (!G.isChinaPhoneLegal(input.phone)) return '手机号输入错误，请重新输入';
  return null;
}

/** The "uploadAddress" form; "id" is null when adding. */
export function addressForm(
  id: string | null,
  input: AddressInput,
  city: CityPickProvide,
  isDefault: boolean,
): Record<string, unknown> {
  return {
    id,
    citys: `${city.takeProvinceId},${city.takeCityId},${city.takeCountryId}`,
    consignee: input.consignee,
    phone: input.phone,
    addressDetails: input.addressDetails,
    isDefault: isDefault ? 1 : 0,
  };
}
