import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { resetProviders } from '@/provide/change-notifier';
import { closeDialogs } from '@/test/dialogs';
import { installFooterTrigger, resetFooterTrigger, scrollToEnd } from '@/test/footer';
import { renderPage } from '@/test/render';
import { spyNavigation } from '@/test/spies';
import { startStandIn, type StandIn } from '@/test/standIn';
import { resetNavigator } from '@/utils/navigator';
import { HuXingHome } from './HuXingHome';
import { HXShuju, SHARES_FOR_MEMBERS } from './HXShuju';
import { MEMBERS_ONLY } from './memberGate';
import { request } from '@/service/service_method';
import { scriptedApi } from '@/test/scriptedApi';

/**
 * The data page's shares come from this same path, so both groups of page tests count calls by it.
 */
const LIST = '/api/housetypelibrary/gethousetypelibrarylist';
const VIP = '13800138001';
const MEMBER = '13800138000';

let standIn: StandIn;
let nav: ReturnType<typeof spyNavigation>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetProviders();
  resetNavigator();
  standIn = startStandIn();
  nav = spyNavigation();
  installFooterTrigger();
});

// Open dialogs are closed, and waited for, while the spies are still in place; restoring the mocks
// comes last.
afterEach(async () => {
  resetFooterTrigger();
  await closeDialogs();
  vi.restoreAllMocks();
});

/**
 * A complete list request, with page replaced in each call. Every filter is empty, so the replies
 * differ only by page and by caller.
 */
const FORM = { page: 1, pageSize: 10, keyWords: '', xiLie: '', areas: '', rooms: '', sort: '' };
/**
 * Only the fields these checks read, not the whole reply.
 */
interface Shares {
  isVip: boolean;
  houseTypeData: unknown;
  estateDesignImgDetailPageList: { item: unknown[] };
}

describe('the stand-in withholds the library from callers who are not VIP', () => {
  it.each([
    ['signed out', null, false],
    ['a member', MEMBER, false],
    ['a VIP', VIP, true],
  ])('%s', async (_name, phone, vip) => {
    // A null phone skips the sign-in, which makes that row the signed-out caller.
    if (phone) await standIn.signIn(phone);
    // Through the client's own call, which carries the signed-in member's token.
    const page = async (n: number) =>
      (await request('getHXList', { formData: { ...FORM, page: n }, isshowloading: false }))!
        .result as Shares;
    // The awaits run in order, so page 2 is asked for only after page 1 has answered.
    const [one, two] = [await page(1), await page(2)];
    expect(one.isVip).toBe(vip);
    // Every caller gets a full first page of 10. Only a VIP gets plans on page 2, and for the
    // others houseTypeData is null.
    expect(one.estateDesignImgDetailPageList.item).toHaveLength(10);
    expect(two.estateDesignImgDetailPageList.item).toHaveLength(vip ? 10 : 0);
    expect(one.houseTypeData === null).toBe(!vip);
  });
});

/**
 * Returns once at least one card is shown. The wait is raised to 5 seconds, above the library's
 * default of 1, as the list follows the conditions request.
 */
async function openLibrary() {
  renderPage(<HuXingHome />, '/huXingHome');
  await waitFor(() => expect(screen.getAllByRole('article').length).toBeGreaterThan(0), { timeout: 5000 });
}

