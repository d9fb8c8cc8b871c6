import { Page } from '@/components/page';
import { SubmitItem2 } from '@/components/item/SubmitItem2';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import styles from './wxlogainsuccess.module.css';
import { palette } from '@/utils/palette';

// The result page of a WeChat authorisation in the web build. Its result
// block follows the shared success block of the submission pages.

/** The white result block: check, "提交成功" and two grey lines (an empty one shows nothing). */
function SuccessBlock({ text1, text2 }: { text1: string; text2: string }) {
  return (
    <section className={styles.block}>
      <IconView icon={Icon.iconcheckCircleFill} color={palette.gold} size={140} />
      <h2 className={styles.title}>提交成功</h2>
      {text1 ? <p className={styles.line}>{text1}</p> : null}
      {text2 ? <p className={styles.line}>{text2}</p> : null}
    </section>
  );
}

export default function Wxlogainsuccess() {
  return (
    <Page title="微信授权">
      <main className={styles.body}>
        <SuccessBlock text1="返回上层查看" text2="" />
        <div className={styles.home}>
          <SubmitItem2 text="首页" onTap={() => G.popUntil('/')} />
        </div>
      </main>
    </Page>
  );
}

export { Wxlogainsuccess };
