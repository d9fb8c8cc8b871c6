import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { provide, resetProviders } from '@/provide/change-notifier';
import { ChooseItemProvide } from '@/provide/chooseItem_provide';
import { setDatePrompt } from '@/provide/datePick_provide';
import { pickTianhe } from '@/test/cityPicker';
import { renderPage } from '@/test/render';
import { recordToasts } from '@/test/spies';
import { SEED_PHONE, startStandIn, type StandIn } from '@/test/standIn';
import { G } from '@/utils/global';
import { checkContact, checkShoot, chosenPriceId, type ShootFields } from './cameramanRules';
import { SearchForCameramanPage } from './searchForCameraman_page';

/**
 * A demand step with nothing missing; the cases below blank single fields of a copy, so a message
 * can be traced to the field that caused it.
 */
const FULL: ShootFields = {
  provinceId: '440000',
  projectName: '样板间',
  address: '华夏路10号',
  shootAmount: '精片10张 50张毛片',
  date: '2030-01-02',
};

describe('the photographer form’s checks', () => {
  it.each([
    ['provinceId', '请选择拍摄城市'],
    ['projectName', '请输入项目名称'],
    ['address', '请输入详细地址'],
    ['shootAmount', '请选择拍摄数量'],
    ['date', '请选择拍摄时间'],
  ] as const)('the demand step without %s: "%s"', (field, toast) => {
    expect(checkShoot({ ...FULL, [field]: '' })).toBe(toast);
  });

  it('the first missing field wins; a full step passes', () => {
    // Address and date are both blank, and the address is checked before the date, so its message
    // is the one returned.
    expect(checkShoot({ ...FULL, address: '', date: '' })).toBe('请输入详细地址');
    expect(checkShoot(FULL)).toBeNull();
  });

  // The third row leaves both phone and code empty and expects the phone message, which fixes the
  // order of those two checks.
  it.each([
    ['', SEED_PHONE, '123456', '请输入姓名'],
    ['陈', '12345', '123456', '请输入正确的电话'],
    ['陈', '', '', '请输入正确的电话'],
    ['陈', SEED_PHONE, '', '请输入验证码'],
    ['陈', SEED_PHONE, '123456', null],
  ])('the contact step (%s, %s, %s): %s', (name, phone, code, toast) => {
    expect(checkContact(name, phone, code, G.isChinaPhoneLegal)).toBe(toast);
  });

  // The columns are the chosen option, the id held before and the id expected. Option A matches
  // ids 1 and 3, so the later 3 wins; Z matches nothing and leaves 7 as it was; B replaces 0 with
  // 2.
  it.each([
    ['the last of two same-named entries', '精片A毛片', 7, 3],
    ['no entry', '精片Z毛片', 7, 7],
    ['the only match', '精片B毛片', 0, 2],
  ])('the price id of %s', (_case, chosen, current, id) => {
    const entries = [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
      { id: 3, name: 'A' },
    ];
    expect(chosenPriceId(entries, chosen, current)).toBe(id);
  });
});

