import styles from '../TabPlaceholder.module.css';

/** The home tab until its page is built. */
export default function HomePlaceholder() {
  return (
    <div className={styles.page}>
      <header className={styles.bar}>首页</header>
      <main className={styles.body} />
    </div>
  );
}
