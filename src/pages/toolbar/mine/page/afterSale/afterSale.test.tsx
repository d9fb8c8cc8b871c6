/*
 * Runs the after-sale page on its built-in samples, then single cards that do carry an order. The
 * page tests drive the tabs, the load-more footer and the buttons, and check either the cards on
 * show or the routes pushed through the global helper. Tests that load more need fake timers,
 * because the helper below moves the clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { installFooterTrigger, scrollToEnd } from '@/test/footer';
import { renderPage } from '@/test/render';
import { endListTest } from '@/test/session';
import { G } from '@/utils/global';
import { AfterSale } from './afterSale';
import { GoodsOrderItem } from './goodsOrderItem';
import { SAMPLE_ADDRESS, type SampleEntry } from './samples';
import { ServiceOrderItem } from './serviceOrderItem';

/**
 * The samples have no order, so the detail page can be tested only with an entry that is given
 * one. Each case below overrides the state to get a card with the progress button.
 */
const withOrder: SampleEntry = { state: 1, address: SAMPLE_ADDRESS, order: { id: 'S1', demandType: 2 } };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  installFooterTrigger();
});
afterEach(endListTest);

/**
 * Status tabs not on show stay in the document inside a hidden section, so their cards must be
 * left out of the counts.
 */
const shownCards = () =>
  screen.queryAllByTestId('aftersale-card').filter((c) => !c.closest('section')?.hasAttribute('hidden'));

/**
 * Reaching the end starts the load; the 800 ms match the wait in the sample list. A shorter step
 * would leave the entry not yet added.
 */
async function loadMore() {
  await scrollToEnd();
  await act(async () => void vi.advanceTimersByTime(800));
}

describe('after-sale samples', () => {
  // Five loads take the list from 5 to 10. The sixth finds it full, adds nothing and turns the
  // footer to its end text. Leaving the top tab unmounts the list, so coming back shows the 5
  // starting cards.
  it('goods "全部" grows 5 → 10, then no more; a top-tab switch starts again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderPage(<AfterSale />, '/afterSale');
    fireEvent.click(screen.getByText('商品订单'));
    // A card's first match is its state text, which stands in the title line ahead of the rest.
    expect(
      shownCards().map((c) => within(c).getAllByText(/审核中|待还货|退款中|已完成|未通过/)[0].textContent),
    ).toEqual(['审核中', '待还货', '退款中', '已完成', '未通过']);
    for (let i = 0; i < 5; i++) await loadMore();
    expect(shownCards()).toHaveLength(10);
    expect(within(shownCards()[9]).getByText('退款中')).toBeTruthy();
    await loadMore();
    expect(shownCards()).toHaveLength(10);
    expect(screen.getAllByText('没有更多了', { exact: false }).length).toBeGreaterThan(0);

    fireEvent.click(screen.getByText('服务订单'));
    fireEvent.click(screen.getByText('商品订单'));
    expect(shownCards()).toHaveLength(5);
  });

  it('service cards: state texts, buttons, badges; an appended card reads "未通过" without a date', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderPage(<AfterSale />, '/afterSale');
    const cards = shownCards();
    expect(cards).toHaveLength(4);
    expect(within(cards[3]).queryByRole('button')).toBeNull();
    expect(within(cards[0]).getByText('设计 丨 发布时间：2019-01-08', { exact: false })).toBeTruthy();
    await loadMore();
    const added = shownCards()[4];
    expect(within(added).getByText('未通过')).toBeTruthy();
    expect(within(added).getByText('摄')).toBeTruthy();
    expect(within(added).queryByText('照片数量 10/30')).toBeNull();
    // The query trims white space, so the trailing blank left by the missing date is checked on
    // the raw text content.
    expect(within(added).getByText('摄影 丨 发布时间：').textContent).toBe('摄影 丨 发布时间： ');
  });

  it('buttons open their pages; "删除" asks first', async () => {
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    renderPage(<AfterSale />, '/afterSale');
    fireEvent.click(within(shownCards()[2]).getByText('重新申请'));
    expect(push).toHaveBeenLastCalledWith('/afterSale_page');
    fireEvent.click(within(shownCards()[1]).getByText('删除'));
    // The dialog appears after the tap and the push follows its answer, so both are waited for.
    fireEvent.click(await screen.findByText('确认'));
    await vi.waitFor(() => expect(push).toHaveBeenLastCalledWith('/orderCancle_page'));
  });

  it('"查看进度" and a card tap on a case without an order open nothing, on both tabs', () => {
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    renderPage(<AfterSale />, '/afterSale');
    fireEvent.click(within(shownCards()[0]).getByText('查看进度'));
    fireEvent.click(shownCards()[0]);
    fireEvent.click(screen.getByText('商品订单'));
    // The first and third goods cards are in states 1 and 3, the two whose button is the progress
    // one.
    for (const card of [shownCards()[0], shownCards()[2]]) {
      fireEvent.click(within(card).getByText('查看进度'));
      fireEvent.click(card);
    }
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['goods', () => <GoodsOrderItem entry={{ ...withOrder, state: 3 }} />],
    ['service', () => <ServiceOrderItem entry={{ ...withOrder, state: 1, kind: 0 }} />],
  ])('a %s case with an order: "查看进度" and the card open its detail', (_n, card) => {
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    renderPage(card(), '/afterSale');
    fireEvent.click(screen.getByText('查看进度'));
    fireEvent.click(screen.getByTestId('aftersale-card'));
    // Two taps must give exactly two pushes. If the button's click also reached the card, the
    // first tap would push twice.
    expect(push.mock.calls).toEqual([
      ['/orderDetail', { id: 'S1', demandType: 2 }],
      ['/orderDetail', { id: 'S1', demandType: 2 }],
    ]);
  });
});
