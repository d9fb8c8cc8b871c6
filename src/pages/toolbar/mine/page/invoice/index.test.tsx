/*
 * Checks the invoice rules on plain data, then the page over a scripted API. The page keeps its
 * ticked boxes at module level, so the choice left by one page test is what the next one opens
 * with, and the first of them must run before any box is ticked. `open` sets up the route, `fill`
 * types by label, and `confirm` submits and waits for the network.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { provide } from '@/provide/change-notifier';
import { CityPickProvide } from '@/provide/cityPick_provide';
import { renderPage } from '@/test/render';
import { scriptedApi, type ScriptedApi } from '@/test/scriptedApi';
import { recordToasts } from '@/test/spies';
import { bus } from '@/utils/bus';
import { getStack, pushNamed, resetNavigator } from '@/utils/navigator';
import { defaultUser, user, UserInfo } from '@/utils/user';
import { Applyinvoice } from './index';
import { emptyFields, firstMissing, invoiceForm } from './invoiceRules';
import { networkSettled } from '@/test/network';

let toasts: string[];
let api: ScriptedApi;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = recordToasts();
  api = scriptedApi({ drawBill: null, getArea: [], getUsercompanybigvcitydata: [] });
  user.data = UserInfo.fromJson({ ...defaultUser, phone: '13800138000', token: 't' });
});
afterEach(() => {
  resetNavigator();
  vi.restoreAllMocks();
});

/**
 * The text inputs in document order. The boxes are buttons, so they don't appear, and the area
 * picker isn't in the expected lists either.
 */
const labels = () =>
  [...document.querySelectorAll('input[aria-label]')].map((i) => i.getAttribute('aria-label'));
const box = (name: string) => screen.getByRole('checkbox', { name });

function open() {
  // The route goes on the navigator's stack as well as being rendered, so the success page can
  // later be found on top of it.
  void pushNamed('/applyinvoice', { orderId: 'G1', type: '2' });
  renderPage(<Applyinvoice />, '/applyinvoice', { orderId: 'G1', type: '2' });
}

