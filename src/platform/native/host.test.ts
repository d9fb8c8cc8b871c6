/*
 * Exercises the bridge between page and host app from both sides, using fake script handlers that
 * parse each posted text into a shared array. A test installs a handler, invokes through the
 * transport, then plays the host by passing the recorded ids to the entry's resolve or reject.
 * Pending calls and registered handlers live at module level in the entry and outlast a single
 * test, so the tests settle the calls they start and remove the handlers they add.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Methodschannel } from '@/utils/methodschannel';
import { installEntry, onNativeCall, pendingCount } from './entry';
import { HostTransport } from './host';
import { NATIVE_CHANNEL, NativeMissingMethodError, NativePlatformError } from './transport';

interface Sent {
  id: number;
  channel: string;
  method: string;
  args: Record<string, string>;
}

const sent: Sent[] = [];

function iosHost() {
  window.webkit = {
    messageHandlers: { lanxu: { postMessage: (m: unknown) => sent.push(JSON.parse(m as string)) } },
  };
}
function androidHost() {
  window.LanxuNative = { postMessage: (m: string) => sent.push(JSON.parse(m)) };
}
/**
 * Looked up at each use, because a test below replaces the global object.
 */
const entry = () => window.__lanxuNative!;

// Clears the handlers and recorded messages, but the id counter keeps running across tests, so
// expectations accept any number and answers take their id from the recorded message.
afterEach(() => {
  delete window.webkit;
  delete window.LanxuNative;
  sent.length = 0;
});

describe('host transport', () => {
  it.each([
    ['iOS', iosHost],
    ['Android', androidHost],
  ])('posts one JSON message per call and takes answers by id, in any order (%s)', async (_n, install) => {
    install();
    const t = new HostTransport();
    const a = t.invoke('getLoction');
    const b = t.invoke('setAdmin', { mname: '138', mpassword: '' });
    expect(sent).toEqual([
      { id: expect.any(Number), channel: NATIVE_CHANNEL, method: 'getLoction', args: {} },
      {
        id: expect.any(Number),
        channel: NATIVE_CHANNEL,
        method: 'setAdmin',
        args: { mname: '138', mpassword: '' },
      },
    ]);
    // The second call is answered first: matching by position instead of id would give each
    // promise the other's answer.
    entry().resolve!(sent[1].id, null);
    entry().resolve!(sent[0].id, '{"message":"广东||广州市"}');
    await expect(a).resolves.toBe('{"message":"广东||广州市"}');
    await expect(b).resolves.toBeNull();
    expect(pendingCount()).toBe(0);
  });

  it("turns the host's reject into a platform failure or a missing method", async () => {
    iosHost();
    const t = new HostTransport();
    const a = t.invoke('wxLogin');
    const b = t.invoke('scanQrCode');
    const c = t.invoke('exitapp');
    entry().reject!(sent[0].id, { code: 'CANCELLED', message: '用户取消' });
    entry().reject!(sent[1].id, { code: 'NOT_IMPLEMENTED' });
    // A bare text carries no code, so it becomes the message under the default code ERROR.
    entry().reject!(sent[2].id, 'no window');
    await expect(a).rejects.toEqual(new NativePlatformError('CANCELLED', '用户取消'));
    await expect(a).rejects.toMatchObject({ code: 'CANCELLED' });
    await expect(b).rejects.toBeInstanceOf(NativeMissingMethodError);
    await expect(c).rejects.toMatchObject({ code: 'ERROR', message: 'no window' });
  });

  it('forgets a call once its caller stopped waiting, so a late answer is dropped', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    androidHost();
    const ac = new AbortController();
    const call = new HostTransport().invoke('takePhones', {}, { signal: ac.signal });
    // Aborting removes the pending entry and rejects right away, so the resolve below finds no
    // entry for its id.
    ac.abort();
    await expect(call).rejects.toMatchObject({ code: 'ABORTED' });
    expect(pendingCount()).toBe(0);
    expect(() => entry().resolve!(sent[0].id, '{"message":"/u/1.png"}')).not.toThrow();
  });

  it('fails at once when the host handler is gone', async () => {
    await expect(new HostTransport().invoke('getLoction')).rejects.toMatchObject({ code: 'UNAVAILABLE' });
    expect(pendingCount()).toBe(0);
  });

  it('carries a bridge call end to end', async () => {
    iosHost();
    const m = new Methodschannel(undefined, { toast: () => {} });
    expect(m.isWeb).toBe(false);
    const photo = m.takePhoto();
    expect(sent[0].method).toBe('takePhone');
    // The id returns as text here; the entry converts it with Number before its lookup, so both
    // forms match.
    entry().resolve!(String(sent[0].id), '{"message":"/u/9.jpg"}');
    await expect(photo).resolves.toBe('{"message":"/u/9.jpg"}');
  });
});

describe('calls from the host', () => {
  it('runs the registered handler, once per call, until it is removed', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const goBack = vi.fn();
    const off = onNativeCall('goBack', goBack);
    entry().call!('goBack');
    entry().call!('goBack');
    expect(goBack).toHaveBeenCalledTimes(2);
    off();
    entry().call!('goBack');
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it('ignores unknown methods and keeps a failing handler from reaching the host', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const offA = onNativeCall('goBack', () => {
      throw new Error('boom');
    });
    expect(() => entry().call!('goBack')).not.toThrow();
    expect(() => entry().call!('nope')).not.toThrow();
    offA();
    const offB = onNativeCall('goBack', async () => {
      throw new Error('later');
    });
    expect(entry().call!('goBack')).toBeUndefined();
    // One microtask turn lets the catch that the dispatcher attached to the handler's promise run
    // within this test.
    await Promise.resolve();
    offB();
  });

  it('keeps what the host declared before the app loaded', () => {
    // Drops the functions added when the entry module loaded, so installEntry must add them to an
    // object holding only the platform.
    window.__lanxuNative = { platform: 'ios' };
    installEntry();
    expect(window.__lanxuNative.platform).toBe('ios');
    expect(typeof window.__lanxuNative.resolve).toBe('function');
  });
});
