/*
 * Tests the service page, the sample demand detail and the demand information page, each rendered
 * in a signed-in session that is set up anew for every test. Small functions such as buttonTarget
 * and textStatus are called directly, while the pages are driven by clicks and focus events.
 * Results are read from three places: the screen, the spied navigation and the calls or toasts the
 * session recorded. Mocks are restored after each test, so a spied share does not leak into the
 * next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { config } from '@/config';
import { Repely } from '@/model/repelymodel/repely';
import { buttonTarget, Button, Look } from '@/model/service_model/look';
import { renderPage } from '@/test/render';
import { startSignedIn, type SignedIn } from '@/test/session';
import { spyNavigation } from '@/test/spies';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { Service } from './index';
import { floatingButton, Materialsdetail, textStatus } from './pages/materialsdetail';
import { demandShare, Materialsinfos } from './search/materials/mmaterialsinfos';

// The service page's rows, the sample demand detail by status, and the
// demand page's comment bar and share.

let s: SignedIn;
beforeEach(async () => {
  s = await startSignedIn();
});
afterEach(() => vi.restoreAllMocks());

describe('service page', () => {
  // The index is added as a query only when it has a value: "1" gives "?index=1", while an empty
  // or absent one leaves the bare url.
  it.each([
    [{ url: '/requestpage', index: '1' }, '/requestpage?index=1'],
    [{ url: '/requestpage', index: '' }, '/requestpage'],
    [{ url: '/searchforDesign' }, '/searchforDesign'],
  ])('button %o opens %s', (b, target) => {
    expect(buttonTarget(Button.fromJson(b))).toBe(target);
  });

  it('reads "look"; a wrong type fails', () => {
    // A number where the title's text belongs must throw, while an empty column list is valid and
    // stays empty.
    expect(() => Look.fromJson({ result: { headColumn: [{ title: 1 }] } })).toThrow();
    expect(Look.fromJson({ result: { headColumn: [] } }).result!.headColumn).toEqual([]);
  });

  it('stacks the rows from the bottom; a row without an explain name has no link', async () => {
    const nav = spyNavigation();
    renderPage(<Service />, '/service');
    const rows = await screen.findAllByTestId('service-row');
    expect(rows.map((r) => r.querySelector('b')!.textContent)).toEqual([
      '找设计',
      '找材料',
      '找摄影师',
      '楼盘考察',
    ]);
    expect(screen.getAllByText('发布流程')).toHaveLength(2);
    fireEvent.click(screen.getByText('去看看'));
    expect(nav.push).toHaveBeenLastCalledWith('/requestpage?index=1');
    // The third row, 找摄影师, keeps a single button because it has no explain link.
    expect(rows[2].querySelectorAll('button')).toHaveLength(1);
  });

  it('a failed load shows the error face with a retry', async () => {
    // The failure covers the first load only, so the retry below gets all four rows.
    await s.standIn.fail('/api/classcolumn/look', '500', 1);
    renderPage(<Service />, '/service');
    await screen.findByText('重新加载');
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findAllByTestId('service-row')).toHaveLength(4);
  });
});

describe('demand detail sample', () => {
  // The status is compared with its type: the text "3" is a cancelled demand with a quotation,
  // while the number 3 matches no status and gets an empty text, the colour of "1" and no button.
  it.each<[unknown, string, string, boolean, string | null]>([
    ['1', '待接单', '#FF9901', false, '重新修改'],
    ['2', '待下单', '#EE4014', false, '重新发布'],
    ['3', '已取消', '#999999', true, null],
    [3, '', '#FF9901', false, null],
  ])('status %j', (status, text, color, quote, button) => {
    expect(textStatus(status)).toEqual({ text, color });
    expect(floatingButton({ orderStatus: status })).toBe(button);
    renderPage(<Materialsdetail />, '/materialsdetail', { orderStatus: status });
    expect(screen.getByTestId('status').textContent).toBe(text);
    // The query gives null when the card is absent, so the comparison turns its presence into the
    // expected boolean.
    expect(screen.queryByTestId('quote') !== null).toBe(quote);
  });

  it('without arguments "确定" closes; "立即下单" passes id "1"', () => {
    expect(floatingButton(undefined)).toBe('确定');
    const nav = spyNavigation();
    // Status "3" is used because it is the one in the table above that shows the quotation card.
    renderPage(<Materialsdetail />, '/materialsdetail', { orderStatus: '3' });
    fireEvent.click(screen.getByText('立即下单'));
    expect(nav.push).toHaveBeenLastCalledWith('/shop/getorderinfo', { id: '1' });
  });

  it('the quotation card has its buttons right after its six rows, above the divider and the sums', () => {
    renderPage(<Materialsdetail />, '/materialsdetail', { orderStatus: '3' });
    const card = screen.getByTestId('quote');
    // querySelectorAll returns elements in document order, so after filtering to these five texts
    // the comparison checks their sequence on the card, and a repeated one would fail as well.
    const order = [...card.querySelectorAll('span, button')]
      .map((e) => e.textContent ?? '')
      .filter((t) => ['联系电话', '立即下单', '拒绝报价', '合算', '发布时间'].includes(t));
    expect(order).toEqual(['联系电话', '立即下单', '拒绝报价', '合算', '发布时间']);
  });
});

describe('demand information', () => {
  // Takes the id of the first listed material demand, so the page under test opens one the server
  // knows.
  const demandId = async () => {
    const res = await s.standIn.fetch('/api/demand/querymaterial', {
      method: 'POST',
      body: JSON.stringify({ page: 1, pageSize: 10, type: 0 }),
    });
    return ((await res.json()) as { result: { item: { id: string }[] } }).result.item[0].id;
  };
  // A function, because the field exists only after the page has rendered and must be looked up
  // afresh.
  const field = () => screen.getByRole('textbox') as HTMLTextAreaElement;
  // Finds the button under either label. The zero timeout inside act lets the promises started by
  // the click settle and their state updates render before the test goes on.
  const tapBar = async () => {
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /发送评论|分享/ }));
      await new Promise((r) => setTimeout(r, 0));
    });
  };

  it('shows the demand; comments trimmed, blanks kept, a failure keeps the text', async () => {
    const id = await demandId();
    renderPage(<Materialsinfos />, '/materialsinfos', { id });
    await screen.findByText(/回复\|\d+ 浏览/);
    expect(screen.getByRole('button', { name: '分享' })).toBeTruthy();
    // Without the focus the bar is in share mode, and the tap would share instead of sending.
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: '   ' } });
    await tapBar();
    // Three blanks give no send plan, so no call goes out and the text remains.
    expect(s.standIn.callsTo('submitcomment')).toHaveLength(0);
    expect(field().value).toBe('   ');

    await s.standIn.fail('submitcomment', 'refuse', 1);
    fireEvent.change(field(), { target: { value: ' 有货吗 ' } });
    await tapBar();
    // The refused comment is recorded as a call too, which is why the accepted one is read at
    // index 1 below.
    await waitFor(() => expect(s.standIn.callsTo('submitcomment')).toHaveLength(1));
    expect(field().value).toBe(' 有货吗 ');
    // Taps again without retyping: the text kept after the refusal is what gets sent.
    await tapBar();
    await waitFor(() => expect(s.toasts).toContain('评论成功'));
    // The blanks around the text are cut only in what is sent: the field held " 有货吗 " and the
    // server gets "有货吗".
    expect(s.standIn.callsTo('submitcomment')[1]).toEqual({
      content: '有货吗',
      commentCategory: 9,
      projectId: id,
      grade: 1,
    });
    expect(field().value).toBe('');
  });

  it('"回复" targets that comment; losing the focus turns the bar back to share', async () => {
    const id = await demandId();
    renderPage(<Materialsinfos />, '/materialsinfos', { id });
    await screen.findByText(/回复\|\d+ 浏览/);
    fireEvent.focus(field());
    // Sends the reply event over the bus directly instead of tapping in the comment list; act
    // applies the resulting state change before the placeholder is read.
    act(() => bus.broadcast(BusKeys.recommentbroad, new Repely('c9', '乙')));
    expect(field().placeholder).toBe('回复 乙:');
    expect(screen.getByRole('button', { name: '发送评论' })).toBeTruthy();
    fireEvent.blur(field());
    // Losing the focus also drops the reply target, so the plain hint returns.
    expect(field().placeholder).toBe('说点什么...');
    expect(screen.getByRole('button', { name: '分享' })).toBeTruthy();
  });

  // Message "1" is a success and "0" a failure; a null answer must stay silent.
  it.each<[string | null, string | null]>([
    ['{"message":"1"}', '分享成功!'],
    ['{"message":"0"}', '分享失败，请重试!'],
    [null, null],
  ])('share answered %s', async (answer, toast) => {
    const id = await demandId();
    const spy = vi.spyOn(G.mc, 'shareInfo').mockResolvedValue(answer);
    renderPage(<Materialsinfos />, '/materialsinfos', { id });
    await screen.findByText(/回复\|\d+ 浏览/);
    // The field was never focused, so this tap shares.
    await tapBar();
    await waitFor(() => expect(spy).toHaveBeenCalled());
    const map = spy.mock.calls[0][0];
    expect(map.htmlurl).toBe(`${config.mobileSiteBaseUrl}/materialsinfos?id=${id}`);
    // The spy is called before its answer has been handled. This wait gives the toast time to
    // appear, without which the check for silence could pass too early.
    await new Promise((r) => setTimeout(r, 0));
    if (toast) expect(s.toasts).toContain(toast);
    else expect(s.toasts.filter((t) => t.startsWith('分享'))).toEqual([]);
  });

  it('a demand without pictures shares the logo', () => {
    const c = demandShare({ userName: 'a', description: 'b', imgs: [] } as never, 'x');
    // The logo path is written out here, so a change of the shared constant shows up as a failure.
    expect(c.imageurl).toBe(`${config.webBaseUrl}/content/images/common/logo_main.png`);
  });
});
