import { useRef, useState } from 'react';
import { ADialog } from '@/components/a_dialog';
import { SubmitItem } from '@/components/item/SubmitItem';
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
  const current = useRef(G.user.data?.phone ?? '');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [once] = useSubmit();

  const submit = () =>
    ADialog.confirm(
      (close) => void once(() => changePassword(current.current, password, code, close)),
      '是否确定修改密码',
    );

  return (
    <div className={css.page}>
      <CustomAppbar back title="修改密码" />
      <div className={css.rows}>
        <div className={css.infoRow}>
          <span className={css.infoLabel} style={{ width: ScreenUtil.rem(132) }}>
            手机号
          </span>
          <span className={css.infoValue}>{current.current}</span>
        </div>
        <VerificationCodeItem labelWidth={132} phone={current.current} value={code} onChange={setCode} />
        <PasswordRow
          value={password}
          onChange={setPassword}
          label="新密码"
          hint="请输入新密码"
          labelWidth={132}
        />
      </div>
      <div className={css.floatLow}>
        <SubmitItem text="确定" onTap={submit} />
      </div>
    </div>
  );
}

export default PwdPage;
