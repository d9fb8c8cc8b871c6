import { SubmitItem } from '@/components/item/SubmitItem';
import { Page } from '@/components/page';
import { CustomStepper2, type CustomStep2 } from '@/components/stepper/custom_stepper2';
import { G } from '@/utils/global';
import css from './orderStatus.module.css';

// The frame of the two application pages: a heading, the steps of the
// application, and the refund rows. Nothing has been sent from the forms
// before them, so no refund amount or date is claimed here.

export interface StepText {
  title: string;
  text?: string;
  /** Under the text (an inert "联系商家" box). */
  extra?: boolean;
}

export function ApplicationItem({ heading, steps }: { heading: string; steps: StepText[] }) {
  const items: CustomStep2[] = steps.map((s) => ({
    title: <span className={css.stepTitle}>{s.title}</span>,
    content: (
      <div>
        {s.text ? <div className={css.stepText}>{s.text}</div> : null}
        {s.extra ? (
          <button type="button" className={css.contact}>
            联系商家
          </button>
        ) : null}
      </div>
    ),
    // Numbered circles throughout; the current step colours the first three as reached.
    isActive: true,
    state: 'indexed',
  }));
  return (
    <Page title="完成申请" bottom={<SubmitItem text="完成" onTap={() => void G.pushNamed('/')} />}>
      <div className={css.body}>
        <div className={css.card}>
          <div className={css.appHeading}>{heading}</div>
          <CustomStepper2
            steps={items}
            physics="never"
            type="vertical"
            currentStep={2}
            controlsBuilder={() => null}
          />
          <div className={css.thinLine} />
          <div className={css.refundRow}>
            <span className={css.refundLabel}>退款金额</span>
          </div>
          <div className={css.refundRow}>
            <span className={css.refundLabel}>退款账号</span>
            <span className={css.refundValue}>微信/支付宝账号</span>
          </div>
        </div>
      </div>
    </Page>
  );
}

export function AfterSaleApplicationPage() {
  return (
    <ApplicationItem
      heading="售后申请已完成"
      steps={[
        { title: '发起售后申请' },
        { title: '申请审核通过', text: '预计2-3个工作日进行售后申请审核，请耐心等待' },
        { title: '商品待退还商家', extra: true },
        { title: '商家退款' },
        { title: '银行处理中' },
        { title: '退款成功' },
      ]}
    />
  );
}

export function ApplicationCompletePage() {
  return (
    <ApplicationItem
      heading="取消订单已完成"
      steps={[
        { title: '发起取消订单申请' },
        { title: '审核申请中', text: '预计2-3个工作日进行提现申请审核，请耐心等待' },
        { title: '银行处理中' },
        { title: '退款成功' },
      ]}
    />
  );
}
