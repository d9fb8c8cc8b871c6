import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderPage } from '@/test/render';
import type { StandIn } from '@/test/standIn';
import { startSignedOutNav, type SignedOutNav } from '@/test/session';
import { bus, BusKeys } from '@/utils/bus';
import { GoodHouseDetail } from './GoodHouseDetail';

let standIn: StandIn;
let nav: SignedOutNav['nav'];
let toasts: string[];

beforeEach(() => {
  ({ standIn, nav, toasts } = startSignedOutNav());
});

afterEach(() => vi.restoreAllMocks());

// Seeded houses: the first has no agents, the second one agent, the eighth an empty first picture group.
const ID = (n: number) => String(3100000000000000 + n);

function open(id: string) {
  renderPage(<GoodHouseDetail />, '/goodHouseDetail', { id, title: '标题' });
}

describe('good-house detail', () => {
  it('shows the house; the score opens the weighting with the whole result', async () => {
    open(ID(2));
    await screen.findByText('澜序好房指数');
    // The comment preview is requested alongside the detail, once, for the first two comments of
    // this house.
    expect(standIn.callsTo('/api/newhouse/getcommentlist')).toEqual([
      { page: 1, pageSize: 2, newHouseId: ID(2), type: 0 },
    ]);
    expect(screen.getByText('周边新房均价').previousSibling?.textContent).toBe('无');
    fireEvent.click(screen.getByText('澜序好房指数'));
    const [name, args] = nav.push.mock.calls.at(-1)!;
    expect(name).toBe('/ghWeight');
    // The route argument carries the whole loaded result, so the weighting page can be given its
    // data without a second id lookup here.
    expect((args as { result: { newHouseInfo: { id: string } } }).result.newHouseInfo.id).toBe(ID(2));
    fireEvent.click(screen.getByRole('button', { name: '电话咨询' }));
    // This house has an agent, so the call goes to the phone branch and leaves no toast.
    expect(toasts).toEqual([]);
  });

  it('without agents: "暂无经纪人", and a call toasts; the toggles answer in turn', async () => {
    open(ID(1));
    await screen.findByText('暂无经纪人');
    fireEvent.click(screen.getByRole('button', { name: '电话咨询' }));
    fireEvent.click(screen.getByRole('button', { name: '开盘通知' }));
    fireEvent.click(screen.getByRole('button', { name: '开盘通知' }));
    // The list is in click order: the call first, then the same toggle going on and off again.
    expect(toasts).toEqual(['暂无经纪人，请联系在线客服', '已订阅', '已取消']);
  });

  it.each([
    [ID(2), true],
    [ID(8), false],
  ])('house %s: the gallery only over pictures; the information block either way', async (id, gallery) => {
    open(id);
    await screen.findByText('澜序好房指数');
    expect(!!screen.queryByTestId('house-gallery')).toBe(gallery);
    expect(screen.getByText('房企产品力')).toBeTruthy();
  });

  it('the product-power index keeps its decimal: 90 reads "90.0"', async () => {
    open(ID(10));
    await screen.findByText('澜序好房指数');
    // The label and its value share one parent, so its text shows that 90 was written with its
    // decimal.
    expect(screen.getByText('产品力指数：').parentElement!.textContent).toBe('产品力指数：90.0');
  });

  it('an unknown house shows the error face; buttons do nothing before a detail', async () => {
    open('nope');
    await screen.findByText('重新加载');
    fireEvent.click(screen.getByRole('button', { name: '电话咨询' }));
    // Without a detail the call handler returns before it looks at agents, so not even the "no
    // agents" toast appears.
    expect(toasts).toEqual([]);
  });

  it('a switch to another house drops the answer of the house left', async () => {
    open(ID(2));
    await screen.findByText('澜序好房指数');
    const held = standIn.holdEach();
    // Both messages go out under the second house's key, although the page has moved to the third
    // by the second one: it keeps listening under the id it was opened with.
    act(() => bus.broadcast(BusKeys.resumeforproductcases(ID(2)), ID(3)));
    act(() => bus.broadcast(BusKeys.resumeforproductcases(ID(2)), ID(4)));
    const DETAIL = '/api/newhouse/mobiledetail';
    // Both detail requests must be in flight before holding stops; otherwise there would be no two
    // replies to put out of order.
    await waitFor(() => expect(held.of(DETAIL)).toHaveLength(2));
    held.stop();
    const nameOf = async (n: number) =>
      (
        (await (await standIn.fetch(`${DETAIL}?id=${ID(n)}`)).json()) as {
          result: { newHouseInfo: { name: string } };
        }
      ).result.newHouseInfo.name;
    const [third, fourth] = [await nameOf(3), await nameOf(4)];
    // The house left answers last.
    const [left, now] = held.of(DETAIL);
    // The newer request is answered first and the older one after it. A page that simply took the
    // latest reply to arrive would end up on the third house.
    await now.release();
    await waitFor(() => expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(fourth));
    await left.release();
    // Each switch also asks for a comment preview, so the remaining held calls are let go before
    // the final check.
    for (const c of held.calls) await c.release();
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(fourth);
    expect(screen.queryByText(third)).toBeNull();
  });
});
