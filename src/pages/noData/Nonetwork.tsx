import { DrawnImage } from './DrawnImage';
import styles from './Nonetwork.module.css';

export interface NonetworkProps {
  onReload?: () => void;
}

/** The panel shown when the network cannot be reached, with a reload button. */
export function Nonetwork({ onReload }: NonetworkProps) {
  return (
    <div className={styles.column} role="alert">
      <DrawnImage
        name="lib/assets/images/common_network_error.png"
        width={180}
        fit="fitWidth"
        className={styles.picture}
      />
      <p className={styles.text}>请检查你的网络设置</p>
      <button type="button" className={styles.reload} onClick={() => onReload?.()}>
        重新加载
      </button>
    </div>
  );
}

export default Nonetwork;