describe('floor-plan library', () => {
  it('a VIP opens plans and the data page; the form goes in the server order', async () => {
    await standIn.signIn(VIP);
    await openLibrary();
    // Object.keys keeps insertion order for these names, so comparing arrays checks the order of
    // the fields and not just their presence.
    expect(Object.keys(standIn.callsTo(LIST)[0])).toEqual([
      'page',
      'pageSize',
      'keyWords',
      'xiLie',
      'areas',
      'rooms',
      'sort',
    ]);
    expect(screen.queryByText('购买会员查看更多')).toBeNull();
    // The card's button has no handler of its own; the click bubbles up to the grid, which opens
    // the plan.
    fireEvent.click(screen.getAllByRole('article')[0].querySelector('button')!);
    const [name, args] = nav.push.mock.calls.at(-1)!;
    expect(name).toBe('/huXingDetail');
    expect(args).toMatchObject({ title: expect.any(String) });
    fireEvent.click(screen.getByRole('button', { name: '数据' }));
    expect(nav.push).toHaveBeenLastCalledWith('/HXShuju');
  });

  it.each([
    ['signed out', null, '/login_page'],
    ['a member', MEMBER, '/memberCenter_page'],
  ])('%s: a tap offers the membership, then the list reloads', async (_name, phone, target) => {
    if (phone) await standIn.signIn(phone);
    await openLibrary();
    expect(screen.getByText('购买会员查看更多')).toBeTruthy();
    fireEvent.click(screen.getAllByRole('article')[0].querySelector('button')!);
    await screen.findByText('确认');
    // The tap alone must not navigate: only confirming the dialog does.
    expect(nav.push).not.toHaveBeenCalled();
    // Taken after the first load, so before + 1 below means exactly one reload.
    const before = standIn.callsTo(LIST).length;
    await act(async () => void fireEvent.click(screen.getByText('确认')));
    await waitFor(() => expect(nav.push).toHaveBeenCalledWith(target));
    await waitFor(() => expect(standIn.callsTo(LIST).length).toBe(before + 1));
  });

  it('loads unfiltered when the conditions fail; a failed load-more asks for the same page again', async () => {
    // The failure is set up before the page renders, so the conditions request meets it. The list
    // must still load, and the opened panel must show no options.
    await standIn.signIn(VIP);
    await standIn.fail('/api/housetypelibrary/getquerycondition', '500');
    await openLibrary();
    fireEvent.click(screen.getByRole('button', { name: '市场定位' }));
    expect(document.querySelectorAll('[data-testid="filter-overlay"] [aria-pressed]')).toHaveLength(0);
    // Set only now, after page 1 has arrived, so the failure hits the load-more.
    await standIn.fail(LIST, '500');
    await scrollToEnd();
    await screen.findByText('加载失败，请重试');
    fireEvent.click(screen.getByText('加载失败，请重试'));
    // The second 2 is the retry: a failed page does not move the list on to page 3.
    await waitFor(() => expect(standIn.callsTo(LIST).map((f) => f.page)).toEqual([1, 2, 2]));
  });

  // The page opens signed out, so its first reply shows the members line. The sign-in happens
  // while the page stays mounted, and the reply to page 2 alone has to remove the line.
  it('the gate follows the latest reply, refresh or load-more', async () => {
    await openLibrary();
    expect(screen.getByText('购买会员查看更多')).toBeTruthy();
    await standIn.signIn(VIP);
    await scrollToEnd();
    await waitFor(() => expect(screen.queryByText('购买会员查看更多')).toBeNull());
    // Signing in emptied the call log: the load-more alone is left in it.
    expect(standIn.callsTo(LIST).map((f) => f.page)).toEqual([2]);
  });

  it('a filter confirm sends the three choices; a late load-more is not appended', async () => {
    await standIn.signIn(VIP);
    await openLibrary();
    fireEvent.click(screen.getByRole('button', { name: '市场定位' }));
    fireEvent.click(screen.getByRole('button', { name: '豪宅' }));
    // Switching heads without confirming must keep the first choice, as the form checked below
    // carries both.
    fireEvent.click(screen.getByRole('button', { name: '房间数' }));
    fireEvent.click(screen.getByRole('button', { name: '三房' }));
    // Holding starts after the option taps, so the first held request is the load-more and the
    // second comes from the confirm.
    const held = standIn.holdEach();
    await scrollToEnd();
    await waitFor(() => expect(held.of(LIST)).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(held.of(LIST)).toHaveLength(2));
    held.stop();
    const [stale, chosen] = held.of(LIST);
    // Page 2 belongs to the list before the confirm, and page 1 carries the new choices. The area
    // head was never touched, so it goes out empty.
    expect(stale.form.page).toBe(2);
    expect(chosen.form).toMatchObject({ page: 1, xiLie: '4', rooms: '3', areas: '' });
    // The load-more of the unfiltered list answers last.
    await chosen.release();
    await waitFor(() => expect(screen.getAllByRole('article').length).toBeGreaterThan(0));
    // The old page 2 answers after the new list is shown. Had it been appended, plans with other
    // room counts could appear and fail the check on each card.
    await stale.release();
    const cards = screen.getAllByRole('article');
    expect(cards.length).toBeGreaterThan(0);
    for (const a of cards) expect(a.textContent).toMatch(/3房/);
  });
});

