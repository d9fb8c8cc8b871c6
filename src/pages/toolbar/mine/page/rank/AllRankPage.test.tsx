import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { resetProviders } from '@/provide/change-notifier';
import { rankProvide } from '@/provide/rank_provide';
import { renderRoute } from '@/test/render';
import { recordToasts } from '@/test/spies';
import { startStandIn, type StandIn } from '@/test/standIn';
import { G } from '@/utils/global';
import { closeDialogs } from '@/test/dialogs';

// The rankings page on the in-process stand-in: header, tabs, selector,
// sheets, the data it asks for and the share.

let standIn: StandIn;
let toasts: string[];

beforeEach(async () => {
  // The page asks for a configuration while the store's list for it is empty, so lists left by an
  // earlier test would suppress the calls expected below.
  resetProviders();
  standIn = startStandIn();
  toasts = recordToasts();
  await closeDialogs();
});

const rows = () => [...document.querySelectorAll('[data-rank-row]')];
const cells = () => [...document.querySelectorAll('[data-cells] button')].map((b) => b.textContent);
/**
 * The path is lowered first so that its casing does not matter; the failure test below writes the
 * same path with capitals.
 */
const typeAsks = () =>
  standIn.calls.filter((c) => c.path.toLowerCase().startsWith('/web/award/getcompanypowernew'));

describe('the rankings page', () => {
  it('opens on the enterprise ranking of the first type and reports the visit', async () => {
    renderRoute('/Award/ProductPowers');
    expect(await screen.findByText('中国房地产')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('产品力榜单');
    expect(screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['竞争力', 'false'],
      ['产品力', 'true'],
      ['品牌力', 'false'],
    ]);
    // The type cell has no text until the configuration arrives, hence the wait; the list cell is
    // filled from the start.
    await waitFor(() => expect(cells()).toEqual(['开发商', '房企产品力']));
    await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(40));
    expect(screen.getByText('实时榜:')).toBeTruthy();
    expect(standIn.callsTo('visit')).toEqual([{ id: null, itemType: 9, actionType: 0 }]);
    expect(standIn.calls.map((c) => c.path)).toEqual(
      expect.arrayContaining([
        '/web/award/getcompanypowerconfig',
        '/web/award/getseriespowerconfig',
        '/web/award/getcitypowerconfig',
      ]),
    );
    expect(rankProvide().configOfCity.length).toBe(3);
  });

  it('offers the five lists, a second type shows one cell and its own data', async () => {
    renderRoute('/RankOfProductModelage');
    await waitFor(() => expect(cells()).toEqual(['开发商', '房企产品力']));
    fireEvent.click(screen.getByRole('button', { name: '房企产品力' }));
    const sheet = await screen.findByRole('menu');
    expect(
      within(sheet)
        .getAllByRole('menuitem')
        .map((m) => m.textContent),
    ).toEqual([
      '房企产品力',
      '产品系产品力',
      '标杆项目-全国产品力',
      '标杆项目-城市产品力',
      '标杆项目-主力户型',
    ]);
    fireEvent.click(within(sheet).getByText('标杆项目-主力户型'));
    await waitFor(() => expect(cells()).toEqual(['开发商', '标杆项目-主力户型', '高端系150m²以上']));
    // The first sheet has to be gone before the next opens, since findByRole rejects when two
    // menus match.
    await closeDialogs();
    fireEvent.click(screen.getByRole('button', { name: '开发商' }));
    fireEvent.click(within(await screen.findByRole('menu')).getByText('材料商'));
    await waitFor(() => expect(cells()).toEqual(['材料商']));
    // 8 is the value configured for 材料商, so this proves that the picked type was asked for and not
    // the first type's 7.
    await waitFor(() => expect(rankProvide().typeOfData).toBe(8));
    // The by-type tab, with the materials labels of the later row.
    await waitFor(() => expect(rows()[0]?.textContent).toContain('材料增量：'));
  });

  it('"竞争力" shows its own header and one cell, and asks for its data', async () => {
    renderRoute('/RankOfProductModelage');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(typeAsks().length).toBeGreaterThanOrEqual(1);
    fireEvent.click(screen.getByRole('tab', { name: '竞争力' }));
    // No wait is needed here: the tab tap changes the reducer's state directly, and the type cell
    // keeps the label it already had.
    expect(screen.getByRole('heading').textContent).toBe('竞争力榜单');
    expect(cells()).toEqual(['开发商']);
    await waitFor(() => expect(standIn.callsTo('getComprehensiveCompetitions').length).toBeGreaterThan(0));
  });

  it('shares "中国房地产产品力榜单" after reporting the share', async () => {
    // The stub takes the place of the platform's share and answers with a success message, which
    // the toast expected below depends on.
    const share = vi.spyOn(G.mc, 'shareInfo').mockResolvedValue('{"message":"ok"}');
    renderRoute('/Award/ProductPowers');
    fireEvent.click(await screen.findByRole('button', { name: '分享' }));
    await waitFor(() => expect(toasts).toEqual(['分享成功!']));
    expect(share.mock.calls[0][0]).toMatchObject({
      title: '中国房地产产品力榜单',
      text: '中国房地产产品力榜单',
    });
    expect(share.mock.calls[0][0].url).toMatch(/\/Award\/ProductPowers$/);
    expect(standIn.callsTo('shareItem')).toEqual([{ id: null, itemType: 9, actionType: 0 }]);
  });

  it('names each selector cell while its choice has not come, and by its text once it has', async () => {
    // Holding the answers back freezes the page in the state before its configuration, which would
    // otherwise pass too quickly to inspect.
    const release = standIn.hold();
    renderRoute('/RankOfProductModelage');
    await waitFor(() => expect(document.querySelector('[data-cells] button')).not.toBeNull());
    const named = () =>
      [...document.querySelectorAll('[data-cells] button')].map(
        (b) => b.textContent || b.getAttribute('aria-label'),
      );
    // The type cell is empty and falls back to its aria-label, while the list cell already shows
    // its text.
    expect(named()).toEqual(['类型', '房企产品力']);
    release();
    await waitFor(() => expect(cells()).toEqual(['开发商', '房企产品力']));
    expect([...document.querySelectorAll('[data-cells] [aria-label]')]).toEqual([]);
  });

  it('shows the frame with its placeholder while the company list fails', async () => {
    await standIn.fail('/web/award/GetCompanyPowerNew', '500', 5);
    renderRoute('/RankOfProductModelage');
    expect(await screen.findByText('年榜:')).toBeTruthy();
    // The company data fails but the configurations still answer, so the cells fill in while the
    // list stays without rows.
    await waitFor(() => expect(cells()).toEqual(['开发商', '房企产品力']));
    expect(rows()).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
