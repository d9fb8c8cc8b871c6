import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Logs } from '@/utils/logs';
import { canPop, pop, pushReplacementNamed } from '@/utils/navigator';
import styles from './PageErrorBoundary.module.css';

interface Props {
  children: ReactNode;
}

interface State {
  error: unknown;
}

function back(): void {
  if (canPop()) pop();
  // The first route has nothing under it: start it afresh.
  else void pushReplacementNamed('/');
}

/** The face of a page that failed (a render error, a chunk that did not load). */
export function PageErrorFace() {
  return (
    <div className={styles.face} role="alert">
      <svg className={styles.icon} viewBox="0 0 120 120" aria-hidden="true">
        <circle cx="60" cy="60" r="54" fill="none" stroke="#cccccc" strokeWidth="6" />
        <circle cx="42" cy="50" r="6" fill="#cccccc" />
        <circle cx="78" cy="50" r="6" fill="#cccccc" />
        <path d="M38 86 Q60 70 82 86" fill="none" stroke="#cccccc" strokeWidth="6" strokeLinecap="round" />
      </svg>
      <p className={styles.text}>页面出错了</p>
      <button type="button" className={styles.button} onClick={back}>
        返回
      </button>
    </div>
  );
}

/** Keeps one page's failure on that page: it shows its error face, never a white screen. */
export class PageErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('page failed') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    Logs.d(
      `page error: ${error instanceof Error ? error.message : String(error)} ${info.componentStack ?? ''}`,
    );
  }

  render() {
    return this.state.error ? <PageErrorFace /> : this.props.children;
  }
}
