import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { scrollToEnd } from '@/test/footer';
import { renderPage } from '@/test/render';
import { endSignedOutList, startSignedOutList } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { ProductCase } from './ProductCase';
import { ProductRenference, barOpacityFor, referenceTab, shortTitle } from './ProductRenference';
import { DEFAULT_TOPIC_ID, ProductTopics } from './ProductTopics';

// The reference and topic pages against the stand-in.

let standIn: StandIn;
/**
 * The messages toasted during the current test; beforeEach assigns a new value each time, so tests
 * must read the variable and not keep a copy from an earlier one.
 */
let toasts: string[];

beforeEach(() => {
  ({ standIn, toasts } = startSignedOutList());
});

afterEach(endSignedOutList);

/**
 * The id the reference page asks for when it is opened without one, as the first rendering test
 * below confirms.
 */
const REF = '6379536185334932';

describe('the bottom bar before the record', () => {
  it.each([
    ['case', () => <ProductCase />, '/case/detail/160000000000000001', 'getcasedetail'] as const,
    ['reference', () => <ProductRenference />, '/productrenference', 'getexpertisedetail'] as const,
    ['topic', () => <ProductTopics />, '/producttopics', 'getsubjectdetail'] as const,
  ])('the %s page offers "收藏" while it loads and on its failure face', async (_n, page, name, key) => {
    // The failure has to be arranged before rendering, because the page sends its detail request
    // as it opens.
    await standIn.fail(key, '500');
    // The fourth piece of the path is the id: "/case/detail/160000000000000001" splits into "",
    // "case", "detail" and the number. The other two paths have no such piece, so their id is
    // undefined.
    renderPage(page(), name, { id: name.split('/')[3] });
    await screen.findByText('加载失败，请重试');
    expect(screen.getByText('收藏')).toBeTruthy();
    // Replies are held before the retry is clicked, so the page is still loading when the button
    // is looked for. The vanished failure text shows that the retry has begun, and release lets it
    // finish.
    const release = standIn.hold();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(screen.queryByText('加载失败，请重试')).toBeNull());
    expect(screen.getByText('收藏')).toBeTruthy();
    release();
  });
});

