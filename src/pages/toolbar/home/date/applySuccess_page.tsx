import { SubmitItem } from '@/components/item/SubmitItem';
import { Page } from '@/components/page';
import { ReleaseSuccessWidget2 } from '@/pages/toolbar/service/search/releaseSuccessWidget';
import { G } from '@/utils/global';
import css from './applySuccess_page.module.css';

/** The course application was taken; "我知道了" goes back to the form. */
export default function ApplySuccessPage() {
  return (
    <Page
      title="申请开通"
      bodyClassName={css.body}
      bottom={<SubmitItem text="我知道了" onTap={() => G.pop()} />}
    >
      <ReleaseSuccessWidget2 />
    </Page>
  );
}
