import { Logs } from '@/utils/logs';
import { errorFromHost } from './transport';

// The one global entry through which the host app talks back to the page:
// answers to the app's calls (`resolve` / `reject` by message id) and its own
// calls into the app (`call`). The host may create the object before the app
// loads to declare its platform; the app only adds its functions to it.

export type IncomingHandler = (args: unknown) => void | Promise<void>;

export interface NativeEntry {
  /** "android" or "ios", set by the host before the app loads. */
  platform?: unknown;
  resolve(id: number | string, answer?: unknown): void;
  reject(id: number | string, error?: unknown): void;
  call(method: string, args?: unknown): void;
}

interface IosHandler {
  postMessage(message: unknown): void;
}

declare global {
  interface Window {
    __lanxuNative?: Partial<NativeEntry>;
    webkit?: { messageHandlers?: Record<string, IosHandler | undefined> };
    LanxuNative?: { postMessage(message: string): void };
  }
}

interface Pending {
  method: string;
  resolve(answer: unknown): void;
  reject(error: Error): void;
}

const pending = new Map<number, Pending>();
const incoming = new Map<string, IncomingHandler>();
let nextId = 1;

function settle(id: number | string): Pending | undefined {
  const key = Number(id);
  const p = pending.get(key);
  if (p) pending.delete(key);
  else Logs.d(`native answer for unknown call ${String(id)} dropped`);
  return p;
}

function dispatch(method: string, args: unknown): void {
  const handler = incoming.get(method);
  if (!handler) {
    Logs.d(`native call "${method}" has no handler`);
    return;
  }
  try {
    const r = handler(args);
    if (r && typeof (r as Promise<void>).catch === 'function') {
      (r as Promise<void>).catch((e: unknown) =>
        Logs.d(`native call "${method}" failed: ${(e as Error)?.message ?? e}`),
      );
    }
  } catch (e) {
    Logs.d(`native call "${method}" failed: ${(e as Error)?.message ?? e}`);
  }
}

/** Makes sure `window.__lanxuNative` carries the app's functions. */
export function installEntry(): Partial<NativeEntry> | undefined {
  if (typeof window === 'undefined') return undefined;
  const existing = window.__lanxuNative;
  const entry: Partial<NativeEntry> = existing !== null && typeof existing === 'object' ? existing : {};
  entry.resolve = (id, answer) => settle(id)?.resolve(answer === undefined ? null : answer);
  entry.reject = (id, error) => {
    const p = settle(id);
    p?.reject(errorFromHost(p.method, error));
  };
  entry.call = (method, args) => dispatch(String(method), args);
  window.__lanxuNative = entry;
  return entry;
}

/** Registers the next outgoing call; its answer arrives through the entry. */
export function expectAnswer(method: string): { id: number; answer: Promise<unknown>; cancel(): void } {
  installEntry();
  const id = nextId++;
  const answer = new Promise<unknown>((resolve, reject) => {
    pending.set(id, { method, resolve, reject });
  });
  return { id, answer, cancel: () => void pending.delete(id) };
}

/** Calls still waiting for the host's answer. */
export function pendingCount(): number {
  return pending.size;
}

/**
 * Handles the host's calls of `method` into the app ("goBack"). One handler per
 * method; the returned function removes it again.
 */
export function onNativeCall(method: string, handler: IncomingHandler): () => void {
  installEntry();
  incoming.set(method, handler);
  return () => {
    if (incoming.get(method) === handler) incoming.delete(method);
  };
}

installEntry();
