import { Page } from '@/components/page';
import { SubmitItem } from '@/components/item/SubmitItem';
import { SubmitItem2 } from '@/components/item/SubmitItem2';
import { G } from '@/utils/global';
import { ReleaseSuccessWidget } from '@/pages/toolbar/service/search/releaseSuccessWidget';
import css from './materialSuccess_page.module.css';

// After a design or material demand was published: to the member's releases or home.

export function MaterialSuccessPage() {
  return (
    <Page title="找材料" bodyClassName={css.body}>
      <ReleaseSuccessWidget text1="你需求已发布成功，需求情况" text2="请到到我的发布查看" />
      <div className={css.high}>
        <SubmitItem text="我的发布" onTap={() => void G.pushNamed('/release')} />
      </div>
      <div className={css.low}>
        {/* Its own action: "/" shows the tab shell in place of this page. */}
        <SubmitItem2 text="返回首页" />
      </div>
    </Page>
  );
}

export default MaterialSuccessPage;
