/*
 * Drives the choice row the way a user would: tap the row, wait for the option sheet, then pick an
 * option or tap the mask. What the row shows is compared with what reaches the page callback and
 * the shared choice provider. Providers are reset before each test because picks are kept there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { provide, resetProviders } from '@/provide/change-notifier';
import { ChooseItemProvide } from '@/provide/chooseItem_provide';
import { ChooseItem } from './ChooseItem';

beforeEach(() => resetProviders());

const BANKS = ['工商银行', '建设银行'];

/**
 * The button is matched by a pattern because its text holds the value as well as the label; the
 * listbox carries the label alone.
 */
async function openSheet(label: string) {
  fireEvent.click(screen.getByRole('button', { name: new RegExp(label) }));
  return screen.findByRole('listbox', { name: label });
}

describe('ChooseItem', () => {
  it('shows a picked option dark and hands it to the provider each time', async () => {
    const p = provide(ChooseItemProvide);
    // The spy still runs the real method, so `cardName` below changes too.
    const spy = vi.spyOn(p, 'chooseBank');
    const onChange = vi.fn();
    render(
      <ChooseItem
        labelWidth={160}
        label="开户银行"
        value="请选择开户银行"
        items={BANKS}
        type="bank"
        onChange={onChange}
      />,
    );
    const row = screen.getByRole('button', { name: /开户银行/ });
    expect(row.textContent).toContain('请选择开户银行');

    // The second round picks the option already shown, which must be reported again. Waiting for
    // the listbox to go keeps that round from finding the old sheet.
    for (let i = 0; i < 2; i++) {
      await openSheet('开户银行');
      fireEvent.click(screen.getByRole('option', { name: '建设银行' }));
      await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    }
    expect(spy).toHaveBeenCalledTimes(2);
    expect(onChange.mock.calls).toEqual([['建设银行'], ['建设银行']]);
    expect(p.cardName).toBe('建设银行');
    // The row's spans run gap, label, value, arrow, so index 2 is the value.
    const value = row.querySelectorAll('span')[2];
    expect(value.textContent).toBe('建设银行');
    expect(value.className).toMatch(/picked/);
  });

  it('shows a real value grey until picked, and the page text once the page passes another', async () => {
    const { rerender } = render(
      <ChooseItem
        labelWidth={188}
        label="照片数量"
        value="精片10毛片30"
        items={['a', 'b']}
        type="shootAmount"
      />,
    );
    const value = () => screen.getByRole('button', { name: /照片数量/ }).querySelectorAll('span')[2];
    expect(value().className).not.toMatch(/picked/);
    await openSheet('照片数量');
    fireEvent.click(screen.getByRole('option', { name: 'b' }));
    expect(value().textContent).toBe('b');
    expect(provide(ChooseItemProvide).shootAmount).toBe('b');
    // "c" differs from the value the row last got from the page, which drops the pick "b".
    rerender(
      <ChooseItem labelWidth={188} label="照片数量" value="c" items={['a', 'b']} type="shootAmount" />,
    );
    expect(value().textContent).toBe('c');
  });

  it('closes on a tap outside without a change', async () => {
    const p = provide(ChooseItemProvide);
    render(<ChooseItem labelWidth={160} label="开户银行" value="请选择开户银行" items={BANKS} type="bank" />);
    await openSheet('开户银行');
    // The mask is drawn a little after the sheet's list on a busy machine.
    const mask = await waitFor(() => {
      const m = document.querySelector('.adm-mask');
      expect(m).not.toBeNull();
      return m as HTMLElement;
    });
    // Clicks the mask's inner button when there is one, otherwise the mask itself.
    act(() => {
      fireEvent.click(mask.querySelector('.adm-mask-aria-button') ?? mask);
    });
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(p.cardName).toBe('');
  });
});
