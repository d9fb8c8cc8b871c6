import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { closeDialogs } from '@/test/dialogs';
import { renderPage } from '@/test/render';
import { recordToasts } from '@/test/spies';
import { startStandIn, type StandIn } from '@/test/standIn';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { resetNavigator } from '@/utils/navigator';
import { ProductCase } from './ProductCase';

// The case page against the stand-in: what it shows of the first catalogue
// case, the browse task on a fake clock, the share map and the reloads.

const FIRST = '160000000000000001';
const THIRD = '160000000000000003';
let standIn: StandIn;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  recordToasts();
  resetNavigator();
  standIn = startStandIn();
});

// Real timers come back first, so a test that stopped halfway on the fake clock does not hand it
// to the awaited cleanup or to the next test.
afterEach(async () => {
  vi.useRealTimers();
  await closeDialogs();
  resetNavigator();
});

/**
 * Resolves once the loaded case's text is on screen, so a test can act at once. It cannot be used
 * for a case that fails to load, since the text would never be found. Extra args are spread after
 * id and reach the page as route arguments.
 */
async function open(id = FIRST, args: Record<string, unknown> = {}) {
  const view = renderPage(<ProductCase />, '/case/detail/' + id, { id, ...args });
  await screen.findByText('入围项目资料完整度');
  return view;
}

const body = () => document.querySelector('[data-page-body]') as HTMLDivElement;

/**
 * A test DOM does no layout, so the sizes that the page's scroll rules read are defined by hand;
 * configurable lets a later call define them again. With the defaults, scrollTo(2000) leaves 6000
 * - 2000 - 800 = 3200 px below the viewport.
 */
function scrollTo(top: number, { height = 6000, viewport = 800 } = {}) {
  const el = body();
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: viewport });
  el.scrollTop = top;
  fireEvent.scroll(el);
}

