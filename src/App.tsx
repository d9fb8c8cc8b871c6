import { lazy, Suspense, useEffect, useState, type MouseEvent } from 'react';
import styles from './App.module.css';
import { NavigatorView } from './routes/NavigatorView';
import { browserHistory, openInitialDeepLink, type HistoryBackend } from './routes/history';
import { onNativeCall } from './platform/host';
import { LoadingLayer } from './utils/loading';
import { ToastLayer } from './utils/toast';
import { ModalHost } from '@/components/a_dialog/ModalHost';
import { Logs } from './utils/logs';
import { G } from './utils/global';
import { afterFirstContent, afterFirstPaint, firstScreenCommitted } from './utils/firstPaint';
import { watchBootFrame } from './utils/bootFrame';
import type { ChatConnection } from './startup';
import { TapMask } from '@/utils/tappable';

// The root view: the app frame around the navigator, with the loading layer,
// the dialogs, the toasts and the banners above every page.

// The banners show only on a pushed message: their layer comes after the first
// paint. Offline its code may not come, and no banner beats a blank app.
const BannerLayer = lazy(() =>
  import('./utils/banners').then(
    (m) => ({ default: m.BannerLayer }),
    (e: unknown) => {
      Logs.d(`banner layer not loaded: ${(e as Error)?.message ?? e}`);
      return { default: () => null };
    },
  ),
);

export const APP_TITLE = '澜序网';

const EDITABLE = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';
const CONTROL = `${EDITABLE}, button, a[href], label, [role="button"], [role="link"], [role="tab"]`;

/** A tap that no control takes removes the focus from a text field, closing the keyboard. */
function releaseFocus(e: MouseEvent): void {
  const active = document.activeElement as HTMLElement | null;
  if (!active || active === document.body || !active.matches(EDITABLE)) return;
  const target = e.target as Element | null;
  if (target?.closest?.(CONTROL)) return;
  active.blur();
}

export interface MyAppProps {
  /** The chat connection manager made at start-up. */
  socket?: ChatConnection | null;
}

export function MyApp({ socket = null }: MyAppProps) {
  // The stack is mirrored into history, and a deep link opened, once the first
  // screen is painted: neither is part of it.
  const [history, setHistory] = useState<HistoryBackend | null>(null);
  const [painted, setPainted] = useState(false);
  useEffect(
    () =>
      afterFirstPaint(() => {
        setHistory(browserHistory());
        setPainted(true);
      }),
    [],
  );
  // The first screen is committed: the next frame is the app's first paint.
  useEffect(firstScreenCommitted, []);
  // index.html's frame of the home's first screen never hides a pushed page, nor stays for long.
  useEffect(watchBootFrame, []);
  useEffect(() => {
    // The navigator's view mirrors from its effect, which has run: open a deep link over the shell.
    if (history) void openInitialDeepLink();
  }, [history]);

  useEffect(() => {
    document.title = APP_TITLE;
    // The host's "goBack" closes the top page, or on the first one only hints; it never
    // leaves the app. The back key comes through the web view's history instead, where
    // the pages' will-pop handlers (the shell's double-back exit) answer it.
    const offBack = onNativeCall('goBack', () => {
      G.Canpop();
    });
    // The chat connection is not part of the first screen.
    const offConnect = afterFirstContent(() => {
      if (!socket) return;
      Promise.resolve()
        .then(() => socket.connectWithServer())
        .catch((e: unknown) => Logs.d(`chat connect failed: ${(e as Error)?.message ?? e}`));
    });
    return () => {
      offBack();
      offConnect();
      if (socket) {
        Promise.resolve()
          .then(() => socket.disconnectWithServer())
          .catch((e: unknown) => Logs.d(`chat disconnect failed: ${(e as Error)?.message ?? e}`));
      }
    };
  }, [socket]);

  return (
    <TapMask className={styles.app} onClick={releaseFocus}>
      <NavigatorView history={history} />
      <ModalHost />
      <LoadingLayer />
      <ToastLayer />
      {painted && (
        <Suspense fallback={null}>
          <BannerLayer />
        </Suspense>
      )}
    </TapMask>
  );
}

export default MyApp;
