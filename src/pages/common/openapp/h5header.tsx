import { useEffect, useState } from 'react';
import { hostPlatform } from '@/platform/host';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { AppIcon } from './AppIcon';
import bare from '@/components/a_button/iconButton.module.css';
import css from './openapp.module.css';
import { palette } from '@/utils/palette';
import { Tappable } from '@/utils/tappable';

const SHOW_MS = 20_000;

/**
 * The web build's invitation above the home tab bar to open or download the
 * app; it hides itself after 20 s or when closed. Inside the app it is nothing.
 */
export function H5headerWidget() {
  const web = hostPlatform() === 'web';
  const [show, setShow] = useState(() => G.user.webstate);

  useEffect(() => {
    if (!web) return;
    const t = setTimeout(() => setShow(false), SHOW_MS);
    return () => clearTimeout(t);
  }, [web]);

  if (!web || !show) return null;
  return (
    <div className={css.header} role="banner">
      <button
        type="button"
        className={`${bare.iconButton} ${css.close}`}
        aria-label="关闭"
        onClick={() => {
          G.user.setwebstate();
          setShow(false);
        }}
      >
        <IconView icon={Icon.iconClose} size={28} color={palette.white} />
      </button>
      <Tappable role="link" className={css.open} onClick={() => void G.pushNamed('/download_page')}>
        <AppIcon size="0.64rem" />
        <div className={css.texts}>
          <span className={css.title}>打开澜序网APP，体验更流畅</span>
          <span className={css.sub}>案例、档案、学院、材料、项目等随时查看</span>
        </div>
        <span className={css.download}>下载体验</span>
      </Tappable>
    </div>
  );
}

/** The toolkit's name for it. */
export { H5headerWidget as h5headerWidget };
export default H5headerWidget;
