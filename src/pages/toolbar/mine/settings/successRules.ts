import { answersTo, getStack, type RouteArgs } from '@/utils/navigator';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';

// Where the shared success page leads: its caller names the route to return
// to ("url") and, for the order lists, the list to reload ("type").

export type SuccessAction =
  | { kind: 'replace'; name: string; args: RouteArgs }
  | { kind: 'popUntil'; name: string; broadcast?: string }
  | { kind: 'push'; name: string };

const HOME = '/';

function text(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return undefined;
}

/** The route "确定" and the back action return to: "url", or the tab shell. */
export function returnRoute(args: RouteArgs | undefined): string {
  const url = text(args?.url);
  return url === undefined || url === '' ? HOME : url;
}

/** What "确定" does; the first matching rule wins. */
export function confirmAction(args: RouteArgs | undefined): SuccessAction {
  const url = text(args?.url);
  const type = text(args?.type);
  if (url === '/storeSetting_page') return { kind: 'replace', name: url, args: { index: 1 } };
  if (url !== undefined && type !== undefined) {
    return { kind: 'popUntil', name: url, broadcast: BusKeys.getGoodsOrder(type) };
  }
  if (url === '/anniversaryActivities') return { kind: 'push', name: url };
  return { kind: 'popUntil', name: returnRoute(args) };
}

/**
 * Pops back to the route; when it is not on the stack (its page was opened
 * under another name), opens it over the root instead of emptying the stack.
 */
export function returnTo(name: string): void {
  if (name === HOME || getStack().some((e) => answersTo(e, name))) {
    G.popUntil(name);
    return;
  }
  G.popUntil(getStack()[0]?.name ?? HOME);
  void G.pushNamed(name);
}

export function runSuccessAction(a: SuccessAction): void {
  switch (a.kind) {
    case 'replace':
      void G.pushReplacementNamed(a.name, a.args);
      return;
    case 'push':
      void G.pushNamed(a.name);
      return;
    case 'popUntil':
      returnTo(a.name);
      if (a.broadcast) bus.broadcast(a.broadcast);
  }
}
