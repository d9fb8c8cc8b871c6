/*
 * Shows the member's current phone, collects the code for it and passes both to unbindPhone, which
 * decides what follows.
 */
import { useRef, useState } from 'react';
import { SubmitItem } from '@/components/item/SubmitItem';
import { VerificationCodeItem } from '@/components/item/VerificationCodeItem';
import { Page } from '@/components/page';
import { ScreenUtil } from '@/platform/screen';
import { G } from '@/utils/global';
import { unbindPhone } from './credentials';
import css from './settings.module.css';

// The first step of a phone change: the current phone proved by a code.

export function UnbindPhoneNumPage() {
  // Taken from the record on the first render and then kept, so the number shown, the one given to
  // the code row and the one submitted stay the same even if the record changes meanwhile.
  const current = useRef(G.user.data?.phone ?? '');
  const [code, setCode] = useState('');

  // Phone and code go on as they are; this page makes no check of its own.
  const next = (
    <div className={css.float}>
      <SubmitItem text="下一步" onTap={() => unbindPhone(current.current, code)} />
    </div>
  );

  return (
    <Page title="修改手机" className={css.white} bottom={next}>
      <div className={css.rows}>
        <div className={css.infoRow}>
          <span className={css.infoLabel} style={{ width: ScreenUtil.rem(132) }}>
            原手机号
          </span>
          <span className={css.infoValue}>{current.current}</span>
        </div>
        <VerificationCodeItem labelWidth={132} phone={current.current} value={code} onChange={setCode} />
      </div>
    </Page>
  );
}

export default UnbindPhoneNumPage;
