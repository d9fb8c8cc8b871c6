import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { resetNavigator } from '@/utils/navigator';
import { renderPage } from '@/test/render';
import { scriptedApi } from '@/test/scriptedApi';
import { spyNavigation } from '@/test/spies';
import { startStandIn } from '@/test/standIn';
import { Memberpage } from './index';
import { networkSettled } from '@/test/network';

let push: ReturnType<typeof spyNavigation>['push'];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ push } = spyNavigation());
});
afterEach(() => {
  resetNavigator();
  vi.restoreAllMocks();
});

const pkg = (memberType: number, btnState: number, price: number) => ({
  memberType,
  btnState,
  price,
  sort: 1,
});
/**
 * Throws when the card itself is absent, and gives null when the card is there without a button,
 * so the two cases stay distinct.
 */
const button = (memberType: number) =>
  screen.getByTestId(`vip-card-${memberType}`).querySelector('button')?.textContent ?? null;

/**
 * productId is a string because the page converts the numeric member type before pushing.
 */
const orderOf = (productId: string) => ({
  image: '',
  price: '',
  title: '',
  goodsType: '3',
  productId,
  orderType: '2',
});

describe('VIP packages', () => {
  it('upgrade and held: "￥98/年 立即升级" opens the order of 6, "已开通" does nothing', async () => {
    scriptedApi({ getVipPackage: [pkg(6, 0, 98), pkg(9, 1, 998)] });
    renderPage(<Memberpage />, '/vip', { level: 2 });
    const upgrade = await screen.findByText('￥98/年 立即升级');
    // Both clicks fall into one act, before the page can settle between them, and must still yield
    // a single push.
    act(() => {
      fireEvent.click(upgrade);
      fireEvent.click(upgrade);
    });
    expect(push.mock.calls).toEqual([['/shop/getorderinfo', orderOf('6')]]);
    // Clears the upgrade's push so that the next assertion sees only what the held button does.
    push.mockClear();
    fireEvent.click(screen.getByText('已开通'));
    expect(push).not.toHaveBeenCalled();
  });

  it('cards take the package of their member type; renew and buy; decimals kept', async () => {
    // The 9 comes before the 6, and type 3 has no card, so matching by position would fail here.
    scriptedApi({ getVipPackage: [pkg(9, 3, 998), pkg(6, 2, 98.5), pkg(3, 2, 1299)] });
    renderPage(<Memberpage />, '/vip');
    await screen.findByText('续费');
    expect([button(6), button(9)]).toEqual(['￥98.5/年 立即购买', '续费']);
    fireEvent.click(screen.getByText('续费'));
    expect(push).toHaveBeenLastCalledWith('/shop/getorderinfo', orderOf('9'));
  });

  it('a missing package shows its card without a button; an empty reply shows nothing', async () => {
    scriptedApi({ getVipPackage: [pkg(9, 2, 998)] });
    const view = renderPage(<Memberpage />, '/vip');
    await screen.findByText('￥998/年 立即购买');
    expect(button(6)).toBeNull();
    // The first view must go, or its vip-card-6 would still be found by the final query.
    view.unmount();
    scriptedApi({ getVipPackage: [] });
    renderPage(<Memberpage />, '/vip');
    // Absence would also hold before the reply arrives, so the check waits for the network first.
    await networkSettled();
    expect(screen.queryByTestId('vip-card-6')).toBeNull();
  });

  it('the seeded VIP gets 9 first and both cards right', async () => {
    const standIn = startStandIn();
    await standIn.signIn('13800138001');
    renderPage(<Memberpage />, '/vip');
    await waitFor(() => expect(screen.queryByTestId('vip-card-9')).not.toBeNull());
    expect([button(6), button(9)]).toEqual(['已开通', '续费']);
  });
});
