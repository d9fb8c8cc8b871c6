import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { setTransport } from '@/service/transport';
import { G } from '@/utils/global';
import { defaultUser, user, UserInfo } from '@/utils/user';

// Test support of the home pages: a scripted API whose replies the test
// releases one by one, and a load-more trigger in place of scrolling.

export interface Call {
  /** "area/action" of the path. */
  action: string;
  form: Record<string, unknown>;
  /** Answers with a success envelope around `result`, or fails with HTTP 500 for `null`. */
  reply: (result: unknown) => Promise<void>;
}

export interface ScriptedApi {
  calls: Call[];
  /** The calls of one action, oldest first. */
  of: (action: string) => Call[];
  last: (action: string) => Call | undefined;
}

/**
 * Every API call waits for the test unless `auto` answers its action at once
 * (a function of the form, or a fixed result).
 */
export type AutoReply =
  ((form: Record<string, unknown>) => unknown) | { [key: string]: unknown } | unknown[] | null;

export function scriptedApi(auto: Record<string, AutoReply> = {}): ScriptedApi {
  user.data = UserInfo.fromJson({ ...defaultUser });
  const calls: Call[] = [];
  setTransport(async (req) => {
    const url = new URL(req.url);
    const action = url.pathname.replace(/^.*\/api\//, '');
    const text = await req.text();
    const form = text ? (JSON.parse(text) as Record<string, unknown>) : {};
    const envelope = (result: unknown) =>
      new Response(JSON.stringify({ statusCode: 200, success: true, message: '', timestamp: 1, result }));
    if (action in auto) {
      const a = auto[action];
      return envelope(typeof a === 'function' ? (a as (f: Record<string, unknown>) => unknown)(form) : a);
    }
    return new Promise<Response>((resolve) => {
      calls.push({
        action,
        form,
        reply: async (result) => {
          await act(async () => {
            resolve(result === null ? new Response('', { status: 500 }) : envelope(result));
            await new Promise((r) => setTimeout(r, 0));
          });
        },
      });
    });
  });
  return {
    calls,
    of: (action) => calls.filter((c) => c.action === action),
    last: (action) => calls.filter((c) => c.action === action).at(-1),
  };
}

export function restoreApi(): void {
  setTransport(null);
}

/** A case record of the feed; small pictures keep a whole page within the test's viewport. */
export function caseRecord(id: string, name = `案例${id}`, more: Record<string, unknown> = {}) {
  return {
    caseType: 0,
    caseTypeS: '案例',
    id,
    projectName: name,
    width: 600,
    height: 60,
    browseCount: 1,
    ...more,
  };
}

export const casePage = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => caseRecord(`${prefix}${i}`));

const observers = new Set<{ cb: IntersectionObserverCallback; self: IntersectionObserver }>();

/** Replaces IntersectionObserver; `scrollToEnd` then makes every observed footer visible. */
export function installFooterTrigger(): void {
  class FakeIO {
    constructor(private cb: IntersectionObserverCallback) {}
    observe() {
      observers.add({ cb: this.cb, self: this as unknown as IntersectionObserver });
    }
    unobserve() {}
    disconnect() {
      for (const o of observers)
        if (o.self === (this as unknown as IntersectionObserver)) observers.delete(o);
    }
    takeRecords() {
      return [];
    }
  }
  vi.stubGlobal('IntersectionObserver', FakeIO);
}

/** The user reaches the end of the list: every footer that wants more asks once. */
export async function scrollToEnd(): Promise<void> {
  await act(async () => {
    for (const o of [...observers]) o.cb([{ isIntersecting: true } as IntersectionObserverEntry], o.self);
    await new Promise((r) => setTimeout(r, 0));
  });
}

export function resetFooterTrigger(): void {
  observers.clear();
  vi.unstubAllGlobals();
}

/** Silences toasts and records navigation. */
export function spyNavigation() {
  vi.spyOn(G, 'toast').mockImplementation(() => () => {});
  const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
  const browse = vi.spyOn(G, 'brower').mockResolvedValue(undefined);
  return { push, browse };
}
