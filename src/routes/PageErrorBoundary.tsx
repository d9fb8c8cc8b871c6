import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorFace } from '@/components/page';
import { CustomAppbar } from '@/pages/common/customAppbar';
import { Nonetwork } from '@/pages/noData/Nonetwork';
import { Logs } from '@/utils/logs';
import { PageLoadError } from './pageLoadError';
import styles from './PageErrorBoundary.module.css';

interface Props {
  children: ReactNode;
}

interface State {
  error: unknown;
}

/**
 * Keeps one page's failure on that page, under the app's bar with its back
 * arrow, never a white screen: a page whose code did not arrive shows the
 * no-network face and loads when tried again; any other failure the error face.
 */
export class PageErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('page failed') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (error instanceof PageLoadError) error.forget();
    Logs.d(
      `page error: ${error instanceof Error ? error.message : String(error)} ${info.componentStack ?? ''}`,
    );
  }

  // Builds the page afresh; a failed load was forgotten, so its code is fetched anew.
  private retry = () => this.setState({ error: null });

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <div className={styles.page}>
        <CustomAppbar back />
        <div className={styles.body}>
          {error instanceof PageLoadError ? (
            <Nonetwork onReload={this.retry} />
          ) : (
            <ErrorFace kind="page" text="页面出错了" onRetry={this.retry} />
          )}
        </div>
      </div>
    );
  }
}
