import { useEffect, useRef, useState } from 'react';
import { ADialog } from '@/components/a_dialog';
import { InputItem, InputCheck } from '@/components/item/InputItem';
import { SubmitItem } from '@/components/item/SubmitItem';
import { VerificationCodeItem } from '@/components/item/VerificationCodeItem';
import { Page } from '@/components/page';
import { bindNewPhone } from './credentials';
import { useSubmit } from '@/utils/useSubmit';
import css from './settings.module.css';

// The second step of a phone change: the new phone, proved by a code sent to it.

export function BindPhoneNumPage() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [once] = useSubmit();
  // The dialog stays open after a refusal: each "确认" sends what the fields hold then.
  const typed = useRef({ phone, code });
  useEffect(() => {
    typed.current = { phone, code };
  });

  const submit = () =>
    ADialog.confirm(
      () => void once(() => bindNewPhone(typed.current.phone, typed.current.code)),
      '一年内只能换绑一次手机，是否确定',
    );

  const button = (
    <div className={css.float}>
      <SubmitItem text="确定" onTap={submit} />
    </div>
  );

  return (
    <Page title="修改手机" className={css.white} bottom={button}>
      <div className={css.rows}>
        <InputItem
          value={phone}
          onChange={setPhone}
          hint="请填写"
          label="新手机号"
          labelWidth={132}
          textInputType="phone"
          typeNmu={InputCheck.phone}
        />
        <VerificationCodeItem labelWidth={132} phone={phone} value={code} onChange={setCode} />
      </div>
    </Page>
  );
}

export default BindPhoneNumPage;
