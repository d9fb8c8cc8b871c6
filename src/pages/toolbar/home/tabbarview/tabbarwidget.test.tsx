/*
 * Renders the home top bar over scripted service replies, a mocked location and a mocked message
 * socket, then drives it through its tabs. Requests named in the script are answered at once,
 * while those left out stay open until the test replies by hand, and this is how late replies and
 * waiting are staged. The city test follows one choice from tap to picker, label, bus message and
 * reload. The message test calls getlastMessage directly and needs no rendered bar.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { CityPickers, Result } from '@/components/citypick/CityPickers';
import { prefs, PrefKeys } from '@/platform/storage';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { socketManager } from '@/utils/socket_manager';
import { installFooterTrigger, resetFooterTrigger } from '@/test/footer';
import { scriptedApi, type ScriptedApi } from '@/test/scriptedApi';
import { spyNavigation } from '@/test/spies';
import { casePage } from '@/pages/toolbar/home/caseFixtures';
import { getlastMessage, TabBarWidget } from './tabbarwidget';
import { cardTitle } from '@/test/cards';

let api: ScriptedApi;
let nav: ReturnType<typeof spyNavigation>;

beforeEach(() => {
  installFooterTrigger();
  nav = spyNavigation();
  // "citycolumn" is left out on purpose of this script: the city test holds its requests open and
  // answers them in an order of its own.
  api = scriptedApi({
    getindexsearch: { navigationBar: [] },
    getIndexPopub: [],
    isBlindOpened: null,
    querycase: { total: 0, item: [] },
    checkaward: { citys: [{ id: '44', name: '广东', children: [{ id: '440300', name: '深圳市' }] }] },
  });
  // The answer is JSON text whose message joins province and city with "||"; the tab label is
  // taken from the city part.
  vi.spyOn(G.mc, 'getLoction').mockResolvedValue(JSON.stringify({ message: '广东||广州市' }));
  // With null, getlastMessage returns before it shows a banner, so the bar's delayed call stays
  // silent.
  vi.spyOn(socketManager(), 'Getlastmessage').mockResolvedValue(null);
});
afterEach(() => resetFooterTrigger());

/**
 * Looks the tab up afresh at each call, because a pick changes its accessible name.
 */
const cityTab = (name: RegExp) => screen.getByRole('tab', { name });

