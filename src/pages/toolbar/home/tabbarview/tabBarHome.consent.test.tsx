/*
 * Mounts the real home view on a stubbed Android host and watches two things: how often
 * getIsprivace is asked, and whether the index request goes out, which stands for the start having
 * run. Host answers come from a FakeTransport set before each render, server replies from the
 * scripted API. Timers are faked, so time moves only through pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { scriptedApi, type ScriptedApi } from '@/test/scriptedApi';
import { FakeTransport } from '@/platform/native/fake';
import { mc } from '@/utils/methodschannel';
import { RouteContext, type NavEntry } from '@/utils/navigator';
import { CONSENT_POLL_MS } from './consent';
import { TabBarHome } from './tabBarHome';

// The home view on an Android host: it starts once the privacy terms are
// settled, asking the host one question per 400 ms until then.

let api: ScriptedApi;
let host: FakeTransport;

beforeEach(() => {
  vi.useFakeTimers();
  api = scriptedApi({
    getindexsearch: { adManageBar: [], navigationBar: [], recommend: [], middleBar: [] },
    getIndexPopub: [],
    isBlindOpened: null,
  });
  // These globals make the page look hosted on Android; postMessage does nothing because the
  // answers come through the transport.
  vi.stubGlobal('LanxuNative', { postMessage() {} });
  vi.stubGlobal('__lanxuNative', { platform: 'android' });
});
afterEach(() => {
  mc.setTransport(null);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const entry = (key: string) =>
  ({ key, name: '/', arguments: undefined, args: undefined }) as unknown as NavEntry;
const onRoute = (key: string) => (
  <RouteContext.Provider value={{ entry: entry(key), isTop: true }}>
    <TabBarHome />
  </RouteContext.Provider>
);
const indexAsked = () => api.sent.filter((c) => c.key === 'getindexsearch');
const asks = () => host.callsOf('getIsprivace').length;
/**
 * Wrapped in act so that state updates caused by timers and promises are applied before the next
 * check.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the home view waiting for privacy consent', () => {
  it('starts on the first answer that carries no "message" (nothing at all, or an object without it)', async () => {
    for (const answer of [null, '{}']) {
      host = new FakeTransport({ getIsprivace: answer, getLoction: null });
      mc.setTransport(host);
      const view = render(onRoute('shell'));
      await pass(0);
      expect(indexAsked()).toHaveLength(1);
      await pass(CONSENT_POLL_MS * 10);
      expect(asks()).toBe(1);
      view.unmount();
      // The log of sent requests is shared by both rounds; without emptying it the second would
      // count two index requests.
      api.sent.length = 0;
    }
  });

  it('asks once per 400 ms while pending, through renders of the view, and starts once when settled', async () => {
    let answer = '{"message":"true"}';
    // A function rather than a fixed value, so reassigning answer below changes what the next poll
    // hears.
    host = new FakeTransport({ getIsprivace: () => answer, getLoction: null });
    mc.setTransport(host);
    const view = render(onRoute('shell'));
    await pass(CONSENT_POLL_MS * 5);
    // A render with other props or context does not start a second poll.
    view.rerender(onRoute('shell-again'));
    await pass(CONSENT_POLL_MS * 5);
    // One question at mount plus ten ticks makes 11. A second poll begun by the rerender would add
    // about six more.
    expect(asks()).toBeLessThanOrEqual(11);
    expect(asks()).toBeGreaterThanOrEqual(10);
    expect(indexAsked()).toHaveLength(0);
    answer = '{"message":"false"}';
    await pass(CONSENT_POLL_MS);
    await pass(CONSENT_POLL_MS * 5);
    expect(indexAsked()).toHaveLength(1);
    // Taken once the start has run; the count must then stay put for five more intervals.
    const settledAt = asks();
    await pass(CONSENT_POLL_MS * 5);
    expect(asks()).toBe(settledAt);
  });
});
