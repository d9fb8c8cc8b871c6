import { useSyncExternalStore } from 'react';
import { user } from '@/utils/user';

// The base of the shared state providers: setters end by notifying listeners.
export class ChangeNotifier {
  private listeners = new Set<() => void>();
  private version = 0;

  addListener(fn: () => void): void {
    this.listeners.add(fn);
  }
  removeListener(fn: () => void): void {
    this.listeners.delete(fn);
  }
  /**
   * For `useSyncExternalStore`: the same function for the notifier's life, so
   * a redraw does not take its listener off and put it on again.
   */
  readonly subscribe = (fn: () => void): (() => void) => {
    this.addListener(fn);
    return () => this.removeListener(fn);
  };
  notifyListeners(): void {
    this.version++;
    for (const fn of [...this.listeners]) fn();
  }
  /** Changes on every notification; lets React see a change of a mutable model. */
  get revision(): number {
    return this.version;
  }
}

/**
 * A provider holding one member's own data (cards, scores, order choices,
 * form entries). The registry empties it whenever another member's record
 * becomes current, so nothing of one member is shown or sent for the next.
 */
export interface MemberScoped {
  /** Back to the empty start; a reply still in flight for the old member is dropped. */
  clearMemberData(): void;
}

function isMemberScoped(p: object): p is MemberScoped {
  return typeof (p as Partial<MemberScoped>).clearMemberData === 'function';
}

type Ctor<T> = new () => T;
const instances = new Map<Ctor<unknown>, unknown>();
const unsubscribes: (() => void)[] = [];

/** The app-wide instance of a provider, created at its first use. */
export function provide<T extends ChangeNotifier>(ctor: Ctor<T>): T {
  let p = instances.get(ctor) as T | undefined;
  if (!p) {
    const created = new ctor();
    instances.set(ctor, created);
    if (isMemberScoped(created)) unsubscribes.push(user.onMemberChange(() => created.clearMemberData()));
    p = created;
  }
  return p;
}

/** Drops every provider instance (tests). */
export function resetProviders(): void {
  for (const off of unsubscribes.splice(0)) off();
  instances.clear();
}

/** The provider, re-rendering the component on each of its notifications. */
export function useProvide<T extends ChangeNotifier>(ctor: Ctor<T>): T {
  const p = provide(ctor);
  useSyncExternalStore(p.subscribe, () => p.revision);
  return p;
}
