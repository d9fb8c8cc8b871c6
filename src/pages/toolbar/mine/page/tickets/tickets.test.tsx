import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Item } from '@/model/tickets_model/ticketsModel';
import { renderPage } from '@/test/render';
import { scriptedApi } from '@/test/scriptedApi';
import { startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import { G } from '@/utils/global';
import { resetNavigator } from '@/utils/navigator';
import { palette } from '@/utils/palette';
import { differencetime, ticketState, venueOf } from './ticketRules';
import { TicketsDetailPage } from './ticketsDetail_page';
import { TicketsPage } from './tickets_page';

let standIn: StandIn;

beforeEach(async () => {
  ({ standIn } = await startSignedIn());
});
afterEach(() => {
  resetNavigator();
  vi.restoreAllMocks();
});

/**
 * Builds a real Item with only the given fields set, so a row without checkState tests a ticket
 * whose checkState is undefined.
 */
const ticket = (f: Partial<Item>) => Object.assign(new Item(), f);

describe('ticket rules', () => {
  // The first two rows hold the same expired ticket: in tab 2 it reads 已使用 and in tab 1 已过期,
  // because the kind is looked at before the expiry. Changing the order of the rules breaks these
  // rows.
  it.each([
    [{ isExpired: true, checkState: '1' }, 2, '已使用', false],
    [{ isExpired: true, checkState: '1' }, 1, '已过期', false],
    [{ isExpired: false }, 1, '未审核', false],
    [{ checkState: '0' }, 1, '审核失败', false],
    [{ checkState: '1' }, 1, '立即使用', true],
    [{ checkState: '' }, 1, '立即使用', true],
  ])('%j in tab %i reads %s', (f, kind, text, tappable) => {
    expect(ticketState(ticket(f), kind)).toEqual({ text, tappable });
  });

  // "2021-05-20" is cut at its first "-", which leaves "2021", one part where three are needed, so
  // it is false. "2021.0x.20" has three parts but its month is not all digits. The first two rows
  // use the real clock, with dates far enough away to hold.
  it.each([
    ['2999.01.01-2999.01.02', false],
    ['2000.01.01', true],
    ['2021-05-20', false],
    ['', false],
    [undefined, false],
    ['2021.05', false],
    ['2021.0x.20', false],
  ])('the first day of %s has begun: %s', (d, begun) => expect(differencetime(d)).toBe(begun));

  // Months count from 0 in Date, so 4 is May and matches "05". Both instants are local time, which
  // keeps the test independent of the machine's time zone.
  it('the grey starts at local midnight of the first day', () => {
    const first = new Date(2021, 4, 20).getTime();
    expect(differencetime('2021.05.20-2021.05.22', first - 1)).toBe(false);
    expect(differencetime('2021.05.20-2021.05.22', first + 1)).toBe(true);
  });

  // Without a ">" lastIndexOf gives -1, and the cut then starts at 0 and keeps the whole text.
  it.each([
    ['广东省>广州市>国际会议中心', '国际会议中心'],
    ['线上直播间', '线上直播间'],
    [undefined, ''],
  ])('venue of %s is %s', (a, v) => expect(venueOf(a)).toBe(v));
});

describe('tickets page', () => {
  it('lists the tab with one request of 100; the colour follows the date; a usable card opens its QR', async () => {
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    renderPage(<TicketsPage />, '/tickets');
    await screen.findByText('2027国际澜序周主论坛');
    expect(standIn.callsTo('getMyTickets')).toEqual([{ page: 1, pageSize: 100, type: '1' }]);
    // TicketsItem renders the caller's bottom view last, so the card's last child is the state
    // text with its colour.
    const stateOf = (name: string) =>
      screen.getByText(name).closest('[data-testid="ticket-card"]')!.lastElementChild as HTMLElement;
    expect([
      stateOf('2027国际澜序周主论坛').textContent,
      stateOf('2027国际澜序周主论坛').style.color,
    ]).toEqual(['立即使用', palette.blue]);
    expect(stateOf('澜序奖年度盛典').style.color).toBe(palette.grey8F);
    expect(stateOf('材料创新发布会').textContent).toBe('未审核');
    // This click must come before the one on the usable card: the spy keeps its calls, and the
    // check that nothing was pushed would fail afterwards.
    fireEvent.click(screen.getByText('商业空间设计论坛'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('2027国际澜序周主论坛'));
    expect(push).toHaveBeenCalledWith('/ticketsDetail_page', { id: '10001' });

    // At this point the tab title is the one element reading 已使用; once the second tab has loaded,
    // its cards carry the same text, hence getAllByText below.
    fireEvent.click(screen.getByText('已使用'));
    await screen.findByText('青年设计师成长计划');
    expect(standIn.callsTo('getMyTickets').at(-1)).toEqual({ page: 1, pageSize: 100, type: '2' });
    expect(screen.getAllByText('已使用').length).toBeGreaterThan(3);
  });

  it('a result without "item" is the empty page', async () => {
    const api = scriptedApi({ getMyTickets: { total: 0 } });
    renderPage(<TicketsPage />, '/tickets');
    // Waiting for the request first proves that the empty page comes from the reply.
    await waitFor(() => expect(api.sent.map((c) => c.key)).toContain('getMyTickets'));
    expect(await screen.findByRole('status', { name: '暂无数据' })).toBeTruthy();
    expect(screen.queryByTestId('ticket-card')).toBeNull();
  });

  it('the detail shows the QR, the venue and the date; none without a date; a failure shows the error face', async () => {
    const { unmount } = renderPage(<TicketsDetailPage />, '/ticketsDetail_page', { id: '10001' });
    await screen.findByText('出示一下二维码 即可入场');
    expect(screen.getByText('广州国际会议中心一层主会场')).toBeTruthy();
    // The date stands twice on the page, as the card's subtitle and under 参会时间.
    expect(screen.getAllByText('2027.03.18-2027.03.20')).toHaveLength(2);
    expect(document.querySelector('img[src*="/qr/10001.png"]')).not.toBeNull();
    // The earlier page is removed before the next render, or its texts would still be found by the
    // following queries.
    unmount();

    const undated = renderPage(<TicketsDetailPage />, '/ticketsDetail_page', { id: '10006' });
    await screen.findByText('线上直播间');
    expect(screen.queryByText('2020-10-20')).toBeNull();
    undated.unmount();

    renderPage(<TicketsDetailPage />, '/ticketsDetail_page', { id: '99' });
    await screen.findByText('重新加载');
  });
});
