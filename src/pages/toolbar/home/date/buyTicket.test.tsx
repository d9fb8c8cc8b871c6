import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderPage } from '@/test/render';
import { endPageTest, startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import { BusKeys, bus } from '@/utils/bus';
import { G } from '@/utils/global';
import { Logs } from '@/utils/logs';
import { BuyTicket } from './buyTicket_page';
import { showBuyTicketLog } from './buyTicketLog';
import { firstMissing, priceText, EMPTY_FIELDS } from './ticketForm';

let standIn: StandIn;
let toasts: string[];

beforeEach(async () => {
  ({ standIn, toasts } = await startSignedIn());
});
afterEach(endPageTest);

const ID = '11010519491231002X';
const PHONE = '13912345678';

/**
 * Fields are found by their visible labels, so the keys of values must match the form's wording.
 * Waiting for the form here lets callers fill right after the tap that opens it, and the returned
 * element scopes their next clicks.
 */
async function fill(values: Partial<Record<string, string>>) {
  const form = await screen.findByRole('form', { name: '请填写您的个人信息' });
  for (const [label, v] of Object.entries(values)) {
    fireEvent.change(within(form).getByLabelText(label), { target: { value: v } });
  }
  return form;
}

const ALL = { 姓名: '张三', 手机号码: PHONE, 身份证: ID, 公司名称: '澜序', 职位: '设计师' };

describe('ticket form rules', () => {
  // The last row has later fields filled but no name, and still stops at the name: the order of
  // the form decides, not the number of gaps.
  it.each([
    [{}, '请输入姓名'],
    [{ name: 'a' }, '请输入手机号码'],
    [{ name: 'a', phone: 'p' }, '请输入身份证号码'],
    [{ name: 'a', phone: 'p', idCard: 'i' }, '请输入公司名称'],
    [{ name: 'a', phone: 'p', idCard: 'i', company: 'c' }, '请输入职位'],
    [{ name: 'a', phone: 'p', idCard: 'i', company: 'c', position: 'x' }, null],
    [{ phone: 'p', idCard: 'i', company: 'c' }, '请输入姓名'],
  ])('%j stops at %s', (f, toast) => expect(firstMissing({ ...EMPTY_FIELDS, ...f })).toBe(toast));

  // Halves round up to whole yuan: 199.5 reads 200 and 0.5 reads 1, so a small price is not shown
  // as 0.
  it.each([
    [199.5, '价格：200元'],
    [199, '价格：199元'],
    [0.5, '价格：1元'],
    [1280, '价格：1280元'],
  ])('%d yuan reads %s', (p, text) => expect(priceText(p)).toBe(text));
});

describe('buying page and claim form', () => {
  it('lists the kinds; "立即购买" registers once and opens the order, again without posting', async () => {
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    // What Logs.d writes, after its redaction.
    const logs: string[] = [];
    // Console output is captured instead of printed. The spy on Logs.d has no replacement, so the
    // real method still runs and its final text lands in logs.
    vi.spyOn(console, 'log').mockImplementation((...m: unknown[]) => void logs.push(m.map(String).join(' ')));
    const d = vi.spyOn(Logs, 'd');
    renderPage(<BuyTicket />, '/buyTicket');
    const kinds = await screen.findAllByTestId('ticket-kind');
    expect(kinds).toHaveLength(3);
    // The second kind lists the award ceremony and the first does not, because PartItem adds that
    // line for activityType 2 alone.
    expect(within(kinds[0]).getByText('价格：200元')).toBeTruthy();
    expect(within(kinds[1]).getByText('第十六届澜序奖颁奖盛典')).toBeTruthy();
    expect(within(kinds[0]).queryByText('第十六届澜序奖颁奖盛典')).toBeNull();
    fireEvent.click(within(kinds[0]).getByText('立即购买'));
    const form = await fill(ALL);
    fireEvent.click(within(form).getByText('确定'));
    // This second tap comes while the first registration is still out; one push and one post show
    // that it was dropped.
    fireEvent.click(within(form).getByText('确定'));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    const posts = standIn.callsTo('submitTicketInfo1');
    expect(posts).toEqual([
      {
        regName: '张三',
        position: '设计师',
        company: '澜序',
        regPhone: PHONE,
        activityID: '202104001',
        idCard: ID,
      },
    ]);
    const [, args] = push.mock.calls[0] as [string, Record<string, string>];
    expect(push.mock.calls[0][0]).toBe('/shop/getorderinfo');
    expect(args).toEqual({
      image: '',
      price: '',
      title: '',
      goodsType: '9',
      productId: expect.stringMatching(/^REG/),
      orderType: '1',
      url: '/Week/AdmissionTicket',
    });
    // The form is still open after the push. This tap finds the registration id kept in the ref,
    // so it opens the same order with the post count still at 1.
    fireEvent.click(within(form).getByText('确定'));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(2));
    expect(push.mock.calls[1]).toEqual(push.mock.calls[0]);
    expect(standIn.callsTo('submitTicketInfo1')).toHaveLength(1);
    // Phones and ID numbers never reach a log line.
    expect(d).toHaveBeenCalled();
    // Proves the request body did reach the log; without it, the empty result on the next line
    // could just mean that nothing was logged.
    expect(logs.some((l) => l.includes('regName'))).toBe(true);
    expect(logs.filter((l) => l.includes(PHONE) || l.includes(ID))).toEqual([]);
  });

  it("stops at the first empty field; a wrong ID number is the server's refusal", async () => {
    renderPage(<BuyTicket />, '/buyTicket');
    fireEvent.click(within((await screen.findAllByTestId('ticket-kind'))[1]).getByText('立即购买'));
    const form = await fill({ 姓名: '张三', 手机号码: PHONE });
    fireEvent.click(within(form).getByText('确定'));
    expect(toasts).toContain('请输入身份证号码');
    // The number ends in 1 where ID ends in X. The form tests for empty fields alone, so the value
    // is posted and the refusal comes back as a toast.
    await fill({ 身份证: '110105194912310021', 公司名称: '澜序', 职位: '设计师' });
    fireEvent.click(within(form).getByText('确定'));
    await waitFor(() => expect(toasts).toContain('身份证号码有误'));
  });

  // Both values are falsy, so each takes the claim branch: an empty id must not register a
  // purchase.
  it.each([[undefined], ['']])(
    'without an activity id (%j) claims the assisted ticket once and closes',
    async (id) => {
      await standIn.control('assist', { phone: '13800138000', count: 3 });
      const heard = vi.fn();
      bus.register(BusKeys.getZhuli, heard, heard);
      showBuyTicketLog(id);
      const form = await fill(ALL);
      fireEvent.click(within(form).getByText('确定'));
      await waitFor(() => expect(toasts).toContain('领取成功'));
      expect(standIn.callsTo('submitTicketInfo2')).toEqual([
        { regName: '张三', position: '设计师', company: '澜序', regPhone: PHONE, idCard: ID },
      ]);
      // The claim broadcasts getZhuli once, which is what makes an open assist page reload.
      expect(heard).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(screen.queryByRole('form')).toBeNull());
      bus.unregister(heard);
    },
  );
});
