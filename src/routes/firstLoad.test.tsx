import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { setTransport, transport } from '@/service/transport';
import { renderRoute } from '@/test/render';
import { startSignedIn } from '@/test/session';

// A first load that gives nothing, refused by the server or never answered,
// ends in the failure face under the page's bar with its back arrow, and its
// retry loads the page; never a skeleton or a blank screen for good.

/** A text the loaded page shows, or a check that finds what it shows. */
type Shown = string | (() => Promise<unknown>);
type Case = [route: string, args: Record<string, unknown> | undefined, shown: Shown];

/** The final list is loaded when its first tab shows a finalist's card (the selector label shows before). */
const finalistCard = () =>
  vi.waitFor(
    () =>
      expect(
        document.querySelectorAll(
          '[data-testid="final-list-0"] [role="link"], [data-testid="final-list-0"] [role="article"]',
        ).length,
      ).toBeGreaterThan(0),
    { timeout: 15000 },
  );

const PAGES: Case[] = [
  ['/RankOfProductModelage', undefined, '房企产品力'],
  ['/xuancai', undefined, '建筑设计'],
  ['/ticketsActivities', undefined, '国际澜序周门票'],
  ['/buyTicket', undefined, '立即购买'],
  ['/zvWeekHome', undefined, '结束'],
  ['/zvWeekGuest', undefined, '公司：'],
  ['/zvWeekSign', undefined, '立即报名'],
  ['/caseManage_page', undefined, '创建时间'],
  ['/vip', undefined, '已开通'],
  ['/awardRank_page', undefined, '获奖数量：'],
  ['/tickets', undefined, '活动日期：'],
  ['/myCard', undefined, '建设银行'],
  ['/vote', { type: 0 }, finalistCard],
  ['/finalList_page', { type: 1 }, '第十六届'],
];

/** Every call of the app fails as `mode` says until the returned function ends it. */
function failAll(mode: '500' | 'hang'): () => void {
  const through = transport();
  let failing = true;
  setTransport((req) => {
    if (!failing) return through(req);
    return mode === '500' ? new Response('', { status: 500 }) : new Promise<Response>(() => {});
  });
  return () => void (failing = false);
}

const faceShown = () =>
  screen.queryByText('重新加载') !== null && screen.queryByRole('button', { name: '返回' }) !== null;

afterEach(() => {
  vi.useRealTimers();
  cleanup();
});

// The pages' code loads lazily; on a busy machine the first one takes a while.
describe('a failed first load', { timeout: 30_000 }, () => {
  it.each(PAGES)(
    '%s: a 500 shows the failure face, and its retry loads the page',
    async (route, args, shown) => {
      const { standIn } = await startSignedIn();
      // The 13800138001 member owns the store, the tickets and the cards the pages list.
      await standIn.signIn(route === '/caseManage_page' || route === '/vip' ? '13800138001' : undefined);
      const end = failAll('500');
      renderRoute(route, args);
      await vi.waitFor(() => expect(faceShown()).toBe(true), { timeout: 15000 });
      end();
      await act(async () => fireEvent.click(screen.getByText('重新加载')));
      if (typeof shown === 'string')
        expect(
          (await screen.findAllByText(shown, { exact: false }, { timeout: 15000 })).length,
        ).toBeGreaterThan(0);
      else await shown();
      expect(screen.queryByText('重新加载')).toBeNull();
    },
  );

  it.each(PAGES)(
    '%s: a reply that never comes ends in the failure face at the time-out',
    async (route, args) => {
      await startSignedIn();
      failAll('hang');
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
      renderRoute(route, args);
      for (let i = 0; i < 4 && !faceShown(); i++) {
        await act(() => vi.advanceTimersByTimeAsync(config.requestTimeoutMs));
      }
      expect(faceShown()).toBe(true);
    },
  );

  it('the rankings: a tab whose first load fails shows the face; a tab whose data is there stays shown', async () => {
    const { toasts } = await startSignedIn();
    renderRoute('/RankOfProductModelage');
    expect((await screen.findAllByText('房企产品力')).length).toBeGreaterThan(0);
    await vi.waitFor(() =>
      expect(screen.queryAllByText('获奖：', { exact: false }).length).toBeGreaterThan(0),
    );
    const end = failAll('500');
    fireEvent.click(screen.getByRole('tab', { name: '竞争力' }));
    await vi.waitFor(() => expect(faceShown()).toBe(true));
    end();
    await act(async () => fireEvent.click(screen.getByText('重新加载')));
    expect((await screen.findAllByText('竞争力指数', { exact: false })).length).toBeGreaterThan(0);
    // The brand tab asks again each time it is shown; a failure keeps what was shown.
    fireEvent.click(screen.getByRole('tab', { name: '品牌力' }));
    expect((await screen.findAllByText('品牌力指数', { exact: false })).length).toBeGreaterThan(0);
    failAll('500');
    const before = toasts.length;
    fireEvent.click(screen.getByRole('tab', { name: '竞争力' }));
    fireEvent.click(screen.getByRole('tab', { name: '品牌力' }));
    // Both asks have failed (each toasts) by now.
    await vi.waitFor(() => expect(toasts.length).toBeGreaterThanOrEqual(before + 2));
    expect(faceShown()).toBe(false);
    expect(screen.getAllByText('品牌力指数', { exact: false }).length).toBeGreaterThan(0);
  });
});
