import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { installFooterTrigger, resetFooterTrigger, scrollToEnd } from '@/test/footer';
import { renderPage } from '@/test/render';
import { scriptedApi } from '@/test/scriptedApi';
import { startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import { resetNavigator } from '@/utils/navigator';
import { recordDate, ShareRecordPage } from './ShareRecordPage';

let standIn: StandIn;

beforeEach(async () => {
  ({ standIn } = await startSignedIn());
  installFooterTrigger();
});
afterEach(() => {
  resetFooterTrigger();
  resetNavigator();
  vi.restoreAllMocks();
});

/**
 * The queryAll form gives an empty array when nothing matches, so the same helper can also assert
 * zero rows.
 */
const rows = () => screen.queryAllByTestId('share-row');

describe('share record', () => {
  it('dates, amounts and the commission; pages on until an empty page', async () => {
    renderPage(<ShareRecordPage />, '/shareRecord');
    await screen.findByText('2021.11.24');
    expect(screen.getByText('已获得佣金(元)')).toBeTruthy();
    expect(screen.getAllByText('￥12.5').length).toBeGreaterThan(0);
    expect(screen.getAllByText('￥100.0').length).toBeGreaterThan(0);
    expect(screen.getByText('1018')).toBeTruthy();
    expect(rows()).toHaveLength(10);
    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(20));
    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(23));
    await scrollToEnd();
    // Pages bring 10, 10 and 3 rows; the short third page does not end the paging, only the empty
    // fourth does.
    await waitFor(() => expect(standIn.callsTo('getMyShareRecord').map((f) => f.page)).toEqual([1, 2, 3, 4]));
  });

  // A total of 0 must read "0"; a blank is kept for a reply that carries no commission.
  it("an empty first page shows the empty face under the reply's total", async () => {
    scriptedApi({ getMyShareRecord: { total: 0, item: [] } });
    renderPage(<ShareRecordPage />, '/shareRecord');
    await screen.findByText('0');
    expect(rows()).toHaveLength(0);
  });

  // The cut goes by position, so "/" serves as well as "-"; "2021-1-5" has 8 characters, under the
  // 10 needed, and stays as it is.
  it.each([
    ['2021-11-24 10:30:00', '2021.11.24'],
    ['2021/01/05', '2021.01.05'],
    ['2021-1-5', '2021-1-5'],
    [undefined, ''],
  ])('createTime %s shows as "%s"', (t, shown) => expect(recordDate(t)).toBe(shown));
});
