/*
 * Builds the account menu by walking two parallel lists, titles and routes, and puts the two
 * session actions below it. A row only navigates. Switching and logging out first await the answer
 * of a dialog and then hand over to the functions in the logout module.
 */
import { ADialog } from '@/components/a_dialog';
import { SubmitItem } from '@/components/item/SubmitItem';
import { SubmitItem2 } from '@/components/item/SubmitItem2';
import { Page } from '@/components/page';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { confirmLogout, confirmSwitchAccount } from './logout';
import css from './settings.module.css';
import { palette } from '@/utils/palette';

// The member's account menu: nine rows to the account pages, switching the
// account and logging out.

export const SETTING_TITLES = [
  '我的资料',
  '我的地址',
  '我的银行卡',
  '修改手机',
  '修改密码',
  '实名认证',
  '推送通知',
  '意见反馈',
  '关于',
] as const;

/**
 * Paired with SETTING_TITLES by position alone: index 4 joins "修改密码" to "/changePassword". An
 * entry added, removed or moved in one list needs the same change in the other, or every row after
 * it opens the wrong page.
 */
export const SETTING_ROUTES = [
  '/personalData',
  '/Consignee/List',
  '/myCard',
  '/bindPhoneNumberPass',
  '/changePassword',
  '/certification',
  '/msgNotification',
  '/feedBack_page',
  '/aboutUs_page',
] as const;

/** One menu row: a tap opens the route at the same position. */
export function SettingItem({ title, route }: { title: string; route: string }) {
  return (
    <button type="button" className={css.menuRow} onClick={() => void G.pushNamed(route)}>
      <span className={css.menuTitle}>{title}</span>
      <IconView icon={Icon.iconRight} color={palette.greyBB} size={28} />
    </button>
  );
}

export function SettingPage() {
  const switchAccount = async () => {
    // No onConfirm is passed here, so the dialog just resolves to the answer and the action starts
    // afterwards.
    if (await ADialog.confirm({ content: '是否确定切换账号' })) confirmSwitchAccount();
  };
  // The dialog is gone before the logout reply arrives.
  const logout = async () => {
    // The logout promise is dropped on purpose with void; the button's own handler ends without
    // waiting for it.
    if (await ADialog.confirm({ content: '是否确定退出账号' })) void confirmLogout();
  };
  const buttons = (
    <div className={css.float}>
      <SubmitItem2 text="切换账号" onTap={switchAccount} />
      <SubmitItem text="退出登录" onTap={logout} />
    </div>
  );
  return (
    <Page title="设置" onBack={() => G.pop()} className={css.white} bottom={buttons}>
      <nav className={css.list}>
        {SETTING_TITLES.map((t, i) => (
          <SettingItem key={t} title={t} route={SETTING_ROUTES[i]} />
        ))}
      </nav>
    </Page>
  );
}

export default SettingPage;
