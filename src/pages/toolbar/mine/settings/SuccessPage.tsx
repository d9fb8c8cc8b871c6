import { SubmitItem } from '@/components/item/SubmitItem';
import { SubmitItem2 } from '@/components/item/SubmitItem2';
import { Page } from '@/components/page';
import { useRouteArgs, useWillPop } from '@/utils/navigator';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { confirmAction, returnRoute, returnTo, runSuccessAction } from './successRules';
import css from './settings.module.css';
import own from './SuccessPage.module.css';
import { palette } from '@/utils/palette';

// The page many submissions end on; "确定" leads where the caller said.

/** The result block: the gold check, "提交成功" and up to two grey lines. */
export function ReleaseSuccessWidget({ text1 = '', text2 = '' }: { text1?: string; text2?: string }) {
  return (
    <div className={own.block}>
      <IconView icon={Icon.iconcheckCircleFill} color={palette.gold} size={140} />
      <div className={own.title}>提交成功</div>
      {text1 ? <div className={own.line}>{text1}</div> : null}
      {text2 ? <div className={own.line}>{text2}</div> : null}
    </div>
  );
}

export function SuccessPage() {
  const args = useRouteArgs();
  const back = () => returnTo(returnRoute(args));
  // The system back does what the app bar's arrow does.
  useWillPop(() => {
    back();
    return false;
  });
  const buttons = (
    <div className={css.float}>
      <SubmitItem text="确定" onTap={() => runSuccessAction(confirmAction(args))} />
      <SubmitItem2 text="返回首页" onTap={() => G.popUntil('/')} />
    </div>
  );
  return (
    <Page title="完成" onBack={back} className={css.white} bottom={buttons}>
      <ReleaseSuccessWidget />
    </Page>
  );
}

export default SuccessPage;
