import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { config } from '@/config';
import { rankProvide } from '@/provide/rank_provide';
import { AdmissionTicket } from '@/pages/toolbar/home/date/AdmissionTicket';
import { BIG_DATA_PICTURES, BigDataPage } from '@/pages/toolbar/home/date/BigDataPage';
import { getStack, pushNamed, pushReplacementNamed, resetNavigator } from '@/utils/navigator';
import { renderPage, renderRoute } from '@/test/render';
import { startSignedIn } from '@/test/session';
import { startStandIn, type StandIn } from '@/test/standIn';

let standIn: StandIn;
let toasts: string[];

beforeEach(async () => {
  // Both variables are replaced before each test, so earlier requests and toasts do not count.
  ({ standIn, toasts } = await startSignedIn());
});

afterEach(() => {
  // Unmounted while the stand-in still answers: a page pushed at a test's end
  // must not load under the next one.
  cleanup();
  resetNavigator();
  // Undoes the width getters that the dinner-row test puts on `HTMLElement.prototype`, which would
  // otherwise reach the tests after it.
  vi.restoreAllMocks();
});

const names = () => getStack().map((e) => e.name);
const top = () => getStack().at(-1)!;

describe('the design-week home', () => {
  it('reads the year once, shows the agenda by day in two groups, and a forum opens its detail', async () => {
    const p = rankProvide();
    // Filled in before the page opens, so the page captures this year and does not have to ask for
    // one.
    Object.assign(p, { year: '2024', strSession: '十六' });
    renderRoute('/week_2022');
    expect(await screen.findByText('2024国际澜序周')).toBeTruthy();
    expect(screen.getByText('第十六届澜序奖年度盛典')).toBeTruthy();
    // Changes the shared year under an open page; the title is checked again further down and must
    // still say 2024.
    act(() => Object.assign(p, { year: '2030' }));
    const day = await screen.findByRole('region', { name: '2024-12-08' });
    expect(screen.getAllByRole('region')).toHaveLength(3);
    // The four times span both groups of the day, so their order also shows that the first group
    // is drawn before the second.
    expect(
      within(day)
        .getAllByText(/^\d\d:\d\d - \d\d:\d\d$/)
        .map((e) => e.textContent),
    ).toEqual(['09:30 - 11:30', '14:00 - 16:00', '16:30 - 18:00', '19:00 - 20:30']);
    expect(screen.getByText('结束')).toBeTruthy();
    expect(screen.getByText('2024国际澜序周')).toBeTruthy();
    fireEvent.click(within(day).getByRole('button', { name: '查看 软装设计师沙龙' }));
    expect(top()).toMatchObject({ name: '/zvWeekDetail', arguments: { id: 'F103' } });
  });

  it('opened without the year (a deep link) asks for it; a failed agenda shows the failure face, its retry the agenda', async () => {
    // One failure and no more, so the retry receives the real agenda.
    await standIn.fail('/api/week/getweekactivityflows', '500', 1);
    renderRoute('/zvWeekHome');
    expect(await screen.findByText('重新加载')).toBeTruthy();
    // The closing marker belongs to the page's body, so its absence shows that the failure face
    // took the body's place.
    expect(screen.queryByText('结束')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('结束')).toBeTruthy();
    const { year, strSession } = rankProvide();
    // The title must match the shared state, and that state must not be empty; otherwise a title
    // with a blank year would pass the next check.
    expect(year).not.toBe('');
    expect(screen.getByText(`${year}国际澜序周`)).toBeTruthy();
    expect(screen.getByText(`第${strSession}届澜序奖年度盛典`)).toBeTruthy();
  });
});

