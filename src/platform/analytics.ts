import { Logs } from '@/utils/logs';
import { HostTransport, hostPresent } from './native/host';

// Analytics adapter: page starts and ends and the signed-in user. With a host
// app present the reports go to its analytics SDK over the native bridge's
// transport (nothing before `init`: the SDK starts only after the privacy
// terms are settled); with no host they go to the debug log.

export interface AnalyticsSink {
  init(appKey: string, channel: string): void;
  onPageStart(name: string): void;
  onPageEnd(name: string): void;
  onProfileSignIn(userId: string): void;
  onProfileSignOff(): void;
  /** Pages are reported only by the route observer, not collected by the SDK itself. */
  setManualPageCollection?(): void;
}

const logSink: AnalyticsSink = {
  init: (_k, channel) => Logs.d(`analytics init ${channel}`),
  onPageStart: (name) => Logs.d(`analytics page start ${name}`),
  onPageEnd: (name) => Logs.d(`analytics page end ${name}`),
  onProfileSignIn: () => Logs.d('analytics sign in'),
  onProfileSignOff: () => Logs.d('analytics sign off'),
  setManualPageCollection: () => Logs.d('analytics manual pages'),
};

/** Forwards to the host's SDK; the host's answers and failures are not looked at. */
export function hostSink(
  transport: {
    invoke(method: string, args?: Record<string, string | null>): Promise<unknown>;
  } = new HostTransport(),
): AnalyticsSink {
  let started = false;
  const send = (method: string, args: Record<string, string | null> = {}) => {
    try {
      transport
        .invoke(method, args)
        .catch((e: unknown) => Logs.d(`${method} failed: ${(e as Error)?.message ?? e}`));
    } catch (e) {
      Logs.d(`${method} failed: ${(e as Error)?.message ?? e}`);
    }
  };
  const afterStart = (method: string, args?: Record<string, string | null>) => {
    if (started) send(method, args);
  };
  return {
    init: (appKey, channel) => {
      started = true;
      send('analyticsInit', { appKey, channel });
    },
    onPageStart: (name) => afterStart('analyticsPageStart', { name }),
    onPageEnd: (name) => afterStart('analyticsPageEnd', { name }),
    onProfileSignIn: (userId) => afterStart('analyticsSignIn', { userId }),
    onProfileSignOff: () => afterStart('analyticsSignOff'),
    setManualPageCollection: () => afterStart('analyticsManualPages'),
  };
}

let sink: AnalyticsSink | null = null;

function current(): AnalyticsSink {
  return (sink ??= hostPresent() ? hostSink() : logSink);
}

/** Replaces where reports go (tests); null goes back to the default. */
export function setAnalyticsSink(s: AnalyticsSink | null): void {
  sink = s;
}

export const analytics: AnalyticsSink = {
  init: (k, c) => current().init(k, c),
  onPageStart: (n) => current().onPageStart(n),
  onPageEnd: (n) => current().onPageEnd(n),
  onProfileSignIn: (id) => current().onProfileSignIn(id),
  onProfileSignOff: () => current().onProfileSignOff(),
  setManualPageCollection: () => current().setManualPageCollection?.(),
};