describe('floor-plan data', () => {
  it('draws the rings of the chosen chip; an earlier chip’s late answer is dropped', async () => {
    // Scripted replies let the test answer the requests in any order it likes. The option flagged
    // as selected is the one shown as chosen before a tap.
    const api = scriptedApi({
      getHXSetting: {
        marketPositioning: [
          { text: '不限', value: '', selected: true },
          { text: '高端', value: '3' },
          { text: '刚需', value: '1' },
        ],
      },
    });
    // The label names the answer, so the legend shows which reply was drawn. The empty room and
    // decoration lists should give no ring.
    const shares = (label: string) => ({
      isVip: true,
      houseTypeData: { areaData: [{ text: label, value: 100 }], roomData: [], decorationTypeData: [] },
    });
    renderPage(<HXShuju />, '/HXShuju');
    await waitFor(() => expect(api.of('getHXList')).toHaveLength(1));
    // The chips appear only once a shares reply is in, so the first request has to be answered
    // before one can be tapped.
    await api.of('getHXList')[0].reply(shares('全部区'));
    await screen.findByRole('button', { name: '高端' });
    fireEvent.click(screen.getByRole('button', { name: '高端' }));
    fireEvent.click(screen.getByRole('button', { name: '刚需' }));
    await waitFor(() => expect(api.of('getHXList')).toHaveLength(3));
    // Request 0 is the first load, 1 the first chip tapped and 2 the second.
    const [, high, low] = api.of('getHXList');
    expect([high.form.xiLie, low.form.xiLie]).toEqual(['3', '1']);
    // The later choice answers first and the earlier one last, so drawing whichever came last
    // would show the wrong chip's shares.
    await low.reply(shares('刚需区'));
    await high.reply(shares('高端区'));
    // The colon is added by the legend; the reply's text has none.
    expect(screen.getByText('刚需区:')).toBeTruthy();
    expect(screen.queryByText('高端区:')).toBeNull();
    expect(screen.queryByRole('img', { name: '房间数' })).toBeNull();
  });

  it.each([
    ['a guest', null, '/login_page'],
    ['a member', MEMBER, '/memberCenter_page'],
  ])('%s sees why there are no rings and is offered the membership', async (_name, phone, route) => {
    if (phone) await standIn.signIn(phone);
    renderPage(<HXShuju />, '/HXShuju');
    await screen.findByText(SHARES_FOR_MEMBERS);
    expect(screen.queryByRole('img')).toBeNull();
    // Clears the first load from the log, so the single call expected below can only be the one
    // made after the membership offer.
    standIn.clearCalls();
    fireEvent.click(screen.getByRole('button', { name: MEMBERS_ONLY }));
    expect(nav.push).toHaveBeenLastCalledWith(route);
    // Back from there, the shares are asked for again.
    await waitFor(() => expect(standIn.callsTo(LIST)).toHaveLength(1));
  });

  it('a failed first load shows the failure face; its retry brings the chips and the rings', async () => {
    await standIn.signIn(VIP);
    // Both requests fail once, so the retry can succeed. It must ask for the chips as well as the
    // shares, or the chip checked at the end would be missing.
    await standIn.fail(LIST, '500', 1);
    await standIn.fail('getHXSetting', '500', 1);
    renderPage(<HXShuju />, '/HXShuju');
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await screen.findByRole('img', { name: '面积段' });
    expect(screen.getByRole('button', { name: '高端' })).toBeTruthy();
  });

  it('a chip whose answer fails keeps the rings shown', async () => {
    await standIn.signIn(VIP);
    renderPage(<HXShuju />, '/HXShuju');
    await screen.findByRole('img', { name: '装修类别' });
    // Set after the first rings are drawn, so only the request made by the chip fails.
    await standIn.fail(LIST, '500', 1);
    fireEvent.click(screen.getByRole('button', { name: '高端' }));
    // First the request must have gone out, then the progress bar must be gone; checking the rings
    // earlier would pass before the failure had arrived.
    await waitFor(() => expect(standIn.callsTo(LIST).at(-1)).toMatchObject({ xiLie: '3' }));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByRole('img', { name: '装修类别' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a positioning without decoration data draws no decoration ring and no title', async () => {
    await standIn.signIn(VIP);
    renderPage(<HXShuju />, '/HXShuju');
    await screen.findByRole('img', { name: '面积段' });
    fireEvent.click(screen.getByRole('button', { name: '高端' }));
    // The ring vanishes once the new chip's answer arrives, since the old rings stay until then.
    // The title goes with it, because an empty list draws no section.
    await waitFor(() => expect(screen.queryByRole('img', { name: '装修类别' })).toBeNull());
    expect(screen.queryByText('装修类别')).toBeNull();
    expect(screen.getByRole('img', { name: '房间数' })).toBeTruthy();
    // Shows that the ring is missing for lack of data, not because the membership offer took the
    // place of the charts.
    expect(screen.queryByText(SHARES_FOR_MEMBERS)).toBeNull();
  });
});