describe('the reference page', () => {
  // The limit is 17 characters: a title of 17 stays whole, while one of 18 is cut to its first 15
  // plus three dots. An empty title stays empty.
  it.each([
    ['一二三四五六七八九十一二三四五六七', '一二三四五六七八九十一二三四五六七'],
    ['一二三四五六七八九十一二三四五六七八', '一二三四五六七八九十一二三四五...'],
    ['', ''],
  ])('the title %s shows as %s', (t, shown) => expect(shortTitle(t)).toBe(shown));

  // Tab 1 is selected when more than a viewport lies above, as with 801 against 800, or when at
  // most half a viewport remains below, as with 400. One pixel more, 401, keeps tab 0.
  it.each([
    [0, 3000, 800, 0],
    [801, 3000, 800, 1],
    [100, 400, 800, 1],
    [100, 401, 800, 0],
  ])('%s above and %s below a viewport of %s select tab %s', (before, after, viewport, tab) =>
    expect(referenceTab({ before, after, viewport })).toBe(tab),
  );

  it('opens the default reference without an id, and fades the bar in with the scroll', async () => {
    renderPage(<ProductRenference />, '/productrenference', {});
    expect(await screen.findByText('住宅全案设计档案精选：从项目实践中整理的要点与图纸。')).toBeTruthy();
    // Comparing the whole call list proves two things at once: the default id was used, and the
    // detail was requested just once.
    expect(standIn.callsTo('getexpertisedetail')).toEqual([{ id: REF }]);
    // A signed-out reader gets 3 pictures and the button for the rest; the package test further
    // down ends with 12.
    expect(screen.getAllByTestId('reference-picture')).toHaveLength(3);
    expect(screen.getByText('查看全部档案')).toBeTruthy();

    const body = document.querySelector('[data-page-body]') as HTMLDivElement;
    const titleLayer = screen.getByTestId('reference-title-layer');
    const barLayer = screen.getByTestId('reference-bar-layer');
    // Sets the offset and fires the scroll event by hand, since the page recomputes its layers in
    // response to that event.
    const at = (top: number) => {
      body.scrollTop = top;
      fireEvent.scroll(body);
    };
    // The bar's opacity is the offset divided by 100, so 30 gives 0.3. The title layer does not
    // fade but switches off between 30 and 31, and pointer events change over at the same point,
    // so only one of the two layers takes taps.
    at(30);
    expect([titleLayer.style.opacity, barLayer.style.opacity]).toEqual(['1', '0.3']);
    expect([titleLayer.style.pointerEvents, barLayer.style.pointerEvents]).toEqual(['', 'none']);
    at(31);
    expect([titleLayer.style.opacity, barLayer.style.opacity]).toEqual(['0', '0.31']);
    expect([titleLayer.style.pointerEvents, barLayer.style.pointerEvents]).toEqual(['none', '']);
    at(100);
    expect(barLayer.style.opacity).toBe('1');
    // Beyond 100 the opacity is capped: 500 gives 1, not 5.
    at(500);
    expect(barOpacityFor(500)).toBe(1);
  });

  it('at rest the title layer shares the page and goes back', async () => {
    // The share call answers with a JSON string; message "1" leads to the success toast, while the
    // topic test uses "0" for the failure toast.
    const share = vi.spyOn(G.mc, 'shareInfo').mockResolvedValue('{"message":"1"}');
    const pop = vi.spyOn(G, 'pop').mockImplementation(() => {});
    renderPage(<ProductRenference />, '/Research/DcTrialReading/' + REF, { id: REF, title: '标题' });
    await screen.findAllByTestId('reference-picture');
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await waitFor(() => expect(toasts).toContain('分享成功!'));
    // The shared title is the one passed in the route arguments, and the shared url carries the
    // reference id.
    expect(share.mock.calls[0][0]).toMatchObject({
      title: '标题',
      url: 'pages/internal/internal?projectid=' + REF,
      imageurl: expect.stringMatching(/reference\/page\/r0_1_600x800\.jpg$/),
    });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(pop).toHaveBeenCalled();
  });

  it('reloads on its own key only', async () => {
    renderPage(<ProductRenference />, '/Research/DcTrialReading/' + REF, { id: REF });
    await screen.findAllByTestId('reference-picture');
    // The key contains an id, and one for another reference is broadcast first. The expected total
    // of 2 requests is the initial load plus a single reload for the page's own key.
    act(() => bus.broadcast(BusKeys.resumeforproductreference('1602000000000001')));
    act(() => bus.broadcast(BusKeys.resumeforproductreference(REF)));
    await waitFor(() => expect(standIn.callsTo('getexpertisedetail')).toHaveLength(2));
  });

  it('the VIP given a package unlocks it and sees every picture', async () => {
    // Both the sign-in and the package must be in place before the page is rendered, so that its
    // first load already belongs to this member.
    await standIn.signIn('13800138001');
    await standIn.control('packages', { phone: '13800138001', count: 1 });
    renderPage(<ProductRenference />, '/Research/DcTrialReading/' + REF, { id: REF });
    await screen.findAllByTestId('reference-picture');
    fireEvent.click(screen.getByText('查看全部档案'));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(toasts).toContain('使用增值包成功'));
    // The unlock shows only after the detail has been requested again. The wait is raised to 2000
    // ms because the library's default of one second may be too short for a reload that follows
    // the toast.
    await waitFor(() => expect(standIn.callsTo('getexpertisedetail')).toHaveLength(2), { timeout: 2000 });
    await waitFor(() => expect(screen.getByText('展开全文')).toBeTruthy());
    fireEvent.click(screen.getByText('展开全文'));
    // Unlocking alone is not enough to see everything: the text must also be expanded before all
    // 12 pictures are in the page.
    expect(screen.getAllByTestId('reference-picture')).toHaveLength(12);
    expect(screen.queryByText('查看全部档案')).toBeNull();
  });
});

