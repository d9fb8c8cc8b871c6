import { vi } from 'vitest';
import { G } from '@/utils/global';

// Spies on what a page shows and opens through G, so a test reads them back.

/** Silences toasts and keeps their texts, oldest first. */
export function recordToasts(): string[] {
  const toasts: string[] = [];
  vi.spyOn(G, 'toast').mockImplementation((t) => {
    toasts.push(String(t));
    return () => {};
  });
  return toasts;
}

/** Silences toasts and records navigation instead of doing it. */
export function spyNavigation() {
  vi.spyOn(G, 'toast').mockImplementation(() => () => {});
  const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
  const browse = vi.spyOn(G, 'brower').mockResolvedValue(undefined);
  return { push, browse };
}
