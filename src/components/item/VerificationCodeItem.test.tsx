import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { resetRequestState } from '@/service/service_method';
import { startStandIn, type StandIn } from '@/test/standIn';
import { loading } from '@/utils/loading';
import { G } from '@/utils/global';
import { PHONE_REJECTED, VerificationCodeItem } from './VerificationCodeItem';

let standIn: StandIn;
let open: () => void;
const sent = () => standIn.calls.map((c) => `${c.path} ${JSON.stringify(c.form)}`);

beforeEach(() => {
  vi.useFakeTimers();
  loading.reset();
  resetRequestState();
  standIn = startStandIn();
});

afterEach(() => {
  vi.useRealTimers();
});

/** The stand-in's answers wait until the test opens the gate. */
function hold(): void {
  open = standIn.hold();
}

async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

function setup(phone: string) {
  const code = { text: '' };
  // The page holds the code, as pages do.
  function Page() {
    const [value, setValue] = useState('');
    code.text = value;
    return <VerificationCodeItem labelWidth={160} phone={phone} value={value} onChange={setValue} />;
  }
  const view = render(<Page />);
  return { code, view, button: () => screen.getByRole('button') };
}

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
    fireEvent.click(button());
    await settle();
    expect(sent()).toEqual(['/api/account/afterlogingetphonecode {"phone":"13812345678"}']);
    expect(button().textContent).toBe('获取验证码');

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
    expect(sent()).toHaveLength(1);

    fireEvent.click(button());
    await settle();
    expect(sent()).toHaveLength(2);
    await second();
    expect(button().textContent).toBe('重新获取(59s)');
  });

  it('refuses a wrong number with a toast and sends nothing', async () => {
    const toast = vi.spyOn(G, 'toast');
    const { button } = setup('1381234567');
    fireEvent.click(button());
    await settle();
    expect(toast).toHaveBeenCalledWith(PHONE_REJECTED);
    expect(sent()).toEqual([]);
  });

  it('starts no countdown when the server refuses', async () => {
    const toast = vi.spyOn(G, 'toast');
    await standIn.fail('getVerificationCode', 'refuse');
    const { button } = setup('13812345678');
    fireEvent.click(button());
    await settle();
    expect(sent()).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('操作失败');
    await second(2);
    expect(button().textContent).toBe('获取验证码');
  });

  it('stops the countdown when the row goes away', async () => {
    const { button, view } = setup('13812345678');
    fireEvent.click(button());
    await settle();
    await second();
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    vi.runOnlyPendingTimers();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the code to six characters', () => {
    const { code } = setup('13812345678');
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: '1234567' } });
    expect(code.text).toBe('123456');
  });
});
