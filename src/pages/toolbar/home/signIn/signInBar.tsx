import { BackButton } from '@/components/a_button/BackButton';
import { G } from '@/utils/global';
import css from './signInBar.module.css';

const openRules = () => void G.pushNamed('/signInExplain');

/**
 * The sign-in page's bar: back, the title and the link to the rules. The
 * skeleton shows it live too; `rulesClassName` adds to the rules link's look
 * (never a property the bar's sheet sets).
 */
export function SignBar({ rulesClassName = '' }: { rulesClassName?: string }) {
  return (
    <header className={css.bar}>
      <div className={css.toolbar}>
        <BackButton className={css.back} />
        <h1 className={css.title}>签到</h1>
        <button type="button" className={`${css.rules} ${rulesClassName}`} onClick={openRules}>
          活动说明
        </button>
      </div>
    </header>
  );
}
