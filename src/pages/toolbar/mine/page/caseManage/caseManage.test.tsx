/*
 * Drives the case page through `standIn` and checks both its tabs and the calls it makes. Every
 * test starts from the member signed in by `beforeEach`; one then signs in another. Taking a case
 * off the shelf moves one row from one tab's count to the other's, so 34 and 8 become 33 and 9,
 * and putting one back restores them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { closeDialogs } from '@/test/dialogs';
import { renderPage } from '@/test/render';
import { startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import CaseManagePage, { caseRoute } from './CaseManagePage';

let standIn: StandIn;
let toasts: string[];

beforeEach(async () => {
  ({ standIn, toasts } = await startSignedIn());
  await standIn.signIn('13800138001');
});

afterEach(() => closeDialogs());

/**
 * Both panels stay in the document whichever tab is selected, so queries go through this lookup.
 * Call it afresh inside `waitFor`, as it reads the document at that moment.
 */
const tab = (name: string) => document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${name}"]`)!;

describe('case management', () => {
  it('takes a case off the shelf after the confirmation, and both tabs reload', async () => {
    renderPage(<CaseManagePage />, '/caseManage_page');
    await waitFor(() => expect(within(tab('上架中')).getAllByText('下架')).toHaveLength(34));
    expect(standIn.callsTo('getShelfCase')[0]).toEqual({ page: 1, pageSize: 100, id: 1 });
    fireEvent.click(screen.getByRole('tab', { name: '已下架' }));
    await waitFor(() => expect(within(tab('已下架')).getAllByText('上架')).toHaveLength(8));

    fireEvent.click(screen.getByRole('tab', { name: '上架中' }));
    fireEvent.click(within(tab('上架中')).getAllByText('下架')[0]);
    expect(await screen.findByText('点击确认后下架此项目')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('点击确认后下架此项目')).toBeNull());
    // Checked once the dialog has gone, so a call sent by cancelling would show up here.
    expect(standIn.callsTo('uploadShelfCase')).toHaveLength(0);

    fireEvent.click(within(tab('上架中')).getAllByText('下架')[0]);
    fireEvent.click(await screen.findByText('确认'));
    await waitFor(() => expect(within(tab('上架中')).getAllByText('下架')).toHaveLength(33));
    await waitFor(() => expect(within(tab('已下架')).getAllByText('上架')).toHaveLength(9));

    // And back on the shelf from the other tab.
    fireEvent.click(screen.getByRole('tab', { name: '已下架' }));
    fireEvent.click(within(tab('已下架')).getAllByText('上架')[0]);
    expect(await screen.findByText('点击确认后上架此项目')).toBeTruthy();
    // The earlier dialog's button may still be in the document, so the last match is the one just
    // opened.
    fireEvent.click(screen.getAllByText('确认').at(-1)!);
    await waitFor(() => expect(within(tab('已下架')).getAllByText('上架')).toHaveLength(8));
    await waitFor(() => expect(within(tab('上架中')).getAllByText('下架')).toHaveLength(34));
    // The calls come in the order they were made: type 0 took a case off, type 1 put one back.
    const [off, on] = standIn.callsTo('uploadShelfCase');
    expect([off.type, on.type]).toEqual([0, 1]);
    expect(Object.keys(on)).toEqual(['id', 'type']);
  });

  it('opens goods as material and the rest as cases', () => {
    expect(caseRoute({ id: '7', type: '2', title: 't' })).toEqual([
      '/material/detail/7',
      { title: 't', type: '0' },
    ]);
    expect(caseRoute({ id: '8', type: '1', title: 't' })).toEqual(['/case/detail/8', { title: 't' }]);
  });

  it('refuses a member without a store, and the tab shows it empty', async () => {
    await standIn.signIn('13800138003');
    renderPage(<CaseManagePage />, '/caseManage_page');
    // The toast comes first because a tab that hasn't loaded also has no rows, so the count alone
    // would prove nothing.
    await waitFor(() => expect(toasts).toContain('您还没有开通店铺'));
    expect(within(tab('上架中')).queryAllByText('下架')).toHaveLength(0);
  });
});
