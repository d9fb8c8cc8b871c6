import { hostHandlerKind } from './native/host';
import { onNativeCall } from './native/entry';

// The one place that answers "which platform": a host app declares itself
// (window.__lanxuNative.platform, else a "LanxuApp/<platform>" user-agent
// token); with no host present this is the web build.

export type HostPlatform = 'android' | 'ios' | 'web';

export { hostPresent } from './native/host';
export { onNativeCall };
export type { IncomingHandler } from './native/entry';

function asPlatform(value: unknown): 'android' | 'ios' | null {
  if (typeof value !== 'string') return null;
  const v = value.trim().toLowerCase();
  return v === 'android' || v === 'ios' ? v : null;
}

export function hostPlatform(): HostPlatform {
  const handler = hostHandlerKind();
  if (!handler) return 'web';
  const declared = asPlatform(window.__lanxuNative?.platform);
  if (declared) return declared;
  const ua =
    typeof navigator !== 'undefined' ? /\bLanxuApp\/(android|ios)\b/i.exec(navigator.userAgent) : null;
  const fromUa = asPlatform(ua?.[1]);
  if (fromUa) return fromUa;
  // A host that declared nothing: its script handler tells.
  return handler;
}

/** The "clientType" that sign-in requests carry. */
export function clientType(): '2' | '3' | '4' {
  const p = hostPlatform();
  return p === 'android' ? '2' : p === 'ios' ? '3' : '4';
}