describe('the case page', () => {
  it('shows the header, the archive and the recommendations of the case', async () => {
    await open();
    // Comparing the whole list also proves that opening the page sends exactly one request.
    expect(standIn.callsTo('getcasedetail')).toEqual([{ id: FIRST }]);
    expect(screen.getByText('12.50')).toBeTruthy();
    expect(screen.getByText(/^浏览量:\d+$/)).toBeTruthy();
    expect(screen.getByText('2023澜序奖 · 年度住宅空间金奖')).toBeTruthy();
    expect(screen.getByRole('img', { name: '雷达图' })).toBeTruthy();
    // Collapsed, the archive shows five of its eight rows; the button reveals the rest.
    expect(screen.getAllByTestId('archive-row')).toHaveLength(5);
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(screen.getAllByTestId('archive-row')).toHaveLength(8);
    // Signed out: the design firm shows, the builder and suppliers sit behind the gate.
    expect(screen.getAllByTestId('unit-row')).toHaveLength(4);
    expect(screen.getAllByText('点击查看', { exact: false })).toHaveLength(3);
    expect(screen.getByText('为您推荐')).toBeTruthy();
    expect(screen.getAllByText(/ 浏览$/)).toHaveLength(8);
    expect(screen.getByText('材料及其应用场景')).toBeTruthy();
    expect(screen.getAllByTestId('design-picture').map((e) => e.getAttribute('data-gate'))).toEqual([
      '0',
      '0',
      '0',
    ]);
  });

  it('a unit row behind the gate asks, opens the member centre and reloads on the return', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    // Holds the resolvers of the mocked pushes, so the test decides when the member centre
    // "returns".
    const back: Array<() => void> = [];
    const push = vi
      .spyOn(G, 'pushNamed')
      .mockImplementation(() => new Promise((r) => back.push(() => r(undefined))));
    fireEvent.click(screen.getAllByText('点击查看', { exact: false })[0]);
    expect(await screen.findByText('购买VIP会员查看，是否确定购买')).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/memberCenter_page'));
    // Still one request while the member centre is open: the reload has to wait for the push to
    // resolve, which back[0] does next.
    expect(standIn.callsTo('getcasedetail')).toHaveLength(1);
    act(() => back[0]());
    await waitFor(() => expect(standIn.callsTo('getcasedetail')).toHaveLength(2));
  });

  it('shows the white bar with the tabs past 30 px, and the tab follows the scroll', async () => {
    await open();
    expect(screen.getByTestId('newbar')).toBeTruthy();
    // The limit is exclusive: 30 keeps the first bar and 31 brings the white one.
    scrollTo(30);
    expect(screen.queryByTestId('newbar2')).toBeNull();
    scrollTo(31);
    expect(screen.getByTestId('newbar2')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '案例', selected: true })).toBeTruthy();
    // Nothing is left below at 5200 (6000 - 5200 - 800 = 0), so the last tab wins although the
    // scroll is also far past the second tab's limit.
    scrollTo(5200);
    expect(screen.getByRole('tab', { name: '推荐', selected: true })).toBeTruthy();
    // With 3200 px below and 2000 above, neither bottom rule applies, and 2000 is more than 1.5 ×
    // 800 = 1200.
    scrollTo(2000);
    expect(screen.getByRole('tab', { name: '详情', selected: true })).toBeTruthy();
  });

  it('counts down from the first scroll and reports the browse once, 21 s later', async () => {
    await open();
    expect(screen.getByTestId('browse-badge').textContent).toBe('20s');
    vi.useFakeTimers();
    // Five seconds pass without a scroll and the badge must not move, since loading alone does not
    // start the countdown.
    await act(async () => void (await vi.advanceTimersByTimeAsync(5000)));
    expect(screen.getByTestId('browse-badge').textContent).toBe('20s');
    // Cuts the four characters of the label "浏览量:" and keeps the number, to compare with the count
    // after the report.
    const views = Number(screen.getByText(/^浏览量:/).textContent!.slice(4));
    // Two scrolls but one countdown: a second interval would bring the badge to 18s after one
    // second, not 19s.
    scrollTo(40);
    scrollTo(80);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(screen.getByTestId('browse-badge').textContent).toBe('19s');
    // Twenty ticks in all bring the count to 0, which hides the badge, yet nothing is sent until
    // the following tick.
    await act(async () => void (await vi.advanceTimersByTimeAsync(19000)));
    expect(screen.queryByTestId('browse-badge')).toBeNull();
    expect(standIn.callsTo('setBrowse')).toEqual([]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    vi.useRealTimers();
    await waitFor(() => expect(standIn.callsTo('setBrowse')).toHaveLength(1));
    expect(standIn.callsTo('setBrowse')[0]).toMatchObject({ id: FIRST, browseType: 1 });
    expect(screen.getByText('浏览量:' + (views + 1))).toBeTruthy();
    // The stand-in kept the count: a reload shows it too.
    act(() => bus.broadcast(BusKeys.resumeforproducttips));
    await waitFor(() => expect(standIn.callsTo('getcasedetail')).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('浏览量:' + (views + 1))).toBeTruthy());
    scrollTo(200);
    vi.useFakeTimers();
    await act(async () => void (await vi.advanceTimersByTimeAsync(30000)));
    vi.useRealTimers();
    // Still one report: the started flag outlives a reload because the page component stays
    // mounted.
    expect(standIn.callsTo('setBrowse')).toHaveLength(1);
  });

  it('sends nothing when left before the countdown ends', async () => {
    const view = await open();
    vi.useFakeTimers();
    scrollTo(50);
    // Ten seconds in, the countdown is halfway. Unmounting clears the interval, so the 30 seconds
    // that follow, more than enough to finish it, send nothing.
    await act(async () => void (await vi.advanceTimersByTimeAsync(10000)));
    view.unmount();
    await act(async () => void (await vi.advanceTimersByTimeAsync(30000)));
    vi.useRealTimers();
    expect(standIn.callsTo('setBrowse')).toEqual([]);
  });

  it('a case without the browse task shows no badge and never reports', async () => {
    // The fourth catalogue case has no browse task.
    renderPage(<ProductCase />, '/case/detail/160000000000000004', { id: '160000000000000004' });
    // Waits for the blank gallery instead of going through open, as that is what this case shows.
    await screen.findByTestId('blank-gallery');
    vi.useFakeTimers();
    scrollTo(100);
    // Longer than the 21 seconds a running countdown would need to report.
    await act(async () => void (await vi.advanceTimersByTimeAsync(30000)));
    vi.useRealTimers();
    expect(screen.queryByTestId('browse-badge')).toBeNull();
    expect(standIn.callsTo('setBrowse')).toEqual([]);
  });

  it('shares the title argument, the summary, the first banner and the case links', async () => {
    await open(FIRST, { title: '分享标题' });
    // The native share is mocked with a reply, after which the page is expected to record the
    // share through shareItem.
    const share = vi.spyOn(G.mc, 'shareInfo').mockResolvedValue('{"message":"1"}');
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const map = share.mock.calls[0][0];
    // The title argument goes before the project name when both exist.
    expect(map.title).toBe('分享标题');
    expect(map.text).toMatch(/项目，/);
    expect(map.imageurl).toMatch(/\/img\/case\/banner\/b1_1_750x750\.jpg$/);
    expect(map.url).toBe('pages/details/details?projectid=' + FIRST);
    // Only the end is compared, because the site's base address comes from the config.
    expect(map.htmlurl.endsWith('/case/detail/' + FIRST)).toBe(true);
    await waitFor(() =>
      expect(standIn.callsTo('shareItem')).toEqual([{ id: FIRST, itemType: 1, actionType: 1 }]),
    );
  });

  it('a radar with a broken maximum still draws, and a reload keeps one axis per entry', async () => {
    await open(THIRD);
    expect(screen.getByRole('img', { name: '雷达图' })).toBeTruthy();
    expect(document.body.textContent).not.toContain('NaN');
    // Sent without a value, the message means "load the same case again"; with a value it would
    // switch the page to that id.
    act(() => bus.broadcast('resumeforproductcases' + THIRD));
    await waitFor(() => expect(standIn.callsTo('getcasedetail')).toHaveLength(2));
    expect(document.body.textContent).not.toContain('NaN');
  });

  it('switches to the case given under its own key', async () => {
    await open();
    // The key is built from the case on screen and the value names the next one, so the last
    // request must carry the new id.
    act(() => bus.broadcast('resumeforproductcases' + FIRST, THIRD));
    await waitFor(() => expect(standIn.callsTo('getcasedetail').at(-1)).toEqual({ id: THIRD }));
  });

  it('an unknown case shows the error face under the bar with its back arrow', async () => {
    renderPage(<ProductCase />, '/case/detail/1', { id: '1' });
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });
});
