import { act } from '@testing-library/react';
import { app } from '../../server/app';
import { SEED_PHONE, SEED_USER_ID } from '../../server/data/members';
import { SEED_IDENTITIES, lastCode } from '../../server/data/sms';
import type { FailMode } from '../../server/failures';
import { LIMITED_GOODS_ID, LOW_STOCK_GOODS_ID, priceOf } from '../../server/data/prices';
import { resetState } from '../../server/registry';
import { userLogin } from '@/service/account';
import { setTransport } from '@/service/transport';
import { defaultUser, user, UserInfo } from '@/utils/user';
import { formOf, pathOf, type CallTarget, type Form } from './apiCalls';
import { tracked } from './network';

// The stand-in servers in process: the client's calls go to the server's
// `app.fetch` instead of the network, and every call is logged. The only way
// tests reach the stand-in.

export { SEED_IDENTITIES, SEED_PHONE, SEED_USER_ID };
/** Goods of the catalogue with a per-buyer limit of 3 and with a stock of 5, and the one price function. */
export { LIMITED_GOODS_ID, LOW_STOCK_GOODS_ID, priceOf };
export type { FailMode };
export const SEED_PASSWORD = 'lanxu123';

const ORIGIN = 'http://127.0.0.1:8787';

export interface SentCall {
  /** The URL's path ("/api/member/address", "/web/…", "/chat/…"). */
  path: string;
  /** The JSON body ({} when none). */
  form: Form;
}

/** A call whose reply the stand-in holds until the test lets it go. */
export interface HeldCall {
  path: string;
  form: Form;
  /** Lets the reply go and waits until the client has had it. */
  release: () => Promise<void>;
}

export interface HeldCalls {
  /** The held calls, oldest first; released ones stay listed. */
  readonly calls: HeldCall[];
  /** The held calls to one endpoint, by key or by path, oldest first. */
  of(target: CallTarget): HeldCall[];
  /** Calls made from now on pass again (those held stay held until released). */
  stop(): void;
}

export interface StandIn {
  /** Every call the client made since the start (or `clearCalls`), oldest first. */
  readonly calls: SentCall[];
  /** The forms sent to one endpoint, by key or by path, oldest first. */
  callsTo(target: CallTarget): Form[];
  clearCalls(): void;
  /** Holds every reply from now on until the returned function releases them. */
  hold(): () => void;
  /** Holds every reply from now on, each until the test releases it, in any order. */
  holdEach(): HeldCalls;
  /** The servers' state back to its seed; the call log is emptied too. */
  reset(): void;
  /** A request straight to the stand-in (a path, or a full URL); not logged. */
  fetch(path: string, init?: RequestInit): Promise<Response>;
  /** `POST /__control/<name>` with a JSON body; the decoded answer. */
  control(name: string, body?: Form): Promise<unknown>;
  /** The next `times` calls to the endpoint fail as `mode` says ("500", "refuse", "401", "hang" …). */
  fail(target: CallTarget, mode: FailMode, times?: number): Promise<void>;
  /** The SMS code the stand-in last sent to the phone and that still holds, or null. */
  lastCode(phone: string): string | null;
  /**
   * Signs a seeded member in through the client's own sign-in request and
   * makes the record current; the call log is emptied afterwards.
   */
  signIn(phone?: string, password?: string): Promise<void>;
}

/**
 * Routes the client's HTTP calls to the stand-in, with its state reset and the
 * logged-out member record in place. The test setup restores the network after
 * each test.
 */
export function startStandIn(): StandIn {
  resetState();
  user.data = UserInfo.fromJson({ ...defaultUser });
  const calls: SentCall[] = [];
  let gate: Promise<void> | null = null;
  let held: HeldCall[] | null = null;

  setTransport(async (req) => {
    const path = new URL(req.url).pathname;
    const form = await formOf(req);
    calls.push({ path, form });
    if (gate) await gate;
    if (!held) return tracked(Promise.resolve(app.fetch(req)));
    let go!: () => void;
    const letGo = new Promise<void>((r) => (go = r));
    let delivered!: () => void;
    const reached = new Promise<void>((r) => (delivered = r));
    held.push({
      path,
      form,
      release: () =>
        act(async () => {
          go();
          await reached;
          // The client reads the body and applies it in the turns after.
          await new Promise((r) => setTimeout(r, 0));
        }),
    });
    await letGo;
    const res = await app.fetch(req);
    delivered();
    return res;
  });

  const direct = (path: string, init?: RequestInit) =>
    Promise.resolve(app.fetch(new Request(path.startsWith('/') ? ORIGIN + path : path, init)));

  return {
    calls,
    callsTo: (target) => {
      const path = pathOf(target);
      return calls.filter((c) => c.path === path).map((c) => c.form);
    },
    clearCalls: () => {
      calls.length = 0;
    },
    hold: () => {
      let release!: () => void;
      gate = new Promise((r) => (release = r));
      return () => {
        gate = null;
        release();
      };
    },
    holdEach: () => {
      const list: HeldCall[] = [];
      held = list;
      return {
        calls: list,
        of: (target) => list.filter((c) => c.path === pathOf(target)),
        stop: () => {
          if (held === list) held = null;
        },
      };
    },
    reset: () => {
      resetState();
      calls.length = 0;
    },
    fetch: direct,
    control: async (name, body = {}) => {
      const res = await direct(`/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });
      return res.json();
    },
    fail: async (target, mode, times = 1) => {
      const res = await direct('/__control/fail', {
        method: 'POST',
        body: JSON.stringify({ path: pathOf(target), mode, times }),
      });
      if (!res.ok) throw new Error(`the stand-in refused the failure rule: ${await res.text()}`);
    },
    lastCode: (phone) => lastCode(phone),
    signIn: async (phone = SEED_PHONE, password = SEED_PASSWORD) => {
      // The sign-in request goes without a token; the new record then takes
      // over from the one current before, as the app's sign-in does.
      const was = user.data;
      user.data = UserInfo.fromJson({ ...defaultUser });
      const reply = await userLogin({ userName: phone, password, clientType: '4' }, { isshowloading: false });
      user.data = was;
      if (!reply?.result) throw new Error(`the stand-in refused the sign-in of ${phone}`);
      await user.init(reply.result);
      calls.length = 0;
    },
  };
}
