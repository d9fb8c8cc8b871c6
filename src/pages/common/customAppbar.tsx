import type { ReactElement, ReactNode } from 'react';
import { G } from '@/utils/global';
import { Icon } from '@/utils/icon';
import styles from './customAppbar.module.css';

export interface CustomAppbarProps {
  /** Views at the right end. */
  actions?: ReactNode;
  /** The background as colour text; white by default. */
  color?: string;
  /** When given (any truthy value: pages pass `true`), the bar has the back arrow. */
  context?: unknown;
  /** The back arrow's action; absent means `G.Canpop`. */
  onBackTap?: () => void;
  title?: string;
}

function background(color: string): string {
  try {
    return G.colorshex(color);
  } catch {
    return '#FFFFFF';
  }
}

/** The top bar of the secondary pages: a centred black title, the back arrow, actions, no shadow. */
export function CustomAppbar({ actions, color = 'fff', context, onBackTap, title = '' }: CustomAppbarProps) {
  return (
    <header className={styles.bar} style={{ backgroundColor: background(color) }} data-status-bar="dark">
      {context ? (
        <button
          type="button"
          className={styles.leading}
          aria-label="返回"
          onClick={() => (onBackTap ? onBackTap() : G.Canpop())}
        >
          <span className={styles.arrowBox}>{Icon.iconLeft({ color: '#000000', size: 40 })}</span>
        </button>
      ) : null}
      <h1 className={styles.title}>{title}</h1>
      <span className={styles.spacer} />
      {actions ? <div className={styles.actions}>{actions}</div> : null}
      {/* The bottom slot: its line is hidden, so nothing shows under the bar. */}
      <div className={styles.edge} style={G.borderBottom({ show: false })} />
    </header>
  );
}

/** The bar for a page's top slot. */
export function customAppbar(props: CustomAppbarProps = {}): ReactElement {
  return <CustomAppbar {...props} />;
}

export default customAppbar;