describe('forum detail, guests and kinds', () => {
  it('a forum: time, no place box without "addr", sanitized HTML, people with image-server photos', async () => {
    renderRoute('/zvWeekDetail', { id: 'F103' });
    expect(await screen.findByText('软装设计师沙龙')).toBeTruthy();
    expect(screen.getByText('2024-12-08 16:30 - 2024-12-08 18:00')).toBeTruthy();
    // Three separate traces are looked for: a script element, an `onerror` attribute, and the
    // global flag `__weekScript`.
    expect(document.querySelector('script')).toBeNull();
    expect(document.querySelector('[onerror]')).toBeNull();
    expect((window as { __weekScript?: boolean }).__weekScript).toBeUndefined();
    expect(screen.queryByText(/广州国际会议中心/)).toBeNull();
    const hosts = screen.getByRole('region', { name: '主持人' });
    // Limited to images inside the sections, so a picture in the forum's description is not
    // counted among the six photos.
    const photos = [...document.querySelectorAll('section img[loading]')].map((i) => i.getAttribute('src'));
    expect(photos).toHaveLength(6);
    expect(photos.every((src) => src?.startsWith(config.imageBaseUrl + '/avatar/'))).toBe(true);
    expect(
      within(hosts)
        .getAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(['主持人']);
  });

  it('guests: twelve cards, tags by role, one without a tag', async () => {
    renderRoute('/zvWeekGuest');
    expect(await screen.findByText('嘉宾列表')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(12));
    expect(screen.getAllByText('主持')).toHaveLength(2);
    const bare = screen.getByRole('article', { name: '冯子墨' });
    // A role without a tag must not fall back to one of the known labels.
    expect(within(bare).queryByText(/主持|主讲嘉宾|对话嘉宾/)).toBeNull();
    expect(within(bare).getByText('公司：')).toBeTruthy();
  });

  it('kinds: names, charged prices, colours in turn; "立即报名" opens the form with the kind', async () => {
    renderRoute('/zvWeekSign');
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(4));
    const cards = screen.getAllByRole('article');
    // Whole card texts are compared, which pins the price format: 1980 has no decimals, 699.5
    // keeps one and 0.99 keeps two. The last card has no known kind and starts directly with its
    // price.
    expect(cards.map((c) => c.textContent)).toEqual([
      '特邀嘉宾￥1980元立即报名',
      '商务晚宴￥699.5元立即报名',
      '普通观众￥0元立即报名',
      '￥0.99元立即报名',
    ]);
    // Four cards show the turn of the three colours: the fourth repeats the first.
    expect(cards.map((c) => c.style.background)).toEqual(['#14C690', '#FF2B1B', '#D6A243', '#14C690']);
    fireEvent.click(within(cards[1]).getByRole('button', { name: '立即报名' }));
    expect(top()).toMatchObject({ name: '/zvWeekSignIn', arguments: { id: '202412002', type: '2' } });
  });
});

describe('the sign-up', () => {
  // The values go in the order of the labels: name, phone, company, position.
  const fill = (values: string[]) =>
    ['姓名', '手机号码', '公司名称', '职位'].forEach((label, i) =>
      fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: values[i] } }),
    );
  // Pages below the top stay in the document, and the page of kinds has buttons with the same
  // "立即报名" text. Searching inside the element of the top route avoids an ambiguous match; without
  // such an element the whole body is searched.
  const onTop = () =>
    within(document.querySelector<HTMLElement>(`[data-route="${top().name}"]`) ?? document.body);
  const submit = () => fireEvent.click(onTop().getByRole('button', { name: '立即报名' }));

  it('the dinner row fades at its right edge while more dinners lie beyond it', async () => {
    // A phone's width: three dinners take 900 of the row's 375 pixels.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(900);
    // Set on the prototype, so the widths already hold when the row mounts and is measured for the
    // first time.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    renderRoute('/zvWeekSignIn', { id: '202412002', type: '2' }, { below: '/zvWeekSign' });
    const row = await screen.findByRole('radiogroup', { name: '选择晚宴' });
    expect(row.getAttribute('data-more')).toBe('true');
    // 525 + 375 = 900 reaches the full width and the fade goes; at 200 the sum is 575, so it comes
    // back.
    row.scrollLeft = 525;
    fireEvent.scroll(row);
    expect(row.getAttribute('data-more')).toBe('false');
    row.scrollLeft = 200;
    fireEvent.scroll(row);
    expect(row.getAttribute('data-more')).toBe('true');
  });

  it('a dinner kind: checks in order, needs a dinner, opens its order; a second tap posts nothing', async () => {
    renderRoute('/zvWeekSignIn', { id: '202412002', type: '2' }, { below: '/zvWeekSign' });
    await screen.findByText('选择晚宴');
    // Nothing is filled in yet, and still a single toast appears: the checks stop at the first
    // problem.
    submit();
    expect(toasts).toEqual(['请输入姓名']);
    fill(['林知远', '13912345678', '某设计公司', '总监']);
    // The four fields are complete now, so what remains is the missing dinner.
    submit();
    expect(toasts.at(-1)).toBe('请选择晚宴时间');
    fireEvent.click(await screen.findByRole('radio', { name: '12月9日 18:30 商务交流晚宴' }));
    submit();
    await waitFor(() => expect(top().name).toBe('/shop/getorderinfo'));
    const [form] = standIn.callsTo('/api/activite/postreg');
    // An exact comparison: an additional field in the form would fail it, as would a remark that
    // differs from the dinner's label.
    expect(form).toEqual({
      regName: '林知远',
      position: '总监',
      company: '某设计公司',
      regPhone: '13912345678',
      activityID: '202412002',
      remark: '12月9日 18:30 商务交流晚宴',
    });
    const args = top().arguments;
    expect(args).toMatchObject({ goodsType: '9', orderType: '2', url: '/zvWeekHome' });
    // The product id comes from the server's reply, so its prefix is checked and the full value is
    // left to the comparison after the second tap.
    expect(String(args?.productId)).toMatch(/^REG/);
    const { pop } = await import('@/utils/navigator');
    // Going back uncovers the form, which stayed mounted below the order and so still holds its
    // finished registration.
    act(() => pop());
    submit();
    await waitFor(() => expect(top().name).toBe('/shop/getorderinfo'));
    // The second tap leads to the same order, product id included, while the number of posts stays
    // at 1.
    expect(top().arguments).toEqual(args);
    expect(standIn.callsTo('/api/activite/postreg')).toHaveLength(1);
  });

  it('a visitor: no dinner, no remark, the success page; its "确定" opens the home when it was opened under another name', async () => {
    // The stack is built by hand so that the home lies at the bottom under '/week_2022', a name
    // different from the one the success page goes to.
    resetNavigator();
    void pushReplacementNamed('/week_2022');
    void pushNamed('/zvWeekSign');
    // These pushes are not awaited; the view rendered afterwards draws the stack they have already
    // built.
    void pushNamed('/zvWeekSignIn', { id: '202412003', type: '3' });
    const { NavigatorView } = await import('@/routes/NavigatorView');
    const { render } = await import('@testing-library/react');
    render(<NavigatorView history={null} />);
    await screen.findByRole('textbox', { name: '姓名' });
    expect(screen.queryByText('选择晚宴')).toBeNull();
    fill(['林知远', '13912345678', '某设计公司', '总监']);
    submit();
    await screen.findByText('提交成功');
    // The key itself must be missing, which is stricter than an empty remark.
    expect(Object.keys(standIn.callsTo('/api/activite/postreg')[0])).not.toContain('remark');
    fireEvent.click(onTop().getByRole('button', { name: '确定' }));
    // The page of kinds, the form and the success page have left the stack. The home is opened
    // anew above the old entry, since no '/zvWeekHome' was there to return to.
    expect(names()).toEqual(['/week_2022', '/zvWeekHome']);
  });

  it('signed out: the registration goes to the sign-in page', async () => {
    standIn = startStandIn();
    renderRoute('/zvWeekSignIn', { id: '202412003', type: '3' });
    await screen.findByRole('textbox', { name: '姓名' });
    fill(['林知远', '13912345678', '某设计公司', '总监']);
    submit();
    await waitFor(() => expect(top().name).toBe('/login_page'));
    expect(toasts).toContain('当前账号未登录');
  });
});

