import { useEffect, useRef } from 'react';
import { ADialog } from '@/components/a_dialog';
import { SubmitItem } from '@/components/item/SubmitItem';
import { useTextEditingController } from '@/components/item/TextEditingController';
import { VerificationCodeItem } from '@/components/item/VerificationCodeItem';
import { CustomAppbar } from '@/pages/common/customAppbar';
import { ScreenUtil } from '@/platform/screen';
import { G } from '@/utils/global';
import { changePassword } from './credentials';
import { PasswordRow } from './PasswordRow';
import { useSubmit } from '@/utils/useSubmit';
import css from './settings.module.css';

// A new password, proved by a code sent to the member's current phone.

export function PwdPage() {
  const phone = useTextEditingController();
  const password = useTextEditingController();
  const code = useTextEditingController();
  const current = useRef(G.user.data?.phone ?? '');
  const [once] = useSubmit();

  useEffect(() => {
    phone.text = current.current;
  }, [phone]);

  const submit = () =>
    ADialog.confirm(
      (close) => void once(() => changePassword(current.current, password.text, code.text, close)),
      '是否确定修改密码',
    );

  return (
    <div className={css.page}>
      <CustomAppbar context title="修改密码" />
      <div className={css.rows}>
        <div className={css.infoRow}>
          <span className={css.infoLabel} style={{ width: ScreenUtil.rem(132) }}>
            手机号
          </span>
          <span className={css.infoValue}>{current.current}</span>
        </div>
        <VerificationCodeItem labelWidth={132} phoneController={phone} codeController={code} />
        <PasswordRow controller={password} label="新密码" hint="请输入新密码" labelWidth={132} />
      </div>
      <div className={css.floatLow}>
        <SubmitItem text="确定" onTap={submit} />
      </div>
    </div>
  );
}

export default PwdPage;
