import { Page } from '@/components/page';
import { ScreenUtil } from '@/platform/screen';
import { G } from '@/utils/global';
import { SettingItem } from './SettingPage';
import css from './settings.module.css';
import own from './AboutUsPage.module.css';

// The legal texts, the account cancellation, and the app's version.

export const ABOUT_TITLES = ['特别声明', '隐私政策', '用户声明', '澜序会员协议', '注销账号'] as const;
/**
 * Paired with ABOUT_TITLES by index: 隐私政策 at 1 opens '/privacy_policy'. An entry added, removed or
 * moved in one array needs the same change in the other.
 */
export const ABOUT_ROUTES = [
  '/important_clause',
  '/privacy_policy',
  '/user_agreement',
  '/member_agreement',
  '/logout_page',
] as const;

export const APP_VERSION = '4.3.96';

/** The operator's lines under the version. */
export const ABOUT_LINES = {
  registration: '粤ICP备19000000号-1',
  rights: 'Copyright © 2019-2024',
  company: '广州澜序网络科技有限公司',
  reserved: 'All Rights Reserved.',
} as const;

export function AboutUsPage() {
  // Half the screen less a scaled 260, never below 0, as CSS rejects a negative height. With a
  // screen of 800 and a scaled value of 130 the gap is 270; with a screen of 240 it would be -10
  // and becomes 0.
  const gap = Math.max(G.screenHeight() / 2 - ScreenUtil.h(260), 0);
  return (
    <Page title="关于" className={css.white}>
      <nav className={css.list}>
        {ABOUT_TITLES.map((t, i) => (
          <SettingItem key={t} title={t} route={ABOUT_ROUTES[i]} />
        ))}
      </nav>
      <div style={{ height: gap }} />
      <div className={own.lines}>
        <p>{ABOUT_LINES.registration}</p>
        <p className={own.version}>{APP_VERSION}</p>
        <p>{ABOUT_LINES.rights}</p>
        <p>{ABOUT_LINES.company}</p>
        <p>{ABOUT_LINES.reserved}</p>
      </div>
    </Page>
  );
}

export default AboutUsPage;
