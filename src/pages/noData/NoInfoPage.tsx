import { G } from '../../utils/global';
import styles from './NoInfoPage.module.css';

/** The "404" page: shown for "/noInfo_page" and for pages not in the app yet. */
export function NoInfoPage() {
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => G.Canpop()}>
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M15 4 7 12l8 8"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.2"
              strokeLinecap="round"
            />
          </svg>
        </button>
        <h1 className={styles.title}>404</h1>
      </header>
      <div className={styles.body}>
        <div className={styles.mark} aria-hidden="true">
          404
        </div>
        <p className={styles.text}>页面不存在</p>
        <button type="button" className={styles.home} onClick={() => void G.pushNamed('/')}>
          返回首页
        </button>
      </div>
    </div>
  );
}

export default NoInfoPage;
