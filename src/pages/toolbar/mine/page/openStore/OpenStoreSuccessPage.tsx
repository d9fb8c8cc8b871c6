import { SubmitItem2 } from '@/components/item/SubmitItem2';
import { Page } from '@/components/page';
import { ReleaseSuccessWidget } from '@/pages/toolbar/service/search/releaseSuccessWidget';
import { G } from '@/utils/global';
import { useWillPop } from '@/utils/navigator';
import css from './openStore.module.css';

export default function OpenStoreSuccessPage() {
  const home = () => G.popUntil('/');
  // Back leads home too, never to the filled form.
  useWillPop(() => {
    home();
    return false;
  });
  return (
    <Page
      title="完成"
      onBack={home}
      bodyClassName={css.white}
      // The result block fills the screen: the button stays on it, not below.
      bottom={
        <div className={css.homeButton}>
          <SubmitItem2 text="返回首页" onTap={home} />
        </div>
      }
    >
      <ReleaseSuccessWidget text1="店铺已开通成功" text2="快去体验一下吧" />
    </Page>
  );
}
