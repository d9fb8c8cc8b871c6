import { BackButton } from '@/components/a_button/BackButton';
import css from './activityTest.module.css';

/** The guide pages' own bar: the back arrow and "申报指引". */
export function DeclareBar() {
  return (
    <header className={css.bar}>
      <BackButton className={css.back} />
      <h1 className={css.title}>申报指引</h1>
    </header>
  );
}
