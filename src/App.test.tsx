/*
 * Mounts the root view and checks two things: when it opens and closes the chat connection, and
 * how it answers the native back call. The connection tests pass in a fake socket and count its
 * calls. The back test reads the navigator's stack and the current toast, which live outside the
 * component.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { MyApp } from './App';
import { G } from './utils/global';
import { getStack, pushNamed, resetNavigator } from './utils/navigator';
import { resetHistory } from './routes/history';
import { currentToast } from './utils/toast';
import type { ChatConnection } from './startup';

// The home tab is tested on its own; the root view needs only the shell.
vi.mock('./pages/toolbar/home', () => ({ default: () => <p>home tab</p> }));

// The stack and history outlive a render, so a page left pushed would change the next test's stack
// length.
afterEach(() => {
  resetHistory();
  act(() => resetNavigator());
});

function fakeSocket(): ChatConnection {
  return { connectWithServer: vi.fn(async () => true), disconnectWithServer: vi.fn(async () => {}) };
}

/**
 * Needs a mounted MyApp, whose effect registers the "goBack" handler.
 */
const goBack = () => act(async () => window.__lanxuNative!.call!('goBack'));

describe('root view', () => {
  it('connects the chat once the first screen is painted, disconnects on unmount', async () => {
    const socket = fakeSocket();
    const view = render(<MyApp socket={socket} />);
    await waitFor(() => expect(socket.connectWithServer).toHaveBeenCalledTimes(1));
    expect(socket.disconnectWithServer).not.toHaveBeenCalled();
    view.unmount();
    // The unmount cleanup calls disconnect from a promise callback, so the microtasks must run
    // before the count is read.
    await act(async () => {});
    expect(socket.disconnectWithServer).toHaveBeenCalledTimes(1);
    expect(document.title).toBe('澜序网');
  });

  it('a failing chat connection does not reach the root view', async () => {
    const socket = fakeSocket();
    vi.mocked(socket.connectWithServer).mockRejectedValue(new Error('hub down'));
    render(<MyApp socket={socket} />);
    expect(await screen.findByRole('tablist')).toBeTruthy();
  });

  it('the native "goBack" pops a page above the shell; on the shell it only hints, never exits', async () => {
    const exit = vi.spyOn(G.mc, 'exitapp').mockResolvedValue(null);
    render(<MyApp />);
    expect(await screen.findByRole('tablist')).toBeTruthy();
    act(() => void pushNamed('/aboutUs_page'));
    expect(getStack()).toHaveLength(2);
    await goBack();
    expect(getStack()).toHaveLength(1);
    expect(currentToast()).toBeNull();
    // A double-back exit would fire by the second press; three presses show the stack staying at
    // 1.
    for (let i = 0; i < 3; i++) {
      await goBack();
      expect(getStack()).toHaveLength(1);
      expect(currentToast()).toBe('再按一次退出程序');
    }
    expect(exit).not.toHaveBeenCalled();
  });
});
