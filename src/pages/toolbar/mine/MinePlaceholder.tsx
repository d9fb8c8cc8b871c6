import styles from '@/pages/toolbar/TabPlaceholder.module.css';

/** The mine tab until its page is built. */
export default function MinePlaceholder() {
  return (
    <div className={styles.page}>
      <header className={styles.bar}>我的</header>
      <main className={styles.body} />
    </div>
  );
}
