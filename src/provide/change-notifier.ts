import { useSyncExternalStore } from 'react';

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
  notifyListeners(): void {
    this.version++;
    for (const fn of [...this.listeners]) fn();
  }
  /** Changes on every notification; lets React see a change of a mutable model. */
  get revision(): number {
    return this.version;
  }
}

type Ctor<T> = new () => T;
const instances = new Map<Ctor<unknown>, unknown>();

/** The app-wide instance of a provider, created at its first use. */
export function provide<T extends ChangeNotifier>(ctor: Ctor<T>): T {
  let p = instances.get(ctor) as T | undefined;
  if (!p) {
    p = new ctor();
    instances.set(ctor, p);
  }
  return p;
}

/** Drops every provider instance (tests). */
export function resetProviders(): void {
  instances.clear();
}

/** The provider, re-rendering the component on each of its notifications. */
export function useProvide<T extends ChangeNotifier>(ctor: Ctor<T>): T {
  const p = provide(ctor);
  useSyncExternalStore(
    (cb) => {
      p.addListener(cb);
      return () => p.removeListener(cb);
    },
    () => p.revision,
  );
  return p;
}
