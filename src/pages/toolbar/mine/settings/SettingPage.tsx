import { ADialog } from '@/components/a_dialog';
import { SubmitItem } from '@/components/item/SubmitItem';
import { SubmitItem2 } from '@/components/item/SubmitItem2';
import { CustomAppbar } from '@/pages/common/customAppbar';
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
  const switchAccount = () => ADialog.confirm((close) => confirmSwitchAccount(close), '是否确定切换账号');
  const logout = () => ADialog.confirm((close) => void confirmLogout(close), '是否确定退出账号');
  return (
    <div className={css.page}>
      <CustomAppbar back title="设置" onBackTap={() => G.pop()} />
      <nav className={css.list}>
        {SETTING_TITLES.map((t, i) => (
          <SettingItem key={t} title={t} route={SETTING_ROUTES[i]} />
        ))}
      </nav>
      <div className={css.floatHigh}>
        <SubmitItem2 text="切换账号" onTap={switchAccount} />
      </div>
      <div className={css.floatLow}>
        <SubmitItem text="退出登录" onTap={logout} />
      </div>
    </div>
  );
}

export default SettingPage;
