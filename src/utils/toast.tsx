import { useEffect, useState, useSyncExternalStore } from 'react';
import styles from './toast.module.css';

// The text toast: one at a time, a new one replaces the shown one at once,
// each closes by itself after 2 s. The root view mounts <ToastLayer/>; a toast
// shown before that appears when the layer mounts, if it is still alive.

export const TOAST_DURATION_MS = 2000;
export const TOAST_ANIMATION_MS = 256;

interface ToastState {
  id: number;
  text: string;
  leaving: boolean;
}

let current: ToastState | null = null;
let seq = 0;
let closeTimer: ReturnType<typeof setTimeout> | undefined;
let removeTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function set(next: ToastState | null): void {
  current = next;
  for (const fn of [...listeners]) fn();
}

function clearTimers(): void {
  clearTimeout(closeTimer);
  clearTimeout(removeTimer);
  closeTimer = removeTimer = undefined;
}

function close(id: number): void {
  if (!current || current.id !== id || current.leaving) return;
  clearTimers();
  set({ ...current, leaving: true });
  removeTimer = setTimeout(() => {
    if (current?.id === id) set(null);
  }, TOAST_ANIMATION_MS);
}

/** Shows a text toast for 2 s; returns the function that closes it early. */
export function showToast(text: unknown): () => void {
  clearTimers();
  const value = text === undefined || text === null ? '' : String(text);
  if (value === '') {
    set(null);
    return () => {};
  }
  const id = ++seq;
  set({ id, text: value, leaving: false });
  closeTimer = setTimeout(() => close(id), TOAST_DURATION_MS);
  return () => close(id);
}

/** The text of the toast on screen, or null (tests and diagnostics). */
export function currentToast(): string | null {
  return current && !current.leaving ? current.text : null;
}

function visibleHeight(): number {
  if (typeof window === 'undefined') return 0;
  return window.visualViewport?.height ?? window.innerHeight;
}

/** The height of the window not covered by the on-screen keyboard. */
export function useVisibleHeight(): number {
  const [h, setH] = useState(visibleHeight);
  useEffect(() => {
    const vv = window.visualViewport;
    const update = () => setH(visibleHeight());
    vv?.addEventListener('resize', update);
    window.addEventListener('resize', update);
    return () => {
      vv?.removeEventListener('resize', update);
      window.removeEventListener('resize', update);
    };
  }, []);
  return h;
}

function subscribe(fn: () => void): () => void {
  listeners.add(fn);
  return () => listeners.delete(fn);
}

export function ToastLayer() {
  const toast = useSyncExternalStore(subscribe, () => current);
  const height = useVisibleHeight();
  if (!toast) return null;
  return (
    <div className={styles.layer} style={{ height }} aria-live="polite">
      <div className={styles.area}>
        <div className={styles.slot}>
          <div
            key={toast.id}
            role="status"
            className={toast.leaving ? `${styles.toast} ${styles.leaving}` : styles.toast}
          >
            {toast.text}
          </div>
        </div>
      </div>
    </div>
  );
}