describe('the topic page', () => {
  it('loads the default topic, then one project a page to the end', async () => {
    renderPage(<ProductTopics />, '/producttopics', {});
    await waitFor(() => expect(screen.getAllByTestId('topic-item')).toHaveLength(1));
    expect(standIn.callsTo('getsubjectdetail')).toEqual([{ id: DEFAULT_TOPIC_ID }]);
    await scrollToEnd();
    await waitFor(() => expect(screen.getAllByTestId('topic-item')).toHaveLength(2));
    await scrollToEnd();
    await waitFor(() => expect(screen.getAllByTestId('topic-item')).toHaveLength(3));
    await scrollToEnd();
    await waitFor(() => expect(screen.getByText('--- 没有更多了---')).toBeTruthy());
    // With one project a page, three requests bring the three items and a fourth finds the end,
    // which is when the closing line appears.
    expect(standIn.callsTo('getsubjectitem').map((f) => f.page)).toEqual([1, 2, 3, 4]);
    expect(standIn.callsTo('getsubjectitem')[0]).toEqual({ page: 1, pageSize: 1, id: DEFAULT_TOPIC_ID });
  });

  it('a failed project page ends in "加载失败，请重试" and is asked again', async () => {
    renderPage(<ProductTopics />, '/producttopics', {});
    await waitFor(() => expect(screen.getAllByTestId('topic-item')).toHaveLength(1));
    // Arranged after the first project has arrived, so that the failure hits page 2 and not the
    // initial load.
    await standIn.fail('getsubjectitem', 'badjson');
    await scrollToEnd();
    fireEvent.click(await screen.findByText('加载失败，请重试'));
    await waitFor(() => expect(screen.getAllByTestId('topic-item')).toHaveLength(2));
    // Page 2 appears twice because a failed page does not advance the counter; the retry asks for
    // the same page and no project is skipped.
    expect(standIn.callsTo('getsubjectitem').map((f) => f.page)).toEqual([1, 2, 2]);
  });

  it('a project opens its case and its store', async () => {
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    renderPage(<ProductTopics />, '/producttopics', {});
    const [item] = await screen.findAllByTestId('topic-item');
    // The links are told apart by position: the first opens the case and the second the store, and
    // the recorded calls are checked in that order.
    fireEvent.click(item.querySelectorAll('[role="link"]')[0]);
    fireEvent.click(item.querySelectorAll('[role="link"]')[1]);
    expect(push.mock.calls[0][0]).toMatch(/^\/case\/detail\/1600\d{14}$/);
    expect(push.mock.calls[1][0]).toMatch(/^\/company\/index\/1607\d{14}$/);
    expect(push.mock.calls[1][1]).toEqual({ title: expect.any(String) });
  });

  it('shares without the daily-task report; the bar shows the topic title when opened without one', async () => {
    const share = vi.spyOn(G.mc, 'shareInfo').mockResolvedValue('{"message":"0"}');
    renderPage(<ProductTopics />, '/producttopics', {});
    expect(await screen.findByText('澜序奖获奖作品专题')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await waitFor(() => expect(toasts).toContain('分享失败，请重试!'));
    expect(share.mock.calls[0][0].url).toBe('pages/special/special?projectid=' + DEFAULT_TOPIC_ID);
    // The empty list is checked after the toast has appeared, when the share attempt has run its
    // course.
    expect(standIn.callsTo('shareItem')).toEqual([]);
  });

  it('a topic without a cover shares the logo', async () => {
    // A null answer is enough here, because the test looks only at what was handed to the share
    // call and not at its outcome.
    const share = vi.spyOn(G.mc, 'shareInfo').mockResolvedValue(null);
    // The second catalogue topic has no cover.
    renderPage(<ProductTopics />, '/subject/index/160300000000000002', { id: '160300000000000002' });
    await screen.findAllByTestId('topic-item');
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(share.mock.calls[0][0].imageurl).toMatch(/logo_main\.png$/);
  });
});
