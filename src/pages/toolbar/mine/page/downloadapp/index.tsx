import { Page } from '@/components/page';
import { G } from '@/utils/global';
import css from './index.module.css';
import { TapMask } from '@/utils/tappable';

/** A bare test page: a dimmed layer that closes the page on a tap. */
export function downlaodApp() {
  return (
    <Page title="测试" bodyClassName={css.body}>
      <TapMask className={css.layer} onClick={() => G.pop()} data-testid="download-layer">
        <span className={css.text}>测试</span>
      </TapMask>
    </Page>
  );
}

export default downlaodApp;
