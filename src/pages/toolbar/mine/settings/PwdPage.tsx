import { useRef, useState } from 'react';
import { ADialog } from '@/components/a_dialog';
import { SubmitItem } from '@/components/item/SubmitItem';
import { VerificationCodeItem } from '@/components/item/VerificationCodeItem';
import { Page } from '@/components/page';
import { ScreenUtil } from '@/platform/screen';
import { G } from '@/utils/global';
import { changePassword } from './credentials';
import { PasswordRow } from './PasswordRow';
import css from './settings.module.css';

// A new password, proved by a code sent to the member's current phone.

export function PwdPage() {
  const current = useRef(G.user.data?.phone ?? '');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');

  // The dialog stays while the request runs; it closes on the answer, and on
  // success the success page is already over it.
  const submit = () =>
    ADialog.confirm({
      content: '是否确定修改密码',
      onConfirm: async () => {
        await changePassword(current.current, password, code);
        return true;
      },
    });

  const button = (
    <div className={css.float}>
      <SubmitItem text="确定" onTap={submit} />
    </div>
  );

  return (
    <Page title="修改密码" className={css.white} bottom={button}>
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
    </Page>
  );
}

export default PwdPage;