describe('SearchForCameramanPage', () => {
  let standIn: StandIn;
  let toasts: string[];

  // Providers outlive a rendered page, so they are reset first; otherwise a city or photo number
  // from one test would fill the form of the next.
  beforeEach(async () => {
    resetProviders();
    standIn = startStandIn();
    await standIn.signIn();
    toasts = recordToasts();
  });

  // The date prompt is set outside the component and would otherwise keep answering with this
  // test's fixed date.
  afterEach(() => setDatePrompt(null));

  const type = (name: string, value: string) =>
    fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });
  const next = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: '下一步' })));

  it('goes from the demand through the SMS code to the published step, sending one form', async () => {
    // A photo number chosen on an earlier visit does not count.
    provide(ChooseItemProvide).shootAmount = '精片10张 50张毛片';
    // The spy silences the console and also records the calls, which the phone number check
    // further down reads.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    pickTianhe();
    // Months count from 0 in the Date constructor, so this is 2 January 2030, sent later as
    // "2030-01-02".
    setDatePrompt(async () => new Date(2030, 0, 2));
    renderPage(<SearchForCameramanPage />, '/searchforCameraman');
    expect(screen.getByText('填写需求信息')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: /拍摄城市/ })));
    type('项目名称', '滨江别墅样板间');
    type('地址', '珠江新城华夏路10号');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: /约拍时间/ })));
    await next();
    // City, name, address and date are filled by now, so this message shows that the photo number
    // set before the render was cleared. Comparing the whole list also shows that no other toast
    // came first.
    expect(toasts).toEqual(['请选择拍摄数量']);

    fireEvent.click(screen.getByRole('button', { name: '照片数量 请选择拍摄数量' }));
    fireEvent.click(await screen.findByRole('option', { name: '精片20张 100张毛片' }));
    await next();
    expect(screen.getByRole('textbox', { name: '联系人' })).toBeTruthy();

    type('联系人', '陈先生');
    // Clearing the recorded calls here limits the next check to what is logged while the phone
    // number is being entered.
    log.mockClear();
    type('联系电话', SEED_PHONE);
    expect(log.mock.calls.flat().some((a) => String(a).includes(SEED_PHONE))).toBe(false);
    await next();
    expect(toasts.at(-1)).toBe('请输入验证码');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '获取验证码' })));
    await waitFor(() => expect(standIn.lastCode(SEED_PHONE)).not.toBeNull());
    type('验证码', standIn.lastCode(SEED_PHONE)!);
    await next();

    expect(await screen.findByText('提交成功')).toBeTruthy();
    const sent = standIn.callsTo('upLoadCamreaInfo');
    expect(sent).toHaveLength(1);
    // Comparing arrays makes the order of the keys part of the test; the object match below would
    // accept them in any order.
    expect(Object.keys(sent[0])).toEqual([
      'id',
      'takeProvinceId',
      'takeCityId',
      'takeCountryId',
      'projectName',
      'addrDetail',
      'photoCountId',
      'appointmentTime',
      'validTime',
      'contactName',
      'contactPhone',
      'code',
      'remack',
    ]);
    // The id 2 belongs to the price entry whose option was tapped, found again from the option's
    // text when the form is published.
    expect(sent[0]).toMatchObject({
      id: '',
      takeProvinceId: '440000',
      takeCityId: '440100',
      takeCountryId: '440106',
      photoCountId: 2,
      appointmentTime: '2030-01-02',
      validTime: '',
      remack: '',
    });
    // "发布成功" does nothing; "返回首页" opens the tab shell.
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '发布成功' })));
    expect(push).not.toHaveBeenCalled();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '返回首页' })));
    expect(push).toHaveBeenCalledWith('/');
  });

  it('stays on the contact step when the server refuses the code', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    pickTianhe();
    setDatePrompt(async () => new Date(2030, 0, 2));
    renderPage(<SearchForCameramanPage />, '/searchforCameraman');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: /拍摄城市/ })));
    type('项目名称', '样板间');
    type('地址', '华夏路');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: /约拍时间/ })));
    // The options come from this request, so the photo number sheet is opened after the request
    // has gone out.
    await waitFor(() => expect(standIn.callsTo('getPhonePrice')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '照片数量 请选择拍摄数量' }));
    fireEvent.click(await screen.findByRole('option', { name: '精片10张 50张毛片' }));
    await next();
    type('联系人', '陈先生');
    type('联系电话', SEED_PHONE);
    // A made-up code is not empty, so it passes the page's own check and the refusal has to come
    // from the server.
    type('验证码', '000000');
    await next();
    await waitFor(() => expect(toasts.at(-1)).toMatch(/验证码/));
    expect(screen.queryByText('提交成功')).toBeNull();
    expect(screen.getByRole('textbox', { name: '联系人' })).toBeTruthy();
  });
});
