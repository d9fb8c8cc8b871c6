/*
 * Drives MangheProvide.openBlindBox through its outcomes with a scripted reply, and checks the
 * pending order, the canBuy flag, the prize dialog and the requests sent. The run helper does one
 * whole opening: it sets the pending order, opens the box, reads the dialog, closes it in the
 * given way and returns what is left. Dialogs and the navigator live outside the store, so they
 * are cleaned up around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { closeDialogs } from '@/test/dialogs';
import { httpFailure, refusal, scriptedApi, type AutoReply } from '@/test/scriptedApi';
import { recordToasts } from '@/test/spies';
import { resetNavigator } from '@/utils/navigator';
import { MangheProvide } from './manghe_provide';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  recordToasts();
  resetNavigator();
});
afterEach(async () => {
  await closeDialogs();
  vi.restoreAllMocks();
});

const record = { boxId: 'B1', name: '盲盒套餐三', prizes: ['a'], createTime: '2021-12-01 10:00:00' };

type Close = 'glyph' | 'outside' | null;

async function run(pending: string, reply: AutoReply, close: Close) {
  const api = scriptedApi({ openBlindBox: reply });
  const p = new MangheProvide();
  p.getMangheId(pending);
  await act(() => p.openBlindBox());
  const shown = screen.queryByRole('dialog', { name: '盲盒奖品' });
  // The text is read before closing, while the dialog still exists. The picture and the glyph add
  // no text, so it equals the prize name.
  const prize = shown?.textContent ?? null;
  if (shown && close === 'glyph') fireEvent.click(screen.getByRole('button', { name: '关闭' }));
  if (shown && close === 'outside') fireEvent.click(document.querySelector('.adm-center-popup-mask')!);
  // Clearing the order hangs on the dialog's closing callback, so the dialog must be gone before
  // orderId is read.
  if (shown) await waitFor(() => expect(screen.queryByRole('dialog', { name: '盲盒奖品' })).toBeNull());
  return { canBuy: p.canBuy, orderId: p.orderId, prize, sent: api.sent.map((s) => s.form) };
}

describe('opening a blind box', () => {
  // The last two rows set canBuy yet keep "O1": without a record no dialog opens, and so no
  // closing callback runs to clear the order.
  it.each<[string, string, AutoReply, Close, boolean, string, string | null, number]>([
    // name, pending, reply, close → canBuy, pending after, prize shown, requests
    ['nothing pending', '', [record], null, true, '', null, 0],
    ['a prize closed by its glyph', 'O1', [record], 'glyph', true, '', '盲盒套餐三', 1],
    ['a prize closed by an outside tap', 'O1', [record], 'outside', true, '', '盲盒套餐三', 1],
    ['a refusal', 'O1', refusal('订单未支付'), null, false, 'O1', null, 1],
    ['a failed request', 'O1', httpFailure(), null, false, 'O1', null, 1],
    ['a success with an empty result', 'O1', [], null, true, 'O1', null, 1],
    ['a success without a result', 'O1', null, null, true, 'O1', null, 1],
  ])('%s', async (_name, pending, reply, close, canBuy, after, prize, requests) => {
    const out = await run(pending, reply, close);
    expect(out.canBuy).toBe(canBuy);
    expect(out.orderId).toBe(after);
    expect(out.prize).toBe(prize);
    // With 0 requests the expected array is empty, which proves that an empty order id never
    // reaches the service.
    expect(out.sent).toEqual(Array(requests).fill({ orderId: 'O1' }));
  });

  it('notifies on every change', () => {
    const p = new MangheProvide();
    const heard = vi.fn();
    p.addListener(heard);
    p.getMangheId('x');
    p.setCanBuy(true);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
