import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { resetNavigator } from '@/utils/navigator';
import { renderRoute } from '@/test/render';
import { startSignedIn } from '@/test/session';
import { startStandIn, type StandIn } from '@/test/standIn';
import { recordToasts } from '@/test/spies';

let standIn: StandIn;
let toasts: string[];

beforeEach(async () => {
  // The parentheses are needed because a statement starting with a brace would be read as a block,
  // not as an assignment to the two variables.
  ({ standIn, toasts } = await startSignedIn());
});

afterEach(async () => {
  // Unmounted while the stand-in still answers: a page pushed at a test's end
  // must not load under the next one.
  cleanup();
  resetNavigator();
  vi.restoreAllMocks();
  // A dialog still in the document could answer the next test's button queries, so its removal is
  // awaited here.
  await waitFor(() => expect(document.querySelector('.adm-center-popup-wrap')).toBeNull(), { timeout: 3000 });
});

/**
 * Waits for the button to appear, so a tap may directly follow one that loads the next level. The
 * name must match in full, and two matches fail the test.
 */
const tap = async (text: string) => fireEvent.click(await screen.findByRole('button', { name: text }));
const item = (name: string) => screen.getByRole('region', { name });
const choose = (name: string, score: string) =>
  fireEvent.click(within(item(name)).getByRole('button', { name: score }));
/**
 * The query variant returns an empty list when no score is chosen, where the get variant would
 * throw.
 */
const pressed = (name: string) =>
  within(item(name))
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.textContent);
const isRed = (el: Element) => /marked/.test(el.className);

