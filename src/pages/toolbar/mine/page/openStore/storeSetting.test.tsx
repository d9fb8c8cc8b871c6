/*
 * Renders the settings page in a signed-in test session and drives it as a user would, through its
 * rows, option sheets and submit button. The main case follows one dependency: the business list
 * belongs to the chosen store type, so changing the type must clear the business and replace its
 * options. The guide page only has its pictures counted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderPage } from '@/test/render';
import { startSignedIn } from '@/test/session';
import { resetNavigator } from '@/utils/navigator';
import StoreGuide from './StoreGuide';
import StoreSettingPage from './StoreSettingPage';

// The store settings' choice rows against the stand-in's store types.

let toasts: string[];

beforeEach(async () => {
  ({ toasts } = await startSignedIn());
});

afterEach(() => resetNavigator());

/**
 * The label must open the accessible name and be followed by a blank, so the value shown after it
 * may change without losing the row.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label} `) });

/**
 * Waits for the row to show the option before returning, so a following pick starts from the
 * updated choice.
 */
async function pick(label: string, option: string) {
  fireEvent.click(row(label));
  const sheet = await screen.findByRole('listbox', { name: label });
  fireEvent.click(within(sheet).getByRole('option', { name: option }));
  await waitFor(() => expect(row(label).textContent).toContain(option));
}

describe('the store settings', () => {
  it('a new store type drops the business picked under the old one and offers its own', async () => {
    renderPage(<StoreSettingPage />, '/storeSetting_page', { index: 0 });
    await waitFor(() => expect(row('商家分类')).toBeTruthy());
    // The click is repeated with the check, because the options may not have arrived when the
    // sheet is first opened.
    await waitFor(async () => {
      fireEvent.click(row('商家分类'));
      expect(await screen.findByRole('option', { name: '开发商' })).toBeTruthy();
    });
    fireEvent.click(screen.getByRole('option', { name: '设计公司' }));
    await waitFor(() => expect(row('商家分类').textContent).toContain('设计公司'));
    await pick('业务分类', '室内设计');

    await pick('商家分类', '开发商');
    await waitFor(() => expect(row('业务分类').textContent).toContain('请选择'));
    expect(row('业务分类').textContent).not.toContain('室内设计');
    fireEvent.click(row('业务分类'));
    const sheet = await screen.findByRole('listbox', { name: '业务分类' });
    expect(
      within(sheet)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['地产开发']);

    // With the name filled and a store type chosen, the first check left to fail is the business.
    // The toast thus proves that the stored value was cleared, not just the row's text.
    fireEvent.change(screen.getByPlaceholderText('请输入店铺名称'), { target: { value: '店' } });
    fireEvent.click(screen.getByRole('button', { name: '提交信息' }));
    expect(toasts.at(-1)).toBe('请选择业务分类');
  });
});

describe('the opening guide', () => {
  it('draws its eleven pictures, none a blank box', () => {
    renderPage(<StoreGuide />, '/storeGuide_page');
    const pictures = [...document.querySelectorAll('[data-asset^="lib/assets/images/store/guide"]')];
    expect(pictures).toHaveLength(11);
    expect(pictures.map((p) => p.tagName)).toEqual(Array(11).fill('IMG'));
  });
});
