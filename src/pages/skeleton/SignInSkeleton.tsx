import { G } from '@/utils/global';
import { Sweep } from './sweep';
import { BLOCK, Gap, page_skeleton, u } from './index';
import { BackButton } from '@/components/a_button/BackButton';
import css from './SignInSkeleton.module.css';

/** The daily sign-in page while its data loads: live back and rules buttons over the sketch. */
export function SignInSkeleton() {
  const blockColor = BLOCK;
  return (
    <div className={css.page}>
      <header className={css.bar}>
        <div className={css.toolbar}>
          <BackButton className={css.back} />
          <h1 className={css.title}>签到</h1>
          <button type="button" className={css.rules} onClick={() => void G.pushNamed('/signInExplain')}>
            活动说明
          </button>
        </div>
      </header>
      <div className={css.body}>
        <div className={css.backdrop} style={{ height: G.screenHeight() }} />
        <div className={css.band} />
        <Sweep className={css.sketch}>
          <Gap h={u(20)} />
          {page_skeleton(blockColor, u(280), { margin: 0 })}
          <Gap h={u(20)} />
          {page_skeleton(blockColor, u(420), { margin: 0 })}
          <Gap h={u(20)} />
          {page_skeleton(blockColor, u(600), { margin: 0 })}
          <Gap h={u(20)} />
        </Sweep>
      </div>
    </div>
  );
}

export default SignInSkeleton;
