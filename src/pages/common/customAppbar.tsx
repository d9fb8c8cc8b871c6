import type { ReactElement, ReactNode } from 'react';
import { G } from '@/utils/global';
import { StartupIcon as Icon } from '@/utils/iconView';
import bare from '@/components/a_button/iconButton.module.css';
import styles from './customAppbar.module.css';
import { palette } from '@/utils/palette';

export interface CustomAppbarProps {
  /** Views at the right end. */
  actions?: ReactNode;
  /** The background as colour text; white by default. */
  color?: string;
  /** The bar has the back arrow. */
  back?: boolean;
  /** The back arrow's action; absent means `G.Canpop`. */
  onBackTap?: () => void;
  title?: string;
}

function background(color: string): string {
  try {
    return G.colorshex(color);
  } catch {
    return palette.white;
  }
}

/** The top bar of the secondary pages: a centred black title, the back arrow, actions, no shadow. */
export function CustomAppbar({
  actions,
  color = 'fff',
  back = false,
  onBackTap,
  title = '',
}: CustomAppbarProps) {
  return (
    <header className={styles.bar} style={{ backgroundColor: background(color) }} data-status-bar="dark">
      {back ? (
        <button
          type="button"
          className={`${bare.iconButton} ${styles.leading}`}
          aria-label="返回"
          onClick={() => (onBackTap ? onBackTap() : G.Canpop())}
        >
          <span className={styles.arrowBox}>{Icon.iconLeft({ color: palette.black, size: 40 })}</span>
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
