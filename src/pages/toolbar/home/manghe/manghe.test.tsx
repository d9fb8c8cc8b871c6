import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { provide } from '@/provide/change-notifier';
import { MangheProvide } from '@/provide/manghe_provide';
import { renderRoute } from '@/test/render';
import { endPageTest, startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import { G } from '@/utils/global';
import { getStack } from '@/utils/navigator';

let standIn: StandIn;

beforeEach(async () => {
  ({ standIn } = await startSignedIn());
});
afterEach(endPageTest);

const buy = () => fireEvent.click(screen.getByRole('button', { name: '购买盲盒' }));

describe('blind-box page', () => {
  it('with nothing pending, buys through the order page and opens again on return', async () => {
    const view = renderRoute('/anniversaryActivities', undefined, { below: '/noData' });
    await screen.findByText('盲盒惊喜一览');
    // While canBuy is false the buy button leads to the order list instead, so the tap has to wait
    // for it.
    await waitFor(() => expect(provide(MangheProvide).canBuy).toBe(true));
    buy();
    await waitFor(() => expect(view.names().at(-1)).toBe('/shop/getorderinfo'));
    expect(getStack().at(-1)!.arguments).toEqual({
      image: '',
      price: '',
      title: '限定盲盒开不停，惊喜好礼嗨翻天',
      goodsType: '8',
      productId: '2021112500000001',
      orderType: '2',
      isManghe: true,
      url: '/anniversaryActivities',
    });
    // The order page hands a committed box over; the payment is the stand-in's.
    const { orderId } = (await standIn.control('blindbox-order', { phone: '13800138000' })) as {
      orderId: string;
    };
    // The id must be in the provider before the pop, since the page asks to open the box as soon
    // as the closed order page resolves its push.
    provide(MangheProvide).getMangheId(orderId);
    G.pop();
    expect(await screen.findByRole('dialog', { name: '盲盒奖品' })).toBeTruthy();
    expect(standIn.callsTo('/api/blindbox/openblindbox')).toEqual([{ orderId }]);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(provide(MangheProvide).orderId).toBe(''));

    fireEvent.click(screen.getByText('我的获奖记录 >'));
    await waitFor(() => expect(view.names().at(-1)).toBe('/mangheRecord'));
    await waitFor(() => {
      // The prize text also stands in each package of the blind-box page, so the search is limited
      // to the record page's own element.
      const page = document.querySelector('[data-route="/mangheRecord"]') as HTMLElement;
      expect(within(page).getByText('2021年《云阶栖刊》纸质杂志2本', { exact: false })).toBeTruthy();
    });
  });

  it('a box that did not open sends the buy button to the order list', async () => {
    const { orderId } = (await standIn.control('blindbox-order', { phone: '13800138000', paid: false })) as {
      orderId: string;
    };
    // Set before rendering, because the page asks to open a pending box on its first frame.
    provide(MangheProvide).getMangheId(orderId);
    const view = renderRoute('/anniversaryActivities', undefined, { below: '/noData' });
    await screen.findByText('盲盒惊喜一览');
    await waitFor(() => expect(standIn.callsTo('/api/blindbox/openblindbox')).toHaveLength(1));
    await waitFor(() => expect(provide(MangheProvide).canBuy).toBe(false));
    buy();
    await waitFor(() => expect(view.names().at(-1)).toBe('/Order/MyOrder'));
    // The buy handler returns before it asks for a new entry, and the unopened box keeps its id in
    // the provider.
    expect(standIn.callsTo('/api/blindbox/getblindboxentry')).toHaveLength(0);
    expect(provide(MangheProvide).orderId).toBe(orderId);
  });
});

describe('blind-box record', () => {
  it('shows the empty face when nothing was opened', async () => {
    renderRoute('/mangheRecord', undefined, { below: '/noData' });
    expect(await screen.findByRole('status', { name: '暂无数据' })).toBeTruthy();
  });
});
