import type { ReactNode } from 'react';
import { LegalPage } from './LegalPage';
import { PRIVACY_POLICY, type PrivacyBlock } from './privacyPolicyText';
import css from './agreement.module.css';

function privacyBlock(b: PrivacyBlock, i: number): ReactNode {
  switch (b.kind) {
    case 'totalTitle':
      return (
        <h2 key={i} className={css.totalTitle}>
          {b.text}
        </h2>
      );
    case 'title':
      return (
        <h3 key={i} className={css.title}>
          {b.text}
        </h3>
      );
    case 'text':
      return (
        <p key={i} className={css.text}>
          {'        ' + b.text}
        </p>
      );
    case 'others':
      return (
        <div key={i} className={css.kit}>
          <p>SDK名称 :{b.name}</p>
          <p>使用目的 :{b.purpose}</p>
          <p>使用方式 :{b.manner}</p>
          <p>收集个人数据类型 :{b.data}</p>
          <p>第三方SDK隐私政策 :{b.policy}</p>
        </div>
      );
    case 'gap':
      return <div key={i} style={{ height: `${b.height / 100}rem` }} />;
    case 'end':
      return (
        <div key={i} className={css.endRow}>
          <p className={css.text}>{b.text}</p>
        </div>
      );
  }
}

export function PrivacyPolicy() {
  return (
    <LegalPage title="隐私政策">
      <div className={css.privacy}>{PRIVACY_POLICY.map(privacyBlock)}</div>
    </LegalPage>
  );
}

export default PrivacyPolicy;
