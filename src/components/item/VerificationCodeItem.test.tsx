/*
 * Exercises the code row against the server app called in process, on a fake clock. The transport
 * notes each request's path and body in `sent`, waits on `gate`, then hands the request to the
 * app, marked with `failMode` if one is set. Tests press the button, let promises settle without
 * moving the clock, then advance it second by second and read the button's label.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { app } from '../../../server/app';
import { resetState } from '../../../server/registry';
import { setTransport } from '@/service/transport';
import { resetRequestState } from '@/service/service_method';
import { loading } from '@/utils/loading';
import { G } from '@/utils/global';
import { defaultUser, user, UserInfo } from '@/utils/user';
import { PHONE_REJECTED, VerificationCodeItem } from './VerificationCodeItem';
import { TextEditingController } from './TextEditingController';

let sent: string[];
let gate: Promise<void>;
let open: () => void;
let failMode: string | null;

beforeEach(() => {
  // The fake clock must be in place before a row renders, or its countdown would run on real time.
  vi.useFakeTimers();
  // The stand-in sends a phone one code a minute: each case starts afresh.
  resetState();
  sent = [];
  // A resolved gate lets requests straight through; only a test that calls `hold` delays them.
  gate = Promise.resolve();
  failMode = null;
  loading.reset();
  resetRequestState();
  user.data = UserInfo.fromJson({ ...defaultUser });
  // The stand-in answers, held back until the test opens the gate.
  setTransport(async (req) => {
    // A request body can be read only once, so the note is taken from a clone and the app gets the
    // unread original.
    sent.push(new URL(req.url).pathname + ' ' + (await req.clone().text()));
    await gate;
    if (failMode) req.headers.set('x-fail', failMode);
    return app.fetch(req);
  });
});

afterEach(() => {
  setTransport(null);
  vi.useRealTimers();
});

/**
 * Call this before the press, because the transport reads `gate` when the request arrives. The
 * executor runs at once, so `open` is ready on return.
 */
function hold(): void {
  gate = new Promise((r) => (open = r));
}

async function settle(): Promise<void> {
  await act(async () => {
    // Fake timers do not hold back promises, so this flushes the request's chain while the
    // countdown stands still.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

function setup(phone: string) {
  const phoneC = new TextEditingController(phone);
  const code = new TextEditingController();
  const view = render(
    <VerificationCodeItem labelWidth={160} phoneController={phoneC} codeController={code} />,
  );
  return { code, view, button: () => screen.getByRole('button') };
}

/**
 * One act per second lets React render and run effects between ticks, which a single jump of n
 * seconds would not.
 */
async function second(n = 1): Promise<void> {
  for (let i = 0; i < n; i++) {
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
  }
}

describe('VerificationCodeItem', () => {
  it('sends one request for a double press and counts down 60 s', async () => {
    const { button } = setup('13812345678');
    hold();
    fireEvent.click(button());
    fireEvent.click(button());
    await settle();
    open();
    await settle();
    // This third press falls between the server's answer and the first tick: the label has not
    // changed yet, but the button must already refuse.
    fireEvent.click(button());
    await settle();
    expect(sent).toEqual(['/api/account/afterlogingetphonecode {"phone":"13812345678"}']);
    expect(button().textContent).toBe('获取验证码');

    // The label changes on ticks only. After 1 s it shows 59, after 60 s it shows 0 and still
    // waits, and the 61st second frees the button.
    await second();
    expect(button().textContent).toBe('重新获取(59s)');
    expect(button().className).toMatch(/waiting/);
    fireEvent.click(button());
    await second(59);
    expect(button().textContent).toBe('重新获取(0s)');
    expect(button().className).toMatch(/waiting/);
    await second();
    expect(button().textContent).toBe('重新获取');
    expect(button().className).not.toMatch(/waiting/);
    expect(sent).toHaveLength(1);

    // By now 61 s of fake time have passed, beyond the server's limit of one code a minute for a
    // phone.
    fireEvent.click(button());
    await settle();
    expect(sent).toHaveLength(2);
    await second();
    expect(button().textContent).toBe('重新获取(59s)');
  });

  it('refuses a wrong number with a toast and sends nothing', async () => {
    const toast = vi.spyOn(G, 'toast');
    // Ten digits, one fewer than the number the other cases use.
    const { button } = setup('1381234567');
    fireEvent.click(button());
    await settle();
    expect(toast).toHaveBeenCalledWith(PHONE_REJECTED);
    expect(sent).toEqual([]);
  });

  it('starts no countdown when the server refuses', async () => {
    const toast = vi.spyOn(G, 'toast');
    failMode = 'refuse';
    const { button } = setup('13812345678');
    fireEvent.click(button());
    await settle();
    // The request is noted before the server refuses it, so it still counts as sent.
    expect(sent).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('操作失败');
    // Had a countdown started, two seconds would have changed the label.
    await second(2);
    expect(button().textContent).toBe('获取验证码');
  });

  it('stops the countdown when the row goes away', async () => {
    const { button, view } = setup('13812345678');
    fireEvent.click(button());
    await settle();
    await second();
    // Shows that a timer was pending before the row went away, so the zero below means it was
    // cleared.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // Lets a leftover timer fire once; one that repeats or sets itself again would still be
    // counted afterwards.
    vi.runOnlyPendingTimers();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the code to six characters', () => {
    const { code } = setup('13812345678');
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: '1234567' } });
    expect(code.text).toBe('123456');
  });
});
