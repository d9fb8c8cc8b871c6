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
    fireEvent.click(screen.getByRole('button', { name: '店铺' }));
    fireEvent.click(screen.getByText('店三'));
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

  it('keeps the placeholder when the tree does not come', async () => {
    render(<Menu />);
    await waitFor(() => expect(api.of('getClassFilter')).toHaveLength(1));
    await api.last('getClassFilter')!.reply(null);
    expect(screen.queryByRole('navigation')).toBeNull();
  });
});
