import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { provide } from '@/provide/change-notifier';
import { CityPickProvide } from '@/provide/cityPick_provide';
import { ConfirmOrderProvide } from '@/provide/confirmOrder_provide';
import { getStack, pushNamed, resetNavigator } from '@/utils/navigator';
import { request } from '@/service/service_method';
import { bus, BusKeys } from '@/utils/bus';
import { renderPage } from '@/test/render';
import { startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import { AddAddressPage } from './AddAddressPage';
import { AddressManagePage } from './AddressManagePage';
import { addressLine } from './addressRules';

/**
 * Filled while a test runs; the form tests compare the whole list or just its last entry.
 */
let toasts: string[];
let standIn: StandIn;

beforeEach(async () => {
  // The outer parentheses are needed: a statement starting with a brace would be read as a block,
  // not as a destructuring assignment.
  ({ standIn, toasts } = await startSignedIn());
});

afterEach(async () => {
  resetNavigator();
  vi.restoreAllMocks();
  // Waits until closed popups have left the document, since their texts could otherwise be found
  // by the next test. The limit of 3000 ms is longer than the library's default of one second.
  await waitFor(() => expect(document.querySelector('.adm-center-popup-wrap')).toBeNull(), { timeout: 3000 });
});

/**
 * Route names from the bottom of the stack to the top, so the page in front is the last one.
 */
const names = () => getStack().map((e) => e.name);

/**
 * The push creates the stack entry and renderPage draws the page; without the entry a page that
 * closes itself would have nothing to pop. It resolves once "陈晓" is on screen, meaning page 1 has
 * arrived.
 */
async function openList(args?: Record<string, unknown>) {
  void pushNamed('/Consignee/List', args);
  renderPage(<AddressManagePage />, '/Consignee/List', args);
  await screen.findByText('陈晓');
}

describe('address list', () => {
  it('shows the cards with their address lines; in manage mode a tap hands nothing back', async () => {
    const order = provide(ConfirmOrderProvide);
    const heard = vi.fn();
    // Subscribed before the page opens, so a change to the order at any later point would be
    // counted.
    order.addListener(heard);
    await openList();
    expect(standIn.callsTo('/api/member/address')).toEqual([{ page: 1, pageSize: 10 }]);
    // The default normalizer folds runs of spaces into one; returning the text unchanged lets the
    // two spaces between the parts be checked.
    expect(
      screen.getByText('广东省  广州市  天河区  天河路385号太古汇一座2201室', { normalizer: (t) => t }),
    ).toBeTruthy();
    fireEvent.click(screen.getByText('陈晓'));
    expect(heard).not.toHaveBeenCalled();
    expect(names()).toEqual(['/', '/Consignee/List']);
  });

  it('in choose mode a tap hands the address to the order and closes the book', async () => {
    // Type "1" differs from "0", so the cards receive a tap handler.
    await openList({ type: '1' });
    fireEvent.click(screen.getByText('林静'));
    const order = provide(ConfirmOrderProvide);
    // Read right after the click without waiting, so the hand-over has to be synchronous. The
    // order gets the area names with their commas and a single space before the details, unlike
    // the line on the card.
    expect([order.name, order.address, order.phone]).toEqual([
      '林静',
      '上海市,上海城区,黄浦区 南京东路300号恒基名人购物中心8楼',
      '13912345678',
    ]);
    expect(order.consigneeId).toMatch(/^addr-/);
    expect(names()).toEqual(['/']);
  });

  it('an empty book shows the empty view and clears the order’s address', async () => {
    // Gives the order an address first; with empty fields to begin with, the final check would
    // pass even if nothing had been cleared.
    provide(ConfirmOrderProvide).changeSelectAddress('陈晓', 'addr-0001', 'x', '13800138000');
    // Empties the book through the service itself, one delete after the other, before the page is
    // drawn.
    for (const item of (
      (await request('myAddress', { formData: { page: 1, pageSize: 10 } }))!.result as {
        item: { id: string }[];
      }
    ).item) {
      await request('deleteAddress', { formData: { id: item.id } });
    }
    void pushNamed('/Consignee/List');
    renderPage(<AddressManagePage />, '/Consignee/List');
    await screen.findByRole('status', { name: '暂无数据' });
    // The page clears it in an effect, which may run after the empty view is painted.
    const order = provide(ConfirmOrderProvide);
    await waitFor(() =>
      expect([order.name, order.consigneeId, order.address, order.phone]).toEqual(['', '', '', '']),
    );
  });

  it('the default toggle sends the id as text and reloads, even for the default address', async () => {
    await openList();
    // Climbs from the name to its card: the closest div is the line with name and phone, its
    // parent the tappable part, and the next parent the card that also holds the buttons.
    const card = (name: string) =>
      screen.getByText(name).closest('div')!.parentElement!.parentElement as HTMLElement;
    fireEvent.click(within(card('陈晓')).getByText('默认地址'));
    // Two fetches: the one on opening and the reload after the toggle.
    await waitFor(() => expect(standIn.callsTo('/api/member/address')).toHaveLength(2));
    const [form] = standIn.callsTo('/api/member/setdetailaddress') as { id: unknown }[];
    expect(typeof form.id).toBe('string');
    // The second toggle moves the mark to another address, which brings the third fetch and the
    // new order checked below.
    fireEvent.click(within(card('林静')).getByText('默认地址'));
    await waitFor(() => expect(standIn.callsTo('/api/member/address')).toHaveLength(3));
    // The new default lists first.
    await waitFor(() =>
      expect(screen.getAllByText(/^(陈晓|林静)$/).map((e) => e.textContent)).toEqual(['林静', '陈晓']),
    );
  });

  it('delete asks first, closes the dialog at once and reloads once the delete returned', async () => {
    await openList();
    // The same climb as in the toggle test, from the name up to the card with its buttons.
    const card = screen.getByText('林静').closest('div')!.parentElement!.parentElement as HTMLElement;
    fireEvent.click(within(card).getAllByText('删除').at(-1)!);
    await screen.findByText('确认删除地址？');
    fireEvent.click(screen.getByText('取消'));
    expect(standIn.callsTo('/api/member/deleteaddress')).toHaveLength(0);
    // A second round after the cancelled one, this time confirmed.
    fireEvent.click(within(card).getAllByText('删除').at(-1)!);
    await screen.findByText('确认删除地址？');
    // The last match is taken, so an earlier dialog still in the document does not get in the way.
    // The text must match in full, so the question "确认删除地址？" is not a candidate.
    fireEvent.click(screen.getAllByText('确认').at(-1)!);
    await waitFor(() => expect(screen.queryByText('林静')).toBeNull());
    // The total of one also proves that the cancelled round sent nothing.
    expect(standIn.callsTo('/api/member/deleteaddress')).toHaveLength(1);
    // One fetch on opening and one after the delete.
    expect(standIn.callsTo('/api/member/address')).toHaveLength(2);
  });

  it('a failed first page shows the failure face; "重新加载" brings the cards', async () => {
    // Set before the page is drawn, so it hits the first fetch. The retry then succeeds without
    // the failure being lifted by hand.
    await standIn.fail('myAddress', '500');
    void pushNamed('/Consignee/List');
    renderPage(<AddressManagePage />, '/Consignee/List');
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await screen.findByText('陈晓');
    expect(screen.queryByText('加载失败，请重试')).toBeNull();
    // Both calls ask for page 1: the retry repeats the failed page and does not move on to the
    // next.
    expect(standIn.callsTo('/api/member/address')).toEqual([
      { page: 1, pageSize: 10 },
      { page: 1, pageSize: 10 },
    ]);
  });

  it('reloads page 1 on "getAddressList"', async () => {
    await openList();
    // Wrapped in act because the broadcast starts state updates in the mounted page from outside
    // React.
    act(() => bus.broadcast(BusKeys.getAddressList));
    await waitFor(() =>
      expect(standIn.callsTo('/api/member/address')).toEqual([
        { page: 1, pageSize: 10 },
        { page: 1, pageSize: 10 },
      ]),
    );
  });

  it('joins the area names and details two spaces apart', () => {
    // Missing details count as empty text, so the separator after the last name remains at the
    // end.
    expect(addressLine({ citys: '广东省,广州市,天河区', addressDetails: undefined })).toBe(
      '广东省  广州市  天河区  ',
    );
  });
});

/**
 * Replaces the whole value in one change event; it does not imitate single key presses. The field
 * is found by its label.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

describe('address form', () => {
  it('checks in order, then sends the area codes and tells the list', async () => {
    const listed = vi.fn();
    const owner = {};
    // Stands in for the list page, which is not mounted here, and counts the broadcasts.
    bus.register(BusKeys.getAddressList, listed, owner);
    void pushNamed('/consignee/Edit', { title: '新增地址' });
    renderPage(<AddAddressPage />, '/consignee/Edit', { title: '新增地址' });
    const save = screen.getByRole('button', { name: '确定' });
    // Nothing is filled in yet, so only the first check in line, the name, may speak up. Each
    // following save repairs one field and expects the complaint about the next: area, details,
    // then phone.
    fireEvent.click(save);
    await waitFor(() => expect(toasts).toEqual(['姓名不能为空']));
    type('收货人', '王五');
    fireEvent.click(save);
    await waitFor(() => expect(toasts.at(-1)).toBe('地区未选择'));
    // Writes the codes straight into the provider, which is where the form reads them, instead of
    // going through the picker.
    act(() => provide(CityPickProvide).getCityId('440000', '440100', '440106', 0));
    fireEvent.click(save);
    await waitFor(() => expect(toasts.at(-1)).toBe('请填写详细地址'));
    type('详细地址', '体育西路1号');
    // Seven digits, too short for a phone number, while the details are already valid; only the
    // phone check is left to fail.
    type('手机号码', '1371234');
    fireEvent.click(save);
    await waitFor(() => expect(toasts.at(-1)).toBe('手机号输入错误，请重新输入'));
    // Four saves were turned down by then, and none of them reached the server.
    expect(standIn.callsTo('/api/member/uploadaddress')).toHaveLength(0);
    type('手机号码', '13712345678');
    fireEvent.click(save);
    await waitFor(() => expect(names().at(-1)).toBe('/success_page'));
    expect(getStack().at(-1)!.arguments).toEqual({ url: '/Consignee/List' });
    const [form] = standIn.callsTo('/api/member/uploadaddress') as Record<string, unknown>[];
    // Comparing the list of keys fixes their order too, which the object comparison below would
    // not notice.
    expect(Object.keys(form)).toEqual(['id', 'citys', 'consignee', 'phone', 'addressDetails', 'isDefault']);
    // A new address has the id null, and the untouched switch is sent as the number 0, not as
    // false.
    expect(form).toEqual({
      id: null,
      citys: '440000,440100,440106',
      consignee: '王五',
      phone: '13712345678',
      addressDetails: '体育西路1号',
      isDefault: 0,
    });
    // Exactly one broadcast: the rejected saves must not make the list reload.
    expect(listed).toHaveBeenCalledTimes(1);
    // The bus outlives the test, so the listener is removed by the owner it was registered under.
    bus.unregister(owner);
  });

  it('edits: fills the form from the detail and sends the stored codes again with the switch as changed', async () => {
    // Takes the id of the first listed address from the service, so the test does not depend on a
    // fixed id.
    const id = (
      (await request('myAddress', { formData: { page: 1, pageSize: 10 } }))!.result as {
        item: { id: string }[];
      }
    ).item[0].id;
    provide(CityPickProvide).initCityId();
    renderPage(<AddAddressPage />, '/consignee/Edit', { id, title: '编辑地址' });
    // Its appearance shows that the detail has arrived and been copied in, so the fields can be
    // read directly from here on.
    await screen.findByText('广东省/广州市/天河区');
    expect((screen.getByLabelText('收货人') as HTMLInputElement).value).toBe('陈晓');
    const sw = screen.getByRole('switch', { name: '设为默认' });
    expect(sw.getAttribute('aria-checked')).toBe('true');
    // The stored address is the default, so this click switches it off and the upload must carry
    // 0.
    fireEvent.click(sw);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(standIn.callsTo('/api/member/uploadaddress')).toHaveLength(1));
    // Checks just these three fields. The picker was not touched, so the codes can only have come
    // through the provider from the loaded record.
    expect(standIn.callsTo('/api/member/uploadaddress')[0]).toMatchObject({
      id,
      citys: '440000,440100,440106',
      isDefault: 0,
    });
  });

  it('an edit whose detail cannot load shows the error face, neither form nor "确定", and a retry fills it', async () => {
    // No address has this id, so the detail request is answered with an error.
    const { unmount } = renderPage(<AddAddressPage />, '/consignee/Edit', { id: 'nope', title: '编辑地址' });
    await waitFor(() => expect(toasts).toEqual(['地址不存在']));
    await screen.findByText('加载失败，请重试');
    // Both have to be absent: with a form or button on screen, empty fields could be saved over
    // the stored address.
    expect(screen.queryByLabelText('收货人')).toBeNull();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    expect(screen.getByRole('heading', { name: '编辑地址' })).toBeTruthy();
    // Removes the first page, or its retry button and heading would be found along with those of
    // the second.
    unmount();

    const id = (
      (await request('myAddress', { formData: { page: 1, pageSize: 10 } }))!.result as {
        item: { id: string }[];
      }
    ).item[0].id;
    // Now the id is valid and only the request fails, so a retry has a record to fetch.
    await standIn.fail('addressDetail', '500');
    renderPage(<AddAddressPage />, '/consignee/Edit', { id, title: '编辑地址' });
    // After the retry the same page must show the area, the name and the button without being
    // opened again.
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await screen.findByText('广东省/广州市/天河区');
    expect((screen.getByLabelText('收货人') as HTMLInputElement).value).toBe('陈晓');
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
  });
});
