/*
 * Renders the transfer page and the voucher page with hand-made route arguments and judges them by
 * the DOM, the recorded toasts, the spied navigation and the scripted API. A test starts from a
 * reset navigator and a new toast list, and its spies are restored afterwards, so recorded calls
 * stay within one test. The two groups meet at the order id: the first page must pass it on to
 * "/uploadvoucher", and the second group renders with arguments of that same shape.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { config } from '@/config';
import { renderPage } from '@/test/render';
import { scriptedApi } from '@/test/scriptedApi';
import { recordToasts } from '@/test/spies';
import { bus } from '@/utils/bus';
import { G } from '@/utils/global';
import { resetNavigator } from '@/utils/navigator';
import { Transfertopub } from './Transfertopub';
import { Uploadvoucher } from './Uploadvoucher';

/**
 * The amount is a string, so "1024.00" has to reach the screen with both decimals intact;
 * unionCode is not among the labels the row test looks for.
 */
const HUI_KUAN = {
  orderId: 'o1',
  needPayAmount: '1024.00',
  receiver: '澜序网络科技有限公司',
  account: '4405 0110',
  bankName: '中国建设银行',
  location: '广东省广州市',
  subBankName: '天河支行',
  unionCode: '105',
};

let toasts: string[];
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetNavigator();
  toasts = recordToasts();
});
afterEach(() => vi.restoreAllMocks());

describe('the bank transfer page', () => {
  const args = { type: '1', url: '/Order/MyOrder', result: { weChatPay: null, huiKuanPay: HUI_KUAN } };

  it('shows the amount as sent and five rows, copying three of them without the leading blank', async () => {
    const write = vi.fn().mockResolvedValue(undefined);
    // With writeText present, copyText returns from its first branch and never builds the hidden
    // textarea. Restoring mocks does not undo a defined property; configurable lets it be defined
    // again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: write }, configurable: true });
    renderPage(<Transfertopub />, '/transfertopub', args);
    expect(screen.getByText('1024.00')).toBeTruthy();
    // The pattern is anchored at both ends, so "银行" does not also match "银行所在地". Matches come in
    // document order, which makes the comparison below check the order of the rows too.
    const rows = screen.getAllByText(/^(账号名称|账号|银行|银行所在地|支行)$/).map((l) => l.parentElement!);
    expect(
      rows.map((r) => [
        r.firstChild?.textContent,
        r.children[1].textContent,
        r.querySelector('button') !== null,
      ]),
    ).toEqual([
      ['账号名称', ' 澜序网络科技有限公司', true],
      ['账号', ' 4405 0110', true],
      ['银行', ' 中国建设银行', false],
      ['银行所在地', ' 广东省广州市', false],
      ['支行', ' 天河支行', true],
    ]);
    fireEvent.click(rows[1].querySelector('button')!);
    await waitFor(() => expect(toasts).toEqual(['已经复制到粘贴板']));
    // The row shows " 4405 0110": the leading blank is dropped on copying, the blank inside the
    // number stays.
    expect(write).toHaveBeenCalledWith('4405 0110');
  });

  it('leads on to the voucher with the order id, and to the explanation', async () => {
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    renderPage(<Transfertopub />, '/transfertopub', args);
    fireEvent.click(screen.getByText('上传转账凭证'));
    // The arguments hold no id of their own; "o1" is the orderId inside the huiKuanPay record.
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith('/uploadvoucher', { type: '1', url: '/Order/MyOrder', id: 'o1' }),
    );
    fireEvent.click(screen.getByText('转账流程说明'));
    expect(push).toHaveBeenLastCalledWith('/notevoucher');
  });

  // Each case makes transferAccount return undefined by another way: a string is not an object, a
  // map without huiKuanPay leaves the field unset, and undefined fails the type check.
  it.each([
    ['a deep link’s text argument', { result: JSON.stringify({ huiKuanPay: HUI_KUAN }) }],
    ['a record without an account', { result: { wxAppPay: null } }],
    ['no arguments', undefined],
  ])('%s shows the empty body', (_name, a) => {
    renderPage(<Transfertopub />, '/transfertopub', a);
    // Finding the title proves the page did render, so the two absence checks below mean
    // something.
    expect(screen.getByText('对公转账')).toBeTruthy();
    expect(screen.queryByText('上传转账凭证')).toBeNull();
    expect(screen.queryByText(/24小时/)).toBeNull();
  });
});

describe('the voucher upload', () => {
  const args = { type: '1', url: '/Order/MyOrder', id: 'o1' };

  it('asks for a picture first, and says when the picture step fails', async () => {
    const api = scriptedApi({ addVoucher: null });
    vi.spyOn(G.mc, 'takePhones').mockResolvedValue(JSON.stringify({ message: '0' }));
    renderPage(<Uploadvoucher />, '/uploadvoucher', args);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(toasts).toEqual(['请上传转账凭证']));
    fireEvent.click(screen.getByLabelText('上传转账凭证图片'));
    await waitFor(() => expect(toasts).toEqual(['请上传转账凭证', '拍照失败，请重试!']));
    expect(api.sent).toEqual([]);
  });

  it('sends the second picture’s path without the base, an empty remark, then the success page', async () => {
    const api = scriptedApi({ addVoucher: null });
    const paths = ['/u/first.png', '/u/second.png'];
    // Each pick takes the next path, the first picture and then the second.
    vi.spyOn(G.mc, 'takePhones').mockImplementation(async () => JSON.stringify({ message: paths.shift() }));
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    const heard: string[] = [];
    bus.register('updatemyinfos', () => heard.push('updatemyinfos'), heard);
    renderPage(<Uploadvoucher />, '/uploadvoucher', args);
    const square = screen.getByLabelText('上传转账凭证图片');
    fireEvent.click(square);
    // Waiting for the first picture keeps the second pick from overlapping it.
    await waitFor(() => expect(square.innerHTML).toContain('first.png'));
    fireEvent.click(square);
    await waitFor(() => expect(square.innerHTML).toContain('second.png'));
    expect(square.innerHTML).toContain(config.imageBaseUrl);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith('/success_page', { type: '1', url: '/Order/MyOrder' }),
    );
    // The square shows the picture with the image base in front, while the form carries the bare
    // path; a single entry proves the second pick replaced the first.
    expect(api.sent.map((c) => c.form)).toEqual([{ img: ['/u/second.png'], orderId: 'o1', remarks: '' }]);
    expect(heard).toEqual(['updatemyinfos']);
    bus.unregister(heard);
  });
});
