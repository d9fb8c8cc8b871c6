import { Logs } from '../utils/logs';

// Analytics adapter: page starts and ends and the signed-in user. Forwards to
// the host app when one is present (set by the bridge), else to the debug log.

export interface AnalyticsSink {
  init(appKey: string, channel: string): void;
  onPageStart(name: string): void;
  onPageEnd(name: string): void;
  onProfileSignIn(userId: string): void;
  onProfileSignOff(): void;
}

const logSink: AnalyticsSink = {
  init: (_k, channel) => Logs.d(`analytics init ${channel}`),
  onPageStart: (name) => Logs.d(`analytics page start ${name}`),
  onPageEnd: (name) => Logs.d(`analytics page end ${name}`),
  onProfileSignIn: () => Logs.d('analytics sign in'),
  onProfileSignOff: () => Logs.d('analytics sign off'),
};

let sink: AnalyticsSink = logSink;

export function setAnalyticsSink(s: AnalyticsSink | null): void {
  sink = s ?? logSink;
}

export const analytics: AnalyticsSink = {
  init: (k, c) => sink.init(k, c),
  onPageStart: (n) => sink.onPageStart(n),
  onPageEnd: (n) => sink.onPageEnd(n),
  onProfileSignIn: (id) => sink.onProfileSignIn(id),
  onProfileSignOff: () => sink.onProfileSignOff(),
};
