/*
 * Shows a fixed page that loads nothing and keeps no state. Its two actions are the logo button,
 * which opens the "/" route, and the download button, which hands over to G.openApp().
 */
import { Page } from '@/components/page';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { assetImage } from '@/assets/images';
import bare from '@/components/a_button/iconButton.module.css';
import css from './download_page.module.css';
import { palette } from '@/utils/palette';

/** The invitation to get the app: picture, download button, version and size. */
export function DownloadPage() {
  // The version and size are literal text, so they change only by editing them here. The picture's
  // empty `alt` and the spacer's `aria-hidden` keep both out of what a screen reader announces.
  return (
    <Page
      bar={
        <header className={css.bar}>
          <button
            type="button"
            className={`${bare.iconButton} ${css.logo}`}
            aria-label="首页"
            onClick={() => void G.pushNamed('/')}
          >
            <IconView icon={Icon.iconLogo} size={30} color={palette.goldDeep} />
          </button>
          <h1 className={css.title}>App下载</h1>
          <span className={css.spacer} aria-hidden="true" />
        </header>
      }
      bodyClassName={css.body}
    >
      <img className={css.picture} src={assetImage('lib/assets/images/download.png')} alt="" />
      <button type="button" className={css.download} onClick={() => G.openApp()}>
        <IconView icon={Icon.iconDownload} size={36} color={palette.white} />
        <span className={css.label}>立即下载</span>
      </button>
      <p className={css.meta}>版本：4.1.2</p>
      <p className={css.meta}>大小：48.65M</p>
      <div className={css.tail} />
    </Page>
  );
}

/**
 * The same component as the named export, so either import style works.
 */
export default DownloadPage;
