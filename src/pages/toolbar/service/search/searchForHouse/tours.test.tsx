/*
 * Checks the tour list through the rendered page and the sign-up rules mostly through their plain
 * function. Each test starts with a fresh signed-in session, whose server records the calls it
 * gets and can hold back its replies. The footer trigger is installed so that scrollToEnd can ask
 * for further pages, and it is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Item, inspectionText } from '@/model/service_model/searchForHouse';
import { installFooterTrigger, resetFooterTrigger, scrollToEnd } from '@/test/footer';
import { renderPage } from '@/test/render';
import { startSignedIn, type SignedIn } from '@/test/session';
import { spyNavigation } from '@/test/spies';
import { G } from '@/utils/global';
import { checkSignUp, LookForHouse, type LookFields } from './lookForHouse_page';
import { SearchForHouse } from './searchForHouse_page';

// Tours: the list's tag and button by "isStart", the dates, paging and the
// search; the sign-up's checks in order.

let s: SignedIn;
beforeEach(async () => {
  s = await startSignedIn();
  installFooterTrigger();
});
afterEach(() => resetFooterTrigger());

describe('tour list', () => {
  it('dates are cut to ten characters', () => {
    const t = Item.fromJson({
      inspectionTime: '2021-05-01 09:00:00',
      inspectionEndTime: '2021-05-03 18:00:00',
    });
    // The first ten characters of "2021-05-01 09:00:00" are the date, so the times disappear.
    expect(inspectionText(t)).toBe('考察时间: 2021-05-01 - 2021-05-03');
  });

  it('recruiting and ended tours; the button of an ended one only toasts', async () => {
    const nav = spyNavigation();
    renderPage(<SearchForHouse />, '/searchForHouse');
    const tours = await screen.findAllByTestId('tour');
    expect(tours).toHaveLength(10);
    expect(tours[0].textContent).toContain('招募中');
    expect(tours[3].textContent).toContain('已结束');
    fireEvent.click(tours[3].querySelector('button')!);
    expect(G.toast).toHaveBeenCalledWith('报名时间已过');
    // This also proves that the click did not reach the row, which would have pushed the detail
    // page.
    expect(nav.push).not.toHaveBeenCalled();
    fireEvent.click(tours[0].querySelector('button')!);
    // Had this click bubbled, the last push would be the detail page instead of the form.
    expect(nav.push).toHaveBeenLastCalledWith('/lookForHouse', { id: expect.any(String) });
    fireEvent.click(tours[0]);
    expect(nav.push).toHaveBeenLastCalledWith('/houseDetail_page', {
      id: expect.any(String),
      title: expect.stringContaining('楼盘考察'),
    });
  });

  it('pages to the end; a keyword with no tours shows the empty page; the older reply is dropped', async () => {
    renderPage(<SearchForHouse />, '/searchForHouse');
    await screen.findAllByTestId('tour');
    await scrollToEnd();
    await waitFor(() => expect(screen.getAllByTestId('tour')).toHaveLength(20));
    await scrollToEnd();
    // The pages bring 10, 10 and 3 tours, so the total goes 10, 20, 23, and a further scroll finds
    // the end line.
    await waitFor(() => expect(screen.getAllByTestId('tour')).toHaveLength(23));
    await scrollToEnd();
    await screen.findByText('--- 没有更多了---');

    // Holding the replies keeps the first search unanswered while the second is sent, so both are
    // under way at once.
    const release = s.standIn.hold();
    const field = screen.getByRole('searchbox');
    fireEvent.change(field, { target: { value: '上海' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // The change must come before Enter, because the request takes the keyword from the box.
    fireEvent.change(field, { target: { value: '没有这个楼盘' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    release();
    await waitFor(() => expect(screen.queryAllByTestId('tour')).toHaveLength(0));
    expect(s.standIn.callsTo('searchForHouse').at(-1)).toMatchObject({ page: 1, keywords: '没有这个楼盘' });
    // The heading belongs to a first page with tours, so it has to go with the last row.
    expect(screen.queryByText('楼盘考察')).toBeNull();
  });
});

describe('sign-up checks', () => {
  // A form that passes; each case below overrides only the fields it tests.
  const full: LookFields = {
    name: '王',
    phone: '13800138000',
    companyName: '公司',
    position: '设计师',
    participantsNum: '2',
  };
  // With every field empty the name is reported, which shows the order. "2.5" fails the digits
  // pattern, "0" passes it but is below one, and a name of one blank passes because names are not
  // trimmed.
  it.each<[Partial<LookFields>, string | null]>([
    [{ name: '', phone: '', companyName: '', position: '', participantsNum: '' }, '请输入联系人姓名'],
    [{ phone: '' }, '请输入手机号码'],
    [{ companyName: '' }, '请输入公司名称'],
    [{ position: '' }, '请输入职位'],
    [{ participantsNum: '' }, '请输入考察人数'],
    [{ participantsNum: '2.5' }, '请输入考察人数'],
    [{ participantsNum: '0' }, '请输入考察人数'],
    [{ name: ' ' }, null],
  ])('%o → %s', (over, toast) => {
    const out = checkSignUp('t1', { ...full, ...over });
    // A null toast stands for acceptance: the result is then the form, with "2" turned into the
    // number 2.
    if (toast) expect(out).toBe(toast);
    else expect(out).toMatchObject({ tId: 't1', name: ' ', participantsNum: 2 });
  });

  it('the rows keep a side inset, never touching the screen edge', () => {
    renderPage(<LookForHouse />, '/lookForHouse', { id: 't1' });
    const rows = screen.getAllByRole('textbox').map((f) => f.parentElement!);
    expect(rows).toHaveLength(5);
    for (const r of rows) {
      // A missing inline margin parses to NaN, which is not greater than 0, so it fails here too.
      expect(parseFloat(r.style.marginLeft)).toBeGreaterThan(0);
      expect(parseFloat(r.style.marginRight)).toBeGreaterThan(0);
    }
  });
});