describe('the big-data page', () => {
  it('shows 21 encoded pictures; only the 2nd and 20th answer a tap; one visit per opening', async () => {
    const view = renderPage(<BigDataPage />, '/bigData_page');
    await waitFor(() =>
      expect(standIn.callsTo('/api/dailytask/visit')).toEqual([{ id: null, itemType: 3, actionType: 0 }]),
    );
    expect(BIG_DATA_PICTURES[0]).toBe(
      config.imageBaseUrl + '/Files/api/SysResourse/%E7%A7%BB%E5%8A%A8%E7%AB%AF1.jpg',
    );
    expect(BIG_DATA_PICTURES).toHaveLength(21);
    // Taps the two live pictures and a silent neighbour of each, at both ends of the list; exactly
    // two toasts may follow.
    for (const n of [1, 2, 20, 21]) fireEvent.click(screen.getByLabelText(`图${n}`));
    expect(toasts).toEqual(['服务已下架,如需帮助请联系客服', '服务已下架,如需帮助请联系客服']);
    // Each picture at its own shape: no box forces a ratio on it.
    expect(view.container.querySelectorAll('[style*="aspect-ratio"]')).toHaveLength(0);
    // Closing and opening again must count as a second visit, so the visit belongs to the mounting
    // of the page and not to the session.
    view.unmount();
    renderPage(<BigDataPage />, '/bigData_page');
    await waitFor(() => expect(standIn.callsTo('/api/dailytask/visit')).toHaveLength(2));
  });
});

describe('the design-week introduction', () => {
  it('shows the first picture at its own shape over the text', async () => {
    const view = renderPage(<AdmissionTicket />, '/Week/AdmissionTicket');
    // The selector asks for an address that starts with "http", so pictures with other kinds of
    // source are not counted.
    await waitFor(() => expect(view.container.querySelector('img[src^="http"]')).toBeTruthy());
    expect(view.container.querySelectorAll('img[src^="http"]')).toHaveLength(1);
    expect(view.container.querySelectorAll('[style*="aspect-ratio"]')).toHaveLength(0);
  });
});