function fill(values: Record<string, string>) {
  for (const [label, value] of Object.entries(values))
    fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

async function confirm() {
  fireEvent.click(screen.getByText('确定'));
  // Submitting is asynchronous; without the wait a check on toasts or sent calls could run too
  // early.
  await act(async () => {
    await networkSettled();
  });
}

const area = { province: '440000', city: '440100', country: '440106' };
const none = { province: '', city: '', country: '' };

describe('invoice rules', () => {
  it('the fourteen keys: hidden fields go empty, special VAT is title 1', () => {
    const f = {
      ...emptyFields(),
      nameField: '张三',
      emailField: 'a@b.cn',
      unitNameField: '澜序',
      taxCodeField: 'T',
    };
    expect(Object.keys(invoiceForm('G1', 'personal', f, none))).toEqual([
      'orderId',
      'invoiceType',
      'invoiceTitle',
      'unitName',
      'taxPlayerCode',
      'registAddr',
      'registPhone',
      'depositBank',
      'bankCode',
      'contactMan',
      'contactMobile',
      'contactCitys',
      'contactAddr',
      'contactEmail',
    ]);
    // The person's name travels as `unitName`, although a company name is filled in too.
    expect(invoiceForm('G1', 'personal', f, none)).toMatchObject({
      invoiceType: 0,
      invoiceTitle: 0,
      unitName: '张三',
    });
    expect(invoiceForm('G1', 'unit', f, none)).toMatchObject({
      invoiceTitle: 1,
      unitName: '澜序',
      contactMan: '',
    });
    // The same fields under special VAT: the e-mail is filled in but sent empty, and the three
    // area ids are joined by commas.
    expect(invoiceForm('G1', 'vat', f, area)).toMatchObject({
      invoiceType: 2,
      invoiceTitle: 1,
      contactMan: '张三',
      contactEmail: '',
      contactCitys: '440000,440100,440106',
    });
  });

  it('a special VAT form without an area stops at "请选择所在地区"', () => {
    const full = Object.fromEntries(Object.keys(emptyFields()).map((k) => [k, 'x'])) as ReturnType<
      typeof emptyFields
    >;
    expect(firstMissing('vat', full, none)).toBe('请选择所在地区');
    expect(firstMissing('vat', full, area)).toBeNull();
    // The area is empty here as well, but the unit layout doesn't check it, so the unit phone is
    // the first gap.
    expect(firstMissing('unit', { ...full, unitPhoneField: '' }, none)).toBe('请填写单位电话');
  });
});

describe('invoice page', () => {
  it('opens on special VAT; switching layouts keeps the texts; the ticked box stays ticked', async () => {
    open();
    expect(box('增值税专用发票').getAttribute('aria-checked')).toBe('true');
    expect(labels()).toEqual([
      '单位名称',
      '纳税人识别号',
      '注册地址',
      '注册电话',
      '开户银行',
      '银行账号',
      '收票人姓名',
      '收票人手机',
      '详细地址',
    ]);
    fireEvent.click(box('增值税专用发票'));
    expect(box('增值税专用发票').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box('电子发票'));
    expect(box('单位').getAttribute('aria-checked')).toBe('true');
    expect(labels()).toEqual([
      '单位名称',
      '纳税人识别号',
      '收票人手机',
      '收票人邮箱',
      '单位地址',
      '单位电话',
      '开户银行',
      '银行账号',
    ]);
    fireEvent.click(box('个人'));
    expect(labels()).toEqual(['名称', '手机号', '邮箱']);
    fill({ 名称: '张三' });
    await confirm();
    expect(toasts).toEqual(['请输入手机号']);
    fireEvent.click(box('增值税专用发票'));
    // One field sits behind both labels, so the name typed for the personal form shows up as the
    // recipient's.
    expect((screen.getByLabelText('收票人姓名') as HTMLInputElement).value).toBe('张三');
  });

  it('the choice outlives the page; a complete personal form is sent and the order list reloads', async () => {
    open();
    fireEvent.click(box('电子发票'));
    fireEvent.click(box('个人'));
    resetNavigator();
    // Takes the first page out of the document, or the queries could find two sets of boxes.
    document.body.innerHTML = '';
    open();
    expect(box('个人').getAttribute('aria-checked')).toBe('true');
    const heard = vi.fn();
    // The key is `getGoodsOrder` with the route's `type` appended, here 2.
    bus.register('getGoodsOrder2', heard, {});
    fill({ 名称: '张三', 手机号: '13800138000', 邮箱: 'a@b.cn' });
    await confirm();
    await waitFor(() => expect(getStack().at(-1)?.name).toBe('/success_page'));
    expect(getStack().at(-1)?.arguments).toEqual({ url: '/Order/MyOrder' });
    expect(heard).toHaveBeenCalledOnce();
    expect(api.sent.find((c) => c.key === 'drawBill')?.form).toMatchObject({
      orderId: 'G1',
      invoiceType: 0,
      invoiceTitle: 0,
      unitName: '张三',
      contactMobile: '13800138000',
      contactEmail: 'a@b.cn',
    });
  });

  it('special VAT: every field in order, then the area', async () => {
    open();
    // Needed because the test before left electronic and personal ticked.
    fireEvent.click(box('增值税专用发票'));
    const order: [string, string][] = [
      ['单位名称', '请输入单位名称'],
      ['纳税人识别号', '请输入纳税人识别码'],
      ['注册地址', '请填写注册地址'],
      ['注册电话', '请填写注册电话'],
      ['开户银行', '请填写开户银行'],
      ['银行账号', '请填写银行账号'],
      ['收票人姓名', '请填写收票人姓名'],
      ['收票人手机', '请填写手机号'],
    ];
    // Each round submits, sees the toast for the first gap and fills just that field, so the next
    // round moves on by one. The phone gets a full number where the others get an x.
    for (const [label, toast] of order) {
      await confirm();
      expect(toasts.at(-1)).toBe(toast);
      fill({ [label]: label === '收票人手机' ? '13800138000' : 'x' });
    }
    await confirm();
    expect(toasts.at(-1)).toBe('请选择所在地区');
    // The submit reads the ids from this provider, so setting them here does for a pick in the
    // picker.
    act(() => provide(CityPickProvide).getCityId('440000', '440100', '440106', 1));
    await confirm();
    expect(toasts.at(-1)).toBe('请填写详细地址');
    expect(api.sent.some((c) => c.key === 'drawBill')).toBe(false);
  });
});