describe('case scoring', () => {
  it('walks to a class mark, holds the limit, asks for every score, submits once and shows the sheet read-only', async () => {
    const nav = renderRoute('/selectcategory', { realName: '林评委' }, { below: '/aboutUs_page' });
    await tap('澜序奖');
    await tap('空间设计奖');
    // An ended zone gives the toast but leaves currentList alone, so the next zone is tapped on
    // the same screen.
    await tap('华东赛区');
    expect(toasts).toEqual(['评选已结束']);
    await tap('华南赛区');
    // These two classes have no marks below them, so the tap judges their own state: −1 reads as
    // ended, another non-zero value as not started.
    await tap('年度最佳办公空间');
    await tap('年度最佳酒店空间');
    expect(toasts.slice(1)).toEqual(['评选已结束', '评选尚未开始']);
    await tap('年度最佳商业空间');
    await tap('大型商业');
    // The zone and class were turned into strings by tapEntry, while the mark stays a number. Type
    // is 1 because the class's awardType is not 4.
    expect(nav.top()).toMatchObject({
      name: '/candidate',
      arguments: { type: 1, realName: '林评委', formData: { awardClass: '102', classMark: 1, zone: '1' } },
    });
    expect(await screen.findByText('候选项目')).toBeTruthy();
    expect(screen.getByText('专家评委 林评委')).toBeTruthy();
    expect(screen.getByText('年度最佳商业空间 - 大型商业')).toBeTruthy();
    expect(screen.getByText('（提示：本类别每个打分级别不超过3次）')).toBeTruthy();

    const names = screen.getAllByRole('region').map((r) => r.getAttribute('aria-label')!);
    expect(names).toHaveLength(5);
    choose(names[0], '9.9');
    choose(names[1], '9.9');
    // Emptied in place, since the recorder keeps pushing into this same array.
    toasts.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(toasts).toEqual(['你还有3个项目未评分']);
    const nameOf = (n: string) => within(item(n)).getByText(n);
    expect(names.map((n) => isRed(nameOf(n)))).toEqual([false, false, true, true, true]);

    // This is the third 9.9, which reaches the limit. The fourth candidate takes 9.8, and its
    // switch to 9.9 would be a fourth use, so it is refused and 9.8 stays pressed.
    choose(names[2], '9.9');
    choose(names[3], '9.8');
    choose(names[3], '9.9');
    expect(toasts.at(-1)).toBe('该评分次数不得超过3次，请重新选择');
    expect(pressed(names[3])).toEqual(['9.8']);
    expect(isRed(nameOf(names[2]))).toBe(false);
    choose(names[4], '9.1');
    // Changing the first candidate from 9.9 to 9.5 leaves two 9.9 scores and moves that entry
    // behind the other four.
    choose(names[0], '9.5');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await screen.findByText('尊敬的林评委评委，您的评分结果是：');
    expect(nav.top().arguments).toMatchObject({ pType: 1, type: 1, realName: '林评委' });
    // The sheet's order: a changed entry moved to the end.
    expect(screen.getAllByText(/分$/).map((e) => e.textContent)).toEqual([
      '9.9分',
      '9.9分',
      '9.8分',
      '9.1分',
      '9.5分',
    ]);

    // One failure is arranged, so the first submit is recorded but the sheet stays on top and can
    // be sent again. The later count of two includes the failed call.
    await standIn.fail('/api/award/submitcandidate', '500', 1);
    await tap('确定');
    await tap('确认');
    await waitFor(() => expect(standIn.callsTo('/api/award/submitcandidate')).toHaveLength(1));
    expect(nav.top().name).toBe('/resultcandidate');
    await tap('确定');
    await tap('确认');
    await screen.findByText('提交成功');
    const forms = standIn.callsTo('/api/award/submitcandidate');
    expect(forms).toHaveLength(2);
    // Comparing the key list checks the order of the fields as well as their spelling.
    expect(Object.keys(forms[1])).toEqual(['zoneCode', 'awardClass', 'clasicMark', 'projectScores']);
    expect(forms[1]).toMatchObject({ zoneCode: '1', awardClass: '102', clasicMark: 1 });
    expect(nav.top().arguments).toEqual({ url: '/selectcategory' });

    await tap('确定');
    expect(nav.names()).toEqual(['/aboutUs_page', '/selectcategory']);
    // The category page still shows the class marks, so the mark is tapped without walking the
    // levels again.
    await tap('大型商业');
    await screen.findByText('候选项目');
    await waitFor(() => expect(screen.getAllByRole('region')).toHaveLength(5));
    expect(screen.queryAllByRole('button', { name: '9.9' })).toHaveLength(0);
    expect(screen.getAllByText('9.9')).toHaveLength(2);
    // Submitted: it says so, and offers no second submit.
    expect(screen.getByRole('status').textContent).toBe('评分已提交');
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
  });

  // Opens the candidate page directly with type 2, the value open() gives for awardType 4. No
  // realName is passed, so both headings appear without one.
  it('persons: "个人物未评分", photo rows, posted to the persons endpoint', async () => {
    const nav = renderRoute('/candidate', {
      type: 2,
      formData: { awardClass: '103', classMark: 0, zone: '1' },
    });
    await screen.findByText('候选人物');
    expect(screen.getByText('专家评委')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(toasts).toEqual(['你还有5个人物未评分']);
    const names = screen.getAllByRole('region').map((r) => r.getAttribute('aria-label')!);
    // Five different scores keep clear of the limit per score.
    ['9.9', '9.8', '9.7', '9.6', '9.5'].forEach((s, i) => choose(names[i], s));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await screen.findByText('尊敬的评委，您的评分结果是：');
    expect(nav.top().name).toBe('/resultcandidate');
    await tap('确定');
    await tap('确认');
    await screen.findByText('提交成功');
    const [form] = standIn.callsTo('/api/award/submitcharacters');
    expect((form.projectScores as { image: string }[]).every((e) => /^http/.test(e.image))).toBe(true);
  });
});

describe('person-award scoring', () => {
  it('walks the zones to a class, scores on the server scale and returns to the class list', async () => {
    const nav = renderRoute('/selectAllCategory', { realName: '周评委' }, { below: '/aboutUs_page' });
    await tap('年度设计人物奖');
    await screen.findByText('中国区');
    await tap('中国区');
    await tap('华南大区');
    await tap('深圳赛区');
    expect(toasts).toEqual(['评选已结束']);
    await tap('广州赛区');
    await tap('年度设计人物');
    // Here zone and class travel as numbers, unlike the strings of case scoring.
    expect(nav.top().arguments).toEqual({
      realName: '周评委',
      formData: { awardClass: 1101, awardType: 4, zone: 111 },
    });
    await screen.findByText('专家评委 周评委');
    expect(screen.getByText('（提示：本类别每个打分级别不超过2次）')).toBeTruthy();
    const names = screen.getAllByRole('region').map((r) => r.getAttribute('aria-label')!);
    expect(
      within(item(names[0]))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['10', '9.5', '9', '8.5', '8']);
    // Two tens reach the limit of 2 without passing it, and the fifth candidate is left out to get
    // the toast for one missing score.
    ['10', '10', '9.5', '9'].forEach((s, i) => choose(names[i], s));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(toasts.at(-1)).toBe('你还有1个项目未评分');
    choose(names[4], '8');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await screen.findByText('尊敬的周评委评委，您的评分结果是：');
    expect(screen.getAllByText('10.0分')).toHaveLength(2);
    await tap('确定');
    await tap('确认');
    await screen.findByText('提交成功');
    const [form] = standIn.callsTo('/api/custom/submitawardscore');
    expect(Object.keys(form)).toEqual(['zoneCode', 'awardClass', 'projectScores']);
    expect(form).toMatchObject({ zoneCode: 111, awardClass: 1101 });
    await tap('确定');
    // The class list is on top again, with the zone page still below it.
    expect(nav.names()).toEqual(['/aboutUs_page', '/selectAllCategory', '/selectPersionCategory']);
    expect(await screen.findByRole('button', { name: '年度设计机构主持人' })).toBeTruthy();
    await tap('年度设计人物');
    expect((await screen.findByRole('status')).textContent).toBe('评分已提交');
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
  });
});

describe('the gates', () => {
  it('signed out: "当前账号未登录" and the sign-in page; no judge: "当前账号已登录但没有权限" and the empty panel', async () => {
    standIn = startStandIn();
    const nav = renderRoute('/selectcategory');
    await waitFor(() => expect(toasts).toContain('当前账号未登录'));
    await waitFor(() => expect(nav.top().name).not.toBe('/selectcategory'));
    // Without this the first page would stay mounted beside the second one and could add its own
    // toasts.
    nav.unmount();

    // Restoring the mocks also removes the toast recorder, so a new one with an empty list is set
    // up for the second half.
    vi.restoreAllMocks();
    toasts = recordToasts();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await standIn.signIn('13800138001');
    renderRoute('/selectcategory');
    await waitFor(() => expect(toasts).toContain('当前账号已登录但没有权限'));
    expect(screen.getByRole('status', { name: '暂无数据' })).toBeTruthy();
  });
});