describe('home top bar', () => {
  it('takes the located city without "市" and keeps the whole place as a JSON text', async () => {
    render(<TabBarWidget />);
    // Waits for the stored place and not for the label: the tab already reads 广州 before a location
    // arrives, so the label alone would prove nothing.
    await waitFor(() => expect(prefs().getString(PrefKeys.location)).toBe(JSON.stringify('广东||广州市')));
    expect(cityTab(/广州/).textContent).toBe('广州');
  });

  it('opens the city tab on the first tap and the picker on the next; a pick relabels, broadcasts and reloads', async () => {
    // The first opening ends without a choice and the second picks 深圳市, so the order of these two
    // results must match the taps below.
    const pick = vi
      .spyOn(CityPickers, 'showCitiesSelector')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(new Result({ cityId: '440300', cityName: '深圳市' }));
    const heard = vi.fn();
    const owner = {};
    bus.register(BusKeys.getloacations, heard, owner);
    render(<TabBarWidget />);
    await waitFor(() => expect(cityTab(/广州/).textContent).toBe('广州'));

    // This tap moves from tab 0 to tab 1, which just shows the page; a tap while tab 1 is selected
    // goes to the picker.
    fireEvent.click(cityTab(/广州/));
    expect(pick).not.toHaveBeenCalled();
    await waitFor(() => expect(api.of('citycolumn')).toHaveLength(1));
    // The location sets the name but no code, so the first request carries cityCode null.
    expect(api.last('citycolumn')!.form).toEqual({
      page: 1,
      pageSize: 10,
      keywords: '',
      searchType: '1',
      cityName: '广州',
      cityCode: null,
    });
    // Held unanswered so that its reply can arrive after the pick has started a newer request.
    const before = api.last('citycolumn')!;

    // Leaving the picker without a choice changes nothing.
    await act(async () => fireEvent.click(cityTab(/广州/)));
    expect(pick).toHaveBeenCalledTimes(1);
    expect(heard).not.toHaveBeenCalled();

    // The picker can open again because pickCity clears its picking flag in a finally block, also
    // when no city was chosen.
    await act(async () => fireEvent.click(cityTab(/广州/)));
    expect(pick.mock.calls[1][0]?.hotCities?.map((c) => c.cityCode)).toEqual([
      110100, 440100, 310100, 440300,
    ]);
    // The reply's groups are flattened to their children: 深圳市 is listed, while its group 广东 is
    // not.
    expect(pick.mock.calls[1][0]?.searchList).toEqual([{ id: '440300', name: '深圳市' }]);
    await waitFor(() => expect(cityTab(/深圳/)).toBeTruthy());
    expect(heard).toHaveBeenCalledTimes(1);
    // The name is sent already shortened, 深圳市 to 深圳, and the code is the picker's cityId string.
    expect(heard).toHaveBeenCalledWith({ code: '440300', name: '深圳' });
    bus.unregister(owner);

    await waitFor(() => expect(api.of('citycolumn')).toHaveLength(2));
    expect(api.last('citycolumn')!.form).toMatchObject({
      page: 1,
      cityName: '深圳',
      cityCode: '440300',
    });
    const after = api.last('citycolumn')!;
    // The reply for the city before the pick comes late and is dropped.
    await before.reply({ total: 2, item: casePage('gz', 2) });
    // Two gz rows were answered first and one sz row second; a single sz title below shows that
    // the old reply neither replaced nor joined the new list.
    await after.reply({ total: 1, item: casePage('sz', 1) });
    const city = screen.getByTestId('city-view');
    expect([...city.querySelectorAll('[role=link]')].map(cardTitle)).toEqual(['案例sz0']);

    fireEvent.click(screen.getByRole('button', { name: '分类' }));
    expect(nav.push).toHaveBeenCalledWith('/menu_page');
  });

  it('a picker opened before its search list came waits for it, and the list is asked once', async () => {
    // Same script without "checkaward", so the search list stays on its way until the reply below.
    api = scriptedApi({
      getindexsearch: { navigationBar: [] },
      getIndexPopub: [],
      isBlindOpened: null,
      querycase: { total: 0, item: [] },
    });
    const pick = vi.spyOn(CityPickers, 'showCitiesSelector').mockResolvedValue(undefined);
    render(<TabBarWidget />);
    await waitFor(() => expect(cityTab(/广州/).textContent).toBe('广州'));
    fireEvent.click(cityTab(/广州/));
    await act(async () => fireEvent.click(cityTab(/广州/)));
    await waitFor(() => expect(api.of('checkaward')).toHaveLength(1));
    // pickCity awaits the picker module and the search list together, so an open list request
    // holds the picker back.
    expect(pick).not.toHaveBeenCalled();
    await api.last('checkaward')!.reply({
      citys: [{ id: '51', name: '四川', children: [{ id: '510100', name: '成都市' }] }],
    });
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(1));
    expect(pick.mock.calls[0][0]?.searchList).toEqual([{ id: '510100', name: '成都市' }]);
    // The request after first content and the one from the tap share the promise kept in
    // citiesAsked, hence one call.
    expect(api.of('checkaward')).toHaveLength(1);
  });

  it('shows the latest message as a notice or a chat banner by its type', async () => {
    const notice = vi.spyOn(G, 'showNotification2').mockResolvedValue();
    const chat = vi.spyOn(G, 'showNotification').mockResolvedValue();
    const latest = vi.mocked(socketManager().Getlastmessage);
    latest.mockResolvedValueOnce({ type: 2, body: { item: { id: 'n1', msgContent: '通知' } } });
    await getlastMessage();
    expect(notice).toHaveBeenCalledWith(expect.objectContaining({ id: 'n1', msgContent: '通知' }));
    latest.mockResolvedValueOnce({ type: 0, body: { msgInfo: { fromName: '客服', content: '你好' } } });
    await getlastMessage();
    expect(chat).toHaveBeenCalledWith(expect.objectContaining({ fromName: '客服' }));
    // Neither reply may show a banner: a null body ends the function early, and type 2 looks at
    // item alone, so a msgInfo under it is passed over.
    latest.mockResolvedValueOnce({ type: 2, body: null });
    latest.mockResolvedValueOnce({ type: 2, body: { msgInfo: { content: 'x' } } });
    await getlastMessage();
    await getlastMessage();
    expect(notice).toHaveBeenCalledTimes(1);
    expect(chat).toHaveBeenCalledTimes(1);
  });
});
