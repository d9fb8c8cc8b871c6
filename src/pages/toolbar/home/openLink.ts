import type { LinkFields, LinkKind } from './linkRules';
import { afterRootPaint } from '@/utils/firstPaint';
import { Logs } from '@/utils/logs';

// The home's entries open their links through the link rules, whose code is
// no part of the first screen's: it loads once that screen is drawn, and a
// tap before then waits for it.

const rules = () => import('./linkRules');

afterRootPaint(() => void rules().catch((e: unknown) => Logs.d(e)));

/** The tap handler of a configured entry. */
export function openLink(kind: LinkKind, entry: LinkFields, browserTitle?: string): void {
  rules().then(
    (m) => m.openLink(kind, entry, browserTitle),
    (e: unknown) => Logs.d(e),
  );
}
