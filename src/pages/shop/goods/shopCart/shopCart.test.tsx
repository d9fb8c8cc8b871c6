/*
 * Follows one cart from seven lines to none: select all, delete through the confirm dialog, then
 * tap the select-all mark with nothing left. The mark's state is read from `aria-pressed` and the
 * count from the summary text, so both are checked after each stage.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderPage } from '@/test/render';
import { endPageTest, startSignedIn } from '@/test/session';
import { ShopCartPage } from './ShopCartPage';

// The cart page's own faces against the stand-in (the checkout is in checkout.test).

describe('the cart page', () => {
  beforeEach(async () => {
    await startSignedIn();
  });
  afterEach(endPageTest);

  const allMark = () => within(screen.getByTestId('cart-summary')).getByRole('button', { name: '全选' });

  it('a cart emptied by a deletion shows 全选 unticked; a tap on the empty cart still flips it', async () => {
    renderPage(<ShopCartPage />, '/shopCart_page');
    await waitFor(() => expect(screen.getAllByTestId('cart-line')).toHaveLength(7));
    fireEvent.click(allMark());
    expect(screen.getByTestId('cart-summary').textContent).toContain('全选 共7件');
    expect(allMark().getAttribute('aria-pressed')).toBe('true');

    fireEvent.click(screen.getByRole('button', { name: '商品管理' }));
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    await screen.findByText('确定删除这7件商品');
    // With the dialog open, more than one button is named 删除; the dialog's own comes last in the
    // document, hence `.at(-1)`.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: '删除' }).at(-1)!));
    await waitFor(() => expect(screen.queryAllByTestId('cart-line')).toHaveLength(0));
    expect(screen.getByTestId('cart-summary').textContent).toContain('全选 共0件');
    // Zero of zero lines must not count as all selected, yet the tap below still ticks the mark.
    expect(allMark().getAttribute('aria-pressed')).toBe('false');

    fireEvent.click(allMark());
    expect(allMark().getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('cart-summary').textContent).toContain('全选 共0件');
  });
});
