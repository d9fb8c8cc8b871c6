import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderRoute } from '@/test/render';
import { endPageTest, startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import { getStack } from '@/utils/navigator';
import { applyCheck, applyOutcome } from './addLmxApply_page';
import { pictureUrl } from './lmxAD_page';

let standIn: StandIn;
let toasts: string[];

beforeEach(async () => {
  ({ standIn, toasts } = await startSignedIn());
});
afterEach(endPageTest);

/**
 * Route names from the bottom of the stack up, so at(-1) is the page on top.
 */
const names = () => getStack().map((e) => e.name);
/**
 * Queries stay inside one route's element, because a page lower in the stack can remain in the
 * document under the top one.
 */
const top = (route: string) => within(document.querySelector(`[data-route="${route}"]`) as HTMLElement);
const dialogOpen = () => document.querySelector('.adm-center-popup-wrap') !== null;

describe('application rules', () => {
  // The rows fill one more field at a time, which pins the order of the checks; the last shows
  // that a single space counts as filled.
  it.each([
    ['', '', '', '公司名不能为空'],
    ['甲', '', '', '姓名不能为空'],
    ['甲', '乙', '', '职务不能为空'],
    [' ', ' ', ' ', null],
  ])('%j %j %j → %s', (c, n, p, message) => {
    expect(applyCheck(c, n, p)).toBe(message);
  });

  // The string '0' gives null because the states are compared strictly; 7 and undefined match no
  // case either.
  it.each([
    [0, { open: '/applySuccess' }],
    [1, { toast: '已提交申请，请耐心等待' }],
    [2, { toast: '已经处理申请，不可再次提交' }],
    [7, null],
    [undefined, null],
    ['0', null],
  ])('state %j', (state, outcome) => {
    expect(applyOutcome(state)).toEqual(outcome);
  });
});

async function fill(company: string, name: string, position: string) {
  const form = top('/addLmxApply');
  const input = (hint: string) => form.getByPlaceholderText(hint);
  fireEvent.change(input('请输入所在公司名称'), { target: { value: company } });
  fireEvent.change(input('请输入姓名'), { target: { value: name } });
  fireEvent.change(input('请输入职务'), { target: { value: position } });
}

/**
 * Resolves once the confirm button is clicked, not when the request is answered, so callers wait
 * for the outcome themselves.
 */
async function submit() {
  fireEvent.click(top('/addLmxApply').getByText('确定'));
  fireEvent.click(await screen.findByText('确认'));
}

describe('application form', () => {
  it('"取消" sends nothing; empty fields are reported in order after the dialog closed', async () => {
    renderRoute('/addLmxApply', undefined, { below: '/noData' });
    await waitFor(() => expect(top('/addLmxApply').getByText('13800138000')).toBeTruthy());
    fireEvent.click(top('/addLmxApply').getByText('确定'));
    fireEvent.click(await screen.findByText('取消'));
    await waitFor(() => expect(dialogOpen()).toBe(false), { timeout: 3000 });
    expect(toasts).toEqual([]);
    await submit();
    await waitFor(() => expect(toasts).toEqual(['公司名不能为空']));
    expect(standIn.callsTo('/api/account/addlmxapply')).toHaveLength(0);
  });

  it('closes the dialog before the reply, opens the success page, then says pending, then handled', async () => {
    renderRoute('/addLmxApply', undefined, { below: '/noData' });
    await fill('澜序设计', '陈晓', '设计总监');
    // The hold has to come before the submit: it keeps the reply back, so the checks up to
    // release() see the form with its request still out.
    const release = standIn.hold();
    await submit();
    await waitFor(() => expect(standIn.callsTo('/api/account/addlmxapply')).toHaveLength(1));
    await waitFor(() => expect(dialogOpen()).toBe(false), { timeout: 3000 });
    // Taps while the request is out are ignored.
    fireEvent.click(top('/addLmxApply').getByText('确定'));
    expect(dialogOpen()).toBe(false);
    release();
    await waitFor(() => expect(names().at(-1)).toBe('/applySuccess'));
    expect(standIn.callsTo('/api/account/addlmxapply')).toEqual([
      { phone: '13800138000', companyName: '澜序设计', realName: '陈晓', position: '设计总监' },
    ]);
    await waitFor(() => expect(top('/applySuccess').getByText('客服人员联系！')).toBeTruthy());
    fireEvent.click(top('/applySuccess').getByText('我知道了'));
    // Popping uncovers the same form with the name still typed in, so the next submit sends the
    // texts again without a refill.
    await waitFor(() => expect(names()).toEqual(['/noData', '/addLmxApply']));
    expect((top('/addLmxApply').getByPlaceholderText('请输入姓名') as HTMLInputElement).value).toBe('陈晓');

    await submit();
    await waitFor(() => expect(toasts).toContain('已提交申请，请耐心等待'));
    await standIn.control('lmx-apply', { phone: '13800138000' });
    // Let the earlier dialog leave first; otherwise submit could find its 确认 button instead of the
    // new one's.
    await waitFor(() => expect(dialogOpen()).toBe(false), { timeout: 3000 });
    await submit();
    await waitFor(() => expect(toasts).toContain('已经处理申请，不可再次提交'));
    expect(names().at(-1)).toBe('/addLmxApply');
  });

  it('a failed request says so and keeps the texts', async () => {
    renderRoute('/addLmxApply', undefined, { below: '/noData' });
    await fill('甲', '乙', '丙');
    await standIn.fail('/api/account/addlmxapply', '500', 1);
    await submit();
    await waitFor(() => expect(toasts).toContain('提交失败，若多次失败请联系客服'));
    expect(names().at(-1)).toBe('/addLmxApply');
  });
});

describe('course advert', () => {
  it('shows ten pictures; the three labelled ones only toast', async () => {
    renderRoute('/xuzhixia', undefined, { below: '/noData' });
    await waitFor(() => expect(top('/xuzhixia').getAllByText('立即购买')).toHaveLength(3));
    expect(pictureUrl(1)).toMatch(/\/Files\/api\/lmx\/xuzhixia1\.png$/);
    fireEvent.click(top('/xuzhixia').getAllByText('立即购买')[1]);
    expect(toasts).toEqual(['服务已下架,如需帮助请联系客服']);
    expect(names().at(-1)).toBe('/xuzhixia');
  });
});
