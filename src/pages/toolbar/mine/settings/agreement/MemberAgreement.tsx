import { LegalPage, PlainText } from './LegalPage';
import { MEMBER_AGREEMENT_TEXT } from './memberAgreementText';
import css from './agreement.module.css';

export function MemberAgreement() {
  return (
    <LegalPage title="澜序会员协议">
      <PlainText text={MEMBER_AGREEMENT_TEXT} className={css.defaultText} />
    </LegalPage>
  );
}

export default MemberAgreement;
