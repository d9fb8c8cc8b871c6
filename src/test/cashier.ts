import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { G } from '@/utils/global';
import { getStack, pop, pushNamed } from '@/utils/navigator';
import { user } from '@/utils/user';
import type { CallTarget } from './apiCalls';
import { networkSettled } from './network';
import { endPageTest, startSignedIn } from './session';
import type { StandIn } from './standIn';

// The host's WeChat cashier, held open until the test answers, and the one
// outcome table of a pay road: where the member is when the reply that opens
// the cashier, or the cashier's answer, comes decides what may happen.

export interface HeldCashier {
  /** How many times the cashier was opened. */
  opened(): number;
  /** Waits until the cashier is open. */
  open(): Promise<void>;
  /** The provider's paid notice (when `paid`), then the cashier's answer. */
  answer(paid: boolean): Promise<void>;
}

export function heldCashier(standIn: StandIn): HeldCashier {
  let held: ((paid: boolean) => Promise<void>) | undefined;
  const spy = vi.spyOn(G.mc, 'payWx').mockImplementation(
    (params, ok, fail) =>
      new Promise<void>((done) => {
        held = async (paid) => {
          const { prepayid } = JSON.parse(params) as { prepayid: string };
          if (paid) await standIn.control('pay', { prepayid });
          if (paid) ok();
          else fail();
          done();
        };
      }),
  );
  return {
    opened: () => spy.mock.calls.length,
    open: () => waitFor(() => expect(held).toBeDefined()),
    answer: (paid) =>
      act(async () => {
        await held!(paid);
        await networkSettled();
      }),
  };
}

/** Where the member is when an answer comes to the paying page that was on top. */
export type MemberPlace = 'on top' | 'covered' | 'gone' | 'after a member change';

/** The member goes there from the paying page on top. */
export async function goTo(place: MemberPlace, standIn: StandIn): Promise<void> {
  if (place === 'covered') await act(async () => void pushNamed('/myqrcode'));
  if (place === 'gone') await act(async () => pop());
  if (place === 'after a member change') {
    const before = user.memberEpoch;
    await act(() => standIn.signIn('13800138001'));
    expect(user.memberEpoch).toBe(before + 1);
  }
}

/** The stack's route names, bottom first. */
export const names = () => getStack().map((e) => e.name);

/** The ids of a member's goods orders awaiting payment ("待付款"), asked with that member's token. */
export async function awaitingPayment(standIn: StandIn, token: string): Promise<string[]> {
  const res = await standIn.fetch('/api/order/querymygoodsorder', {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: JSON.stringify({ page: 1, pageSize: 50, orderId: '', orderType: 1 }),
  });
  const body = (await res.json()) as { result: { item: { orderId: string }[] } };
  return body.result.item.map((o) => o.orderId);
}

export interface PayRoad {
  /** The paying page's route. */
  page: string;
  /** The route under it. */
  under: string;
  /** Puts `under` and the paying page on the app's navigator and renders it, ready to pay. */
  open(standIn: StandIn): Promise<void>;
  /** Taps its "立即支付". */
  pay(): void;
  /** The request whose reply hands the payment to the cashier. */
  request: CallTarget;
  /** The request commits new orders (pay-now pays one already awaiting payment). */
  commits: boolean;
}

/**
 * The road's outcome table on the app's navigator, with the seeded member
 * paying: the cashier's paid answer, and the reply that would open the
 * cashier, arriving with the paying page on top, covered, gone, or after
 * another member signed in.
 */
export function payRoadTable(road: PayRoad): void {
  const { page, under } = road;
  describe('where an answer finds the member', () => {
    let standIn: StandIn;
    let toasts: string[];
    beforeEach(async () => {
      ({ standIn, toasts } = await startSignedIn());
    });
    afterEach(endPageTest);

    // After a member change the stack is what the navigator left of it
    // (null): the answer changes nothing on it.
    it.each<[MemberPlace, string[], string[] | null]>([
      ['on top', ['支付成功'], [under, page, '/success_page']],
      ['covered', ['支付成功'], [under, page, '/myqrcode']],
      ['gone', ['支付成功'], [under]],
      ['after a member change', [], null],
    ])('a paid answer %s', async (place, told, expected) => {
      const cashier = heldCashier(standIn);
      await road.open(standIn);
      road.pay();
      await cashier.open();
      await goTo(place, standIn);
      const stack = expected ?? names();
      standIn.clearCalls();
      const before = toasts.length;
      await cashier.answer(true);
      await waitFor(() => expect(toasts.slice(before)).toEqual(told));
      await networkSettled();
      expect(names()).toEqual(stack);
      // For the member before, not even the server is asked.
      if (place === 'after a member change') expect(standIn.callsTo('getGoodsOrderDetail')).toEqual([]);
    });

    it.each<[MemberPlace, string[] | null]>([
      ['covered', [under, page, '/myqrcode']],
      ['gone', [under]],
      ['after a member change', null],
    ])(
      'the reply for the cashier %s opens nothing and tells nothing; the order awaits payment',
      async (place, expected) => {
        const cashier = heldCashier(standIn);
        const token = G.user.data!.token!;
        await road.open(standIn);
        const waiting = await awaitingPayment(standIn, token);
        const held = standIn.holdEach();
        road.pay();
        await waitFor(() => expect(held.of(road.request)).toHaveLength(1));
        held.stop();
        await goTo(place, standIn);
        const stack = expected ?? names();
        const before = toasts.length;
        await held.of(road.request)[0].release();
        await networkSettled();
        expect([cashier.opened(), toasts.slice(before), names()]).toEqual([0, [], stack]);
        const after = await awaitingPayment(standIn, token);
        expect(after).toEqual(expect.arrayContaining(waiting));
        expect(after.length > waiting.length).toBe(road.commits);
      },
    );
  });
}
