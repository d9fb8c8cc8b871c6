/*
 * Tests the category menu with a scripted API, whose replies the test hands out itself, and a
 * spied navigator. Each case first waits for the category request, since there is nothing to reply
 * to before it is made. One case follows a tap through to the case-list arguments, the other a
 * failed load through its retry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { scriptedApi, type ScriptedApi } from '@/test/scriptedApi';
import { spyNavigation } from '@/test/spies';
import { Menu } from './Menu';

let api: ScriptedApi;
let nav: ReturnType<typeof spyNavigation>;
beforeEach(() => {
  nav = spyNavigation();
  api = scriptedApi();
});

/**
 * Ids count from 0 while the labels count from 一, so the third entry of 店 is 店三 with the id 店2.
 */
const subs = (tag: string) =>
  ['一', '二', '三'].map((t, i) => ({
    text: `${tag}${t}`,
    id: `${tag}${i}`,
    field: 'F',
    subPath: 'P_0_0',
    iconUrl: '',
  }));

describe('category menu', () => {
  it('opens the case list filtered to the tapped sub-category of the selected category', async () => {
    render(<Menu />);
    await waitFor(() => expect(api.of('getClassFilter')).toHaveLength(1));
    await api.last('getClassFilter')!.reply([
      { text: '空间', index: 0, subs: subs('空') },
      { text: '店铺', index: 1, adManageBar: [], subs: subs('店') },
    ]);
    // The first category is selected at the start, so 店三 is not on screen until this tap.
    fireEvent.click(screen.getByRole('button', { name: '店铺' }));
    fireEvent.click(screen.getByText('店三'));
    // secondindex is the zero-based place in the grid, index comes from the category's own field,
    // and value repeats the id.
    expect(nav.push).toHaveBeenCalledWith('/caselist', {
      secondindex: 2,
      search: '',
      index: 1,
      id: '店2',
      subPath: 'P_0_0',
      field: 'F',
      value: '店2',
    });
    fireEvent.click(screen.getByRole('button', { name: /热门搜索关键词/ }));
    expect(nav.push).toHaveBeenLastCalledWith('/search');
  });

  it('a tree that does not come shows the failure face under the bar; its retry asks again', async () => {
    render(<Menu />);
    await waitFor(() => expect(api.of('getClassFilter')).toHaveLength(1));
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    await api.last('getClassFilter')!.reply(null);
    expect(screen.getByRole('alert').textContent).toContain('加载失败，请重试');
    // The failure face takes the place of the columns, while the bar with its back button stays.
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(api.of('getClassFilter')).toHaveLength(2));
    await api.last('getClassFilter')!.reply([{ text: '空间', index: 0, subs: subs('空') }]);
    expect(screen.getByRole('navigation')).toBeTruthy();
    expect(screen.getByText('空二')).toBeTruthy();
  });
});
