import { Page } from '@/components/page';
import { LoadImage } from '@/components/image_loadview';
import { SubmitItem } from '@/components/item/SubmitItem';
import { G } from '@/utils/global';
import css from './SearchForPage.module.css';

// "发布流程": how publishing a demand goes, in one picture.

const GUIDE = 'lib/assets/images/service/zhaoyizhao.jpg';
/** The drawn guide's own proportions, so its box is there before it is. */
const GUIDE_RATIO = 750 / 1300;

export function SearchForPage() {
  return (
    <Page title="发布流程" bodyClassName={css.body}>
      <LoadImage url={GUIDE} width="100%" aspectRatio={GUIDE_RATIO} fit="fitWidth" />
      <div className={css.button}>
        <SubmitItem text="我知道了" onTap={() => G.pop()} />
      </div>
    </Page>
  );
}

export default SearchForPage;
