/*
 * Shows the real sign-in bar above a sketch of three large blocks, so its buttons can be used
 * while the data loads. The bar stands outside Sweep, which covers only the sketch.
 */
import { G } from '@/utils/global';
import { Sweep } from './sweep';
import { BLOCK, Gap, page_skeleton, u } from './index';
import { SignBar } from '@/pages/toolbar/home/signIn/signInBar';
import css from './SignInSkeleton.module.css';

/** The daily sign-in page while its data loads: live back and rules buttons over the sketch. */
export function SignInSkeleton() {
  const blockColor = BLOCK;
  // The backdrop takes its height from the screen, not from the sketch. The blocks have no margin
  // of their own, so the gaps of 20 alone separate them: 280 + 420 + 600 plus four gaps makes
  // 1380.
  return (
    <div className={css.page}>
      <SignBar rulesClassName={css.rules} />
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
