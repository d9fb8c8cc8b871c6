import { useRef, useState } from 'react';
import { SubmitItem } from '@/components/item/SubmitItem';
import { VerificationCodeItem } from '@/components/item/VerificationCodeItem';
import { CustomAppbar } from '@/pages/common/customAppbar';
import { ScreenUtil } from '@/platform/screen';
import { G } from '@/utils/global';
import { unbindPhone } from './credentials';
import css from './settings.module.css';

// The first step of a phone change: the current phone proved by a code.

export function UnbindPhoneNumPage() {
  const current = useRef(G.user.data?.phone ?? '');
  const [code, setCode] = useState('');

  return (
    <div className={css.page}>
      <CustomAppbar back title="修改手机" />
      <div className={css.rows}>
        <div className={css.infoRow}>
          <span className={css.infoLabel} style={{ width: ScreenUtil.rem(132) }}>
            原手机号
          </span>
          <span className={css.infoValue}>{current.current}</span>
        </div>
        <VerificationCodeItem labelWidth={132} phone={current.current} value={code} onChange={setCode} />
      </div>
      <div className={css.floatLow}>
        <SubmitItem text="下一步" onTap={() => unbindPhone(current.current, code)} />
      </div>
    </div>
  );
}

export default UnbindPhoneNumPage;
