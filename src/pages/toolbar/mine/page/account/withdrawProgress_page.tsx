/*
 * Shows a fixed list of steps with the amount and card taken from the route's arguments. It sends
 * no request, so the stepper's position is the same for every withdrawal and does not follow its
 * real progress.
 */
import { SubmitItem } from '@/components/item/SubmitItem';
import { Page } from '@/components/page';
import { CustomStepper2, type CustomStep2 } from '@/components/stepper/custom_stepper2';
import { G } from '@/utils/global';
import { useRouteArgs } from '@/utils/navigator';
import css from './account.module.css';

/**
 * Pairs of title and detail; an empty detail leaves the step without content.
 */
const STEPS: [string, string][] = [
  ['发起提现申请', ''],
  ['审核申请中', '预计2-3个工作日进行提现申请审核，请耐心等待'],
  // No arrival time is known here, so the step names none.
  ['银行处理中', ''],
  ['到账成功', ''],
];

/** The withdrawal went through: its steps, the amount and the card. */
export function WithdrawProgressPage() {
  const args = useRouteArgs();
  // Route arguments may be missing or of another type. Anything but a text shows as empty, so the
  // amount has to be passed as "100" and not as the number 100.
  const text = (key: string) => (typeof args?.[key] === 'string' ? (args[key] as string) : '');
  const steps: CustomStep2[] = STEPS.map(([title, detail]) => ({
    title: <span className={css.stepTitle}>{title}</span>,
    content: detail ? <span className={css.stepText}>{detail}</span> : null,
    state: 'indexed',
    isActive: true,
  }));
  return (
    <Page title="完成申请" bodyClassName={css.body}>
      <div className={css.progress}>
        <div className={css.submitted}>提现申请已提交完成</div>
        <CustomStepper2 steps={steps} physics="never" currentStep={2} controlsBuilder={() => null} />
        <div className={css.rule} />
        <div className={css.line}>
          <span>提现金额</span>
          <span>￥{text('amount')}</span>
        </div>
        <div className={css.line}>
          <span>到账银行卡</span>
          <span>
            {text('bankName')} 尾号{text('cardNum')}
          </span>
        </div>
      </div>
      <div className={css.done}>
        <SubmitItem text="完成" onTap={() => G.popUntil('/myAccount_page')} />
      </div>
    </Page>
  );
}

/**
 * Gives the component a second exported name, so both spellings import the same page.
 */
export { WithdrawProgressPage as withdrawProgressPage };
export default WithdrawProgressPage;
