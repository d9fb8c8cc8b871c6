import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import bootSource from '@/service/earlyBoot.js?raw';
import planData from '@/service/earlyPlan.json';
import type { EarlyEntry } from '@/service/early';
import { resetRequestState } from '@/service/service_method';
import { memoryBackend, setPrefsBackend } from '@/platform/storage';
import { startup } from '@/startup';
import { rawApi, type RawCall } from '@/test/scriptedApi';
import { G } from '@/utils/global';
import { TabBarHome } from './tabBarHome';

// Its own file: the first content is shown once per app. The home view over
// an index that index.html's early request has already brought: its first
// screen is in the view's first commit (the shell's), never taken away, and
// the index is not asked again.

type Plan = typeof planData & { api: string | null };
const boot = new Function(`return (${bootSource.trim().replace(/;$/, '')});`)() as (
  plan: Plan,
  win: unknown,
) => void;

const INDEX = {
  adManageBar: [],
  navigationBar: [{ name: '入口1', url: '/x', focusImg: '' }],
  recommend: [],
  middleBar: [],
};
const ok = (result: unknown) => ({ statusCode: 200, success: true, message: '', result, timestamp: 1 });

let sent: RawCall[];
let store: ReturnType<typeof memoryBackend>;

beforeEach(() => {
  store = memoryBackend();
  setPrefsBackend(store);
  sent = rawApi(async () => new Response(JSON.stringify(ok({})), { status: 200 }));
  resetRequestState();
  vi.spyOn(G, 'toast').mockImplementation(() => () => {});
});

describe('the home view over an index come early', () => {
  it('draws its first screen in its first commit and keeps it, the index asked no more', async () => {
    const v = import.meta.env.VITE_API_BASE_URL as string | undefined;
    const plan = { ...planData, api: v && v.trim() !== '' ? v.trim().replace(/\/+$/, '') : null };
    // The index answers at once; the first page of cases is still on its way.
    const win = {
      // The store start-up reads too: the early requests carry what the layer would.
      localStorage: store,
      location: window.location,
      navigator: window.navigator,
      crypto: globalThis.crypto,
      fetch: (url: string) =>
        url.endsWith('gethotsearch')
          ? Promise.resolve(new Response(JSON.stringify(ok(INDEX)), { status: 200 }))
          : new Promise<Response>(() => {}),
    } as Record<string, unknown>;
    boot(plan, win);
    window.__lanxuEarly = win.__lanxuEarly as EarlyEntry[];
    await Promise.all(window.__lanxuEarly.slice(0, 1).map((e) => e.done));
    await startup({
      socket: () => ({ connectWithServer: async () => 0, disconnectWithServer: async () => 0 }),
    });

    const shown: boolean[] = [];
    const { container } = render(<TabBarHome />);
    shown.push(screen.queryByText('入口1') !== null);
    const seen = new MutationObserver(() => shown.push(screen.queryByText('入口1') !== null));
    seen.observe(container, { childList: true, subtree: true });
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    seen.disconnect();
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every(Boolean)).toBe(true);
    expect(sent.filter((c) => c.url.endsWith('gethotsearch'))).toHaveLength(0);
    delete window.__lanxuEarly;
  });
});
