import { useSyncExternalStore, type ReactNode } from 'react';
import type { LoadState } from '@/utils/useLoad';
import { Nonetwork } from '@/components/pageParts';
import css from './Page.module.css';
import { paletteHex } from '@/utils/palette';

// The faces a screen shows instead of its content: the one place the
// primitives take the shared leaf views of the no-data set.

export { CustomAppbar, NoDataPage } from '@/components/pageParts';

function subscribeOnline(fn: () => void): () => void {
  window.addEventListener('online', fn);
  window.addEventListener('offline', fn);
  return () => {
    window.removeEventListener('online', fn);
    window.removeEventListener('offline', fn);
  };
}

const isOnline = () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false);

/** Whether the browser believes it is online; follows the online/offline events. */
export function useOnline(): boolean {
  return useSyncExternalStore(subscribeOnline, isOnline, () => true);
}

export interface ErrorFaceProps {
  /** The line under the face. */
  text: string;
  /** Tries again; the face's button calls it. */
  onRetry: () => void;
  /** `page`: fills a page's body on grey (a page that failed to render); `load`: under a screen's content. */
  kind?: 'load' | 'page';
}

/** The error face: the sad face, a line and "重新加载". */
export function ErrorFace({ text, onRetry, kind = 'load' }: ErrorFaceProps) {
  return (
    <div className={kind === 'page' ? `${css.fail} ${css.failPage}` : css.fail} role="alert">
      <svg className={css.failIcon} viewBox="0 0 120 120" aria-hidden="true">
        <circle cx="60" cy="60" r="54" fill="none" stroke={paletteHex.greyCC} strokeWidth="6" />
        <circle cx="42" cy="50" r="6" fill={paletteHex.greyCC} />
        <circle cx="78" cy="50" r="6" fill={paletteHex.greyCC} />
        <path
          d="M38 86 Q60 70 82 86"
          fill="none"
          stroke={paletteHex.greyCC}
          strokeWidth="6"
          strokeLinecap="round"
        />
      </svg>
      <p className={css.failText}>{text}</p>
      <button type="button" className={css.retry} onClick={() => onRetry()}>
        重新加载
      </button>
    </div>
  );
}

export interface LoadFailFaceProps {
  /** Tries again; the face's button calls it. */
  onRetry: () => void;
}

/**
 * What a screen or list shows when its first load failed: the no-network
 * panel while offline, else the error face; both with a button to try again.
 */
export function LoadFailFace({ onRetry }: LoadFailFaceProps) {
  const online = useOnline();
  if (!online) return <Nonetwork onReload={onRetry} />;
  return <ErrorFace text="加载失败，请重试" onRetry={onRetry} />;
}

/** The neutral placeholder of a screen whose own skeleton is not given. */
export function PlaceholderFace() {
  return (
    <div className={css.placeholder} role="progressbar" aria-busy="true" aria-label="加载中">
      <span className={css.block} />
      <span className={css.line} />
      <span className={css.line} />
      <span className={css.line} />
    </div>
  );
}

export interface LoadViewProps {
  /** The load whose faces the region shows (`useLoad`'s result fits). */
  load: { state: LoadState; reload: () => Promise<unknown> };
  /** Shown while the load has no data yet (the neutral placeholder by default). */
  skeleton?: ReactNode;
  children?: ReactNode;
}

/**
 * The faces of a load inside part of a screen (a tab's pane under the strip):
 * the skeleton until data came, the failure face with its retry when the
 * first load gave nothing, else the content.
 */
export function LoadView({ load, skeleton, children }: LoadViewProps) {
  if (load.state === 'loading') return <>{skeleton ?? <PlaceholderFace />}</>;
  if (load.state === 'failed')
    return (
      <div className={css.face}>
        <LoadFailFace onRetry={() => void load.reload()} />
      </div>
    );
  return <>{children}</>;
}
