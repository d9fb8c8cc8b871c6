import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { resetProviders } from '@/provide/change-notifier';
import { HuXingHome } from '@/pages/huXing/HuXingHome';
import { closeDialogs } from '@/test/dialogs';
import { installFooterTrigger, resetFooterTrigger, scrollToEnd } from '@/test/footer';
import { renderPage } from '@/test/render';
import type { CallTarget } from '@/test/apiCalls';
import { startStandIn, type StandIn } from '@/test/standIn';
import { G } from '@/utils/global';
import { resetNavigator } from '@/utils/navigator';
import { GoodHouseHome } from './goodHouseHome';

// The two filtered house lists keep what they show: new choices keep the list
// until their page arrives, under the loading layer; a failure, or a second
// one after it, changes nothing shown, and a load-more then continues the
// list on screen.

let standIn: StandIn;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(G, 'toast').mockImplementation(() => () => {});
  G.loading.reset();
  resetProviders();
  resetNavigator();
  standIn = startStandIn();
  installFooterTrigger();
});

afterEach(async () => {
  resetFooterTrigger();
  await closeDialogs();
  vi.restoreAllMocks();
});

const cards = () => screen.queryAllByRole('article');
const names = () => cards().map((c) => within(c).getByRole('button').textContent);
const pressed = (n: number) =>
  fireEvent.click(document.querySelectorAll('[data-testid="filter-overlay"] [aria-pressed]')[n]);

const goodHouse = {
  page: <GoodHouseHome />,
  route: '/goodHouseHome',
  list: 'getGHList' as const,
  chip: (name: string) => () => fireEvent.click(screen.getByRole('tab', { name })),
  confirm: (n: number) => () => {
    fireEvent.click(screen.getByRole('button', { name: '户型' }));
    pressed(n);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
  },
};
const floorPlans = {
  page: <HuXingHome />,
  route: '/huXingHome',
  list: 'getHXList' as const,
  confirm: (head: string, n: number) => () => {
    fireEvent.click(screen.getByRole('button', { name: head }));
    pressed(n);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
  },
};

type Reload = () => void;
describe('the house lists keep what they show', () => {
  it.each<[string, ReactElement, string, CallTarget, Reload, Reload]>([
    [
      'good houses: a chip, then the filter’s confirm',
      goodHouse.page,
      goodHouse.route,
      goodHouse.list,
      goodHouse.chip('豪宅大盘'),
      goodHouse.confirm(1),
    ],
    [
      'good houses: the filter’s confirm, then a chip',
      goodHouse.page,
      goodHouse.route,
      goodHouse.list,
      goodHouse.confirm(2),
      goodHouse.chip('刚需首选'),
    ],
    [
      'floor plans: two conditions confirmed in turn',
      floorPlans.page,
      floorPlans.route,
      floorPlans.list,
      floorPlans.confirm('市场定位', 1),
      floorPlans.confirm('房间数', 2),
    ],
  ])('%s', async (_name, page, route, list, first, second) => {
    await standIn.signIn('13800138001');
    renderPage(page, route);
    await waitFor(() => expect(cards()).toHaveLength(10), { timeout: 5000 });
    const shown = names();
    const calls = () => standIn.callsTo(list);

    // Each new choice keeps the list under the loading layer while it is asked; its failure changes nothing.
    for (const [i, reload] of [first, second].entries()) {
      const held = standIn.holdEach();
      reload();
      await waitFor(() => expect(held.of(list)).toHaveLength(1));
      held.stop();
      expect(held.of(list)[0].form.page).toBe(1);
      expect([names(), G.loading.shown]).toEqual([shown, 1]);
      await standIn.fail(list, '500');
      await held.of(list)[0].release();
      await waitFor(() => expect(G.loading.shown).toBe(0));
      expect(calls()).toHaveLength(i + 2);
      expect(names()).toEqual(shown);
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
      expect(screen.queryByText('加载失败，请重试')).toBeNull();
      expect(screen.getByRole('textbox', { name: '热门搜索关键词' })).toBeTruthy();
    }

    // A load-more asks for page 2 of the list on screen, without the layer.
    await scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(calls().at(-1)).toEqual({ ...calls()[0], page: 2 });
    expect(names().slice(0, 10)).toEqual(shown);

    // Another choice that answers: its page replaces the list when it arrives.
    first();
    await waitFor(() => expect(cards().length).toBeLessThanOrEqual(10));
    expect(calls().at(-1)?.page).toBe(1);
  });
});
