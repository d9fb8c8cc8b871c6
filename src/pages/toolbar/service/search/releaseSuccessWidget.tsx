import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import css from './releaseSuccessWidget.module.css';

// The result blocks that close a publishing or an application: the gold
// check, the fixed lines, then the caller's two lines (left out when empty).

function Lines({ text1, text2 }: { text1: string; text2: string }) {
  return (
    <>
      {text1 ? <p className={css.line}>{text1}</p> : null}
      {text2 ? <p className={css.line}>{text2}</p> : null}
    </>
  );
}

/** "提交成功" under the check, then line 1 and line 2; it fills the screen below. */
export function ReleaseSuccessWidget({ text1 = '', text2 = '' }: { text1?: string; text2?: string }) {
  return (
    <div className={css.block} role="status">
      <IconView icon={Icon.iconcheckCircleFill} color={palette.gold} size={90} />
      <h2 className={css.title}>提交成功</h2>
      <div className={css.lines}>
        <Lines text1={text1} text2={text2} />
      </div>
    </div>
  );
}

/** The application's result: a larger check and "已提交申请，请耐心等待" / "客服人员联系！" above the two lines. */
export function ReleaseSuccessWidget2({ text1 = '', text2 = '' }: { text1?: string; text2?: string }) {
  return (
    <div className={`${css.block} ${css.block2}`} role="status">
      <IconView icon={Icon.iconcheckCircleFill} color={palette.gold} size={200} />
      <p className={css.applied}>已提交申请，请耐心等待</p>
      <p className={css.applied}>客服人员联系！</p>
      <div className={css.lines}>
        <Lines text1={text1} text2={text2} />
      </div>
    </div>
  );
}

export default ReleaseSuccessWidget;
