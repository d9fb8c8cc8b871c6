import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { provide } from '@/provide/change-notifier';
import { CityPickProvide } from '@/provide/cityPick_provide';
import { renderPage } from '@/test/render';
import { startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import { resetNavigator } from '@/utils/navigator';
import { awardName, divisionLine, emblemOf } from './awardRules';
import { Declare } from './declare';
import { Activity } from './index';

let standIn: StandIn;
let toasts: string[];

beforeEach(async () => {
  ({ standIn, toasts } = await startSignedIn());
});
afterEach(() => {
  resetNavigator();
  vi.restoreAllMocks();
});

describe('award result rules', () => {
  // Type 1 alone among these rows has emblem 1; 0 and undefined give an empty name and emblem 2.
  it.each([
    [1, '澜序奖', 1],
    [2, '檀溪奖', 2],
    [3, '全球地产开发大奖TNX', 2],
    [0, '', 2],
    [undefined, '', 2],
  ])('awardType %s: %s, emblem %i', (t, name, emblem) => {
    expect([awardName(t), emblemOf(t)]).toEqual([name, emblem]);
  });

  // The time is cut from the end date, section 4 adds no prefix, and an empty record still leaves
  // the colon.
  it.each([
    [
      { sectionStype: 1, awardZone: '华南区', awardEndDate: '2024-10-31 23:59:59' },
      '综合类华南区:2024-10-31',
    ],
    [{ sectionStype: 5, awardZone: '华东区', awardEndDate: '2024-11-11' }, '品质类华东区:2024-11-11'],
    [{ sectionStype: 4, awardZone: '华北区', awardEndDate: '2024-10-29 12:00' }, '华北区:2024-10-29'],
    [{}, ':'],
  ])('%j reads %s', (d, line) => expect(divisionLine(d)).toBe(line));
});

describe('declaration pages', () => {
  it('the guide has its ten lines', () => {
    renderPage(<Declare />, '/declare');
    expect(screen.getByText('申报指引')).toBeTruthy();
    expect(screen.getByText('4、点击【奖项申报】进行申报')).toBeTruthy();
    expect(screen.getByText(/\/currentintroduce$/)).toBeTruthy();
    expect(document.querySelectorAll('p')).toHaveLength(10);
  });

  it('asks for a developer, then shows the result card; "重新查询" hides it', async () => {
    renderPage(<Activity />, '/activity_test');
    fireEvent.click(screen.getByText('开始查询'));
    expect(toasts).toContain('请选择开发商');
    // No developer is chosen yet, so the click has to stop at the message without a request.
    expect(standIn.callsTo('checkawardresult')).toEqual([]);
    // Set straight on the shared provider in place of going through a picker; the page has to see
    // it at the next click.
    provide(CityPickProvide).developerId = '1001';
    fireEvent.click(screen.getByText('开始查询'));
    const card = await screen.findByRole('dialog', { name: '测试结果' });
    expect(within(card).getByText('澜序奖')).toBeTruthy();
    expect(within(card).getByText('综合类华南区:2024-10-31')).toBeTruthy();
    fireEvent.click(within(card).getByText('奖项申报'));
    expect(toasts).toContain('请到澜序网电脑端申报奖项');
    fireEvent.click(within(card).getByText('重新查询'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '测试结果' })).toBeNull());
    // One call in all: the refused first click, the declaration button and "重新查询" sent none.
    expect(standIn.callsTo('checkawardresult')).toEqual([{ developerId: '1001' }]);
  });
});
